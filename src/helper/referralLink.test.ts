/*
 * Checks that a code put into the registration link comes back out as its single referral value,
 * first by the exact text and then by parsing the link again.
 */
import { describe, expect, it } from "vitest";
import { invitationLink, referralRulesUrl } from "./referralLink";

describe("invitation link", () => {
  it.each([
    ["ZNVDEMO1", "https://zanvo.ir/register?referral=ZNVDEMO1"],
    ["abc123", "https://zanvo.ir/register?referral=abc123"],
    ["A&admin=1", "https://zanvo.ir/register?referral=A%26admin%3D1"],
    ["A#frag", "https://zanvo.ir/register?referral=A%23frag"],
    ["A B", "https://zanvo.ir/register?referral=A%20B"],
    ["../../x?y", "https://zanvo.ir/register?referral=..%2F..%2Fx%3Fy"],
    ["کد", "https://zanvo.ir/register?referral=%DA%A9%D8%AF"],
  ])("%j → %s", (code, link) => {
    const made = invitationLink(code, "zanvo.ir");
    expect(made).toBe(link);
    // Reads the link as a URL parser does: "A&admin=1" must not yield a second key, and "A#frag"
    // must leave the hash empty.
    const url = new URL(made);
    expect([...url.searchParams.keys()]).toEqual(["referral"]);
    expect(url.searchParams.get("referral")).toBe(code);
    expect(url.hash).toBe("");
    expect(`${url.origin}${url.pathname}`).toBe("https://zanvo.ir/register");
  });

  it("the rules page", () => {
    expect(referralRulesUrl("zanvo.ir")).toBe("https://zanvo.ir/referral-rules");
  });
});
