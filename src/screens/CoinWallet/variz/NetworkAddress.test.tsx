/*
 * Renders the deposit address screen in a navigator host, with the wallet API mocked and the
 * clipboard replaced by a list, and checks what a user sees and can do. Two independent inputs
 * shape the screen: the network's wallet_type decides on the reporting part, and the address
 * record's with_memo decides on the memo. The screen asks for its address as it opens, so mount
 * sets that answer before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoinWalletAPI } from "../../../api/CoinWalletApi";
import { onMoneyChanged } from "../../../helper/moneyChanged";
import type { BackendResult } from "../../../helper/network";
import { setClipboardImpl } from "../../../platform/clipboard";
import { NavigatorHost, navigator } from "../../../platform/navigation";
import { renderOverlay } from "../../../platform/overlays";
import { clearToasts, visibleToasts } from "../../../platform/toast";
import { NetworkAddress } from "./NetworkAddress";
import { DEPOSIT_TEXTS as T } from "./texts";

vi.mock("../../../api/CoinWalletApi", () => ({
  CoinWalletAPI: { getDepositAddress: vi.fn(), submitDeposit: vi.fn() },
}));
const api = vi.mocked(CoinWalletAPI);

const answer = (status: number, body: Record<string, unknown> = {}): BackendResult => ({
  status,
  message: body.message,
  data: body,
});

/**
 * One turn of the timer queue inside act lets the mocked answers settle and the screen redraw.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const COIN = { id: 7, icon: "", persian_name: "ریپل", name: "Ripple", symbol: "XRP" };

/**
 * walletType goes into the network passed as a prop, while record becomes the "data" of the
 * address answer.
 */
async function mount(walletType: unknown, record: Record<string, unknown>) {
  api.getDepositAddress.mockResolvedValue(answer(200, { data: record }));
  navigator.entries.set([]);
  render(
    <NavigatorHost
      initial={
        <NetworkAddress coin={COIN} network={{ id: 11, network_layer: "Ripple", wallet_type: walletType }} />
      }
      renderOverlay={renderOverlay}
    />,
  );
  await flush();
}

let copied: string[] = [];
let copyWorks = true;
beforeEach(() => {
  vi.resetAllMocks();
  clearToasts();
  copied = [];
  copyWorks = true;
  setClipboardImpl({
    write: async (t) => {
      // A rejected write stands for a clipboard that refuses, and nothing is added to copied.
      if (!copyWorks) throw new Error("refused");
      copied.push(t);
    },
    read: async () => "",
  });
});
afterEach(() => {
  setClipboardImpl(null);
  navigator.entries.set([]);
});

/**
 * with_memo is the number 1, so the memo shows; its inner blank checks that the text is neither
 * trimmed nor split.
 */
const XRP = { address: "rZanvoDemo", with_memo: 1, memo: "104 55", address_qrcode: "not a picture" };

describe("NetworkAddress", () => {
  it("a network reported by id: address and memo in left-to-right isolates, the note, paste, field and confirm", async () => {
    await mount(1, XRP);
    expect(screen.getByTestId("deposit-address")).toHaveTextContent("rZanvoDemo");
    expect(screen.getByTestId("deposit-address")).toHaveAttribute("dir", "ltr");
    expect(screen.getByTestId("deposit-memo")).toHaveTextContent("104 55");
    expect(screen.getByText(T.note)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: T.paste })).toBeInTheDocument();
    expect(screen.getByTestId("txid-field")).toBeInTheDocument();
    expect(screen.getByTestId("deposit-confirm")).toBeInTheDocument();
    // A QR text that is no picture leaves the block empty.
    expect(screen.getByTestId("qr-block").querySelector("img")).toBeNull();
  });

  it.each([[0], [undefined], ["1"]])(
    "wallet_type %j: where to send only, no confirm button",
    async (walletType) => {
      // The record still carries the memo "104 55", so its absence on the screen is due to
      // with_memo 0 and not to a missing text.
      await mount(walletType, { ...XRP, with_memo: 0 });
      expect(screen.getByTestId("deposit-address")).toBeInTheDocument();
      expect(screen.queryByTestId("deposit-memo")).toBeNull();
      expect(screen.queryByText(T.note)).toBeNull();
      expect(screen.queryByTestId("txid-field")).toBeNull();
      expect(screen.queryByTestId("deposit-confirm")).toBeNull();
    },
  );

  it("a report the backend takes raises the money-changed event; a refused one does not", async () => {
    let changes = 0;
    const stop = onMoneyChanged(() => changes++);
    await mount(1, XRP);
    fireEvent.change(screen.getByTestId("txid-field"), { target: { value: "0xabc" } });
    // Each press takes one queued answer: first the 422, then the 200. The id is typed once, as a
    // refused report leaves it in the field for the second press.
    api.submitDeposit.mockResolvedValueOnce(answer(422, { errors: { tx_id: ["x"] } }));
    fireEvent.click(screen.getByTestId("deposit-confirm"));
    await flush();
    expect(changes).toBe(0);
    // The status alone decides: an empty record still counts as a recorded report and raises the
    // event.
    api.submitDeposit.mockResolvedValueOnce(answer(200, { data: {} }));
    fireEvent.click(screen.getByTestId("deposit-confirm"));
    await flush();
    expect(changes).toBe(1);
    // Ends the subscription, so that later tests do not reach this counter.
    stop();
  });

  it("copies exactly the texts shown, and says so only when the copy succeeded", async () => {
    await mount(1, XRP);
    fireEvent.click(screen.getByTestId("deposit-address-copy"));
    await flush();
    fireEvent.click(screen.getByTestId("deposit-memo-copy"));
    await flush();
    expect(copied).toEqual(["rZanvoDemo", "104 55"]);
    // Both copies give the same message, and it is visible once, not twice.
    expect(visibleToasts().map((t) => t.text)).toEqual([T.copied]);
    // The earlier toast has to go first, or the check for no toast below would find it.
    clearToasts();
    copyWorks = false;
    fireEvent.click(screen.getByTestId("deposit-address-copy"));
    await flush();
    expect(visibleToasts()).toHaveLength(0);
  });
});
