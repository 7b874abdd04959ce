/*
 * Shows how a goal's money is split between funds, driven by the state of an allocation store that
 * the caller passes in. On mount the outer view records a page event and asks for the allocation
 * if the store has none; the switcher is then given the store's state with a loading, success,
 * error and empty view. The success view combines the store's funds and product details with the
 * goal store's amount and eligibility and with configured texts that have fallbacks. A tapped row
 * hands its fund, colour, position and product to the detail screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { Asset } from '../../../model/create_goal/allocation_response_model';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { XNum } from '../../../utils/extensions';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { DonutChartWidget } from '../../../widgets/chart/donut_chart_widget';
import type { DataItem } from '../../../widgets/chart/donut_geometry';
import { OrvynNetworkImage, getImageUrl } from '../../../widgets/media/orvyn_network_image';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../widget/gradient_text';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { firstOptionAssets } from '../../../widgets/goal_summary/orvyn_donut_pie_chart';
import { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import type { FundAllocationStore } from '../goal_wizard/store/fund_allocation_store';
import { fundColour } from './fund_palette';
import styles from './fund_allocations.module.css';
import { FundAllocationsRoutes, loadFundAllocations } from './routes';

/** One slice per fund, its share of 1 (a share the answer leaves out counts as 1 %). */
export function fundDonut(funds: readonly Asset[]): DataItem[] {
  // Slice i and row i match because both take their colour from fundColour(i). Shares of 50, 30
  // and undefined become 0.5, 0.3 and 0.01; nothing scales them to add up to 1. A share of 0 stays
  // 0, since the fallback applies to a missing value alone.
  return funds.map((fund, i) => ({
    value: (fund.allocationPercentage ?? 1) / 100,
    color: fundColour(i),
    label: fund.assetName,
  }));
}

/**
 * Both the page and its success view take these props, so they work on the same store instance.
 */
export interface FundAllocationsScreenProps {
  readonly store: FundAllocationStore;
}

/** What the page says of a goal whose money no fund holds (a partner's goal). */
export const NO_FUNDS = 'This goal is not split between funds: its partner holds what you save.';

/**
 * How the goal's money is split between funds: a donut, a row per fund opening its details, the
 * goal amount, and a note while the goal cannot be created yet. It only reads the allocation store
 * of the summary, asking for the allocation when the store has none; a failed allocation says why
 * and asks again from its button, and a goal without funds says so.
 */
