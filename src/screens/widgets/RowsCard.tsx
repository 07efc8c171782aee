// The frame of the invitation screen's cards (codes, commissions, friends):
// an outlined box of label-value rows with a line between two rows, and the
// copy picture some values carry.

import { Fragment, type ReactNode } from "react";
import copySvg from "../../assets/images/copy.svg";
import { border, color, mainColor, text2, text3 } from "../../helper/style";
import { REFERRAL_TEXTS as T } from "./referralTexts";
import { Tinted } from "./Tinted";
import { TAP_AREA } from "./tapArea";

export interface Row {
  label: string;
  value: ReactNode;
}

export function RowsCard({ rows, footer, testId }: { rows: Row[]; footer?: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        width: "90cqw",
        boxSizing: "border-box",
        margin: "7px auto",
        border: `1px solid ${color(border)}`,
        borderRadius: 8,
        padding: 15,
      }}
    >
      {rows.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 && (
            <div
              style={{
                height: 1,
                background: color(border),
                margin: "15px auto",
                width: "calc(100% - 32px)",
              }}
            />
          )}
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              alignItems: "center",
              gap: 8,
              fontSize: 14,
            }}
          >
            <span style={{ color: color(text2) }}>{row.label}</span>
            <span style={{ color: color(text3), display: "flex", alignItems: "center", minWidth: 0 }}>
              {row.value}
            </span>
          </div>
        </Fragment>
      ))}
      {footer}
    </div>
  );
}

/** The copy picture in `mainColor`; with `onTap` a button. */
export function CopyPicture({
  width,
  onTap,
  label = T.copy,
}: {
  width: number;
  onTap?: () => void;
  label?: string;
}) {
  const picture = <Tinted src={copySvg} tint={color(mainColor)} width={width} />;
  if (!onTap) return picture;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={TAP_AREA}
      style={{
        border: 0,
        background: "none",
        padding: 4,
        margin: -4,
        display: "inline-flex",
        cursor: "pointer",
      }}
    >
      {picture}
    </button>
  );
}

/** A code value with two blanks and the copy picture 18 wide, which copies the code. */
export function CodeValue({ code, onCopy }: { code: string; onCopy?: () => void }) {
  return (
    <>
      <span style={{ whiteSpace: "pre" }}>{`${code}  `}</span>
      <CopyPicture width={18} onTap={onCopy} />
    </>
  );
}
