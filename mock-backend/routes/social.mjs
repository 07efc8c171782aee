// The service's content: social-network addresses, content pages, wallet-help links, questions.

import { notFound, ok } from "../lib/http.mjs";
import { pagedAnswer } from "./general.mjs";

/**
 * One route per slug in the list, so `slug` is never request text and other page names have no
 * route here.
 */
export default function register(r) {
  r.get("v1", "/socials", ({ state }) => ok({ ...state.content.socials }));
  for (const slug of ["about-us", "rules", "help-shop"]) {
    r.get("v1", `/pages/${slug}`, ({ state }) => {
      const page = state.content.pages[slug];
      return page ? ok({ slug, ...page }) : notFound();
    });
  }
  // Each entry is copied before its icon path goes through ctx.asset, so the stored content keeps
  // the plain path.
  r.get("v1", "/help-wallets", (ctx) =>
    pagedAnswer(
      ctx,
      ctx.state.content.helpWallets.map((h) => ({ ...h, icon: ctx.asset(h.icon) })),
    ),
  );
  r.get("v1", "/questions", (ctx) => pagedAnswer(ctx, ctx.state.content.questions));
}
