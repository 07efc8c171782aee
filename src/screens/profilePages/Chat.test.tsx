/*
 * Renders the ticket chat against a mocked support client and a replaced image picker. One test
 * follows the object addresses of picked pictures from creation to revocation; the other reloads
 * the conversation and watches a bubble change sides. Both settle after each action, so that
 * promises and the renders they cause are done before anything is checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { setImagePickerImpl } from "../../platform/imagePicker";

/**
 * vi.mock is lifted above ordinary declarations, so the object its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ seen: vi.fn(), getChat: vi.fn(), sendTicketMessage: vi.fn() }));
vi.mock("../../api/supportApi", () => ({ SupportApi: api }));

const { Chat } = await import("./Chat");

const ok = (data: unknown): BackendResult => ({ status: 200, message: null, data: { data } });
const file = (name: string) => new File([new Uint8Array([1])], name, { type: "image/png" });

/**
 * The steps of a load, pick or send are chained promises; several microtask turns inside act let
 * them finish and render.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

let made: string[];
let revoked: string[];

beforeEach(() => {
  made = [];
  revoked = [];
  // Numbered addresses tell which pick is shown; the count starts over for each test.
  let n = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    const url = `blob:preview-${++n}`;
    made.push(url);
    return url;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => {
    revoked.push(url);
  });
  // mockReset also drops the answers an earlier test queued, such as a one-time reply never used.
  api.getChat
    .mockReset()
    .mockResolvedValue(ok({ messages: [{ message: "A", replay: true, create_at: "1" }] }));
  api.sendTicketMessage.mockReset().mockResolvedValue(ok({}));
});

describe("Chat's picture preview", () => {
  it("shows the picked file through an object address, revoked when replaced, sent and closed", async () => {
    // Each pick takes the next file: a.png from the attach button, b.png from the preview tap,
    // c.png after sending.
    const picks = [file("a.png"), file("b.png"), file("c.png")];
    setImagePickerImpl({ pick: async () => picks.shift() ?? null });
    const view = render(<Chat ticket={{ id: 4, status: 0, visit: 1, title: "t" }} />);
    await settle();

    fireEvent.click(screen.getByTestId("chat-attach"));
    await settle();
    expect(screen.getByTestId("chat-preview")).toHaveAttribute("src", "blob:preview-1");

    fireEvent.click(screen.getByTestId("chat-preview")); // a tap on the preview picks another
    await settle();
    expect(screen.getByTestId("chat-preview")).toHaveAttribute("src", "blob:preview-2");
    // Only the replaced address is gone; the second is still on show.
    expect(revoked).toEqual(["blob:preview-1"]);

    fireEvent.click(screen.getByTestId("chat-send"));
    await settle();
    expect(screen.queryByTestId("chat-preview")).toBeNull();
    expect(revoked).toEqual(["blob:preview-1", "blob:preview-2"]);

    fireEvent.click(screen.getByTestId("chat-attach"));
    await settle();
    view.unmount();
    // Closing revokes the third address, so all three made are revoked, once each and in the same
    // order.
    expect(revoked).toEqual(made);
    setImagePickerImpl(null);
  });
});

describe("Chat's bubbles", () => {
  it("a reload that turns a bubble to the other side logs no style warning and moves its square corner", async () => {
    // React reports style conflicts through console.error; the spy records them and keeps the test
    // output quiet.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    setImagePickerImpl({ pick: async () => null });
    // Newest first after the reload: the user's message now stands where the staff's answer stood.
    api.getChat
      .mockResolvedValueOnce(ok({ messages: [{ message: "A", replay: true, create_at: "1" }] }))
      .mockResolvedValue(
        ok({
          messages: [
            { message: "A", replay: true, create_at: "1" },
            { message: "B", replay: false, create_at: "2" },
          ],
        }),
      );
    render(<Chat ticket={{ id: 4, status: 0, visit: 1, title: "t" }} />);
    await settle();
    // The style is read anew at each call. Bubbles are keyed by index, so the first one keeps its
    // element and gets new props, which is the case where a style conflict would be reported.
    const corner = () => (screen.getAllByTestId("chat-message")[0].firstChild as HTMLElement).style;
    // A message with replay true is the staff's: square at the bottom left, rounded at the bottom
    // right.
    expect([corner().borderBottomLeftRadius, corner().borderBottomRightRadius]).toEqual(["0px", "12px"]);

    fireEvent.change(screen.getByRole("textbox"), { target: { value: "B" } });
    fireEvent.click(screen.getByTestId("chat-send"));
    await settle();
    // The reply lists A before B, yet B is the first bubble in the DOM: the newest message leads
    // the list.
    expect(screen.getAllByTestId("chat-message")[0]).toHaveAttribute("data-mine", "true");
    expect([corner().borderBottomLeftRadius, corner().borderBottomRightRadius]).toEqual(["12px", "0px"]);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
    setImagePickerImpl(null);
  });
});
