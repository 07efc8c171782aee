// The user's bank cards, page by page, each with its verification state; the
// floating button adds a card, and the pill of a rejected card opens the
// manual confirmation. Both reload the list from page 1 through the pager's
// restart, so a page still on its way is dropped rather than appended to the
// new list.

import { useEffect, useRef, useState } from "react";
import { CardAPI } from "../../api/cardApi";
import emptySvg from "../../assets/images/emptyTransaction.svg";
import loadSvg from "../../assets/images/load.svg";
import { attempt, isMap } from "../../helper/network";
import {
  color,
  dot,
  errorRed,
  FadePush,
  fontStack,
  green,
  label,
  showErrorToast,
  successGreen,
  text3,
} from "../../helper/style";
import { push } from "../../platform/navigation";
import { type OverlayHandle, showBottomSheet } from "../../platform/overlays";
import { GreenButton } from "../widgets/GreenButton";
import { Loading } from "../widgets/Loading";
import { NetworkImage } from "../widgets/NetworkImage";
import { WindowedList } from "../widgets/PagedList";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Tinted } from "../widgets/Tinted";
import { TAP_AREA } from "../widgets/tapArea";
import { type CardEntry, useCardList } from "../widgets/useCardList";
import {
  ACCOUNT_MAX,
  cardNumberShown,
  cardStatusOf,
  confirmFieldText,
  manualConfirmation,
  SHEBA_MAX,
} from "./cards";
import { MY_CARDS_TEXTS as T } from "./cardTexts";
import { addCard as addCardScreen } from "./screens";

/**
 * Used both for the card's box and for the list's row estimate, where the 15 px gap above a card
 * is added: 212 + 15 = 227. Changing the gap in CardView means changing that sum too.
 */
const CARD_HEIGHT = 212;

/**
 * Turns a backend field of unknown type into text. Only null and undefined become blank; a 0 is
 * still shown as "0".
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function StatusCircle({ status }: { status: ReturnType<typeof cardStatusOf> }) {
  // Waiting is white, rejected is red, and whatever else cardStatusOf returns falls through to
  // green; the icon below is chosen by the same order of cases. A new status would therefore look
  // like a confirmed card until it gets its own branch in both places.
  const fill = status === "waiting" ? "#fff" : status === "rejected" ? color(errorRed) : color(green);
  return (
    <span
      data-testid="card-status-circle"
      style={{
        width: 35,
        height: 35,
        borderRadius: "50%",
        background: fill,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      {status === "waiting" ? (
        <Tinted src={loadSvg} tint={color(0xff191919)} width={20} />
      ) : (
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="#fff"
            d={
              status === "rejected"
                ? "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                : "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z"
            }
          />
        </svg>
      )}
    </span>
  );
}

/**
 * One row of the list. The gap between cards is padding inside the row, so it counts towards the
 * row's height. The last row gets 90 px below it because the add button floats over the list: it
 * reaches 10 + 58 = 68 px up, plus the safe area, and would otherwise cover the end of the last
 * card.
 */
