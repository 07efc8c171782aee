// The root view: the phone frame, the navigation stack with the root screen
// as its first route, and the toast host over everything.

import { Component } from "react";
import { mainColor } from "./helper/style";
import { endBootView } from "./platform/bootView";
import { AppFrame } from "./platform/frame";
import { NavigatorHost } from "./platform/navigation";
import { renderOverlay } from "./platform/overlays";
import { setStatusBarColor } from "./platform/statusBar";
import { store } from "./platform/store";
import { ToastHost } from "./platform/toast";
import { Welcome } from "./screens/auth/welcome";
import { Home } from "./screens/Home/lazyHome";
import { Loading } from "./screens/widgets/Loading";

// Welcome is part of the entry chunk; Home's code is fetched only once a
// token is found, so the signed-out road never loads it.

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

  componentDidUpdate(_props: object, before: MainClassState): void {
    // The page's own loading view (production builds) stays over the app
    // until the first screen is chosen, and leaves in the commit that shows it.
    if (before.isLoading && !this.state.isLoading) endBootView();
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
    return this.state.isLoggedIn ? <Home /> : <Welcome />;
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
