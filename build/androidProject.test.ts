// @vitest-environment jsdom
// The Android project as far as this machine can check it without the SDK:
// the manifest's activity settings, and the store plugin compiled with javac
// against the stand-ins in android/standins and run once.
import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Two separate groups of checks share this path. The first parses the manifest with jsdom's
 * DOMParser; the second compiles Java sources into a temporary directory and compares what a small
 * check program prints. The second depends on a probe for javac made while the tests are
 * collected, so a machine without a JDK reports it as skipped.
 */
const ANDROID = join(__dirname, "../android");
const NS = "http://schemas.android.com/apk/res/android";

function activities(): Element[] {
  const xml = readFileSync(join(ANDROID, "app/src/main/AndroidManifest.xml"), "utf8");
  const doc = new DOMParser().parseFromString(xml, "application/xml");
  // DOMParser does not throw on malformed XML but returns a document holding this element, so a
  // broken manifest has to be caught here.
  expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
  return [...doc.getElementsByTagName("activity")];
}

describe("the manifest", () => {
  it("the main activity keeps its single task and claims no task affinity", () => {
    const main = activities().find((a) => a.getAttributeNS(NS, "name") === ".MainActivity");
    expect(main?.getAttributeNS(NS, "launchMode")).toBe("singleTask");
    // A missing affinity would mean Android's default, the package name; the attribute must be
    // present and empty.
    expect(main?.hasAttributeNS(NS, "taskAffinity")).toBe(true);
    expect(main?.getAttributeNS(NS, "taskAffinity")).toBe("");
  });
});

function javaFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return name.endsWith(".java") ? [path] : [];
  });
}

/**
 * When the command does not exist, spawnSync returns a null status instead of throwing.
 */
const hasJavac = spawnSync("javac", ["-version"]).status === 0;

describe.skipIf(!hasJavac)("the store plugin, compiled against the stand-ins", () => {
  it("sends the comment intent to the store app alone, and rejects when it is not installed", () => {
    const out = mkdtempSync(join(tmpdir(), "store-plugin-"));
    try {
      // A compiler warning fails the test too: -Werror makes javac exit non-zero, and execFileSync
      // then throws.
      execFileSync("javac", [
        "-Xlint:all,-serial",
        "-Werror",
        "-d",
        out,
        ...javaFiles(join(ANDROID, "standins")),
        join(ANDROID, "app/src/main/java/ir/zanvo/app/CafebazaarMarketPlugin.java"),
      ]);
      const lines = execFileSync("java", ["-cp", out, "ir.zanvo.app.StoreCommentCheck"], { encoding: "utf8" })
        .trim()
        .split("\n")
        .map((l) => l.split("|"));
      const intent = [
        "android.intent.action.EDIT",
        "bazaar://details?id=ir.zanvo.app",
        "com.farsitel.bazaar",
      ];
      // Written out in decimal, "268435456", to match the printed field.
      const newTask = String(0x10000000);
      expect(lines).toEqual([
        [...intent, newTask, "resolved"],
        [...intent, newTask, "rejected:NOT_FOUND"],
      ]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
