import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { ActionKey } from '../../../../core/api_client/idempotency';
import type { AllocationResponseModel } from '../../../../model/create_goal/allocation_response_model';
import type { ProductResponseModel } from '../../../../model/create_goal/product_response_model';
import { GetAllocationRequestModel } from '../../../../model/create_goal/request_models/get_allocation_request_model';
import { devLog } from '../../../../platform/dev_log/dev_log';
import {
  allocatedAssets,
  fundDetailsOf,
  partnerTags,
} from '../../../../domain/create_goal/rules/goal_request_rules';
import { locator } from '../../../../toolkit/di';
import { BaseWidgetState, LoadState, readFailure, storeToString } from '../../../../toolkit/state';
import { AllocationApi } from '../network/allocation_api';
import { CreateGoalStore } from './create_goal_store';

/** What the fund allocation reads of, and writes back to, the goal store. */
export type AllocatedGoal = Pick<
  CreateGoalStore,
  | 'draftId'
  | 'prodCode'
  | 'goalType'
  | 'options'
  | 'goalName'
  | 'category'
  | 'selectedBrands'
  | 'goalAmount'
  | 'goalDuration'
  | 'goalPaymentType'
  | 'goalConfig'
  | 'insight'
  | 'isPartnerGoal'
  | 'allocationReferenceId'
  | 'goalEligibility'
>;

export interface FundAllocationStoreOptions {
  readonly api?: AllocationApi;
  /** The goal to allocate; the goal store registered now unless given. */
  readonly goalStore?: AllocatedGoal;
}

/** The allocation request of the goal as it stands: the goal's terms, accepted, without a SIP date. */
function fundAllocationRequest(goal: AllocatedGoal): GetAllocationRequestModel {
  if (goal.goalAmount === undefined || goal.goalDuration === undefined) {
    throw new Error('FundAllocationStore: the goal has no amount or duration yet');
  }
  const info = goal.goalConfig?.productMasterInfo;
  return GetAllocationRequestModel.create({
    draftId: goal.draftId,
    productCode: goal.prodCode,
    goalType: goal.goalType,
    option: goal.options,
    goalName: goal.goalName?.trim(),
    category: goal.category,
    partnerTags: partnerTags(info, goal.selectedBrands)?.map((tag) => tag ?? null),
    goalAmount: Math.trunc(goal.goalAmount),
    durationInMonths: Math.trunc(goal.goalDuration),
    acceptTermsConditions: true,
    paymentType: goal.goalPaymentType,
    deduduEnabled: info?.deduduEnabled,
    isBackCalculated: goal.insight?.isBackCalculated,
  });
}

/** How a run of the store ends: what it writes with its face, and that face. */
interface RunEnd {
  readonly face?: BaseWidgetState;
  readonly write?: () => void;
}

/**
 * How the money of the registered wizard goal is split across funds: asks the allocation, gives
 * its reference and option back to the goal store, runs the goal's eligibility check and fetches
 * the allocated funds' details. The request is built at the first allocation and kept, so each
 * summary screen builds its own store. A partner goal has no fund allocation: its face is EMPTY.
 */
export class FundAllocationStore {
  private readonly _api: AllocationApi;
  /** The server keeps each allocation it makes under a reference: one per allocation asked. */
  private readonly _allocationKey = new ActionKey();
  readonly createGoalStore: AllocatedGoal | undefined;
  readonly analyticsUtil: AnalyticsUtil;
  private _allocationRequestModel: GetAllocationRequestModel | undefined = undefined;

  /**
   * The allocation's and the funds' loads. Every run writes its end (none is dropped for a newer
   * one), and a run's own ending picks the face: a partner goal's EMPTY, an answer with no fund
   * keeping the loader, an API error's ERROR, and any other error leaving the face as it stands.
   */
  readonly allocation = new LoadState({ name: '_FundAllocationStore.allocation', overlap: true });
  readonly fundDetails = new LoadState({ name: '_FundAllocationStore.fundDetails', overlap: true });
  allocationResponseModel: AllocationResponseModel | undefined = undefined;
  allocationError: string | undefined = undefined;
  productResponseModel: ProductResponseModel | undefined = undefined;
  productError: string | undefined = undefined;

  constructor(options: FundAllocationStoreOptions = {}) {
    this._api = options.api ?? new AllocationApi(locator.get(IApiClient));
    this.createGoalStore = options.goalStore ?? locator.maybeGet(CreateGoalStore);
    this.analyticsUtil = AnalyticsUtil.getInstance();
    makeObservable<FundAllocationStore, '_write'>(
      this,
      {
        widgetState: computed,
        fundDetailsWidgetState: computed,
        allocationResponseModel: observableRef,
        allocationError: observable,
        productResponseModel: observableRef,
        productError: observable,
        _write: action('_FundAllocationStore.write'),
      },
      { name: '_FundAllocationStore' },
    );
  }

