/*
 * Shows the payment modes for a goal and hands the chosen one to the store, which creates the goal
 * and starts the payment. The modes, the first choice and the autopay details are read from the
 * store once, on mount, while the current choice is local state that the body changes through
 * callbacks. `store.createGoalState` decides whether the waiting view, the error view or the body
 * with its tiles is drawn. Because the opening modes never change within one mounted screen, a
 * return from a covering screen brings in new ones by reloading the store and replacing the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { PaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { locator } from '../../../toolkit/di';
import { preloadScreen, useRouteAware, type PageRoute } from '../../../toolkit/navigation';
import { XNum } from '../../../utils/extensions';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { GlobalAppStoreV2 } from '../../core/global_app_store_v2';
import { GradientText } from '../../widget/gradient_text';
import { OrvynButtonV2 } from '../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { showCongratulationsOverDashboard } from '../goal_wizard/routes';
import { PAYMENT_MODE_ROUTE, SELECT_SIP_DAY } from './payment_mode_texts';
import { PaymentModeRoutes, loadSelectPaymentMode } from './routes';
import type { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import {
  DIGITAL_GOLD_EASY_START,
  getPaymentPoweredLogos,
  getSipAmount,
  isCreatedMandate,
  preselectedMode,
  showPaymentCTA,
  UPI_MANDATE,
  upiMandateDetailsOf,
} from './payment_mode_rules';
import styles from './select_payment_mode.module.css';
import { CreateMandateWidget, MandateCreatedWidget, PaymentModeTile } from './widgets/payment_mode_tiles';
import { showUpdateMandatePopUp } from './widgets/update_mandate_pop_up';
import { BOTTOM_ACTIONS_PROPS } from '../../../toolkit/overlays';

export { PAYMENT_MODE_ROUTE, SELECT_SIP_DAY };

export interface SelectPaymentModeScreenProps {
  readonly store: CreateGoalStore;
}

/** The modes as the screen opened with them, the one chosen first, and the autopay details. */
function useOpeningModes(store: CreateGoalStore) {
  // The initialiser runs on the first render only, so a later change of
  // `store.supportedPaymentModes` does not alter the tiles. Keeping one array also keeps the mode
  // objects that the tiles are compared with by identity.
  const [opening] = useState(() => {
    const modes = store.supportedPaymentModes?.supportedPaymentModes;
    return {
      modes,
      selected: preselectedMode(modes, store.isLumpSum),
      upiMandateDetails: upiMandateDetailsOf(modes),
    };
  });
  return opening;
}

/**
 * The last step before a second-generation goal is created: the amount payable, the modes the
 * server offered (autopay tiles among them), and "Proceed to pay", which the store turns into the
 * goal and its first payment. The modes are taken once when the screen opens; coming back from a
 * screen above before the goal exists reloads them once and opens a fresh screen over them.
 */
