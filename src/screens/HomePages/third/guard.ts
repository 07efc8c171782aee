// Answers of the tab's requests may arrive in any order. Each kind of request
// keeps a counter: an answer is applied only when it belongs to the latest
// request of its kind and to the coin that is still chosen.

export interface Ticket {
  readonly seq: number;
  readonly coinId: number | undefined;
}

export class LatestOnly {
  private seq = 0;

  /** Marks the start of a request for a coin; older tickets stop being current. */
  begin(coinId: number | undefined): Ticket {
    this.seq += 1;
    return { seq: this.seq, coinId };
  }

  /** Makes every outstanding ticket stale (a new coin was picked). */
  invalidate(): void {
    this.seq += 1;
  }

  isCurrent(ticket: Ticket, coinIdNow: number | undefined): boolean {
    return ticket.seq === this.seq && ticket.coinId === coinIdNow;
  }
}
