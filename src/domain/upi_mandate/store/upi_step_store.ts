import { action, computed, makeObservable, observableRef } from 'mobx';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { Status } from '../../../model/profile/profile_response';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { UPIMandateAmountModel } from '../../../model/upi_mandate/upi_mandate_amount_model';
import { BaseStore } from '../../../toolkit/state';
import { StringField } from '../../../utils/form/form_field';
import { UpiMandateApi } from '../network/upi_mandate_api';
import { defaultUPIMandate, UpiMandateRemoval } from './upi_mandate_removal';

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
 * The UPI autopay step's store, the same in both wizards: the limit chosen on its chips, handed
 * to the set-up sheet, and the removal of the active autopay. It holds nothing of the set-up: the
 * sheet makes its own store, with the apps, the UPI id and the start-up probe, only when the
 * person asks for it, so showing the step sends nothing.
 */
export class UpiStepStore extends BaseStore {
  static override readonly storeName = '_UPIMandateStore';

  /** The chosen limit: the configured default at first, then the tapped chip. */
  selectedUPIMandate: UPIMandateAmountModel | undefined = defaultUPIMandate();
  readonly mandateAmountField = new StringField({
    key: 'mandate_amount',
    errorMessage: 'Please select AutoPay Limit',
    validators: [present],
  });
  readonly cancel = this.loadState({ name: '_UPIMandateStore.cancel', overlap: true });
  private readonly _removal: UpiMandateRemoval;

  constructor(apiClient: IApiClient) {
    super();
    this._removal = new UpiMandateRemoval(new UpiMandateApi(apiClient), this.cancel);
    makeObservable(
      this,
      {
        selectedUPIMandate: observableRef,
        isCancellingUpiMandate: computed,
        setSelectedUPIMandate: action,
        chooseDefaultLimits: action,
        chooseLimit: action,
      },
      { name: UpiStepStore.storeName },
    );
  }

  get isCancellingUpiMandate(): boolean {
    return this.cancel.isLoading;
  }

  setSelectedUPIMandate(value: UPIMandateAmountModel | undefined): void {
    this.selectedUPIMandate = value;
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

  /** Removes the active autopay; true when the server did. A failure has been told, never thrown. */
  cancelUPIMandate(): Promise<boolean> {
    return this._removal.run();
  }
}
