// Invitation (referral) codes, commissions and invited friends.

import { type BackendResult, GET, type Operation, POST, PUT, path, perform } from "../helper/network";

type Body = Record<string, unknown>;
const v2 = { v2: true } as const;

const ops = {
  getDefaultCode: () => GET("referral-code/default-referral", v2),
  getAllCodes: () => GET("referral-codes", v2),
  getAllCommission: () => GET("referral-code/commissions", v2),
  getFriends: () => GET("referral-code/friends", v2),
  addCode: (body: Body) => POST("referral-codes", body, v2),
  setDefaultCode: (body: Body, codeId: number | string) => PUT(path`referral-codes/${codeId}`, body, v2),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class InvitationApi {
  static async getDefaultCode(): Promise<BackendResult> {
    return perform(ops.getDefaultCode());
  }
  static async getAllCodes(): Promise<BackendResult> {
    return perform(ops.getAllCodes());
  }
  static async getAllCommission(): Promise<BackendResult> {
    return perform(ops.getAllCommission());
  }
  static async getFriends(): Promise<BackendResult> {
    return perform(ops.getFriends());
  }
  /** Body: "friends_receive", "note", "is_default". */
  static async addCode(body: Body): Promise<BackendResult> {
    return perform(ops.addCode(body));
  }
  /** Body: "note", "is_default". */
  static async setDefaultCode(body: Body, codeId: number | string): Promise<BackendResult> {
    return perform(ops.setDefaultCode(body, codeId));
  }
}
