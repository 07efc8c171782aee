// A line of text that is never cut: its type shrinks to fit its box, down to
// a least size, and below that it wraps (anywhere: a number has no blanks).

import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

export interface Fit {
  size: number;
  wrap: boolean;
}

/**
 * The type size at which text that is `widthAtMax` wide at size `max` fits
 * `boxWidth`, in half-pixel steps; below `min` it stays at `min` and wraps.
 * A box not laid out yet (width 0) keeps `max`.
 */
export function fitFontSize(widthAtMax: number, boxWidth: number, max: number, min: number): Fit {
  if (boxWidth <= 0 || widthAtMax <= boxWidth) return { size: max, wrap: false };
  const size = Math.floor(((max * boxWidth) / widthAtMax) * 2) / 2;
  return size >= min ? { size, wrap: false } : { size: min, wrap: true };
}

export function FitText({
  text,
  max,
  min,
  style,
}: {
  text: string;
  max: number;
  min: number;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<Fit>({ size: max, wrap: false });

  // Measured again for every new text, not only when the box changes size.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is read from the page
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => {
      // Measured on one line at the largest size, then scaled: text width grows with its size.
      const { fontSize, whiteSpace } = inner.style;
      inner.style.fontSize = `${max}px`;
      inner.style.whiteSpace = "nowrap";
      const widthAtMax = inner.getBoundingClientRect().width;
      inner.style.fontSize = fontSize;
      inner.style.whiteSpace = whiteSpace;
      const next = fitFontSize(widthAtMax, outer.clientWidth, max, min);
      setFit((old) => (old.size === next.size && old.wrap === next.wrap ? old : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(measure);
    watch.observe(outer);
    return () => watch.disconnect();
  }, [text, max, min]);

  return (
    <span ref={box} style={{ display: "block", width: "100%", minWidth: 0, ...style }}>
      <span
        ref={line}
        style={{
          display: "inline-block",
          fontSize: fit.size,
          whiteSpace: fit.wrap ? "normal" : "nowrap",
          overflowWrap: "anywhere",
          wordBreak: fit.wrap ? "break-all" : "normal",
          textWrap: fit.wrap ? "balance" : undefined,
        }}
      >
        {text}
      </span>
    </span>
  );
}
