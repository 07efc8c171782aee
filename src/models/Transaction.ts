// One row of the transactions tab; every field a text, shown as received.

import { textOf } from "./coin";

export class Transaction {
  persianName?: string;
  icon?: string;
  type?: string;
  amount?: string;
  value?: string;
  transferFee?: string;
  date?: string;
  status?: string;

  constructor(fields: Partial<Transaction> = {}) {
    Object.assign(this, fields);
  }
}

/** Fills a `Transaction` from an item of the transactions list. */
export function transactionFromRecord(record: Record<string, unknown>): Transaction {
  return new Transaction({
    persianName: textOf(record, "persian_name"),
    icon: textOf(record, "icon"),
    type: textOf(record, "type"),
    amount: textOf(record, "amount"),
    value: textOf(record, "value"),
    transferFee: textOf(record, "transfer_fee"),
    date: textOf(record, "date"),
    status: textOf(record, "status"),
  });
}
