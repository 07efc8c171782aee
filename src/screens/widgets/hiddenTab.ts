// Whether a screen stands in a home tab that is not shown. Every tab is
// built, and loads its data, when the home screen opens; what a hidden tab
// draws from that data is not needed for the first frame, so it is built in
// renders that yield to the browser instead of in the same task as the
// shown tab's.

import { createContext, startTransition, useCallback, useContext, useRef } from "react";

/** True inside a home tab that is not shown (set by the home screen); false everywhere else. */
export const HiddenTab = createContext(false);

/**
 * Applies what arrived for the screen: at once where the screen is shown, as
 * a transition in a hidden tab. A transition is put aside, never dropped,
 * while something urgent (a tap, the tab being shown) renders first.
 */
export function useArrival(): (apply: () => void) => void {
  const hidden = useContext(HiddenTab);
  const hiddenRef = useRef(hidden);
  hiddenRef.current = hidden;
  return useCallback((apply: () => void) => {
    if (hiddenRef.current) startTransition(apply);
    else apply();
  }, []);
}
