// The root view: the phone frame, the navigation stack with the root screen
// as its first route, and the toast host over everything.

import { Component, lazy, Suspense } from "react";
import { mainColor } from "./helper/style";
import { AppFrame } from "./platform/frame";
import { NavigatorHost } from "./platform/navigation";
import { renderOverlay } from "./platform/overlays";
import { setStatusBarColor } from "./platform/statusBar";
import { store } from "./platform/store";
import { ToastHost } from "./platform/toast";
import { Loading } from "./screens/widgets/Loading";

// The signed-in and the signed-out roads are loaded on demand; both start
// loading at once, while the stored token is read.
const homeModule = import("./screens/Home/Home");
const welcomeModule = import("./screens/auth/welcome");
const Home = lazy(() => homeModule.then((m) => ({ default: m.Home })));
const Welcome = lazy(() => welcomeModule.then((m) => ({ default: m.Welcome })));

interface MainClassState {
  /** A token was found in the store. */
  isLoggedIn: boolean;
  /** The token read has not finished. */
  isLoading: boolean;
}

/**
 * The root screen: the loading view while the stored token is read, then
 * `Home` when any token is stored (the empty text too) or `Welcome` when none
 * is. The token is not checked with the backend here.
 */
export class MainClass extends Component<object, MainClassState> {
  state: MainClassState = { isLoggedIn: false, isLoading: true };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.checkLogin();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async checkLogin(): Promise<void> {
    let token: string | null;
    try {
      token = await store.get("token");
    } catch {
      // The store could not be read: stay on the loading view.
      return;
    }
    if (!this.mounted) return;
    if (token !== null) this.setState({ isLoggedIn: true });
    this.setState({ isLoading: false });
  }

  render() {
    void setStatusBarColor(mainColor);
    if (this.state.isLoading) return <Loading />;
    return <Suspense fallback={<Loading />}>{this.state.isLoggedIn ? <Home /> : <Welcome />}</Suspense>;
  }
}

export function MyApp() {
  return (
    <AppFrame>
      <div dir="ltr" lang="en-US" style={{ position: "absolute", inset: 0 }}>
        <NavigatorHost initial={<MainClass />} renderOverlay={renderOverlay} />
      </div>
      <ToastHost />
    </AppFrame>
  );
}
