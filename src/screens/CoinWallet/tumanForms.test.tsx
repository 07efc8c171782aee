/*
 * Runs the two toman forms inside a navigator host, with the card list, the charge request, the
 * confirmation page and the URL opener replaced by doubles. A test mounts a form and works it
 * through its test ids, then checks the toasts, the body handed on or the link opened. The doubles
 * keep their records in module variables that are reset before each test, so a test sets its own
 * answers before it mounts a form.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CardAPI } from "../../api/cardApi";
import { WalletAPI } from "../../api/walletApi";
import type { BackendResult } from "../../helper/network";
import { NavigatorHost, navigator } from "../../platform/navigation";
import { renderOverlay } from "../../platform/overlays";
import { clearToasts, visibleToasts } from "../../platform/toast";
import { setUrlOpenerImpl } from "../../platform/urlOpener";
import { BardashtTuman } from "./bardasht/BardashtTuman";
import { TUMAN_TEXTS as T } from "./tumanTexts";
import { VarizTuman } from "./variz/VarizTuman";

vi.mock("../../api/cardApi", () => ({ CardAPI: { getCards: vi.fn() } }));
vi.mock("../../api/walletApi", () => ({ WalletAPI: { chargeWallet: vi.fn() } }));
/**
 * Vitest moves vi.mock calls above the imports, so a record shared with a mock factory is made by
 * vi.hoisted to exist just as early.
 */
const confirmed = vi.hoisted(() => ({ bodies: [] as unknown[] }));
vi.mock("./bardasht/ConfirmTuman", () => ({
  // The body is recorded while rendering, so a second render of the page would add a second entry.
  ConfirmTuman: ({ requestBody }: { requestBody: unknown }) => {
    confirmed.bodies.push(requestBody);
    return <p data-screen="ConfirmTuman">confirm</p>;
  },
}));
const cards = vi.mocked(CardAPI);
const wallet = vi.mocked(WalletAPI);

const answer = (status: number, body: Record<string, unknown> = {}): BackendResult => ({
  status,
  message: body.message,
  data: body,
});

/**
 * Waits on a real timer inside act, so that settled promises and the state updates they cause are
 * applied before the next check. Zero is enough for a mocked answer; the longer waits stand where
 * a page or the card choice opens or closes.
 */
async function flush(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

async function mount(form: React.ReactElement) {
  // The navigator is shared by the whole module, so pages left by an earlier test are dropped
  // before rendering.
  navigator.entries.set([]);
  render(<NavigatorHost initial={form} renderOverlay={renderOverlay} />);
  await flush();
}

const amount = () => screen.getByTestId("amount-field") as HTMLInputElement;
/**
 * A change event replaces the whole text: typing 1500000 over "60,000,000" gives the new amount,
 * not a joined one.
 */
const type = (text: string) => fireEvent.change(amount(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId("toman-submit"));
const toasts = () => visibleToasts().map((t) => t.text.trim());

async function chooseFirstCard() {
  fireEvent.click(screen.getByTestId("card-box"));
  // The rows exist only once the card list is open, so this wait must come before they are looked
  // up.
  await flush();
  fireEvent.click(screen.getAllByTestId("card-row")[0]);
  await flush(300);
}

let opened: string[] = [];
let opens = true;
beforeEach(() => {
  // The reset also removes answers set with mockResolvedValue, so getCards gets its card list
  // after it.
  vi.resetAllMocks();
  clearToasts();
  confirmed.bodies = [];
  opened = [];
  opens = true;
  cards.getCards.mockResolvedValue(
    answer(200, {
      data: {
        list: [{ id: 7, card_number: "6104331234567890", bank: "ملت" }],
        pagination: { total_pages: 1 },
      },
    }),
  );
  setUrlOpenerImpl({
    canOpen: async () => true,
    open: async (url) => {
      opened.push(url);
      // Read when a link is opened, so a test can change it after this setup.
      return opens;
    },
  });
});
afterEach(() => {
  setUrlOpenerImpl(null);
  navigator.entries.set([]);
});

describe("VarizTuman", () => {
  it("groups the typed amount and checks the amount before the card", async () => {
    await mount(<VarizTuman />);
    expect(cards.getCards).toHaveBeenCalledWith(1);
    expect(screen.getByTestId("card-box")).toHaveTextContent("هیچکدام");
    submit();
    expect(toasts()).toEqual([T.emptyAmount]);
    type("۱۵۰۰۰۰۰");
    expect(amount().value).toBe("1,500,000");
    submit();
    expect(toasts()).toEqual([T.emptyAmount, T.noCard]);
    expect(wallet.chargeWallet).not.toHaveBeenCalled();
  });

  it("taps while the charge runs start nothing; a refused opening leaves the amount, the card and an idle button", async () => {
    let finish!: (r: BackendResult) => void;
    // The charge stays unanswered until finish is called, which lets the test look at the busy
    // button and press it again.
    wallet.chargeWallet.mockReturnValue(new Promise((r) => (finish = r)));
    opens = false;
    await mount(<VarizTuman />);
    type("1500000");
    await chooseFirstCard();
    submit();
    await flush();
    expect(screen.getByTestId("toman-submit")).toHaveAttribute("aria-busy", "true");
    submit();
    expect(wallet.chargeWallet).toHaveBeenCalledTimes(1);
    expect(wallet.chargeWallet).toHaveBeenCalledWith({ amount: "1500000", user_card_id: 7 });
    finish(answer(200, { data: { link: "https://pay.example.com/gateway/1" } }));
    await flush();
    expect(opened).toEqual(["https://pay.example.com/gateway/1"]);
    expect(screen.getByTestId("toman-submit")).not.toHaveAttribute("aria-busy");
    expect(amount().value).toBe("1,500,000");
    expect(screen.getByTestId("card-box")).toHaveTextContent("6104331234567890");
    // Only the form itself is left, so the card list has closed and nothing was opened over it.
    expect(navigator.livePages()).toHaveLength(1);
  });
});

describe("BardashtTuman", () => {
  it("hands a new body to the confirmation each time, with the amount as last edited; no maximum", async () => {
    await mount(<BardashtTuman />);
    expect(screen.getByTestId("payout-note")).toHaveTextContent(T.payoutNote.trim());
    // 60,000,000 is above the 50,000,000 named in the note, and is still handed on.
    type("60000000");
    await chooseFirstCard();
    submit();
    await flush(400);
    expect(confirmed.bodies).toEqual([{ amount: "60000000", user_card_id: 7 }]);
    navigator.pop();
    await flush(400);
    type("1500000");
    submit();
    await flush(400);
    expect(confirmed.bodies.at(-1)).toEqual({ amount: "1500000", user_card_id: 7 });
    // Two separate objects: a later edit must not alter a body that was already handed over.
    expect(confirmed.bodies[0]).not.toBe(confirmed.bodies.at(-1));
    expect(confirmed.bodies[0]).toEqual({ amount: "60000000", user_card_id: 7 });
  });

  it("an empty amount with no card shows only the amount toast and opens nothing", async () => {
    await mount(<BardashtTuman />);
    submit();
    await flush(400);
    expect(toasts()).toEqual([T.emptyAmount]);
    expect(confirmed.bodies).toEqual([]);
  });
});
