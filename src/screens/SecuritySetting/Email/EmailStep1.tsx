// Step 1 of the e-mail switch-on: the address, the request for its code
// (no countdown), the code typed, and on. State: ../CodeScreenState.ts.

import { useState } from "react";
import { border, color, dot, FadePush, fontStack, mainColor, text3 } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { showDialog } from "../../../platform/overlays";
import { DialogCard } from "../../widgets/InfoDialog";
import { Spinner } from "../../widgets/Loading";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { Steps } from "../../widgets/Steps";
import { TAP_AREA } from "../../widgets/tapArea";
import { EmailStep1State } from "../CodeScreenState";
import { CodeBox, Heading, SixCellCode, scrolling, useCodeScreen, WideButton } from "../parts";
import { emailStep2 } from "../screens";
import { T } from "../texts";

function showHelp(): void {
  showDialog({
    builder: (h) => (
      <DialogCard testId="email-help" onClose={() => h.close()} align="start">
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: color(text3) }}>{T.helpTitle}</h2>
        {[T.help1, T.help2, T.help3].map((line) => (
          <div key={line} style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <span
              style={{ width: 6, height: 6, borderRadius: "50%", background: color(dot), flex: "none" }}
            />
            <span style={{ fontSize: 13, color: color(text3) }}>{line}</span>
          </div>
        ))}
        <button
          type="button"
          onClick={() => h.close()}
          style={{
            marginTop: 8,
            height: 45,
            border: 0,
            borderRadius: 10,
            background: color(mainColor),
            color: "#fff",
            fontFamily: fontStack,
            fontWeight: 700,
            fontSize: 14,
            cursor: "pointer",
          }}
        >
          {T.understood}
        </button>
      </DialogCard>
    ),
  });
}

export function EmailStep1({ mobile }: { mobile: string }) {
  const m = useCodeScreen((ui) => new EmailStep1State(ui));
  const [focused, setFocused] = useState(false);
  return (
    <ScreenFrame screen="EmailStep1" title={T.enableEmailTitle} panelStyle={scrolling}>
      {m && (
        <>
          <Steps step={1} />
          <Heading>{T.emailHeading}</Heading>
          <label htmlFor="email" style={{ fontSize: 13, color: color(text3), margin: "4px 0 8px" }}>
            {T.emailLabel}
          </label>
          <div style={{ display: "flex", gap: 8, alignItems: "stretch" }}>
            <input
              id="email"
              data-testid="email"
              type="text"
              autoComplete="email"
              dir="auto"
              value={m.email}
              placeholder={T.emailHint}
              onChange={(e) => m.setEmail(e.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={{
                flex: 1,
                minWidth: 0,
                height: 48,
                boxSizing: "border-box",
                padding: "0 12px",
                borderRadius: 8,
                border: `1px solid ${color(focused ? dot : border)}`,
                outline: "none",
                fontFamily: fontStack,
                fontSize: 14,
                color: color(text3),
              }}
            />
            <button
              type="button"
              data-testid="send-email"
              aria-busy={m.isSending || undefined}
              onClick={() => void m.sendEmail()}
              style={{
                width: "22cqw",
                flex: "none",
                border: 0,
                borderRadius: 8,
                background: color(mainColor),
                color: "#fff",
                fontFamily: fontStack,
                fontSize: 12,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
              }}
            >
              {m.isSending ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : T.getCode}
            </button>
          </div>
          <CodeBox>
            <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
              <span style={{ fontSize: 13, color: color(text3), whiteSpace: "pre" }}>{T.emailCodeLine}</span>
              <button
                type="button"
                aria-label={T.emailHelp}
                data-testid="email-help-button"
                onClick={showHelp}
                className={TAP_AREA}
                style={{ border: 0, background: "none", padding: 4, display: "flex", cursor: "pointer" }}
              >
                <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx={12} cy={12} r={10} fill={color(mainColor)} />
                  <path d="M12 11v6M12 7.2v.1" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
                </svg>
              </button>
            </div>
            <SixCellCode
              cells={m.otherCells}
              onChange={(c) => m.setOtherCells(c)}
              name={T.emailCodeLabel}
              testId="email-code"
            />
          </CodeBox>
          {/* Checks nothing: the codes are the backend's to judge, on step 2. */}
          <WideButton
            text={T.goOn}
            onClick={() => void push(FadePush(emailStep2({ mobile, emailCode: m.otherCode })))}
          />
        </>
      )}
    </ScreenFrame>
  );
}
