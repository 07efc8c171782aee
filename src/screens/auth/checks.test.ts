/*
 * Runs the input checks and the length limiter as plain functions over tables of input and
 * expected result, without rendering a screen. A check returns the message to show, or null when
 * the value may be sent.
 */
import { describe, expect, it } from "vitest";
import { codeError, mobileError, passwordError } from "./checks";
import { limitLength } from "./parts";
import {
  CODE_INVALID,
  MOBILE_EMPTY,
  MOBILE_INVALID,
  PASSWORD_EMPTY,
  PASSWORD_SHORT,
  REPEAT_EMPTY,
  REPEAT_MISMATCH,
} from "./texts";

describe("password checks", () => {
  it.each([
    ["", "", PASSWORD_EMPTY],
    ["", "whatever1", PASSWORD_EMPTY],
    ["1234567", "1234567", PASSWORD_SHORT],
    ["12345678", "", REPEAT_EMPTY],
    ["Password", "password", REPEAT_MISMATCH],
    ["password", "password ", REPEAT_MISMATCH],
    ["12345678", "12345678", null],
    ["        ", "        ", null],
    ["رمزعبورم", "رمزعبورم", null],
  ])("%j / %j gives %j", (password, repeat, expected) => {
    // The first failing check wins: "" with "whatever1" gives the empty message, not the mismatch.
    // Eight blanks pass, because nothing is trimmed.
    expect(passwordError(password, repeat)).toBe(expected);
  });

  it("texts of the repeat checks begin with a blank", () => {
    expect(REPEAT_EMPTY.startsWith(" ")).toBe(true);
    expect(REPEAT_MISMATCH.startsWith(" ")).toBe(true);
  });
});

describe("mobile and code checks", () => {
  it.each([
    ["", MOBILE_EMPTY],
    ["0912000000", MOBILE_INVALID],
    ["091200000000", MOBILE_INVALID],
    ["09120000000", null],
    ["0912abcdefg", null],
  ])("mobile %j gives %j", (mobile, expected) => {
    // Only emptiness and the count of 11 are tested, so "0912abcdefg" passes.
    expect(mobileError(mobile)).toBe(expected);
  });

  it.each([
    ["12345", CODE_INVALID],
    ["123456", null],
    ["abcdef", null],
    ["1234567", CODE_INVALID],
  ])("code %j gives %j", (code, expected) => {
    expect(codeError(code)).toBe(expected);
  });
});

describe("limitLength", () => {
  it.each([
    ["0912", "091", "0912"],
    ["091200000001", "09120000000", "09120000000"],
    ["0912000000012345", "", "09120000000"],
    ["0912000000012345", "0912", "09120000000"],
  ])("%j over %j gives %j", (next, previous, expected) => {
    // With a limit of 11, the 16 characters pasted over "0912" are cut to the first 11, and a
    // twelfth character added to a full number leaves it unchanged.
    expect(limitLength(next, previous, 11)).toBe(expected);
  });
});
