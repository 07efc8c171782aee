// The questions; the screen's code is fetched when it first opens.

import { lazy } from "react";

const QuestionsView = lazy(() =>
  import("./content/QuestionsView").then((m) => ({ default: m.QuestionsView })),
);

export function Questions() {
  return <QuestionsView />;
}
