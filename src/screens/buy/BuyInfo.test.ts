import { describe, expect, it } from "vitest";
import { type BuyInfoProps, buyInfoRows } from "./BuyInfo";

const PROPS: BuyInfoProps = {
  coinName: "تتر",
  value: "25",
  priceIrt: "2500000",
  priceUsd: "25.1234",
  orderDate: "1405/10/09 12:00",
  trackingCode: "TRK1",
  coinIcon: "",
  orderId: "77",
};

describe("buyInfoRows", () => {
  it("seven rows as received; only the amount is formatted", () => {
    expect(buyInfoRows(PROPS).map((r) => `${r.label}${r.value}`)).toEqual([
      "نام ارز:تتر",
      "مقدار:25",
      "کد پیگیری:TRK1",
      "مبلغ:2,500,000 تومان",
      "معادل:25.1234 دلار",
      "تاریخ:1405/10/09 12:00",
      "شماره تراکنش:77",
    ]);
  });

  it.each([
    ["2500000.75", "2,500,000 تومان"],
    ["", "- تومان"],
    ["null", "- تومان"],
  ])("an amount of %j shows %j", (priceIrt, shown) => {
    expect(buyInfoRows({ ...PROPS, priceIrt })[3].value).toBe(shown);
  });
});
