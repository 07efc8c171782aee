// The service's content: social links and the content pages.

import { client, GET, path } from "../helper/network";

export const SocialAPI = client({
  getLinks: () => GET("socials"),
  getAbout: () => GET("pages/about-us"),
  getRules: () => GET("pages/rules"),
  getHelpShop: () => GET("pages/help-shop"),
  getHelpWallet: (page: number) => GET(path`help-wallets?page=${page}`),
  getQuestions: (page: number) => GET(path`questions?page=${page}`),
});
