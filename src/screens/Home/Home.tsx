// The home screen: the host of the five tabs with the icon bar at the
// bottom, the back-button rule, the payment return links, the version check
// and the push-token upload.

import { type CSSProperties, type ReactElement, useEffect, useRef, useState } from "react";
import chartIcon from "../../assets/images/chart.svg?shape";
import syncIcon from "../../assets/images/sync.svg?shape";
import timeIcon from "../../assets/images/time.svg?shape";
import userIcon from "../../assets/images/user.svg?shape";
import walletIcon from "../../assets/images/wallet.svg?shape";
import { raiseMoneyChanged } from "../../helper/moneyChanged";
import { color, FadePush, fontStack, icon, mainColor, shadow, showBottomToast } from "../../helper/style";
import { SERVICE_DOMAIN } from "../../platform/config";
import { onLink, takeInitialLink } from "../../platform/links";
import { type Entry, navigator, push, useWillPop } from "../../platform/navigation";
import { afterPayment } from "../afterPayment/screens";
import { MyProperty } from "../CoinWallet/MyProperty";
import { Fifth } from "../HomePages/Fifth";
import { Fourth } from "../HomePages/Fourth";
import { Second } from "../HomePages/Second";
import { Third } from "../HomePages/Third";
import { HiddenTab } from "../widgets/hiddenTab";
import { Shape, type ShapeNode } from "../widgets/Shape";
import { TAP_AREA } from "../widgets/tapArea";
import { BackRule, START_TAB } from "./backRule";
import { showChargeDialog, showUpdateDialog } from "./dialogs";
import { HomeReloads, useHomeReloads } from "./homeReload";
import { openingBegins, openingDone } from "./openingRequests";
import { parsePaymentLink } from "./paymentLink";
import { checkVersion, uploadPushToken } from "./startTasks";
import { EXIT_HINT, TAB_NAMES } from "./texts";

const TABS: { index: number; icon: ShapeNode; screen: () => ReactElement }[] = [
  { index: 1, icon: walletIcon, screen: () => <MyProperty /> },
  { index: 2, icon: chartIcon, screen: () => <Second /> },
  { index: 3, icon: syncIcon, screen: () => <Third /> },
  { index: 4, icon: timeIcon, screen: () => <Fourth /> },
  { index: 5, icon: userIcon, screen: () => <Fifth /> },
];

const TAB_ICON_STYLE: CSSProperties = { display: "block" };

/**
 * What the last return link opened. Any app can send the same link again and
 * again: while its result is still on top, a repeat opens nothing new.
 */
let lastOpened: { key: string; entry: Entry | undefined } | null = null;

/** Opens what a payment return link names; a link of any other form opens nothing. */
export function handlePaymentLink(link: unknown): void {
  const parsed = parsePaymentLink(link, SERVICE_DOMAIN);
  if (!parsed) return;
  const key =
    parsed.kind === "purchase" ? `purchase:${parsed.orderTrackingCode}` : `charge:${parsed.success}`;
  if (lastOpened?.key === key && lastOpened.entry !== undefined && navigator.top() === lastOpened.entry)
    return;
  if (parsed.kind === "purchase") {
    void push(FadePush(afterPayment({ orderTrackingCode: parsed.orderTrackingCode })));
  } else {
    if (parsed.success) raiseMoneyChanged();
    void push(FadePush(<MyProperty />));
    showChargeDialog(parsed.success);
  }
  lastOpened = { key, entry: navigator.top() };
}

function showExitHint(): void {
  showBottomToast(EXIT_HINT, 0xff9f9fab);
}

const tabLayer: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

export function Home() {
  const [selectedTab, setSelectedTab] = useState(START_TAB);
  const tabRef = useRef(START_TAB);
  const backRule = useRef<BackRule | null>(null);
  backRule.current ??= new BackRule();
  const started = useRef(false);
  const alive = useRef(false);
  const reloads = useHomeReloads();
  // The tabs below make their opening requests in this render and its
  // effects; nothing is sent ahead from here on.
  openingBegins();

  const selectTab = (k: number) => {
    tabRef.current = k;
    setSelectedTab(k);
  };

  useWillPop(() => {
    const outcome = backRule.current!.press(tabRef.current);
    if (outcome === "leave") return true;
    if (outcome === "toStartTab") selectTab(START_TAB);
    else showExitHint();
    return false;
  });

  useEffect(() => {
    alive.current = true;
    // The tabs' effects ran first and started their opening loads, which
    // take what was sent ahead before any other task runs.
    setTimeout(openingDone);
    if (!started.current) {
      // Once per home screen, also when the effect runs twice in development.
      started.current = true;
      // The platform answers the launch link once per app launch: a home screen
      // built again later (after sign-in, or by a result screen's home button)
      // gets nothing and does not open an old payment result again.
      void takeInitialLink().then((link) => {
        if (link !== null && alive.current) handlePaymentLink(link);
      });
      void checkVersion().then((info) => {
        if (info && alive.current) showUpdateDialog(info);
      });
      void uploadPushToken();
    }
    const stop = onLink(handlePaymentLink);
    return () => {
      alive.current = false;
      stop();
    };
  }, []);

  return (
    <div
      dir="rtl"
      data-screen="Home"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#fff",
        fontFamily: fontStack,
      }}
    >
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {TABS.map((tab) => {
          const shown = tab.index === selectedTab;
          return (
            <div
              key={tab.index}
              data-tab={tab.index}
              aria-hidden={shown ? undefined : true}
              inert={shown ? undefined : true}
              style={{
                ...tabLayer,
                visibility: shown ? "visible" : "hidden",
                // A hidden tab keeps its state and scroll position but costs no layout or paint.
                contentVisibility: shown ? "visible" : "hidden",
              }}
            >
              <HiddenTab.Provider value={!shown}>
                <HomeReloads.Provider value={reloads}>
                  <TabBody>{tab.screen}</TabBody>
                </HomeReloads.Provider>
              </HiddenTab.Provider>
            </div>
          );
        })}
      </div>
      <div
        role="tablist"
        style={{
          flex: "none",
          height: 55,
          background: "#fff",
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          boxShadow: shadow(),
          display: "flex",
          justifyContent: "space-around",
          alignItems: "center",
          position: "relative",
          zIndex: 1,
        }}
      >
        {TABS.map((tab) => (
          <button
            key={tab.index}
            type="button"
            role="tab"
            aria-selected={tab.index === selectedTab}
            aria-label={TAB_NAMES[tab.index]}
            data-testid={`tab-${tab.index}`}
            className={TAP_AREA}
            onClick={() => {
              if (tab.index !== tabRef.current) selectTab(tab.index);
            }}
            style={{ border: 0, background: "none", padding: 7, margin: 0 }}
          >
            <Shape
              icon={tab.icon}
              tint={color(tab.index === selectedTab ? mainColor : icon)}
              width={26}
              style={TAB_ICON_STYLE}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/** Creates a tab's screen once; it then lives as long as the home screen. */
function TabBody({ children }: { children: () => ReactElement }) {
  const [element] = useState(children);
  return element;
}
