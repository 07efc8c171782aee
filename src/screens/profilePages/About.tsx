import { lazy } from "react";
import { SocialAPI } from "../../api/socialApi";
import { ABOUT_TITLE } from "./content/texts";

// The pages' template (with the HTML cleaner) is fetched when one of them first opens.
const ContentPage = lazy(() => import("./content/ContentPage").then((m) => ({ default: m.ContentPage })));

export function About() {
  return <ContentPage screen="About" barTitle={ABOUT_TITLE} load={() => SocialAPI.getAbout()} />;
}
