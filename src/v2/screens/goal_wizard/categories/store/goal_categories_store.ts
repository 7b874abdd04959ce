import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../../../core/api_client/i_api_client';
import { navService } from '../../../../../core/navigation/navigation_service';
import { getFileCache } from '../../../../../platform/file_cache';
import { devLog } from '../../../../../platform/dev_log/dev_log';
import { locator, type ServiceLocator } from '../../../../../toolkit/di';
import { BaseStore, BaseWidgetState, readFailure } from '../../../../../toolkit/state';
import { DeeplinkHandlerV2 } from '../../../../core/deeplinks/deeplink_handler';
import { CreateGoalStore } from '../../store/create_goal_store';
import type { GoalCategoriesModel, RecommendedCategory } from '../model/goal_categories_model';
import { GoalCategoryApi } from '../network/goal_category_api';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';

export const SELECT_GOAL_CATEGORY = 'Please select goal category.';
/** The product whose categories start from the grid even when a link names them. */
const CUSTOM_PRODUCT = 'CLASSIC_CUSTOM';
/** The product that leaves the wizard for the vehicle-insurance flow. */
export const MOTOR_INSURANCE_PRODUCT = 'CLASSIC_MOTOR_INSURANCE';
const VEHICLE_INSURANCE_LINK = 'orvyn://create_goal/vehicle_insurance';

/** Where the categories step goes next; the app's opens screens and links. */
export interface GoalCategoriesFlow {
  /** Pushes the acknowledgement step of the category over the grid. */
  pushAcknowledgement(category: RecommendedCategory): void;
  /** Hands an in-app link to the second generation's link router. */
  openLink(link: string): void;
  /** The red message bar. */
  showError(message: string): void;
  /** Downloads a file into the app's file cache; rejects when it cannot. */
  precache(address: string): Promise<unknown>;
}

export interface GoalCategoriesStoreOptions {
  /** Where the step goes next: the app's (`goalCategoriesAppFlow`) or a test's. */
  readonly flow: GoalCategoriesFlow;
  /** Where the wizard's goal store is registered for the later steps (the app's locator). */
  readonly locator?: ServiceLocator;
  /** The wizard run's goal store; the app's is a fresh `CreateGoalStore`. */
  readonly createGoalStore?: () => CreateGoalStore;
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
}

/**
 * The app's flow. The screen that builds the store hands over the push of the acknowledgement
 * step: it already holds that screen, and a store that loaded it would reach back up into a screen.
 */
export function goalCategoriesAppFlow(
  pushAcknowledgement: GoalCategoriesFlow['pushAcknowledgement'],
): GoalCategoriesFlow {
  return {
    pushAcknowledgement,
    openLink: (link) => DeeplinkHandlerV2.handle(link),
    showError: (message) => {
      navService.showFlushbar(message);
    },
    precache: async (address) => (await getFileCache().files.downloadFile(address)).release(),
  };
}

/** The link of the vehicle-insurance flow for a category's goal type and product. */
function vehicleInsuranceLink(goalType: string, productCode: string): string {
  const link = new URL(VEHICLE_INSURANCE_LINK);
  link.searchParams.set('goal_type', goalType);
  link.searchParams.set('prod_code', productCode);
  return link.toString();
}

const isNonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The goal wizard's first step: the wizard-enabled goal categories, the one the user taps, and
 * the goal store prepared for it. Every visit builds its own goal store; it is registered (in
 * place of an earlier run's) only when the user moves on, or when a link names the category.
 */
export class GoalCategoriesStore extends BaseStore {
  selectedCategory: RecommendedCategory | undefined = undefined;
  recommendedCategory: readonly RecommendedCategory[] = [];
  recommendedCategoryModel: GoalCategoriesModel | undefined = undefined;
  /** Set while a link's category is being prepared: the screen keeps its loader until replaced. */
  private _autoPicking = false;
  /**
   * Whether the selected tile is one the person tapped. The server's own mark is a suggestion:
   * the first tap on it picks it, where the person's own pick is let go by a second tap.
   */
  private _pickedByTap = false;
  /** The failure of a step after the load (preparing the next screen). */
  private _stepError: string | undefined = undefined;

  readonly load = this.loadState({ name: 'GoalCategoriesStore.fetchCategories' });
  readonly createGoalStore: CreateGoalStore;
  private readonly _api: GoalCategoryApi;
  private readonly _flow: GoalCategoriesFlow;
  private readonly _locator: ServiceLocator;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(apiClient: IApiClient, options: GoalCategoriesStoreOptions) {
    super();
    this._api = new GoalCategoryApi(apiClient);
    this._flow = options.flow;
    this._locator = options.locator ?? locator;
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this.createGoalStore = (options.createGoalStore ?? (() => new CreateGoalStore()))();
    makeObservable<GoalCategoriesStore, '_autoPicking' | '_stepError' | '_pickedByTap'>(
      this,
      {
        selectedCategory: observableRef,
        recommendedCategory: observableRef,
        recommendedCategoryModel: observableRef,
        _autoPicking: observable,
        _stepError: observable,
        _pickedByTap: observable,
        recommendedCategoryState: computed,
        errorMessage: computed,
        selectDeselectCategory: action,
        toggleCategory: action,
      },
      { name: '_GoalCategoriesStore' },
    );
  }

  get recommendedCategoryState(): BaseWidgetState {
    if (this._autoPicking) return BaseWidgetState.LOADING;
    if (this._stepError !== undefined) return BaseWidgetState.ERROR;
    return this.load.state;
  }

  /** The server's message of the last failed request. */
  get errorMessage(): string | undefined {
    return this._stepError ?? (this.load.isError ? this.load.message : undefined);
  }

  /**
   * Loads the grid. Opened by a link naming a goal type and a product (other than the custom
   * one), it prepares that product's goal and picks the category that carries it, then tells
   * `onAutoSelected`. A product no category carries shows the grid instead, so the link never
   * leaves the user on a loader.
   */
  async fetchCategories(onAutoSelected: (picked: boolean) => void): Promise<void> {
    runInAction(() => {
      this._stepError = undefined;
    });
    const goalStore = this.createGoalStore;
    const outcome = await this.load.run(async (signal) => {
      const answer = await this._api.fetchRecommendedCategories(signal);
      if (signal.aborted) return { answer, picked: undefined };
      runInAction(() => {
        this.recommendedCategoryModel = answer;
        this.recommendedCategory = [
          ...this.recommendedCategory,
          ...answer.onboardingCategories.filter((c) => c.isGoalWizardEnabled === true),
        ];
      });
      void this._precacheVideos();
      if (!this._opensByLink()) return { answer, picked: undefined };

      runInAction(() => {
        this._autoPicking = true;
      });
      this._registerGoalStore();
      goalStore.goalWizardCategory = this.selectedCategory?.valueInfo?.goalCreationValues?.category;
      try {
        await goalStore.init();
      } finally {
        runInAction(() => {
          this._autoPicking = false;
        });
      }
      const picked = answer.onboardingCategories.find(
        (c) => c.valueInfo?.goalCreationValues?.productCode === goalStore.prodCode,
      );
      return { answer, picked };
    });
    if (outcome.status !== 'done' || this.isDisposed) return;
    const { answer, picked } = outcome.value;
    if (picked !== undefined) {
      runInAction(() => {
        this.selectedCategory = picked;
        this._autoPicking = true;
      });
      onAutoSelected(true);
      return;
    }
    for (const category of answer.onboardingCategories) {
      if (category.isSelected === true) this.selectDeselectCategory(category);
    }
  }

  selectDeselectCategory(category: RecommendedCategory): void {
    this.selectedCategory = category;
  }

  /**
   * A tile's tap: the tile the person picked before is let go; any other, the server's suggestion
   * included, is picked and the wizard moves on.
   */
  toggleCategory(category: RecommendedCategory): void {
    if (this.selectedCategory === category && this._pickedByTap) {
      this.selectedCategory = undefined;
      this._pickedByTap = false;
      return;
    }
    this.selectDeselectCategory(category);
    this._pickedByTap = true;
    this.navigateToNextScreen();
  }

  /** Prepares the goal store for the picked category and opens its next step. */
  navigateToNextScreen(): void {
    const category = this.selectedCategory;
    if (category === undefined) {
      this._flow.showError(SELECT_GOAL_CATEGORY);
      return;
    }
    const values = category.valueInfo?.goalCreationValues;
    const productCode = values?.productCode;
    const goalType = values?.goalType;
    if (productCode === undefined || goalType === undefined) {
      this._flow.showError(SELECT_GOAL_CATEGORY);
      return;
    }
    try {
      const goalStore = this.createGoalStore;
      goalStore.goalType = goalType;
      goalStore.prodCode = productCode;
      goalStore.goalWizardCategory = values?.category;
      void goalStore.init().catch((error: unknown) => devLog.log('Goal store init failed', error));
      this._registerGoalStore();
      this._analytics.sendEvent('goal_wizard_interest_selection_cta_clicked');
      if (productCode === MOTOR_INSURANCE_PRODUCT) {
        this._flow.openLink(vehicleInsuranceLink(goalType, productCode));
      } else {
        this._flow.pushAcknowledgement(category);
      }
    } catch (error) {
      const notice = readFailure(error, {
        context: 'the goal of the category',
        fallback: SOMETHING_WENT_WRONG,
      });
      runInAction(() => {
        this._stepError = notice.text;
      });
      this._flow.showError(notice.text);
    }
  }

  private _opensByLink(): boolean {
    const { goalType, prodCode } = this.createGoalStore;
    return isNonEmpty(goalType) && isNonEmpty(prodCode) && prodCode !== CUSTOM_PRODUCT;
  }

  private _registerGoalStore(): void {
    this._locator.unregister(CreateGoalStore);
    this._locator.registerSingleton(CreateGoalStore, this.createGoalStore);
  }

  /** Fetches the acknowledgement videos ahead, one after another; the first failure ends it. */
  private async _precacheVideos(): Promise<void> {
    if (this.recommendedCategoryModel === undefined) return;
    for (const category of this.recommendedCategory) {
      const video = category.valueInfo?.goalCreationValues?.video ?? '';
      if (video === '' || this.isDisposed) return;
      try {
        await this._flow.precache(video);
      } catch (error) {
        devLog.log('Video precaching stopped', error);
        return;
      }
    }
  }
}
