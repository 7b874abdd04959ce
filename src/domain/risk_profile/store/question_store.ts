/*
 * Pairs a question's fixed data with its one observable choice, which is null until `select` runs,
 * so MobX observers follow the answer.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Answer, Question } from '../model/risk_profile_models';

/** One question of the questionnaire and the answer chosen for it. */
export class QuestionStore {
  readonly questionId: string;
  readonly question: string;
  readonly type: string;
  readonly responses: readonly Answer[];
  selectedAnswerId: string | null = null;

  constructor(question: Question) {
    this.questionId = question.questionId;
    this.question = question.question;
    this.type = question.type;
    this.responses = question.responses;
    makeObservable(this, { selectedAnswerId: observable, select: action });
  }

  /**
   * A later choice replaces the earlier one; the id is not looked up in `responses`.
   */
  select(responseId: string): void {
    this.selectedAnswerId = responseId;
  }
}
