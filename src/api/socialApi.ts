// The service's content: social links and the content pages.

import { type BackendResult, GET, type Operation, path, perform } from "../helper/network";

const ops = {
  getLinks: () => GET("socials"),
  getAbout: () => GET("pages/about-us"),
  getRules: () => GET("pages/rules"),
  getHelpShop: () => GET("pages/help-shop"),
  getHelpWallet: (page: number) => GET(path`help-wallets?page=${page}`),
  getQuestions: (page: number) => GET(path`questions?page=${page}`),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class SocialAPI {
  static async getLinks(): Promise<BackendResult> {
    return perform(ops.getLinks());
  }
  static async getAbout(): Promise<BackendResult> {
    return perform(ops.getAbout());
  }
  static async getRules(): Promise<BackendResult> {
    return perform(ops.getRules());
  }
  static async getHelpShop(): Promise<BackendResult> {
    return perform(ops.getHelpShop());
  }
  static async getHelpWallet(page: number): Promise<BackendResult> {
    return perform(ops.getHelpWallet(page));
  }
  static async getQuestions(page: number): Promise<BackendResult> {
    return perform(ops.getQuestions(page));
  }
}
