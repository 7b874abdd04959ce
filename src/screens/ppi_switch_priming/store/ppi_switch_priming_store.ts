/*
 * Holds the comparison fetched for one goal and tells observers whether the fetch is running. A
 * load turns the goal into a query, runs the request through the shared load state, and stores the
 * answer from the success callback.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { BaseStore } from '../../../toolkit/state';
import {
  primingQuery,
  type PpiSwitchPrimingModel,
  type PrimingGoalStore,
} from '../model/ppi_switch_priming_model';
import type { PpiSwitchPrimingApi } from '../network/ppi_switch_priming_api';

/**
 * The comparison of the priming screen. A failed request is logged only: the cards stay empty,
 * and the spinner ends whatever the failure was.
 */
export class PpiSwitchPrimingStore extends BaseStore {
  static override readonly storeName = 'PpiSwitchPrimingStore';

  ppiSwitchPrimingModel: PpiSwitchPrimingModel | undefined = undefined;
  private readonly _load = this.loadState();

  constructor() {
    super();
    // The model is tracked by reference: observers react when a new answer is assigned, not when a
    // field inside it changes.
    makeObservable(
      this,
      { ppiSwitchPrimingModel: observableRef, isLoading: computed },
      { name: 'PpiSwitchPrimingStoreBase' },
    );
  }

  get isLoading(): boolean {
    return this._load.isLoading;
  }

  getPpiSwitchPriming = async (
    goalStore: PrimingGoalStore | undefined,
    api: PpiSwitchPrimingApi,
  ): Promise<void> => {
    // A missing store, map or goal reaches `primingQuery` as undefined.
    const query = primingQuery(goalStore?.goalDetailsById?.goal);
    await this._load.run(
      (signal) => api.getActivationPrime(query, signal),
      (answer) => {
        this.ppiSwitchPrimingModel = answer;
      },
    );
  };
}
