// The frequently asked questions, page by page; the loading view stands under
// the last question while a further page is on its way.

import { useCallback } from "react";
import { SocialAPI } from "../../../api/socialApi";
import { Loading } from "../../widgets/Loading";
import { usePaging, WindowedList } from "../../widgets/PagedList";
import type { PageAnswer } from "../../widgets/paging";
import { QuestionItem } from "../../widgets/QuestionItem";
import { ScreenFrame } from "../../widgets/ScreenFrame";
import { type Entry, questionsPage } from "./records";
import { QUESTIONS_TITLE } from "./texts";

export function QuestionsView() {
  // The empty dependency list keeps load the same function on every render, so the paging hook is
  // not handed a new loader each time.
  const load = useCallback(
    async (page: number): Promise<PageAnswer<Entry>> => questionsPage(await SocialAPI.getQuestions(page)),
    [],
  );
  // No rule is passed, so the hook's default decides when to stop; the wallet guides name "total"
  // instead.
  const { state, reachedEnd } = usePaging(load);
  // state.loading covers the whole screen, while loadingMore only swaps the footer: a 60 px
  // loading view during a further page, otherwise 20 px of space under the last question.
  return (
    <ScreenFrame
      screen="Questions"
      title={QUESTIONS_TITLE}
      loading={state.loading}
      panelStyle={{ padding: "30px 15px 0" }}
    >
      <WindowedList
        testId="question-list"
        items={state.items}
        estimatedRowHeight={90}
        renderRow={(q) => <QuestionItem question={q} />}
        onAtEnd={reachedEnd}
        footer={
          state.loadingMore ? (
            <div data-testid="loading-more" style={{ height: 60 }}>
              <Loading />
            </div>
          ) : (
            <div style={{ height: 20 }} />
          )
        }
      />
    </ScreenFrame>
  );
}
