/*
 * Renders the status screen, the birthday picker and the selfie screen and checks what a user
 * would see and click. The two screens are mounted in a navigator host, as they would be in the
 * app, while the picker is rendered alone over a real InfoAuthState whose hooks do nothing.
 * Requests and the image picker are replaced, so answers arrive when a test lets them. After each
 * such answer a test must flush before it looks at the page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendResult } from "../../helper/network";
import { setImagePickerImpl } from "../../platform/imagePicker";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { AuthStatusScreen } from "./AuthStatusScreen";
import { BirthdayPicker } from "./BirthdaySheet";
import { ImageAuthScreen } from "./ImageAuthScreen";
import { InfoAuthState } from "./InfoAuthState";
import { answer } from "./testSupport";
import { T } from "./texts";

/**
 * Only getRejectReason is given answers in these tests; the other two stand in so that the module
 * has them.
 */
const api = vi.hoisted(() => ({ getRejectReason: vi.fn(), sendSelfi: vi.fn(), saveInfo: vi.fn() }));
vi.mock("../../api/IdentityApi", () => ({ IdentityAPI: api }));

/**
 * Runs a few promise turns inside act, so that state set by an answer is rendered before the next
 * check.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * The navigator is shared by the whole module, so entries left by an earlier test are removed
 * before the host renders.
 */
function mount(ui: React.ReactElement) {
  navigator.entries.set([]);
  render(<NavigatorHost initial={ui} renderOverlay={renderOverlay} />);
}

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset();
});
afterEach(() => navigator.entries.set([]));

describe("AuthStatus", () => {
  // Only 4 leads to the rejected view. Other codes, even NaN, fall back to review.
  it.each([
    [2, "review"],
    [4, "rejected"],
    [7, "review"],
    [9, "review"],
    [5, "review"],
    [Number.NaN, "review"],
  ])("code %s shows the %s view, and the reason is asked all the same", async (code, view) => {
    let settle!: (r: BackendResult) => void;
    // The answer is held back so that the view can be checked before the reason is known.
    api.getRejectReason.mockReturnValue(new Promise((r) => (settle = r)));
    mount(<AuthStatusScreen verificationStatus={code} profileData={{}} />);
    await flush();
    expect(api.getRejectReason).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("status-view")).toHaveAttribute("data-view", view);
    const text = screen.getByTestId("status-text");
    if (view === "rejected") {
      // Compared through textContent for an exact match: toHaveTextContent would accept a longer
      // text containing the prefix and would normalise blanks.
      expect(text.textContent).toBe(T.reasonPrefix);
      expect(screen.getByTestId("retry")).toHaveTextContent(T.retry);
    } else {
      expect(text).toHaveTextContent(T.reviewText);
      expect(screen.queryByTestId("retry")).toBeNull();
    }
    settle(answer(200, { data: { unconfirmed_description: "عکس تار است" } }));
    await flush();
    // Reads the element found before the answer, so the reason has to appear in that same node. In
    // the review view the answer changes nothing.
    expect(text.textContent).toBe(view === "rejected" ? `${T.reasonPrefix}عکس تار است` : T.reviewText);
  });

  it("without a reason the rejection shows the prefix alone", async () => {
    // A null reason must not be printed as the word "null" after the prefix.
    api.getRejectReason.mockResolvedValue(answer(200, { data: { unconfirmed_description: null } }));
    mount(<AuthStatusScreen verificationStatus={4} />);
    await flush();
    expect(screen.getByTestId("status-text").textContent).toBe(T.reasonPrefix);
  });
});

