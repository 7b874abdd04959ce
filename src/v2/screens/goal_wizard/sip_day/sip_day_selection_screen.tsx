/*
 * Shows the days on offer and decides where the button leads once one is held. The screen takes
 * the goal store from the locator and writes the tapped day into it, so the day outlives the
 * screen and later steps read it from there. Pressing the button checks for a day first, then
 * branches on the flow: the wizard goes on to the goal's name, while the create flow either
 * replaces itself with the payment modes or creates the goal directly over an existing mandate.
 * The store must be registered before the screen mounts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { createsOverMandate } from '../../payment_mode/payment_mode_rules';
import { PaymentModeRoutes } from '../../payment_mode/routes';
import { SELECT_SIP_DAY } from '../../payment_mode/payment_mode_texts';
import { GoalWizardRoutes, showCongratulationsOverDashboard, loadSipDaySelection } from '../routes';
import { CreateGoalStore } from '../store/create_goal_store';
import { CalendarGrid } from './calendar_grid';
import { FlowType } from './flow_type';
import { continueToGoalName } from './wizard_next_step';
import styles from './sip_day_selection.module.css';

export { FlowType };

export const SIP_DAY_SCREEN = 'goal_wizard_select_sip_day_screen';

export interface SIPDaySelectionScreenProps {
  /**
   * Left out, this means the wizard flow, so a caller coming from the summary has to pass create.
   */
  readonly flowType?: FlowType;
}

/**
 * The day of the month the goal's instalments are collected on, from the days the server offers.
 * The chosen day goes into the registered goal store; in the create flow the button goes on to
 * payment, in the wizard flow to the goal's name.
 */
const Screen = observer(function SIPDaySelectionScreen({
  flowType = FlowType.wizard,
}: SIPDaySelectionScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The lookup runs once, on the first render; a store registered later does not reach a screen
  // that is already mounted.
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [busy, setBusy] = useState(false);
  useScreenViewed(analytics, { screen: SIP_DAY_SCREEN });

  // Each early return ends one road. The click is reported before the check, so presses without a
  // day are counted too.
  const onReady = async () => {
    analytics.sendEvent('goal_wizard_select_sip_day_cta_clicked');
    // The store's day decides, not the grid's highlight: a day held from earlier passes even
    // though the grid opens with nothing chosen.
    if (store.sipDay === undefined) {
      navService.showFlushbar(SELECT_SIP_DAY);
      return;
    }
    if (flowType === FlowType.wizard) {
      continueToGoalName();
      return;
    }
    // A mandate comes back only when the goal can be created over it without a choice of payment
    // mode; otherwise the person has to choose one.
    const mandate = createsOverMandate(store);
    if (mandate === undefined) {
      // Replacing rather than pushing keeps this screen out of the back stack.
      void navService.pushReplacement(PaymentModeRoutes.SelectPaymentModeScreen(store));
      return;
    }
    // The button shows its loader from here until the creation settles; the finally block lowers
    // the flag even if the call throws.
    setBusy(true);
    try {
      await store.createGoalAndMakePayment(mandate, showCongratulationsOverDashboard);
    } finally {
      setBusy(false);
    }
  };

  return (
    <RadialGradientBackground>
      <ScreenFrame className={styles.page} labelledBy="sip-day-title" testId="sip-day-selection-screen">
        <div className={styles.column}>
          <div className={styles.flex} />
          <GradientText
            as="h1"
            id="sip-day-title"
            text="Select your SIP Day"
            textAlign="center"
            style={{ textTheme: 'headlineSmall' }}
          />
          <div className={styles.title} />
          <CalendarGrid
            sipDays={store.sipDatesResponse?.sipDays ?? []}
            onDaySelected={(date) => store.set({ sipDay: date })}
          />
          <div className={styles.flex} />
          <div className={styles.action}>
            <OrvynButtonV2
              text="I’m ready to orvyn"
              isLoading={busy || store.makingPayment}
              onTap={() => void onReady()}
            />
          </div>
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

/**
 * The route factory is attached to the component itself, so one import serves both to render the
 * screen and to navigate to it.
 */
export const SIPDaySelectionScreen = Object.assign(Screen, {
  route: (named: { flowType?: FlowType } = {}): PageRoute => GoalWizardRoutes.SIPDaySelectionScreen(named),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadSipDaySelection);