const Screen = observer(function SelectPaymentModeScreen({ store }: SelectPaymentModeScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The store may be unregistered, so later reads go through `?.` and the pop-up then gets no
  // first name.
  const [globalStore] = useState(() => locator.maybeGet(GlobalAppStoreV2));
  const opening = useOpeningModes(store);
  // Lives here and not in the body, because `proceed` needs it too. It can be undefined, when no
  // mode has been preselected or tapped.
  const [selected, setSelected] = useState<PaymentModes | undefined>(opening.selected);
  // A ref, not state: setting it draws nothing and the next `didPopNext` sees the new value at
  // once.
  const hasRefreshed = useRef(false);

  useEffect(() => {
    analytics.sendEvent('select_payment_mode_screen', { product_code: store.prodCode });
    // The saving method comes from a different field for curated goals: `easyGoalFrequencyType`
    // for those, `goalPaymentType` for the others.
    analytics.sendEvent('goal_payment_type', {
      product_code: store.prodCode,
      goal_type: store.goalType,
      saving_method: store.isCuratedGoal ? store.easyGoalFrequencyType : store.goalPaymentType,
    });
    const details = opening.upiMandateDetails;
    // The pop-up opens only when raising the limit is the sole way to pay. With two modes, say,
    // the person stays on the list and can pick the other one; with undefined modes the comparison
    // is false as well.
    if (details?.mandateFlow === 'update' && opening.modes?.length === 1) {
      // After the first frame, so the pop-up opens over the drawn screen.
      const frame = requestAnimationFrame(() =>
        showUpdateMandatePopUp(details, globalStore?.profile?.userData?.firstName),
      );
      // Unmounting before the frame arrives cancels the pop-up, which would otherwise open over
      // whatever screen came next. Once the frame has run, cancelling does nothing.
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
    // Once per screen: the modes it opened with decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRouteAware({
    didPopNext() {
      // A reward response means the goal has been created, so its modes must not be loaded again.
      // The second test limits each mounted screen to one reload.
      if (store.goalCreateRewardResponse !== undefined || hasRefreshed.current) return;
      // Set before the request starts, so a second return while it is still running does not
      // launch another. If `done` comes back false, this screen keeps its opening modes and does
      // not ask again.
      hasRefreshed.current = true;
      void store.getSupportedPaymentModes((done) => {
        if (done) void navService.pushReplacement(paymentModeRoute(store));
      });
      // Runs alongside the reload of the modes; neither waits for the other.
      void store.getSipDates();
    },
  });

  const proceed = () => {
    // Must come before the check below: this product gets today as its SIP day, so the check
    // cannot stop it for lack of one.
    if (store.prodCode === DIGITAL_GOLD_EASY_START) store.set({ sipDay: new Date() });
    // Only a created mandate needs the day here. With such a mandate, a required selection and no
    // `sipDay`, the message appears and nothing is created; any other mode goes on without a day.
    if (isCreatedMandate(selected) && store.isSipSelectionRequired && store.sipDay === undefined) {
      navService.showFlushbar(SELECT_SIP_DAY);
      return;
    }
    // The store receives the congratulations step as a callback, so this screen does not navigate
    // there itself.
    void store.createGoalAndMakePayment(selected, showCongratulationsOverDashboard);
  };

  // The error view's button runs `store.init()` again, and an empty state would draw nothing. The
  // body receives the modes and the choice as props, so neither depends on that view staying
  // mounted.
  return (
    <BaseWidgetSwitcher
      state={store.createGoalState}
      loadingView={
        <ModesFrame>
          <div className={styles.waiting}>
            <BaseLoaderWidget label="Loading payment modes" />
            <p className={styles.waitingText}>Loading payment modes</p>
          </div>
        </ModesFrame>
      }
      errorView={
        <ModesFrame>
          <OrvynErrorWidget errorMessage={store.errorMessage} onButtonPressed={() => void store.init()} />
        </ModesFrame>
      }
      emptyView={null}
      successView={
        <PaymentModesBody
          store={store}
          modes={opening.modes}
          selected={selected}
          onSelect={setSelected}
          onSelectOrdinary={(mode) => {
            // Only ordinary modes report `payment_mode_selected`; the autopay cards are given
            // plain `setSelected` and send no event when chosen.
            setSelected(mode);
            analytics.sendEvent('payment_mode_selected', { payment_mode: mode.paymentMode });
          }}
          onProceed={proceed}
          upiMandateDetails={opening.upiMandateDetails}
        />
      }
    />
  );
});

/** The page's bar, with its way back: the goal reloading or failed under it still lets the person leave. */
function ModesAppBar() {
  // Without an asset URL the button loses its picture but still works and keeps its "Back" label.
  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
        {back && <img src={back} alt="" width={24} height={24} />}
      </button>
      <h1 id="payment-mode-title" className={styles.title}>
        Goal Payment
      </h1>
    </header>
  );
}

