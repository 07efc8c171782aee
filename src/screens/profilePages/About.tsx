import { SocialAPI } from "../../api/socialApi";
import { ContentPage } from "./ContentPage";
import { ABOUT_TITLE } from "./content/texts";

export function About() {
  return <ContentPage screen="About" barTitle={ABOUT_TITLE} load={SocialAPI.getAbout} />;
}
