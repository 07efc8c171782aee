import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Coin } from "../../../models/coin";
import { resetQueue, sentOf, take } from "../../buy/testQueue";
import { SellInformation } from "./SellInformation";

vi.mock("../../../api/api", async () => {
  const { ops } = await import("../../buy/testQueue");
  return { API: ops(["getOrderCount", "getSellMessage", "sendComment"]) };
});

const BNB = new Coin({ id: 8, persianName: "بی ان بی", icon: "" });

beforeEach(resetQueue);

describe("the sale result", () => {
  it.each([
    [true, 5, 5],
    [false, 3, 3],
  ])("personal %j: the %j-step row at step %j", (personal, count, step) => {
    render(<SellInformation chosenCoin={BNB} fromPersonalWallet={personal} saleReceipt={{}} />);
    expect(screen.getAllByTestId(/^step-circle-/)).toHaveLength(count);
    expect(screen.getByTestId(`step-circle-${step}`).getAttribute("data-state")).toBe("current");
  });

  it("shows the receipt at once, missing keys empty and never 'null', and asks the count and the schedule", async () => {
    render(
      <SellInformation
        chosenCoin={BNB}
        fromPersonalWallet={false}
        saleReceipt={{ value: "0.25", price_irt: 8475860, order_id: null }}
      />,
    );
    const receipt = screen.getByTestId("receipt").textContent ?? "";
    expect(receipt).toContain("8,475,860 تومان");
    expect(receipt).not.toContain("null");
    expect(receipt).not.toContain("undefined");
    expect(sentOf("getOrderCount")).toEqual([[]]);
    expect(sentOf("getSellMessage")).toEqual([[]]);
    await act(() => take("getSellMessage").answer(200, { data: { items: [] } }));
    await act(() => take("getOrderCount").answer(200, { data: { "count-orders": 2 } }));
    expect(screen.queryByTestId("comment-dialog")).toBeNull();
  });
});
