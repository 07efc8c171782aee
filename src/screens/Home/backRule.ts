// The home screen's back-button rule: on any tab but the start tab a back
// press returns to the start tab; on the start tab two presses within the
// exit window leave the app, a single one shows a reminder toast.

export const START_TAB = 3;

/** Two presses at most this far apart leave the app (the bound included). */
export const EXIT_WINDOW_MS = 2000;

export type BackOutcome =
  /** Switch to the start tab and stay. */
  | "toStartTab"
  /** Let the press through: the home screen, and with it the app, closes. */
  | "leave"
  /** Stay and remind the user to press twice. */
  | "remind";

export class BackRule {
  /** The moment of the last press on the start tab that did not leave; never cleared. */
  private lastBackPress: number | null = null;

  /** `now` gives milliseconds on a clock that does not jump (tests pass their own). */
  constructor(private readonly now: () => number = () => performance.now()) {}

  press(selectedTab: number): BackOutcome {
    if (selectedTab !== START_TAB) return "toStartTab";
    const t = this.now();
    if (this.lastBackPress !== null) {
      const since = t - this.lastBackPress;
      if (since >= 0 && since <= EXIT_WINDOW_MS) return "leave";
    }
    this.lastBackPress = t;
    return "remind";
  }
}
