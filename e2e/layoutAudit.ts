// The layout audit the screen sweep runs in the page, on the top layer (the
// top route, or the dialog or sheet over it): what is cut or collapsed, what
// reaches past the screen's sides, what scrolls sideways, tap areas under
// 44 by 44, dialogs and sheets outside the screen, and toasts outside the
// screen or over one another. Every function given to `page.evaluate` here
// refers to nothing outside itself.

export interface Finding {
  check: string;
  /** A name for the element that stays the same from run to run (no digits, no sizes). */
  element: string;
  /** Sizes and texts, for the reader; not compared. */
  detail: string;
}

export interface AuditOptions {
  /** The source of `measureTapReach` (e2e/tapReach.ts). */
  tapSource: string;
  tapMin: number;
  /** Check the toasts (their layout and overlap) and nothing else. */
  toastsOnly: boolean;
  /**
   * Measure only the tap areas of the controls inside this selector: an open
   * menu that stands over the page leaves the controls under it for later.
   */
  tapsWithin?: string;
}

export function auditLayout(opts: AuditOptions): Finding[] {
  const findings: Finding[] = [];
  const frame = document.querySelector('[data-testid="app-frame"]') as HTMLElement;
  const F = frame.getBoundingClientRect();
  const styles = new Map<Element, CSSStyleDeclaration>();
  const cs = (el: Element) => {
    let s = styles.get(el);
    if (!s) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  const TOL = 1;
  /**
   * How far a line box may stand out of a box that holds it: line boxes run
   * higher and lower than the glyphs drawn in them.
   */
  const SLACK = 3;
  const lineSlack = (el: Element) => Math.max(TOL, 0.3 * (Number.parseFloat(cs(el).fontSize) || 0));

  const stable = (s: string) =>
    s
      .replace(/[0-9\u06F0-\u06F9\u0660-\u0669]+/g, "#")
      .replace(/\s+/g, " ")
      .trim()
      .slice(0, 24);
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? "")
      .join("")
      .trim();
  /** The nearest test id at or above the element, then the element itself. */
  const nameOf = (el: Element): string => {
    const own = el.getAttribute("data-testid");
    const label = el.getAttribute("aria-label");
    const role = el.getAttribute("role");
    const tag = el.tagName.toLowerCase();
    let self = tag + (role ? `[${role}]` : "");
    if (own) self += `#${own}`;
    else if (label) self += `[${stable(label)}]`;
    else {
      const t = stable(ownText(el) || (el.textContent ?? ""));
      if (t) self += `"${t}"`;
    }
    if (own) return self;
    const holder = el.parentElement?.closest("[data-testid]");
    const at = holder?.getAttribute("data-testid");
    return at && frame.contains(holder ?? null) && at !== "app-frame" ? `${at} > ${self}` : self;
  };
  const add = (check: string, el: Element, detail: string) => {
    const element = nameOf(el);
    if (!findings.some((f) => f.check === check && f.element === element))
      findings.push({ check, element, detail });
  };
  const px = (n: number) => Math.round(n * 10) / 10;

  // ---- layers ------------------------------------------------------------------
  const host = frame.querySelector(":scope > div[dir]") as HTMLElement;
  const layers = [...host.children].filter(
    (c) => !c.hasAttribute("inert") && c.getAttribute("aria-hidden") !== "true",
  ) as HTMLElement[];
  const top = layers[layers.length - 1];
  const toastHost = frame.querySelector('[aria-live="polite"]') as HTMLElement | null;

  const shown = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !el.closest("[inert], [aria-hidden='true']");
  const clipsX = (s: CSSStyleDeclaration) => s.overflowX === "hidden" || s.overflowX === "clip";
  const clipsY = (s: CSSStyleDeclaration) => s.overflowY === "hidden" || s.overflowY === "clip";
  const scrollsX = (s: CSSStyleDeclaration) => s.overflowX === "auto" || s.overflowX === "scroll";
  const scrollsY = (s: CSSStyleDeclaration) => s.overflowY === "auto" || s.overflowY === "scroll";
  /** A row made to scroll sideways: it asks for sideways scrolling and not for up and down. */
  const sidewaysRow = (el: Element) => {
    const st = (el as HTMLElement).style;
    return (
      (st.overflowX === "auto" || st.overflowX === "scroll") &&
      st.overflowY !== "auto" &&
      st.overflowY !== "scroll"
    );
  };
  /** The box inside the border: where content shows. */
  const inner = (el: Element) => {
    const r = el.getBoundingClientRect();
    const s = cs(el);
    const bl = Number.parseFloat(s.borderLeftWidth) || 0;
    const bt = Number.parseFloat(s.borderTopWidth) || 0;
    return {
      left: r.left + bl,
      top: r.top + bt,
      right: r.left + bl + (el as HTMLElement).clientWidth,
      bottom: r.top + bt + (el as HTMLElement).clientHeight,
    };
  };
  const isControl = (el: Element) =>
    el.matches(
      "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=option], [role=link], [role=menuitem]",
    );
  /** Text on purpose shortened: an ellipsis, a line clamp, or a box made to be read by screen readers only. */
  const shortenedX = (el: Element) => cs(el).textOverflow === "ellipsis";
  const shortenedY = (el: Element) => {
    const s = cs(el) as CSSStyleDeclaration & { webkitLineClamp?: string };
    return s.webkitLineClamp !== undefined && s.webkitLineClamp !== "none" && s.webkitLineClamp !== "";
  };

  type Box = { left: number; top: number; right: number; bottom: number };
  /** What holds text or a control in a layer: text runs and control boxes, with the element they belong to. */
  const contentOf = (root: Element) => {
    const items: { el: Element; box: Box; text: boolean }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!(n.textContent ?? "").trim()) continue;
      const parent = n.parentElement;
      if (!parent || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) {
        if (r.width < 0.5 || r.height < 0.5) continue;
        items.push({
          el: parent,
          box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
          text: true,
        });
      }
    }
    for (const c of root.querySelectorAll("*")) {
      if (!isControl(c) || !shown(c)) continue;
      const r = c.getBoundingClientRect();
      if (r.width < 0.5 || r.height < 0.5) continue;
      items.push({ el: c, box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom }, text: false });
    }
    return items;
  };

  /** Cut: text or a control running out of a box that hides its overflow and does not scroll. */
  const checkCut = (root: Element) => {
    for (const item of contentOf(root)) {
      let box = { ...item.box };
      let checkX = true;
      let checkY = true;
      for (let a = item.text ? item.el : item.el.parentElement; a && a !== frame; a = a.parentElement) {
        const s = cs(a);
        if (s.overflowX === "visible" && s.overflowY === "visible") continue;
        if (a.getAttribute("data-testid") === "app-frame") break;
        const b = inner(a);
        if (scrollsX(s)) {
          box = { ...box, left: Math.max(box.left, b.left), right: Math.min(box.right, b.right) };
        } else if (clipsX(s) && checkX && !shortenedX(a) && !(item.text && shortenedX(item.el))) {
          const slack = item.text ? lineSlack(item.el) : TOL;
          if (box.left < b.left - slack || box.right > b.right + slack) {
            add(
              "cut",
              a,
              `${item.text ? "text" : nameOf(item.el)} runs ${px(Math.max(b.left - box.left, box.right - b.right))}px out sideways`,
            );
            checkX = false;
          }
        }
        if (scrollsY(s)) {
          box = { ...box, top: Math.max(box.top, b.top), bottom: Math.min(box.bottom, b.bottom) };
        } else if (clipsY(s) && checkY && !shortenedY(a)) {
          const slack = item.text ? lineSlack(item.el) : TOL;
          if (box.top < b.top - slack || box.bottom > b.bottom + slack) {
            add(
              "cut",
              a,
              `${item.text ? "text" : nameOf(item.el)} runs ${px(Math.max(b.top - box.top, box.bottom - b.bottom))}px out of a ${px(b.bottom - b.top)}px box`,
            );
            checkY = false;
          }
        }
        if (box.right - box.left <= 0 || box.bottom - box.top <= 0) break;
      }
    }
  };

  const paints = (el: Element) => {
    const s = cs(el);
    const bg = s.backgroundColor;
    return (
      (bg !== "transparent" && !/rgba\(.*,\s*0\)$/.test(bg)) ||
      s.backgroundImage !== "none" ||
      s.boxShadow !== "none" ||
      ["Top", "Bottom", "Left", "Right"].some(
        (side) => (Number.parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) || 0) > 0,
      ) ||
      el.matches("img, svg, canvas, video, input, select, textarea")
    );
  };
  /** The lowest point of what an element draws: its box if it paints one, else its text and its children's drawing. */
  const drawnBottom = (el: Element, depth = 0): number => {
    // A box that clips or scrolls shows nothing of its content below itself.
    if (paints(el) || depth > 12 || cs(el).overflowY !== "visible") return el.getBoundingClientRect().bottom;
    let lowest = Number.NEGATIVE_INFINITY;
    for (const n of el.childNodes) {
      if (n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim()) {
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        if (r.height > 0) lowest = Math.max(lowest, r.bottom - lineSlack(el));
      } else if (n instanceof Element && shown(n)) {
        // Laid over the flow (a menu, a badge): it takes no room in its box.
        if (cs(n).position === "absolute" || cs(n).position === "fixed") continue;
        lowest = Math.max(lowest, drawnBottom(n, depth + 1));
      }
    }
    return lowest;
  };

  /**
   * Collapsed: a box whose content (in flow) reaches below it while the box
   * shows its overflow; or a scroller with text lower than one of its lines.
   */
  const checkCollapsed = (root: Element) => {
    for (const el of [root, ...root.querySelectorAll("*")]) {
      if (!(el instanceof HTMLElement) || !shown(el)) continue;
      const s = cs(el);
      if (s.display === "inline" || s.display === "contents") continue;
      const b = inner(el);
      if (scrollsY(s)) {
        const line = Number.parseFloat(s.lineHeight) || Number.parseFloat(s.fontSize) * 1.2;
        if (
          el.scrollHeight > el.clientHeight + TOL &&
          el.clientHeight < line - TOL &&
          (el.textContent ?? "").trim()
        ) {
          add("collapsed", el, `a ${el.clientHeight}px scroller over ${el.scrollHeight}px of text`);
        }
        continue;
      }
      if (s.overflowY !== "visible") continue;
      const padBottom = Number.parseFloat(s.paddingBottom) || 0;
      let lowest = Number.NEGATIVE_INFINITY;
      let what = "";
      for (const n of el.childNodes) {
        if (n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim()) {
          const range = document.createRange();
          range.selectNodeContents(n);
          const r = range.getBoundingClientRect();
          const bottom = r.bottom - lineSlack(el);
          if (r.height > 0 && bottom > lowest) {
            lowest = bottom;
            what = "text";
          }
        } else if (n instanceof HTMLElement) {
          const cst = cs(n);
          if (cst.position === "absolute" || cst.position === "fixed" || !shown(n)) continue;
          if (
            !n.textContent?.trim() &&
            !isControl(n) &&
            !n.querySelector("button, input, select, textarea, a[href]")
          )
            continue;
          const bottom = drawnBottom(n);
          if (bottom > lowest) {
            lowest = bottom;
            what = nameOf(n);
          }
        }
      }
      const room = b.bottom - padBottom;
      // A row of a windowed list out of view may not have its measured height yet.
      const away = el.closest("[data-row]") && (b.bottom < F.top || b.top > F.bottom);
      if (lowest > room + SLACK && !away) {
        add("collapsed", el, `${px(b.bottom - b.top)}px high, ${what} reaches ${px(lowest - room)}px below`);
      }
    }
  };

  /** Past the sides: any element whose visible part reaches past the screen's left or right edge. */
  const checkSides = (root: Element) => {
    for (const el of [root, ...root.querySelectorAll("*")]) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 0.5 || r.height < 0.5) continue;
      let left = r.left;
      let right = r.right;
      let inRow = false;
      for (let a = el.parentElement; a && a !== frame; a = a.parentElement) {
        if (sidewaysRow(a)) {
          inRow = true;
          break;
        }
        const s = cs(a);
        if (clipsX(s)) {
          const b = inner(a);
          // A box as wide as the screen hides at the screen's own edges: what it hides is past them.
          if (b.left <= F.left + TOL && b.right >= F.right - TOL) continue;
          left = Math.max(left, b.left);
          right = Math.min(right, b.right);
        }
      }
      if (inRow || right - left <= 0) continue;
      if (left < F.left - TOL || right > F.right + TOL) {
        add(
          "past the side",
          el,
          `from ${px(left - F.left)} to ${px(right - F.left)} on a ${F.width}px screen`,
        );
      }
    }
    // Nothing scrolls sideways but the rows made for it.
    for (const el of [root, ...root.querySelectorAll("*")]) {
      if (!(el instanceof HTMLElement) || !shown(el) || sidewaysRow(el)) continue;
      if (!scrollsX(cs(el))) continue;
      if (el.scrollWidth > el.clientWidth + TOL) {
        add("scrolls sideways", el, `by ${el.scrollWidth - el.clientWidth}px`);
      }
    }
  };

  const checkPage = () => {
    const doc = document.scrollingElement as HTMLElement;
    if (doc.scrollWidth > doc.clientWidth + TOL || window.scrollX !== 0) {
      add("scrolls sideways", doc, `the page by ${doc.scrollWidth - doc.clientWidth}px`);
    }
    if (frame.scrollLeft !== 0 || host.scrollLeft !== 0)
      add("scrolls sideways", frame, "the frame is scrolled");
  };

  /** Tap areas of the top layer's controls, each measured in the middle of the view. */
  const checkTaps = (root: Element) => {
    const measure = new Function(`return (${opts.tapSource})`)() as (el: Element) => {
      left: number;
      right: number;
      up: number;
      down: number;
      cornersMissed: string[];
    };
    const scrollers = [root, ...root.querySelectorAll("*")].filter(
      (e) =>
        e instanceof HTMLElement &&
        (e.scrollTop !== 0 || e.scrollLeft !== 0 || scrollsX(cs(e)) || scrollsY(cs(e))),
    ) as HTMLElement[];
    const kept = scrollers.map((e) => [e, e.scrollTop, e.scrollLeft] as const);
    try {
      // A code field's boxes are one control: a tap anywhere on the field goes to the nearest box.
      const codeField = '[data-testid="code-field"]';
      for (const c of root.querySelectorAll("*")) {
        const one = c.matches(codeField);
        if (!one && (!isControl(c) || c.closest(codeField))) continue;
        if (!shown(c)) continue;
        if (opts.tapsWithin && !c.closest(opts.tapsWithin)) continue;
        const r0 = c.getBoundingClientRect();
        if (r0.width < 0.5 || r0.height < 0.5) continue;
        // A link inside running text is as tall as its line, as the text around it.
        if (cs(c).display === "inline" && c.parentElement && ownText(c.parentElement)) continue;
        c.scrollIntoView({ block: "center", inline: "center" });
        const m = measure(c);
        // Covered at its centre (a menu's or a sheet's layer over it, a folded button behind another): not for taps now.
        if (m.left + m.right === 0 && m.up + m.down === 0) continue;
        const w = m.left + m.right;
        const h = m.up + m.down;
        if (w < opts.tapMin || h < opts.tapMin || m.cornersMissed.length > 0) {
          add(
            "tap area",
            c,
            `${w}x${h}${m.cornersMissed.length ? `, corners missed: ${m.cornersMissed.join("; ")}` : ""}`,
          );
        }
      }
    } finally {
      for (const [e, t, l] of kept) {
        e.scrollTop = t;
        e.scrollLeft = l;
      }
    }
  };

  /** Dialogs and sheets inside the screen. */
  const checkOverlays = (root: Element) => {
    for (const d of root.querySelectorAll('[role="dialog"]')) {
      const boxes =
        d.getAttribute("data-testid") === "bottom-sheet" ? [d] : [...d.children].filter((c) => shown(c));
      for (const b of boxes) {
        const r = b.getBoundingClientRect();
        if (
          r.left < F.left - TOL ||
          r.right > F.right + TOL ||
          r.top < F.top - TOL ||
          r.bottom > F.bottom + TOL
        ) {
          add(
            "outside the screen",
            b,
            `${px(r.left - F.left)},${px(r.top - F.top)} to ${px(r.right - F.left)},${px(r.bottom - F.top)}`,
          );
        }
        // A dialog's close mark (a cross without words) stands in its top-left corner.
        if (d.getAttribute("data-testid") === "bottom-sheet") continue;
        for (const c of b.querySelectorAll('button[aria-label="بستن"]')) {
          if (!shown(c) || (c.textContent ?? "").trim()) continue;
          const m = c.getBoundingClientRect();
          const x = m.left + m.width / 2;
          const y = m.top + m.height / 2;
          if (x > r.left + r.width / 2 || y > r.top + Math.min(r.height / 2, 80)) {
            add(
              "close mark not at the top left",
              c,
              `at ${px(x - r.left)},${px(y - r.top)} in a ${px(r.width)}x${px(r.height)} box`,
            );
          }
        }
      }
    }
  };

  /** Field hints drawn in the app's colour, not the browser's own placeholder grey. */
  const checkHints = (root: Element) => {
    // The page's own rules do not reach into a shadow tree: a field there shows the browser's hint colour.
    const host = document.createElement("div");
    const probe = document.createElement("input");
    probe.placeholder = "x";
    host.attachShadow({ mode: "open" }).append(probe);
    document.body.append(host);
    const browsers = getComputedStyle(probe, "::placeholder").color;
    host.remove();
    for (const f of root.querySelectorAll("input[placeholder], textarea[placeholder]")) {
      if (!shown(f) || !(f.getAttribute("placeholder") ?? "").trim()) continue;
      if (getComputedStyle(f, "::placeholder").color === browsers)
        add("hint in the browser's colour", f, browsers);
    }
  };

  /** Toasts inside the screen, and no two over each other. */
  const checkToasts = () => {
    if (!toastHost) return;
    const boxes = [...toastHost.querySelectorAll('[data-testid="toast"] > div')].filter(
      (t) => Number(getComputedStyle(t).opacity) > 0,
    );
    const rects = boxes.map((t) => t.getBoundingClientRect());
    boxes.forEach((t, i) => {
      const r = rects[i];
      if (
        r.left < F.left - TOL ||
        r.right > F.right + TOL ||
        r.top < F.top - TOL ||
        r.bottom > F.bottom + TOL
      ) {
        add("toast outside the screen", t, `${px(r.top - F.top)} to ${px(r.bottom - F.top)}`);
      }
      for (let j = 0; j < i; j++) {
        const o = rects[j];
        const w = Math.min(r.right, o.right) - Math.max(r.left, o.left);
        const h = Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top);
        if (w > 0.5 && h > 0.5) {
          findings.push({
            check: "toasts overlap",
            element: `toast"${stable(boxes[j].textContent ?? "")}" & toast"${stable(t.textContent ?? "")}"`,
            detail: `${px(w)}x${px(h)}`,
          });
        }
      }
    });
    if (opts.toastsOnly) checkCut(toastHost);
  };

  if (opts.toastsOnly) {
    checkToasts();
    return findings;
  }
  checkCut(top);
  checkCollapsed(top);
  checkSides(top);
  checkPage();
  checkOverlays(top);
  checkHints(top);
  checkTaps(top);
  return findings;
}

