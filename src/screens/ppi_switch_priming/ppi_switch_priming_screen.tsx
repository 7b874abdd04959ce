/*
 * Shows what a wallet goal would reach if left in the wallet or invested, then the steps of the
 * switch and a button on to the activation. On mount the screen reports the view, asks its store
 * for the comparison and asks for the wallet's KYC status. Texts and steps come from the app
 * configuration, while amounts and card labels come from the fetched model. The goal page's store
 * is passed in by the opener; it supplies the goal for the request and goes on unchanged to the
 * activation wizard.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { ActivationStepData } from '../../domain/prepaid_wallet/config/prepaid_wallet_sections';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { XNum } from '../../utils/extensions';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { LimitedTimeOfferZeroAdvisory } from '../create_goal_page/widget/limited_time_offer_zero_advisory';
import { PpiWalletKycApi } from '../common/prepaid_wallet/network/ppi_wallet_kyc_api';
import { PpiWalletKycStore } from '../common/prepaid_wallet/store/ppi_wallet_kyc_store';
import type { PrimingGoalStore } from './model/ppi_switch_priming_model';
import { PpiSwitchPrimingApi } from './network/ppi_switch_priming_api';
import styles from './ppi_switch_priming.module.css';
import { PpiSwitchPrimingStore } from './store/ppi_switch_priming_store';
import { PpiSwitchPrimingRoutes, loadPpiSwitchPriming } from './routes';

/**
 * Event names as analytics receives them; a renamed value would be counted as a different event.
 */
export const PRIMING_VIEWED = 'wallet_mfswitch_primescreen_viewed';
export const PRIMING_CTA_CLICKED = 'wallet_mfswitch_primescreen_ctaclicked';

/**
 * An absent amount stays blank, whereas 0 is a real amount and is formatted like any other.
 */
const money = (amount: number | undefined) => (amount === undefined ? '' : XNum.formatCurrency(amount));

/** One step of the switch, joined to the next by a dashed line. */
export function ActivationStepper({
  isFirst,
  isLast,
  data,
}: {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly data: ActivationStepData;
}) {
  // The first and last flags are written out as data attributes, "true" or "false", which the
  // tests read. The dashed line is left out after the last step because there is nothing to join
  // it to.
  return (
    <li className={styles.step} data-first={isFirst} data-last={isLast}>
      <span className={styles.marker} aria-hidden="true">
        !
      </span>
      {!isLast && <span className={styles.dashes} aria-hidden="true" />}
      <div className={styles.stepText}>
        <p className={styles.stepTitle}>{data.title ?? ''}</p>
        <p className={styles.stepSubTitle}>{data.subTitle ?? ''}</p>
      </div>
    </li>
  );
}

/**
 * Lays out one column of the comparison. Absent labels and amounts turn into empty text, so the
 * card keeps its rows when the model is missing or incomplete.
 */
function ComparisonCard(props: {
  readonly name: string;
  readonly accent: string;
  readonly total: number | undefined;
  readonly brandLabel: string | undefined;
  readonly brandValue: number | undefined;
  readonly returnsLabel: string | undefined;
  readonly returnsValue: number | undefined;
}) {
  return (
    <section className={styles.card} aria-label={props.name}>
      <span className={styles.tag} style={{ background: props.accent }}>
        {props.name}
      </span>
      <p className={styles.total} style={{ color: props.accent }}>
        {money(props.total)}
      </p>
      <hr className={styles.shortDivider} />
      <p className={styles.label}>{props.brandLabel ?? ''}</p>
      <p className={styles.value}>{money(props.brandValue)}</p>
      <p className={styles.label}>{props.returnsLabel ?? ''}</p>
      <p className={styles.value}>{money(props.returnsValue)}</p>
    </section>
  );
}

/**
 * An observer of its own, so the store's loading flag and model are tracked here and their changes
 * redraw the cards without redrawing the whole screen.
 */
const Comparison = observer(function Comparison({ store }: { readonly store: PpiSwitchPrimingStore }) {
  if (store.isLoading) {
    return (
      <div className={styles.loading} role="progressbar" aria-label="Loading the comparison">
        <span className={styles.spinner} />
      </div>
    );
  }
  // May still be undefined once loading has ended, hence the optional reads below; both cards then
  // show their names with blank values. The brand label and amount go to both cards from the same
  // fields, so the columns differ in their totals and returns.
  const m = store.ppiSwitchPrimingModel;
  return (
    <div className={styles.cards} data-testid="priming-comparison">
      <ComparisonCard
        name="Wallet"
        accent="#ffd390"
        total={m?.walletTotalReturns}
        brandLabel={m?.brandCoInvestString}
        brandValue={m?.brandCoInvestReturnValue}
        returnsLabel={m?.walletSavingsReturnsString}
        returnsValue={m?.walletMarketReturnValue}
      />
      <ComparisonCard
        name="Investment"
        accent="#8befa8"
        total={m?.investmentTotalReturns}
        brandLabel={m?.brandCoInvestString}
        brandValue={m?.brandCoInvestReturnValue}
        returnsLabel={m?.investmentSavingsReturnsString}
        returnsValue={m?.investmentMarketReturnValue}
      />
    </div>
  );
});

