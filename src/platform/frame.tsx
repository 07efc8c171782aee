// The phone-sized frame the app lives in. On a phone it fills the screen; on
// a desktop browser it shows as a phone-sized column in the middle of the
// page. Routes, overlays and toasts are all laid out inside it, and CSS
// container units (cqw, cqh) measure against it.

import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";

export interface ScreenSize {
  width: number;
  height: number;
}

const ScreenSizeContext = createContext<ScreenSize>({ width: 390, height: 844 });

/** The size of the app's screen (the frame), in CSS pixels. */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

export function AppFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize>(() => ({
    width: Math.min(typeof window === "undefined" ? 390 : window.innerWidth, 430),
    height: typeof window === "undefined" ? 844 : window.innerHeight,
  }));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The same size again (the first measure matches the estimate on a
    // phone; the observer reports the size it starts with) keeps the state
    // as it is, so nothing that reads it renders again.
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      if (width > 0 && height > 0)
        setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div className="app-backdrop">
      <div ref={ref} className="app-frame" data-testid="app-frame">
        <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>
      </div>
    </div>
  );
}
