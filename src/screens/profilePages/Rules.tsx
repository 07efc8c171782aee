/*
 * Builds the lazily fetched screen that shows the backend's rules text.
 */
import { SocialAPI } from "../../api/socialApi";
import { lazyContentPage } from "./content/lazyContentPage";
import { RULES_TITLE } from "./content/texts";

export const Rules = lazyContentPage("Rules", RULES_TITLE, () => SocialAPI.getRules());
