// The live chat: the outside chat service's embed page for this exchange's
// site, under the app's own left-to-right title bar, with a loading view
// until the page has loaded. See platform/chatView.ts for how the page is
// kept apart from the app.

import { useEffect, useState } from "react";
import { color, fontStack, mainColor, text2 } from "../../helper/style";
import { CHAT_HOST, CHAT_SANDBOX, chatPageUrl, chatView } from "../../platform/chatView";
import { CHAT_WEBSITE_ID, IS_DEV } from "../../platform/config";
import { useRoute } from "../../platform/navigation";
import { Spinner } from "../widgets/Loading";
import { BACK, CHAT_TITLE, CHAT_UNAVAILABLE } from "./crispTexts";

export function Crisp() {
  const route = useRoute();
  // Built anew with each opening; nothing but the site identifier goes to the service.
  // Development builds may use the backend double's stand-in page on this machine.
  const [url] = useState(() => chatPageUrl(CHAT_HOST, CHAT_WEBSITE_ID, { loopback: IS_DEV }));
  const [loaded, setLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);
  const view = chatView();

  // The view is chosen and the page opened once per opening of the screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per opening
  useEffect(() => {
    if (!url) return;
    if (view.mode === "nativeView") {
      // The native view covers this screen; when it closes, this screen closes with it.
      let gone = false;
      const close = () => {
        if (!gone) route.pop();
      };
      view.openNative({ url, host: CHAT_HOST, title: CHAT_TITLE, closeLabel: BACK }).then(close, close);
      return () => {
        gone = true;
      };
    }
    return view.watchHandOffs(() => {
      setLoaded(false);
      setGeneration((g) => g + 1);
    });
  }, [url]);

  return (
    <div
      dir="ltr"
      lang="en-US"
      data-screen="Crisp"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        fontFamily: fontStack,
      }}
    >
      <header
        style={{
          flex: "none",
          height: 56,
          background: color(mainColor),
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
          padding: "0 4px 0 16px",
        }}
      >
        <span style={{ color: "#fff", fontSize: 16, fontWeight: 700, whiteSpace: "pre" }}>{CHAT_TITLE}</span>
        <button
          type="button"
          aria-label={BACK}
          data-testid="crisp-close"
          onClick={() => route.pop()}
          style={{
            border: 0,
            background: "none",
            width: 48,
            height: 48,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path fill="#fff" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
          </svg>
        </button>
      </header>
      <div style={{ position: "relative", flex: 1, minHeight: 0, background: "#fff" }}>
        {url && view.mode === "frame" && (
          <iframe
            key={generation}
            title={CHAT_TITLE.trim()}
            src={url}
            sandbox={CHAT_SANDBOX}
            referrerPolicy="no-referrer"
            onLoad={() => setLoaded(true)}
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", border: 0 }}
          />
        )}
        {!url && (
          <p
            dir="rtl"
            data-testid="crisp-unavailable"
            style={{
              margin: 0,
              padding: "20px 16px",
              textAlign: "center",
              fontSize: 14,
              color: color(text2),
            }}
          >
            {CHAT_UNAVAILABLE}
          </p>
        )}
        {url && !loaded && (
          <div
            data-testid="crisp-loading"
            style={{
              position: "absolute",
              inset: 0,
              background: "#fff",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Spinner stroke={4} argb={mainColor} />
          </div>
        )}
      </div>
    </div>
  );
}
