/*
 * Shows what is due on a goal, lets the user pick a payment mode and starts the payment. The
 * screen takes the goal page's `GoalDetailStore` from the locator and creates its own
 * `MakeGoalPaymentStore`, whose load state decides between loader, failure and payment page. A
 * tile writes the choice into the payment store, and the button starts the payment from there. The
 * outcome comes back through a callback that either leaves for the dashboard and reloads the goal
 * or stays on the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import type { PaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { locator } from '../../../../toolkit/di';
import type { PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { Color } from '../../../../utils/color';
import { XNum } from '../../../../utils/extensions';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { UserGoalsRoutes } from '../routes';
import { GoalDetailStore, SUCCESS_GREEN } from '../store/goal_detail_store';
import { MakeGoalPaymentStore } from './make_goal_payment_store';
import styles from './goal_select_payment_mode_screen.module.css';
import { AppColorsV2 } from '../../../core/theme/app_colors_v2';
import { BOTTOM_ACTIONS_PROPS } from '../../../../toolkit/overlays';

const WHITE = new Color(0xffffffff);
const FAILED_RED = new Color(0xfffa6563);

const ModeTile = observer(function ModeTile({
  mode,
  store,
  analytics,
}: {
  readonly mode: PaymentModes;
  readonly store: MakeGoalPaymentStore;
  readonly analytics: AnalyticsUtil;
}) {
  // Selection is worked out from the store and not kept in the tile, so picking one mode releases
  // the one picked before without the tiles knowing of each other.
  const selected = store.selectedPaymentMode === mode.paymentMode;
  const pick = () => {
    // The choice is stored first because the event reads the mode back from the store; in the
    // other order it would report the previous choice.
    store.selectPaymentMode(mode.paymentMode);
    analytics.sendEvent('payment_mode_selected', { payment_mode: store.selectedPaymentMode });
  };
  return (
    <li>
      <button type="button" className={styles.tile} aria-pressed={selected} onClick={pick}>
        {mode.icon !== undefined && (
          <OrvynNetworkImage
            imageUrl={mode.icon}
            width={32}
            height={32}
            color={selected ? AppColorsV2.highlight : WHITE}
          />
        )}
        <span className={styles.tileText}>
          <span className={styles.tileTitle}>{mode.displayName ?? ''}</span>
          {mode.message !== undefined && mode.message !== '' && (
            <span className={styles.muted}>{mode.message}</span>
          )}
        </span>
      </button>
    </li>
  );
});

const PaymentPage = observer(function PaymentPage({
  store,
  goalStore,
  analytics,
}: {
  readonly store: MakeGoalPaymentStore;
  /**
   * The same instance the goal page registered, so reloading it after a payment also renews what
   * other holders of that store see.
   */
  readonly goalStore: GoalDetailStore;
  readonly analytics: AnalyticsUtil;
}) {
  const goal = goalStore.goal;
  // A lump-sum goal pays `goalLumpsumAmount`, any other `goalSipAmount`. If the goal or its amount
  // is absent, the amount line stays empty; zero is still formatted as a currency amount.
  const amount = goalStore.isLumpSum ? goal?.goalLumpsumAmount : goal?.goalSipAmount;
  const secure = appAssetUrl('images_v2/svgs/ic_secure.svg');
  const poweredBy = appAssetUrl('images_v2/svgs/ic_razor_pay_power.svg');
  // Handed to `makePayment`, which reports the result through it. A failure only shows a message
  // and leaves the page open, so the user can choose another mode or try again.
  const onPaid = (paid: boolean) => {
    if (paid) {
      // Goes back as far as the dashboard, not just to the goal page. The reload after it still
      // works once this screen is gone, since the closure holds the store itself, and the message
      // does not wait for the reload.
      navService.popUntil('/dashboard');
      void goalStore.getGoalDetail();
      navService.showFlushbar('Payment successful', { backgroundColor: SUCCESS_GREEN });
    } else {
      navService.showFlushbar('Payment failed', { backgroundColor: FAILED_RED });
    }
  };
  // The bar is drawn here as well, so this page must not be wrapped in `UnderBar` or it would show
  // two. The modes list is left out while the store has none, but the pay button remains and shows
  // its busy state from `isMakingPayment`.
  return (
    <div className={styles.page}>
      <PaymentBar />
      <div className={styles.column}>
        <p className={styles.gradient}>Payable amount</p>
        <p className={styles.amount}>{amount === undefined ? '' : XNum.formatCurrency(amount)}</p>
        <p>Pay Through</p>
        {store.supportedPaymentModes?.supportedPaymentModes && (
          <ul className={styles.modes} aria-label="Payment modes">
            {store.supportedPaymentModes.supportedPaymentModes.map((mode, index) => (
              <ModeTile key={index} mode={mode} store={store} analytics={analytics} />
            ))}
          </ul>
        )}
        <div className={styles.marks}>
          {secure && <img src={secure} alt="Secure payment" height={24} />}
          {poweredBy && <img src={poweredBy} alt="" height={24} />}
        </div>
        <div {...BOTTOM_ACTIONS_PROPS}>
          <OrvynButtonV2
            text="Proceed to pay"
            isLoading={store.isMakingPayment}
            onTap={() => void store.makePayment(onPaid)}
          />
        </div>
      </div>
    </div>
  );
});

