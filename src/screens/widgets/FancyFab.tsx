// The floating support button: "پشتیبانی" unfolds two pills above it, one
// to the ticket list, one to the live chat. The backend's configuration can
// switch each pill off; a switched-off pill stays visible, dimmed, and does
// nothing.

import { useEffect, useRef, useState } from "react";
import { SupportApi } from "../../api/supportApi";
import crispPng from "../../assets/images/crisp.png";
import headPhonePng from "../../assets/images/headPhone.png";
import { color, dot, FadePush, fontStack, green, mainColor, text3 } from "../../helper/style";
import { push } from "../../platform/navigation";
import { Crisp } from "../HomePages/Crisp";
import { Support } from "../profilePages/Support";
import { CHAT_PILL, CLOSE, SUPPORT, TICKET_PILL } from "./fancyFabTexts";
import { Tinted } from "./Tinted";

/**
 * The time of a full run from 0 to 1; a run that starts part-way takes proportionally less.
 */
export const ANIMATION_MS = 500;
/**
 * Vertical shifts in pixels, positive downwards: folded pills are pushed down behind the main
 * button, unfolded ones are lifted a little above their place in the column.
 */
const FOLDED = 56;
const UNFOLDED = -14;

/** A cubic Bézier timing curve from (0,0) to (1,1) with the control points (x1,y1) and (x2,y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // The Bézier polynomial in powers of s, with the end points 0 and 1 filled in. For x1 = 0 and x2
  // = 0.58 this gives ax = -0.74, bx = 1.74, cx = 0; the three sum to 1, so x(1) = 1.
  const ax = 1 + 3 * x1 - 3 * x2;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 1 + 3 * y1 - 3 * y2;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  return (t) => {
    // The ends are returned exactly, not as bisection approximations, and input outside 0 to 1 is
    // clamped.
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically on [0, 1]: bisect for the s with x(s) = t.
    let lo = 0;
    let hi = 1;
    // Forty halvings narrow s to about 1e-12. The search relies on x rising, which holds while x1
    // and x2 lie between 0 and 1.
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (x(mid) < t) lo = mid;
      else hi = mid;
    }
    return y((lo + hi) / 2);
  };
}

/**
 * The same control points as the CSS `ease-out` keyword: quick at first, slowing towards the end.
 */
const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The pills' offset for the animation's value (0 folded, 1 unfolded): eased over its first 75 %. */
export function pillOffset(value: number): number {
  // Value 0.75 already gives t = 1, so in a full unfolding the pills arrive after 375 ms and rest
  // for the last 125 ms; a full folding starts with that rest.
  const t = easeOut(Math.min(1, Math.max(0, value / 0.75)));
  return FOLDED + (UNFOLDED - FOLDED) * t;
}

/** "enable_ticket" / "enable_crisp": off only for the content 0 or "0". */
function switchedOff(entry: unknown): boolean {
  // A missing or malformed entry counts as switched on, so an odd answer does not take a pill
  // away.
  if (typeof entry !== "object" || entry === null) return false;
  const content = (entry as Record<string, unknown>).content;
  // Strict comparison matters: with `==` an empty string would equal 0 and switch the pill off.
  return content === 0 || content === "0";
}

/** Drives the animation's value between 0 and 1 over 500 ms, reversing from the current point. */
function useAnimation(): [number, (forward: boolean) => void] {
  const [value, setValue] = useState(0);
  // Holds the same number as the state, but can be read at once by `run`, whichever render that
  // `run` was created in.
  const valueRef = useRef(0);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      // Stops the loop on unmount; otherwise the pending frame would go on setting state and
      // asking for further frames.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const run = (forward: boolean) => {
    // Drops the frame of a run still under way, so that two loops never write the value in turn.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = valueRef.current;
    const target = forward ? 1 : 0;
    // The speed stays constant: folding from 0.4 back to 0 takes 0.4 × 500 = 200 ms.
    const duration = Math.abs(target - from) * ANIMATION_MS;
    const start = performance.now();
    const tick = (now: number) => {
      // A run that starts at its target has no duration; without this case the division could give
      // NaN.
      const done = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
      const v = from + (target - from) * done;
      valueRef.current = v;
      setValue(v);
      frame.current = done < 1 ? requestAnimationFrame(tick) : null;
    };
    frame.current = requestAnimationFrame(tick);
  };
  return [value, run];
}

/**
 * While folded the pill is 48 px wide, just its disc; unfolded it grows to 100 px and shows the
 * text. It is marked with `aria-disabled`, not `disabled`, so clicks still reach `onTap` and the
 * caller has to ignore them.
 */
