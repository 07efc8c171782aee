// The selfie upload: second of the three verification steps.

import { useEffect, useState } from "react";
import uploadPng from "../../assets/images/upload.png";
import x3Png from "../../assets/images/x3.png";
import x4Png from "../../assets/images/x4.png";
import { color, dot, FadePush, fontStack, label, text, text2, text3, text4 } from "../../helper/style";
import { pushReplacement } from "../../platform/navigation";
import { showDialog } from "../../platform/overlays";
import { CloseButton } from "../widgets/CloseButton";
import { TAP_AREA } from "../widgets/tapArea";
import { NoteLine, PillButton } from "./formParts";
import { IdentityFrame, ProgressRow } from "./IdentityFrame";
import type { ImageAuthProps } from "./ImageAuth";
import { ImageAuthState } from "./ImageAuthState";
import { PhoneAuth } from "./PhoneAuth";
import { T } from "./texts";
import { STEP_TOASTS, useStepState } from "./useStepState";

/**
 * The path is drawn in a 24-unit box and scaled to size: at size 14 the 2.2 stroke comes out about
 * 1.3 px wide. The drawing is hidden from screen readers, so the button around it must carry the
 * label.
 */
function Cross({ size, argb }: { size: number; argb: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path d="M6 6l12 12M18 6L6 18" stroke={color(argb)} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Touches neither the step's state nor the picked photo, so the sample can be opened and closed at
 * any point without losing anything. It needs nothing from the component and can serve directly as
 * a click handler.
 */
function openSample(): void {
  showDialog({
    // The builder receives the handle of this very dialog, which is how the close button ends it.
    // With border-box sizing the padding counts inside the 90cqw: in a container 400 px wide the
    // box is 360 px and each image 330 px. The automatic right margin is physical, so it pushes
    // the button left even though the box runs right to left.
    builder: (h) => (
      <div
        dir="rtl"
        data-testid="sample-dialog"
        style={{
          width: "90cqw",
          boxSizing: "border-box",
          background: "#fff",
          borderRadius: 25,
          padding: 15,
          display: "flex",
          flexDirection: "column",
          gap: 10,
        }}
      >
        {/* At the box's top left, whatever the direction around it. */}
        <div style={{ marginRight: "auto" }}>
          <CloseButton onClick={() => h.close()} />
        </div>
        <img src={x3Png} alt="" style={{ width: "100%", display: "block" }} />
        <img src={x4Png} alt="" style={{ width: "100%", display: "block" }} />
      </div>
    ),
  });
}

/** The picked photo through an object address of the file itself, revoked when it goes. */
function usePreview(file: File | null): string | null {
  // Null until the effect has run, so the first render with a new file has no address yet. That is
  // why the upload box checks both the file and the preview before it shows the image.
  const [url, setUrl] = useState<string | null>(null);
  // Tied to the File object itself: a redraw with the same file keeps its address, while another
  // file first runs the old cleanup and then gets an address of its own.
  useEffect(() => {
    if (!file) {
      // By now the cleanup has revoked the previous address, so keeping it in state would leave a
      // dead one behind.
      setUrl(null);
      // No address was created on this path, so there is no cleanup to return.
      return;
    }
    // The browser keeps the file reachable through this address until it is revoked or the
    // document goes away, so each call needs its matching revoke.
    const address = URL.createObjectURL(file);
    // Setting the state causes the second render, the one in which the image can appear.
    setUrl(address);
    // The cleanup holds its own address instead of reading url, which may already belong to a
    // newer file. It also runs when the screen unmounts with a photo still picked.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  // Can lag the file by one render. After a photo is removed the old address is still returned
  // once, but the box then shows the pick button because the file is already null.
  return url;
}

/**
 * The view keeps only the preview address; the file, the sending flag and the operations belong to
 * ImageAuthState. Picking, clearing and submitting go to that object, and the next render reads
 * selfieFile and sending from it. fullName is shown in the greeting and isn't passed to the state.
 */
export function ImageAuthScreen({ fullName }: ImageAuthProps) {
  // The state is a mutable object that React doesn't watch. Passing rebuild as its changed
  // callback is what brings its new values to the screen; a field altered without that call stays
  // invisible until something else redraws.
  const m = useStepState(
    (rebuild) =>
      new ImageAuthState({
        changed: rebuild,
        ...STEP_TOASTS,
        // The phone step takes this screen's place instead of lying on top of it, so going back
        // from there doesn't return to the upload. The state gets the move as a callback and needs
        // no knowledge of the next screen.
        openPhoneAuth: () => void pushReplacement(FadePush(<PhoneAuth />)),
      }),
  );
  // Called on every render, with or without a file, since hooks must run in the same order each
  // time; the null case is handled inside.
  const preview = usePreview(m.selfieFile);

  // Step 2 draws the first position as a clock, the second as a number and the third as a dot. The
  // pledge's dashed outline is an SVG rectangle set in by 0.75, half its 1.5 stroke, so the line
  // stays inside the box. In a container 400 px wide the upload box is 160 px and the photo 120
  // px, which leaves room for the clear button to overhang the photo's corner by 10 px.
  return (
    <IdentityFrame screen="ImageAuth">
      <ProgressRow step={2} />
      <div style={{ display: "flex", flexDirection: "column", fontFamily: fontStack, paddingTop: 10 }}>
        <p style={{ margin: 0, color: color(text4), fontSize: 13, lineHeight: 1.7 }}>
          {fullName}
          {T.greeting}
        </p>
        <h2 style={{ margin: "20px 0 15px", color: color(text3), fontSize: 16, fontWeight: 700 }}>
          {T.notesTitle}
        </h2>
        <NoteLine>{T.note1}</NoteLine>
        <NoteLine style={{ marginTop: 15 }}>{T.note2}</NoteLine>
        <p style={{ margin: "25px 0 10px", color: color(text3), fontSize: 13 }}>{T.pledgeCaption}</p>
        <div style={{ position: "relative", background: "#fff", borderRadius: 12, padding: 15 }}>
          <svg
            aria-hidden="true"
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" }}
          >
            <rect
              x={0.75}
              y={0.75}
              rx={12}
              style={{ width: "calc(100% - 1.5px)", height: "calc(100% - 1.5px)" }}
              fill="none"
              stroke={color(text2)}
              strokeWidth={1.5}
              strokeDasharray="6 3"
            />
          </svg>
          <p
            data-testid="pledge"
            style={{ position: "relative", margin: 0, color: color(text3), fontSize: 13, lineHeight: 1.7 }}
          >
            {T.pledge}
          </p>
        </div>
        <button
          type="button"
          onClick={openSample}
          className={TAP_AREA}
          style={{
            alignSelf: "flex-start",
            marginTop: 15,
            border: `1px solid ${color(text2)}`,
            borderRadius: 30,
            background: "none",
            color: color(text2),
            fontFamily: fontStack,
            fontSize: 12,
            padding: "6px 16px",
            cursor: "pointer",
          }}
        >
          {T.sample}
        </button>
        <div
          data-testid="upload-box"
          style={{
            alignSelf: "center",
            marginTop: 20,
            width: "40cqw",
            height: "40cqw",
            boxSizing: "border-box",
            background: color(dot, 0.1),
            border: `1px solid ${color(dot)}`,
            borderRadius: 10,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {m.selfieFile && preview ? (
            <div style={{ position: "relative", width: "30cqw", height: "30cqw" }}>
              <img
                data-testid="selfie-preview"
                src={preview}
                alt=""
                draggable={false}
                style={{
                  width: "100%",
                  height: "100%",
                  objectFit: "cover",
                  borderRadius: 10,
                  display: "block",
                  pointerEvents: "none",
                }}
              />
              <button
                type="button"
                aria-label={T.clearPhoto}
                onClick={() => m.clear()}
                className={TAP_AREA}
                style={{
                  position: "absolute",
                  top: -10,
                  right: -10,
                  width: 26,
                  height: 26,
                  borderRadius: 30,
                  border: "1.5px solid #fff",
                  background: color(label),
                  padding: 0,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  cursor: "pointer",
                }}
              >
                <Cross size={14} argb={0xffffffff} />
              </button>
            </div>
          ) : (
            <button
              type="button"
              data-testid="pick-photo"
              onClick={() => void m.getImage()}
              style={{
                width: "100%",
                height: "100%",
                border: 0,
                background: "none",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "space-evenly",
                fontFamily: fontStack,
                cursor: "pointer",
                padding: "8px 0",
              }}
            >
              <img src={uploadPng} alt="" style={{ width: 36 }} />
              <span style={{ color: color(text3), fontSize: 14, fontWeight: 700 }}>{T.upload}</span>
              <span style={{ color: color(text), fontSize: 12 }}>{T.maxSize}</span>
              <span dir="ltr" style={{ color: color(text), fontSize: 12 }}>
                {T.types}
              </span>
            </button>
          )}
        </div>
        <div style={{ display: "flex", justifyContent: "flex-end", margin: "25px 0 35px" }}>
          <PillButton
            testId="submit"
            text={T.submitNext}
            busy={m.sending}
            onClick={() => void m.saveImage()}
            width="40cqw"
          />
        </div>
      </div>
    </IdentityFrame>
  );
}
