// The state and the operations of the invitation screen, apart from its
// views: the four loads of a (re)load, the create-code dialog's choices and
// the sending of a new code. The view hands in the rebuild and the toasts.

import { InvitationApi } from "../../api/InvitationApi";
import { attempt, type BackendResult, isMap } from "../../helper/network";

export type Entry = Record<string, unknown>;

/** The friend's shares the dialog offers, in percent; the user gets the rest of 20. */
export const FRIEND_SHARES = [0, 5, 10, 15, 20] as const;
export const TOTAL_SHARE = 20;

/** The dialog's split for a friend's share: the user's part and the friend's. */
export function splitOf(friendsPercent: number): { user: number; friend: number } {
  return { user: TOTAL_SHARE - friendsPercent, friend: friendsPercent };
}

export interface InviteUi {
  changed(): void;
  successToast(text: string): void;
}

function listOf(value: unknown): Entry[] | null {
  return Array.isArray(value) ? value.filter(isMap) : null;
}

export class InviteState {
  defaultCode: Entry | null = null;
  codes: Entry[] = [];
  commissions: Entry[] = [];
  friends: Entry[] = [];
  loading = true;
  friendsPercent = 10;
  setAsDefault = false;
  sending = false;

  /** Raised by each load: a load that ends after a later one started takes nothing. */
  private loads = 0;
  private disposed = false;

  constructor(private readonly ui: InviteUi) {}

  dispose(): void {
    this.disposed = true;
  }

  private changed(): void {
    if (!this.disposed) this.ui.changed();
  }

  /**
   * The four loads one after the other, each once the previous one answered;
   * what came back is taken together once all four are in. A load that ends
   * without an answer takes nothing.
   */
  async getContext(): Promise<void> {
    if (this.disposed) return;
    const mine = ++this.loads;
    const ops = [
      () => InvitationApi.getDefaultCode(),
      () => InvitationApi.getAllCodes(),
      () => InvitationApi.getAllCommission(),
      () => InvitationApi.getFriends(),
    ];
    const answers: BackendResult[] = [];
    for (const op of ops) {
      const r = await attempt(op);
      if (this.disposed || r === null) return;
      answers.push(r);
    }
    if (mine !== this.loads) return;
    const [byDefault, byCodes, byCommissions, byFriends] = answers;
    if (byDefault.status === 200 && isMap(byDefault.data?.data)) this.defaultCode = byDefault.data.data;
    if (byCodes.status === 200) {
      const d: unknown = byCodes.data?.data;
      const list = isMap(d) ? listOf(d.list) : null;
      if (list) this.codes = list;
    }
    if (byCommissions.status === 200) {
      const list = listOf(byCommissions.data?.data);
      if (list) this.commissions = list;
    }
    if (byFriends.status === 200) {
      const list = listOf(byFriends.data?.data);
      if (list) {
        this.friends = list;
        this.loading = false;
      }
    }
    this.changed();
  }

  chooseShare(percent: number): void {
    this.friendsPercent = percent;
    this.changed();
  }

  toggleDefault(): void {
    this.setAsDefault = !this.setAsDefault;
    this.changed();
  }

  /** Sends the dialog's code; true when it was created (the dialog closes and the screen reloads). */
  async addNewCode(): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    this.changed();
    const r = await attempt(() =>
      InvitationApi.addCode({
        friends_receive: this.friendsPercent,
        note: "",
        is_default: this.setAsDefault ? 1 : 0,
      }),
    );
    this.sending = false;
    this.changed();
    if (this.disposed || r === null || r.status !== 200) return false;
    this.ui.successToast(String(r.message ?? ""));
    void this.getContext();
    return true;
  }
}
