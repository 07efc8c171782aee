import { lazy } from "react";
import { SocialAPI } from "../../api/socialApi";
import { HELP_SHOP_TITLE } from "./content/texts";

// The pages' template (with the HTML cleaner) is fetched when one of them first opens.
const ContentPage = lazy(() => import("./content/ContentPage").then((m) => ({ default: m.ContentPage })));

export function HelpShop() {
  return <ContentPage screen="HelpShop" barTitle={HELP_SHOP_TITLE} load={() => SocialAPI.getHelpShop()} />;
}
