/*
 * Picks between the completed profile and the invitation to take the questionnaire, and shows the
 * result inside the wizard's common frame. The hook takes the overview store and the route's
 * arguments and returns the store read here together with the frame props spread into the base
 * widget. `RiskOverview` receives both faces, and the wizard store goes to the completed one
 * alone, since that is where the step is finished.
 */
import { observer } from 'mobx-react-lite';
import { riskOverviewStore } from '../../../../../domain/risk_profile/store/risk_step_stores';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { RiskOverview, useRiskStepOverview } from '../../../../../widgets/profile_wizard/risk/risk_overview';
import type { RiskOverviewArgs } from '../../../../../widgets/profile_wizard/risk/risk_step_routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { RiskProfileCompleted, RiskProfileNotCompleted } from './risk_profile_views';
import { riskProfileLoadersV2, RiskProfileRoutesV2 } from './routes';

/**
 * Built at module level, so each render passes the hook the same value.
 */
const overviewStore = riskOverviewStore<ProfileWizardStore>(RiskProfileRoutesV2.RiskProfileQuestionnaire);

/** The second generation's risk step: the user's profile, or what kind of investor they may be. */
const RiskProfileView = observer(function RiskProfile(props: RiskOverviewArgs<ProfileWizardStore>) {
  const { store, frame } = useRiskStepOverview(overviewStore, props, 'risk-profile-screen-v2');
  // Decides the heading only: undefined texts make the base widget leave out both its title and
  // its subtitle.
  const completed = store.isRiskProfileCompleted;
  return (
    <ProfileWizardBaseWidget
      {...frame}
      title={completed ? undefined : 'What kind of an investor are you?'}
      subtitle={
        completed ? undefined : 'Your risk profile will help us find the right Mutual Fund(s) for you.'
      }
      child={
        <RiskOverview
          store={store}
          completed={(face) => <RiskProfileCompleted {...face} wizardStore={props.profileWizardStore} />}
          notCompleted={<RiskProfileNotCompleted onTakeQuestionnaire={store.takeRiskQuestionnaire} />}
        />
      }
    />
  );
});

export const RiskProfile = Object.assign(RiskProfileView, { route: RiskProfileRoutesV2.RiskProfile });

// The module is here already, so its pushes render at once.
preloadScreen(riskProfileLoadersV2.overview);
