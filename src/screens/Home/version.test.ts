/*
 * Checks the version reader and the version order at three levels. Literal texts go through
 * parseVersion for an exact result or null, pairs of texts go through isNewer, which parses both
 * sides itself, and an ascending chain of parsed versions goes straight to compareVersions. The
 * cases share no state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { compareVersions, isNewer, parseVersion } from "./version";

describe("parseVersion", () => {
  // Numbers stay digit texts, and a missing minor or patch comes back as "0". Only the first
  // hyphen starts the pre-release part, so "2-rc-1" gives the single identifier "rc-1".
  it.each([
    ["1.2.3", { major: "1", minor: "2", patch: "3", pre: [], build: "" }],
    ["1.2", { major: "1", minor: "2", patch: "0", pre: [], build: "" }],
    ["7", { major: "7", minor: "0", patch: "0", pre: [], build: "" }],
    [
      "1.2.0-beta.2+exp.sha-5",
      { major: "1", minor: "2", patch: "0", pre: ["beta", "2"], build: "exp.sha-5" },
    ],
    ["1.3.0+7", { major: "1", minor: "3", patch: "0", pre: [], build: "7" }],
    ["2-rc-1", { major: "2", minor: "0", patch: "0", pre: ["rc-1"], build: "" }],
  ])("reads %s", (text, expected) => {
    expect(parseVersion(text)).toEqual(expected);
  });

  // The form is anchored at both ends, so blanks and a fourth number fail. Empty identifiers as in
  // "a..b" pass the pattern and are refused afterwards. Persian digits fail because \d matches
  // only ASCII digits in JavaScript.
  it.each([
    "",
    " 1.2.3",
    "1.2.3 ",
    "v1.2.3",
    "1.2.3.4",
    "1..2",
    "1.",
    ".1",
    "1.2.3-",
    "1.2.3+",
    "1.2.3-a..b",
    "1.2.3-a_b",
    "1.2.3+b+c",
    "۱.۲.۳",
    "latest",
  ])("rejects %j", (text) => {
    expect(parseVersion(text)).toBeNull();
  });

  it("rejects what is not a text", () => {
    expect(parseVersion(12)).toBeNull();
    expect(parseVersion(null)).toBeNull();
  });
});

describe("version order", () => {
  // latest from the backend, installed, whether the update dialog shows
  it.each([
    ["1.2.0", "1.2.0", false],
    ["1.2.1", "1.2.0", true],
    ["1.10.0", "1.2.0", true],
    ["1.9.9", "1.10.0", false],
    ["1.2.0-beta", "1.2.0", false],
    ["1.2", "1.2.0", false],
    ["1.3", "1.2.9", true],
    ["1.3.0+7", "1.3.0", false],
    ["1.3.0", "1.3.0+7", false],
    ["2.0.0", "1.99.99", true],
    ["1.2.0", "1.2.0-rc.1", true],
    ["1.2.0-rc.2", "1.2.0-rc.1", true],
    ["1.2.0-rc.10", "1.2.0-rc.9", true],
    ["1.2.0-alpha.beta", "1.2.0-alpha.1", true],
    ["1.2.0-alpha.1", "1.2.0-alpha", true],
    ["1.2.0-beta", "1.2.0-alpha.beta", true],
    ["1.2.0-1", "1.2.0-alpha", false],
    ["01.2.0", "1.2.0", false],
    ["123456789012345678901.0.0", "123456789012345678900.0.0", true],
    ["garbage", "1.0.0", false],
    ["", "1.0.0", false],
    ["9.9.9", "", false],
  ])("latest %j over installed %j: %s", (latest, installed, newer) => {
    // An unreadable text on either side gives false, so "9.9.9" over "" is not newer. The 21-digit
    // majors differ only in the last digit, which a comparison as JavaScript numbers would lose.
    expect(isNewer(latest, installed)).toBe(newer);
  });

  it("follows the precedence chain of the versioning rules", () => {
    const chain = [
      "1.0.0-alpha",
      "1.0.0-alpha.1",
      "1.0.0-alpha.beta",
      "1.0.0-beta",
      "1.0.0-beta.2",
      "1.0.0-beta.11",
      "1.0.0-rc.1",
      "1.0.0",
    ].map((t) => parseVersion(t)!);
    // Each neighbouring pair is compared both ways, so an order that ignores its argument order
    // fails. "beta.2" comes before "beta.11" because numeric identifiers compare by length first,
    // 1 digit against 2.
    for (let i = 0; i + 1 < chain.length; i++) {
      expect(compareVersions(chain[i], chain[i + 1])).toBeLessThan(0);
      expect(compareVersions(chain[i + 1], chain[i])).toBeGreaterThan(0);
    }
  });
});
