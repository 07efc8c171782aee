/*
 * Mounts the home screen in the real navigator and drives it by taps, back presses and links,
 * covering the tabs, payment returns, the version check, the device token and reloads after money
 * changed. Links, app version, push token and url opener are replaced through their platform
 * setters, and the backend calls and tabs by module mocks; overlays and toasts stay real. A case
 * sets `links`, `installed`, `token` or the mocked answers first and then calls `mountHome`,
 * because the start-up work reads them at once. Much of this state lives outside React, so it is
 * reset before every case.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { raiseMoneyChanged } from "../../helper/moneyChanged";
import type { BackendResult } from "../../helper/network";
import { color, icon, mainColor } from "../../helper/style";
import { setAppInfoImpl } from "../../platform/appInfo";
import { dispatchBack } from "../../platform/back";
import { type LinkSource, resetInitialLinkForTests, setLinkSource } from "../../platform/links";
import { NavigatorHost, navigator, plainRoute, popUntilFirst } from "../../platform/navigation";
import { renderOverlay, showDialog } from "../../platform/overlays";
import { setPushImpl } from "../../platform/push";
import { clearToasts, visibleToasts } from "../../platform/toast";
import { setUrlOpenerImpl } from "../../platform/urlOpener";
import { Home } from "./Home";
import { CHARGE_FAILURE, CHARGE_SUCCESS, EXIT_HINT, UPDATE_BUTTON, UPDATE_CANCEL } from "./texts";

/**
 * `vi.mock` is hoisted above the imports, so the fakes its factories use must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getVersion: vi.fn(), updateFToken: vi.fn() }));
vi.mock("../../api/api", () => ({ API: { getVersion: api.getVersion } }));
vi.mock("../../api/authApi", () => ({ AuthAPI: { updateFToken: api.updateFToken } }));

// The tabs stand in with a text field each, so that kept state shows.
function fakeTab(name: string) {
  return {
    // The computed key becomes the export's name, so one helper can stand in for four modules with
    // different named exports.
    [name]: function Tab() {
      const [text, setText] = useState("");
      return <input aria-label={`${name}-field`} value={text} onChange={(e) => setText(e.target.value)} />;
    },
  };
}
/**
 * Shared by every `MyProperty` drawn, the tab in Home as well as an overview pushed by a link.
 */
const created = vi.hoisted(() => ({ count: 0, reloads: 0 }));
vi.mock("../HomePages/Second", () => fakeTab("Second"));
vi.mock("../HomePages/Third", () => fakeTab("Third"));
vi.mock("../HomePages/Fourth", () => fakeTab("Fourth"));
vi.mock("../HomePages/Fifth", () => fakeTab("Fifth"));
vi.mock("../CoinWallet/MyProperty", async () => {
  // The reload hook is the real one, so `reloads` counts what the true rule lets through.
  const { useReloadOnReturn } = await import("./homeReload");
  return {
    MyProperty: function MyProperty() {
      // This runs on each render, so a count still at 1 shows that the tab was neither built again
      // nor drawn again.
      created.count++;
      useReloadOnReturn(() => created.reloads++);
      return <p>assets</p>;
    },
  };
});

const D = "zanvo.ir";

function answer(status: number, body: Record<string, unknown>): BackendResult {
  return { status, message: body.message, data: body };
}

/**
 * `strict` is unknown so that a case can send the text "1" where an integer is expected.
 */
function version(v: string, strict: unknown, store = "https://store.example/zanvo") {
  return answer(200, { version: v, strict, message: "نسخه جدید", store: { google_play: store } });
}

/**
 * `launch` plays the link that started the app, `send` one that arrives while it runs. The set of
 * listeners is open to the tests, which check that it is empty after Home closes.
 */
