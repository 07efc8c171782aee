// The user's bank cards: list, add, manual confirmation.

import { client, GET, POST, path } from "../helper/network";

type Body = Record<string, unknown>;
const v2 = { v2: true } as const;

export const CardAPI = client({
  getCards: (page: number) => GET(path`cards/all?page=${page}`),
  /** Body: "card_id", "shaba", "deposit". */
  manualSet: (body: Body) => POST("cards/conform/manual", body, v2),
  /** Body: "card_number". */
  addNewCard: (body: Body) => POST("cards/store", body, v2),
});
