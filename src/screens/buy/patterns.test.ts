/*
 * Checks that a backend pattern gives the built-in engine's verdict by whichever route it runs,
 * and that slow patterns do not block. compilePattern settles the route once per pattern by trying
 * a rewrite for the linear engine; passes then decides per text, since a surrogate in the text
 * sends even a rewritten pattern to the worker. setSlowTester puts a function in the worker's
 * place, so a test can see what reaches it and choose its answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readsAlike, toLinearSource } from "./linearPattern";
import { compilePattern, passes } from "./patterns";
import { setSlowTester } from "./workerPattern";

// A replacement outlasts the test that set it and would otherwise answer for the next one.
afterEach(() => setSlowTester(null));

/** Patterns networks send, and the awkward corners of the syntax. */
const PATTERNS = [
  "^T[1-9A-HJ-NP-Za-km-z]{33}$",
  "^(bc1|[13])[a-zA-HJ-NP-Z0-9]{25,39}$",
  "^0x[a-fA-F0-9]{40}$",
  "^[0-9]{1,10}$",
  "\\d{3}",
  "^\\w+$",
  "^\\W",
  "\\bab\\b",
  "\\Bb",
  "^a.c$",
  "^\\s+$",
  "\\S",
  "[\\s]",
  "[^\\s]",
  "[\\S]",
  "^[\\d-z]+$",
  "^[a-]+$",
  "^[-a]+$",
  "[\\b]",
  "^[^abc]$",
  "[]",
  "[^]",
  "^a{2,}$",
  "^a{2}$",
  "a{,2}",
  "a{",
  "}",
  "]",
  "^x*?y??z+?$",
  "^(?<tag>\\d+)$",
  "(?:ab|cd)+",
  "^$",
  "a$",
  "^\\x41\\u0042\\cC\\0$",
  "\\t|\\n|\\v|\\f|\\r",
  "\\/\\.\\-\\q",
  "ممو\\d",
  "^[۰-۹]+$",
  "^(a+)+$",
];

const TEXTS = [
  "",
  "TZanvoDemoWa11etAddre55xxxxxxxxxxx",
  "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh",
  "0x2b3Cd4e5F60718293a4B5c6D7e8F90a1B2c3D4e5",
  "1234567890",
  "12345678901",
  "ab12",
  "ab cd",
  "abc",
  "a\nc",
  "a\rc",
  "a\u2028c",
  "a\u00a0c",
  " \t\u3000\ufeff",
  "\u180e",
  "a\n",
  "aa",
  "aaa",
  "a-z9",
  "-a",
  "\b",
  "xyz",
  "12",
  "a{",
  "}",
  "]",
  "AB\u0003\u0000",
  "\u000b",
  "/.-q",
  "ممو۵",
  "ممو5",
  "۱۲۳",
  "x",
];

describe("the linear engine answers as the built-in engine", () => {
  it.each(PATTERNS)("%j", async (source) => {
    const compiled = compilePattern(source);
    // A null here would send the texts to the worker, and the comparison below would say nothing
    // about the linear engine.
    expect(compiled?.linear).not.toBeNull();
    for (const text of TEXTS) {
      const expected = new RegExp(source).test(text);
      // The text stands on both sides so that a failure shows which one the engines disagree on.
      expect([text, await passes(compiled, text)]).toEqual([text, expected]);
    }
  });
});

describe("patterns the linear engine cannot take go to the worker", () => {
  it.each([
    "^(?=T)\\w+$", // lookahead
    "^(?!0x)",
    "(?<=a)b", // lookbehind
    "(?<!a)b",
    "^(a)\\1$", // back-reference
    "^(?<x>a)\\k<x>$",
    "\\01", // octal
    "\\ud83d", // lone surrogate
    "a{1001}", // over the engine's repeat limit
  ])("%j", async (source) => {
    const asked: [string, string][] = [];
    setSlowTester(async (s, text) => {
      asked.push([s, text]);
      return new RegExp(s).test(text);
    });
    const compiled = compilePattern(source);
    // "a{1001}" differs from the other rows: the rewrite accepts it and only RE2JS refuses to
    // compile it, which is caught and gives null as well.
    expect(compiled?.linear).toBeNull();
    await passes(compiled, "Tab");
    expect(asked).toEqual([[source, "Tab"]]);
  });

  it.each([
    ["a match", true, true],
    ["no match", false, false],
    ["no answer in time: the pattern counts as none", null, true],
  ])("%s", async (_name, answer, ok) => {
    setSlowTester(async () => answer);
    // This pattern can never match, since it wants x and y at the same place, so a true comes only
    // from the tester's answer or from null being read as passed.
    expect(await passes(compilePattern("^(?=x)y"), "z")).toBe(ok);
  });

  it("a text the two engines read differently (a surrogate pair) is checked by the worker", async () => {
    const asked: string[] = [];
    setSlowTester(async (s, text) => {
      asked.push(text);
      return new RegExp(s).test(text);
    });
    expect(readsAlike("abc")).toBe(true);
    // One emoji is two code units: ".{2}" takes it in ECMAScript.
    expect(await passes(compilePattern("^.{2}$"), "😀")).toBe(true);
    // The pattern has a linear form, but counted by code points the emoji is one character and
    // ".{2}" would fail there.
    expect(asked).toEqual(["😀"]);
  });
});

describe("no pattern holds the main thread", () => {
  // The closing "!" makes the match fail after a long run of "a", which is when a backtracking
  // engine tries the many ways to split that run.
  const long = `${"a".repeat(20_000)}!`;
  it.each(["^(a+)+$", "^(a|a)*$", "^(a|aa)+$", "^(.*a){20}$", "(\\w+\\s?)+$", "^([a-zA-Z0-9]+)*@"])(
    "%j on 20,000 characters",
    async (source) => {
      const compiled = compilePattern(source);
      expect(compiled?.linear).not.toBeNull();
      // The clock starts after compiling, so the limit covers the matching alone.
      const started = performance.now();
      expect(await passes(compiled, long)).toBe(false);
      expect(performance.now() - started).toBeLessThan(50);
    },
  );

  it("the rewrite of a long pattern is one pass", () => {
    // This makes 25,000 characters of pattern. Only the rewrite is timed; the result is not
    // compiled.
    const source = "[a-z]".repeat(5_000);
    const started = performance.now();
    expect(toLinearSource(source)).not.toBeNull();
    expect(performance.now() - started).toBeLessThan(50);
  });
});
