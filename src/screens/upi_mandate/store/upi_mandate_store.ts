import { runInAction } from 'mobx';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { UPIMandateAmountModel } from '../../../model/upi_mandate/upi_mandate_amount_model';
import { PaymentStatusType, paymentStatusOf } from '../../../domain/upi_mandate/model/payment_status_type';
import { UpiMandateApi } from '../../../domain/upi_mandate/network/upi_mandate_api';
import { CancellableUpiMandateStoreBase } from '../../../domain/upi_mandate/store/upi_mandate_store_base';

/**
 * The first generation's UPI autopay state: the sheet's limit, apps and UPI id, the removal of an
 * active mandate, and the wait for approval.
 * The wait goes on through every status but ACTIVE and FAILED.
 */
export class UPIMandateStore extends CancellableUpiMandateStoreBase<UpiMandateApi> {
  protected readonly _selectsFirstUsableApp = false;

  constructor(apiClient: IApiClient, named: { selectedUPIMandate?: UPIMandateAmountModel } = {}) {
    super(new UpiMandateApi(apiClient), named.selectedUPIMandate, '_UPIMandateStore');
    void this.initStore();
  }

  protected _goalOfRequest() {
    return { amount: undefined, productCode: undefined };
  }

  /** One status poll; true when the wait is over (ACTIVE or FAILED). */
  async getPaymentStatus(): Promise<boolean> {
    try {
      const answer = await this._upiMandateApi.getPaymentStatus();
      if (answer.statusCode !== 200) return false;
      const status = paymentStatusOf(answer.status);
      runInAction(() => (this.mandatePaymentStatusType = status));
      return status === PaymentStatusType.ACTIVE || status === PaymentStatusType.FAILED;
    } catch (error) {
      this._showFailure(error);
      return false;
    }
  }
}
