// The sign-in screens are fetched after Welcome has shown, not before.

import { lazyScreen } from "../widgets/lazyScreen";

export const Login = lazyScreen("Login", () => import("./login").then((m) => m.Login));
