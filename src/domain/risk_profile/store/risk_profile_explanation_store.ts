import { computed, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import type { UserProfileApi } from '../../profiles/network/profile_api';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, BaseWidgetState, readFailure } from '../../../toolkit/state';
import type { Question } from '../model/risk_profile_models';
import type { RiskProfileRepo } from '../network/risk_profile_repo';
import { explanationFor, RISK_PROFILE_LOCKED_CODE, riskProfileTextColor } from '../rules/risk_profile_rules';

export enum RiskProfileUIState {
  LOADING = 'LOADING',
  ERROR = 'ERROR',
  RISK_PROFILE_ALLOWED = 'RISK_PROFILE_ALLOWED',
  RISK_PROFILE_LOCKED = 'RISK_PROFILE_LOCKED',
}

export interface RiskProfileExplanationServices<W> {
  /** Replaces the overview with the questionnaire of the copy, given the fetched questions. */
  readonly openQuestionnaire: (questions: readonly Question[], profileWizardStore: W | undefined) => void;
  readonly navigation?: Pick<NavigationService, 'showFlushbar'>;
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The explanations by profile name; the configuration's unless a test gives its own. */
  readonly descriptions?: () => ReadonlyMap<string, string> | undefined;
}

type QuestionsOutcome =
  | { readonly kind: 'questions'; readonly questions: readonly Question[] }
  | { readonly kind: 'locked' }
  | { readonly kind: 'failed'; readonly error: unknown };

class ProfileFailure extends Error {}

/**
 * The risk-profile overview: the user's profile with its explanation, or the invitation, and
 * whether the questionnaire may be taken, which the server tells by refusing the questionnaire
 * as locked. The questionnaire and the profile load side by side; a known profile is not
 * fetched again. A retry started while a load runs discards that load's result, so the page
 * always ends in the state of one complete load: a failed profile wins over a lock.
 */
export class RiskProfileExplanationStore<W = unknown> extends BaseStore {
  currentRiskProfile: string | undefined;
  /** The last complete load's lock; only meaningful on its success face. */
  private _locked = false;
  /** The questions of the last load that allowed the questionnaire. */
  questions: readonly Question[] = [];

  readonly load = this.loadState({ name: 'RiskProfileExplanationStore.fetchRiskProfileAndQuestionniare' });

  private readonly _navigation: Pick<NavigationService, 'showFlushbar'>;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(
    currentRiskProfile: string | undefined,
    readonly profileWizardStore: W | undefined,
    private readonly _repo: Pick<RiskProfileRepo, 'getQuestionnaire'>,
    private readonly _userProfileApi: Pick<UserProfileApi, 'getProfile'>,
    private readonly _services: RiskProfileExplanationServices<W>,
  ) {
    super();
    this.currentRiskProfile = currentRiskProfile;
    this._navigation = _services.navigation ?? navService;
    this._analytics = _services.analytics ?? AnalyticsUtil.getInstance();
    makeObservable<RiskProfileExplanationStore<W>, '_locked'>(this, {
      currentRiskProfile: observable,
      _locked: observable,
      riskProfileUIState: computed,
      uiState: computed,
      isRiskProfileCompleted: computed,
      isQuestionnaireLocked: computed,
      userRiskProfileExplanation: computed,
      userRiskProfileTextColor: computed,
    });
  }

  get riskProfileUIState(): RiskProfileUIState {
    switch (this.load.state) {
      case BaseWidgetState.LOADING:
        return RiskProfileUIState.LOADING;
      case BaseWidgetState.ERROR:
        return RiskProfileUIState.ERROR;
      default:
        return this._locked
          ? RiskProfileUIState.RISK_PROFILE_LOCKED
          : RiskProfileUIState.RISK_PROFILE_ALLOWED;
    }
  }

  get uiState(): BaseWidgetState {
    return this.load.state === BaseWidgetState.EMPTY ? BaseWidgetState.SUCCESS : this.load.state;
  }

  get isRiskProfileCompleted(): boolean {
    return this.currentRiskProfile !== undefined;
  }

  /** What the views' locked control reads. */
  get isQuestionnaireLocked(): boolean {
    return this.riskProfileUIState === RiskProfileUIState.RISK_PROFILE_LOCKED;
  }

  get userRiskProfileExplanation(): string | undefined {
    const descriptions =
      this._services.descriptions?.() ?? AppGlobalConfig.appGlobal.appTexts?.riskProfile?.descriptions;
    return explanationFor(descriptions, this.currentRiskProfile);
  }

  get userRiskProfileTextColor(): string {
    return riskProfileTextColor(this.currentRiskProfile);
  }

  /** Loads both; every failure ends in a state, never in a rejection. */
  async fetchRiskProfileAndQuestionniare(): Promise<void> {
    const known = this.currentRiskProfile;
    await this.load.run(
      async (signal) => {
        const [questions, profile] = await Promise.all([
          this._fetchQuestions(signal),
          known !== undefined ? Promise.resolve(known) : this._getCurrentRiskProfile(signal),
        ]);
        if (questions.kind === 'failed') throw questions.error;
        return { questions, profile };
      },
      ({ questions, profile }) => {
        this.currentRiskProfile = profile;
        this._locked = questions.kind === 'locked';
        if (questions.kind === 'questions') this.questions = questions.questions;
      },
    );
    devLog.log(`RiskProfileUIState.${this.riskProfileUIState}`);
  }

  /** Replaces the overview with the questionnaire; only while the questionnaire is allowed. */
  takeRiskQuestionnaire = (): void => {
    if (this.riskProfileUIState !== RiskProfileUIState.RISK_PROFILE_ALLOWED) return;
    this._services.openQuestionnaire(this.questions, this.profileWizardStore);
  };

  private async _getCurrentRiskProfile(signal: AbortSignal): Promise<string | undefined> {
    try {
      const profile = await this._userProfileApi.getProfile(signal);
      return profile.userData?.riskProfile;
    } catch (error) {
      throw new ProfileFailure('The profile did not load', { cause: error });
    }
  }

  /**
   * The questions; a lock is an answer, not a failure. A body that does not read counts as no
   * questions: the questionnaire then shows its own error.
   */
  private async _fetchQuestions(signal: AbortSignal): Promise<QuestionsOutcome> {
    try {
      const questionnaire = await this._repo.getQuestionnaire(signal);
      return { kind: 'questions', questions: questionnaire.riskQuestionnaire };
    } catch (error) {
      if (!isCustomException(error)) {
        devLog.log('The questionnaire did not read', error);
        return { kind: 'questions', questions: [] };
      }
      if (error.statusCode === 412 && error.error?.errCode === RISK_PROFILE_LOCKED_CODE) {
        runInAction(() => this._analytics.sendEvent('risk_questionnaire_locked'));
        return { kind: 'locked' };
      }
      const notice = readFailure(error, { context: 'the risk questionnaire' });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      return { kind: 'failed', error };
    }
  }
}
