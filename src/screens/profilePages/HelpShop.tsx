import { SocialAPI } from "../../api/socialApi";
import { ContentPage } from "./ContentPage";
import { HELP_SHOP_TITLE } from "./content/texts";

export function HelpShop() {
  return <ContentPage screen="HelpShop" barTitle={HELP_SHOP_TITLE} load={SocialAPI.getHelpShop} />;
}
