/*
 * Runs the page on which a wallet goal is switched to mutual funds. The outer view builds the
 * activation store from the API client, the goal's own store and a flow object, and shows a loader
 * until the store's activation has succeeded; the inner page then offers the SIP day, the
 * allocation chart and the button. The store reaches messages, the code sheet and the success page
 * only through the flow's callbacks, which keeps navigation on this side.
 */
import { observer } from 'mobx-react-lite';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { Color, Colors } from '../../../utils/color';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { ActivationDonutPieChartWidget, ActivationSIPDaySelector } from '../../goal_summary/panels';
import { GoalActivationFeatures } from '../goal_activation_features';
import {
  GoalActivationStore,
  type ActivationGoalSource,
  type GoalActivationFlow,
} from '../store/goal_activation_store';
import styles from './goal_activation.module.css';
import { GoalActivationOTPBottomSheet, OtpRedemptionType } from './goal_activation_otp_bottom_sheet';
import { GoalActivationRoutes, loadGoalActivation } from '../routes';

const SUCCESS_GREEN = new Color(0xff4caf50);

/** The activation's messages, code sheet and success screen, through the app's navigator. */
export function navigatorFlow(userEmail: () => string): GoalActivationFlow {
  // Each callback discards the navigator's result with void, so the store cannot wait for a
  // message, sheet or page to close.
  return {
    showError: (message) => void navService.showFlushbar(message),
    showSuccess: (message) => void navService.showFlushbar(message, { backgroundColor: SUCCESS_GREEN }),
    // The sheet gets the store's own resend and submit functions. Dragging is turned off, so a
    // stray swipe does not dismiss the sheet while a code is being typed.
    openCodeSheet: (destination, resend, submit) =>
      void navService.showBottomSheet(
        <GoalActivationOTPBottomSheet
          destination={destination}
          type={OtpRedemptionType.mutualFund}
          onResend={resend}
          onSubmit={submit}
        />,
        { isScrollControlled: true, enableDrag: false, label: 'Verify purchase code' },
      ),
    openSuccess: (goalName) =>
      void navService.push(GoalActivationRoutes.GoalActivationSuccessScreen(goalName)),
    userEmail,
  };
}

/**
 * "Activate mutual funds": the SIP day and the fund allocation a wallet goal will follow, and
 * "Activate now!", which runs the nominee approval when the goal needs it, else asks for the
 * purchase code.
 */
const GoalActivationView = observer(function GoalActivationScreen({
  viewSingleGoalStore,
}: {
  readonly viewSingleGoalStore: ActivationGoalSource;
}) {
  // Both providers are read here and not inside the factory below, because hooks have to run on
  // every render, in the same order.
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.useOptional();
  // The e-mail goes in as a function, so it is looked up when the flow asks for it and not fixed
  // when the store is built. Without an app store, a profile or an address it gives an empty
  // string.
  const store = useStore(
    () =>
      new GoalActivationStore(
        apiClient,
        viewSingleGoalStore,
        navigatorFlow(() => appStore?.profile?.userData?.email ?? ''),
      ),
  );
  // One element serves the loading, error and empty states alike, so the page itself appears only
  // after a successful load.
  const loader = (
    <ScreenFrame label="Activate mutual funds" testId="goal-activation-screen" busy>
      <BaseLoaderWidget label="Loading your goal" />
    </ScreenFrame>
  );
  return (
    <BaseWidgetSwitcher
      load={store.activation}
      loadingView={loader}
      errorView={loader}
      emptyView={loader}
      successView={<ActivationPage store={store} viewSingleGoalStore={viewSingleGoalStore} />}
    />
  );
});

/** The activation once the goal is loaded: the SIP day, the allocation and the button. */
const ActivationPage = observer(function ActivationPage({
  store,
  viewSingleGoalStore,
}: {
  readonly store: GoalActivationStore;
  readonly viewSingleGoalStore: ActivationGoalSource;
}) {
  const onActivate = () => {
    // A tap during a running withdrawal request is dropped, so a double tap does not ask for two
    // codes. The button's loading state reads the same flag.
    if (store.isWithdrawing) return;
    // Nominee approval takes precedence: the early return keeps the purchase code from being
    // requested in the same tap.
    if (store.isNomineeConsentRequired) {
      GoalActivationFeatures.get().openNomineeApproval(store);
      return;
    }
    void store.initiateWalletWithdrawalOTP();
  };
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="Activate mutual funds" />}
      label="Activate mutual funds"
      scrolls={false}
      contentClassName={styles.page}
      testId="goal-activation-screen"
    >
      <div className={styles.scroll}>
        <h1 className={styles.goalName}>{viewSingleGoalStore.goalDetailsById?.goal?.goalName ?? ''}</h1>
        <p className={styles.subtitle}>Select SIP day and see your fund allocation</p>
        <ActivationSIPDaySelector store={store} />
        <ActivationDonutPieChartWidget
          store={store}
          onOpenFunds={() => void navService.push(GoalActivationRoutes.ActivationAllocationsScreen(store))}
        />
        <div className={styles.gap40} />
      </div>
      <div className={styles.footer}>
        <OrvynButton
          text="Activate now!"
          textColor={Colors.black}
          isLoading={store.isWithdrawing}
          onTap={onActivate}
          testId="goal-activation-activate"
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * Attaches the route builder to the component itself, so a caller can write
 * GoalActivationScreen.route(goalStore) and push the result.
 */
export const GoalActivationScreen = Object.assign(GoalActivationView, {
  route: (viewSingleGoalStore: ActivationGoalSource): PageRoute =>
    GoalActivationRoutes.GoalActivationScreen(viewSingleGoalStore),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalActivation);
