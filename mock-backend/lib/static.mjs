// Pictures under /static/: coin icons and charts, bank logos, notification and help icons,
// the pictures of the seeded ticket conversations, the toman wallet icon and uploaded pictures.

import { BANKS } from "../seed.mjs";
import { badgeSvg, chartSvg, coinIconSvg, notificationIconSvg, photoSvg } from "./assets.mjs";

/**
 * The place of a bank in BANKS picks its badge colour, and the remainder wraps round: index 9 with
 * these eight colours gives 9 % 8 = 1, the second one.
 */
const BANK_COLOURS = ["#1E88E5", "#E53935", "#43A047", "#8E24AA", "#FB8C00", "#00897B", "#5E35B1", "#6D4C41"];

function svg(res, text, cors) {
  res.writeHead(200, {
    "Content-Type": "image/svg+xml; charset=utf-8",
    "Cache-Control": "max-age=3600",
    ...cors,
  });
  res.end(text);
}

function missing(res, cors) {
  res.writeHead(404, { "Content-Type": "application/json; charset=utf-8", ...cors });
  res.end(JSON.stringify({ message: "فایل یافت نشد" }));
}

export function serveStatic(state, pathname, res, cors) {
  // Takes one folder of letters and one name without a slash. The lazy name group leaves a
  // trailing ".svg" out, so "/static/icons/btc.svg" gives folder "icons" and name "btc". The
  // folder tests below are in lower case, so "Icons" matches the pattern but ends in the 404.
  const m = /^\/static\/([a-z]+)\/([^/]+?)(\.svg)?$/i.exec(pathname);
  if (!m) return missing(res, cors);
  const [, folder, name] = m;
  // May be undefined, which is normal for the folders other than icons and charts.
  const coin = state.coins.find((c) => c.symbol.toLowerCase() === name.toLowerCase());
  if (folder === "icons" && coin) return svg(res, coinIconSvg(coin), cors);
  if (folder === "charts" && coin) return svg(res, chartSvg(coin), cors);
  if (folder === "banks") {
    const index = Object.values(BANKS).findIndex((b) => b.logo === name);
    if (index >= 0)
      return svg(
        res,
        badgeSvg(name.slice(0, 3).toUpperCase(), BANK_COLOURS[index % BANK_COLOURS.length]),
        cors,
      );
  }
  if (folder === "notify") return svg(res, notificationIconSvg(name), cors);
  if (folder === "help" && /^\d+$/.test(name)) return svg(res, badgeSvg(name, "#00C6FF"), cors);
  if (folder === "chat" && /^[a-z]+$/.test(name)) return svg(res, photoSvg(name), cors);
  if (folder === "wallet" && name === "irt") return svg(res, badgeSvg("IRT", "#0072FF"), cors);
  // Uploads go out with the content type stored beside their data, and without the max-age that
  // svg() sets.
  if (folder === "uploads") {
    const file = state.uploads.get(name);
    if (file) {
      res.writeHead(200, { "Content-Type": file.contentType, ...cors });
      res.end(file.data);
      return;
    }
  }
  return missing(res, cors);
}
