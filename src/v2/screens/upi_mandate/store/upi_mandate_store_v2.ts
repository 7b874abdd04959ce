import { runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { UpiMandateStoreBase } from '../../../../domain/upi_mandate/store/upi_mandate_store_base';
import { locator } from '../../../../toolkit/di';
import { CreateGoalApi } from '../../goal_wizard/network/create_goal_api';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { PaymentStatusType, paymentStatusOf } from '../model/payment_status_type';
import { UpiMandateApi } from '../network/upi_mandate_api';

export const UpiMandateFlowType = Object.freeze({
  profileFlow: 'profileFlow',
  createGoalFlow: 'createGoalFlow',
} as const);
export type UpiMandateFlowType = (typeof UpiMandateFlowType)[keyof typeof UpiMandateFlowType];

/**
 * The second generation's UPI autopay state, set up while a goal is created: requests carry the
 * goal's instalment and product, a created mandate's allocation goes into the goal store, and a
 * failed status poll ends the wait as FAILED. The opener sets `flowType`, the limit and `amount`
 * right after making it, before the start-up probe is built.
 */
export class UPIMandateStoreV2 extends UpiMandateStoreBase<UpiMandateApi> {
  flowType: UpiMandateFlowType = UpiMandateFlowType.profileFlow;
  /** The goal's instalment in rupees. */
  amount: number | undefined = undefined;
  createGoalStore!: CreateGoalStore;
  protected readonly _selectsFirstUsableApp = true;

  private readonly _apiClient: IApiClient;

  constructor(apiClient: IApiClient) {
    super(new UpiMandateApi(apiClient), undefined, '_UPIMandateStoreV2');
    this._apiClient = apiClient;
    void this.initStore();
  }

  override async initStore(): Promise<void> {
    this.setSelectedUPIMandate(this.selectedUPIMandate ?? this.getDefaultUPIMandate());
    this.createGoalStore =
      locator.maybeGet(CreateGoalStore) ?? new CreateGoalStore({ api: new CreateGoalApi(this._apiClient) });
    await this.filterPaymentOptions();
  }

  protected _goalOfRequest() {
    return { amount: this.amount, productCode: this.createGoalStore.prodCode };
  }

  /**
   * The set-up's answer names the goal's allocation, which the goal is then created with; an
   * answer that names none leaves the goal's own allocation in place, or the goal would be created
   * without the allocation it was shown.
   */
  protected override _onCreated(allocationReferenceId: string | undefined): void {
    if (allocationReferenceId === undefined || allocationReferenceId === '') return;
    runInAction(() => (this.createGoalStore.allocationReferenceId = allocationReferenceId));
  }

  /** One status poll: the status read; FAILED when the poll itself failed, which ends the wait. */
  async getPaymentStatus(): Promise<PaymentStatusType> {
    try {
      const answer = await this._upiMandateApi.getPaymentStatus();
      if (answer.statusCode !== 200) return PaymentStatusType.FAILED;
      const status = paymentStatusOf(answer.status);
      runInAction(() => (this.mandatePaymentStatusType = status));
      AnalyticsUtil.getInstance().sendEvent('upimandateflow_completed');
      return status;
    } catch (error) {
      this._showFailure(error);
      return PaymentStatusType.FAILED;
    }
  }
}
