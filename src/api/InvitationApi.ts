// Invitation (referral) codes, commissions and invited friends.

import { client, GET, POST, PUT, path } from "../helper/network";

type Body = Record<string, unknown>;
const v2 = { v2: true } as const;

export const InvitationApi = client({
  getDefaultCode: () => GET("referral-code/default-referral", v2),
  getAllCodes: () => GET("referral-codes", v2),
  getAllCommission: () => GET("referral-code/commissions", v2),
  getFriends: () => GET("referral-code/friends", v2),
  /** Body: "friends_receive", "note", "is_default". */
  addCode: (body: Body) => POST("referral-codes", body, v2),
  /** Body: "note", "is_default". */
  setDefaultCode: (body: Body, codeId: number | string) => PUT(path`referral-codes/${codeId}`, body, v2),
});
