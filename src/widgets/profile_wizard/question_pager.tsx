import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { BaseWidgetState } from '../../toolkit/state/base_widget_state';
import { BaseLoaderWidget } from '../progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../load_switcher/base_widget_switcher';
import { EmptyStateWidget } from '../load_switcher/empty_state_widget';
import shared from '../profile_area/risk_profile.module.css';
import own from './question_pager.module.css';
import { RadioTiles } from './risk/radio_tiles';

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

/** How a generation draws a question's page: its heading, its answers' group and the answers' text. */
export interface QuestionLook {
  readonly answerClassName?: string;
  readonly selectedClassName?: string;
  /** The answers' group; one answer a row unless given. */
  readonly groupClassName?: string;
  /** The question as the page's heading; a plain heading unless given. */
  readonly heading?: (question: string) => ReactNode;
  readonly drawText?: (text: string) => ReactNode;
}

/** One question with its answers as a group of radio buttons, in the generation's look. */
export const QuestionPage = observer(function QuestionPage({
  question,
  onSelect,
  look,
}: {
  readonly question: PagedQuestion;
  readonly onSelect: (responseId: string) => void;
  readonly look: QuestionLook;
}) {
  return (
    <section className={shared.page} aria-label={question.question}>
      {look.heading ? (
        look.heading(question.question)
      ) : (
        <h2 className={shared.question}>{question.question}</h2>
      )}
      <RadioTiles
        label={question.question}
        tiles={question.responses.map((answer) => ({
          key: answer.responseId,
          text: answer.responseText,
          selected: answer.responseId === question.selectedAnswerId,
        }))}
        onSelect={onSelect}
        className={look.groupClassName ?? shared.column}
        tileClassName={look.answerClassName}
        selectedClassName={look.selectedClassName}
        drawText={look.drawText}
      />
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
  ...look
}: QuestionLook & { readonly store: AnswerPagesStore }) {
  return (
    <QuestionPager
      questions={store.questions}
      currentIndex={store.currentQuestionIndex}
      page={(question) => (
        <QuestionPage question={question} onSelect={(id) => store.onAnswerSelected(id)} look={look} />
      )}
    />
  );
});
