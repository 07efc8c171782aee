// The ticket list: the user's tickets page by page, each card opening its
// conversation, and the add button opening the new-ticket form. A stored
// ticket reloads page 1, so the new ticket shows at the top; the rows shown
// stay until that page replaces them, and stay as they are if it fails.

import { memo, type ReactNode, useCallback } from "react";
import { SupportApi } from "../../../api/supportApi";
import chatPng from "../../../assets/images/chat.png";
import chatgrayPng from "../../../assets/images/chatgray.png";
import loadingPng from "../../../assets/images/loading.png";
import { border, color, dot, FadePush, icon, text3 } from "../../../helper/style";
import { push } from "../../../platform/navigation";
import { lazyOpener } from "../../widgets/lazyScreen";
import { usePaging, WindowedList } from "../../widgets/PagedList";
import type { PageAnswer } from "../../widgets/paging";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { TAP_AREA } from "../../widgets/tapArea";
import * as T from "./texts";
import { codeOf, type StatusPicture, shownText, statusView, type TicketEntry, ticketsPage } from "./tickets";

// The form and the conversation load on demand, each in its own chunk.
const sendMessage = lazyOpener<Record<string, never>>(
  "SendMessage",
  () => import("../SendMessage").then((m) => m.SendMessage),
  T.SUPPORT_TITLE,
);
/**
 * Takes the whole ticket entry as its prop, so the conversation starts from what the list already
 * holds.
 */
const chat = lazyOpener<{ ticket: TicketEntry }>(
  "Chat",
  () => import("../Chat").then((m) => m.Chat),
  T.SUPPORT_TITLE,
);

/** The form and the conversation fade in over 550 ms. */
const fadeLength = 550;

/**
 * Typed by StatusPicture, so a picture name added there does not compile until it has an image
 * here.
 */
const PICTURES: Record<StatusPicture, string> = { loading: loadingPng, chat: chatPng, chatgray: chatgrayPng };
/**
 * Colours are numbers with the alpha in the top byte: 0xff is opaque, followed by red, green and
 * blue. color() turns them into what the styles use.
 */
const VALUE = 0xff8b8b8b;

/**
 * The label keeps its width, while minWidth 0 and overflowWrap let a long unbroken value shrink
 * and wrap instead of pushing the row wider than the card. The children may be elements as well as
 * text, which the status row uses.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8, fontSize: 14 }}
    >
      <span style={{ color: color(text3), flex: "none" }}>{label}</span>
      <span style={{ color: color(VALUE), minWidth: 0, overflowWrap: "anywhere", textAlign: "left" }}>
        {children}
      </span>
    </div>
  );
}

/**
 * Colours its own text, overriding the gray that Row gives its value. Status 1 with visit 0 gives
 * the chat picture and 0xff00d079; with visit 1 it gives chatgray and 0xff8b8b8b. A closed ticket
 * has no picture, hence the check before the image.
 */
function StatusValue({ ticket }: { ticket: TicketEntry }) {
  const view = statusView(ticket.status, ticket.visit);
  return (
    <span data-testid="ticket-status" style={{ display: "inline-flex", alignItems: "center", gap: 5 }}>
      {view.picture && <img src={PICTURES[view.picture]} alt="" width={20} style={{ flex: "none" }} />}
      <span style={{ color: color(view.argb) }}>{view.text}</span>
    </span>
  );
}

/**
 * Hidden from assistive technology because it is decoration inside a button that already has text.
 * It does not shrink when a long title needs the room.
 */
function Chevron() {
  // Points to the end side (left) of a right-to-left line.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <path fill={color(text3)} d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
    </svg>
  );
}

/**
 * memo skips the render while the ticket prop is the same object, so a row need not be drawn again
 * when the list around it renders. An entry changed in place would therefore keep its old look;
 * pass a new object instead.
 */
