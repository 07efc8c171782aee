// The state and operations of a ticket's conversation, apart from its view:
// the seen mark and the messages on opening, the picked picture, and the
// send, which keeps the text and the picture in the bar until the backend
// has stored them. The view (Chat.tsx) draws it and hands in the picker.

import { SupportApi } from "../../../api/supportApi";
import { background, isMap } from "../../../helper/network";
import type { TicketEntry } from "./tickets";
import { intOf } from "./tickets";

export interface ChatMessage {
  /** Written by the user; anything but false (a missing value too) is the staff's. */
  mine: boolean;
  image: string | null;
  message: string | null;
  createAt: string;
}

export interface ChatUi {
  changed(): void;
  /** One photo from the gallery, or null when none was chosen. */
  pick(): Promise<File | null>;
}

function textOrNull(v: unknown): string | null {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return null;
}

export function messageOf(record: Record<string, unknown>): ChatMessage {
  return {
    mine: record.replay === false,
    image: typeof record.image === "string" && record.image !== "" ? record.image : null,
    message: textOrNull(record.message),
    createAt: textOrNull(record.create_at) ?? "",
  };
}

/** The backend's messages, newest first: the list is built from the bottom. */
export function messagesOf(list: unknown): ChatMessage[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(isMap).map(messageOf).reverse();
}

/** Whether opening the ticket tells the backend its answer is seen: answered and not yet seen. */
export function marksSeen(ticket: TicketEntry): boolean {
  return intOf(ticket.status) === 1 && intOf(ticket.visit) === 0;
}

/** What a send carries: nothing to send gives null; blanks count as text. */
export function messageParts(
  typedText: string,
  pickedImage: File | null,
): { message: string; image: File | null } | null {
  if (typedText === "" && !pickedImage) return null;
  return { message: typedText, image: pickedImage };
}

export class ChatState {
  messages: ChatMessage[] = [];
  loading = true;
  typedText = "";
  pickedImage: File | null = null;
  /** A send is on its way: the bar keeps what it holds and takes no input. */
  sending = false;
  private disposed = false;
  private readonly id: number | string;

  constructor(
    private readonly ticket: TicketEntry,
    private readonly ui: ChatUi,
  ) {
    this.id = typeof ticket.id === "number" || typeof ticket.id === "string" ? ticket.id : "";
  }

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /** Also after a dispose: a view mounted again (React's strict mode does it) opens again. */
  open(): void {
    this.disposed = false;
    if (marksSeen(this.ticket)) background(SupportApi.seen(this.id));
    void this.getContext();
  }

  dispose(): void {
    this.disposed = true;
  }

  async getContext(): Promise<void> {
    try {
      const r = await SupportApi.getChat(this.id);
      if (this.disposed || r.status !== 200) return;
      const list = messagesOf(isMap(r.data?.data) ? r.data.data.messages : undefined);
      if (!list) return;
      this.messages = list;
      this.loading = false;
      this.changed();
    } catch {
      // No answer: the request function has shown its toast.
    }
  }

  setText(v: string): void {
    if (this.sending) return;
    this.typedText = v;
    this.changed();
  }

  async getImage(): Promise<void> {
    if (this.sending) return;
    const file = await this.ui.pick();
    if (!file || this.disposed || this.sending) return;
    this.pickedImage = file;
    this.changed();
  }

  /**
   * Sends what the bar holds. The bar keeps its text and picture until the
   * answer: on 200 it is emptied and the conversation reloads in place; on
   * any other outcome it stays as it was, so nothing typed is lost.
   */
  async sendMessage(): Promise<void> {
    if (this.sending) return;
    const parts = messageParts(this.typedText, this.pickedImage);
    if (!parts) return;
    this.sending = true;
    this.changed();
    let stored = false;
    try {
      stored = (await SupportApi.sendTicketMessage(parts, this.id)).status === 200;
    } catch {
      // No answer (or a picture that could not be read): the request function has shown its toast.
    }
    this.sending = false;
    if (stored) {
      this.typedText = "";
      this.pickedImage = null;
      this.changed();
      void this.getContext();
      return;
    }
    this.changed();
  }
}
