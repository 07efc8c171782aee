// The status bar's colour.

import { isNative } from "./env";

export interface StatusBarImpl {
  setColor(argb: number): Promise<void>;
}

/** "#RRGGBB" for an opaque colour, "#AARRGGBB" otherwise (the form the phone's status bar takes). */
export function argbToHex(argb: number): string {
  const v = argb >>> 0;
  const alpha = v >>> 24;
  const rgb = (v & 0xffffff).toString(16).padStart(6, "0").toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${alpha.toString(16).padStart(2, "0").toUpperCase()}${rgb}`;
}

/** The same colour as a CSS colour. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const alpha = v >>> 24;
  if (alpha === 0xff) return argbToHex(v);
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

const web: StatusBarImpl = {
  async setColor(argb) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = argbToCss(argb);
    paintInsetBand(argb);
  },
};

/**
 * Phones draw the app edge to edge (Android 15 and later ignore the status
 * bar's own background colour), so the band under the status bar is painted
 * by the page: the frame leaves the top inset free and fills it with this
 * colour (see index.css). Older systems also take the bar's own colour.
 */
function paintInsetBand(argb: number): void {
  document.documentElement.style.setProperty("--status-bar-color", argbToCss(argb));
}

const native: StatusBarImpl = {
  async setColor(argb) {
    paintInsetBand(argb);
    const { StatusBar, Style } = await import("@capacitor/status-bar");
    // Light icons on the app's blue.
    await StatusBar.setStyle({ style: Style.Dark }).catch(() => {});
    await StatusBar.setBackgroundColor({ color: argbToHex(argb) });
  },
};

let impl: StatusBarImpl | null = null;

/** Replace the status bar (tests). Pass null to return to the default. */
export function setStatusBarImpl(fake: StatusBarImpl | null): void {
  impl = fake;
}

/** Sets the status bar's background colour, given as ARGB (0xFF0072FF). Never rejects. */
export async function setStatusBarColor(argb: number): Promise<void> {
  try {
    await (impl ?? (isNative() ? native : web)).setColor(argb);
  } catch {
    // no status bar to colour
  }
}