const FundAllocationsScreenView = observer(function FundAllocationsScreen({
  store,
}: FundAllocationsScreenProps) {
  // Held in state so the instance stays the same across renders; the effect below depends on it
  // and would send the event again if it changed.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => {
    analytics.sendEvent('allocation_screen_goal_viewed');
    // Opening the page again with a store that already has its allocation makes no new request.
    // The promise is not awaited: the outcome reaches the page through the store's fields. A
    // different store object runs the effect again, event included.
    if (store.allocationResponseModel === undefined) void store.getAllocation();
  }, [analytics, store]);

  // Built outside the switcher, so Back stays available while loading, after a failure and for a
  // goal without funds.
  const appBar = (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
        <img src={appAssetUrl('images_v2/svgs/ic_arrow_left.svg')} alt="" width={24} height={24} />
      </button>
    </header>
  );
  return (
    <RadialGradientBackground className={styles.backgroundFill}>
      <ScreenFrame appBar={appBar} label="Fund allocation" className={styles.page} testId="fund-allocations">
        <BaseWidgetSwitcher
          state={store.widgetState}
          loadingView={
            <div className={styles.loader}>
              <BaseLoaderWidget label="Loading your fund allocation" />
            </div>
          }
          successView={<AllocationView store={store} />}
          errorView={
            <OrvynErrorWidget
              errorMessage={store.allocationError}
              onButtonPressed={() => void store.getAllocation()}
            />
          }
          emptyView={<p className={styles.nothing}>{NO_FUNDS}</p>}
        />
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

/**
 * The state initialisers here run once, at mount, so the view counts on being mounted when the
 * allocation is already in the store. Mounted earlier, it would keep the slices of that moment,
 * and the row list, cut to their count, would stay just as short.
 */
const AllocationView = observer(function AllocationView({ store }: FundAllocationsScreenProps) {
  // The page can open without a registered goal store. The amount then falls back to a formatted 0
  // and eligibility to false, which brings up the note.
  const [goalStore] = useState(() => locator.maybeGet(CreateGoalStore));
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalWizardSummaryV2);
  // Fixed when the view starts: the fund count and the donut.
  const [dataset] = useState(() => fundDonut(firstOptionAssets(store.allocationResponseModel)));
  // Copied at mount, so a later change to the goal leaves the figure as it was, whereas
  // eligibility below is read again on each render.
  const [goalAmount] = useState(() => goalStore?.goalAmount);
  // Caps the rows at the number of slices: with 3 slices at mount and 5 funds in the store later,
  // 3 rows show. The detail screen gets the same number for its "Fund 1/3" text.
  const count = dataset.length;
  const funds = firstOptionAssets(store.allocationResponseModel);
  // Product details can arrive after the allocation. Reading them during render lets the observer
  // draw the rows again once they are in, which is what makes the rows respond to a tap.
  const products = store.productResponseModel?.productDetails;
  const eligible = goalStore?.isEligibleToCreateAGoal ?? false;
  const note = AppGlobalConfig.appGlobal.goalCreationString?.thisIsReferenceAllocation ?? '';

  return (
    <div className={styles.column}>
      <GradientText as="h1" text={config?.allocationTitle ?? 'Your money is in safe\nhands'} />
      <OrvynNetworkImage
        imageUrl={config?.allocationImageUrl ?? getImageUrl('common/ic_trust_with_people_v1.png')}
        fit="cover"
        cornerRadius={12}
        height={160}
      />
      <hr className={styles.divider} />
      <GradientText as="h2" text="Investment allocation" />
      <p className={styles.subtitle}>{config?.investmentAllocationSubtitle ?? ''}</p>
      <DonutChartWidget
        dataset={dataset}
        duration={1000}
        label="Fund allocation"
        className={styles.donut}
        child={
          <>
            {' '}
            <span className={styles.donutText}>
              {config?.allocationPieChartTitle ?? 'Your direct\ncommission\nfree funds'}
            </span>
          </>
        }
      />
      <hr className={styles.divider} />
      <ul className={styles.funds}>
        {funds.slice(0, count).map((fund, i) => {
          // Fund and product are paired by position, not by a code, so both lists must keep the
          // same order. A missing list or a shorter one gives undefined here.
          const product = products?.[i];
          // The early return is what holds back a tap without a product, because aria-disabled on
          // the button only announces the state and still lets clicks and focus through.
          const open = () => {
            if (!product) return;
            void navService.push(
              FundAllocationsRoutes.FundDetailScreen(fund, fundColour(i), i, count, product),
            );
          };
          // The position serves as key, which works because the rows keep no state of their own
          // and the fund name may be missing.
          return (
            <li key={i}>
              <button
                type="button"
                className={styles.fund}
                onClick={open}
                aria-disabled={!product}
                data-testid="fund-row"
              >
                <span className={styles.dot} style={{ background: fundColour(i).toCss() }} aria-hidden />
                <span className={styles.fundName}>{fund.assetName ?? ''}</span>
                <span>{`${fund.allocationPercentage ?? ''}%`}</span>
                <img
                  src={appAssetUrl('images_v2/svgs/ic_arrow_top_right.svg')}
                  alt=""
                  width={16}
                  height={16}
                />
              </button>
            </li>
          );
        })}
      </ul>
      <p className={styles.label}>Goal Amount</p>
      <p className={styles.amount}>{XNum.formatCurrency(goalAmount ?? 0)}</p>
      {eligible ? null : (
        <p className={styles.note}>
          <strong>Note: </strong>
          <span className={styles.semiBold}>{note}</span>
        </p>
      )}
    </div>
  );
});

/**
 * Attaches the route factory to the observed component, so a caller that has the screen can also
 * build its page. The factory only forwards to the shared routes object.
 */
export const FundAllocationsScreen = Object.assign(FundAllocationsScreenView, {
  route: (store: FundAllocationStore): PageRoute => FundAllocationsRoutes.FundAllocationsScreen(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadFundAllocations);
