/*
 * Draws a placeholder page whose back button pops the current route and whose body lists the
 * entries of `args` as key and value, each value turned to text by `show`. With no `args`, or an
 * empty object, only the title bar and the notice appear.
 */
import { color, fontStack, text2, text3 } from "../../helper/style";
import { useRoute } from "../../platform/navigation";

function show(value: unknown): string {
  // `JSON.stringify(undefined)` gives undefined, which React draws as nothing; the dash keeps such
  // a key visible as unset.
  if (value === undefined) return "—";
  // The quotes tell the text "5" from the number 5.
  if (typeof value === "string") return JSON.stringify(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Reached when `JSON.stringify` throws, as on a circular object or a BigInt: 10n shows as 10
    // and the page still renders.
    return String(value);
  }
}

/** Stands in for a screen of a later release: its title and what it was opened with. */
export function NotBuilt({ title, args }: { title: string; args?: Record<string, unknown> }) {
  const route = useRoute();
  return (
    <div
      dir="rtl"
      data-screen={title}
      style={{ height: "100%", display: "flex", flexDirection: "column", fontFamily: fontStack }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "12px 16px" }}>
        <button
          type="button"
          aria-label="بازگشت"
          onClick={() => route.pop()}
          style={{ border: 0, background: "none", fontSize: 22, padding: 4, color: color(text3) }}
        >
          →
        </button>
        <h1 style={{ margin: 0, fontSize: 16, color: color(text3) }}>{title}</h1>
      </div>
      <div style={{ padding: 16, color: color(text2), fontSize: 14, lineHeight: 1.8 }}>
        <p style={{ marginTop: 0 }}>این بخش در نسخه‌های بعدی برنامه ساخته می‌شود.</p>
        {args && Object.keys(args).length > 0 && (
          <dl data-testid="screen-args" dir="ltr" style={{ fontSize: 12, margin: 0, wordBreak: "break-all" }}>
            {Object.entries(args).map(([k, v]) => (
              <div key={k} style={{ display: "flex", gap: 6 }}>
                <dt style={{ fontWeight: 700 }}>{k}:</dt>
                <dd style={{ margin: 0 }} data-arg={k}>
                  {show(v)}
                </dd>
              </div>
            ))}
          </dl>
        )}
      </div>
    </div>
  );
}
