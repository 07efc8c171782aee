// Home's code stays off the signed-out road: it is fetched once a token is
// known (stored, or just received by a sign-in screen).

import { lazyScreen } from "../widgets/lazyScreen";

export const Home = lazyScreen("Home", () => import("./Home").then((m) => m.Home));