/** The page's bar: its back arrow and title, over the modes and over their loader or failure alike. */
function PaymentBar() {
  // The arrow is left out if the asset has no address; the button keeps its accessible name either
  // way, because that comes from `aria-label`.
  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
        {back && <img src={back} alt="" width={24} height={24} />}
      </button>
      <h1 className={styles.title}>Goal Payment</h1>
    </div>
  );
}

/** A loader or a failure under the page's bar, so the person can always go back to the goal. */
function UnderBar({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.page}>
      <PaymentBar />
      <div className={styles.belowBar}>{children}</div>
    </div>
  );
}

/**
 * Pays the open order of the goal page below: the amount, the modes the server allows, and the
 * payment through whichever road the server names.
 */
const Screen = observer(function GoalSelectPaymentModeScreen() {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Requires a registered `GoalDetailStore`, so the screen belongs above a goal page. Reading it
  // in a state initialiser keeps the same store for the life of the screen, even if the locator's
  // registration changes meanwhile.
  const [goalStore] = useState(() => locator.get(GoalDetailStore));
  // The id is read only when the payment store is created, and does not follow a later change of
  // the goal. A goal that is not loaded yet gives an empty id.
  const store = useStore(() => new MakeGoalPaymentStore(String(goalStore.goal?.goalId ?? '')));
  // Reports the opening and then asks for the modes. The dependencies are held across renders, so
  // observer updates do not send the event or the request again.
  useEffect(() => {
    analytics.sendEvent('select_payment_mode_screen', {
      opened_from: 'viewGoal',
      product_code: goalStore.goal?.productCode ?? '',
    });
    void store.getSupportedPaymentModes();
  }, [analytics, goalStore, store]);
  // The failure view retries through the load itself, `store.load.retry`, so no second path for
  // fetching the modes is needed here.
  return (
    <ScreenFrame className={styles.screen} label="Goal Payment" testId="goal-payment-screen">
      <RadialGradientBackground className={styles.background}>
        <BaseWidgetSwitcher
          load={store.load}
          successView={<PaymentPage store={store} goalStore={goalStore} analytics={analytics} />}
          errorView={
            <UnderBar>
              <OrvynErrorWidget errorMessage={store.errorMessage} onButtonPressed={store.load.retry} />
            </UnderBar>
          }
          loadingView={
            <UnderBar>
              <BaseLoaderWidget label="Loading the payment modes" />
            </UnderBar>
          }
          emptyView={null}
        />
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

/** The payment of the open order of the goal page below it. */
export const GoalSelectPaymentModeScreen = Object.assign(Screen, {
  // Attached to the component with `Object.assign`, so callers can write
  // `GoalSelectPaymentModeScreen.route()` while the route's definition stays in `UserGoalsRoutes`.
  route: (): PageRoute => UserGoalsRoutes.GoalSelectPaymentModeScreen(),
});
