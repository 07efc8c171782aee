import type { CSSProperties } from "react";

/** One of the app's pictures drawn in a single colour (its shape used as a mask). */
export function Tinted({
  src,
  tint,
  width,
  height = width,
  style,
}: {
  src: string;
  /** CSS colour. */
  tint: string;
  width: number;
  height?: number;
  style?: CSSProperties;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{ display: "block", width, height, background: tint, mask, WebkitMask: mask, ...style }}
    />
  );
}
