/*
 * Shows a goal's current funds beside the recommended ones and lets the user start the switch.
 * Mounting the screen sets up a store, registers it and asks it for the comparison; the load state
 * of that request then decides which view fills the middle of the page. The confirm button calls
 * back into the same store, which fetches the folios and asks for a code. From there control
 * returns through the `flow` object: the store uses it to open the code sheet and, after an
 * accepted switch, to get the route that takes the sheet's place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import type { PageRoute } from '../../../../toolkit/navigation';
import { BottomSheetRoute } from '../../../../toolkit/overlays/bottom_sheet_route';
import { useStore } from '../../../../toolkit/state';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { DonutChartWidget } from '../../../../widgets/chart/donut_chart_widget';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { UserGoalsRoutes } from '../routes';
import { registerInPlace } from '../store/register_in_place';
import { OtpForSwitchGoalBottomSheet } from './otp_for_switch_goal_bottom_sheet';
import { RebalanceGoalStore, type RebalanceFlow } from './rebalance_goal_store';
import { rebalanceChartItems, rebalanceColor, rebalanceConfig } from './rebalance_rules';
import styles from './rebalance.module.css';

/**
 * Each text falls back on its own through `??`, so an empty string in the config is kept and only
 * a null or undefined one is replaced. The key `allocatinTitle` is spelled as the config field it
 * stands in for.
 */
const DEFAULTS = {
  title: 'Rebalance goal',
  allocatinTitle: 'Recommended scheme\nfor rebalancing',
  allocationSubTitle:
    'Your existing funds and future sips will invest in new recommended funds after rebalancing',
  fundsTitleOne: 'Recommended Funds',
  fundsTitleTwo: 'Exiting Funds',
  ctaTitle: 'Confirm Rebalance',
};

/**
 * Holds no state: the store arrives as an argument, so this one constant serves each mount of the
 * screen.
 */
const flow: RebalanceFlow = {
  openCodeSheet(store, onResend, onSubmit) {
    // The push is not awaited because the sheet reports back through its two callbacks, not
    // through a result. The sheet has to be the current route when the switch succeeds, since the
    // store then calls `pushReplacement`.
    void navService.push(
      new BottomSheetRoute(
        <OtpForSwitchGoalBottomSheet onResend={onResend} onSubmit={onSubmit} store={store} />,
        {
          isScrollControlled: true,
          isDismissible: false,
          label: 'Enter the code',
          name: 'OtpForSwitchGoalBottomSheet',
        },
      ),
    );
  },
  successRoute: () => UserGoalsRoutes.RebalancingRequestsSuccessfullyScreen(),
};

/**
 * Each panel keeps its own open state and starts closed; the notes are in the page only while it
 * is open, which `aria-expanded` reports.
 */
