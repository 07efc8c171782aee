// The user's bank cards: list, add, manual confirmation.

import { type BackendResult, GET, type Operation, POST, path, perform } from "../helper/network";

type Body = Record<string, unknown>;
const v2 = { v2: true } as const;

const ops = {
  getCards: (page: number) => GET(path`cards/all?page=${page}`),
  manualSet: (body: Body) => POST("cards/conform/manual", body, v2),
  addNewCard: (body: Body) => POST("cards/store", body, v2),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class CardAPI {
  static async getCards(page: number): Promise<BackendResult> {
    return perform(ops.getCards(page));
  }
  /** Body: "card_id", "shaba", "deposit". */
  static async manualSet(body: Body): Promise<BackendResult> {
    return perform(ops.manualSet(body));
  }
  /** Body: "card_number". */
  static async addNewCard(body: Body): Promise<BackendResult> {
    return perform(ops.addNewCard(body));
  }
}
