import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";

const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock("react", async (original) => {
  const react = await original<typeof import("react")>();
  return {
    ...react,
    startTransition: (scope: () => void) => {
      transitions.count++;
      react.startTransition(scope);
    },
  };
});

const { HiddenTab, useArrival } = await import("./hiddenTab");

let deliver: (value: string) => void = () => {};
function Screen() {
  const [value, setValue] = useState("waiting");
  const arrive = useArrival();
  deliver = (v) => arrive(() => setValue(v));
  return <p>{value}</p>;
}

describe("useArrival", () => {
  it.each([
    ["outside the home tabs: at once", undefined, 0],
    ["in the shown tab: at once", false, 0],
    ["in a hidden tab: as a transition", true, 1],
  ])("%s", async (_name, hidden, expected) => {
    transitions.count = 0;
    render(
      hidden === undefined ? (
        <Screen />
      ) : (
        <HiddenTab.Provider value={hidden}>
          <Screen />
        </HiddenTab.Provider>
      ),
    );
    await act(async () => deliver("arrived"));
    expect(screen.getByText("arrived")).toBeInTheDocument();
    expect(transitions.count).toBe(expected);
  });

  it("follows the tab: shown after being hidden, what arrives applies at once", async () => {
    transitions.count = 0;
    const view = (hidden: boolean) => (
      <HiddenTab.Provider value={hidden}>
        <Screen />
      </HiddenTab.Provider>
    );
    const { rerender } = render(view(true));
    rerender(view(false));
    await act(async () => deliver("arrived"));
    expect(screen.getByText("arrived")).toBeInTheDocument();
    expect(transitions.count).toBe(0);
  });
});
