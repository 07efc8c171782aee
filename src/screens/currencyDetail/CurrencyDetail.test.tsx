/*
 * Renders the coin detail screen from hand-made coins and checks that prices appear untouched,
 * even where their grouping differs.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Coin } from "../../models/coin";
import { CurrencyDetail } from "./CurrencyDetail";

describe("CurrencyDetail", () => {
  it("joins the title with no further blank and shows the prices exactly as received", () => {
    render(
      <CurrencyDetail
        coin={
          new Coin({
            persianName: "اتریوم",
            symbol: "ETH",
            change: "-1.25",
            priceIrt: "201857175",
            priceUsd: "3450.5",
            buyPrice: "203,875,747",
            sellPrice: "199,838,603",
          })
        }
      />,
    );
    expect(screen.getByRole("heading")).toHaveTextContent(/^ارز دیجیتال اتریوم$/);
    // The number is matched as the outer element's own text; the unit sits in a nested span, so
    // the second half checks both together.
    expect(screen.getByText("201857175")).toHaveTextContent("201857175 تومان");
    expect(screen.getByText("3450.5")).toHaveTextContent("3450.5 دلار");
    // The minus of "-1.25" is shown behind the digits, with the percent sign in front.
    expect(screen.getByTestId("detail-change")).toHaveTextContent("% 1.25-");
    expect(screen.getByText("203,875,747")).toBeInTheDocument();
  });

  it("a coin without a chart (a search result) leaves the chart box empty", () => {
    render(<CurrencyDetail coin={new Coin({ persianName: "x", icon: "https://cdn.test/x.svg" })} />);
    // The one image left is the icon.
    expect(screen.getAllByTestId("network-image")).toHaveLength(1);
  });
});
