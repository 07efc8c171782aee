// Makes a step's state once per screen and keeps it told whether the screen is shown.

import { useEffect, useReducer, useRef } from "react";
import { errorRed, showErrorToast, successGreen } from "../../helper/style";
import type { StepState, StepUi } from "./StepState";

/** The red and the green toast of the steps. */
export const STEP_TOASTS: Omit<StepUi, "changed"> = {
  errorToast: (text) => showErrorToast(text, errorRed),
  successToast: (text) => showErrorToast(text, successGreen),
};

/** The state made by `make` (given the rebuild), opened while the screen is mounted; `onOpen` runs each time it opens. */
export function useStepState<S extends StepState<StepUi>>(
  make: (rebuild: () => void) => S,
  onOpen?: (s: S) => void,
): S {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<S | null>(null);
  ref.current ??= make(rebuild);
  const state = ref.current;
  const opened = useRef(onOpen);
  useEffect(() => {
    state.open();
    opened.current?.(state);
    return () => state.close();
  }, [state]);
  return state;
}
