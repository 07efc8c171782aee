// The withdrawal review: what is about to be withdrawn, with the moment the
// review was opened, before the second-factor confirmation. It sends nothing
// and changes nothing it was given.

import { type ReactNode, useState } from "react";
import { jalaliDateTimeText } from "../../../helper/jalali";
import { border, btn, color, FadePush, fontStack, green, icon1, text3 } from "../../../helper/style";
import { push, useRoute } from "../../../platform/navigation";
import { lazyOpener } from "../../widgets/lazyScreen";
import { receiptText as text } from "../../widgets/ReceiptCard";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { T as FACTOR_TEXTS } from "../../widgets/secondFactor/texts";
import type { CoinWalletEntry } from "../records";
import type { ConfirmTransactionCodeProps } from "./ConfirmTransactionCode";
import { REVIEW } from "./texts";

/**
 * Only the props type is imported statically; the confirmation's module itself comes through the
 * dynamic import. A value import from it at the top would tie its code to this one and undo the
 * lazy load.
 */
const confirmTransactionCode = lazyOpener<ConfirmTransactionCodeProps>(
  "ConfirmTransactionCode",
  () => import("./ConfirmTransactionCode").then((m) => m.ConfirmTransactionCode),
  FACTOR_TEXTS.title,
);

export interface ConfirmTransactionProps {
  /**
   * Supplies the symbol printed after the amount and the fee, and is handed on unchanged to the
   * confirmation.
   */
  coin: CoinWalletEntry;
  /** The validated withdrawal request: "network_id", "cryptocurrency_id", "value", "address"[, "address_tag"]. */
  requestBody: Readonly<Record<string, unknown>>;
  /**
   * Shown as received, beside the coin's symbol. It is not added to the request that goes to the
   * confirmation.
   */
  fee: string;
}

/** Left-to-right values (dates, addresses) kept whole inside the right-to-left row. */
function Ltr({ children }: { children: string }) {
  // Isolation keeps the digits and separators of a value such as "1403/1/2 - 9:5:7" from being
  // reordered by the right-to-left text around it.
  return (
    <span dir="ltr" style={{ unicodeBidi: "isolate" }}>
      {children}
    </span>
  );
}

/**
 * Lays out a label, a dashed line and a value. The line takes the width left over but never less
 * than 16px, and the value stops at 62% and wraps, so a long address cannot push the label out.
 * Each 8px tile of the line is half colour and half gap, which gives 4px dashes.
 */
function Row({
  label,
  children,
  testId,
  address = false,
}: {
  label: string;
  /**
   * Leading spaces count: the value is drawn with pre-wrap, so the gaps the callers write before
   * the amount, fee and date stay visible.
   */
  children: ReactNode;
  /**
   * Goes on the value's span, not on the whole row, so a test reads the value without its label.
   */
  testId: string;
  /** One long left-to-right word: each line filled and aligned left. */
  address?: boolean;
}) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 6 }}>
      <span style={{ flex: "none", fontSize: 13, fontWeight: 500, color: color(icon1), whiteSpace: "pre" }}>
        {label}
      </span>
      <span
        aria-hidden
        style={{
          flex: 1,
          minWidth: 16,
          height: 1,
          marginTop: 10,
          backgroundImage: `linear-gradient(to left, ${color(border)} 50%, transparent 50%)`,
          backgroundSize: "8px 1px",
          backgroundRepeat: "repeat-x",
        }}
      />
      <span
        data-testid={testId}
        dir={address ? "ltr" : undefined}
        style={{
          maxWidth: "62%",
          fontSize: 13,
          color: color(text3),
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          ...(address ? { wordBreak: "break-all", textAlign: "left", unicodeBidi: "isolate" } : {}),
        }}
      >
        {children}
      </span>
    </div>
  );
}

/**
 * Shared by both buttons, which spread it first and then add their own colours; equal flex gives
 * them the same width.
 */
const buttonStyle = {
  flex: 1,
  height: 48,
  border: 0,
  borderRadius: 24,
  fontFamily: fontStack,
  fontSize: 14,
  fontWeight: 700,
} as const;

/** The withdrawal review. */
export function ConfirmTransaction({ coin, requestBody, fee }: ConfirmTransactionProps) {
  // The page's own route, which the edit button pops to uncover the page below.
  const route = useRoute();
  // Taken once, when the review opens; rebuilding does not move it.
  const [createdAt] = useState(() => jalaliDateTimeText(new Date()));
  // Turned into text once, since both the amount row and the fee row end with it.
  const symbol = text(coin.symbol);
  return (
    <ScreenFrame
      screen="ConfirmTransaction"
      title={REVIEW.title}
      panelStyle={{ overflowY: "auto", padding: "24px 5cqw 20px" }}
    >
      <p style={{ margin: "0 0 24px", fontSize: 14, color: color(text3) }}>{REVIEW.question}</p>
      <div style={{ display: "flex", flexDirection: "column", gap: 20 }}>
        <Row label={REVIEW.typeLabel} testId="review-type">
          {REVIEW.typeValue}
        </Row>
        <Row label={REVIEW.amountLabel} testId="review-amount">
          {`  ${text(requestBody.value)} ${symbol}`}
        </Row>
        <Row label={REVIEW.feeLabel} testId="review-fee">
          {` ${fee} ${symbol}`}
        </Row>
        <Row label={REVIEW.dateLabel} testId="review-date">
          {" "}
          <Ltr>{createdAt}</Ltr>
        </Row>
        <Row label={REVIEW.addressLabel} testId="review-address" address>
          {" "}
          <Ltr>{text(requestBody.address)}</Ltr>
        </Row>
      </div>
      <div style={{ flex: 1, minHeight: 32 }} />
      <div style={{ display: "flex", gap: 12 }}>
        <button
          type="button"
          onClick={() => void push(FadePush(confirmTransactionCode({ coin, requestBody })))}
          style={{ ...buttonStyle, background: color(green), color: "#fff" }}
        >
          {REVIEW.confirm}
        </button>
        <button
          type="button"
          onClick={() => route.pop()}
          style={{ ...buttonStyle, background: color(btn), color: color(text3) }}
        >
          {REVIEW.edit}
        </button>
      </div>
    </ScreenFrame>
  );
}
