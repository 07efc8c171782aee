// The frame shared by the market prices tab, the transactions tab and the
// notifications screen: a white panel with rounded top corners on a band of
// the main colour, and the loading view that stands in for it.

import type { ReactNode } from "react";
import { color, fontStack, mainColor } from "../../helper/style";
import { Loading } from "../widgets/Loading";

/** The whole screen as the loading view. */
export function ScreenLoading({ screen }: { screen: string }) {
  return (
    <div dir="rtl" data-screen={screen} style={{ height: "100%" }}>
      <Loading />
    </div>
  );
}

export function BandPanel({
  screen,
  band = 16,
  children,
  outside,
}: {
  screen: string;
  /** Height of the band visible above the panel. */
  band?: number;
  children: ReactNode;
  /** Drawn after the panel, e.g. a floating button positioned over it. */
  outside?: ReactNode;
}) {
  return (
    <div
      dir="rtl"
      data-screen={screen}
      style={{
        position: "relative",
        height: "100%",
        background: color(mainColor),
        fontFamily: fontStack,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ height: band, flex: "none" }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: "#fff",
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          padding: "18px 16px 0",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
      {outside}
    </div>
  );
}
