/*
 * Connects the risk overview's store to the wizard's page frame and picks between the two faces of
 * the step. The hook supplies the store and the frame props, `RiskOverview` decides which face to
 * show, and both faces lead to the questionnaire through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { riskOverviewStore } from '../../../../domain/risk_profile/store/risk_step_stores';
import { preloadScreen } from '../../../../toolkit/navigation';
import { RiskOverview, useRiskStepOverview } from '../../../../widgets/profile_wizard/risk/risk_overview';
import type { RiskOverviewArgs } from '../../../../widgets/profile_wizard/risk/risk_step_routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { RiskProfileCompleted, RiskProfileNotCompleted } from './risk_profile_views';
import { riskProfileLoaders, RiskProfileRoutes } from './routes';

/**
 * The questionnaire route is passed in here, so the shared store opens this generation's screen.
 */
const overviewStore = riskOverviewStore<ProfileWizardStore>(RiskProfileRoutes.RiskProfileQuestionnaire);

/** The risk step: the user's profile and its explanation, or the invitation to the questionnaire. */
const RiskProfileView = observer(function RiskProfile(props: RiskOverviewArgs<ProfileWizardStore>) {
  const { store, frame } = useRiskStepOverview(overviewStore, props, 'risk-profile-screen');
  // The lazy initialiser reads the remote configuration once per mount, so a later change doesn't
  // swap the pictures while the step is open.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  // `child` follows the spread, so it takes precedence over one in `frame`.
  return (
    <ProfileWizardBaseWidget
      {...frame}
      child={
        <RiskOverview
          store={store}
          completed={(face) => <RiskProfileCompleted {...face} wizardStore={props.profileWizardStore} />}
          notCompleted={
            <RiskProfileNotCompleted onTakeQuestionnaire={store.takeRiskQuestionnaire} config={config} />
          }
        />
      }
    />
  );
});

/**
 * The route is attached to the component itself, so callers can open the step through
 * `RiskProfile.route`.
 */
export const RiskProfile = Object.assign(RiskProfileView, { route: RiskProfileRoutes.RiskProfile });

// The module is here already, so its pushes render at once.
preloadScreen(riskProfileLoaders.overview);
