import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { RiskProfileApi } from '../../../../domain/risk_profile/network/risk_profile_api';
import { RiskProfileRepo } from '../../../../domain/risk_profile/network/risk_profile_repo';
import {
  RiskProfileExplanationStore,
  RiskProfileUIState,
} from '../../../../domain/risk_profile/store/risk_profile_explanation_store';
import { UserProfileApi } from '../../../../model/profile/network/profile_api';
import { preloadScreen } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { BaseLoaderWidget } from '../../../../widgets/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/base_widget_switcher';
import { EmptyStateWidget } from '../../../../widgets/empty_state_widget';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { RiskProfileCompleted, RiskProfileNotCompleted } from './risk_profile_views';
import { loadRiskProfile, RiskProfileRoutes } from './routes';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

/** The risk step: the user's profile and its explanation, or the invitation to the questionnaire. */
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
            void navService.pushReplacement(RiskProfileRoutes.RiskProfileQuestionnaire(questions, wizard)),
        },
      ),
  );
  useEffect(() => {
    void store.fetchRiskProfileAndQuestionniare();
  }, [store]);
  useWizardStep(profileWizardStore, 'riskprofile', 'profile_wizard_risk_profile');
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  const section = profileWizardStore?.currentWizardSection;
  const locked = store.riskProfileUIState === RiskProfileUIState.RISK_PROFILE_LOCKED;
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Risk Profile"
      showProgressBar
      progress={profileWizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCashbackBanner={section?.reward !== undefined}
      onCtaPressed={() => undefined}
      testId="risk-profile-screen"
      child={
        <BaseWidgetSwitcher
          state={store.uiState}
          successView={
            store.currentRiskProfile !== undefined ? (
              <RiskProfileCompleted
                riskProfile={store.currentRiskProfile}
                explanation={store.userRiskProfileExplanation}
                onTakeQuestionnaire={store.takeRiskQuestionnaire}
                isLocked={locked}
                wizardStore={profileWizardStore}
              />
            ) : (
              <RiskProfileNotCompleted onTakeQuestionnaire={store.takeRiskQuestionnaire} config={config} />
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

export const RiskProfile = Object.assign(RiskProfileView, { route: RiskProfileRoutes.RiskProfile });

// The module is here already, so its pushes render at once.
preloadScreen(loadRiskProfile);
