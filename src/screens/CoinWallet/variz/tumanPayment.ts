// The toman deposit's charge: the form's checks, the charge request, then the
// gateway link opened outside the app and the toman road closed behind it.
//
// The link comes from the backend's answer and is opened only when it is a
// gateway page (https, or the backend's own origin): anything else ("javascript:",
// "intent:", "file:", another app's link, a relative text) counts as an
// opening that failed, as does an opener that reports the page was not
// opened. Then nothing closes and the form keeps its amount and card.

import { WalletAPI } from "../../../api/walletApi";
import { isGatewayLink } from "../../../helper/gatewayLink";
import { type BackendResult, isMap } from "../../../helper/network";
import { popPages } from "../../../platform/navigation";
import { openUrl } from "../../../platform/urlOpener";
import type { CardEntry } from "../../widgets/useCardList";
import { tomanRequest } from "../tumanForm";

/**
 * The form, the toman wallet page and the page below it: never the first
 * page, so from the home screen's assets tab only `Home` is left.
 */
export const PAGES_CLOSED = 3;

export interface PaymentSteps {
  charge(body: Record<string, unknown>): Promise<BackendResult>;
  open(url: string): Promise<boolean>;
  closePages(n: number): void;
  errorToast(text: string): void;
}

const defaultSteps: Omit<PaymentSteps, "errorToast"> = {
  charge: (body) => WalletAPI.chargeWallet(body),
  open: openUrl,
  closePages: (n) => void popPages(n),
};

/** What became of a tap on the pay button. */
export type PaymentOutcome = "refused" | "failed" | "opened";

/**
 * Runs the checks and, when they pass, `started` (the caller shows its busy
 * button), the charge and the opening. Never rejects.
 */
export async function payment(
  amountText: string,
  card: CardEntry | null,
  started: () => void,
  steps: Partial<PaymentSteps> & Pick<PaymentSteps, "errorToast">,
): Promise<PaymentOutcome> {
  const s = { ...defaultSteps, ...steps };
  const checked = tomanRequest(amountText, card);
  if ("error" in checked) {
    s.errorToast(checked.error);
    return "refused";
  }
  started();
  let r: BackendResult;
  try {
    r = await s.charge({ ...checked.body });
  } catch {
    return "failed"; // No answer: the request function has said so.
  }
  if (r.status !== 200) return "failed";
  const d: unknown = r.data?.data;
  const link = isMap(d) ? d.link : undefined;
  if (!isGatewayLink(link)) return "failed";
  if (!(await s.open(link as string))) return "failed";
  s.closePages(PAGES_CLOSED);
  return "opened";
}