/** Back: the screen below, or, when this screen is the only one, the goal's own page. */
export function onPop(goalStore: PrimingGoalStore | undefined): void {
  // The check comes first because with nothing beneath this screen there is no page to return to.
  if (navService.canPop()) {
    navService.pop();
    return;
  }
  // Replaces this screen instead of stacking on it, so going back from the goal page does not lead
  // here again. A missing id or status goes out as empty text.
  void navService.pushReplacement(
    ScreenRoutes.ViewGoalDetails(
      goalStore?.goalId ?? '',
      goalStore?.goalDetailsById?.goal?.goalStatus ?? '',
      goalStore?.journeyStore,
    ),
  );
}

/**
 * Before a wallet goal is switched to mutual funds: what it would reach in the wallet against
 * invested, the steps of the switch, and the way on to the activation.
 */
const PpiSwitchPriming = observer(function PpiSwitchPrimingScreen({
  viewSingleGoalStore,
}: {
  readonly viewSingleGoalStore?: PrimingGoalStore;
}) {
  const apiClient = ApiClientProvider.use();
  // Created through useStore, so the store outlives single renders and the effect below does not
  // start over each time the screen is redrawn.
  const store = useStore(() => new PpiSwitchPrimingStore());
  // The wallet's KYC state is asked for here so that it is current when the activation needs it.
  const kycStore = useStore(() => new PpiWalletKycStore(new PpiWalletKycApi(apiClient)));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Taken on the first render and kept, so a configuration installed later does not change the
  // texts while the screen is open.
  const [config] = useState(() => AppGlobalConfig.appGlobal.ppiSwitchPriming);

  // Runs after the first render and again if a dependency changes, for instance when another goal
  // store is passed in; that would send the viewed event again as well as repeat both requests.
  // Neither request is awaited, so the comparison and the KYC status load side by side.
  useEffect(() => {
    analytics.sendEvent(PRIMING_VIEWED);
    void store.getPpiSwitchPriming(viewSingleGoalStore, new PpiSwitchPrimingApi(apiClient));
    void kycStore.getKycStatus();
  }, [analytics, apiClient, kycStore, store, viewSingleGoalStore]);

  // Without configured steps the list is left out but its heading stays. With two steps, index 0
  // is first and index 1 equals 2 - 1, so it is last; a single step is both.
  const steps = config?.activationStep ?? [];
  return (
    <ScreenFrame
      appBar={
        <OrvynAppBar
          showBackButton
          title={config?.appBarTitle ?? ''}
          onBackPressed={() => onPop(viewSingleGoalStore)}
        />
      }
      contentClassName={styles.column}
      testId="ppi-switch-priming-screen"
    >
      <h2 className={styles.title}>{config?.title ?? ''}</h2>
      <p className={styles.subTitle}>{config?.subTitle ?? ''}</p>
      <Comparison store={store} />
      <section className={styles.steps} aria-label={config?.activationTitle ?? ''}>
        <span className={styles.stepsLabel}>{config?.activationTitle ?? ''}</span>
        {steps.length > 0 && (
          <ol className={styles.stepList}>
            {steps.map((step, index) => (
              <ActivationStepper
                key={index}
                isFirst={index === 0}
                isLast={index === steps.length - 1}
                data={step}
              />
            ))}
          </ol>
        )}
      </section>
      <div className={styles.trustMarker}>
        <OrvynNetworkImage imageUrl={config?.trustMarkerImageUrl ?? ''} fit="fitWidth" />
      </div>
      <LimitedTimeOfferZeroAdvisory hide={false} />
      <div className={styles.action}>
        <OrvynButton
          text={config?.ctaText ?? ''}
          onTap={() => {
            // Reported before navigating, so the tap is counted whatever becomes of the push.
            analytics.sendEvent(PRIMING_CTA_CLICKED);
            void navService.push(ScreenRoutes.ActivateGoalWizardScreen(viewSingleGoalStore));
          }}
          testId="priming-cta"
        />
      </div>
    </ScreenFrame>
  );
});

/** The registry's entry: the goal page's store as its opener handed it over. */
export function PpiSwitchPrimingRoute({ viewSingleGoalStore }: { readonly viewSingleGoalStore?: unknown }) {
  // The cast checks nothing at run time. It relies on the opener passing a store of this shape, or
  // none at all, in which case the optional reads fall back to blanks.
  return <PpiSwitchPriming viewSingleGoalStore={viewSingleGoalStore as PrimingGoalStore | undefined} />;
}

/**
 * Adds route to the component itself, so openers can import one name both to render the screen and
 * to build its page. The routes table is looked up when route is called, not while this module
 * loads.
 */
export const PpiSwitchPrimingScreen = Object.assign(PpiSwitchPriming, {
  route: (viewSingleGoalStore: PrimingGoalStore): PageRoute =>
    PpiSwitchPrimingRoutes.PpiSwitchPrimingScreen(viewSingleGoalStore),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPpiSwitchPriming);
