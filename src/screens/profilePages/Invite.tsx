// The invitation scheme: the default code and its link with the split, the
// invite and rules buttons, and three tabs (codes, commissions, friends); a
// dialog creates a further code. When the default code did not arrive, its
// places show the no-number mark and its copy and share do nothing: a link
// ending in "null" is never handed out. The header, the tab bar and the tab's
// cards scroll as one page; of the cards, only those near the view are built,
// as a user may hold thousands of codes, commissions or friends.

import { type ReactNode, type RefObject, useRef, useState } from "react";
import { NO_NUMBER } from "../../helper/numbers";
import { invitationLink, referralRulesUrl } from "../../helper/referralLink";
import {
  border,
  color,
  dot,
  fontStack,
  icon,
  mainColor,
  showErrorToast,
  successGreen,
  text2,
  text3,
} from "../../helper/style";
import { useRoute } from "../../platform/navigation";
import { type OverlayHandle, showDialog } from "../../platform/overlays";
import { openHttpsUrl } from "../../platform/urlOpener";
import { Loading, Spinner } from "../widgets/Loading";
import { WindowedList } from "../widgets/PagedList";
import { ReferralCodeItem } from "../widgets/ReferralCodeItem";
import { CodeValue, CopyPicture, RowsCard } from "../widgets/RowsCard";
import { copyCode, copyLink, percentOf, shareLink, shown } from "../widgets/referralActions";
import { REFERRAL_TEXTS as R } from "../widgets/referralTexts";
import { AppBar } from "../widgets/ScreenFrame";
import { TAP_AREA } from "../widgets/tapArea";
import { useScreenState } from "../widgets/useScreenState";
import { FRIEND_SHARES, type InviteState, InviteState as State, splitOf } from "./InviteState";
import { INVITE_TEXTS as T } from "./inviteTexts";

/**
 * An ARGB number that color() turns into CSS. The sticky tab bar paints it as well as the page, so
 * cards scrolling beneath the bar do not show through it.
 */
const PAGE = 0xfff5f9fe;

/**
 * The dashes are a repeated background tile 8px wide, half border colour and half transparent,
 * which gives 4px of line and then 4px of gap across the 90cqw width.
 */
function DottedLine() {
  return (
    <div
      style={{
        width: "90cqw",
        height: 1,
        margin: "15px 0",
        backgroundImage: `linear-gradient(to left, ${color(border)} 50%, transparent 50%)`,
        backgroundSize: "8px 1px",
      }}
    />
  );
}

/**
 * Base style for the small texts. Places that need spacing spread it first and set margin
 * afterwards; the other way round, its zero margin would win.
 */
const caption = { margin: 0, fontSize: 14, color: color(text2) } as const;

/**
 * Everything that depends on the code reads the one nullable value worked out at the top, so the
 * displayed code, the link, both copy pictures and the invite button switch together. The rules
 * button does not depend on it and works without a default code.
 */
