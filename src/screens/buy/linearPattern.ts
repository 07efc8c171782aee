// The backend's patterns are ECMAScript regular expressions (no flags), run
// as a search. The linear-time engine reads another syntax with other
// meanings for a few tokens ("." and "\s" take other characters, "$" also
// matches before a final line break, unknown escapes are errors), so a
// pattern is rewritten into that syntax token by token, each token into one
// that takes exactly the same characters. A token without such a twin
// (lookaround, back-references, octal escapes, a lone surrogate) leaves the
// pattern to the backtracking engine, off the main thread.

/** ECMAScript's white space and line terminators, the characters of "\s", as code-unit ranges. */
const SPACE: readonly (readonly [number, number])[] = [
  [0x09, 0x0d],
  [0x20, 0x20],
  [0xa0, 0xa0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
];

const MAX_CODE = 0x10ffff;

/** The ranges that `ranges` (sorted, apart) leave out of 0..MAX_CODE. */
function complement(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const out: [number, number][] = [];
  let next = 0;
  for (const [lo, hi] of ranges) {
    if (lo > next) out.push([next, lo - 1]);
    next = hi + 1;
  }
  if (next <= MAX_CODE) out.push([next, MAX_CODE]);
  return out;
}

const hex = (code: number) => `\\x{${code.toString(16)}}`;
const rangeText = (ranges: readonly (readonly [number, number])[]) =>
  ranges.map(([lo, hi]) => (lo === hi ? hex(lo) : `${hex(lo)}-${hex(hi)}`)).join("");

const SPACE_ITEMS = rangeText(SPACE);
const NOT_SPACE_ITEMS = rangeText(complement(SPACE));
/** "." leaves out the four line terminators. */
const DOT = `[^${rangeText([
  [0x0a, 0x0a],
  [0x0d, 0x0d],
  [0x2028, 0x2029],
])}]`;

const isSurrogate = (code: number) => code >= 0xd800 && code <= 0xdfff;
const isDigit = (ch: string | undefined) => ch !== undefined && ch >= "0" && ch <= "9";
const isHex = (text: string) => /^[0-9a-fA-F]+$/.test(text);

/** One character of the pattern as the linear engine reads it; null for a lone surrogate. */
function literal(code: number): string | null {
  if (isSurrogate(code)) return null;
  const ch = String.fromCharCode(code);
  return /[0-9A-Za-z]/.test(ch) ? ch : hex(code);
}

const CONTROL_ESCAPES: Record<string, number> = { t: 0x09, n: 0x0a, v: 0x0b, f: 0x0c, r: 0x0d };

/** A class member: one code unit, or a set written in the engine's class syntax. */
type Atom = { code: number } | { items: string };

class Rewriter {
  private i = 0;
  constructor(private readonly src: string) {}

  run(): string | null {
    let out = "";
    while (this.i < this.src.length) {
      const piece = this.token();
      if (piece === null) return null;
      out += piece;
    }
    return out;
  }

  private token(): string | null {
    const s = this.src;
    const ch = s[this.i];
    if (ch === "\\") return this.escape();
    if (ch === "[") return this.charClass();
    if (ch === "(") {
      if (s.startsWith("(?:", this.i)) {
        this.i += 3;
        return "(?:";
      }
      if (s[this.i + 1] === "?") {
        // A named group captures like any group, which a test never reads.
        const named = /^\(\?<([A-Za-z_$][\w$]*)>/.exec(s.slice(this.i));
        if (!named) return null; // lookahead or lookbehind
        this.i += named[0].length;
        return "(";
      }
      this.i++;
      return "(";
    }
    if (ch === "{") {
      const quantifier = /^\{\d+(,\d*)?\}/.exec(s.slice(this.i));
      if (quantifier) {
        this.i += quantifier[0].length;
        return quantifier[0];
      }
    }
    this.i++;
    switch (ch) {
      case ")":
      case "|":
      case "^":
      case "*":
      case "+":
      case "?":
        return ch;
      case "$":
        return "\\z";
      case ".":
        return DOT;
      default:
        // "{", "}" and "]" that open nothing are plain characters here.
        return literal(ch.charCodeAt(0));
    }
  }

  /** A code unit written as an escape, shared by both contexts; undefined when `d` is no such escape. */
  private codeEscape(d: string, inClass: boolean): number | null | undefined {
    const s = this.src;
    const at = this.i; // just after the letter
    if (d in CONTROL_ESCAPES) return CONTROL_ESCAPES[d];
    if (d === "0") return isDigit(s[at]) ? null : 0; // "\01" is an octal escape
    if (isDigit(d)) return null; // a back-reference, or an octal escape
    if (d === "x" || d === "u") {
      const size = d === "x" ? 2 : 4;
      const digits = s.slice(at, at + size);
      if (digits.length !== size || !isHex(digits)) return null;
      this.i += size;
      return Number.parseInt(digits, 16);
    }
    if (d === "c") {
      const letter = s[at];
      if (letter === undefined || !/[A-Za-z]/.test(letter)) return null;
      this.i++;
      return letter.charCodeAt(0) % 32;
    }
    if (d === "b" && inClass) return 0x08;
    if (d === "k" || d === "p" || d === "P") return null;
    return undefined;
  }

  private escape(): string | null {
    const d = this.src[this.i + 1];
    if (d === undefined) return null;
    this.i += 2;
    if ("dDwWbB".includes(d)) return `\\${d}`;
    if (d === "s") return `[${SPACE_ITEMS}]`;
    if (d === "S") return `[${NOT_SPACE_ITEMS}]`;
    const code = this.codeEscape(d, false);
    if (code === null) return null;
    return literal(code === undefined ? d.charCodeAt(0) : code);
  }

  private classAtom(): Atom | null {
    const s = this.src;
    const ch = s[this.i];
    if (ch !== "\\") {
      this.i++;
      return { code: ch.charCodeAt(0) };
    }
    const d = s[this.i + 1];
    if (d === undefined) return null;
    this.i += 2;
    if ("dDwW".includes(d)) return { items: `\\${d}` };
    if (d === "s") return { items: SPACE_ITEMS };
    if (d === "S") return { items: NOT_SPACE_ITEMS };
    if (d === "B") return null;
    const code = this.codeEscape(d, true);
    if (code === null) return null;
    return { code: code === undefined ? d.charCodeAt(0) : code };
  }

  private charClass(): string | null {
    const s = this.src;
    this.i++;
    const negated = s[this.i] === "^";
    if (negated) this.i++;
    let items = "";
    const add = (atom: Atom): boolean => {
      if ("items" in atom) items += atom.items;
      else if (isSurrogate(atom.code)) return false;
      else items += hex(atom.code);
      return true;
    };
    while (s[this.i] !== "]") {
      if (this.i >= s.length) return null;
      const first = this.classAtom();
      if (first === null) return null;
      if (s[this.i] === "-" && s[this.i + 1] !== "]" && this.i + 1 < s.length) {
        this.i++;
        const last = this.classAtom();
        if (last === null) return null;
        if ("code" in first && "code" in last) {
          if (isSurrogate(first.code) || isSurrogate(last.code) || first.code > last.code) return null;
          items += `${hex(first.code)}-${hex(last.code)}`;
          continue;
        }
        // A range with a set at one end is its three members.
        if (!add(first) || !add({ code: 0x2d }) || !add(last)) return null;
        continue;
      }
      if (!add(first)) return null;
    }
    this.i++;
    // "[]" takes nothing and "[^]" takes everything.
    if (items === "") return negated ? `[${hex(0)}-${hex(MAX_CODE)}]` : `[^${hex(0)}-${hex(MAX_CODE)}]`;
    return negated ? `[^${items}]` : `[${items}]`;
  }
}

/**
 * The pattern in the linear engine's syntax with the same meaning, or null
 * when a token has no twin there. `source` must already compile as an
 * ECMAScript pattern: its errors are not looked for here.
 */
export function toLinearSource(source: string): string | null {
  return new Rewriter(source).run();
}

/** Texts with surrogates are read per code unit by one engine and per code point by the other. */
export function readsAlike(text: string): boolean {
  return !/[\ud800-\udfff]/.test(text);
}
