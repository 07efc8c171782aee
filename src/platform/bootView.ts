// The page's first frame: production builds write the root screen's loading
// view into index.html (build/bootView.ts), over the empty root, so it shows
// as soon as the page and its style sheet have arrived, before any script has
// run. The app renders under it and takes it away once the root screen knows
// what to show, in the same commit, so the first screen replaces it in one
// frame.

/** The element id of the written loading view. */
export const BOOT_VIEW_ID = "boot";

let chosen: () => void = () => undefined;
const chosenOnce = new Promise<void>((resolve) => {
  chosen = resolve;
});

/** Completes once the root screen has chosen its first screen (Welcome or Home). */
export function whenFirstScreenChosen(): Promise<void> {
  return chosenOnce;
}

/**
 * Takes the written loading view off the page (where there is none, in
 * development and tests, nothing is removed) and tells the waiters of
 * `whenFirstScreenChosen`.
 */
export function endBootView(doc: Document | undefined = globalThis.document): void {
  doc?.getElementById(BOOT_VIEW_ID)?.remove();
  chosen();
}
