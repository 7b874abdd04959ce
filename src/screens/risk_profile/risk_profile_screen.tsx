/*
 * Frames the risk profile page and lets `RiskOverview` choose between its two faces: the finished
 * profile, or the invitation to the questionnaire. Both faces get their handler from one store,
 * which starts from the `currentRiskProfile` prop. The completed face also takes its text colour
 * from that store. Loading the module builds the shared `overviewStore` and, as its last step,
 * registers the module as preloaded.
 */
import { observer } from 'mobx-react-lite';
import { riskOverviewStore } from '../../domain/risk_profile/store/risk_step_stores';
import { preloadScreen } from '../../toolkit/navigation';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { RiskOverview, useRiskOverviewStore } from '../../widgets/profile_wizard/risk/risk_overview';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { RiskProfileCompleted, RiskProfileNotCompleted } from './risk_profile_views';
import { loadRiskProfileTabbed, RiskProfileTabbedRoutes } from './routes';

/**
 * Built once when the module loads, so each render hands `useRiskOverviewStore` the same value.
 * The callback only decides which route the questions go to, here the tabbed questionnaire.
 */
const overviewStore = riskOverviewStore<never>((questions) =>
  RiskProfileTabbedRoutes.RiskProfileQuestionnaire(questions),
);

/** The tabbed profile's risk profile, in the profile's colour, or the invitation to the questionnaire. */
const RiskProfileView = observer(function RiskProfile(props: { readonly currentRiskProfile?: string }) {
  const store = useRiskOverviewStore(overviewStore, props);
  return (
    <ScreenFrame appBar={<OrvynAppBar title="Risk Information" />} testId="risk-profile-tabbed-screen">
      <RiskOverview
        store={store}
        completed={(face) => <RiskProfileCompleted {...face} color={store.userRiskProfileTextColor} />}
        notCompleted={<RiskProfileNotCompleted onTakeQuestionnaire={store.takeRiskQuestionnaire} />}
      />
    </ScreenFrame>
  );
});

export const RiskProfile = Object.assign(RiskProfileView, { route: RiskProfileTabbedRoutes.RiskProfile });

// The module is here already, so its pushes render at once.
preloadScreen(loadRiskProfileTabbed);
