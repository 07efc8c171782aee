// Pictures served by the backend double itself: coin icons, price charts, bank logos,
// notification icons and QR-like address pictures.

import { createHash } from "node:crypto";
import { deflateSync } from "node:zlib";

const esc = (t) =>
  String(t).replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]);

/** A round coin icon with the symbol in it. */
export function coinIconSvg(coin) {
  const label = coin.symbol.length > 3 ? coin.symbol.slice(0, 4) : coin.symbol;
  const size = label.length > 3 ? 13 : 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="31" fill="${coin.color}"/><text x="32" y="37" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${esc(label)}</text></svg>`;
}

/** A small price line, green when the change is positive, red otherwise. */
export function chartSvg(coin) {
  const pts = coin.chartPoints;
  const step = 120 / (pts.length - 1);
  const path = pts.map((v, i) => `${(i * step).toFixed(1)},${(40 - (v / 100) * 40).toFixed(1)}`).join(" ");
  const colour = Number(coin.change) >= 0 ? "#00D079" : "#F86363";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><polyline points="${path}" fill="none" stroke="${colour}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"/></svg>`;
}

/** A rounded square with a short text, for bank logos and other badges. */
export function badgeSvg(textValue, colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect x="1" y="1" width="62" height="62" rx="14" fill="${colour}"/><text x="32" y="38" font-family="Arial, sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">${esc(textValue)}</text></svg>`;
}

const NOTIFY_COLOURS = {
  buy: "#00D079",
  sell: "#F86363",
  deposit: "#0072FF",
  withdraw: "#FFCC00",
  info: "#A3A3A3",
};

export function notificationIconSvg(kind) {
  const colour = NOTIFY_COLOURS[kind] || NOTIFY_COLOURS.info;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="${colour}"/><path d="M24 12a8 8 0 0 0-8 8v6l-3 4h22l-3-4v-6a8 8 0 0 0-8-8zm-3 20a3 3 0 0 0 6 0z" fill="#fff"/></svg>`;
}

// ---- PNG ---------------------------------------------------------------------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A grey-scale PNG from a square matrix of booleans (true = black), `scale` pixels a module. */
function matrixPng(matrix, scale = 6, margin = 4) {
  const n = matrix.length;
  const side = (n + margin * 2) * scale;
  const rows = [];
  for (let y = 0; y < side; y++) {
    const row = Buffer.alloc(side + 1, 255);
    row[0] = 0;
    const my = Math.floor(y / scale) - margin;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - margin;
      if (my >= 0 && my < n && mx >= 0 && mx < n && matrix[my][mx]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * A QR-looking picture (finder squares and a pattern drawn from the text's hash)
 * as Base64 PNG without prefix. It stands in for a real QR code and is not scannable.
 */
export function addressPictureBase64(textValue) {
  const n = 25;
  const hash = createHash("sha256").update(String(textValue)).digest();
  const m = Array.from({ length: n }, (_, y) =>
    Array.from({ length: n }, (_, x) => ((hash[(y * n + x) % 32] >> ((x + y) % 8)) & 1) === 1),
  );
  const finder = (ox, oy) => {
    for (let y = 0; y < 7; y++)
      for (let x = 0; x < 7; x++) {
        const edge = x === 0 || y === 0 || x === 6 || y === 6;
        const core = x >= 2 && x <= 4 && y >= 2 && y <= 4;
        m[oy + y][ox + x] = edge || core;
      }
    for (let i = -1; i <= 7; i++)
      for (const [x, y] of [
        [ox + i, oy - 1],
        [ox + i, oy + 7],
        [ox - 1, oy + i],
        [ox + 7, oy + i],
      ])
        if (x >= 0 && y >= 0 && x < n && y < n) m[y][x] = false;
  };
  finder(0, 0);
  finder(n - 7, 0);
  finder(0, n - 7);
  return matrixPng(m).toString("base64");
}

const PHOTOS = {
  receipt: ["#0072FF", "رسید پرداخت"],
  wallet: ["#00C6FF", "کیف پول"],
  transfer: ["#00D079", "تراکنش"],
  guide: ["#FFCC00", "راهنما"],
};

/** A screenshot-like picture for the seeded conversations: a coloured card with a title and a few lines. */
export function photoSvg(name) {
  const [colour, title] = PHOTOS[name] ?? ["#A3A3A3", name];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" rx="12" fill="#F7F7F7"/><rect x="16" y="16" width="288" height="56" rx="10" fill="${colour}"/><text x="160" y="52" font-family="Vazirmatn, Tahoma, sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle" direction="rtl">${esc(title)}</text><rect x="32" y="100" width="256" height="12" rx="6" fill="#E7E7E7"/><rect x="72" y="130" width="216" height="12" rx="6" fill="#E7E7E7"/><rect x="112" y="160" width="176" height="12" rx="6" fill="#E7E7E7"/><circle cx="60" cy="196" r="18" fill="${colour}" opacity="0.35"/></svg>`;
}
