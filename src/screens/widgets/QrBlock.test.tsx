/*
 * These tests pin down which received texts become a picture and how the block behaves around
 * them. The first group builds Base64 from raw bytes and runs it through the type check and the
 * data address; the second renders the component and looks for an <img> inside the square. The two
 * meet in one rule: a null address and a failed decode both leave the square without a picture.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pictureDataUrl, pictureTypeOf, QrBlock } from "./QrBlock";

/**
 * btoa takes one character per byte and throws above 0xff, so strings passed here spell non-ASCII
 * bytes out, as the SVG row does with its BOM `\xef\xbb\xbf`.
 */
const b64 = (bytes: number[] | string) =>
  btoa(typeof bytes === "string" ? bytes : String.fromCharCode(...bytes));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46];

describe("pictureTypeOf and pictureDataUrl", () => {
  it.each([
    ["PNG", b64(PNG), "image/png"],
    ["PNG with line breaks", `${b64(PNG).slice(0, 8)}\n${b64(PNG).slice(8)}`, "image/png"],
    ["JPEG", b64(JPEG), "image/jpeg"],
    ["GIF89a", b64("GIF89a\x01\x00\x01\x00"), "image/gif"],
    ["GIF87a", b64("GIF87a\x01\x00"), "image/gif"],
    ["SVG", b64('<svg xmlns="http://www.w3.org/2000/svg"/>'), "image/svg+xml"],
    [
      "SVG with declaration, doctype and comment",
      b64('\xef\xbb\xbf<?xml version="1.0"?>\n<!DOCTYPE svg>\n<!-- qr -->\n<svg viewBox="0 0 1 1"></svg>'),
      "image/svg+xml",
    ],
  ])("%s is recognised", (_, text, type) => {
    const url = pictureDataUrl(text);
    expect(url).toBe(`data:${type};base64,${text.replace(/\s+/g, "")}`);
  });

  // The rows fall out at different steps. "not a picture" loses its spaces and becomes 11 valid
  // Base64 characters, so it decodes and is refused only for its bytes; the data address stops at
  // the `:`, which is outside the alphabet; null and 42 stop at the type check.
  it.each([
    ["plain text", "not a picture"],
    ["Base64 of text", b64("hello world")],
    ["Base64 of an HTML page", b64("<html><script>alert(1)</script></html>")],
    ["an SVG look-alike", b64("<svgx>")],
    ["a truncated PNG signature", b64(PNG.slice(0, 5))],
    ["a data address", `data:image/png;base64,${b64(PNG)}`],
    ["a web address", "https://zanvo.ir/qr.png"],
    ["the empty text", ""],
    ["bad padding", `${b64(PNG)}=`],
    ["null", null],
    ["a number", 42],
  ])("%s is no picture", (_, text) => {
    expect(pictureDataUrl(text)).toBeNull();
  });

  it("reads the signature from the decoded bytes", () => {
    expect(pictureTypeOf(String.fromCharCode(...PNG))).toBe("image/png");
    expect(pictureTypeOf("GIF88a")).toBeNull();
  });
});

describe("QrBlock", () => {
  it("shows a recognised picture at the given size", () => {
    render(<QrBlock base64={b64(PNG)} pictureSize="120px" side="150px" />);
    const img = screen.getByTestId("qr-block").querySelector("img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe(`data:image/png;base64,${b64(PNG)}`);
    expect(img).toHaveStyle({ width: "120px", height: "120px" });
    expect(screen.getByTestId("qr-block")).toHaveStyle({ width: "150px" });
  });

  // One mounted instance goes through all three states. The error event has to be fired by hand,
  // and the component then remembers the failed address, so a different picture would still be
  // shown.
  it("leaves the block empty for a text that is no picture, and for a picture that fails to decode", () => {
    const { rerender } = render(<QrBlock base64="garbage!" />);
    expect(screen.getByTestId("qr-block").querySelector("img")).toBeNull();
    rerender(<QrBlock base64={b64(PNG)} />);
    const img = screen.getByTestId("qr-block").querySelector("img") as HTMLImageElement;
    fireEvent.error(img);
    expect(screen.getByTestId("qr-block").querySelector("img")).toBeNull();
  });
});
