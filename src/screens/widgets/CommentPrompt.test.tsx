/*
 * Checks what follows an order: first the two rules as plain functions over a table of counts,
 * then the mounted prompt with its backend calls, store page and review service replaced by fakes.
 * The backend fakes return promises that stay pending, and their resolvers land in shared
 * variables that are set up again before each test. A test therefore mounts the prompt, settles
 * the count through `counterAnswer`, flushes, and only then looks at the dialog, the toasts or the
 * counters. Posts are settled the same way through `posts`, in the order they were sent.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../../api/api";
import { type BackendResult, RequestFailed } from "../../helper/network";
import { setMarketImpl } from "../../platform/market";
import { NavigatorHost, navigator, plainRoute, pop, push } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { reviewFake, setReviewImpl } from "../../platform/review";
import { clearToasts, visibleToasts } from "../../platform/toast";
import { CommentPrompt, REVIEW_DELAY_MS } from "./CommentPrompt";
import { type CommentRule, receiptRule, resultRule } from "./commentRule";
import { COMMENT_TEXTS } from "./commentTexts";

// Vitest hoists this call above the imports, so the component under test gets these fakes too.
vi.mock("../../api/api", () => ({ API: { getOrderCount: vi.fn(), sendComment: vi.fn() } }));

const getOrderCount = vi.mocked(API.getOrderCount);
const sendComment = vi.mocked(API.sendComment);

/**
 * A promise is accepted as well, so settling with a rejected one makes the pending request fail.
 */
type Settle = (r: BackendResult | Promise<BackendResult>) => void;
const ok = (data: unknown): BackendResult => ({ status: 200, message: undefined, data: { data } });
const status = (s: number): BackendResult => ({ status: s, message: undefined, data: {} });

describe("the rules", () => {
  const counts = [0, 1, 2, 3, 4, 6];
  const lasts = [true, false, undefined];
  // The order of the checks matters: n 3 with last false gives "review", not "dialog", and n 2
  // gives "none" even with last false. Only a strict false opens the dialog, so n 4 gives "dialog"
  // with false but "none" with undefined. 0 counts as a multiple of 3.
  const receipt = (n: number, last: unknown) =>
    n % 3 === 0 ? "review" : n === 2 ? "none" : last === false ? "dialog" : "none";
  const result = (n: number, last: unknown) => (n === 2 ? "store" : last === false ? "dialog" : "none");
  const cases = counts.flatMap((n) => lasts.map((last) => ({ n, last })));
  it.each(cases)("n $n, last_order_has_comment $last", ({ n, last }) => {
    // For undefined the key is left out altogether, as in an answer that lacks it.
    const counter =
      last === undefined ? { "count-orders": n } : { "count-orders": n, last_order_has_comment: last };
    expect(receiptRule(counter)).toBe(receipt(n, last));
    expect(resultRule(counter)).toBe(result(n, last));
  });
  // The strings must not be coerced: "3" % 3 is 0 in JavaScript, which would otherwise pick the
  // review.
  it.each([null, "x", { "count-orders": "3", last_order_has_comment: "false" }])(
    "an unreadable answer %j shows nothing",
    (counter) => {
      expect(receiptRule(counter)).toBe("none");
      expect(resultRule(counter)).toBe("none");
    },
  );
});

/**
 * Each turn lets pending promise callbacks run inside act, enough for the chained awaits between
 * an answer and its effect. It moves no timers, so it also works while setTimeout is faked.
 */
