// The e-mail switch-on's success page, over the profile tab.

import { SuccessPage } from "../parts";
import { T } from "../texts";

export function EmailStep3() {
  return <SuccessPage screen="EmailStep3" steps="three" note={T.emailEnabledNote} />;
}
