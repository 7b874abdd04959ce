import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator, type ServiceLocator } from '../../../../toolkit/di';
import { BaseStore, readFailure, type BaseWidgetState } from '../../../../toolkit/state';
import { createGoalFlow } from '../../../../widgets/create_goal/create_goal_flow';
import { CreateGoalStore } from '../../../create_goal/store/create_goal_store';
import type {
  RecommendedCategoriesModel,
  RecommendedCategory,
} from '../../../../domain/onboarding/model/recommended_categories_model';
import { RecommendedCategoryApi } from '../../../onboarding/recommended_category/network/recommended_category_api';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

export const SELECT_GOAL_CATEGORY = 'Please select goal category.';

/** The goal preset a category carries, as the goal store is built from it. */
export interface WizardGoalPreset {
  readonly goalType: string;
  readonly productCode: string;
  readonly category: string | undefined;
}

export interface InterestSelectionStoreOptions {
  /** Where the wizard's goal store is registered for the later steps (the app's locator). */
  readonly locator?: ServiceLocator;
  /** Builds the goal store of a preset; the app's builds a first-generation `CreateGoalStore`. */
  readonly createGoalStore?: (client: IApiClient, preset: WizardGoalPreset) => CreateGoalStore;
  /** The red message bar. */
  readonly showError?: (message: string) => void;
}

function buildGoalStore(client: IApiClient, preset: WizardGoalPreset): CreateGoalStore {
  return new CreateGoalStore(client, preset.goalType, preset.productCode, undefined, undefined, undefined, {
    goalWizardCategory: preset.category,
    flow: createGoalFlow<CreateGoalStore>(),
  });
}

/** The preset of a category, when it names both its product and its goal type. */
function goalPresetOf(category: RecommendedCategory | undefined): WizardGoalPreset | undefined {
  const values = category?.valueInfo?.goalCreationValues;
  const productCode = values?.productCode;
  const goalType = values?.goalType;
  if (productCode === undefined || goalType === undefined) return undefined;
  return { goalType, productCode, category: values?.category };
}

/**
 * The goal wizard's first step: the recommended goal categories, the one the user picks, and
 * the goal store built for the pick's preset product, which every later step of the wizard
 * takes from the service locator.
 */
export class InterestSelectionStore extends BaseStore {
  selectedCategory: RecommendedCategory | undefined = undefined;
  recommendedCategory: RecommendedCategory[] = [];
  errorMessage: string | undefined = undefined;
  recommendedCategoryModel: RecommendedCategoriesModel | undefined = undefined;
  showButtonLoader = false;

  readonly load = this.loadState({ name: 'InterestSelectionStore.fetchCategories' });
  private readonly _recommendedCategoryApi: RecommendedCategoryApi;
  private readonly _locator: ServiceLocator;
  private readonly _createGoalStore: (client: IApiClient, preset: WizardGoalPreset) => CreateGoalStore;
  private readonly _showError: (message: string) => void;

  constructor(
    readonly apiClient: IApiClient,
    options: InterestSelectionStoreOptions = {},
  ) {
    super();
    this._recommendedCategoryApi = new RecommendedCategoryApi(apiClient);
    this._locator = options.locator ?? locator;
    this._createGoalStore = options.createGoalStore ?? buildGoalStore;
    this._showError = options.showError ?? ((message) => navService.showFlushbar(message));
    makeObservable(
      this,
      {
        selectedCategory: observableRef,
        recommendedCategory: observableRef,
        errorMessage: observable,
        recommendedCategoryModel: observableRef,
        showButtonLoader: observable,
        recommendedCategoryState: computed,
        selectDeselectCategory: action,
        toggleCategory: action,
        _setLoader: action,
      },
      { name: '_InterestSelectionStore' },
    );
  }

  get recommendedCategoryState(): BaseWidgetState {
    return this.load.state;
  }

  /** Loads the grid and takes the server's preselection (the last category it flags). */
  async fetchCategories(): Promise<void> {
    const outcome = await this.load.run(
      (signal) => this._recommendedCategoryApi.fetchRecommendedCategories(signal),
      (answer) => {
        this.recommendedCategoryModel = answer;
        this.recommendedCategory = [...this.recommendedCategory, ...answer.onboardingCategories];
        for (const category of answer.onboardingCategories) {
          if (category.isSelected === true) this.selectDeselectCategory(category);
        }
      },
    );
    if (outcome.status === 'failed' && !this.isDisposed) {
      // An answer that cannot be read shows on the error face alone, which keeps its last words.
      const notice = readFailure(outcome.error, { context: 'the interest categories' });
      if (notice.kind === 'spoken') this._setErrorMessage(notice.text);
    }
  }

  selectDeselectCategory(category: RecommendedCategory | undefined): void {
    this.selectedCategory = category;
  }

  /** A tile's tap: picks its category, or clears the pick when it is the picked one. */
  toggleCategory(category: RecommendedCategory): void {
    this.selectDeselectCategory(this.selectedCategory === category ? undefined : category);
  }

  /**
   * Builds the goal store of the picked category's preset and registers it in place of any
   * earlier one; true when it did. A pick without a preset product is refused with a message.
   */
  async navigateToNextScreen(): Promise<boolean> {
    if (this.selectedCategory === undefined) {
      this._showError(SELECT_GOAL_CATEGORY);
      return false;
    }
    this._setLoader(true);
    try {
      // A turn for the spinner to show before the goal store's construction starts its loads.
      await Promise.resolve();
      const preset = goalPresetOf(this.selectedCategory);
      if (!preset) {
        this._showError(SELECT_GOAL_CATEGORY);
        return false;
      }
      const store = this._createGoalStore(this.apiClient, preset);
      if (this._locator.isRegistered(CreateGoalStore)) this._locator.unregister(CreateGoalStore);
      this._locator.registerSingleton(CreateGoalStore, store);
      return true;
    } catch (error) {
      const notice = readFailure(error, { context: 'the goal of the pick', fallback: SOMETHING_WENT_WRONG });
      this._setErrorMessage(notice.text);
      this._showError(notice.text);
      return false;
    } finally {
      this._setLoader(false);
    }
  }

  _setLoader(value: boolean): void {
    this.showButtonLoader = value;
  }

  private _setErrorMessage = action((message: string | undefined) => {
    this.errorMessage = message;
  });
}
