/*
 * Fetches the product details for a set of fund codes and holds the latest answer for observers.
 * The load state runs the request, passing it a signal, and hands the answer to a callback that
 * stores it.
 */
import { makeObservable, observableRef } from 'mobx';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { CreateGoalApi } from '../../../../domain/create_goal/network/create_goal_api';
import type { ProductResponseModel } from '../../../../model/create_goal/product_response_model';
import { BaseStore } from '../../../../toolkit/state';

/** The product details of a goal's funds, which the page's fund sections read. */
export class FundProductsStore extends BaseStore {
  readonly load = this.loadState({ name: '_FundProductsStore.fetchInvestmentProductForFunds' });
  productResponseModel: ProductResponseModel | undefined = undefined;
  private readonly _api: CreateGoalApi;

  constructor(apiClient: IApiClient) {
    super();
    this._api = new CreateGoalApi(apiClient);
    // Only the reference is observed, so the answer has to be replaced whole for readers to
    // notice.
    makeObservable(this, { productResponseModel: observableRef });
  }

  async fetchInvestmentProductForFunds(assetCodes: readonly string[]): Promise<void> {
    // The codes ['A', 'B'] go out as the single text 'A,B'.
    await this.load.run(
      (signal) => this._api.fetchInvestmentProduct(assetCodes.join(','), signal),
      (answer) => {
        this.productResponseModel = answer;
      },
    );
  }
}
