// One invitation code of the codes tab: its rows and the action row (make it
// the default, copy its link, share its link). The default control is not
// blocked while its request runs: a second tap sends it again.

import { useEffect, useRef, useState } from "react";
import { InvitationApi } from "../../api/InvitationApi";
import { attempt } from "../../helper/network";
import { border, color, fontStack, mainColor, showErrorToast, successGreen, text3 } from "../../helper/style";
import { Spinner } from "./Loading";
import { CodeValue, RowsCard } from "./RowsCard";
import { copyCode, copyLink, percentOf, shareLink, shown } from "./referralActions";
import { REFERRAL_TEXTS as T } from "./referralTexts";
import { TAP_AREA } from "./tapArea";

/** How long the spinner stays after the answer. */
export const DEFAULT_SPINNER_MS = 1000;

const action = {
  border: 0,
  background: "none",
  padding: 0,
  fontFamily: fontStack,
  fontSize: 14,
  color: color(mainColor),
  cursor: "pointer",
} as const;

function Separator() {
  return <span style={{ width: 1, height: 20, background: color(border), flex: "none" }} />;
}

export function ReferralCodeItem({
  index,
  codeEntry,
  reload,
}: {
  index: number;
  codeEntry: Record<string, unknown>;
  reload: () => void;
}) {
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const t of timers.current) clearTimeout(t);
    };
  }, []);

  const code = shown(codeEntry.code);
  const makeDefault = async () => {
    setSending(true);
    const r = await attempt(() =>
      InvitationApi.setDefaultCode({ note: "", is_default: 1 }, codeEntry.id as number | string),
    );
    if (r === null) return;
    // The toast and the reload are the screen's: also when the card has been
    // scrolled out of the list's window meanwhile (the screen ignores a
    // reload once it has closed).
    if (r.status === 200) {
      showErrorToast(T.defaultChanged, successGreen);
      reload();
    }
    if (!mounted.current) return;
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) setSending(false);
      }, DEFAULT_SPINNER_MS),
    );
  };

  const isDefault = Number(codeEntry.is_default) === 1;
  return (
    <RowsCard
      testId="code-card"
      rows={[
        { label: T.row, value: String(index + 1) },
        { label: T.code, value: <CodeValue code={code} onCopy={() => copyCode(code)} /> },
        {
          label: T.split,
          value: `${percentOf(codeEntry.user_receive)} / ${percentOf(codeEntry.friends_receive)}`,
        },
        { label: T.friendsCount, value: shown(codeEntry.users_count) },
      ]}
      footer={
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            marginTop: 20,
            fontSize: 14,
          }}
        >
          {isDefault ? (
            <span data-testid="code-default" style={{ color: color(text3) }}>
              {T.isDefault}
            </span>
          ) : (
            <button
              type="button"
              data-testid="code-make-default"
              aria-label={T.makeDefault}
              aria-busy={sending || undefined}
              onClick={() => void makeDefault()}
              className={TAP_AREA}
              style={{ ...action, minWidth: "18cqw", display: "flex", justifyContent: "center" }}
            >
              {sending ? <Spinner size={13} stroke={1.5} /> : T.makeDefault}
            </button>
          )}
          <Separator />
          <button type="button" className={TAP_AREA} style={action} onClick={() => copyLink(code)}>
            {T.copyLink}
          </button>
          <Separator />
          <button type="button" className={TAP_AREA} style={action} onClick={() => shareLink(code)}>
            {T.invite}
          </button>
        </div>
      }
    />
  );
}