  get widgetState(): BaseWidgetState {
    return this.allocation.state;
  }

  get fundDetailsWidgetState(): BaseWidgetState {
    return this.fundDetails.state;
  }

  /** The body of the allocation request, built from the goal store at its first reading. */
  get allocationRequestModel(): GetAllocationRequestModel {
    this._allocationRequestModel ??= fundAllocationRequest(this._goal());
    return this._allocationRequestModel;
  }

  private _goal(): AllocatedGoal {
    if (!this.createGoalStore) {
      throw new Error('FundAllocationStore: no wizard goal store was registered when this store was built');
    }
    return this.createGoalStore;
  }

  private _write(change: () => void): void {
    change();
  }

  private _properties(goal: AllocatedGoal) {
    return { product_code: goal.prodCode, goal_type: goal.goalType, goal_category: goal.category };
  }

  /**
   * The face turns SUCCESS as soon as the allocation is in; the eligibility check and the funds'
   * details follow under it, and only an API error of theirs changes it again.
   */
  async getAllocation(): Promise<void> {
    let allocated: { goal: AllocatedGoal; allocation: AllocationResponseModel } | undefined;
    await this._runOn(this.allocation, async () => {
      const goal = this._goal();
      if (goal.isPartnerGoal) return { face: BaseWidgetState.EMPTY };
      let request: GetAllocationRequestModel;
      try {
        request = this.allocationRequestModel;
      } catch (error) {
        devLog.log('FundAllocationStore: the allocation request could not be built', error);
        return {};
      }
      try {
        this.analyticsUtil.sendEvent('get_allocation_triggered', this._properties(goal));
        const allocation = await this._allocationKey.run(JSON.stringify(request), (idempotencyKey) =>
          this._api.fetchAllocations(request, undefined, { idempotencyKey }),
        );
        this._write(() => (this.allocationResponseModel = allocation));
        this.analyticsUtil.sendEvent('get_allocation_completed', this._properties(goal));
        runInAction(() => {
          goal.allocationReferenceId = allocation.allocationDetails?.allocation?.allocationReferenceId;
        });
        allocated = { goal, allocation };
        return { face: BaseWidgetState.SUCCESS };
      } catch (error) {
        return this._allocationFailed(error);
      }
    });
    if (!allocated) return;
    const { goal, allocation } = allocated;
    await this._runOn(
      this.allocation,
      async () => {
        try {
          await goal.goalEligibility();
          const { codes, options, sawEntry } = allocatedAssets(allocation);
          if (sawEntry) runInAction(() => (goal.options = options));
          await this.fetchInvestmentProductForFunds(codes);
          return {};
        } catch (error) {
          return this._allocationFailed(error);
        }
      },
      false,
    );
  }

  private _allocationFailed(error: unknown): RunEnd {
    devLog.log('FundAllocationStore: the allocation failed', error);
    const notice = readFailure(error, { context: 'the fund allocation' });
    if (notice.kind === 'cancelled') return {};
    // An answer that cannot be read fails the face, which keeps its last words.
    if (notice.kind !== 'spoken') return { face: BaseWidgetState.ERROR };
    return { face: BaseWidgetState.ERROR, write: () => (this.allocationError = notice.text) };
  }

  async fetchInvestmentProductForFunds(assetCodes: readonly (string | undefined)[]): Promise<void> {
    await this._runOn(this.fundDetails, async () => {
      try {
        const answer = await this._api.fetchInvestmentProduct(assetCodes.join(','));
        if (answer.productDetails === undefined) {
          devLog.log('FundAllocationStore: the fund details answer has no products');
          return { write: () => (this.productResponseModel = answer) };
        }
        const { products, state } = fundDetailsOf(answer, assetCodes);
        return { face: state, write: () => (this.productResponseModel = products) };
      } catch (error) {
        devLog.log('FundAllocationStore: the fund details failed', error);
        const notice = readFailure(error, { context: 'the fund details' });
        if (notice.kind === 'cancelled') return {};
        if (notice.kind !== 'spoken') return { face: BaseWidgetState.ERROR };
        return { face: BaseWidgetState.ERROR, write: () => (this.productError = notice.text) };
      }
    });
  }

  /**
   * One run of `load` whose task ends with what it writes and the face it ends on (none: the face
   * stays as it stands); a failure it lets through (no goal store) passes on to the caller.
   */
  private async _runOn(load: LoadState, task: () => Promise<RunEnd>, showLoading = true): Promise<void> {
    const outcome = await load.run(task, (end) => this._write(() => end.write?.()), {
      showLoading,
      stateOf: (end) => end.face ?? load.state,
      showsFailure: () => false,
    });
    if (outcome.status === 'failed') throw outcome.error;
  }

  toString(): string {
    // The two faces are listed with the observables, in their place.
    return storeToString(this, { leading: ['widgetState', 'fundDetailsWidgetState'] });
  }
}