function CardView({ card, last, onConfirm }: { card: CardEntry; last: boolean; onConfirm: () => void }) {
  // The numeric code decides the colours, the icon and whether the pill reacts; card.status is
  // only the text shown on the pill.
  const status = cardStatusOf(card.status_code);
  const rejected = status === "rejected";
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingTop: 15, paddingBottom: last ? 90 : 0 }}>
      <div
        data-testid="bank-card"
        data-status={status}
        style={{
          position: "relative",
          overflow: "hidden",
          width: "90cqw",
          height: CARD_HEIGHT,
          boxSizing: "border-box",
          borderRadius: 10,
          background: "linear-gradient(to bottom right, #6d66ee, #945adb)",
          padding: 20,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          color: "#fff",
        }}
      >
        <span
          style={{
            position: "absolute",
            right: 0,
            bottom: 0,
            width: 80,
            height: 84,
            borderTopLeftRadius: 100,
            background: "rgba(255, 255, 255, 0.15)",
          }}
        />
        <span
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: 134,
            height: 142,
            borderBottomRightRadius: 200,
            background: "rgba(255, 255, 255, 0.15)",
          }}
        />
        <div
          style={{
            position: "relative",
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
          }}
        >
          <span style={{ fontSize: 19 }}>{shown(card.bank)}</span>
          <span
            style={{
              width: 55,
              height: 55,
              borderRadius: "50%",
              background: "#fff",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <NetworkImage
              src={typeof card.logo === "string" ? card.logo : undefined}
              width={36}
              height={36}
              bare
            />
          </span>
        </div>
        <div
          dir="ltr"
          data-testid="bank-card-number"
          style={{ position: "relative", fontSize: 22, whiteSpace: "pre", textAlign: "center" }}
        >
          {cardNumberShown(card.card_number)}
        </div>
        <div
          style={{
            position: "relative",
            display: "flex",
            justifyContent: "center",
            alignItems: "center",
            gap: 15,
          }}
        >
          <StatusCircle status={status} />
          <button
            type="button"
            data-testid="card-status"
            className={TAP_AREA}
            onClick={() => {
              // The pill is a button in each state, so the state is tested here; for a card that
              // is not rejected the tap does nothing.
              if (rejected) onConfirm();
            }}
            style={{
              border: 0,
              borderRadius: 25,
              padding: "10px 15px",
              background: rejected ? "#fff" : "rgba(255, 255, 255, 0.15)",
              color: rejected ? color(text3) : "#fff",
              fontFamily: fontStack,
              fontSize: 14,
              cursor: rejected ? "pointer" : "default",
            }}
          >
            {shown(card.status)}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A numeric text field whose text belongs to the parent. It keeps only its focus, for the border
 * colour, and passes on text that has been through confirmFieldText and fits the limit, so the
 * parent never holds the raw input.
 */
function ConfirmField({
  caption,
  max,
  testId,
  value,
  onChange,
}: {
  caption: string;
  /**
   * The longest text accepted, counted in characters after cleaning.
   */
  max: number;
  testId: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <>
      <p style={{ margin: "0 0 10px", fontSize: 14, color: color(text3) }}>{caption}</p>
      <input
        data-testid={testId}
        aria-label={caption}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={max}
        placeholder={caption}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          // Cleaning comes before counting, so characters that confirmFieldText removes do not use
          // up the limit. Digits from a Persian keyboard arrive in the parent as ASCII: "۱۲۳۴۵۶۷۸"
          // becomes "12345678".
          const text = confirmFieldText(e.target.value);
          // A text that is still too long is refused whole, not cut. As the input is controlled,
          // skipping onChange makes it show the previous value again.
          if ([...text].length <= max) onChange(text);
        }}
        style={{
          width: "100%",
          height: 48,
          boxSizing: "border-box",
          padding: "0 12px",
          border: `1px solid ${color(focused ? dot : label)}`,
          borderRadius: 8,
          outline: "none",
          fontFamily: fontStack,
          fontSize: 14,
          color: color(text3),
        }}
      />
    </>
  );
}

/** The manual-confirmation sheet of one rejected card; it closes with true once the request is accepted. */
function ManualSheet({ cardId, handle }: { cardId: unknown; handle: OverlayHandle<boolean> }) {
  // The typed values live in the sheet itself, so they survive a refused request but are gone with
  // the sheet; the next one opened starts empty.
  const [accountNumber, setAccountNumber] = useState("");
  const [shebaDigits, setShebaDigits] = useState("");
  const [sending, setSending] = useState(false);
  // Guards against a double send. The sending state changes only with the next render, so two
  // quick taps could both read it as false; the ref is changed at once and stops the second.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, not just by the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave the ref false on a
    // live sheet.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sends the confirmation in a fixed order: refuse a second run, check the input, take the lock,
  // send, release the lock, then act on the answer. The lock is taken only after the check, so
  // input that fails it can be corrected and submitted straight away.
  const submit = async () => {
    if (busy.current) return;
    // Gives either an error text or a body to send, told apart by the "error" key. For card 4 with
    // account "12345678" and 24 sheba digits, the body is card_id 4, the sheba prefixed with "IR",
    // and the account as deposit.
    const checked = manualConfirmation(cardId, accountNumber, shebaDigits);
    if ("error" in checked) {
      showErrorToast(checked.error, errorRed);
      return;
    }
    busy.current = true;
    setSending(true);
    const r = await attempt(() => CardAPI.manualSet({ ...checked.body }));
    // Released before the answer is looked at, so each outcome that leaves the sheet open also
    // allows another try.
    busy.current = false;
    if (mounted.current) setSending(false);
    // No answer came back: the sheet stays open with what was typed.
    if (!r) return;
    if (r.status === 200) {
      // Shown even if the sheet was dismissed meanwhile, since the request was accepted all the
      // same.
      showErrorToast(T.confirmed, successGreen);
      // A sheet dismissed while the request ran stays closed.
      handle.close(true);
    } else if (r.status === 422) {
      // A 422 whose body lacks the expected maps falls back to an empty one, so the loop below
      // finds nothing instead of throwing.
      const errors = isMap(r.data) && isMap(r.data.errors) ? r.data.errors : {};
      // The list fixes the order of the toasts, whatever the order in the answer, and only the
      // first message of a key is shown. A key outside this list shows nothing, so a new request
      // field that can be refused has to be added here.
      for (const key of ["card_id", "shaba", "deposit"]) {
        const list = errors[key];
        if (Array.isArray(list) && list.length > 0) showErrorToast(String(list[0]), errorRed);
      }
    }
  };

  return (
    <div
      dir="rtl"
      data-testid="manual-sheet"
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: "30px 16px 0",
        fontFamily: fontStack,
        overflowY: "auto",
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: color(text3) }}>{T.sheetTitle}</h2>
      <p style={{ margin: "20px 0 30px", fontSize: 14, fontWeight: 700, color: color(text3) }}>
        {T.sheetLead}
      </p>
      <ConfirmField
        caption={T.account}
        max={ACCOUNT_MAX}
        testId="account-number"
        value={accountNumber}
        onChange={setAccountNumber}
      />
      <div style={{ height: 25 }} />
      <ConfirmField
        caption={T.sheba}
        max={SHEBA_MAX}
        testId="sheba-number"
        value={shebaDigits}
        onChange={setShebaDigits}
      />
      <GreenButton
        testId="manual-submit"
        text={T.sheetButton}
        busy={sending}
        argb={dot}
        onClick={() => void submit()}
        style={{ marginTop: 25, width: "27cqw", height: 45, borderRadius: 25 }}
      />
    </div>
  );
}

