// A `SecondFactorState` owned by the calling component: created and opened
// (status load) when it mounts, disposed (both countdowns cancelled) when it
// unmounts. The steps are read afresh at each use, so a screen may pass new
// closures on every render.

import { useEffect, useReducer, useRef, useState } from "react";
import { errorRed, showErrorToast } from "../../../helper/style";
import { SecondFactorState, type SecondFactorSteps } from "./SecondFactorState";

/** The state, or null before the first effect has run. */
export function useSecondFactor(steps: SecondFactorSteps): SecondFactorState | null {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state, setState] = useState<SecondFactorState | null>(null);
  const latest = useRef(steps);
  latest.current = steps;

  useEffect(() => {
    const s = new SecondFactorState(
      { changed: rebuild, errorToast: (text) => showErrorToast(text, errorRed) },
      {
        get requestBody() {
          return latest.current.requestBody;
        },
        get errorKeys() {
          return latest.current.errorKeys;
        },
        submit: (body) => latest.current.submit(body),
        onSuccess: (result) => latest.current.onSuccess(result),
      },
    );
    setState(s);
    s.open();
    return () => s.dispose();
  }, []);

  return state;
}