function InfoPanel({ title, info }: { readonly title: string; readonly info: readonly string[] }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.panel}>
      <button
        type="button"
        className={styles.panelHead}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {title}
      </button>
      {open && (
        <ul className={styles.bullets}>
          {info.map((line, index) => (
            <li key={index}>• {line}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The comparison: the recommended funds as a donut, then both fund lists and the notes. */
export const RebalanceGoalSuccess = observer(function RebalanceGoalSuccess({
  store,
}: {
  readonly store: RebalanceGoalStore;
}) {
  // `rebalanceConfig` is passed uncalled, so React runs it once on mount and the texts stay the
  // same for as long as the view is mounted.
  const [config] = useState(rebalanceConfig);
  // The slices are worked out once on mount, so the response must be in the store before this view
  // mounts. Later renders hand the chart the same array.
  const [items] = useState(() => rebalanceChartItems(store.rebalanceResponseModel?.switchAllocations ?? []));
  // The order matters: the dot beside a fund and its donut slice both take their colour from the
  // fund's index in this list. Sorting or filtering it here alone would break that match.
  const recommended = store.rebalanceResponseModel?.switchAllocations ?? [];
  const existing = store.rebalanceResponseModel?.allocations ?? [];
  const settings = appAssetUrl('images_v2/pngs/ic_boxed_settings.png');
  return (
    <div className={styles.comparison} data-testid="rebalance-comparison">
      <div className={styles.heading}>
        {settings && <img src={settings} alt="" width={32} height={32} />}
        <h2 className={styles.title}>{config?.title ?? DEFAULTS.title}</h2>
      </div>
      <DonutChartWidget
        dataset={items}
        duration={1000}
        label="Recommended funds"
        className={styles.chart}
        child={<p className={styles.centre}>{config?.allocatinTitle ?? DEFAULTS.allocatinTitle}</p>}
      />
      <p className={styles.muted}>{config?.allocationSubTitle ?? DEFAULTS.allocationSubTitle}</p>
      <div className={styles.columns}>
        <div>
          <p className={styles.recommended}>{config?.fundsTitleOne ?? DEFAULTS.fundsTitleOne}</p>
          <ul className={styles.funds}>
            {recommended.map((fund, index) => (
              <li key={index}>
                <span className={styles.dot} style={{ background: rebalanceColor(index).toCss() }} />
                {fund.assetName ?? ''}
              </li>
            ))}
          </ul>
        </div>
        <div>
          <p className={styles.existing}>{config?.fundsTitleTwo ?? DEFAULTS.fundsTitleTwo}</p>
          <ul className={styles.funds}>
            {existing.map((fund, index) => (
              <li key={index}>{fund.assetName ?? ''}</li>
            ))}
          </ul>
        </div>
      </div>
      {(config?.infoList ?? []).map((entry, index) => (
        <InfoPanel key={index} title={entry.title ?? ''} info={entry.info ?? []} />
      ))}
    </div>
  );
});

const Screen = observer(function RebalanceGoalScreen({
  goalId,
  paymentType,
}: {
  readonly goalId: string;
  readonly paymentType: string;
}) {
  const store = useStore(() => new RebalanceGoalStore(flow));
  const [config] = useState(rebalanceConfig);
  // Effects run in the order they are declared, so the store is registered before the request
  // below starts. What `registerInPlace` returns is handed to React as the cleanup.
  useEffect(() => registerInPlace(store, RebalanceGoalStore), [store]);
  // Runs again for another goal or payment type, sending both the request and the event anew. The
  // promise can be dropped because the store turns a failed comparison into its `errorMessage`.
  useEffect(() => {
    void store.getGoalCompareData(goalId, paymentType);
    store.analytics.sendEvent('screen_viewed', { screen: 'rebalance_goal-screen-v2' });
  }, [store, goalId, paymentType]);
  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  // Needs no guard here: the store ignores the call while it holds no recommended funds or while a
  // folio request is running.
  const confirm = () => {
    store.analytics.sendEvent('confirm_rebalance_cta_clicked');
    void store.viewFoliosByGoalIdForOTPRebalance(goalId);
  };
  // An answer without recommended funds ends in the empty state, which draws nothing between the
  // back button and the confirm button.
  return (
    <ScreenFrame className={styles.page} label="Rebalance goal" testId="rebalance-goal-screen">
      <RadialGradientBackground className={styles.background}>
        <div className={styles.bar}>
          {navService.canPop() && (
            <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
              {back && <img src={back} alt="" width={24} height={24} />}
            </button>
          )}
        </div>
        <div className={styles.content}>
          <BaseWidgetSwitcher
            load={store.compare}
            successView={<RebalanceGoalSuccess store={store} />}
            errorView={<OrvynErrorWidget errorMessage={store.errorMessage} />}
            loadingView={<BaseLoaderWidget label="Comparing your funds" />}
            emptyView={null}
          />
        </div>
        <div className={styles.bottomBar}>
          <OrvynButtonV2
            text={config?.ctaTitle ?? DEFAULTS.ctaTitle}
            isLoading={store.sendOtpLoading}
            onTap={confirm}
            testId="confirm-rebalance"
          />
        </div>
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

/** The comparison of the goal's funds with the recommended ones, and their switch. */
export const RebalanceGoalScreen = Object.assign(Screen, {
  // Hung on the component so that a caller can reach the route through the screen itself; the path
  // is still built in `UserGoalsRoutes`.
  route: (goalId: string, paymentType: string): PageRoute =>
    UserGoalsRoutes.RebalanceGoalScreen(goalId, paymentType),
});
