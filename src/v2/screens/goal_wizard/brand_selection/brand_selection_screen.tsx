/*
 * Lets the user tag a brand on the shared goal store and then return to the summary or go on to
 * compare. Taps in the grid change the store's selection, and the observer redraws the cards from
 * it. Both exits first look at the store's insight error and stay on the page with a message while
 * there is one. Texts come from the remote config, with built-in ones for the title and the main
 * button.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute, type Route } from '../../../../toolkit/navigation';
import { GradientText } from '../../../widget/gradient_text';
import { BrandItem } from '../../../widget/brand_item';
import { BrandPageFrame } from '../../create_goal/brand_selection/brand_page_frame';
import { showSelectedBrandOffer } from '../../../widget/selected_brand_offer_bottom_sheet';
import { CreateGoalStore } from '../store/create_goal_store';
import { BrandAdditionalSavingWidget } from './brand_additional_saving_widget';
import styles from './brand_selection_screen.module.css';
import { GoalWizardRoutes, loadBrandSelection } from '../routes';
import { AppColorsV2 } from '../../../core/theme/app_colors_v2';

export const BRAND_SELECTION_SCREEN = 'goal_wizard_brand_selection';
export const BRAND_SELECTION_TITLE = 'Select a brand now or do it later';
export const BRAND_SELECTION_CTA = 'Continue';
/**
 * The product code that gets the "Decide later" button; other products see the main button alone.
 */
const CUSTOM_GOAL = 'CLASSIC_CUSTOM';

/** Where the page goes besides back to the summary. */
export interface BrandSelectionRoutes {
  comparison(): Route;
}

/**
 * The route is built when comparison is called, not when the module loads. Tests pass their own
 * routes in its place.
 */
const appRoutes: BrandSelectionRoutes = { comparison: () => GoalWizardRoutes.ComparisonScreen() };

/**
 * An empty string counts as no text, so a blank remote title or label falls back to the built-in
 * one, and a blank error does not block the exits.
 */
const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The wizard's brand choice, opened from its summary: what a brand adds, the category's brands
 * in a grid (the first pick of a brand shows its offer), and back to the summary with the new
 * figures; a custom goal may leave the choice for later and compare instead.
 */
const BrandSelectionView = observer(function BrandSelection({
  routes = appRoutes,
}: {
  readonly routes?: BrandSelectionRoutes;
}) {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.brandSelection);
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: BRAND_SELECTION_SCREEN });

  // No category, or one whose brand list is absent, gives an empty grid instead of a failure.
  const brands = store.selectedCategory?.brandListResponseModel?.products ?? [];

  const tapBrand = (brand: BrandProduct) => {
    // Asked before the selection changes: afterwards a new pick would already be included and its
    // offer would never open. The sheet is not awaited, so the brand is tagged while the offer is
    // showing.
    if (!store.selectedBrands.includes(brand)) void showSelectedBrandOffer(brand);
    store.selectDeselectBrand(brand);
  };

  const proceed = () => {
    analytics.sendEvent('goal_wizard_brand_selection_cta_clicked');
    const error = store.goalInsightError;
    // The click is counted above even when the error stops the user here.
    if (hasText(error)) {
      navService.showFlushbar(error);
      return;
    }
    // The page closes before the lump-sum work below, so the user does not wait for the new
    // insight.
    navService.pop();
    if (!store.isLumpSum) return;
    // Without a product default the goal keeps its current payment type, and the insight is still
    // fetched again.
    const paymentType = store.info?.paymentDetails?.defaultPaymentType ?? store.goalPaymentType;
    // Cleared ahead of the fetch, so the insight worked out for the old payment type does not
    // stand beside the new one. The direct assignment to the store is wrapped in an action for
    // MobX.
    runInAction(() => (store.insight = undefined));
    store.set({ goalPaymentType: paymentType });
    void store.fetchGoalInsights();
  };

  const decideLater = () => {
    // Clearing comes first, so the choice is dropped even if an error then keeps the user on the
    // page.
    runInAction(() => store.selectedBrands.clear());
    const error = store.goalInsightError;
    if (hasText(error)) navService.showFlushbar(error);
    else void navService.push(routes.comparison());
  };

  return (
    <BrandPageFrame
      labelledBy="wizard-brand-selection-title"
      textButton={
        store.prodCode === CUSTOM_GOAL
          ? { label: 'Decide later', onTap: decideLater, testId: 'wizard-brand-decide-later' }
          : undefined
      }
      mainButton={{
        label: hasText(texts?.ctaTextV2) ? texts.ctaTextV2 : BRAND_SELECTION_CTA,
        onTap: proceed,
        testId: 'wizard-brand-continue',
      }}
      testId="wizard-brand-selection-screen"
    >
      <div className={styles.column}>
        <BrandAdditionalSavingWidget config={texts} />
        <hr className={styles.divider} />
        <GradientText
          as="h1"
          id="wizard-brand-selection-title"
          text={hasText(texts?.titleV2) ? texts.titleV2 : BRAND_SELECTION_TITLE}
          style={{ textTheme: 'headlineSmall' }}
        />
        <ul className={styles.grid} aria-label="Brands">
          {brands.map((brand, i) => (
            <li key={`${i}:${brand.prodCode ?? ''}`} className={styles.cell}>
              <BrandItem
                brand={brand}
                isSelected={store.selectedBrands.includes(brand)}
                offerPrefix={texts?.percentageTitleV2 ?? ''}
                selectedBorderColor={AppColorsV2.highlight}
                onTap={() => tapBrand(brand)}
              />
            </li>
          ))}
        </ul>
      </div>
    </BrandPageFrame>
  );
});

/**
 * Attaches the route builder to the component itself, so a caller holding BrandSelection can open
 * it with BrandSelection.route().
 */
export const BrandSelection = Object.assign(BrandSelectionView, {
  route: (): PageRoute => GoalWizardRoutes.BrandSelection(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadBrandSelection);