describe("the birthday picker", () => {
  function picker(profile?: Record<string, unknown>) {
    const model = new InfoAuthState(
      { changed: () => {}, errorToast: () => {}, successToast: () => {}, openImageAuth: () => {} },
      profile,
    );
    const done = vi.fn();
    // The clock is fixed before Nowruz, when the Persian year is still 1403. The hundred years
    // offered therefore run from 1403 down to 1403 - 99 = 1304.
    render(<BirthdayPicker model={model} onDone={done} now={() => new Date(2025, 0, 15)} />);
    const sheet = screen.getByTestId("birthday-sheet");
    // Queried afresh on each call, because every page shows different buttons.
    const cells = () => screen.getByTestId("birthday-grid").querySelectorAll("button");
    return { model, done, sheet, cells };
  }

  it("leads from years to months to days, writing the form's values, and closes on a day", () => {
    const { model, done, sheet, cells } = picker();
    expect(cells()).toHaveLength(100);
    expect([cells()[0].textContent, cells()[99].textContent]).toEqual(["1403", "1304"]);
    expect(screen.getByTestId("birthday-value")).toHaveTextContent("----/--/--");
    fireEvent.click(screen.getByRole("button", { name: "1402" }));
    expect(sheet).toHaveAttribute("data-page", "2");
    fireEvent.click(screen.getByRole("button", { name: "اسفند" }));
    expect(sheet).toHaveAttribute("data-page", "3");
    // 1402 is a common year, so its Esfand has 29 days; 1403 would give 30.
    expect(cells()).toHaveLength(29);
    expect(done).not.toHaveBeenCalled();
    // A string name has to match whole, so 19 and 29 are not found as well. The form receives the
    // day as two digits, "09".
    fireEvent.click(screen.getByRole("button", { name: "9" }));
    expect([model.birthYear, model.birthMonth, model.birthDay]).toEqual(["1402", "12", "09"]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("the chevrons move between pages without changing a value, and do nothing at the ends", () => {
    // The month "ab" names no month. It has to survive the paging untouched, since only a pick may
    // write a value.
    const { model, sheet, cells } = picker({ birthday: "1370/ab/05" });
    const back = screen.getByRole("button", { name: T.previousPage });
    const forward = screen.getByRole("button", { name: T.nextPage });
    expect(back).toHaveAttribute("aria-disabled", "true");
    // aria-disabled does not block clicks by itself, so the page number has to show that this one
    // was ignored.
    fireEvent.click(back);
    expect(sheet).toHaveAttribute("data-page", "1");
    fireEvent.click(forward);
    fireEvent.click(forward);
    // Two clicks reach page 3; the third has nowhere to go and must leave the page as it is.
    fireEvent.click(forward);
    expect(sheet).toHaveAttribute("data-page", "3");
    expect(forward).toHaveAttribute("aria-disabled", "true");
    // A prefilled month that names no month: the day page of a month not chosen.
    expect(cells()).toHaveLength(30);
    expect(screen.getByTestId("birthday-value")).toHaveTextContent("1370/ab/05");
    expect([model.birthYear, model.birthMonth, model.birthDay]).toEqual(["1370", "ab", "05"]);
  });
});

describe("ImageAuth", () => {
  it("shows the picked file through an object address, revoked when cleared and on closing", async () => {
    const created: Blob[] = [];
    const revoked: string[] = [];
    // Addresses are numbered in order of creation, which tells the first preview's address from
    // the second's although both show the same file.
    const create = vi.spyOn(URL, "createObjectURL").mockImplementation((b) => {
      created.push(b as Blob);
      return `blob:test/${created.length}`;
    });
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation((u) => void revoked.push(u));
    const file = new File(["x"], "me.jpg", { type: "image/jpeg" });
    // Watches that the preview is made from the address alone, without loading the file's bytes.
    const read = vi.spyOn(file, "arrayBuffer");
    setImagePickerImpl({ pick: async () => file });
    try {
      mount(<ImageAuthScreen fullName="علی رضایی" />);
      expect(screen.getByText(/^علی رضایی عزیز/)).toBeInTheDocument();
      fireEvent.click(screen.getByTestId("pick-photo"));
      await flush();
      expect(screen.getByTestId("selfie-preview")).toHaveAttribute("src", "blob:test/1");
      expect(created).toEqual([file]);
      expect(read).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole("button", { name: T.clearPhoto }));
      expect(revoked).toEqual(["blob:test/1"]);
      expect(screen.queryByTestId("selfie-preview")).toBeNull();
      fireEvent.click(screen.getByTestId("pick-photo"));
      await flush();
      // Emptying the navigator takes the screen down. act lets its cleanup finish before the
      // check.
      act(() => navigator.entries.set([]));
      // The exact list also shows that the first address, revoked on clearing, is not revoked
      // again on closing.
      expect(revoked).toEqual(["blob:test/1", "blob:test/2"]);
    } finally {
      // Restored even when a check fails, or later tests would inherit the fake addresses and
      // picker.
      create.mockRestore();
      revoke.mockRestore();
      setImagePickerImpl(null);
    }
  });
});
