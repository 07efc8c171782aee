// The identity gate of a quick buy, on the profile's status code.

export type GateResult = "check" | "underReview" | "verify";

const UNDER_REVIEW = new Set([2, 7, 8, 9]);

export function buyGate(userStatus: number): GateResult {
  if (userStatus === 3) return "check";
  if (UNDER_REVIEW.has(userStatus)) return "underReview";
  return "verify";
}

/** The profile's `status_code` as an integer; 1 (not started) when it cannot be read. */
export function statusCodeOf(value: unknown): number {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 1;
}
