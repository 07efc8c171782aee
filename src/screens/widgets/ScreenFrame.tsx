// The frame of most screens: a page in the main colour (or black) with an
// optional app bar, an optional header drawn on the page colour, and the
// white panel with rounded top corners that holds the screen's content.

import type { CSSProperties, ReactNode } from "react";
import { color, fontStack, mainColor } from "../../helper/style";
import { useRoute } from "../../platform/navigation";
import { Loading } from "./Loading";

/** Class of a column whose items keep their own height (index.css); only an item with its own flex fills or shrinks. */
export const SCROLL_COLUMN = "scroll-column";

/** What screen readers call the app bar's back arrow. */
export const BACK_LABEL = "بازگشت";

function BackArrow({ tint }: { tint: string }) {
  // Points to the start side (right), the way back in a right-to-left layout.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={tint} d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4v-2z" />
    </svg>
  );
}

/** The app bar: the back arrow, then the title; white on the page colour unless `tint` says otherwise. */
export function AppBar({
  title,
  onBack,
  tint = "#fff",
  titleStyle,
}: {
  title: string;
  onBack: () => void;
  tint?: string;
  titleStyle?: CSSProperties;
}) {
  return (
    <header
      style={{ display: "flex", alignItems: "center", gap: 8, height: 56, padding: "0 4px", flex: "none" }}
    >
      <button
        type="button"
        aria-label={BACK_LABEL}
        onClick={onBack}
        style={{
          border: 0,
          background: "none",
          width: 48,
          height: 48,
          padding: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <BackArrow tint={tint} />
      </button>
      <h1
        style={{
          margin: 0,
          fontSize: 17,
          fontWeight: 700,
          color: tint,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          ...titleStyle,
        }}
      >
        {title}
      </h1>
    </header>
  );
}

/** The whole screen as the loading view, for screens without an app bar. */
export function ScreenLoading({ screen }: { screen: string }) {
  return (
    <div dir="rtl" data-screen={screen} style={{ height: "100%" }}>
      <Loading />
    </div>
  );
}

export interface ScreenFrameProps {
  /** The screen's name, written to `data-screen`: tests and the navigation stack find screens by it. */
  screen: string;
  /** The app bar's title. Without one the frame has no app bar and shows `band` px of the page above the panel. */
  title?: string;
  /** The page colour behind the app bar, header and panel. */
  tone?: "main" | "black";
  /** The back arrow's action; by default it closes the screen. */
  onBack?: () => void;
  /** Height of the page colour shown above the panel when there is no app bar. */
  band?: number;
  /** Drawn on the page colour between the app bar and the panel (a wallet's balance and actions). */
  header?: ReactNode;
  /** While true, the `Loading` view fills everything below the app bar. */
  loading?: boolean;
  /** Merged into the panel's style: its padding, a fixed height, scrolling. The panel is a flex column. */
  panelStyle?: CSSProperties;
  /** Drawn after the panel, e.g. a floating button positioned over it. */
  outside?: ReactNode;
  children?: ReactNode;
}

/**
 * A right-to-left screen: the page (`mainColor` or black) holds the app bar
 * (back arrow, then the title), the `header`, and the white panel with
 * rounded top corners, which takes the rest of the height and holds
 * `children`. The content of a tall panel scrolls within the panel (its
 * caller sets `overflowY`), never the frame.
 */
export function ScreenFrame({
  screen,
  title,
  tone = "main",
  onBack,
  band = 16,
  header,
  loading = false,
  panelStyle,
  outside,
  children,
}: ScreenFrameProps) {
  const route = useRoute();
  const page = tone === "black" ? "#000" : color(mainColor);
  return (
    <div
      dir="rtl"
      data-screen={screen}
      style={{
        position: "relative",
        height: "100%",
        background: page,
        fontFamily: fontStack,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {title !== undefined ? (
        <AppBar title={title} onBack={onBack ?? (() => route.pop())} />
      ) : (
        <div style={{ height: band, flex: "none" }} />
      )}
      {loading ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <Loading />
        </div>
      ) : (
        <>
          {header}
          <div
            data-testid="screen-panel"
            className={SCROLL_COLUMN}
            style={{
              flex: 1,
              minHeight: 0,
              background: "#fff",
              borderTopLeftRadius: 25,
              borderTopRightRadius: 25,
              padding: "18px 16px 0",
              display: "flex",
              flexDirection: "column",
              ...panelStyle,
            }}
          >
            {children}
          </div>
        </>
      )}
      {outside}
    </div>
  );
}
