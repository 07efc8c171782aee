import { color, mainColor } from "../../helper/style";

/** A circular spinner that turns without end; stroke 4, default size 36. */
export function Spinner({
  size = 36,
  stroke = 4,
  argb = mainColor,
}: {
  size?: number;
  stroke?: number;
  argb?: number;
}) {
  return (
    <span
      role="progressbar"
      aria-label="در حال بارگذاری"
      className="spinner"
      // The turning, round look is the `spinner` rule of index.css; the size and colours are the caller's.
      style={{
        width: size,
        height: size,
        border: `${stroke}px solid ${color(argb, 0.15)}`,
        borderTopColor: color(argb),
      }}
    />
  );
}

/** The full-area white view with a centred spinner, shown until a screen's first data arrives. */
export function Loading() {
  return (
    <div
      data-testid="loading"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        minHeight: 48,
        background: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner />
    </div>
  );
}