function Header({ state }: { state: InviteState }) {
  const entry = state.defaultCode;
  // The loose comparison catches null and undefined alike, so an entry that arrived without a code
  // counts as having none. Past this line code is either displayable text or null, and the
  // handlers below need to test for null alone.
  const code = entry && entry.code != null ? shown(entry.code) : null;
  // Tests the entry and not the code: an entry such as { user_receive: 10 } has no code to show,
  // but its percentage still goes through percentOf. With no entry at all the bare mark is
  // returned and percentOf is not called.
  const percent = (v: unknown) => (entry ? percentOf(v) : NO_NUMBER);
  const half = { width: "40cqw", display: "flex", flexDirection: "column", gap: 10 } as const;
  // Two buttons of 42.5cqw in the 90cqw row below take 85cqw; space-between puts the remaining
  // 5cqw between them.
  const bigButton = {
    width: "42.5cqw",
    height: 48,
    borderRadius: 8,
    fontFamily: fontStack,
    fontSize: 14,
    cursor: "pointer",
  } as const;
  // The three spaces after the code and the link set the copy picture apart, and whiteSpace "pre"
  // keeps them from collapsing. The link is laid out left to right and isolated, because the page
  // around it runs right to left. Its minWidth of 0 lets the flex item shrink below its text,
  // without which a long link would push the copy picture out instead of ending in an ellipsis.
  return (
    <div style={{ padding: "20px 5cqw 15px" }}>
      <h2 style={{ margin: "0 0 15px", fontSize: 18, fontWeight: 700, color: color(text3) }}>{T.headline}</h2>
      <p style={caption}>{T.subline}</p>
      <p style={{ ...caption, margin: "40px 0 15px" }}>{T.defaultCode}</p>
      <div style={{ display: "flex", alignItems: "center", fontSize: 14, color: color(text3) }}>
        <span data-testid="default-code" style={{ whiteSpace: "pre" }}>{`${code ?? NO_NUMBER}   `}</span>
        <CopyPicture width={20} onTap={() => code !== null && copyCode(code)} />
      </div>
      <DottedLine />
      <p style={caption}>{T.defaultLink}</p>
      <div
        style={{ display: "flex", alignItems: "center", marginTop: 15, fontSize: 14, color: color(text3) }}
      >
        <span
          data-testid="default-link"
          dir="ltr"
          style={{
            whiteSpace: "pre",
            overflow: "hidden",
            textOverflow: "ellipsis",
            minWidth: 0,
            unicodeBidi: "isolate",
          }}
        >
          {code === null ? NO_NUMBER : `${invitationLink(code)}   `}
        </span>
        <CopyPicture width={20} onTap={() => code !== null && copyLink(code)} />
      </div>
      <DottedLine />
      <div style={{ display: "flex" }}>
        <div style={half}>
          <span style={caption}>{T.youReceive}</span>
          <span data-testid="default-user" style={{ fontSize: 14, fontWeight: 500, color: color(text3) }}>
            {percent(entry?.user_receive)}
          </span>
        </div>
        <div style={half}>
          <span style={caption}>{T.friendReceives}</span>
          <span data-testid="default-friend" style={{ fontSize: 14, fontWeight: 500, color: color(text3) }}>
            {percent(entry?.friends_receive)}
          </span>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: 25, width: "90cqw" }}>
        <button
          type="button"
          onClick={() => code !== null && shareLink(code)}
          style={{ ...bigButton, border: 0, background: color(mainColor), color: "#fff" }}
        >
          {T.inviteNow}
        </button>
        <button
          type="button"
          onClick={() => void openHttpsUrl(referralRulesUrl())}
          style={{
            ...bigButton,
            border: `1px solid ${color(mainColor)}`,
            background: "none",
            color: color(mainColor),
          }}
        >
          {T.rules}
        </button>
      </div>
    </div>
  );
}

/**
 * One card of a tab. Its own block holds the card's margins, so the height
 * the list measures is all the space the card takes.
 */
function CardRow({ children }: { children: ReactNode }) {
  // flow-root starts a new block formatting context. In a plain block the first and last child's
  // margins could collapse through the edges and fall outside the measured height.
  return <div style={{ display: "flow-root" }}>{children}</div>;
}

/**
 * Points at the scrolling element that Invite owns. The tabs pass it on as the list's scroll
 * parent, since the cards have no scroll box of their own. It is null until that element is
 * mounted.
 */
type Page = RefObject<HTMLDivElement | null>;

/**
 * Stands in for an empty commissions or friends list. The codes tab does not use it: with no codes
 * it still shows a count of 0 and the button for creating one.
 */
function Nothing() {
  return <p style={{ ...caption, margin: "25px 0", textAlign: "center" }}>{T.nothing}</p>;
}

/**
 * The count and the new-code button stand outside the length check, so a user without codes can
 * still create the first. A card's reload runs the whole of getContext, not a request for the
 * codes alone, so a change made on one card also refreshes the header. The row height of 270 is an
 * estimate; the list measures the real cards.
 */
