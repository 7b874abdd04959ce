import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { RiskProfileApi } from '../../domain/risk_profile/network/risk_profile_api';
import { RiskProfileRepo } from '../../domain/risk_profile/network/risk_profile_repo';
import {
  RiskProfileExplanationStore,
  RiskProfileUIState,
} from '../../domain/risk_profile/store/risk_profile_explanation_store';
import { UserProfileApi } from '../../model/profile/network/profile_api';
import { preloadScreen } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { BaseLoaderWidget } from '../../widgets/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/base_widget_switcher';
import { EmptyStateWidget } from '../../widgets/empty_state_widget';
import { OrvynAppBar } from '../../widgets/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { RiskProfileCompleted, RiskProfileNotCompleted } from './risk_profile_views';
import { loadRiskProfileTabbed, RiskProfileTabbedRoutes } from './routes';
import { SOMETHING_WENT_WRONG } from '../../constants/messages';

/** The tabbed profile's risk profile, in the profile's colour, or the invitation to the questionnaire. */
const RiskProfileView = observer(function RiskProfile({
  currentRiskProfile,
}: {
  readonly currentRiskProfile?: string;
}) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(
    () =>
      new RiskProfileExplanationStore<never>(
        currentRiskProfile,
        undefined,
        new RiskProfileRepo(new RiskProfileApi(apiClient)),
        new UserProfileApi(apiClient),
        {
          openQuestionnaire: (questions) =>
            void navService.pushReplacement(RiskProfileTabbedRoutes.RiskProfileQuestionnaire(questions)),
        },
      ),
  );
  useEffect(() => {
    void store.fetchRiskProfileAndQuestionniare();
  }, [store]);
  return (
    <ScreenFrame appBar={<OrvynAppBar title="Risk Information" />} testId="risk-profile-tabbed-screen">
      <BaseWidgetSwitcher
        state={store.uiState}
        successView={
          store.currentRiskProfile !== undefined ? (
            <RiskProfileCompleted
              riskProfile={store.currentRiskProfile}
              color={store.userRiskProfileTextColor}
              explanation={store.userRiskProfileExplanation}
              onTakeQuestionnaire={store.takeRiskQuestionnaire}
              isLocked={store.riskProfileUIState === RiskProfileUIState.RISK_PROFILE_LOCKED}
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
    </ScreenFrame>
  );
});

export const RiskProfile = Object.assign(RiskProfileView, { route: RiskProfileTabbedRoutes.RiskProfile });

// The module is here already, so its pushes render at once.
preloadScreen(loadRiskProfileTabbed);
