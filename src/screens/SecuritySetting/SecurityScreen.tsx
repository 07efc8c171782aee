// The second-factor settings: the states of the three factors, read once on
// opening, and the entry to every switch. A factor that is off opens its
// switch-on flow; one that is on asks first, then opens its switch-off
// screen. Nothing reloads when a flow closes: a flow that succeeds closes this
// screen too. State: SecurityState.ts.

import info1Svg from "../../assets/images/info1.svg";
import { border, btn, color, FadePush, fontStack, mainColor, text2, text3 } from "../../helper/style";
import { push } from "../../platform/navigation";
import { showDialog } from "../../platform/overlays";
import { DialogCard } from "../widgets/InfoDialog";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { TAP_AREA } from "../widgets/tapArea";
import { useScreenState } from "../widgets/useScreenState";
import { SecurityState } from "./SecurityState";
import { disableEmail, disableGoogle, downloadApp, emailStep1, mobileVerification } from "./screens";
import { T } from "./texts";

export interface SecurityProps {
  mobile: string;
  /** The profile's e-mail (only for a verified identity); neither shown nor handed on. */
  email?: string;
}

/** The small switch: it shows the state and never moves by itself; a tap runs the row's action. */
function SmallSwitch({ on, onTap, name }: { on: boolean; onTap: () => void; name: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={name}
      data-testid="switch"
      data-on={on}
      className={TAP_AREA}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        position: "relative",
        width: 30,
        height: 20,
        flex: "none",
        padding: 0,
        border: 0,
        borderRadius: 10,
        background: color(on ? mainColor : border),
        transition: "background-color 200ms",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          position: "absolute",
          top: 2,
          left: on ? 2 : 12,
          width: 16,
          height: 16,
          borderRadius: "50%",
          background: "#fff",
          transition: "left 200ms",
        }}
      />
    </button>
  );
}

function FactorRow({
  testId,
  title,
  note,
  on,
  onTap,
}: {
  testId: string;
  title: string;
  note: string;
  on: boolean;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the switch button; a button cannot hold a button.
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      data-on={on}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") onTap();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        padding: "14px 0",
        cursor: "pointer",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
        <span style={{ fontSize: 14, fontWeight: 700, color: color(text3) }}>{title}</span>
        <span style={{ width: "70cqw", fontSize: 12, lineHeight: 1.6, color: color(text2) }}>{note}</span>
      </div>
      <SmallSwitch on={on} onTap={onTap} name={title} />
    </div>
  );
}

/** Asks whether to switch a factor off; "غیرفعال میکنم" closes the dialog, then runs `onYes`. */
function askSwitchOff(question: string, onYes: () => void): void {
  const button = {
    width: "33cqw",
    height: 45,
    border: 0,
    borderRadius: 10,
    fontFamily: fontStack,
    fontSize: 14,
    fontWeight: 700,
    cursor: "pointer",
  } as const;
  showDialog<boolean>({
    builder: (h) => (
      <DialogCard testId="switch-off-dialog" onClose={() => h.close(false)}>
        <img src={info1Svg} alt="" width={56} height={56} />
        <p
          style={{
            margin: 0,
            textAlign: "center",
            fontWeight: 700,
            fontSize: 14,
            lineHeight: 1.7,
            color: color(text3),
            whiteSpace: "pre-wrap",
          }}
        >
          {question}
        </p>
        <div style={{ display: "flex", gap: 12, justifyContent: "center" }}>
          <button
            type="button"
            data-testid="switch-off"
            onClick={() => h.close(true)}
            style={{ ...button, background: color(text3), color: "#fff" }}
          >
            {T.switchOff}
          </button>
          <button
            type="button"
            data-testid="cancel"
            onClick={() => h.close(false)}
            style={{ ...button, background: color(btn), color: color(text3) }}
          >
            {T.cancel}
          </button>
        </div>
      </DialogCard>
    ),
    onClose: (yes) => {
      if (yes === true) onYes();
    },
  });
}

export function SecurityScreen({ mobile }: SecurityProps) {
  const m = useScreenState(
    (changed) => new SecurityState(changed),
    (s) => void s.getStatus(),
  );
  const open = (element: React.ReactElement) => void push(FadePush(element));

  const onMessage = () => {
    if (!m) return;
    if (m.smsOff) open(mobileVerification({ mobile, isDisable: false }));
    else askSwitchOff(T.smsQuestion, () => open(mobileVerification({ mobile, isDisable: true })));
  };
  const onGoogle = () => {
    if (!m) return;
    if (m.googleOff) open(downloadApp({ mobile }));
    else askSwitchOff(T.googleQuestion, () => open(disableGoogle({ mobile })));
  };
  const onEmail = () => {
    if (!m) return;
    if (m.emailOff) open(emailStep1({ mobile }));
    else askSwitchOff(T.emailQuestion, () => open(disableEmail({ mobile })));
  };

  return (
    <ScreenFrame
      screen="Security"
      title={T.securityTitle}
      loading={m === null || m.loading}
      panelStyle={{ overflowY: "auto", fontFamily: fontStack }}
    >
      {m && (
        <>
          <h2 style={{ margin: "6px 0 8px", fontSize: 16, fontWeight: 700, color: color(text3) }}>
            {T.chooseHeading}
          </h2>
          <p style={{ margin: "0 0 18px", fontSize: 13, lineHeight: 1.7, color: color(text2) }}>
            {T.chooseNote}
          </p>
          <FactorRow testId="row-sms" title={T.smsRow} note={T.smsRowNote} on={!m.smsOff} onTap={onMessage} />
          <FactorRow
            testId="row-google"
            title={T.googleRow}
            note={T.googleRowNote}
            on={!m.googleOff}
            onTap={onGoogle}
          />
          <FactorRow
            testId="row-email"
            title={T.emailRow}
            note={T.emailRowNote}
            on={!m.emailOff}
            onTap={onEmail}
          />
        </>
      )}
    </ScreenFrame>
  );
}
