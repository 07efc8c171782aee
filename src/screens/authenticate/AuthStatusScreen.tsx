// The verification status page: rejected with the reason and a retry, or
// under review.

import { useEffect, useState } from "react";
import { IdentityAPI } from "../../api/IdentityApi";
import loadSvg from "../../assets/images/load.svg";
import usernoSvg from "../../assets/images/userno.svg";
import { isMap } from "../../helper/network";
import { color, FadePush, fontStack, red, shadow, text2, yellow } from "../../helper/style";
import { pushReplacement } from "../../platform/navigation";
import { Tinted } from "../widgets/Tinted";
import type { AuthStatusProps } from "./AuthStatus";
import { IdentityFrame } from "./IdentityFrame";
import { InfoAuth } from "./InfoAuth";
import { T } from "./texts";

/** The rejection reason of an answer, or null when it carries none. */
export function reasonOf(data: unknown): string | null {
  // The reason sits two levels down: `{ data: { unconfirmed_description: "blurred" } }` gives
  // "blurred". Each level is tested first, so an answer of another shape ends in null instead of
  // throwing.
  const payload = isMap(data) ? data.data : undefined;
  const reason = isMap(payload) ? payload.unconfirmed_description : undefined;
  // An empty string counts as a reason and is returned as it is; null is kept for a missing value
  // or one of another type.
  if (typeof reason === "string") return reason;
  // A numeric reason is turned into text, so 12 becomes "12".
  if (typeof reason === "number") return String(reason);
  return null;
}

/**
 * Drawn inline so that its stroke can take the theme's red, and hidden from screen readers because
 * the retry button has its own text.
 */
function RefreshIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
        stroke={color(red)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The status code alone picks the view, so the page appears at once and the request only fills in
 * the reason. A retry replaces this page with the form instead of stacking on it, and hands
 * `profileData` on unchanged.
 */
export function AuthStatusScreen({ verificationStatus, profileData }: AuthStatusProps) {
  // Stays empty until a reason arrives, and for good if none does; the rejected view then shows
  // just its prefix.
  const [rejectReason, setRejectReason] = useState("");
  useEffect(() => {
    // Belongs to this run of the effect and tells a late answer whether the page is still there.
    let alive = true;
    // Asked whatever the code; only the rejected view shows it.
    IdentityAPI.getRejectReason()
      .then((r) => {
        // An answer with another status is treated like one without a reason, whatever its body
        // holds.
        const reason = r.status === 200 ? reasonOf(r.data) : null;
        // Null is not stored, so the text stays a string and the page never prints "null" after
        // the prefix.
        if (alive && reason !== null) setRejectReason(reason);
      })
      .catch(() => {
        // No answer: the request function has shown its toast.
      });
    // The request itself is not cancelled; its answer is just ignored once the page has gone.
    return () => {
      alive = false;
    };
  }, []);

  // Strict comparison with the number: 4 is rejected, while 3, 5 or a string "4" would show the
  // review.
  const rejected = verificationStatus === 4;
  return (
    <IdentityFrame screen="AuthStatus">
      <div
        data-testid="status-view"
        data-view={rejected ? "rejected" : "review"}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", fontFamily: fontStack }}
      >
        <div
          style={{
            width: 52,
            height: 52,
            boxSizing: "border-box",
            borderRadius: 50,
            padding: 10,
            background: "#fff",
            boxShadow: shadow(),
            marginTop: 35,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {rejected ? (
            <img src={usernoSvg} alt="" style={{ width: "100%", height: "100%" }} />
          ) : (
            <Tinted src={loadSvg} tint={color(yellow)} width={32} />
          )}
        </div>
        <h2
          style={{ margin: "15px 0 0", fontSize: 16, fontWeight: 700, color: color(rejected ? red : yellow) }}
        >
          {rejected ? T.rejectedTitle : T.reviewTitle}
        </h2>
        <p
          data-testid="status-text"
          style={{
            margin: "20px 0 50px",
            width: rejected ? "90cqw" : undefined,
            maxWidth: "100%",
            textAlign: rejected ? "right" : "center",
            fontSize: 13,
            lineHeight: 1.7,
            color: color(text2),
            whiteSpace: "pre-wrap",
          }}
        >
          {rejected ? `${T.reasonPrefix}${rejectReason}` : T.reviewText}
        </p>
        {rejected && (
          <button
            type="button"
            data-testid="retry"
            onClick={() => void pushReplacement(FadePush(<InfoAuth profileData={profileData} />))}
            style={{
              width: "50cqw",
              height: 45,
              borderRadius: 50,
              border: 0,
              background: color(red, 0.1),
              display: "flex",
              alignItems: "center",
              justifyContent: "space-evenly",
              fontFamily: fontStack,
              fontSize: 14,
              fontWeight: 700,
              color: color(red),
              cursor: "pointer",
            }}
          >
            <RefreshIcon />
            {T.retry}
          </button>
        )}
      </div>
    </IdentityFrame>
  );
}
