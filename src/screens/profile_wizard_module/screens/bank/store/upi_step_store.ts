import type { IApiClient } from '../../../../../core/api_client/i_api_client';
import { UpiMandateApi } from '../../../../../domain/upi_mandate/network/upi_mandate_api';
import { UpiMandateStoreBase } from '../../../../../domain/upi_mandate/store/upi_mandate_store_base';
import type { UPIMandateAmountModel } from '../../../../../model/upi_mandate/upi_mandate_amount_model';
import { StringField } from '../../../../../utils/form/form_field';

const present = (value: string | undefined) => value !== undefined && value.trim() !== '';

/**
 * The UPI autopay step's store: the chosen limit handed to the set-up sheet and the removal of
 * the active autopay. The set-up itself runs in the sheet's own store.
 */
export class UpiStepStore extends UpiMandateStoreBase<UpiMandateApi> {
  readonly mandateAmountField = new StringField({
    key: 'mandate_amount',
    errorMessage: 'Please select AutoPay Limit',
    validators: [present],
  });
  protected readonly _selectsFirstUsableApp = false;

  constructor(apiClient: IApiClient, selectedUPIMandate?: UPIMandateAmountModel) {
    super(new UpiMandateApi(apiClient), selectedUPIMandate, '_UPIMandateStore');
    void this.initStore();
  }

  protected _goalOfRequest() {
    return { amount: undefined, productCode: undefined };
  }

  /** Removes the active autopay; true when the server did. */
  cancelUPIMandate(): Promise<boolean> {
    return this.cancel.track(async () => {
      try {
        const answer = await this._upiMandateApi.cancelMandate();
        return answer.statusCode === 200;
      } catch (error) {
        this._showFailure(error);
        return false;
      }
    });
  }
}
