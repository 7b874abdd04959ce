import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import {
  CreateGoalRoutes,
  type CreateGoalBrandSelectionRoutes,
  loadCreateGoalBrandSelection,
} from '../routes';
import { BankAndBrandCard } from './bank_and_brand_card';
import { BrandPageFrame, BrandPageIcon } from './brand_page_frame';
import { BrandSelection } from './brand_selection';
import { CategorySelection } from './category_selection';

export const BRAND_SELECTION_SCREEN_EVENT = 'create_goal_brand_selection_screen';

export type { CreateGoalBrandSelectionRoutes };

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

  return (
    <BrandPageFrame
      title="Select a Brand"
      labelledBy="create-goal-brand-title"
      // Help has nothing to open yet.
      trailing={<BrandPageIcon asset="images_v2/svgs/ic_question_mark_with_cricle.svg" />}
      footer={<BankAndBrandCard />}
      textButton={
        showSkip
          ? {
              label: store.selectedBrands.length > 0 ? 'Decide later' : 'Skip',
              onTap: skip,
              testId: 'brand-skip',
            }
          : undefined
      }
      mainButton={{ label: 'Continue', onTap: toSummary, testId: 'brand-continue' }}
      testId="create-goal-brand-selection-screen"
    >
      <CategorySelection />
      <BrandSelection />
    </BrandPageFrame>
  );
});

export const CreateGoalBrandSelectionScreen = Object.assign(BrandSelectionScreen, {
  /** The page over the registered goal store; `routes` names where it goes on. */
  route: (routes?: CreateGoalBrandSelectionRoutes): PageRoute =>
    CreateGoalRoutes.CreateGoalBrandSelectionScreen(routes),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadCreateGoalBrandSelection);
