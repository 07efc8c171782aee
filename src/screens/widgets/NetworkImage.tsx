// Pictures from addresses the backend gives (coin icons, charts). They are
// always shown through <img>, never inlined: an SVG shown as an image runs no
// script and reaches nothing outside itself.

import { type CSSProperties, useState } from "react";
import { color } from "../../helper/style";
import { Spinner } from "./Loading";

/** What a network picture shows while it loads: a circular spinner, stroke 4. */
export function imageLoadingIndicator(size = 36) {
  return <Spinner size={size} stroke={4} />;
}

/** What a network picture shows when it cannot be loaded: the standard error icon (24, dark). */
export function imageErrorIcon() {
  return (
    <svg
      data-testid="image-error"
      role="img"
      aria-label="خطا در بارگذاری تصویر"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      style={{ flex: "none" }}
    >
      <path
        fill={color(0xdd000000)}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </svg>
  );
}

type Phase = "loading" | "loaded" | "error";

/**
 * Addresses whose picture has loaded in this run. A box for one of them
 * shows the picture at once, from the browser's cache, without a spinner
 * first: a list's rows show the same few icons over and over, and each
 * spinner would cost its row a second render and layout as it scrolls in.
 * A picture that fails later still shows the error icon.
 */
const loadedSources = new Set<string>();

function firstPhase(src: string | undefined): Phase {
  return !src ? "error" : loadedSources.has(src) ? "loaded" : "loading";
}

/** Forgets which pictures have loaded (tests). */
export function forgetLoadedImages() {
  loadedSources.clear();
}

function ImageBox({
  src,
  width,
  height,
  spinnerSize,
  bare,
}: {
  src: string | undefined;
  width: number | string;
  height: number | string;
  spinnerSize: number;
  bare: boolean;
}) {
  // The phase belongs to the address it was found for: a box handed a new
  // address (a recycled list row) starts that address's own load, in the
  // same elements.
  const [found, setFound] = useState<{ src: string | undefined; phase: Phase }>(() => ({
    src,
    phase: firstPhase(src),
  }));
  let phase = found.phase;
  if (found.src !== src) {
    phase = firstPhase(src);
    setFound({ src, phase });
  }
  const settle = (next: Phase) =>
    setFound((f) => (f.src === src && f.phase === next ? f : { src, phase: next }));
  // The box's fixed look is the `network-image` rule of index.css: rows of
  // pictures are built while lists scroll, and a class costs less than a
  // style object per element.
  const box: CSSProperties = { width, height };
  return (
    <span className="network-image" style={box} data-testid="network-image" data-phase={phase}>
      {src && phase !== "error" && (
        <img
          src={src}
          alt=""
          decoding="async"
          referrerPolicy="no-referrer"
          draggable={false}
          onLoad={() => {
            loadedSources.add(src);
            settle("loaded");
          }}
          onError={() => {
            loadedSources.delete(src);
            settle("error");
          }}
          style={{
            width: "100%",
            height: "100%",
            objectFit: "contain",
            opacity: phase === "loaded" ? 1 : 0,
          }}
        />
      )}
      {phase !== "loaded" && !bare && (
        <span className="network-image-cover">
          {phase === "loading" ? imageLoadingIndicator(spinnerSize) : imageErrorIcon()}
        </span>
      )}
    </span>
  );
}

/**
 * A picture loaded from an address, fitted whole into its box, with
 * `imageLoadingIndicator` while it loads and `imageErrorIcon` when it fails
 * (an empty or missing address fails at once). With `bare` the box stays
 * empty while it loads and when it fails. The browser's HTTP cache keeps
 * what was downloaded.
 */
export function NetworkImage({
  src,
  width,
  height,
  spinnerSize,
  bare = false,
}: {
  src: string | undefined;
  width: number | string;
  height: number | string;
  /** Spinner size; by default it fits the box. */
  spinnerSize?: number;
  /** No placeholder and no error picture: an empty box until the picture shows. */
  bare?: boolean;
}) {
  const fit = spinnerSize ?? (typeof height === "number" ? Math.max(12, Math.min(36, height - 4)) : 24);
  return <ImageBox src={src} width={width} height={height} spinnerSize={fit} bare={bare} />;
}
