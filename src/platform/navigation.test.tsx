/*
 * Drives the one stack of pages, dialogs and sheets through a mounted NavigatorHost and checks
 * what stays on it, what the screen shows and what each opener gets back. Pushes and closes change
 * the navigator's entries, the host renders again from them, and timers end the enter and leave
 * phases. Tests therefore act first and let fake time pass before they look at a finished
 * transition. The navigator is module-wide, so its stack is emptied before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  fadeRoute,
  NavigatorHost,
  navigator,
  overlayGone,
  plainRoute,
  pop,
  popPages,
  popUntilFirst,
  push,
  pushReplacement,
  replaceAll,
  useRoute,
  useWillPop,
} from "./navigation";
import { renderOverlay, showBottomSheet, showDialog } from "./overlays";

/**
 * The typed text lives in component state, so it survives only while the page stays mounted. The
 * button pops through the route context, which names this very page rather than whatever is on
 * top.
 */
function Page({ name }: { name: string }) {
  const [text, setText] = useState("");
  const route = useRoute();
  return (
    <div>
      <label>
        {name}
        <input aria-label={`${name}-input`} value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <button type="button" onClick={() => route.pop(`${name}-result`)}>
        close-{name}
      </button>
    </div>
  );
}

function Guarded({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

/**
 * The default 400 ms outlasts both the default 300 ms fade and the 200 ms overlay close. The async
 * advance also lets promise callbacks run, and act flushes the renders they cause.
 */
async function settle(ms = 400) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function mount() {
  render(<NavigatorHost initial={<Page name="root" />} renderOverlay={renderOverlay} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  // NavigatorHost lays down its initial page only on an empty stack; leftover entries would keep
  // the root page out.
  navigator.entries.set([]);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("navigation stack", () => {
  it("push resolves with the popped result and the covered page keeps its typed text", async () => {
    mount();
    fireEvent.change(screen.getByLabelText("root-input"), { target: { value: "typed" } });
    let result: unknown = "pending";
    act(() => {
      void push(fadeRoute(<Page name="second" />)).then((r) => {
        result = r;
      });
    });
    await settle();
    // The root is hidden only once the page above it reaches the shown phase, and it is hidden by
    // style rather than unmounted.
    expect(screen.getByLabelText("root-input").closest("[data-route]")).toHaveStyle({ visibility: "hidden" });
    fireEvent.click(screen.getByText("close-second"));
    await settle();
    expect(result).toBe("second-result");
    expect(screen.queryByText("close-second")).toBeNull();
    expect(screen.getByLabelText("root-input")).toHaveValue("typed");
  });

  it("a fade route runs its opacity transition over the given duration, in and out", async () => {
    mount();
    act(() => void push(fadeRoute(<Page name="faded" />, 550)));
    const el = screen.getByText("close-faded").closest("[data-route]") as HTMLElement;
    expect(el.style.transition).toContain("opacity 550ms");
    await settle(600);
    expect(el.style.opacity).toBe("1");
    act(() => void pop());
    expect(el.style.opacity).toBe("0");
    // The pop starts a 550 ms removal timer: after 549 ms the page is still mounted, and 2 ms more
    // carry it past the end.
    await settle(549);
    expect(screen.queryByText("close-faded")).not.toBeNull();
    await settle(2);
    expect(screen.queryByText("close-faded")).toBeNull();
  });

  it("pop at the bottom page does nothing", async () => {
    mount();
    expect(pop()).toBe(false);
    expect(screen.getByText("close-root")).toBeInTheDocument();
  });

  it("replaceAll leaves only the new page and settles the old ones", async () => {
    mount();
    const second = push(plainRoute(<Page name="second" />));
    act(() => void replaceAll(fadeRoute(<Page name="home" />)));
    await settle();
    // Root and second stay on the stack under the incoming page until the 300 ms fade is over;
    // only then are they dropped and their promises settled with undefined.
    expect(await second).toBeUndefined();
    expect(navigator.livePages()).toHaveLength(1);
    expect(screen.queryByText("close-root")).toBeNull();
    expect(screen.getByText("close-home")).toBeInTheDocument();
  });

  it("pushReplacement swaps the top page and hands the old one its result", async () => {
    mount();
    let oldResult: unknown;
    act(() => {
      void push(plainRoute(<Page name="a" />)).then((r) => {
        oldResult = r;
      });
    });
    // The second argument settles the push of page a, not that of b, whose promise stays open
    // until b itself closes.
    act(() => void pushReplacement(fadeRoute(<Page name="b" />), "replaced"));
    await settle();
    expect(oldResult).toBe("replaced");
    expect(navigator.livePages()).toHaveLength(2);
    expect(screen.queryByText("close-a")).toBeNull();
  });

  it("popUntilFirst closes every page and overlay above the first page", async () => {
    mount();
    const onClose = vi.fn();
    act(() => {
      void push(plainRoute(<Page name="a" />));
      showBottomSheet({ builder: () => <p>sheet</p>, onClose });
      void push(plainRoute(<Page name="b" />));
    });
    // The stack is root, a, sheet, b. The three upper entries are removed from the bottom up, and
    // the sheet's onClose still runs although it closes without animation.
    act(() => popUntilFirst());
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.live()).toHaveLength(1);
  });
});

describe("popPages", () => {
  /** Builds the stack above the root: "P:name" pushes a page, "S:name" a sheet, "D:name" a dialog. */
  function build(items: string[], onClose: (name: string) => void) {
    // Items are pushed in array order, so each list reads from the bottom of the stack to the top.
    act(() => {
      for (const item of items) {
        const [kind, name] = item.split(":");
        if (kind === "P") void push(plainRoute(<Page name={name} />));
        else if (kind === "S")
          showBottomSheet({ builder: () => <p>{name}</p>, onClose: () => onClose(name) });
        else showDialog({ builder: () => <p>{name}</p>, onClose: () => onClose(name) });
      }
    });
  }
  // An overlay entry holds a builder and no name, so it is listed by kind; entries already leaving
  // are not counted.
  const left = () =>
    navigator
      .live()
      .map((e) => (e.kind === "page" ? (e.route.element.props as { name?: string }).name : `${e.kind}`));

  // Only pages count towards n. With root, wallet, form and a sheet, popPages(3) is capped at 3 -
  // 1 = 2 and closes everything from wallet up, the sheet included. An overlay below that cut
  // stays, and when the count comes to 0 nothing is touched, not even a sheet on the root.
  it.each([
    // above the root, n → closed, what is left
    [["P:wallet", "P:form"], 3, 2, ["root"]],
    [["P:overview", "P:wallet", "P:form"], 3, 3, ["root"]],
    [["P:menu", "P:overview", "P:wallet", "P:form"], 3, 3, ["root", "menu"]],
    [["P:wallet", "P:form", "S:cards"], 3, 2, ["root"]],
    [["D:notice", "P:wallet", "P:form"], 3, 2, ["root", "dialog"]],
    [["P:wallet", "D:sure", "P:form"], 1, 1, ["root", "wallet", "dialog"]],
    [[], 3, 0, ["root"]],
    [["S:sheet"], 3, 0, ["root", "sheet"]],
    [["P:a", "P:b"], 0, 0, ["root", "a", "b"]],
  ])("%j, popPages(%i) closes %i pages and leaves %j", async (items, n, closed, expected) => {
    mount();
    const onClose = vi.fn();
    build(items, onClose);
    // popPages answers 0 or more for these rows, so -1 would show that the call never ran.
    let count = -1;
    act(() => {
      count = popPages(n);
    });
    await settle();
    expect(count).toBe(closed);
    expect(left()).toEqual(expected);
    // Overlays opened minus overlays expected to remain: wallet, form and cards give 1 - 0 = 1
    // onClose call.
    const overlaysClosed =
      items.filter((i) => !i.startsWith("P:")).length -
      expected.filter((e) => e === "dialog" || e === "sheet").length;
    expect(onClose).toHaveBeenCalledTimes(overlaysClosed);
  });

  it("settles each closed page's push with no result", async () => {
    mount();
    // The starting text tells a push settled with undefined from one that is still waiting.
    let result: unknown = "pending";
    act(() => {
      void push(plainRoute(<Page name="a" />)).then((r) => {
        result = r;
      });
    });
    act(() => void popPages(3));
    await settle();
    expect(result).toBeUndefined();
  });
});

describe("overlays and the back press", () => {
  it("a dismissible dialog closes on back, on a barrier tap and by its handle, calling onClose once each", async () => {
    mount();
    for (const how of ["back", "barrier", "handle"] as const) {
      const onClose = vi.fn();
      let h!: ReturnType<typeof showDialog<string>>;
      act(() => {
        h = showDialog<string>({
          builder: (handle) => (
            <button type="button" onClick={() => handle.close("x")}>
              ok
            </button>
          ),
          onClose,
        });
      });
      await settle();
      if (how === "back") await act(() => navigator.handleBack());
      if (how === "barrier") fireEvent.click(screen.getByTestId("barrier"));
      if (how === "handle") fireEvent.click(screen.getByText("ok"));
      await settle();
      expect(h.isOpen).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Only the handle can carry a result; back and the barrier close the dialog with undefined.
      expect(onClose).toHaveBeenCalledWith(how === "handle" ? "x" : undefined);
      expect(screen.queryByText("ok")).toBeNull();
    }
  });

  it("an overlay is gone once its closing slide is over, or at once when its page is popped under it", async () => {
    mount();
    const gone: string[] = [];
    act(() => void push(plainRoute(<Page name="second" />)));
    await settle();
    let sheet!: ReturnType<typeof showBottomSheet>;
    let over!: ReturnType<typeof showDialog>;
    act(() => {
      sheet = showBottomSheet({ builder: () => <p>sheet</p> });
    });
    await settle();
    void overlayGone(sheet).then(() => gone.push("sheet"));
    fireEvent.click(screen.getByTestId("barrier"));
    // 150 ms lies inside the 200 ms close: isOpen is already false, but the entry is still on the
    // stack, so overlayGone keeps waiting. The next 100 ms bring the total to 250 and remove it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    expect([sheet.isOpen, gone]).toEqual([false, []]);
    await settle(100);
    expect(gone).toEqual(["sheet"]);

    act(() => {
      over = showDialog({ builder: () => <p>dialog</p> });
    });
    await settle();
    void overlayGone(over).then(() => gone.push("dialog"));
    // Popping the page takes the dialog above it off the stack without animation, so no timer has
    // to run, only the promise callbacks.
    fireEvent.click(screen.getByText("close-second"));
    await act(async () => {
      await Promise.resolve();
    });
    expect(gone).toEqual(["sheet", "dialog"]);
    // Once the entry has left the stack, overlayGone resolves at once instead of waiting for
    // another change.
    await expect(overlayGone(over)).resolves.toBeUndefined();
  });

  it("a dialog that cannot be dismissed swallows back and barrier taps; the page below never sees them", async () => {
    mount();
    // The rule would let the page go, so if back ever got past the dialog the page could close.
    const allow = vi.fn(() => true);
    act(() => void push(plainRoute(<Guarded allow={allow} />)));
    act(() => {
      showDialog({ builder: () => <p>forced</p>, barrierDismissible: false });
    });
    await settle();
    await act(() => navigator.handleBack());
    fireEvent.click(screen.getByTestId("barrier"));
    await settle();
    expect(screen.getByText("forced")).toBeInTheDocument();
    expect(screen.getByText("guarded")).toBeInTheDocument();
    expect(allow).not.toHaveBeenCalled();
  });

  it("closing an overlay twice does nothing the second time and never pops the page below", async () => {
    mount();
    act(() => void push(plainRoute(<Page name="a" />)));
    let h!: ReturnType<typeof showDialog>;
    act(() => {
      h = showDialog({ builder: () => <p>d</p> });
    });
    act(() => h.close());
    // close acts on its own entry, not on the top one, and returns early because that entry is
    // already leaving.
    act(() => h.close());
    await settle();
    expect(screen.getByText("close-a")).toBeInTheDocument();
    expect(navigator.livePages()).toHaveLength(2);
  });

  it("an overlay can be rebuilt while open", async () => {
    mount();
    let n = 1;
    let h!: ReturnType<typeof showBottomSheet>;
    act(() => {
      h = showBottomSheet({ builder: () => <p>count {n}</p>, height: { fraction: 0.9 } });
    });
    // React cannot see this plain variable change; update() publishes a new entries array, and the
    // render that follows calls the builder again.
    n = 2;
    act(() => h.update());
    expect(screen.getByText("count 2")).toBeInTheDocument();
  });

  it("the page's will-pop rule decides; at the bottom page back runs the exit handler", async () => {
    mount();
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    let allow = false;
    act(() => void push(plainRoute(<Guarded allow={() => allow} />)));
    await act(() => navigator.handleBack());
    expect(screen.getByText("guarded")).toBeInTheDocument();
    // The rule reads this variable when back is pressed, so no new render is needed for the change
    // to count.
    allow = true;
    await act(() => navigator.handleBack());
    await settle();
    expect(screen.queryByText("guarded")).toBeNull();
    // The root has no rule and is the last live page, so handleBack calls the exit handler instead
    // of removing it.
    await act(() => navigator.handleBack());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("a page pushed from a sheet stands above it, and back closes the page first", async () => {
    mount();
    act(() => {
      showBottomSheet({ builder: () => <p>sheet</p> });
      // The stack is now root, sheet, next. The plain page is shown at once and hides the sheet,
      // which stays mounted and reappears after the pop.
      void push(plainRoute(<Page name="next" />));
    });
    await settle();
    await act(() => navigator.handleBack());
    await settle();
    expect(screen.queryByText("close-next")).toBeNull();
    expect(screen.getByText("sheet")).toBeInTheDocument();
  });
});
