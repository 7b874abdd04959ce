/**
 * Test support of the brand pages: a goal store registered where they look it up, holding the
 * sandbox's categories and a category's brands as the store would have loaded them, its insight
 * refreshes stubbed so each test decides the figures.
 */
import { cleanup } from '@testing-library/react';
import { runInAction } from 'mobx';
import { vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { remoteConfigDefaultValues } from '../../../core/remote_config/built_in_defaults';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../core/remote_config/remote_global_model';
import { navService } from '../../../core/navigation/navigation_service';
import { BrandListResponseModel } from '../../../model/create_goal/brand_list_response_model';
import { Category, CategoryResponseModel } from '../../../model/create_goal/category_response_model';
import { GoalCreateConfigResponse } from '../../../model/create_goal/goal_create_config_response';
import { GoalInvestmentInsight } from '../../../model/create_goal/goal_investment_insight';
import { goalCatalogue } from '../../goal_catalogue_fixtures';
import { locator } from '../../../toolkit/di';
import { CreateGoalStore } from '../../../v2/screens/goal_wizard/store/create_goal_store';
import { wizardGoalHarness } from '../goal_wizard/create_goal_store_test_support';

export const SAVING_INSIGHT = { you_invest: 48000, bank_comparison: { with_orvyn: { total: 12000 } } };

export interface BrandGoalOptions {
  readonly prodCode?: string;
  readonly goalType?: string;
  /** The category whose brands are loaded; none selected when null. */
  readonly category?: string | null;
  readonly insight?: Record<string, unknown> | null;
  /** Changes the product's configuration (as the server sends it) before the store reads it. */
  readonly editInfo?: (info: Record<string, unknown>) => void;
}

/** The sandbox's brands of one category, read as the store reads them. */
export function brandsOf(category: string): BrandListResponseModel {
  const all = goalCatalogue('brands') as Record<string, unknown>;
  return BrandListResponseModel.read(all[category]);
}

/** A goal store as the brand pages find it, registered; `refresh` is its stubbed insight request. */
export function brandGoal({
  prodCode = 'CLASSIC_CUSTOM',
  goalType = 'mutual_fund',
  category = 'Travel',
  insight = SAVING_INSIGHT,
  editInfo = () => undefined,
}: BrandGoalOptions = {}) {
  const store = wizardGoalHarness().store({ goalType, prodCode });
  const refresh: MockInstance<() => Promise<void>> = vi.spyOn(store, 'fetchGoalInsights').mockResolvedValue();
  const configs = goalCatalogue('goal_configs') as Record<
    string,
    { product_master_info: Record<string, unknown> }
  >;
  const config = configs[prodCode] ?? configs.CLASSIC_CUSTOM;
  editInfo(config.product_master_info);
  const categories = goalCatalogue('categories') as Record<string, unknown>;
  runInAction(() => {
    store.goalConfig = GoalCreateConfigResponse.read(config);
    store.categoryResponse = CategoryResponseModel.read(categories.MF_GOAL);
    store.insight = insight === null ? undefined : GoalInvestmentInsight.read(insight);
    if (category !== null) {
      const found = store.categoryResponse.categories?.find((held) => held.name === category);
      const selected: Category = {
        ...(found ?? Category.read({ name: category })),
        brandListResponseModel: brandsOf(category),
      };
      store.selectedCategory = selected;
    }
  });
  locator.registerSingleton(CreateGoalStore, store);
  return Object.assign(store, { refresh });
}

/** The app's built-in remote configuration, for texts the pages read. */
export function useBuiltInRemoteConfig(): void {
  const builtIn = RemoteGlobalModel.fromDefaultTexts(remoteConfigDefaultValues());
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(builtIn);
}

/** Records the sheets opened, keeping each one's content to render. */
export function recordSheets() {
  return vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
}

/** Records the analytics events sent, as name and properties. */
export function recordEvents(): [string, unknown][] {
  const events: [string, unknown][] = [];
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(
    (name, props) => void events.push([name, props]),
  );
  return events;
}

/** Ends a test of the brand pages: the views, the registered store and the spies go. */
export function endBrandTest(): void {
  cleanup();
  locator.unregister(CreateGoalStore);
  vi.restoreAllMocks();
}
