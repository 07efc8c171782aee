// The security screens, each fetched as its own chunk when it is first opened.

import { lazyScreen } from "../widgets/lazyScreen";
import type { DisableEmailProps } from "./DisableEmail";
import type { DisableGoogleProps } from "./DisableGoogle";
import type { EmailStep2Props } from "./Email/EmailStep2";
import type { GoogleStep3Props } from "./google/GoogleStep3";
import type { MobileVerificationProps } from "./MobileVerification";
import type { SecurityProps } from "./SecurityScreen";
import { T } from "./texts";

interface MobileOnly {
  mobile: string;
}

export const securityScreen = lazyScreen<SecurityProps>("Security", T.securityTitle, () =>
  import("./SecurityScreen").then((m) => m.SecurityScreen),
);

export const disableGoogle = lazyScreen<DisableGoogleProps>("DisableGoogle", T.disableGoogleTitle, () =>
  import("./DisableGoogle").then((m) => m.DisableGoogle),
);

export const mobileVerification = lazyScreen<MobileVerificationProps>(
  "MobileVerification",
  T.disableSmsTitle,
  () => import("./MobileVerification").then((m) => m.MobileVerification),
);

export const disableEmail = lazyScreen<DisableEmailProps>("DisableEmail", T.disableEmailTitle, () =>
  import("./DisableEmail").then((m) => m.DisableEmail),
);

export const downloadApp = lazyScreen<MobileOnly>("DownloadApp", T.enableGoogleTitle, () =>
  import("./google/DownloadApp").then((m) => m.DownloadApp),
);

export const googleStep2 = lazyScreen<MobileOnly>("GoogleStep2", T.enableGoogleTitle, () =>
  import("./google/GoogleStep2").then((m) => m.GoogleStep2),
);

export const googleStep3 = lazyScreen<GoogleStep3Props>("GoogleStep3", T.enableGoogleTitle, () =>
  import("./google/GoogleStep3").then((m) => m.GoogleStep3),
);

export const googleStep4 = lazyScreen<MobileOnly>("GoogleStep4", T.enableGoogleTitle, () =>
  import("./google/GoogleStep4").then((m) => m.GoogleStep4),
);

export const googleStep5 = lazyScreen<object>("GoogleStep5", T.doneTitle, () =>
  import("./google/GoogleStep5").then((m) => m.GoogleStep5),
);

export const emailStep1 = lazyScreen<MobileOnly>("EmailStep1", T.enableEmailTitle, () =>
  import("./Email/EmailStep1").then((m) => m.EmailStep1),
);

export const emailStep2 = lazyScreen<EmailStep2Props>("EmailStep2", T.enableEmailTitle, () =>
  import("./Email/EmailStep2").then((m) => m.EmailStep2),
);

export const emailStep3 = lazyScreen<object>("EmailStep3", T.doneTitle, () =>
  import("./Email/EmailStep3").then((m) => m.EmailStep3),
);
