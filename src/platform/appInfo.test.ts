/*
 * Reads the version once from the default source and once from a rejecting one; the replacement is
 * module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import pkg from "../../package.json";
import { getInstalledVersion, setAppInfoImpl } from "./appInfo";

afterEach(() => setAppInfoImpl(null));

describe("getInstalledVersion", () => {
  it("is the package version in the web build", async () => {
    expect(await getInstalledVersion()).toBe(pkg.version);
  });

  it("gives the empty text when the platform cannot tell", async () => {
    setAppInfoImpl({ version: () => Promise.reject(new Error("x")) });
    expect(await getInstalledVersion()).toBe("");
  });
});
