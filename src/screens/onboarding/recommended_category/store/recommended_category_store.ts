import { ActionKey } from '../../../../core/api_client/idempotency';
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import type { FetchProfileAndConfigOptions } from '../../../../core/global_app_store/global_app_store';
import type { FirstScreenRouter } from '../../../../core/global_app_store/global_app_store_services';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import { BaseStore, readFailure } from '../../../../toolkit/state';
import { BaseWidgetState } from '../../../../toolkit/state/base_widget_state';
import type {
  RecommendedCategoriesModel,
  RecommendedCategory,
} from '../../../../domain/onboarding/model/recommended_categories_model';
import { RecommendedCategoryApi } from '../network/recommended_category_api';

/**
 * What the interest step needs of the running generation's global store: a profile reload for
 * the user just onboarded, and the router that chooses the screen after it.
 */
export interface InterestAppStore {
  fetchProfileAndConfig(options: FetchProfileAndConfigOptions): Promise<void>;
  onboardingRouter(): FirstScreenRouter;
}

export interface RecommendedCategoryStoreOptions {
  navigation?: Pick<NavigationService, 'popAllAndPush'>;
  analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
}

/** Two categories are the same tile when their names are, two missing names included. */
function sameName(a: RecommendedCategory, b: RecommendedCategory): boolean {
  return a.meta?.displayName === b.meta?.displayName;
}

/**
 * The interest step at the end of the first run: the goal categories the server recommends, the
 * one the user picks (tapping it again undoes the pick), the logos of the brands that co-invest
 * in it, and the report of the pick, after which the router decides where the user goes.
 *
 * The server may mark categories as preselected; the last of them is `selectedCategory`, which
 * the analytics event reports, while the grid itself starts with nothing picked.
 */
export class RecommendedCategoryStore extends BaseStore {
  /** The picked categories' save, under its key until it went through. */
  private readonly _interestKey = new ActionKey();
  static override readonly storeName = 'RecommendedCategoryStore';

  /** The server's preselected category (the last one marked `is_selected`). */
  selectedCategory: RecommendedCategory | undefined = undefined;
  /** The user's pick: at most one category. */
  selectedRecommendCategories: RecommendedCategory[] = [];
  /** The loaded categories, in the server's order. */
  recommendedCategory: readonly RecommendedCategory[] = [];
  /** The server's message of the last failure, of the load or of the report. */
  errorMessage: string | undefined = undefined;
  recommendedCategoryModel: RecommendedCategoriesModel | undefined = undefined;
  /** Logos of the picked category's co-investing brands; kept when the pick is undone. */
  categoryBrandLogos: readonly string[] | undefined = [];

  readonly load = this.loadState();
  /** The report of the pick; its face never changes, only whether it runs. */
  readonly submission = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: 'RecommendedCategoryStore.submission',
  });

  readonly appStore: InterestAppStore;
  readonly recommendedCategoryApi: RecommendedCategoryApi;
  private readonly _navigation: Pick<NavigationService, 'popAllAndPush'>;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(
    readonly client: IApiClient,
    appStore: InterestAppStore,
    options: RecommendedCategoryStoreOptions = {},
  ) {
    super();
    this.appStore = appStore;
    this.recommendedCategoryApi = new RecommendedCategoryApi(client);
    this._navigation = options.navigation ?? navService;
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    makeObservable(
      this,
      {
        selectedCategory: observableRef,
        selectedRecommendCategories: observableShallow,
        recommendedCategory: observableRef,
        errorMessage: observable,
        recommendedCategoryModel: observableRef,
        categoryBrandLogos: observableRef,
        recommendedCategoryState: computed,
        showButtonLoader: computed,
        hasPick: computed,
        selectDeselectCategory: action,
        updateCategoryBrandLogos: action,
        pickCategory: action,
      },
      { name: '_RecommendedCategoryStore' },
    );
  }

  get recommendedCategoryState(): BaseWidgetState {
    return this.load.state;
  }

  /** The report of the pick is under way. */
  get showButtonLoader(): boolean {
    return this.submission.isLoading;
  }

  get hasPick(): boolean {
    return this.selectedRecommendCategories.length > 0;
  }

  isPicked(category: RecommendedCategory): boolean {
    return this.selectedRecommendCategories.includes(category);
  }

  /** Loads the categories and takes the server's preselection; a retry from the error face runs it again. */
  async fetchCategories(): Promise<void> {
    const outcome = await this.load.run(
      (signal) => this.recommendedCategoryApi.fetchRecommendedCategories(signal),
      (answer) => {
        this.recommendedCategoryModel = answer;
        this.recommendedCategory = answer.onboardingCategories;
        for (const category of answer.onboardingCategories) {
          if (category.isSelected === true) this.selectDeselectCategory(category);
        }
      },
    );
    if (outcome.status === 'failed') this._keepServerMessage(outcome.error);
  }

  /** Takes the server's preselection; the user's pick is separate. */
  selectDeselectCategory(category: RecommendedCategory): void {
    this.selectedCategory = category;
  }

  /** A tap on a tile: picks it, moves the pick to it, or undoes the pick when it is the picked one. */
  pickCategory(category: RecommendedCategory): void {
    const wasPicked = this.isPicked(category);
    this.selectedRecommendCategories.splice(0);
    if (!wasPicked) this.selectedRecommendCategories.push(category);
    this.updateCategoryBrandLogos();
  }

  /** The logos of the picked category, looked up by its name among the loaded ones. */
  updateCategoryBrandLogos(): void {
    const picked = this.selectedRecommendCategories[0];
    if (!picked) return;
    const match = this.recommendedCategoryModel?.onboardingCategories.find((c) => sameName(c, picked));
    this.categoryBrandLogos = match?.meta?.brandImg;
  }

  /**
   * Reports the pick, reloads the profile (the report completes the onboarding) and hands over to
   * the router's choice. A refused report leaves the pick as it is, for another tap.
   */
  async sendCategoriesInterest(): Promise<void> {
    if (this.showButtonLoader || !this.hasPick) return;
    this._analytics.sendEvent('onboarding_interest_selected', {
      interest: this.selectedCategory?.category ?? null,
    });
    const picked = [...this.selectedRecommendCategories];
    const outcome = await this.submission.run(
      async () => {
        await this._interestKey.run(JSON.stringify(picked), (idempotencyKey) =>
          this.recommendedCategoryApi.sendCategoryInterest(picked, { idempotencyKey }),
        );
        await this.appStore.fetchProfileAndConfig({ shouldShowSplash: false, isNewUser: true });
        this._analytics.sendEvent('onboarding_redirect');
        void this._navigation.popAllAndPush(this.appStore.onboardingRouter().getNextRoute());
      },
      undefined,
      { showLoading: false },
    );
    if (outcome.status === 'failed') this._keepServerMessage(outcome.error);
  }

  private _keepServerMessage(error: unknown): void {
    if (this.isDisposed) return;
    // Only the server's words are kept; an answer that cannot be read is reported.
    const notice = readFailure(error, { context: 'the recommended categories' });
    if (notice.kind === 'spoken') this._setErrorMessage(notice.text);
  }

  private _setErrorMessage = action((message: string | undefined) => {
    this.errorMessage = message;
  });
}
