// The input checks of the sign-in screens, and the limits they test. The
// texts are checked as they are, nothing trimmed: blanks count as characters.
// Numbers and codes are checked after invisible marks have been removed and
// Persian, Arabic-Indic and full-width digits read as ASCII (one character
// for one), so a pasted number counts as the digits the user sees.

import { type BackendResult, isMap } from "../../helper/network";

import {
  CODE_INVALID,
  MOBILE_EMPTY,
  MOBILE_INVALID,
  PASSWORD_EMPTY,
  PASSWORD_SHORT,
  REPEAT_EMPTY,
  REPEAT_MISMATCH,
} from "./texts";

export const MOBILE_LENGTH = 11;
export const CODE_LENGTH = 6;
export const MIN_PASSWORD_LENGTH = 8;

/**
 * How long sign-in waits for the push service's device token. Without the
 * service (or in the web build) the token may never come; the empty text is
 * sent then, and the home screen registers the real token later.
 */
export const DEVICE_TOKEN_WAIT_MS = 4000;

/** The message for a mobile number that cannot be sent, or null when it may be. */
export function mobileError(mobile: string): string | null {
  if (mobile === "") return MOBILE_EMPTY;
  if (charCount(mobile) !== MOBILE_LENGTH) return MOBILE_INVALID;
  return null;
}

/** The message for a code of the wrong length, or null. */
export function codeError(code: string): string | null {
  return charCount(code) === CODE_LENGTH ? null : CODE_INVALID;
}

/** The message of the first failing check of a new password and its repeat, or null when both may be sent. */
export function passwordError(password: string, confirmation: string): string | null {
  if (password === "") return PASSWORD_EMPTY;
  if (charCount(password) < MIN_PASSWORD_LENGTH) return PASSWORD_SHORT;
  if (confirmation === "") return REPEAT_EMPTY;
  if (confirmation !== password) return REPEAT_MISMATCH;
  return null;
}

/** Number of characters (code points) in a text. */
export function charCount(s: string): number {
  return [...s].length;
}

/** The payload of an answer (data.data) when it is a map, else null. */
export function payloadOf(result: BackendResult): Record<string, unknown> | null {
  const payload: unknown = isMap(result.data) ? result.data.data : undefined;
  return isMap(payload) ? payload : null;
}

/** The sign-in token of an answer (data.data.token) when it is a text, else null. */
export function tokenOf(result: BackendResult): string | null {
  const token = payloadOf(result)?.token;
  return typeof token === "string" ? token : null;
}
