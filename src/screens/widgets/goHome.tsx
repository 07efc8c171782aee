// The home action of the result screens: a new `Home` in the plain page route
// replaces the whole stack, so back cannot return to the finished road.
// `Home` is fetched on demand (it is in its own chunk, and Home imports some
// of the result screens itself); a second tap while it loads starts nothing
// more.

import { platformRoute, replaceAll } from "../../platform/navigation";

let going: Promise<void> | null = null;

/** Replaces the stack with a new `Home`; resolves once it has been pushed. */
export function goHome(): Promise<void> {
  going ??= import("../Home/Home")
    .then(({ Home }) => {
      void replaceAll(platformRoute(<Home />));
    })
    .catch(() => {
      // The code could not be fetched (offline, a replaced build): the screen stays for another tap.
    })
    .finally(() => {
      going = null;
    });
  return going;
}
