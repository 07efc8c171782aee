// The price check of the trade screens (the quick-trade tab and both amount
// screens): its button is busy while the request runs and idle after every
// outcome; the next step follows only a 200 answer to a screen still open.

import { attempt, type BackendResult } from "../../../helper/network";

export async function runPriceCheck(
  busy: (on: boolean) => void,
  open: () => boolean,
  send: () => Promise<BackendResult>,
  passed: () => void,
): Promise<void> {
  busy(true);
  try {
    const r = await attempt(send);
    if (!open() || !r || r.status !== 200) return;
    passed();
  } finally {
    busy(false);
  }
}
