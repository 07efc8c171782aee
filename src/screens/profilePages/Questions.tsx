// The questions; the screen's code is fetched when it first opens.

import { lazyScreen } from "../widgets/lazyScreen";
import { QUESTIONS_TITLE } from "./content/texts";

export const Questions = lazyScreen<Record<string, never>>(
  "Questions",
  () => import("./content/QuestionsView").then((m) => m.QuestionsView),
  QUESTIONS_TITLE,
);
