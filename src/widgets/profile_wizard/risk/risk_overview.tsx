import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import type { RiskProfileExplanationStore } from '../../../domain/risk_profile/store/risk_profile_explanation_store';
import { useStore } from '../../../toolkit/state';
import { BaseLoaderWidget } from '../../progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../load_switcher/base_widget_switcher';
import { EmptyStateWidget } from '../../load_switcher/empty_state_widget';
import { useWizardStep, type WizardStepStore } from '../use_wizard_step';
import type { RiskOverviewArgs } from './risk_step_routes';

/** What every copy's overview reads of its store. */
export type RiskOverviewStore = Pick<
  RiskProfileExplanationStore,
  | 'uiState'
  | 'currentRiskProfile'
  | 'userRiskProfileExplanation'
  | 'userRiskProfileTextColor'
  | 'isQuestionnaireLocked'
  | 'isRiskProfileCompleted'
  | 'takeRiskQuestionnaire'
  | 'fetchRiskProfileAndQuestionniare'
>;

/** How a copy makes its overview's store. */
export type RiskOverviewStoreMaker<W, S> = (
  apiClient: IApiClient,
  currentRiskProfile: string | undefined,
  profileWizardStore: W | undefined,
) => S;

/** The overview's store, made as the screen opens and loading at once; it ends with the screen. */
export function useRiskOverviewStore<W, S extends RiskOverviewStore>(
  make: RiskOverviewStoreMaker<W, S>,
  { currentRiskProfile, profileWizardStore }: RiskOverviewArgs<W>,
): S {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => make(apiClient, currentRiskProfile, profileWizardStore));
  useEffect(() => {
    void store.fetchRiskProfileAndQuestionniare();
  }, [store]);
  return store;
}

/** What the wizard around the risk step offers of itself, in the frame of either generation. */
export interface RiskStepWizard extends WizardStepStore {
  readonly profileWizardResponse?: { readonly percentageCompleted?: number };
  readonly currentWizardSection?: { readonly reward?: unknown };
}

/**
 * A wizard's overview: its store, its part of the wizard's rule as the risk step, and the wizard
 * frame's settings (the title, the progress, the close action and the reward's banner).
 */
export function useRiskStepOverview<W extends RiskStepWizard, S extends RiskOverviewStore>(
  make: RiskOverviewStoreMaker<W, S>,
  args: RiskOverviewArgs<W>,
  testId: string,
) {
  const store = useRiskOverviewStore(make, args);
  const wizard = args.profileWizardStore;
  useWizardStep(wizard, 'riskprofile', 'profile_wizard_risk_profile');
  const frame = {
    appBarTitle: 'Risk Profile',
    showProgressBar: true,
    progress: wizard?.profileWizardResponse?.percentageCompleted ?? 0,
    showCloseAction: true,
    showCashbackBanner: wizard?.currentWizardSection?.reward !== undefined,
    onCtaPressed: () => undefined,
    testId,
  };
  return { store, frame };
}

/** What the completed view of every copy is given of the store. */
export interface RiskCompletedFace {
  readonly riskProfile: string;
  readonly explanation: string | undefined;
  readonly onTakeQuestionnaire: () => void;
  readonly isLocked: boolean;
}

/** A failed load: a tap anywhere loads again, and the button says that it does. */
const LOAD_FAILED = {
  imageAsset: 'images/pngs/img_no_challenges_completed.png',
  title: SOMETHING_WENT_WRONG,
  message: 'Please try again later.',
  actionTitle: 'Retry',
};

const LOADING = <BaseLoaderWidget label="Loading your risk profile" />;

export interface RiskOverviewProps {
  readonly store: RiskOverviewStore;
  /** The copy's view of a known profile. */
  readonly completed: (face: RiskCompletedFace) => ReactNode;
  /** The copy's invitation, while the user has no profile. */
  readonly notCompleted: ReactNode;
}

/**
 * The overview's body: the copy's completed view or its invitation, the wait, and a failed load
 * whose tap loads again.
 */
export const RiskOverview = observer(function RiskOverview(props: RiskOverviewProps) {
  const store = props.store;
  const face = store.currentRiskProfile !== undefined && {
    riskProfile: store.currentRiskProfile,
    explanation: store.userRiskProfileExplanation,
    onTakeQuestionnaire: store.takeRiskQuestionnaire,
    isLocked: store.isQuestionnaireLocked,
  };
  const retry = () => void store.fetchRiskProfileAndQuestionniare();
  return (
    <BaseWidgetSwitcher
      state={store.uiState}
      successView={face ? props.completed(face) : props.notCompleted}
      errorView={<EmptyStateWidget {...LOAD_FAILED} onAction={retry} />}
      loadingView={LOADING}
      emptyView={null}
    />
  );
});
