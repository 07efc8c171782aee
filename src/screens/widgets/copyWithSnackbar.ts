// Copy actions and their snackbar. The snackbar is a full-width bar at the
// bottom, 4 seconds long, on light green; a new one takes the place of the one
// shown. It confirms a copy only when the text really reached the clipboard.

import { color, fontStack } from "../../helper/style";
import { copyText } from "../../platform/clipboard";
import { showToast, type ToastHandle } from "../../platform/toast";

export const SNACKBAR_MS = 4000;
export const snackbarGreen = 0xff8bc34a;

let shown: ToastHandle | null = null;

/** Shows `message` in the snackbar, replacing the one on screen. */
export function showSnackbar(message: string, background = snackbarGreen): void {
  shown?.dismiss();
  shown = showToast({
    text: message,
    background: color(background),
    durationMs: SNACKBAR_MS,
    position: "bottom",
    offset: 0,
    margin: 0,
    radius: 0,
    direction: "rtl",
    padding: "14px 24px",
    textAlign: "start",
    textStyle: { width: "100%", color: "#fff", fontSize: 14, fontFamily: fontStack },
  });
}

/**
 * Puts exactly `text` on the clipboard (through `copy`: `copySecret` for a
 * secret); shows `message` in the snackbar only when the copy succeeded.
 * Answers whether it did; never rejects.
 */
export async function copyWithSnackbar(
  text: string,
  message: string,
  copy: (text: string) => Promise<boolean> = copyText,
): Promise<boolean> {
  const copied = await copy(text);
  if (copied) showSnackbar(message);
  return copied;
}
