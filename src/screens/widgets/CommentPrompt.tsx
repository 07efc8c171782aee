// The order comment and review prompt of the screens that end an order (the
// buy receipt, the payment result, the sale's result): the order count is
// asked once, and the host's rule picks what follows.

import { useEffect, useRef } from "react";
import { API } from "../../api/api";
import checkSvg from "../../assets/images/check.svg";
import { RequestFailed } from "../../helper/network";
import {
  color,
  dot,
  errorRed,
  fontStack,
  label,
  showBottomToast,
  successGreen,
  text3,
} from "../../helper/style";
import { referralToComment } from "../../platform/market";
import { type OverlayHandle, showDialog } from "../../platform/overlays";
import { isReviewAvailable, requestReview } from "../../platform/review";
import type { CommentRule, CommentStep } from "./commentRule";
import { COMMENT_TEXTS as T } from "./commentTexts";
import { InfoDialog } from "./InfoDialog";
import { Spinner } from "./Loading";
import { TAP_AREA } from "./tapArea";

/** Seconds after the count's answer before the review prompt is asked for. */
export const REVIEW_DELAY_MS = 3000;

/** Asks the backend's order count; data.data of a 200, or null. */
async function orderCounter(): Promise<{ data: unknown } | null> {
  try {
    const r = await API.getOrderCount();
    return r.status === 200 ? { data: r.data?.data } : null;
  } catch (e) {
    if (e instanceof RequestFailed) return null;
    throw e;
  }
}

/**
 * The review prompt: not tied to the screen, so leaving the receipt does not
 * cancel it, and it may come up over whatever shows by then.
 */
function reviewLater(): void {
  setTimeout(() => {
    void isReviewAvailable().then((yes) => {
      if (yes) void requestReview();
    });
  }, REVIEW_DELAY_MS);
}

interface DialogModel {
  comment: string;
  sending: boolean;
  setComment(text: string): void;
  send(): void;
}

function CommentDialog({ model, onClose }: { model: DialogModel; onClose: () => void }) {
  return (
    <div data-testid="comment-dialog">
      <InfoDialog
        picture={checkSvg}
        title={
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, textAlign: "center", color: color(text3) }}>
            {T.title}
          </h2>
        }
        message={T.message}
        onClose={onClose}
      >
        <textarea
          className="comment-field"
          aria-label={T.hint}
          placeholder={T.hint}
          rows={4}
          value={model.comment}
          onChange={(e) => model.setComment(e.target.value)}
          style={{
            width: "100%",
            boxSizing: "border-box",
            minHeight: "calc(4 * 1.6em + 20px)",
            maxHeight: "calc(5 * 1.6em + 20px)",
            fieldSizing: "content",
            resize: "none",
            padding: 10,
            borderRadius: 10,
            border: `1px solid ${color(label)}`,
            outlineColor: color(dot),
            textAlign: "right",
            fontFamily: fontStack,
            fontSize: 14,
            lineHeight: 1.6,
            color: color(text3),
          }}
        />
        <div style={{ alignSelf: "flex-start" }}>
          <button
            type="button"
            data-testid="comment-send"
            aria-busy={model.sending}
            onClick={model.send}
            className={TAP_AREA}
            style={{
              minWidth: 96,
              height: 40,
              padding: "0 20px",
              border: "none",
              borderRadius: 20,
              background: color(dot),
              color: "#fff",
              fontFamily: fontStack,
              fontWeight: 700,
              fontSize: 14,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
            }}
          >
            {model.sending ? <Spinner size={13} stroke={2} argb={0xffffffff} /> : T.send}
          </button>
        </div>
      </InfoDialog>
    </div>
  );
}

export interface CommentPromptProps {
  /** The host's rule (`receiptRule`, `resultRule`), read once from the count's answer. */
  rule: CommentRule;
  /**
   * The count is asked the first time this is true, once per mount: the
   * receipt passes true at once, the payment result once its order is
   * loaded and its payment did not fail.
   */
  run: boolean;
}

/**
 * Draws nothing itself. Once `run` is true it asks `API.getOrderCount` and,
 * on a 200, does what `rule` picks from data.data: "review" starts a 3-second
 * one-shot timer, not cancelled when the host closes, that asks
 * `isReviewAvailable()` and on true calls `requestReview()` unawaited;
 * "store" calls `referralToComment()` unawaited; "dialog" opens the comment
 * dialog, unless the host has closed by then. `comment` and `sending` live as
 * long as the host and the dialog follows them through `update()`. Sending:
 * an empty comment gives the red bottom toast (blanks are text); a 200 gives
 * the green one and closes the dialog it was sent from (a late success after
 * it closed closes nothing else); any other answer, or none, keeps the
 * spinner and the button sends again. A tap while a post runs sends nothing.
 */
export function CommentPrompt({ rule, run }: CommentPromptProps) {
  const ruleRef = useRef(rule);
  ruleRef.current = rule;
  const started = useRef(false);
  const mounted = useRef(false);
  const dialog = useRef<OverlayHandle<never> | null>(null);
  const model = useRef<DialogModel | null>(null);

  if (model.current === null) {
    let inFlight = false;
    const m: DialogModel = {
      comment: "",
      sending: false,
      setComment(text) {
        m.comment = text;
        dialog.current?.update();
      },
      send() {
        if (m.comment.length === 0) {
          showBottomToast(T.empty, errorRed);
          return;
        }
        // One post at a time: taps while one runs would each place the comment again.
        if (inFlight) return;
        const from = dialog.current;
        m.sending = true;
        from?.update();
        inFlight = true;
        void postComment(m.comment)
          .finally(() => {
            inFlight = false;
          })
          .then((ok) => {
            if (!ok) return;
            m.sending = false;
            showBottomToast(T.sent, successGreen);
            from?.close();
          });
      },
    };
    model.current = m;
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!run || started.current) return;
    started.current = true;
    void orderCounter().then((answer) => {
      if (answer === null) return;
      const step: CommentStep = ruleRef.current(answer.data);
      if (step === "review") reviewLater();
      else if (step === "store") void referralToComment();
      else if (step === "dialog" && mounted.current && model.current) {
        const m = model.current;
        dialog.current = showDialog<never>({
          builder: (handle) => <CommentDialog model={m} onClose={() => handle.close()} />,
        });
      }
    });
  }, [run]);

  return null;
}

async function postComment(comment: string): Promise<boolean> {
  try {
    const r = await API.sendComment({ comment });
    return r.status === 200;
  } catch (e) {
    if (e instanceof RequestFailed) return false;
    throw e;
  }
}
