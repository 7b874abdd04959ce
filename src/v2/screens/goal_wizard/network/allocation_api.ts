/*
 * Narrows the goal-creation client to two calls, fetching an allocation and looking up investment
 * products. Both hand their arguments on unchanged and return the endpoint's promise, so a
 * rejection reaches the caller as it is.
 */
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import type { AllocationResponseModel } from '../../../../model/create_goal/allocation_response_model';
import type { ProductResponseModel } from '../../../../model/create_goal/product_response_model';
import type { GetAllocationRequestModel } from '../../../../model/create_goal/request_models/get_allocation_request_model';
import { CreateGoalApi as GoalCreationEndpoints } from '../../../../domain/create_goal/network/create_goal_api';

/** The fund allocation of a goal and the funds' details, through the goal-creation endpoints. */
export class AllocationApi {
  private readonly _endpoints: GoalCreationEndpoints;

  constructor(apiClient: IApiClient) {
    this._endpoints = new GoalCreationEndpoints(apiClient);
  }

  /**
   * `write` is required and comes last, so a caller without an abort signal still has to pass
   * undefined in its place.
   */
  fetchAllocations(
    request: GetAllocationRequestModel,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<AllocationResponseModel> {
    return this._endpoints.fetchAllocations(request, signal, write);
  }

  /** `assetCodes`: the codes joined with ",". */
  fetchInvestmentProduct(assetCodes: string, signal?: AbortSignal): Promise<ProductResponseModel> {
    return this._endpoints.fetchInvestmentProduct(assetCodes, signal);
  }
}
