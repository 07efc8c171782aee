/*
 * Renders the invite screen in a navigator host and checks what its header shows and hands out
 * when the default code is missing or its percentages are odd. The API operations are replaced by
 * queued ones which the tests answer by hand, in the order the screen asks for them. Clipboard and
 * share are replaced by recorders that fill one array, emptied before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { setClipboardImpl } from "../../platform/clipboard";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { setShareImpl } from "../../platform/share";
import { flush, resetQueue, take } from "../buy/testQueue";
import { Invite } from "./Invite";
import { INVITE_TEXTS as T } from "./inviteTexts";

// Vitest hoists this call above the imports, so the factory imports the queue itself.
vi.mock("../../api/InvitationApi", async () => {
  const q = await import("../buy/testQueue");
  return { InvitationApi: q.ops(["getDefaultCode", "getAllCodes", "getAllCommission", "getFriends"]) };
});

/**
 * Takes both copied and shared text, so one check for an empty array covers both ways out.
 */
let handedOut: string[] = [];
beforeEach(() => {
  resetQueue();
  handedOut = [];
  setClipboardImpl({ write: async (t) => void handedOut.push(t), read: async () => "" });
  setShareImpl({
    share: async (t) => {
      handedOut.push(t);
      return "shared";
    },
  });
});
afterEach(() => {
  setClipboardImpl(null);
  setShareImpl(null);
});

it("without a default code the header shows the no-number mark and hands out no link", async () => {
  navigator.entries.set([]);
  render(<NavigatorHost initial={<Invite />} renderOverlay={renderOverlay} />);
  await act(flush);
  await act(async () => take("getDefaultCode").answer(404, {}));
  await act(async () => take("getAllCodes").answer(200, { data: { list: [] } }));
  await act(async () => take("getAllCommission").answer(200, { data: [] }));
  // Three answers are in, yet the loading view stays until the fourth arrives.
  expect(screen.getByTestId("loading")).toBeTruthy();
  await act(async () => take("getFriends").answer(200, { data: [] }));
  // The code's text ends in three padding spaces, hence the trim.
  expect(screen.getByTestId("default-code").textContent?.trim()).toBe("-");
  expect(screen.getByTestId("default-link")).toHaveTextContent("-");
  expect(screen.getByTestId("default-user")).toHaveTextContent("-");
  for (const copy of screen.getAllByRole("button", { name: "کپی" })) fireEvent.click(copy);
  fireEvent.click(screen.getByRole("button", { name: T.inviteNow }));
  await act(flush);
  expect(handedOut).toEqual([]);
  expect(screen.getByTestId("codes-count")).toHaveTextContent("0");
  fireEvent.click(screen.getByRole("tab", { name: T.tabFriends }));
  expect(screen.getByText(T.nothing)).toBeTruthy();
});

it("the header's percentages: a map reads as the no-number mark without %, a missing one as before", async () => {
  navigator.entries.set([]);
  render(<NavigatorHost initial={<Invite />} renderOverlay={renderOverlay} />);
  await act(flush);
  await act(async () =>
    take("getDefaultCode").answer(200, {
      data: { code: "Z1", user_receive: { v: 10 }, friends_receive: null },
    }),
  );
  await act(async () => take("getAllCodes").answer(200, { data: { list: [] } }));
  await act(async () => take("getAllCommission").answer(200, { data: [] }));
  await act(async () => take("getFriends").answer(200, { data: [] }));
  // The entry exists here, so both values pass through percentOf: the map comes back as the mark,
  // null as a lone sign.
  expect(screen.getByTestId("default-user").textContent).toBe("-");
  expect(screen.getByTestId("default-friend").textContent).toBe("%");
});