/**
 * The round button floating over the list. Its size and bottom offset are what the last card's 90
 * px of padding leaves room for, so the two should change together.
 */
function AddButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="add-card-fab"
      aria-label={T.add}
      onClick={onTap}
      // Its square takes taps, the round corners too.
      className={TAP_AREA}
      style={{
        position: "absolute",
        right: 40,
        bottom: "calc(10px + var(--safe-bottom, 0px))",
        width: 58,
        height: 58,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: "2px solid #fff",
        background: color(dot),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxShadow: "0 3px 6px rgba(0, 0, 0, 0.2)",
      }}
    >
      <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="#fff" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
      </svg>
    </button>
  );
}

/** The bank card list; it takes no data. */
export function MyCards() {
  // The pager owns the cards, the loading flags and the page requests; this screen only reads its
  // state, reports reaching the end and asks for restarts.
  const { paging } = useCardList();
  const { state } = paging;
  // Both operations below wait for another page or sheet to close, and the screen may have been
  // unmounted by then; reload consults this before touching the pager.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reload = () => {
    // With showLoading the list and the add button give way to the loading view until the new page
    // 1 answers, so the old cards cannot be tapped meanwhile.
    if (alive.current) paging.restart(undefined, { showLoading: true });
  };

  // The push resolves when the add screen closes, so the reload starts then and not when the
  // screen opens.
  const addCard = async () => {
    // Whatever the add screen returns, the list may have changed.
    await push<boolean>(FadePush(addCardScreen({})));
    reload();
  };

  // Opens the sheet for one card and waits for it to close. The result travels through the handle:
  // the sheet closes it with true after a 200, and that value comes out of handle.closed here.
  const confirmCard = async (card: CardEntry) => {
    const handle = showBottomSheet<boolean>({
      height: { px: 400 },
      radius: 30,
      grabBar: false,
      builder: (h) => <ManualSheet cardId={card.id} handle={h} />,
    });
    // Dismissing the sheet does not give true, so the list stays as it is, without a request. If
    // the answer arrives after that, the wait is already over and a late close(true) triggers no
    // reload.
    if ((await handle.closed) === true) reload();
  };

  const items = state.items;
  return (
    <ScreenFrame
      screen="MyCards"
      title={T.title}
      loading={state.loading}
      panelStyle={{ padding: "25px 0 0", position: "relative" }}
      outside={state.loading ? null : <AddButton onTap={() => void addCard()} />}
    >
      <h2 style={{ margin: "0 5cqw", fontSize: 16, fontWeight: 700, color: color(text3), flex: "none" }}>
        {T.heading}
      </h2>
      {items.length === 0 ? (
        <div
          data-testid="cards-empty"
          style={{
            margin: "50px 5cqw",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 15,
          }}
        >
          <p style={{ margin: 0, fontSize: 16, color: color(text3), textAlign: "center" }}>{T.empty}</p>
          <img src={emptySvg} alt="" style={{ maxWidth: "60cqw" }} />
        </div>
      ) : (
        <WindowedList
          testId="my-card-list"
          items={items}
          estimatedRowHeight={CARD_HEIGHT + 15}
          onAtEnd={paging.reachedEnd}
          footer={
            state.loadingMore ? (
              <div data-testid="cards-more" style={{ height: 60 }}>
                <Loading />
              </div>
            ) : null
          }
          style={{ marginTop: 10 }}
          renderRow={(card, i) => (
            <CardView card={card} last={i === items.length - 1} onConfirm={() => void confirmCard(card)} />
          )}
        />
      )}
    </ScreenFrame>
  );
}