function CodesTab({ state, page, onNewCode }: { state: InviteState; page: Page; onNewCode: () => void }) {
  return (
    <>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          margin: "0 5cqw 15px",
        }}
      >
        <span style={{ fontSize: 12, color: color(text2) }}>
          {T.codesCount}{" "}
          <span data-testid="codes-count" style={{ fontSize: 16, fontWeight: 500, color: color(text3) }}>
            {state.codes.length}
          </span>
        </span>
        <button
          type="button"
          data-testid="new-code"
          onClick={onNewCode}
          className={TAP_AREA}
          style={{
            border: 0,
            background: "none",
            padding: 0,
            display: "flex",
            alignItems: "center",
            gap: 2,
            fontFamily: fontStack,
            fontSize: 14,
            fontWeight: 500,
            color: color(mainColor),
            whiteSpace: "pre",
          }}
        >
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill={color(mainColor)}
              d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
            />
          </svg>
          {T.newCode}
        </button>
      </div>
      {state.codes.length > 0 && (
        <WindowedList
          testId="codes-list"
          scrollParent={page}
          items={state.codes}
          estimatedRowHeight={270}
          renderRow={(entry, i) => (
            <CardRow>
              {/* Keyed by the code: a reload that moves codes moves their spinners with them. */}
              <ReferralCodeItem
                key={shown(entry.id)}
                index={i}
                codeEntry={entry}
                reload={() => void state.getContext()}
              />
            </CardRow>
          )}
        />
      )}
    </>
  );
}

/**
 * The row number is the position in the list plus one, so the first card shows 1; it is no
 * identifier and may change for the same commission after a reload. The copy handler passes the
 * same shown() text that the card displays, so the copied code matches what the user sees.
 */
function CommissionsTab({ state, page }: { state: InviteState; page: Page }) {
  if (state.commissions.length === 0) return <Nothing />;
  return (
    <WindowedList
      testId="commissions-list"
      scrollParent={page}
      items={state.commissions}
      estimatedRowHeight={330}
      renderRow={(c, i) => (
        <CardRow>
          <RowsCard
            testId="commission-card"
            rows={[
              { label: R.row, value: String(i + 1) },
              {
                label: R.code,
                value: <CodeValue code={shown(c.code)} onCopy={() => copyCode(shown(c.code))} />,
              },
              { label: R.tradeType, value: shown(c.type) },
              { label: R.friendName, value: shown(c.name) },
              { label: R.commission, value: `${shown(c.amount)}${R.toman}` },
              { label: R.date, value: shown(c.created_at) },
            ]}
          />
        </CardRow>
      )}
    />
  );
}

/**
 * Built like the commission cards but without trade type and amount: four rows instead of six,
 * hence the lower height estimate of 225 against 330. Adding or removing a row here calls for a
 * new estimate.
 */
function FriendsTab({ state, page }: { state: InviteState; page: Page }) {
  if (state.friends.length === 0) return <Nothing />;
  return (
    <WindowedList
      testId="friends-list"
      scrollParent={page}
      items={state.friends}
      estimatedRowHeight={225}
      renderRow={(f, i) => (
        <CardRow>
          <RowsCard
            testId="friend-card"
            rows={[
              { label: R.row, value: String(i + 1) },
              {
                label: R.code,
                value: <CodeValue code={shown(f.code)} onCopy={() => copyCode(shown(f.code))} />,
              },
              { label: R.friendName, value: shown(f.name) },
              { label: R.date, value: shown(f.created_at) },
            ]}
          />
        </CardRow>
      )}
    />
  );
}

/**
 * Keeps no state of its own. The share, the tick and the sending flag live in InviteState, so the
 * choices outlast the dialog and are there at the next opening. The handlers change that state,
 * and the redraw comes back through the changed callback in Invite, which updates the open dialog.
 */
