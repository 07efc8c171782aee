// The settings screen's state: the three factors' states, read once on opening.

import { VerificationAPI } from "../../api/VerificationApi";
import { attempt, isMap } from "../../helper/network";

/** A factor is on only when its "status" is the number 1 (a "1" as text is off). */
export function isOn(entry: Record<string, unknown>): boolean {
  return entry.status === 1;
}

export class SecurityState {
  loading = true;
  smsOff = true;
  googleOff = true;
  emailOff = true;
  private disposed = false;

  constructor(private readonly changed: () => void) {}

  dispose(): void {
    this.disposed = true;
  }

  /** Any answer but a 200 with all three entries keeps the loading view. */
  async getStatus(): Promise<void> {
    const r = await attempt(() => VerificationAPI.getStatus());
    if (this.disposed || r?.status !== 200) return;
    const d: unknown = r.data?.data;
    if (!isMap(d)) return;
    const { mobile, google, email } = d;
    if (!isMap(mobile) || !isMap(google) || !isMap(email)) return;
    this.smsOff = !isOn(mobile);
    this.googleOff = !isOn(google);
    this.emailOff = !isOn(email);
    this.loading = false;
    this.changed();
  }
}
