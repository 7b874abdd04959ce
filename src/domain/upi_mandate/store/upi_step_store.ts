import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { Status } from '../../../model/profile/profile_response';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { UPIMandateAmountModel } from '../../../model/upi_mandate/upi_mandate_amount_model';
import { StringField } from '../../../utils/form/form_field';
import { UpiMandateApi } from '../network/upi_mandate_api';
import { CancellableUpiMandateStoreBase } from './upi_mandate_store_base';

const present = (value: string | undefined) => value !== undefined && value.trim() !== '';

/**
 * Whether the wizard's UPI step shows an active autopay. Only a profile that says outright that
 * no autopay exists offers the set-up: while the profile is missing or silent the step shows the
 * card, so a user who has an autopay is never led into making a second one.
 */
export function hasUpiAutopay(status: Pick<Status, 'bsUpiMandateCreated'> | undefined): boolean {
  return status?.bsUpiMandateCreated !== false;
}

/**
 * The UPI autopay step's store, the same in both wizards: the chosen limit handed to the set-up
 * sheet and the removal of the active autopay. The set-up itself runs in the sheet's own store.
 */
export class UpiStepStore extends CancellableUpiMandateStoreBase<UpiMandateApi> {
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

  /** The configured limits, in the server's order; none without the configuration. */
  get limitChoices(): readonly UPIMandateAmountModel[] {
    return AppGlobalConfig.appGlobal.upiMandateConfig?.upiMandate ?? [];
  }

  isChosenLimit(choice: UPIMandateAmountModel): boolean {
    return choice.amount !== undefined && this.mandateAmountField.value === choice.amount;
  }

  /** The chips' first showing: each default is written in turn, so with several the last stands. */
  chooseDefaultLimits(): void {
    for (const choice of this.limitChoices) {
      if (choice.default === true && choice.amount !== undefined) {
        this.mandateAmountField.clearError();
        this.mandateAmountField.value = choice.amount;
      }
    }
  }

  /** A tapped chip: its amount in the field, and its title and amount for the set-up sheet. */
  chooseLimit(choice: UPIMandateAmountModel): void {
    this.mandateAmountField.clearError();
    this.mandateAmountField.value = choice.amount;
    this.setSelectedUPIMandate(UPIMandateAmountModel.create({ title: choice.title, amount: choice.amount }));
  }

  protected _goalOfRequest() {
    return { amount: undefined, productCode: undefined };
  }

  /** The step has left: its runs write nothing more and no countdown keeps going. */
  dispose(): void {
    this.stopTimer();
    for (const load of [this.verify, this.mandate, this.cancel, this.paymentAwaiting]) load.dispose();
  }
}
