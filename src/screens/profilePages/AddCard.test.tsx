/*
 * Drives the add-card screen through a real navigator, with the backend call held in a queue until
 * the test answers it. Each test opens the screen, types, taps and flushes so the request reaches
 * the queue, then releases an answer and looks at the field, the toasts and the value the screen
 * closed with.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost, navigator, push } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { clearToasts, visibleToasts } from "../../platform/toast";
import { flush, resetQueue, sentOf, take } from "../buy/testQueue";
import { AddCard } from "./AddCard";
import { ADD_CARD_TEXTS as T } from "./cardTexts";

// Vitest lifts this call above the imports, so the factory loads the queue module itself. It gets
// the same instance as the import above, which is why take and sentOf see the screen's calls.
vi.mock("../../api/cardApi", async () => {
  const q = await import("../buy/testQueue");
  return { CardAPI: q.ops(["addNewCard"]) };
});

const field = () => screen.getByTestId("card-number") as HTMLInputElement;
const tap = () => fireEvent.click(screen.getByTestId("add-card"));
const toasts = () => visibleToasts().map((t) => t.text.trim());
/**
 * The caret is put at the end along with the text, because the field's formatter reads both.
 */
const type = (text: string) =>
  fireEvent.change(field(), { target: { value: text, selectionStart: text.length } });

/** AddCard pushed over a first page; resolves with what it closed with. */
async function open(): Promise<{ closed: Promise<unknown> }> {
  // The navigator's entries live outside the component tree, so pages left by an earlier test are
  // dropped first.
  navigator.entries.set([]);
  render(<NavigatorHost initial={<p>opener</p>} renderOverlay={renderOverlay} />);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = push({ element: <AddCard />, transition: { type: "none" } });
  });
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it, and open would then not finish until the screen closed.
  return { closed };
}

beforeEach(() => {
  resetQueue();
  clearToasts();
});

describe("AddCard", () => {
  it("refuses a number short of 16 digits without a request", async () => {
    await open();
    // Thirteen digits: the field groups them, but they are too few to send.
    type("6273531000200");
    expect(field().value).toBe("6273-5310-0020-0");
    tap();
    await act(flush);
    expect(toasts()).toEqual([T.invalid]);
    expect(sentOf("addNewCard")).toEqual([]);
  });

  it("sends the 16 digits bare, ignores taps while sending, and closes with true on 200", async () => {
    const { closed } = await open();
    type("6273 5310 0020 0031");
    expect(field().value).toBe("6273-5310-0020-0031");
    tap();
    // The second tap comes while the first request is unanswered, and one entry in the sent list
    // shows it was dropped.
    tap();
    await act(flush);
    expect(sentOf("addNewCard")).toEqual([[{ card_number: "6273531000200031" }]]);
    await act(async () => take("addNewCard").answer(200, {}));
    await expect(closed).resolves.toBe(true);
    expect(toasts()).toContain(T.saved);
  });

  it("shows a 400's message under the field until a later 400, and a 422's first card error in a toast", async () => {
    const { closed } = await open();
    type("6104331234567890");
    tap();
    await act(flush);
    await act(async () => take("addNewCard").answer(400, { message: "این کارت قبلا ثبت شده است" }));
    expect(screen.getByTestId("card-message")).toHaveTextContent("این کارت قبلا ثبت شده است");
    type("6104-3312-3456-789");
    // Editing the number does not clear the message.
    expect(screen.getByTestId("card-message")).toBeTruthy();
    type("6104-3312-3456-7891");
    tap();
    await act(flush);
    await act(async () =>
      take("addNewCard").answer(422, { errors: { card: ["first", "second"], other: ["x"] } }),
    );
    // Only the first entry under `card` is shown; errors of other fields are passed over.
    expect(toasts()).toContain("first");
    expect(toasts()).not.toContain("x");
    // The number is still in the field after the 422, so a tap alone sends it again.
    tap();
    await act(flush);
    await act(async () => take("addNewCard").answer(400, { message: "دوباره" }));
    expect(screen.getByTestId("card-message")).toHaveTextContent("دوباره");
    // the back arrow closes with no result
    fireEvent.click(screen.getByRole("button", { name: "بازگشت" }));
    await expect(closed).resolves.toBeUndefined();
  });

  it("a failure without an answer frees the button and keeps the number", async () => {
    await open();
    type("6273531000200031");
    tap();
    await act(flush);
    await act(async () => take("addNewCard").fail());
    expect(field().value).toBe("6273-5310-0020-0031");
    tap();
    await act(flush);
    // The second request can go out only if the failed one released the busy flag.
    expect(sentOf("addNewCard")).toHaveLength(2);
  });
});
