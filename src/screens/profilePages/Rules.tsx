import { lazy } from "react";
import { SocialAPI } from "../../api/socialApi";
import { RULES_TITLE } from "./content/texts";

// The pages' template (with the HTML cleaner) is fetched when one of them first opens.
const ContentPage = lazy(() => import("./content/ContentPage").then((m) => ({ default: m.ContentPage })));

export function Rules() {
  return <ContentPage screen="Rules" barTitle={RULES_TITLE} load={() => SocialAPI.getRules()} />;
}
