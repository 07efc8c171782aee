// A ticket's conversation. State and operations live in support/ChatState.ts;
// this file draws them: the messages from the bottom up, newest lowest, and
// the input bar with its picture preview.

import { memo, useEffect, useReducer, useRef, useState } from "react";
import attachPng from "../../assets/images/attach.png";
import pinPng from "../../assets/images/pin.png";
import sendPng from "../../assets/images/send.png";
import { border, color, dot, fontStack, icon, text3 } from "../../helper/style";
import { pickImage } from "../../platform/imagePicker";
import { Spinner } from "../widgets/Loading";
import { NetworkImage } from "../widgets/NetworkImage";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Tinted } from "../widgets/Tinted";
import { type ChatMessage, ChatState } from "./support/ChatState";
import * as T from "./support/texts";
import type { TicketEntry } from "./support/tickets";

/**
 * An object address for a picked picture, made while it is shown and revoked
 * when it is replaced, sent or the screen closes: the file's bytes are held
 * only as long as the preview needs them.
 */
function useObjectUrl(file: File | null): string | undefined {
  // Undefined on the first render even with a file, as the address is made in the effect; Chat
  // shows the attach icon until then.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    // The cleanup keeps its own address, so it revokes the one it made whatever the state holds by
    // then. It runs before the next effect: when a second picture replaces the first, the first
    // address is revoked and then the new one is made.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * memo compares `m` by reference, so a rebuild of Chat, as on each typed letter, skips bubbles
 * whose message object is the same. A message changed in place would not be redrawn; it has to be
 * replaced by a new object.
 */
const Bubble = memo(function Bubble({ m }: { m: ChatMessage }) {
  // flex-start follows the text direction while the corner radii below name physical sides. In a
  // right-to-left layout the user's bubble stands on the right with its square corner at the
  // bottom right, and the staff's is the mirror image.
  const side = m.mine ? "flex-start" : "flex-end";
  return (
    <div
      data-testid="chat-message"
      data-mine={m.mine}
      style={{ display: "flex", flexDirection: "column", alignItems: side }}
    >
      <div
        style={{
          maxWidth: "60cqw",
          margin: "20px 16px 0",
          padding: 10,
          // Every corner by itself: a shorthand beside a longhand that comes and goes makes React warn.
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          borderBottomLeftRadius: m.mine ? 12 : 0,
          borderBottomRightRadius: m.mine ? 0 : 12,
          background: color(m.mine ? 0xfff3f3f3 : 0xffe0faef),
          display: "flex",
          flexDirection: "column",
          alignItems: side,
        }}
      >
        {m.image !== null && (
          <div data-testid="chat-picture" style={{ margin: 10 }}>
            <NetworkImage src={m.image} width={160} height={120} bare />
          </div>
        )}
        {m.message !== null && (
          <div
            style={{
              fontSize: 13,
              lineHeight: 1.5,
              color: color(text3),
              whiteSpace: "pre-wrap",
              overflowWrap: "anywhere",
            }}
          >
            {m.message}
          </div>
        )}
      </div>
      <div dir="ltr" style={{ margin: "7px 16px", fontSize: 10, color: color(0xff9b9b9b) }}>
        {m.createAt}
      </div>
    </div>
  );
});

/**
 * The conversation lives in a mutable ChatState, not in React state. Buttons and input call its
 * methods, it reports through `changed`, and the render that follows reads its fields afresh. A
 * field changed without that report would not show on the screen.
 */
export function Chat({ ticket }: { ticket: TicketEntry }) {
  // The count itself is never read; a new number each time is what makes React render, since the
  // model object stays the same.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const model = useRef<ChatState | null>(null);
  // Built on the first render only; passing a new ChatState to useRef would construct one on every
  // render and throw it away. The ticket is therefore read once, and another ticket needs a newly
  // mounted Chat.
  if (!model.current) model.current = new ChatState(ticket, { changed: rebuild, pick: pickImage });
  const m = model.current;
  // Opening waits for the mount and disposal ends it. StrictMode in development runs open, dispose
  // and open again on this same object, so the model must be able to open after a dispose.
  useEffect(() => {
    m.open();
    return () => m.dispose();
  }, [m]);
  // Follows the model's picked file: when a rebuild brings another file or null, the old address
  // is revoked. Null also brings the attach icon back.
  const preview = useObjectUrl(m.pickedImage);
  // The type is checked at run time, and a title that is no string shows as empty.
  const title = typeof ticket.title === "string" ? ticket.title : "";

  // Shared by the send and attach buttons: a 44 px box around icons of 25 to 28 px keeps the tap
  // area larger than the picture.
  const iconButton = {
    border: 0,
    background: "none",
    padding: 0,
    width: 44,
    height: 44,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flex: "none",
  } as const;

  // column-reverse puts the first message lowest, so the list must hold the newest at index 0.
  // While a message is being sent the input is read-only and the attach button disabled, so text
  // and picture cannot be changed from the bar meanwhile. The preview sits inside the attach
  // button, which is why tapping it picks another picture.
  return (
    <ScreenFrame
      screen="Chat"
      title={T.SUPPORT_TITLE}
      loading={m.loading}
      panelStyle={{ padding: "20px 0 0" }}
    >
      <div
        style={{ display: "flex", alignItems: "center", padding: "0 16px", marginBottom: 15, flex: "none" }}
      >
        <img src={pinPng} alt="" width={25} style={{ flex: "none" }} />
        <span
          style={{ fontSize: 14, color: color(text3), whiteSpace: "pre-wrap", minWidth: 0 }}
        >{`  ${title}`}</span>
      </div>
      <div
        data-testid="chat-list"
        // Built from the bottom: the newest message stands lowest and the list opens there.
        style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column-reverse" }}
      >
        {m.messages.map((msg, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: messages carry no id; a reload replaces the list.
          <Bubble key={i} m={msg} />
        ))}
      </div>
      <div
        data-testid="chat-bar"
        style={{
          height: 60,
          flex: "none",
          background: color(0xfff3f3f3),
          padding: "0 20px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-evenly",
          gap: 4,
        }}
      >
        <button
          type="button"
          aria-label={T.SEND_LABEL}
          aria-busy={m.sending}
          data-testid="chat-send"
          onClick={() => void m.sendMessage()}
          style={iconButton}
        >
          {m.sending ? (
            <Spinner size={13} stroke={1.5} argb={dot} />
          ) : (
            <Tinted src={sendPng} tint={color(dot)} width={28} />
          )}
        </button>
        <button
          type="button"
          aria-label={T.ATTACH_LABEL}
          data-testid="chat-attach"
          disabled={m.sending}
          onClick={() => void m.getImage()}
          style={iconButton}
        >
          {preview ? (
            <img
              data-testid="chat-preview"
              src={preview}
              alt=""
              style={{ width: 25, height: 25, objectFit: "cover", borderRadius: 3 }}
            />
          ) : (
            <Tinted src={attachPng} tint={color(icon)} width={25} />
          )}
        </button>
        <input
          type="text"
          aria-label={T.INPUT_LABEL}
          data-testid="chat-input"
          value={m.typedText}
          readOnly={m.sending}
          onChange={(e) => m.setText(e.target.value)}
          style={{
            width: "65cqw",
            height: 45,
            minWidth: 0,
            background: "#fff",
            border: `1px solid ${color(border)}`,
            borderRadius: 8,
            padding: "0 10px",
            fontSize: 14,
            color: color(text3),
            fontFamily: fontStack,
            outline: "none",
          }}
        />
      </div>
    </ScreenFrame>
  );
}
