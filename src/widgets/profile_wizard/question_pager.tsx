import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { BaseWidgetState } from '../../toolkit/state/base_widget_state';
import { BaseLoaderWidget } from '../base_loader_widget';
import { BaseWidgetSwitcher } from '../base_widget_switcher';
import { EmptyStateWidget } from '../empty_state_widget';
import shared from '../profile_area/risk_profile.module.css';
import own from './question_pager.module.css';

export interface QuestionPagerProps<Q extends { readonly questionId: string }> {
  readonly questions: readonly Q[];
  /** The page in view; the others stay laid out beside it, out of reach. */
  readonly currentIndex: number;
  readonly page: (question: Q) => ReactNode;
}

/**
 * The risk questionnaire's row of pages, one question each, slid to the current one. Only the
 * store's actions turn it: the pages are not swiped, and those out of view are inert.
 */
function QuestionPagerView<Q extends { readonly questionId: string }>({
  questions,
  currentIndex,
  page,
}: QuestionPagerProps<Q>) {
  return (
    <div className={shared.pager}>
      <div className={shared.pages} style={{ transform: `translateX(-${currentIndex * 100}%)` }}>
        {questions.map((question, index) => (
          <div
            key={question.questionId}
            className={`${shared.questionSlot} ${own.slot}`}
            inert={index !== currentIndex}
          >
            {page(question)}
          </div>
        ))}
      </div>
    </div>
  );
}

export const QuestionPager = observer(QuestionPagerView) as <Q extends { readonly questionId: string }>(
  props: QuestionPagerProps<Q>,
) => ReactElement;

/** The questionnaire's faces: its pages, the wait while the answers are saved, and a failed save. */
export function QuestionnaireSwitcher({
  state,
  pages,
}: {
  readonly state: BaseWidgetState;
  readonly pages: ReactNode;
}) {
  return (
    <BaseWidgetSwitcher
      state={state}
      successView={pages}
      errorView={
        <EmptyStateWidget
          imageAsset="images/pngs/img_no_challenges_completed.png"
          imageHeight={60}
          imageWidth={60}
          title="Oops, This isn't supposed to happen."
          message="Please try again later."
        />
      }
      loadingView={<BaseLoaderWidget label="Saving your answers" />}
      emptyView={null}
    />
  );
}

/** What a page reads of a question. */
export interface PagedQuestion {
  readonly questionId: string;
  readonly question: string;
  readonly responses: readonly { readonly responseId: string; readonly responseText: string }[];
  readonly selectedAnswerId: string | null;
}

/** One question with its answers as a group of radio buttons, in the generation's look. */
export const QuestionPage = observer(function QuestionPage({
  question,
  onSelect,
  answerClassName,
  selectedClassName,
}: {
  readonly question: PagedQuestion;
  readonly onSelect: (responseId: string) => void;
  readonly answerClassName?: string;
  readonly selectedClassName?: string;
}) {
  return (
    <section className={shared.page} aria-label={question.question}>
      <h2 className={shared.question}>{question.question}</h2>
      <div role="radiogroup" aria-label={question.question} className={shared.column}>
        {question.responses.map((answer) => {
          const selected = answer.responseId === question.selectedAnswerId;
          return (
            <button
              key={answer.responseId}
              type="button"
              role="radio"
              aria-checked={selected}
              className={selected ? selectedClassName : answerClassName}
              onClick={() => onSelect(answer.responseId)}
            >
              {answer.responseText}
            </button>
          );
        })}
      </div>
    </section>
  );
});

/** What the answer pages read of a questionnaire's store. */
export interface AnswerPagesStore {
  readonly questions: readonly PagedQuestion[];
  readonly currentQuestionIndex: number;
  onAnswerSelected(responseId: string): void;
}

/** The pager of radio-group pages over a questionnaire's store, answers in the given look. */
export const AnswerPages = observer(function AnswerPages({
  store,
  answerClassName,
  selectedClassName,
}: {
  readonly store: AnswerPagesStore;
  readonly answerClassName?: string;
  readonly selectedClassName?: string;
}) {
  return (
    <QuestionPager
      questions={store.questions}
      currentIndex={store.currentQuestionIndex}
      page={(question) => (
        <QuestionPage
          question={question}
          onSelect={(id) => store.onAnswerSelected(id)}
          answerClassName={answerClassName}
          selectedClassName={selectedClassName}
        />
      )}
    />
  );
});
