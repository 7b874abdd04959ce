import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { ActionKey } from '../../../../core/api_client/idempotency';
import { navService } from '../../../../core/navigation/navigation_service';
import type {
  BrandListResponseModel,
  BrandProduct,
} from '../../../../model/create_goal/brand_list_response_model';
import type { Category, CategoryResponseModel } from '../../../../model/create_goal/category_response_model';
import { GoalDetails } from '../../../../model/user_goals/goal_details';
import { locator } from '../../../../toolkit/di';
import { BaseStore, BaseWidgetState, readFailure } from '../../../../toolkit/state';
import { EditBrandApi } from '../network/edit_brand_api';
import { GoalDetailStore } from '../store/goal_detail_store';

export const DECIDE_LATER_CATEGORY = "I'll Decide Later";
const DECIDE_LATER_CODE = 'DECIDE_LATER';

/** The brands of the goal's category that its tags name, each once, in the order listed. */
export function taggedBrands(goal: GoalDetails | undefined, brands: readonly BrandProduct[]): BrandProduct[] {
  const codes = (goal?.partnerTags ?? []).map((tag) => tag.product?.prodCode);
  return brands.filter((brand) => brand.prodCode !== undefined && codes.includes(brand.prodCode));
}

/** A tap leaves at most one brand: the tapped one, or none when it was the one chosen. */
export function afterBrandTap(selected: readonly BrandProduct[], brand: BrandProduct): BrandProduct[] {
  return selected.includes(brand) ? selected.filter((b) => b !== brand) : [brand];
}

/**
 * Re-tagging the goal of the goal page below: the categories, the brands of the goal's category
 * with its tagged ones chosen, and the save, which reloads the page's goal.
 */
export class EditBrandSelectionStore extends BaseStore {
  // Each category tap's load is applied as it arrives; none replaces another.
  readonly brands = this.loadState({
    name: '_EditBrandSelectionStore.getBrandAccordingToCategories',
    overlap: true,
  });
  readonly save = this.loadState({
    name: '_EditBrandSelectionStore.editTagging',
    initial: BaseWidgetState.SUCCESS,
  });

  brandResponse: BrandListResponseModel | undefined = undefined;
  selectedBrands: readonly BrandProduct[] = [];
  categoryResponse: CategoryResponseModel | undefined = undefined;
  selectedCategory: Category | undefined = undefined;

  readonly goalDetailStore: GoalDetailStore;
  private readonly _api: EditBrandApi;
  /** The brands' save, sent again under its key until it went through. */
  private readonly _tagsKey = new ActionKey();

  constructor(apiClient: IApiClient = locator.get(IApiClient)) {
    super();
    this.goalDetailStore = locator.get(GoalDetailStore);
    this._api = new EditBrandApi(apiClient);
    makeObservable(
      this,
      {
        brandResponse: observableRef,
        selectedBrands: observableRef,
        categoryResponse: observableRef,
        selectedCategory: observableRef,
        widgetState: computed,
        isLoading: computed,
      },
      { name: '_EditBrandSelectionStore' },
    );
  }

  get widgetState(): BaseWidgetState {
    return this.brands.state;
  }

  get isLoading(): boolean {
    return this.save.isLoading;
  }

  /**
   * The brands of the goal's current category. Any failure ends in ERROR, so the person can
   * always leave; the bar says what the failure says.
   */
  async getBrandAccordingToCategories(): Promise<void> {
    const goal = this.goalDetailStore.goal;
    const outcome = await this.brands.run(
      (signal) => this._api.getBrandAccordingToCategories(goal?.category, goal?.productCode, signal),
      (answer) => {
        this.brandResponse = answer;
        this.selectDefaultTaggedBrand();
      },
    );
    if (outcome.status === 'failed') this._tell(outcome.error, 'the brands of the category');
  }

  async getCategories(goalType: string, productCode: string): Promise<void> {
    try {
      const answer = await this._api.fetchCategories(goalType, productCode, this.signal);
      const offered = (answer.categories ?? []).filter(
        (category) => category.categoryCode !== DECIDE_LATER_CODE,
      );
      runInAction(() => (this.categoryResponse = { ...answer, categories: offered }));
    } catch (error) {
      this._tell(error, 'the categories');
      throw error;
    }
  }

  selectDefaultTaggedBrand(): void {
    runInAction(() => {
      this.selectedBrands = taggedBrands(this.goalDetailStore.goal, this.brandResponse?.products ?? []);
    });
  }

  selectDeselectBrand(brand: BrandProduct): void {
    runInAction(() => (this.selectedBrands = afterBrandTap(this.selectedBrands, brand)));
  }

  /** Writes the category into the page's goal until it reloads, then loads that category's brands. */
  selectCategory(category: Category): void {
    runInAction(() => {
      this.selectedCategory = category;
      const goal = this.goalDetailStore.goal;
      if (goal) this.goalDetailStore.goal = GoalDetails.copyWith(goal, { category: category.name });
    });
    void this.getBrandAccordingToCategories();
  }

  /** Whether the goal is tagged as chosen; a goal without a category sends nothing. */
  async editTagging(): Promise<boolean> {
    const goal = this.goalDetailStore.goal;
    if (goal?.category === undefined) return false;
    const codes = this.selectedBrands.flatMap((brand) =>
      brand.prodCode === undefined ? [] : [brand.prodCode],
    );
    const outcome = await this.save.run(
      async () => {
        const goalId = goal.goalId ?? '';
        const category = goal.category!;
        await this._tagsKey.run(`${goalId}|${category}|${codes.join(',')}`, (idempotencyKey) =>
          this._api.editTagging(goalId, category, codes, { idempotencyKey }),
        );
        await this.goalDetailStore.getGoalDetail();
      },
      undefined,
      { showLoading: false, showsFailure: () => false },
    );
    if (outcome.status === 'done') return true;
    if (outcome.status === 'failed') this._tell(outcome.error, 'saving the brands');
    return false;
  }

  private _tell(error: unknown, context: string): void {
    const notice = readFailure(error, { context: `EditBrandSelectionStore: ${context}` });
    if (notice.kind !== 'cancelled') navService.showFlushbar(notice.text);
  }
}