/**
 * Resolves once the layout has come to rest at the given size: the window
 * has the size, fonts and pictures have loaded, no animation or transition
 * runs (endless ones aside) and the boxes of the top layer stay where they
 * are over two frames.
 */
export function layoutSettled(size: { width: number; height: number }): Promise<string> {
  const frame = document.querySelector('[data-testid="app-frame"]') as HTMLElement;
  const signature = () => {
    const host = frame.querySelector(":scope > div[dir]") as HTMLElement;
    const parts: number[] = [];
    const f = frame.getBoundingClientRect();
    parts.push(f.width, f.height);
    const last = host.lastElementChild;
    if (last) {
      const all = last.querySelectorAll("*");
      const step = Math.max(1, Math.floor(all.length / 300));
      for (let i = 0; i < all.length; i += step) {
        const r = all[i].getBoundingClientRect();
        parts.push(r.left, r.top, r.width, r.height);
      }
    }
    return parts.join(",");
  };
  const busy = () =>
    window.innerWidth !== size.width ||
    window.innerHeight !== size.height ||
    document.fonts.status !== "loaded" ||
    [...document.images].some((i) => !i.complete) ||
    document.getAnimations().some((a) => {
      if (a.playState !== "running") return false;
      const t = a.effect?.getComputedTiming();
      return t?.endTime !== Number.POSITIVE_INFINITY;
    });
  return new Promise((resolve) => {
    const started = performance.now();
    let last = "";
    let same = 0;
    const tick = () => {
      if (performance.now() - started > 8000) {
        resolve("not settled after 8 s");
        return;
      }
      const sig = busy() ? "" : signature();
      if (sig && sig === last) same += 1;
      else same = 0;
      last = sig;
      if (same >= 2) resolve("");
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
