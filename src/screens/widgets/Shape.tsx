// The app's own icons drawn as elements of the page. An icon file imported as
// `…/icon.svg?shape` is read by the build into a small tree (see
// build/svgShape.ts) that `Shape` draws. An icon shown as a picture costs the
// browser a document of its own; drawn here it costs its few elements.

import { type CSSProperties, createElement, type ReactNode } from "react";

/** An element: its name, its attributes (React's names), its children. */
export type ShapeNode = [string, Record<string, string>, ShapeNode[]];

function paint(attributes: Record<string, string>, tint: string | undefined) {
  if (!tint) return attributes;
  const painted = { ...attributes };
  for (const key of ["fill", "stroke"])
    if (painted[key] !== undefined && painted[key] !== "none") painted[key] = tint;
  return painted;
}

function draw([name, attributes, children]: ShapeNode, tint: string | undefined): ReactNode {
  return createElement(name, paint(attributes, tint), ...children.map((child) => draw(child, tint)));
}

// An icon's elements never change for a colour: built once per icon and
// colour, and handed back the same, so React leaves them alone on a re-render.
const drawn = new WeakMap<ShapeNode, Map<string, ReactNode[]>>();

function inside(icon: ShapeNode, tint: string | undefined): ReactNode[] {
  let byTint = drawn.get(icon);
  if (!byTint) {
    byTint = new Map();
    drawn.set(icon, byTint);
  }
  const key = tint ?? "";
  let children = byTint.get(key);
  if (!children) {
    children = icon[2].map((child) => draw(child, tint));
    byTint.set(key, children);
  }
  return children;
}

/** One of the app's icons, decorative (as a picture with an empty alt). */
export function Shape({
  icon,
  width,
  height = width,
  tint,
  style,
}: {
  icon: ShapeNode;
  width: number | string;
  height?: number | string;
  /** CSS colour that every line and fill of the icon takes; without it, the file's own colours. */
  tint?: string;
  style?: CSSProperties;
}) {
  return createElement(
    "svg",
    { ...paint(icon[1], tint), width, height, style, "aria-hidden": true },
    ...inside(icon, tint),
  );
}
