import { action, computed, makeObservable, observable } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, BaseWidgetState, readFailure, type LoadState } from '../../../toolkit/state';
import type { Question, RiskInformationResponse } from '../model/risk_profile_models';
import type { RiskProfileRepo } from '../network/risk_profile_repo';
import { RISK_PROFILE_LOCKED_CODE } from '../rules/risk_profile_rules';
import { QuestionStore } from './question_store';

/** How long a chosen answer shows before the next question slides in. */
export const AUTO_ADVANCE_MS = 300;

/** The save callback the financial-range screens carry to the last one. */
export type SubmitRiskProfile<W> = (args: { profileWizardStore?: W }) => Promise<void>;

/** What the questionnaire of each copy does around the store's rules. */
export interface RiskProfileStoreServices<W> {
  /**
   * The wizards: on the last question, the financial-situation screens come first and carry the
   * save along. The tabbed profile has none: its last "Save" saves at once.
   */
  readonly openIntermediary?: (profileWizardStore: W | undefined, save: SubmitRiskProfile<W>) => void;
  /** Replaces the top route with the result, given the assigned profile. */
  readonly showResult: (profileWizardStore: W | undefined, riskProfile: string) => void;
  /** After the result is shown (the tabbed pop-ups); false ends the sequence without the event. */
  readonly afterSave?: (response: RiskInformationResponse) => Promise<boolean>;
  readonly navigation?: Pick<NavigationService, 'showFlushbar'>;
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
}

/**
 * The questionnaire: one question at a time, one answer each, and the save of all answers, whose
 * answer the result screen shows. A chosen answer moves on by itself after a short pause, which a
 * manual move cancels; a second save while one runs is ignored; a save refused as locked hides
 * the navigation for good.
 */
export class RiskProfileStore<W = unknown> extends BaseStore {
  readonly questions: readonly QuestionStore[];
  isEnabled = true;
  currentQuestionIndex = 0;

  /** The save; its face is the body's. */
  readonly save: LoadState;

  private _advance: ReturnType<typeof setTimeout> | undefined;
  private readonly _navigation: Pick<NavigationService, 'showFlushbar'>;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(
    questions: readonly Question[],
    private readonly _repo: Pick<RiskProfileRepo, 'saveResponses'>,
    private readonly _services: RiskProfileStoreServices<W>,
  ) {
    super();
    this.questions = questions.map((q) => new QuestionStore(q));
    this.save = this.loadState({
      initial: this.questions.length > 0 ? BaseWidgetState.SUCCESS : BaseWidgetState.ERROR,
      name: '_RiskProfileStore.saveResponses',
    });
    this._navigation = _services.navigation ?? navService;
    this._analytics = _services.analytics ?? AnalyticsUtil.getInstance();
    makeObservable<RiskProfileStore<W>, '_lock'>(this, {
      isEnabled: observable,
      currentQuestionIndex: observable,
      uiState: computed,
      currentQuestionNo: computed,
      progress: computed,
      isQuestionnaireFilled: computed,
      nextButtonEnabled: computed,
      previousButtonEnabled: computed,
      isLastQuestion: computed,
      nextButtonText: computed,
      onAnswerSelected: action,
      onNext: action,
      onPrevious: action,
      setCurrentQuestionIndex: action,
      _lock: action,
    });
    this.addDisposer(() => this._cancelAdvance());
  }

  get uiState(): BaseWidgetState {
    return this.save.state;
  }

  get currentQuestionNo(): number {
    return this.currentQuestionIndex + 1;
  }

  get progress(): number {
    return this.questions.length === 0 ? 0 : (this.currentQuestionIndex + 1) / this.questions.length;
  }

  get isQuestionnaireFilled(): boolean {
    return this.questions.every((q) => q.selectedAnswerId !== null);
  }

  get nextButtonEnabled(): boolean {
    return (this.questions[this.currentQuestionIndex]?.selectedAnswerId ?? null) !== null;
  }

  get previousButtonEnabled(): boolean {
    return this.currentQuestionIndex >= 1;
  }

  get isLastQuestion(): boolean {
    return this.currentQuestionNo === this.questions.length;
  }

  get nextButtonText(): string {
    return this.isLastQuestion ? 'Save' : 'Next';
  }

  /** Records the answer of the question on screen and moves on after a short pause. */
  onAnswerSelected(responseId: string): void {
    this.questions[this.currentQuestionIndex]?.select(responseId);
    this._cancelAdvance();
    this._advance = setTimeout(() => {
      this._advance = undefined;
      this.onNext();
    }, AUTO_ADVANCE_MS);
  }

  /** The next question; on the last, with every answer given and `autoSubmit`, the way to the save. */
  onNext({
    autoSubmit = false,
    profileWizardStore,
  }: { autoSubmit?: boolean; profileWizardStore?: W } = {}): void {
    this._cancelAdvance();
    if (this.currentQuestionNo !== this.questions.length) {
      this.currentQuestionIndex += 1;
      return;
    }
    if (!autoSubmit || !this.isQuestionnaireFilled) return;
    const intermediary = this._services.openIntermediary;
    if (intermediary) intermediary(profileWizardStore, this.saveResponses);
    else void this.saveResponses({});
  }

  onPrevious(): void {
    this._cancelAdvance();
    if (this.previousButtonEnabled) this.currentQuestionIndex -= 1;
  }

  /** The pager's own page, written back. */
  setCurrentQuestionIndex(index: number): void {
    this.currentQuestionIndex = index;
  }

  /**
   * Saves every answer; the result replaces the top route. A save already running makes this
   * one do nothing, so two taps send one request.
   */
  readonly saveResponses: SubmitRiskProfile<W> = async ({ profileWizardStore }) => {
    if (this.save.isLoading) return;
    const outcome = await this.save.run(() => this._repo.saveResponses(this.questions));
    if (outcome.status === 'failed') {
      const error = outcome.error;
      if (
        isCustomException(error) &&
        error.statusCode === 412 &&
        error.error?.errCode === RISK_PROFILE_LOCKED_CODE
      ) {
        this._lock();
      }
      const notice = readFailure(error, { context: 'saving the risk answers' });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      return;
    }
    if (outcome.status !== 'done') return;
    const response = outcome.value;
    this._services.showResult(profileWizardStore, response.riskProfile);
    try {
      const goOn = (await this._services.afterSave?.(response)) ?? true;
      if (!goOn) return;
      this._analytics.sendEvent('risk_profile_completed');
    } catch (error) {
      devLog.log('The risk profile pop-ups ended early', error);
    }
  };

  private _lock(): void {
    this.isEnabled = false;
  }

  private _cancelAdvance(): void {
    if (this._advance !== undefined) clearTimeout(this._advance);
    this._advance = undefined;
  }
}
