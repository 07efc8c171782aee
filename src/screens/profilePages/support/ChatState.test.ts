/*
 * Exercises the conversation's state class and its helper functions against a mocked support API
 * and a fake view. Each test builds its own ChatState through make, drives it as the view would,
 * then checks the fields and the API calls. The send cases matter most: text and picture must
 * survive until the backend answers 200.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../../helper/network";
import { RequestFailed } from "../../../helper/network";

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted as well.
 */
const api = vi.hoisted(() => ({ seen: vi.fn(), getChat: vi.fn(), sendTicketMessage: vi.fn() }));
vi.mock("../../../api/supportApi", () => ({ SupportApi: api }));

/**
 * Imported after the mock is in place, so ChatState receives the fake API.
 */
const { ChatState, marksSeen, messageParts, messagesOf } = await import("./ChatState");

const ok = (data: unknown): BackendResult => ({ status: 200, message: null, data: { data } });
const photo = new File([new Uint8Array([1, 2, 3])], "receipt.png", { type: "image/png" });

/**
 * The default ticket is not one that marks its answer as seen. Passing null as picked stands for
 * leaving the gallery without a photo.
 */
function make(ticket: Record<string, unknown> = { id: 7, status: 0, visit: 1 }, picked: File | null = photo) {
  const ui = { changed: vi.fn(), pick: vi.fn(async () => picked) };
  return { ui, m: new ChatState(ticket, ui) };
}

// mockReset drops implementations as well as calls, so the defaults are set again.
// sendTicketMessage gets none: a test that sends must supply its own answer.
beforeEach(() => {
  api.seen.mockReset().mockResolvedValue(ok({}));
  api.getChat.mockReset().mockResolvedValue(ok({ messages: [] }));
  api.sendTicketMessage.mockReset();
});

describe("message parts", () => {
  it.each([
    ["text only", "سلام", null, { message: "سلام", image: null }],
    ["a picture only", "", photo, { message: "", image: photo }],
    ["both", "رسید", photo, { message: "رسید", image: photo }],
    ["blanks, which count as text", "   ", null, { message: "   ", image: null }],
    ["nothing", "", null, null],
  ])("%s", (_name, text, image, parts) => {
    expect(messageParts(text, image)).toEqual(parts);
  });
});

describe("ChatState", () => {
  it.each([
    [{ id: 1, status: 1, visit: 0 }, true],
    [{ id: 1, status: 1, visit: 1 }, false],
    [{ id: 1, status: 0, visit: 0 }, false],
    [{ id: 1, status: 2, visit: 0 }, false],
  ])("ticket %j marks the answer seen: %j", (ticket, seen) => {
    expect(marksSeen(ticket)).toBe(seen);
    // open does not wait for its requests, but both calls are made before the first await, so they
    // can be checked at once.
    make(ticket).m.open();
    expect(api.seen).toHaveBeenCalledTimes(seen ? 1 : 0);
    expect(api.getChat).toHaveBeenCalledWith(1);
  });

  it("shows the backend's messages newest first; a missing replay is the staff's", () => {
    // Record B has no replay field and still counts as the staff's, since only an explicit false
    // is the user's. The reversed order puts the last record first.
    const list = messagesOf([
      { message: "A", replay: false, image: null, create_at: "1" },
      { message: "B", image: "https://x.test/b.png", create_at: "2" },
      { message: null, replay: true, image: null, create_at: "3" },
    ]);
    expect(list?.map((m) => [m.message, m.mine, m.image])).toEqual([
      [null, false, null],
      ["B", false, "https://x.test/b.png"],
      ["A", true, null],
    ]);
  });

  it("keeps the text and the picture in the bar while sending, and empties it and reloads on 200", async () => {
    // Holds the promise's resolver, so the test can inspect the state in mid-send and answer when
    // it chooses.
    let answer: (r: BackendResult) => void = () => {};
    api.sendTicketMessage.mockReturnValue(new Promise((r) => (answer = r)));
    const { m } = make();
    m.setText("رسید پرداخت");
    await m.getImage();
    const sent = m.sendMessage();
    expect(m.sending).toBe(true);
    expect([m.typedText, m.pickedImage]).toEqual(["رسید پرداخت", photo]);
    // While the send is pending, new text, a new picture and a second send must all be ignored.
    m.setText("other");
    await m.getImage();
    await m.sendMessage();
    expect(api.sendTicketMessage).toHaveBeenCalledTimes(1);
    expect(api.sendTicketMessage).toHaveBeenCalledWith({ message: "رسید پرداخت", image: photo }, 7);
    expect(m.typedText).toBe("رسید پرداخت");
    answer(ok({}));
    await sent;
    expect([m.typedText, m.pickedImage, m.sending]).toEqual(["", null, false]);
    // open was never called here, so this single load is the reload that follows the stored
    // message.
    expect(api.getChat).toHaveBeenCalledTimes(1);
  });

  // A refusal and a rejected request must end alike: sending is reset and the bar is kept for
  // another try.
  it.each([
    ["a 422 answer", () => Promise.resolve({ status: 422, message: "x", data: {} })],
    ["a 400 answer", () => Promise.resolve({ status: 400, message: "بسته", data: {} })],
    ["no answer", () => Promise.reject(new RequestFailed("no answer"))],
  ])("after %s the bar is as it was and nothing reloads", async (_name, answer) => {
    api.sendTicketMessage.mockImplementation(answer);
    const { m } = make();
    m.setText("متن");
    await m.getImage();
    await m.sendMessage();
    expect([m.typedText, m.pickedImage, m.sending]).toEqual(["متن", photo, false]);
    expect(api.getChat).not.toHaveBeenCalled();
  });

  it("sends nothing for an empty bar; leaving the picker keeps the picture picked before", async () => {
    const { m, ui } = make();
    await m.sendMessage();
    expect(api.sendTicketMessage).not.toHaveBeenCalled();
    await m.getImage();
    // The second visit to the picker yields null, which must not clear the photo from the first.
    ui.pick.mockResolvedValue(null);
    await m.getImage();
    expect(m.pickedImage).toBe(photo);
  });

  it("a failed load keeps the loading view", async () => {
    api.getChat.mockResolvedValue({ status: 500, message: "x", data: {} });
    const { m } = make();
    await m.getContext();
    // loading is cleared only together with a usable message list, so a 500 leaves it set.
    expect(m.loading).toBe(true);
  });
});
