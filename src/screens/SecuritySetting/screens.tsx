// The security screens, each fetched as its own chunk when it is first opened.

import { lazyOpener } from "../widgets/lazyScreen";
import type { DisableEmailProps } from "./DisableEmail";
import type { DisableGoogleProps } from "./DisableGoogle";
import type { EmailStep2Props } from "./Email/EmailStep2";
import type { GoogleStep3Props } from "./google/GoogleStep3";
import type { MobileVerificationProps } from "./MobileVerification";
import type { SecurityProps } from "./SecurityScreen";
import { T } from "./texts";

/**
 * Props of the steps that need nothing but the mobile number; screens with more to carry bring
 * their own props type.
 */
interface MobileOnly {
  mobile: string;
}

/**
 * The screen's props come in as a type-only import, which leaves no code behind, and its component
 * only through `import()`. A normal import of the component here would pull it into this chunk.
 */
export const securityScreen = lazyOpener<SecurityProps>(
  "Security",
  () => import("./SecurityScreen").then((m) => m.SecurityScreen),
  T.securityTitle,
);

export const disableGoogle = lazyOpener<DisableGoogleProps>(
  "DisableGoogle",
  () => import("./DisableGoogle").then((m) => m.DisableGoogle),
  T.disableGoogleTitle,
);

/**
 * Serves both directions of the SMS factor; `isDisable` in the props picks one.
 */
export const mobileVerification = lazyOpener<MobileVerificationProps>(
  "MobileVerification",
  () => import("./MobileVerification").then((m) => m.MobileVerification),
  T.disableSmsTitle,
);

export const disableEmail = lazyOpener<DisableEmailProps>(
  "DisableEmail",
  () => import("./DisableEmail").then((m) => m.DisableEmail),
  T.disableEmailTitle,
);

/**
 * First page of the authenticator switch-on; the numbered steps follow it on the stack.
 */
export const downloadApp = lazyOpener<MobileOnly>(
  "DownloadApp",
  () => import("./google/DownloadApp").then((m) => m.DownloadApp),
  T.enableGoogleTitle,
);

export const googleStep2 = lazyOpener<MobileOnly>(
  "GoogleStep2",
  () => import("./google/GoogleStep2").then((m) => m.GoogleStep2),
  T.enableGoogleTitle,
);

/**
 * Takes the key along with the mobile number, handed over by step 2.
 */
export const googleStep3 = lazyOpener<GoogleStep3Props>(
  "GoogleStep3",
  () => import("./google/GoogleStep3").then((m) => m.GoogleStep3),
  T.enableGoogleTitle,
);

export const googleStep4 = lazyOpener<MobileOnly>(
  "GoogleStep4",
  () => import("./google/GoogleStep4").then((m) => m.GoogleStep4),
  T.enableGoogleTitle,
);

/**
 * The success page needs no data, hence the bare `object`.
 */
export const googleStep5 = lazyOpener<object>(
  "GoogleStep5",
  () => import("./google/GoogleStep5").then((m) => m.GoogleStep5),
  T.doneTitle,
);

export const emailStep1 = lazyOpener<MobileOnly>(
  "EmailStep1",
  () => import("./Email/EmailStep1").then((m) => m.EmailStep1),
  T.enableEmailTitle,
);

/**
 * Carries the e-mail code typed in step 1, because both codes are sent together from step 2.
 */
export const emailStep2 = lazyOpener<EmailStep2Props>(
  "EmailStep2",
  () => import("./Email/EmailStep2").then((m) => m.EmailStep2),
  T.enableEmailTitle,
);

export const emailStep3 = lazyOpener<object>(
  "EmailStep3",
  () => import("./Email/EmailStep3").then((m) => m.EmailStep3),
  T.doneTitle,
);
