// The first screen of a signed-out user: pictures, two lines and the button
// that leads to the mobile number screen.

import { useEffect } from "react";
import logo from "../../assets/images/logo.svg";
import welcome from "../../assets/images/welcome.svg";
import { color, FadePush, fontStack, mainColor } from "../../helper/style";
import { push } from "../../platform/navigation";
import { Login } from "./lazyLogin";
import { WELCOME_BUTTON, WELCOME_HEADING, WELCOME_LINE } from "./texts";

/** Welcome opens the mobile screen with a slower fade of its own. */
const LOGIN_FADE_MS = 550;

export function Welcome() {
  useEffect(() => {
    // Once Welcome has painted, fetch the mobile screen's code so the button opens it at once.
    const frame = requestAnimationFrame(() => setTimeout(() => void Login.preload()));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div
      dir="rtl"
      data-screen="Welcome"
      style={{
        height: "100%",
        overflowY: "auto",
        background: color(mainColor),
        fontFamily: fontStack,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 24,
        padding: "24px 16px",
        textAlign: "center",
      }}
    >
      <img src={logo} alt="" draggable={false} style={{ width: "35cqw", height: "auto" }} />
      <img
        src={welcome}
        alt=""
        draggable={false}
        style={{ width: "75cqw", maxHeight: "40cqh", height: "auto" }}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
        <h1 style={{ margin: 0, color: "#fff", fontSize: 16, fontWeight: 700 }}>{WELCOME_HEADING}</h1>
        <p style={{ margin: 0, color: "#fff", fontSize: 14 }}>{WELCOME_LINE}</p>
      </div>
      <button
        type="button"
        onClick={() => void push(FadePush(<Login />, LOGIN_FADE_MS))}
        style={{
          width: "40cqw",
          height: 50,
          borderRadius: 25,
          border: 0,
          background: "#fff",
          color: color(mainColor),
          fontSize: 16,
          fontWeight: 700,
          flex: "none",
        }}
      >
        {WELCOME_BUTTON}
      </button>
    </div>
  );
}
