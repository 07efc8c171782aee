// Version texts and their order. A version is read from the form
// major[.minor[.patch]][-pre-release][+build]: minor and patch default to 0;
// pre-release and build parts hold letters, digits, "-" and ".". Ordering
// follows Semantic Versioning 2.0.0 precedence, the build part ignored.

export interface Version {
  major: string;
  minor: string;
  patch: string;
  /** Pre-release identifiers; empty for a release. */
  pre: string[];
  build: string;
}

const FORM = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

/** Digits without their leading zeros (numbers are compared as digit texts, so no size limit applies). */
function normal(digits: string): string {
  return digits.replace(/^0+(?=\d)/, "");
}

/** The parsed version, or null for an empty text or any other form. */
export function parseVersion(text: unknown): Version | null {
  if (typeof text !== "string") return null;
  const m = FORM.exec(text);
  if (!m) return null;
  const pre = m[4] === undefined ? [] : m[4].split(".");
  const build = m[5] ?? "";
  if (pre.some((id) => id === "") || (m[5] !== undefined && build.split(".").some((id) => id === ""))) {
    return null;
  }
  return { major: normal(m[1]), minor: normal(m[2] ?? "0"), patch: normal(m[3] ?? "0"), pre, build };
}

function compareNumbers(a: string, b: string): number {
  const x = normal(a);
  const y = normal(b);
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x === y ? 0 : x < y ? -1 : 1;
}

const NUMERIC = /^\d+$/;

function compareIdentifiers(a: string, b: string): number {
  const an = NUMERIC.test(a);
  const bn = NUMERIC.test(b);
  if (an && bn) return compareNumbers(a, b);
  if (an) return -1;
  if (bn) return 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Negative when a ranks below b, 0 when equal in precedence, positive when above. */
export function compareVersions(a: Version, b: Version): number {
  const core =
    compareNumbers(a.major, b.major) || compareNumbers(a.minor, b.minor) || compareNumbers(a.patch, b.patch);
  if (core !== 0) return core;
  if (a.pre.length === 0 || b.pre.length === 0) {
    // A release ranks above the same version with a pre-release part.
    return (a.pre.length === 0 ? 1 : 0) - (b.pre.length === 0 ? 1 : 0);
  }
  const shared = Math.min(a.pre.length, b.pre.length);
  for (let i = 0; i < shared; i++) {
    const c = compareIdentifiers(a.pre[i], b.pre[i]);
    if (c !== 0) return c;
  }
  return a.pre.length - b.pre.length;
}

/** True when `latest` parses and ranks strictly above `installed`, which must parse too. */
export function isNewer(latest: unknown, installed: unknown): boolean {
  const l = parseVersion(latest);
  const i = parseVersion(installed);
  return l !== null && i !== null && compareVersions(l, i) > 0;
}