function CreateCodeDialog({ state, handle }: { state: InviteState; handle: OverlayHandle<void> }) {
  // Worked out on each render rather than stored, so the two figures follow the chosen share at
  // once. Choosing 5 gives 15 for the user and 5 for the friend.
  const split = splitOf(state.friendsPercent);
  // The two columns share the box; on a small phone a caption wraps rather than running into the other.
  const column = {
    flex: "1 1 0",
    minWidth: 0,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    gap: 6,
    textAlign: "center",
  } as const;
  const big = { fontSize: 20, fontWeight: 700, color: color(text3) } as const;
  // The tick box is a real checkbox made transparent, with a drawn square beside it in the same
  // label. The input keeps keyboard use and the accessible state, while the square is hidden from
  // assistive technology and merely paints. Both read setAsDefault, so they cannot differ. A tap
  // anywhere on the label toggles it.
  return (
    <div
      dir="rtl"
      style={{ padding: 0, borderRadius: 7, fontFamily: fontStack, width: "min(100cqw, 420px)" }}
    >
      <div
        data-testid="create-code"
        style={{ margin: "0 16px", background: "#fff", borderRadius: 10, padding: 15 }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={{ fontSize: 14, fontWeight: 700, color: color(text3) }}>{T.dialogTitle}</span>
          <button
            type="button"
            aria-label={T.close}
            onClick={() => handle.close()}
            className={TAP_AREA}
            style={{
              border: 0,
              background: "none",
              fontSize: 20,
              lineHeight: 1,
              padding: 4,
              color: color(text3),
            }}
          >
            ×
          </button>
        </div>
        <p style={{ margin: "25px 0 10px", fontSize: 14, color: color(text3) }}>{T.baseRate}</p>
        <p style={{ margin: 0, fontSize: 14, color: color(text3) }}>{T.chooseShare}</p>
        <div style={{ display: "flex", justifyContent: "space-between", marginTop: 20 }}>
          {FRIEND_SHARES.map((share) => {
            // Compares with the value in the state instead of tracking a pressed button, so the
            // highlight also survives closing and reopening. If friendsPercent held a number
            // outside FRIEND_SHARES, no button would appear chosen.
            const chosen = share === state.friendsPercent;
            return (
              <button
                type="button"
                key={share}
                data-testid="share-choice"
                aria-pressed={chosen}
                onClick={() => state.chooseShare(share)}
                className={TAP_AREA}
                style={{
                  width: 45,
                  height: 32,
                  borderRadius: 7,
                  border: `1px solid ${color(chosen ? dot : border)}`,
                  background: chosen ? color(0xfff5fdff) : "#fff",
                  fontFamily: fontStack,
                  fontSize: 14,
                  color: color(text3),
                  padding: 0,
                }}
              >
                {`${share}%`}
              </button>
            );
          })}
        </div>
        <div
          style={{
            width: "80cqw",
            boxSizing: "border-box",
            margin: "20px auto",
            border: `1px solid ${color(border)}`,
            borderRadius: 7,
            padding: 15,
            display: "flex",
            justifyContent: "space-around",
            gap: 10,
          }}
        >
          <div style={column}>
            <span style={caption}>{T.youReceive}</span>
            <span data-testid="split-user" style={big}>{`${split.user}%`}</span>
          </div>
          <div style={column}>
            <span style={caption}>{T.friendsReceive}</span>
            <span data-testid="split-friend" style={big}>{`${split.friend}%`}</span>
          </div>
        </div>
        <label
          className={TAP_AREA}
          style={{
            position: "relative",
            cursor: "pointer",
            display: "flex",
            alignItems: "center",
            fontFamily: fontStack,
            fontSize: 14,
            color: color(text2),
            whiteSpace: "pre",
          }}
        >
          <input
            type="checkbox"
            data-testid="set-default"
            checked={state.setAsDefault}
            onChange={() => state.toggleDefault()}
            style={{ position: "absolute", opacity: 0, margin: 0, width: 19, height: 19 }}
          />
          <span
            aria-hidden="true"
            style={{
              width: 19,
              height: 19,
              boxSizing: "border-box",
              borderRadius: 4,
              background: state.setAsDefault ? color(dot) : "none",
              border: state.setAsDefault ? 0 : `1px solid ${color(text3)}`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {state.setAsDefault && (
              <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
                <path fill="#fff" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
              </svg>
            )}
          </span>
          {T.setDefault}
        </label>
        <button
          type="button"
          data-testid="create-code-submit"
          aria-label={T.create}
          aria-busy={state.sending || undefined}
          onClick={async () => {
            // The button is marked busy but not disabled, so taps still arrive while a request is
            // under way and have to be dropped here.
            if (state.sending) return;
            // A true result means the code was created. A refusal or a lost answer gives false,
            // and the dialog then stays open with its choices intact for another try.
            if (await state.addNewCode()) handle.close();
          }}
          style={{
            marginTop: 35,
            width: "100%",
            height: 48,
            border: 0,
            borderRadius: 7,
            background: color(mainColor),
            color: "#fff",
            fontFamily: fontStack,
            fontSize: 14,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {state.sending ? <Spinner size={13} stroke={1.5} argb={0xffffffff} /> : T.create}
        </button>
      </div>
    </div>
  );
}

/**
 * The order is tied to the tab panel in Invite, which compares the index: 0 shows codes, 1
 * commissions, 2 friends. Reordering the names alone would put them over the wrong lists. The
 * names also serve as React keys, so they must differ from one another.
 */
const TABS = [T.tabCodes, T.tabCommissions, T.tabFriends] as const;

/** The invitation screen; it takes no data. */
export function Invite() {
  const route = useRoute();
  // A ref rather than state: the changed callback, created along with InviteState, has to find
  // whichever dialog is current when it runs, and storing a new handle needs no render of the
  // screen.
  const dialog = useRef<OverlayHandle<void> | null>(null);
  // Takes a factory for the state and a first action, which here starts the load. The result can
  // still be missing on a render, which is why the body below tests for it before reading loading.
  const state = useScreenState(
    (changed) =>
      new State({
        // Redraws two separate things. The dialog is built through showDialog and is not part of
        // what this component returns, so rendering the screen again would leave its highlight,
        // split and spinner stale. The isOpen test skips a handle that stays in the ref after its
        // dialog was closed.
        changed: () => {
          changed();
          if (dialog.current?.isOpen) dialog.current.update();
        },
        // Success goes through the error toast helper too, with green passed as the colour.
        successToast: (text) => showErrorToast(text, successGreen),
      }),
    (s) => void s.getContext(),
  );
  // Held above the loading branch, so the chosen tab is kept when the list contents are reloaded
  // or the loading view takes over.
  const [tab, setTab] = useState(0);
  // The one scroll container for header, tab bar and cards. It is mounted with the loaded content,
  // so it is null while the loading view is shown.
  const body = useRef<HTMLDivElement>(null);

  // A second tap while the dialog is open does nothing, so two dialogs never edit the same
  // choices. A closed handle is simply replaced. The state comes in as a parameter because the
  // caller has already ruled out a missing one, which this closure could not take for granted.
  const createCodeModal = (s: InviteState) => {
    if (dialog.current?.isOpen) return;
    dialog.current = showDialog<void>({ builder: (h) => <CreateCodeDialog state={s} handle={h} /> });
  };

  // The app bar stands outside the loading branch, so the user can go back while the data is on
  // its way. A minHeight of 0 lets the body shrink below its content and scroll inside the fixed
  // height; without it the column would grow instead. Just the chosen tab is mounted, so switching
  // tabs discards the other tab's list and whatever component state its cards held.
  return (
    <div
      dir="rtl"
      data-screen="Invite"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: color(PAGE),
        fontFamily: fontStack,
      }}
    >
      <AppBar
        title={T.title}
        onBack={() => route.pop()}
        tint={color(text3)}
        titleStyle={{ fontSize: 16, fontWeight: 400 }}
      />
      {!state || state.loading ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <Loading />
        </div>
      ) : (
        <div ref={body} data-testid="invite-body" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <Header state={state} />
          <div
            role="tablist"
            style={{
              position: "sticky",
              top: 0,
              zIndex: 1,
              background: color(PAGE),
              width: "90cqw",
              height: 50,
              margin: "0 auto 15px",
              display: "flex",
              borderBottom: `1px solid ${color(border)}`,
            }}
          >
            {TABS.map((name, i) => (
              <button
                type="button"
                role="tab"
                key={name}
                aria-selected={tab === i}
                onClick={() => setTab(i)}
                style={{
                  flex: 1,
                  border: 0,
                  borderBottom: `2px solid ${tab === i ? color(mainColor) : "transparent"}`,
                  background: "none",
                  fontFamily: fontStack,
                  fontSize: 12,
                  fontWeight: 700,
                  color: color(tab === i ? mainColor : icon),
                }}
              >
                {name}
              </button>
            ))}
          </div>
          <div role="tabpanel" style={{ paddingBottom: 20 }}>
            {tab === 0 && <CodesTab state={state} page={body} onNewCode={() => createCodeModal(state)} />}
            {tab === 1 && <CommissionsTab state={state} page={body} />}
            {tab === 2 && <FriendsTab state={state} page={body} />}
          </div>
        </div>
      )}
    </div>
  );
}
