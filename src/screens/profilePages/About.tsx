/*
 * Ties the about request and its title to the shared content page.
 */
import { SocialAPI } from "../../api/socialApi";
import { lazyContentPage } from "./content/lazyContentPage";
import { ABOUT_TITLE } from "./content/texts";

export const About = lazyContentPage("About", ABOUT_TITLE, () => SocialAPI.getAbout());
