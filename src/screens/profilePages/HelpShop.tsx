/*
 * Builds a screen from its title and a callback that requests its content.
 */
import { SocialAPI } from "../../api/socialApi";
import { lazyContentPage } from "./content/lazyContentPage";
import { HELP_SHOP_TITLE } from "./content/texts";

export const HelpShop = lazyContentPage("HelpShop", HELP_SHOP_TITLE, () => SocialAPI.getHelpShop());
