// Step 2 of the authenticator switch-on: the key, fetched once on opening.
// The key is a secret: it stays in this state and in the props of step 3,
// and goes nowhere else (no store, no log, no address).

import { VerificationAPI } from "../../../api/VerificationApi";
import { attempt } from "../../../helper/network";

export class GoogleStep2State {
  loading = true;
  secret = "";
  private disposed = false;

  constructor(private readonly changed: () => void) {}

  dispose(): void {
    this.disposed = true;
  }

  /** Any answer but a 200 with a text key keeps the loading view. */
  async getCode(): Promise<void> {
    const r = await attempt(() => VerificationAPI.generateGoogleCode());
    if (this.disposed || r?.status !== 200) return;
    const secret: unknown = r.data?.data?.secret;
    if (typeof secret !== "string") return;
    this.secret = secret;
    this.loading = false;
    this.changed();
  }
}
