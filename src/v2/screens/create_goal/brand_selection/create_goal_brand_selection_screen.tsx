import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { pageRoute, type PageRoute, type Route } from '../../../../toolkit/navigation';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { CreateGoalSummaryScreen } from '../create_goal_summary_screen';
import { BankAndBrandCard } from './bank_and_brand_card';
import { BrandSelection } from './brand_selection';
import { CategorySelection } from './category_selection';
import styles from './brand_selection.module.css';

export const BRAND_SELECTION_SCREEN_EVENT = 'create_goal_brand_selection_screen';

/** Where the page goes on: the goal summary over the same store. */
export interface CreateGoalBrandSelectionRoutes {
  summary(): Route;
}

/**
 * The create-goal page's brand choice: the goal's categories, their brands, what the choice saves,
 * and the ways on to the summary, with a brand or (where the goal allows it) without one.
 */
const BrandSelectionScreen = observer(function CreateGoalBrandSelectionScreen({
  routes,
}: {
  readonly routes: CreateGoalBrandSelectionRoutes;
}) {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Whether the goal may go without a brand is fixed when the page opens.
  const [showSkip] = useState(() => !store.isTaggingRequired);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    analytics.sendEvent(BRAND_SELECTION_SCREEN_EVENT, {
      screen: 'create-goal-screen',
      product_code: store.prodCode,
      goal_type: store.goalType,
      goal_category: store.category,
      category_code: String(store.selectedCategory?.categoryCode ?? null),
      type: String(store.isCuratedGoal),
    });
  }, [analytics, store]);

  const toSummary = () => {
    void store.fetchGoalInsights();
    void navService.push(routes.summary());
  };
  const skip = () => {
    runInAction(() => store.selectedBrands.clear());
    toSummary();
  };

  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  const help = appAssetUrl('images_v2/svgs/ic_question_mark_with_cricle.svg');
  const appBar = (
    <header className={styles.appBar}>
      <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navService.pop()}>
        {back && <img src={back} alt="" width={24} height={24} />}
      </button>
      <h1 id="create-goal-brand-title" className={styles.appBarTitle}>
        Select a Brand
      </h1>
      {/* Help has nothing to open yet; it stays out of the tab order until it does. */}
      <span className={styles.iconButton} aria-hidden>
        {help && <img src={help} alt="" width={24} height={24} />}
      </span>
    </header>
  );

  return (
    <RadialGradientBackground style={{ height: '100%' }}>
      <ScreenFrame
        appBar={appBar}
        className={styles.page}
        labelledBy="create-goal-brand-title"
        scrolls={false}
        testId="create-goal-brand-selection-screen"
      >
        <div className={styles.body}>
          <div className={styles.scroll}>
            <CategorySelection />
            <BrandSelection />
          </div>
          <div className={styles.cardSlot}>
            <BankAndBrandCard />
          </div>
          <div className={styles.bottomRow}>
            {showSkip ? (
              <button type="button" className={styles.textButton} onClick={skip} data-testid="brand-skip">
                {store.selectedBrands.length > 0 ? 'Decide later' : 'Skip'}
              </button>
            ) : null}
            <div className={styles.mainButton}>
              <OrvynButtonV2
                text="Continue"
                padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
                onTap={toSummary}
                testId="brand-continue"
              />
            </div>
          </div>
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

export const CreateGoalBrandSelectionScreen = Object.assign(BrandSelectionScreen, {
  /** The page over the registered goal store; `routes` names where it goes on. */
  route: (
    routes: CreateGoalBrandSelectionRoutes = { summary: () => CreateGoalSummaryScreen.route() },
  ): PageRoute => pageRoute('', () => <BrandSelectionScreen routes={routes} />),
});
