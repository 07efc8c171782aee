// The frame of the identity-verification screens (the app's screen frame with
// the 0xFFFCFCFC card rounded by 30 over the main-colour band) and the
// three-position progress row of its three steps.

import type { CSSProperties, ReactNode } from "react";
import { border, color, dot, fontStack, icon } from "../../helper/style";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { T } from "./texts";

export const CARD_COLOUR = 0xfffcfcfc;

/** The identity-verification frame: title bar, band and card; the card's content scrolls. */
export function IdentityFrame({
  screen,
  title = T.frameTitle,
  children,
  panelStyle,
}: {
  screen: string;
  title?: string;
  children: ReactNode;
  panelStyle?: CSSProperties;
}) {
  return (
    <ScreenFrame
      screen={screen}
      title={title}
      panelStyle={{
        background: color(CARD_COLOUR),
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        padding: "0 5cqw",
        overflowY: "auto",
        ...panelStyle,
      }}
    >
      {children}
    </ScreenFrame>
  );
}

function ClockIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <circle cx={12} cy={12} r={9} stroke={color(icon)} strokeWidth={2} />
      <path d="M12 7v5l3 2" stroke={color(icon)} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

const circle: CSSProperties = {
  width: 24,
  height: 24,
  borderRadius: "50%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  flex: "none",
};

function Position({ n, current }: { n: number; current: number }) {
  if (n === current) {
    return (
      <span
        aria-current="step"
        style={{ ...circle, background: color(dot), color: "#fff", fontSize: 14, lineHeight: 1 }}
      >
        {n}
      </span>
    );
  }
  if (n < current) {
    return (
      <span style={{ ...circle, background: color(border) }}>
        <ClockIcon />
      </span>
    );
  }
  return (
    <span style={{ width: 12, height: 12, borderRadius: "50%", background: color(dot), flex: "none" }} />
  );
}

const CAPTIONS = [T.stepInfo, T.stepImage, T.stepPhone] as const;

/**
 * The three steps in reading order (right to left): finished ones as clock
 * circles, the current one numbered, those to come as small dots, the
 * current step's caption under its position.
 */
export function ProgressRow({ step }: { step: 1 | 2 | 3 }) {
  const line = <span style={{ flex: 1, height: 1.2, background: color(border) }} />;
  const align = step === 1 ? "flex-start" : step === 2 ? "center" : "flex-end";
  return (
    <div
      data-testid="progress-row"
      data-step={step}
      style={{
        width: "75cqw",
        alignSelf: "center",
        margin: "15px 0 10px",
        fontFamily: fontStack,
        flex: "none",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <Position n={1} current={step} />
        {line}
        <Position n={2} current={step} />
        {line}
        <Position n={3} current={step} />
      </div>
      <div style={{ display: "flex", justifyContent: align, marginTop: 8 }}>
        <span style={{ color: color(dot), fontSize: 14, whiteSpace: "nowrap" }}>{CAPTIONS[step - 1]}</span>
      </div>
    </div>
  );
}
