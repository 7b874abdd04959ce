import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navService } from '../../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../../core/providers/app_providers';
import { RiskProfileApi } from '../../../../../domain/risk_profile/network/risk_profile_api';
import { RiskProfileRepo } from '../../../../../domain/risk_profile/network/risk_profile_repo';
import {
  RiskProfileExplanationStore,
  RiskProfileUIState,
} from '../../../../../domain/risk_profile/store/risk_profile_explanation_store';
import { UserProfileApi } from '../../../../../model/profile/network/profile_api';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { useStore } from '../../../../../toolkit/state';
import { BaseLoaderWidget } from '../../../../../widgets/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../../widgets/base_widget_switcher';
import { EmptyStateWidget } from '../../../../../widgets/empty_state_widget';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { RiskProfileCompleted, RiskProfileNotCompleted } from './risk_profile_views';
import { loadRiskProfileV2, RiskProfileRoutesV2 } from './routes';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';

/** The second generation's risk step: the user's profile, or what kind of investor they may be. */
const RiskProfileView = observer(function RiskProfile({
  profileWizardStore,
  currentRiskProfile,
}: {
  readonly profileWizardStore?: ProfileWizardStore;
  readonly currentRiskProfile?: string;
}) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(
    () =>
      new RiskProfileExplanationStore<ProfileWizardStore>(
        currentRiskProfile,
        profileWizardStore,
        new RiskProfileRepo(new RiskProfileApi(apiClient)),
        new UserProfileApi(apiClient),
        {
          openQuestionnaire: (questions, wizard) =>
            void navService.pushReplacement(RiskProfileRoutesV2.RiskProfileQuestionnaire(questions, wizard)),
        },
      ),
  );
  useEffect(() => {
    void store.fetchRiskProfileAndQuestionniare();
  }, [store]);
  useWizardStep(profileWizardStore, 'riskprofile', 'profile_wizard_risk_profile');
  const completed = store.isRiskProfileCompleted;
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Risk Profile"
      title={completed ? undefined : 'What kind of an investor are you?'}
      subtitle={
        completed ? undefined : 'Your risk profile will help us find the right Mutual Fund(s) for you.'
      }
      showProgressBar
      progress={profileWizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCashbackBanner={profileWizardStore?.currentWizardSection?.reward !== undefined}
      onCtaPressed={() => undefined}
      testId="risk-profile-screen-v2"
      child={
        <BaseWidgetSwitcher
          state={store.uiState}
          successView={
            store.currentRiskProfile !== undefined ? (
              <RiskProfileCompleted
                riskProfile={store.currentRiskProfile}
                explanation={store.userRiskProfileExplanation}
                onTakeQuestionnaire={store.takeRiskQuestionnaire}
                isLocked={store.riskProfileUIState === RiskProfileUIState.RISK_PROFILE_LOCKED}
                wizardStore={profileWizardStore}
              />
            ) : (
              <RiskProfileNotCompleted onTakeQuestionnaire={store.takeRiskQuestionnaire} />
            )
          }
          errorView={
            <EmptyStateWidget
              imageAsset="images/pngs/img_no_challenges_completed.png"
              title={SOMETHING_WENT_WRONG}
              message="Please try again later."
              onAction={() => void store.fetchRiskProfileAndQuestionniare()}
            />
          }
          loadingView={<BaseLoaderWidget label="Loading your risk profile" />}
          emptyView={null}
        />
      }
    />
  );
});

export const RiskProfile = Object.assign(RiskProfileView, { route: RiskProfileRoutesV2.RiskProfile });

// The module is here already, so its pushes render at once.
preloadScreen(loadRiskProfileV2);
