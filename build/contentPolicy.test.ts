// @vitest-environment node
import { describe, expect, it } from "vitest";
import { contentPolicy } from "./contentPolicy";

/**
 * Splits a finished policy back into a map from directive name to its sources, so the tests
 * compare meaning and not the order of directives. "frame-src 'none'", for example, becomes the
 * key frame-src with the value 'none'. The full comparison also fails when a directive is added.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split("; ").map((d) => {
      const [name, ...sources] = d.split(" ");
      return [name, sources.join(" ")];
    }),
  );
}

describe("content policy", () => {
  it("allows the app's own scripts and styles, the API, the chat host and the pictures, nothing else", () => {
    // Only the DSN's origin may reach connect-src: its key and the path /42 are dropped.
    const p = directives(
      contentPolicy({
        apiOrigin: "https://zanvo.ir",
        chatHost: "chat.example.net",
        crashDsn: "https://key@o1.ingest.example.io/42",
      }),
    );
    expect(p).toEqual({
      "default-src": "'self'",
      "script-src": "'self'",
      "style-src": "'self'",
      "img-src": "'self' https: data: blob: https://zanvo.ir",
      "font-src": "'self'",
      "connect-src": "'self' https://zanvo.ir https://o1.ingest.example.io",
      "frame-src": "https://chat.example.net",
      "object-src": "'none'",
      "base-uri": "'none'",
      "form-action": "'none'",
    });
  });

  // The second host contains a semicolon and spaces, so it fails the host pattern and cannot add a
  // directive of its own.
  it.each([
    ["no chat host", "", "'none'"],
    ["a host that is not a plain name", "evil.example; script-src *", "'none'"],
    ["a host with a port", "chat.example.net:8443", "https://chat.example.net:8443"],
  ])("frames with %s: %s", (_case, chatHost, frames) => {
    // The trailing slash goes, since only the URL's origin is used.
    const p = directives(contentPolicy({ apiOrigin: "http://127.0.0.1:8787/", chatHost, crashDsn: "" }));
    expect(p["frame-src"]).toBe(frames);
    expect(p["connect-src"]).toBe("'self' http://127.0.0.1:8787");
    expect(p["img-src"]).toContain("http://127.0.0.1:8787");
  });

  it("refuses to build with an API origin that is not an address", () => {
    expect(() => contentPolicy({ apiOrigin: "zanvo.ir", chatHost: "", crashDsn: "" })).toThrow();
  });
});
