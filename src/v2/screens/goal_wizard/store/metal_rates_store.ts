import { action, makeObservable, observableRef } from 'mobx';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import type { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { locator } from '../../../../toolkit/di';
import { readFailure, storeToString } from '../../../../toolkit/state';
import { MetalRatesApi } from '../network/metal_rates_api';

/**
 * The gold and silver rates a metal goal shows: fetched when asked, the last good answer kept. A
 * refused request keeps the earlier rates (or none), so the rate block never shows a stale error.
 */
export class MetalRatesStore {
  private readonly _api: MetalRatesApi;
  metalRatesResponse: MetalRatesResponse | undefined = undefined;

  constructor(api: MetalRatesApi = new MetalRatesApi(locator.get(IApiClient))) {
    this._api = api;
    makeObservable<MetalRatesStore, '_setRates'>(
      this,
      { metalRatesResponse: observableRef, _setRates: action('_MetalRatesStore.fetchMetalRates') },
      { name: '_MetalRatesStore' },
    );
  }

  async fetchMetalRates(): Promise<void> {
    try {
      this._setRates(await this._api.fetchMetalRates());
    } catch (error) {
      // The rates are an extra beside the goal: a failure keeps the last good ones and says
      // nothing, though an answer that cannot be read still reaches crash reporting.
      devLog.log(`MetalRatesStore: ${String(error)}`, error);
      readFailure(error, { context: 'the metal rates' });
    }
  }

  private _setRates(rates: MetalRatesResponse): void {
    this.metalRatesResponse = rates;
  }

  toString(): string {
    return storeToString(this);
  }
}
