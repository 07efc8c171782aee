// The QR block of the deposit screens: a square with a `dot` bracket in each
// corner and, in its centre, the picture the backend sent as bare Base64.
//
// The picture's type is told from its first bytes (PNG, JPEG, GIF or SVG) and
// shown through a data address in <img>, where an SVG runs no script. A text
// that is no picture of these kinds, or a picture that fails to decode,
// leaves the square empty: no error and no broken-image icon.

import { type CSSProperties, useState } from "react";
import { color, dot } from "../../helper/style";

type PictureType = "image/png" | "image/jpeg" | "image/gif" | "image/svg+xml";

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function decodeBase64(text: string): string | null {
  if (!BASE64.test(text) || text.length % 4 === 1) return null;
  try {
    return atob(text);
  } catch {
    return null;
  }
}

function startsWith(bytes: string, signature: number[]): boolean {
  return signature.every((b, i) => bytes.charCodeAt(i) === b);
}

/** An SVG document: an optional BOM, XML declaration, doctype and comments, then the <svg> element. */
function isSvg(bytes: string): boolean {
  let text = bytes.replace(/^\xef\xbb\xbf/, "").trimStart();
  for (;;) {
    const prolog = /^(<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->)\s*/i.exec(text);
    if (!prolog) break;
    text = text.slice(prolog[0].length);
  }
  return /^<svg[\s>/]/i.test(text);
}

/** The picture's type by its first bytes, or null when the text is no picture of a known kind. */
export function pictureTypeOf(bytes: string): PictureType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (bytes.startsWith("GIF87a") || bytes.startsWith("GIF89a")) return "image/gif";
  if (isSvg(bytes)) return "image/svg+xml";
  return null;
}

/** The data address of a bare-Base64 picture (line breaks allowed), or null when it is none. */
export function pictureDataUrl(base64: unknown): string | null {
  if (typeof base64 !== "string") return null;
  const text = base64.replace(/\s+/g, "");
  const bytes = decodeBase64(text);
  if (bytes === null) return null;
  const type = pictureTypeOf(bytes);
  return type === null ? null : `data:${type};base64,${text}`;
}

const BRACKET = 20;

function Bracket({ corner }: { corner: "tl" | "tr" | "bl" | "br" }) {
  const line = `2px solid ${color(dot)}`;
  const style: CSSProperties = { position: "absolute", width: BRACKET, height: BRACKET };
  if (corner[0] === "t") style.top = 0;
  else style.bottom = 0;
  if (corner[1] === "l") style.left = 0;
  else style.right = 0;
  if (corner[0] === "t") style.borderTop = line;
  else style.borderBottom = line;
  if (corner[1] === "l") style.borderLeft = line;
  else style.borderRight = line;
  return <span aria-hidden style={style} />;
}

export function QrBlock({
  base64,
  side = "40cqw",
  pictureSize = "35cqw",
  label,
}: {
  /** The picture as bare Base64 text, as received. */
  base64: unknown;
  /** Side of the bracketed square. */
  side?: string;
  /** Side of the picture inside it. */
  pictureSize?: string;
  /** The picture's accessible name. */
  label?: string;
}) {
  const url = pictureDataUrl(base64);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div
      data-testid="qr-block"
      style={{
        position: "relative",
        width: side,
        height: side,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {(["tl", "tr", "bl", "br"] as const).map((c) => (
        <Bracket key={c} corner={c} />
      ))}
      {url !== null && failed !== url ? (
        <img
          src={url}
          alt={label ?? ""}
          onError={() => setFailed(url)}
          style={{ width: pictureSize, height: pictureSize, objectFit: "contain" }}
        />
      ) : null}
    </div>
  );
}