function Pill({
  text,
  open,
  enabled,
  disc,
  discColor,
  offset,
  onTap,
  testId,
}: {
  text: string;
  open: boolean;
  enabled: boolean;
  disc: React.ReactNode;
  discColor: number;
  offset: number;
  onTap: () => void;
  testId: string;
}) {
  const opacity = enabled ? 1 : 0.3;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-disabled={enabled ? undefined : true}
      aria-label={text.trim()}
      onClick={onTap}
      style={{
        transform: `translateY(${offset}px)`,
        width: open ? 100 : 48,
        height: 48,
        borderRadius: 50,
        background: "#fff",
        boxShadow: `1px 6px 10px 1px ${color(0x59b9b9b9)}`,
        border: 0,
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        flex: "none",
        cursor: enabled ? "pointer" : "default",
      }}
    >
      {open ? (
        <span
          style={{ fontSize: 14, fontFamily: fontStack, color: color(text3, opacity), whiteSpace: "pre" }}
        >
          {text}
        </span>
      ) : (
        <span />
      )}
      <span
        style={{
          width: 48,
          height: 48,
          borderRadius: 50,
          background: color(discColor, opacity),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        {disc}
      </span>
    </button>
  );
}

const envelope = (
  <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="#fff"
      d="M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z"
    />
  </svg>
);

const cross = (
  <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
    <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" fill="none" />
  </svg>
);

/**
 * Both pills start enabled and can only be switched off by the configuration, which is read once
 * after mounting. The main button and an enabled pill go through the same `animate`, so opening a
 * screen also folds the pills.
 */
export function FancyFab() {
  const [isOpen, setIsOpen] = useState(false);
  const [ticketEnabled, setTicketEnabled] = useState(true);
  const [chatEnabled, setChatEnabled] = useState(true);
  const [value, run] = useAnimation();
  // Mirrors `isOpen` so that `animate` decides from the latest direction, even when called again
  // before a new render.
  const openRef = useRef(false);

  useEffect(() => {
    let alive = true;
    const getConfig = async () => {
      try {
        const result = await SupportApi.getConfig();
        // After an unmount, or with a status other than 200, the answer is dropped and the
        // defaults stand.
        if (!alive || result.status !== 200) return;
        const data = result.data?.data;
        // The ticket entry is the gate for the rest: without it the chat entry is not read either,
        // so `enable_crisp` with content 0 alone leaves both pills on.
        if (typeof data !== "object" || data === null || !("enable_ticket" in data)) return;
        if (switchedOff(data.enable_ticket)) setTicketEnabled(false);
        if (!("enable_crisp" in data)) return;
        if (switchedOff(data.enable_crisp)) setChatEnabled(false);
      } catch {
        // no answer: both pills stay enabled
      }
    };
    void getConfig();
    return () => {
      alive = false;
    };
  }, []);

  // The direction is read before it is flipped: a closed button passes `true` to `run`, then
  // records itself as open. Swapping these two lines would run the animation the wrong way.
  const animate = () => {
    run(!openRef.current);
    openRef.current = !openRef.current;
    setIsOpen(openRef.current);
  };

  const offset = pillOffset(value);
  // Builds the click handler for one pill. The result of `push` is not awaited, so the folding
  // starts together with the opening of the screen.
  const tap = (enabled: boolean, screen: React.ReactElement) => () => {
    if (!enabled) return;
    void push(FadePush(screen));
    animate();
  };

  // The shifts are transforms and leave the layout alone. Folded, the ticket pill moves 2 × 56 =
  // 112 px and covers 112 to 160 px from the column's top, the chat pill 104 to 152 px; the main
  // button spans 96 to 161 px and, with its `zIndex`, hides both.
  return (
    <div
      data-testid="fancy-fab"
      data-open={isOpen}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: isOpen ? "flex-end" : "center",
        width: "max-content",
      }}
    >
      <Pill
        testId="pill-ticket"
        text={TICKET_PILL}
        open={isOpen}
        enabled={ticketEnabled}
        disc={envelope}
        discColor={green}
        offset={2 * offset}
        onTap={tap(ticketEnabled, <Support />)}
      />
      <Pill
        testId="pill-chat"
        text={CHAT_PILL}
        open={isOpen}
        enabled={chatEnabled}
        disc={
          <span style={{ padding: 11, display: "block" }}>
            <Tinted src={crispPng} tint="#fff" width={20} height={10} />
          </span>
        }
        discColor={mainColor}
        offset={offset}
        onTap={tap(chatEnabled, <Crisp />)}
      />
      <button
        type="button"
        data-testid="fab-main"
        aria-label={isOpen ? CLOSE : SUPPORT}
        aria-expanded={isOpen}
        onClick={animate}
        style={{
          position: "relative",
          zIndex: 1,
          width: 65,
          height: 65,
          padding: "7px 0",
          borderRadius: 50,
          border: 0,
          background: color(dot),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
          flex: "none",
        }}
      >
        {isOpen ? (
          cross
        ) : (
          <>
            <Tinted src={headPhonePng} tint="#fff" width={35} height={30} />
            <span style={{ color: "#fff", fontSize: 10, fontFamily: fontStack, lineHeight: 1 }}>
              {SUPPORT}
            </span>
          </>
        )}
      </button>
    </div>
  );
}
