// The authenticator switch-on's success page, over the profile tab.

import { SuccessPage } from "../parts";
import { T } from "../texts";

export function GoogleStep5() {
  return <SuccessPage screen="GoogleStep5" steps="five" note={T.googleEnabledNote} />;
}