/** The page while its goal is not ready: the bar over what it waits for, or why it failed. */
function ModesFrame({ children }: { readonly children: ReactNode }) {
  // `labelledBy` points at the heading id inside `ModesAppBar`, so the frame has an accessible
  // name only while that bar is drawn with it.
  return (
    <RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        labelledBy="payment-mode-title"
        justify="center"
        testId="select-payment-mode-waiting"
        appBar={<ModesAppBar />}
      >
        {children}
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

interface BodyProps {
  readonly store: CreateGoalStore;
  readonly modes: readonly PaymentModes[] | undefined;
  readonly selected: PaymentModes | undefined;
  readonly onSelect: (mode: PaymentModes) => void;
  readonly onSelectOrdinary: (mode: PaymentModes) => void;
  readonly onProceed: () => void;
  /**
   * Derived from the helper's return type, so a change there reaches these props without a second
   * edit.
   */
  readonly upiMandateDetails: ReturnType<typeof upiMandateDetailsOf>;
}

/**
 * An observer of its own, since MobX tracks reads per component: `makingPayment` and the other
 * store fields read here redraw this body directly.
 */
const PaymentModesBody = observer(function PaymentModesBody({
  store,
  modes,
  selected,
  onSelect,
  onSelectOrdinary,
  onProceed,
  upiMandateDetails,
}: BodyProps) {
  // An undefined amount leaves the payable line blank, while the autopay card below turns it into
  // 0 for its `sipAmount`.
  const sipAmount = getSipAmount(store);
  // The logos follow the store's current response, unlike the tiles, which come from the modes the
  // screen opened with.
  const { logos, showPoweredBy } = getPaymentPoweredLogos(store.supportedPaymentModes);
  const secure = appAssetUrl('images_v2/svgs/ic_secure.svg');
  return (
    <RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        labelledBy="payment-mode-title"
        testId="select-payment-mode-screen"
        appBar={<ModesAppBar />}
      >
        <div className={styles.column}>
          <div className={styles.scroll}>
            <GradientText as="p" text="Payable amount" style={{ textTheme: 'titleMedium' }} />
            <p className={styles.amount} data-testid="payable-amount">
              {sipAmount === undefined ? '' : XNum.formatCurrency(sipAmount)}
            </p>
            <h2 className={styles.payThrough}>Pay Through</h2>
            <div role="radiogroup" aria-label="Pay Through" className={styles.modes}>
              {modes?.map((mode, index) => {
                // Compared by identity, so a copy with equal fields would not show as chosen.
                const isSelected = mode === selected;
                if (mode.paymentMode !== UPI_MANDATE) {
                  return (
                    <PaymentModeTile
                      key={index}
                      mode={mode}
                      isSelected={isSelected}
                      onTap={() => onSelectOrdinary(mode)}
                    />
                  );
                }
                // Only an explicit true counts as set up; false and undefined both lead to the
                // set-up card.
                if (mode.mandateCreated === true) {
                  return (
                    <MandateCreatedWidget
                      key={index}
                      mode={mode}
                      isSelected={isSelected}
                      onTap={() => onSelect(mode)}
                    />
                  );
                }
                // The limit offered is the server's recommendation if there is one, else the SIP
                // amount: 15000 recommended with a SIP of 5000 offers 15000, and no recommendation
                // offers 5000. A recommended 0 stays 0, because `??` replaces only null and
                // undefined. `Math.trunc` drops the fraction, so 2500.75 is passed as 2500.
                return (
                  <CreateMandateWidget
                    key={index}
                    mode={mode}
                    isSelected={isSelected}
                    onTap={() => onSelect(mode)}
                    mandateAmount={upiMandateDetails?.recommendedMandateLimit ?? sipAmount}
                    upiMandateDetails={upiMandateDetails}
                    sipAmount={Math.trunc(sipAmount ?? 0)}
                  />
                );
              })}
            </div>
          </div>
          <div className={styles.foot}>
            {secure && <img className={styles.secure} src={secure} alt="100% secure payments" />}
            <p className={styles.logos}>
              {showPoweredBy && <span>powered by</span>}
              {logos.map((logo) => {
                // A logo whose asset has no URL is left out. The path serves as the React key, so
                // the paths in `logos` must be distinct.
                const url = appAssetUrl(logo);
                return url ? <img key={logo} src={url} alt={logoName(logo)} height={20} /> : null;
              })}
            </p>
            {showPaymentCTA(selected) && (
              <div {...BOTTOM_ACTIONS_PROPS}>
                <OrvynButtonV2
                  text="Proceed to pay"
                  isLoading={store.makingPayment}
                  onTap={onProceed}
                  testId="proceed-to-pay"
                />
              </div>
            )}
          </div>
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

/**
 * Alternative texts keyed by the full asset path; a renamed asset must be renamed here too, or its
 * logo loses its text.
 */
const LOGO_NAMES: Record<string, string> = {
  'images_v2/svgs/phonepe_logo.svg': 'PhonePe',
  'images_v2/svgs/img_powered_by_razorpay.svg': 'Razorpay',
  'images_v2/svgs/ic_razor_pay_power.svg': 'Razorpay',
};
/**
 * An unlisted logo gets an empty alt, which screen readers treat as decorative.
 */
const logoName = (logo: string) => LOGO_NAMES[logo] ?? '';

/**
 * Shared by the reload above and the static `route` below, so both open the screen the same way.
 */
function paymentModeRoute(store: CreateGoalStore): PageRoute {
  return PaymentModeRoutes.SelectPaymentModeScreen(store);
}

/**
 * `Object.assign` adds `route` to the component itself and returns that same component, so callers
 * can both render it and ask it for its route.
 */
export const SelectPaymentModeScreen = Object.assign(Screen, { route: paymentModeRoute });

// The module is here already, so its pushes render at once.
preloadScreen(loadSelectPaymentMode);