async function flush() {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

let counterAnswer: Settle;
let posts: Settle[];
let market: number;
let review: ReturnType<typeof reviewFake>;

function Host({ rule, run = true }: { rule: CommentRule; run?: boolean }) {
  return (
    <div data-testid="host">
      <CommentPrompt rule={rule} run={run} />
    </div>
  );
}

/**
 * The host is pushed on top of a first route, so `pop()` can close it and leave something
 * underneath. With `run` true, `counterAnswer` is usable only after this, since the prompt's
 * effect makes the request.
 */
async function mount(rule: CommentRule, run = true) {
  navigator.entries.set([]);
  render(<NavigatorHost initial={<div data-testid="first" />} renderOverlay={renderOverlay} />);
  act(() => {
    void push(plainRoute(<Host rule={rule} run={run} />));
  });
  await flush();
}

const dialog = () => screen.queryByTestId("comment-dialog");
const field = () => screen.getByRole("textbox", { name: COMMENT_TEXTS.hint });
const sendButton = () => screen.getByTestId("comment-send");
const toastTexts = () => visibleToasts().map((t) => [t.text, t.background]);

beforeEach(() => {
  getOrderCount.mockReset();
  sendComment.mockReset();
  getOrderCount.mockImplementation(
    () =>
      new Promise((r) => {
        counterAnswer = r;
      }),
  );
  posts = [];
  sendComment.mockImplementation(
    () =>
      new Promise((r) => {
        posts.push(r);
      }),
  );
  market = 0;
  setMarketImpl({ referralToComment: async () => void market++ });
  review = reviewFake(true);
  setReviewImpl(review);
});
afterEach(() => {
  setMarketImpl(null);
  setReviewImpl(null);
  clearToasts();
  vi.useRealTimers();
  navigator.entries.set([]);
});

describe("CommentPrompt", () => {
  it("asks nothing until run", async () => {
    await mount(resultRule, false);
    expect(getOrderCount).not.toHaveBeenCalled();
  });

  it.each([
    { available: true, requests: 1 },
    { available: false, requests: 0 },
  ])(
    "receipt, n 3: the review is asked for 3 s later, even after the receipt closed (available $available)",
    async ({ available, requests }) => {
      review = reviewFake(available);
      setReviewImpl(review);
      // Faked before the count is answered, because that answer starts the delay. Only setTimeout
      // is replaced, so promises still settle.
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      await mount(receiptRule);
      counterAnswer(ok({ "count-orders": 3, last_order_has_comment: false }));
      await flush();
      expect(dialog()).toBeNull();
      act(() => pop());
      // One millisecond short of the delay (2999 of 3000) nothing may be requested; the next one
      // fires the timer, and the flush lets the availability check finish.
      vi.advanceTimersByTime(REVIEW_DELAY_MS - 1);
      await flush();
      expect(review.requests).toBe(0);
      vi.advanceTimersByTime(1);
      await flush();
      expect(review.requests).toBe(requests);
    },
  );

  it("result, n 2: the store's comment page, no dialog", async () => {
    await mount(resultRule);
    counterAnswer(ok({ "count-orders": 2, last_order_has_comment: false }));
    await flush();
    expect(market).toBe(1);
    expect(dialog()).toBeNull();
  });

  it("a counter answer that is not 200 shows nothing", async () => {
    await mount(resultRule);
    counterAnswer(status(500));
    await flush();
    expect(dialog()).toBeNull();
    expect(market).toBe(0);
  });

  it("no dialog once its screen has closed", async () => {
    await mount(resultRule);
    act(() => pop());
    // Count 1 with false would pick the dialog, so only the closed host keeps it away.
    counterAnswer(ok({ "count-orders": 1, last_order_has_comment: false }));
    await flush();
    expect(dialog()).toBeNull();
  });

  describe("the dialog", () => {
    async function opened() {
      await mount(receiptRule);
      // 4 is neither a multiple of 3 nor 2, so the false flag decides and the receipt rule opens
      // the dialog.
      counterAnswer(ok({ "count-orders": 4, last_order_has_comment: false }));
      await flush();
      expect(dialog()).not.toBeNull();
    }

    it("empty: the red bottom toast and no request", async () => {
      await opened();
      fireEvent.click(sendButton());
      expect(sendComment).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual([[COMMENT_TEXTS.empty, "rgb(244, 67, 54)"]]);
    });

    it("blanks are sent as typed; 200 gives the green toast and closes the dialog", async () => {
      await opened();
      fireEvent.change(field(), { target: { value: "   " } });
      fireEvent.click(sendButton());
      // The empty check looks at the length without trimming, so three blanks pass.
      expect(sendComment).toHaveBeenCalledWith({ comment: "   " });
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      posts[0](ok({}));
      await flush();
      expect(toastTexts()).toEqual([[COMMENT_TEXTS.sent, "rgb(76, 175, 80)"]]);
      await act(async () => {
        await new Promise((r) => setTimeout(r, 300));
      });
      expect(dialog()).toBeNull();
      expect(screen.getByTestId("host")).toBeInTheDocument();
    });

    it.each([422, 500])("%i keeps the spinner; a second tap sends again", async (s) => {
      await opened();
      fireEvent.change(field(), { target: { value: "خوب بود" } });
      fireEvent.click(sendButton());
      posts[0](status(s));
      await flush();
      expect(dialog()).not.toBeNull();
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      fireEvent.click(sendButton());
      expect(sendComment).toHaveBeenCalledTimes(2);
    });

    // The endings are functions because `posts` is filled only while a test runs, long after this
    // table is built.
    it.each([
      ["a status other than 200", () => posts[0](status(500))],
      ["no answer", () => posts[0](Promise.reject(new RequestFailed("no answer")))],
    ])("taps while a post runs send nothing; after %s a tap sends again", async (_, end) => {
      await opened();
      fireEvent.change(field(), { target: { value: "خوب بود" } });
      for (let i = 0; i < 10; i++) fireEvent.click(sendButton());
      expect(sendComment).toHaveBeenCalledTimes(1);
      end();
      await flush();
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      // The first tap sends the second post and the next is dropped while it runs, so the total is
      // 2, not 3.
      fireEvent.click(sendButton());
      fireEvent.click(sendButton());
      expect(sendComment).toHaveBeenCalledTimes(2);
    });

    it("a success after the dialog was closed closes nothing else", async () => {
      await opened();
      fireEvent.change(field(), { target: { value: "خوب بود" } });
      fireEvent.click(sendButton());
      fireEvent.click(screen.getByRole("button", { name: "بستن" }));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 300));
      });
      expect(dialog()).toBeNull();
      // The post succeeds only now, with its dialog already gone; the late close must not take the
      // host's route with it.
      posts[0](ok({}));
      await flush();
      await act(async () => {
        await new Promise((r) => setTimeout(r, 300));
      });
      expect(screen.getByTestId("host")).toBeInTheDocument();
      expect(screen.getByTestId("first")).toBeInTheDocument();
    });
  });
});