const TicketCard = memo(function TicketCard({ ticket }: { ticket: TicketEntry }) {
  // An undefined result means there is nothing to show, and the row is then left out together with
  // the spacer below it. Title and date fall back to an empty text instead, so their places in the
  // card remain.
  const tracking = shownText(ticket.tracking_code);
  const department = shownText(ticket.department_name);
  return (
    <div style={{ paddingBottom: 15 }}>
      <button
        type="button"
        data-testid="ticket-card"
        onClick={() => void push(FadePush(chat({ ticket }), fadeLength))}
        style={{
          display: "block",
          width: "90cqw",
          maxWidth: "100%",
          textAlign: "right",
          background: color(0xfff7f7f7),
          border: `1px solid ${color(border)}`,
          borderRadius: 8,
          padding: 16,
        }}
      >
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
          <span style={{ fontSize: 14, color: color(text3), minWidth: 0, overflowWrap: "anywhere" }}>
            {shownText(ticket.title) ?? ""}
          </span>
          <Chevron />
        </div>
        <div style={{ height: 1, background: color(border), margin: "15px 0" }} />
        <Row label={T.CODE_LABEL}>{codeOf(ticket)}</Row>
        <div style={{ height: 15 }} />
        {tracking !== undefined && (
          <>
            <Row label={T.ORDER_LABEL}>{tracking}</Row>
            <div style={{ height: 12 }} />
          </>
        )}
        {department !== undefined && (
          <>
            <Row label={T.DEPARTMENT_LABEL}>{department}</Row>
            <div style={{ height: 15 }} />
          </>
        )}
        <Row label={T.DATE_LABEL}>{shownText(ticket.created_at) ?? ""}</Row>
        <div style={{ height: 12 }} />
        <Row label={T.STATUS_LABEL}>
          <StatusValue ticket={ticket} />
        </Row>
      </button>
    </div>
  );
});

/**
 * Placed absolutely, so it stays put while the list scrolls only if it is rendered outside the
 * scrolling content; SupportView passes it as the frame's outside part. It reaches 24 + 50 = 74 up
 * from the bottom. The room under the last card, 15 of card padding plus 85 of footer, has to stay
 * larger than that if the size or offset changes.
 */
function AddButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={T.ADD_TICKET}
      data-testid="add-ticket"
      onClick={onTap}
      // Its square takes taps, the round corners too.
      className={TAP_AREA}
      style={{
        position: "absolute",
        bottom: 24,
        right: 20,
        width: 50,
        height: 50,
        borderRadius: "50%",
        border: 0,
        padding: 0,
        background: color(dot),
        boxShadow: `0 0 5px 3px ${color(0x5900c6ff)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="#fff" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
      </svg>
    </button>
  );
}

export function SupportView() {
  // The empty dependency list keeps this the same function across renders, so usePaging is handed
  // one stable loader. A status other than 200 becomes null through ticketsPage, while a request
  // that rejects is passed on to usePaging as a rejection.
  const load = useCallback(
    async (page: number): Promise<PageAnswer<TicketEntry>> => ticketsPage(await SupportApi.getTickets(page)),
    [],
  );
  const { state, reachedEnd, restart } = usePaging(load);

  // The push promise settles when the form closes and carries its result. The comparison with true
  // is strict because leaving the form without storing gives undefined or false, and neither may
  // cause a reload.
  const addTicket = async () => {
    const stored = await push<boolean>(FadePush(sendMessage({}), fadeLength));
    if (stored === true) restart(undefined, { keepItems: true });
  };

  // The add button is withheld while loading. The choice between the empty text and the list rests
  // on the item count alone, so keeping the old rows during a reload also keeps the empty text
  // away until an empty page really arrives.
  return (
    <ScreenFrame
      screen="Support"
      title={T.SUPPORT_TITLE}
      loading={state.loading}
      panelStyle={{ padding: "30px 15px 0" }}
      outside={state.loading ? null : <AddButton onTap={() => void addTicket()} />}
    >
      <h2 style={{ margin: "0 0 15px", fontSize: 14, fontWeight: 700, color: color(text3) }}>
        {T.LIST_HEADING}
      </h2>
      {state.items.length === 0 ? (
        <div style={{ marginTop: 50, textAlign: "center", fontSize: 14, color: color(icon) }}>
          {T.EMPTY_LIST}
        </div>
      ) : (
        <WindowedList
          testId="ticket-list"
          items={state.items}
          estimatedRowHeight={230}
          renderRow={(t) => <TicketCard ticket={t} />}
          onAtEnd={reachedEnd}
          // The last card keeps 100 below it, clear of the add button.
          footer={<div style={{ height: 85 }} />}
        />
      )}
    </ScreenFrame>
  );
}
