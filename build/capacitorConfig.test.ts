// @vitest-environment node
import { expect, it } from "vitest";
import config from "../capacitor.config";

// Pins the phone shell's settings; Android's own loggingBehavior must stay unset, because it would
// override the top-level one.
it("the phone shell logs no native calls, in any build, and leaves fetch unpatched", () => {
  expect(config.loggingBehavior).toBe("none");
  expect(config.android?.loggingBehavior).toBeUndefined();
  expect(config.plugins?.CapacitorHttp).toEqual({ enabled: false });
});