class FakeLinks implements LinkSource {
  launch: string | null = null;
  listeners = new Set<(url: string) => void>();
  async launchUrl() {
    return this.launch;
  }
  subscribe(cb: (url: string) => void) {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  send(url: string) {
    for (const l of this.listeners) l(url);
  }
}

let links: FakeLinks;
/**
 * The fakes set in `beforeEach` read these variables when they are called, so a case may still
 * change them before it mounts Home.
 */
let installed: string;
let token: string;
let opened: string[];
const exit = vi.fn();

/**
 * Start-up chains several promises (version, request, dialog), so one turn is not enough; eight
 * turns inside `act` let them settle and React draw the result. No timer runs here.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

async function mountHome() {
  // The navigator is a module-wide object that outlives an unmounted view. Without this, the
  // second mount of a case would begin with the pages of the first.
  navigator.entries.set([]);
  navigator.setExitHandler(exit);
  const view = render(<NavigatorHost initial={<Home />} renderOverlay={renderOverlay} />);
  await flush();
  return view;
}

/** Each live page's screen and its props; a screen loaded on demand is named by its loader. */
function pages(): { name: string; props: Record<string, unknown> }[] {
  // An on-demand screen is wrapped: its name is in the wrapper's `value.screen` and its own props
  // are on the child. Reading the outer element there would give the wrapper's props instead.
  return navigator.livePages().map((p) => {
    const el = p.route.element as ReactElement<{ value?: { screen?: string }; children?: ReactElement }>;
    const lazyName = el.props.value?.screen;
    if (lazyName && el.props.children) {
      return { name: lazyName, props: el.props.children.props as Record<string, unknown> };
    }
    return { name: (el.type as { name: string }).name, props: el.props as Record<string, unknown> };
  });
}

async function back() {
  await act(async () => {
    await dispatchBack();
  });
}

beforeEach(() => {
  links = new FakeLinks();
  setLinkSource(links);
  // The launch link is remembered as handled outside the component, so without this reset a later
  // case's launch link would be ignored.
  resetInitialLinkForTests();
  installed = "1.2.0";
  setAppInfoImpl({ version: async () => installed });
  token = "device-token-1";
  setPushImpl({ token: async () => token });
  opened = [];
  setUrlOpenerImpl({
    canOpen: async () => true,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  });
  // The default answer equals the installed version, so no update dialog covers the screen in
  // cases about other things.
  api.getVersion.mockReset().mockResolvedValue(version("1.2.0", 0));
  api.updateFToken.mockReset().mockResolvedValue(answer(200, {}));
  exit.mockReset();
  created.count = 0;
  created.reloads = 0;
  clearToasts();
});
afterEach(() => {
  setLinkSource(null);
  setAppInfoImpl(null);
  setPushImpl(null);
  setUrlOpenerImpl(null);
  // Puts an empty handler in place of the shared mock, so that a late exit cannot be counted in
  // the next case.
  navigator.setExitHandler(() => {});
});

describe("tab host", () => {
  it("creates all five tabs at once, shows tab 3 first and keeps typed text across switches", async () => {
    await mountHome();
    // Tab 3 is the one shown, yet the assets tab has been drawn already: tabs are mounted together
    // and not on their first visit.
    expect(created.count).toBe(1);
    for (const name of ["Second", "Third", "Fourth", "Fifth"])
      expect(screen.getByLabelText(`${name}-field`)).toBeInTheDocument();
    expect(screen.getByTestId("tab-3")).toHaveAttribute("aria-selected", "true");
    const tab3 = document.querySelector('[data-tab="3"]') as HTMLElement;
    expect(tab3.style.visibility).toBe("visible");
    // A hidden tab stays in the document to keep its state, so `inert` is what keeps focus and
    // taps away from it.
    expect((document.querySelector('[data-tab="2"]') as HTMLElement).hasAttribute("inert")).toBe(true);

    fireEvent.change(screen.getByLabelText("Third-field"), { target: { value: "250000" } });
    fireEvent.click(screen.getByTestId("tab-2"));
    fireEvent.change(screen.getByLabelText("Second-field"), { target: { value: "btc" } });
    fireEvent.click(screen.getByTestId("tab-3"));
    expect(screen.getByLabelText("Third-field")).toHaveValue("250000");
    expect(screen.getByLabelText("Second-field")).toHaveValue("btc");
    expect(created.count).toBe(1);
  });

  it("draws the tab icons in the page, the selected one in the main colour", async () => {
    await mountHome();
    // The icon is an inline svg, so its colour can be read from the `stroke` attribute.
    const stroke = (tab: number) =>
      screen.getByTestId(`tab-${tab}`).querySelector("svg")?.getAttribute("stroke");
    expect(stroke(3)).toBe(color(mainColor));
    for (const tab of [1, 2, 4, 5]) expect(stroke(tab)).toBe(color(icon));
    fireEvent.click(screen.getByTestId("tab-5"));
    expect(stroke(5)).toBe(color(mainColor));
    expect(stroke(3)).toBe(color(icon));
  });

  it.each([1, 2, 4, 5])("back on tab %i returns to tab 3 and never leaves", async (tab) => {
    await mountHome();
    // Three quick rounds show that a back press spent on a tab switch is not taken as the first of
    // the two presses that leave the app.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByTestId(`tab-${tab}`));
      await back();
      expect(screen.getByTestId("tab-3")).toHaveAttribute("aria-selected", "true");
    }
    expect(exit).not.toHaveBeenCalled();
    expect(visibleToasts()).toHaveLength(0);
  });

  it("on tab 3 one back press shows the bottom hint, a second one at once leaves the app", async () => {
    await mountHome();
    await back();
    expect(exit).not.toHaveBeenCalled();
    expect(visibleToasts()).toEqual([
      expect.objectContaining({ text: EXIT_HINT, position: "bottom", offset: 30, durationMs: 3000 }),
    ]);
    await back();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe("payment return links", () => {
  it("handles the launch link once per app launch, not again in a later home screen", async () => {
    links.launch = `zanvo://${D}/payment/4521`;
    const first = await mountHome();
    expect(pages().map((p) => p.name)).toEqual(["Home", "AfterPayment"]);
    expect(pages()[1].props).toEqual({ orderTrackingCode: "4521" });
    first.unmount();

    // `links.launch` still holds the same url, so only the memory of having handled it keeps the
    // second Home from opening the result again.
    await mountHome();
    expect(pages().map((p) => p.name)).toEqual(["Home"]);
  });

  it("opens what later links name, one above the other, and nothing for a foreign link", async () => {
    await mountHome();
    // Of six links only the first and the last open a page. The query is cut off, so "77?x=1"
    // gives the code 77; another host, another scheme, an empty code and one with "<" in it are
    // all ignored.
    act(() => {
      links.send(`zanvo://${D}/payment/77?x=1`);
      links.send(`zanvo://evil.example/payment/1`);
      links.send(`https://evil.example/?u=zanvo://${D}/payment/1`);
      links.send(`zanvo://${D}/payment/`);
      links.send(`zanvo://${D}/payment/<b>`);
      links.send(`zanvo://${D}/payment/78`);
    });
    await flush();
    expect(pages()).toEqual([
      { name: "Home", props: {} },
      { name: "AfterPayment", props: { orderTrackingCode: "77" } },
      { name: "AfterPayment", props: { orderTrackingCode: "78" } },
    ]);
  });

  it("a repeated link whose result is still on top opens nothing new", async () => {
    await mountHome();
    act(() => {
      // The fifty links arrive in one go, before React draws anything, so the check for a repeat
      // cannot depend on a rendered page.
      for (let i = 0; i < 50; i++) links.send(`zanvo://${D}/payment/77`);
    });
    await flush();
    expect(pages().map((p) => p.props)).toEqual([{}, { orderTrackingCode: "77" }]);

    // A different result is no repeat: it goes above the payment page, and its fifty copies
    // together give one page and one dialog.
    act(() => {
      for (let i = 0; i < 50; i++) links.send(`zanvo://${D}/wallet/payment/1`);
    });
    await flush();
    expect(pages().map((p) => p.name)).toEqual(["Home", "AfterPayment", "MyProperty"]);
    expect(screen.getAllByTestId("charge-dialog")).toHaveLength(1);

    // Once the result is no longer on top, the same link opens it again.
    await back();
    // The back press closed only the dialog, so the assets page is still on top. That page alone
    // does not count as the result being shown, hence the second `MyProperty`.
    act(() => links.send(`zanvo://${D}/wallet/payment/1`));
    await flush();
    expect(pages().map((p) => p.name)).toEqual(["Home", "AfterPayment", "MyProperty", "MyProperty"]);
  });

  // Only an ending of exactly "1" is a success; "1/" is treated as a failure. A failed charge
  // changed no money, so Home has nothing to reload.
  it.each([
    ["1", CHARGE_SUCCESS, 1],
    ["0", CHARGE_FAILURE, 0],
    ["1/", CHARGE_FAILURE, 0],
  ])(
    "a wallet charge link ending in %s opens the assets overview with its dialog; Home's tabs reload on return: %i",
    async (end, text, reloads) => {
      await mountHome();
      act(() => links.send(`zanvo://${D}/wallet/payment/${end}`));
      await flush();
      expect(pages().map((p) => p.name)).toEqual(["Home", "MyProperty"]);
      expect(navigator.top()?.kind).toBe("dialog");
      expect(screen.getByTestId("charge-dialog")).toHaveTextContent(text);
      // The dialog is an entry of its own above the overview, so leaving takes two presses: the
      // first closes the dialog, the second the page.
      await back();
      expect(navigator.top()?.kind).toBe("page");
      expect(pages().map((p) => p.name)).toEqual(["Home", "MyProperty"]);
      // The pushed overview counts into the same number, so 0 also shows that closing its dialog
      // does not reload it.
      expect(created.reloads).toBe(0);
      await back();
      await flush();
      expect(created.reloads).toBe(reloads);
    },
  );

  it("stops listening when the home screen closes", async () => {
    const view = await mountHome();
    view.unmount();
    // A listener left behind would let a closed Home open pages beside the new one's.
    expect(links.listeners.size).toBe(0);
  });
});

describe("version check and push token", () => {
  it("a forced update cannot be closed by back or a tap outside; its button opens the store and the dialog stays", async () => {
    // The parts are compared as numbers: 10 is above 2, though as text "1.10.0" would sort before
    // "1.2.0". The integer 1 in `strict` makes the update forced.
    api.getVersion.mockResolvedValue(version("1.10.0", 1));
    await mountHome();
    expect(screen.getByTestId("update-dialog")).toBeInTheDocument();
    expect(screen.queryByText(UPDATE_CANCEL)).toBeNull();
    // Three ways out are tried in turn: back, the barrier and the button. Back must also not pass
    // through the dialog and reach Home's exit rule.
    await back();
    fireEvent.click(screen.getByTestId("barrier"));
    fireEvent.click(screen.getByText(UPDATE_BUTTON));
    await flush();
    expect(opened).toEqual(["https://store.example/zanvo"]);
    expect(screen.getByTestId("update-dialog")).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();
  });

  it("an optional update closes with back", async () => {
    api.getVersion.mockResolvedValue(version("1.2.1", 0));
    await mountHome();
    expect(screen.getByText(UPDATE_CANCEL)).toBeInTheDocument();
    await back();
    await act(async () => {
      // `flush` runs no timers, so the case waits 250 ms of real time for the closed dialog to
      // leave the document.
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(screen.queryByTestId("update-dialog")).toBeNull();
  });

  it("a store address that is not https is not opened", async () => {
    // The dialog still appears with such an address; its button simply opens nothing.
    api.getVersion.mockResolvedValue(version("2.0.0", 1, "intent://evil#Intent;end"));
    await mountHome();
    fireEvent.click(screen.getByText(UPDATE_BUTTON));
    await flush();
    expect(opened).toEqual([]);
  });

  // The first three rows have `strict` 1, so the forced mark alone brings no dialog: the version
  // must be higher too. "1.2" counts as 1.2.0, and a "-beta" suffix does not make it newer. The
  // text "1" voids the answer even for 9.0.0.
  it.each([
    ["equal", version("1.2.0", 1)],
    ["a pre-release of the same version", version("1.2.0-beta", 1)],
    ["the same version without patch", version("1.2", 1)],
    ["a strict that is no integer", version("9.0.0", "1")],
    ["a malformed version", version("v9", 1)],
    ["a status other than 200", answer(500, { message: "x", version: "9.0.0", strict: 1 })],
  ])("no dialog for %s", async (_name, result) => {
    api.getVersion.mockResolvedValue(result);
    await mountHome();
    expect(screen.queryByTestId("update-dialog")).toBeNull();
  });

  it("an unreadable installed version makes no request", async () => {
    installed = "";
    await mountHome();
    // The installed version is read before the backend is asked; with nothing to compare against,
    // the answer would be of no use.
    expect(api.getVersion).not.toHaveBeenCalled();
  });

  it("a failed version request leaves no dialog and no unhandled rejection", async () => {
    api.getVersion.mockRejectedValue(new Error("no answer"));
    // Both start-up requests fail here. No line asserts the absence of a rejection, because Vitest
    // itself fails the run on an unhandled one.
    api.updateFToken.mockRejectedValue(new Error("no answer"));
    await mountHome();
    expect(screen.queryByTestId("update-dialog")).toBeNull();
  });

  it("sends the device token once for every home screen", async () => {
    const first = await mountHome();
    first.unmount();
    await mountHome();
    // Unlike the launch link, the token is not remembered between mounts: two home screens give
    // two equal calls.
    expect(api.updateFToken.mock.calls).toEqual([
      [{ device_token: "device-token-1" }],
      [{ device_token: "device-token-1" }],
    ]);
  });

  it("sends nothing when there is no device token", async () => {
    token = "";
    await mountHome();
    expect(api.updateFToken).not.toHaveBeenCalled();
  });
});

describe("money changes", () => {
  // `void` hides the result of `push` from `act`, which would otherwise wait for any promise
  // returned to it.
  const road = () => act(() => void navigator.push(plainRoute(<p>road</p>)));

  it("the first opening reloads nothing; a change while a road stands above reloads once, when back makes Home the top again", async () => {
    await mountHome();
    expect(created.reloads).toBe(0);
    await road();
    await road();
    // Two changes are raised together, yet a single reload is expected later: a change marks the
    // tabs as outdated and is not counted.
    act(() => {
      raiseMoneyChanged();
      raiseMoneyChanged();
    });
    await flush();
    expect(created.reloads).toBe(0);
    await back();
    await flush();
    expect(created.reloads).toBe(0); // a road's page still above
    await back();
    await flush();
    expect(created.reloads).toBe(1);
    await back(); // a tab switch back or the exit hint: nothing reloads
    await flush();
    expect(created.reloads).toBe(1);
  });

  // The dialog is the navigator's top entry at the end, but the rule looks at pages: Home is the
  // top page again, so its tabs reload while the dialog still covers them.
  it("a success dialog over Home: the tabs reload as the road's pages close under it", async () => {
    await mountHome();
    await road();
    act(() => {
      raiseMoneyChanged();
      popUntilFirst();
      showDialog({ builder: () => <p>done</p> });
    });
    await flush();
    expect(created.reloads).toBe(1);
  });

  it("a Home built anew after the change (the home button) loads once and does not reload", async () => {
    await mountHome();
    await road();
    // The change is raised before the new Home exists, so the new tab's first load already comes
    // after it and a reload would only repeat that load.
    act(() => raiseMoneyChanged());
    await act(async () => {
      void navigator.replaceAll(plainRoute(<Home />));
    });
    await flush();
    expect(created.count).toBe(2); // the old Home's tab and the new one's, one each
    expect(created.reloads).toBe(0);
  });
});
