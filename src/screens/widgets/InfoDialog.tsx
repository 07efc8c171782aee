// The card of the app's dialogs, and the message dialog on it.

import type { ReactNode } from "react";
import { color, fontStack, shadow, text3 } from "../../helper/style";
import { CloseButton } from "./CloseButton";

/**
 * The white rounded card of the app's dialogs, right to left, with the round
 * close button at its top left; `children` stand in a column, centred unless
 * `align` says "start".
 */
export function DialogCard({
  testId,
  onClose,
  align = "center",
  children,
}: {
  testId: string;
  onClose: () => void;
  align?: "center" | "start";
  children?: ReactNode;
}) {
  return (
    <div
      dir="rtl"
      data-testid={testId}
      style={{
        position: "relative",
        width: "85cqw",
        maxWidth: 360,
        boxSizing: "border-box",
        background: "#fff",
        borderRadius: 15,
        padding: "44px 20px 20px",
        fontFamily: fontStack,
        display: "flex",
        flexDirection: "column",
        alignItems: align === "center" ? "center" : "stretch",
        gap: 14,
      }}
    >
      <div style={{ position: "absolute", top: 10, left: 10 }}>
        <CloseButton onClick={onClose} />
      </div>
      {children}
    </div>
  );
}

/**
 * A message dialog's card: the round close button at its top left, the
 * picture (36 px, on a raised white tile), an optional title, the message
 * (blank lines and breaks kept) and, below, whatever the caller adds (a
 * note, a button).
 * Shown through `showDialog`; `onClose` closes it.
 */
export function InfoDialog({
  picture,
  title,
  message,
  onClose,
  children,
}: {
  /** Address of the picture (an app image). */
  picture: string;
  /** Drawn between the picture and the message, styled by the caller. */
  title?: ReactNode;
  message: string;
  onClose: () => void;
  children?: ReactNode;
}) {
  return (
    <DialogCard testId="info-dialog" onClose={onClose}>
      <span
        style={{
          background: "#fff",
          borderRadius: 12,
          boxShadow: shadow(),
          padding: 10,
          display: "flex",
        }}
      >
        <img src={picture} alt="" width={36} height={36} />
      </span>
      {title}
      <p
        style={{
          margin: 0,
          textAlign: "center",
          lineHeight: 1.5,
          fontSize: 14,
          color: color(text3),
          whiteSpace: "pre-wrap",
        }}
      >
        {message}
      </p>
      {children}
    </DialogCard>
  );
}
