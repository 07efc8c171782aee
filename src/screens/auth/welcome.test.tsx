/*
 * Checks that the welcome screen shows its texts and that its button puts the mobile number screen
 * on top with the screen's own slower fade.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { navigator } from "../../platform/navigation";
import { mountOnStack, stack } from "./testSupport";
import { WELCOME_BUTTON, WELCOME_HEADING, WELCOME_LINE } from "./texts";
import { Welcome } from "./welcome";

vi.mock("../Home/Home", () => import("./testSupport").then((m) => m.homeStub));

describe("Welcome", () => {
  it("shows its lines and opens the mobile screen over itself with a 550 ms fade", () => {
    mountOnStack(<Welcome />);
    expect(screen.getByRole("heading")).toHaveTextContent(WELCOME_HEADING);
    expect(screen.getByText(WELCOME_LINE)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: WELCOME_BUTTON }));
    // Read straight after the click without waiting: the push is on the stack at once, and Welcome
    // stays below it.
    expect(stack()).toEqual(["Welcome", "Login"]);
    expect(navigator.livePages().at(-1)?.route.transition).toEqual({ type: "fade", durationMs: 550 });
  });
});
