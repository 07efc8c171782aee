import { SocialAPI } from "../../api/socialApi";
import { ContentPage } from "./ContentPage";
import { RULES_TITLE } from "./content/texts";

export function Rules() {
  return <ContentPage screen="Rules" barTitle={RULES_TITLE} load={SocialAPI.getRules} />;
}
