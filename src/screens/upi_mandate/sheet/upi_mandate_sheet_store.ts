import { runInAction } from 'mobx';
import { AppConstants } from '../../../constants/app_constants';
import type { UPIMandateAmountModel } from '../../../model/upi_mandate/upi_mandate_amount_model';
import type { UPIMandatePaymentOption } from '../../../model/upi_mandate/upi_mandate_payment_option';
import type { StringField } from '../../../utils/form/form_field';

/** The choice of a typed UPI ID in place of an app. */
export const CUSTOM_VPA = 'custom_vpa';

/** What the autopay sheet reads and changes of its generation's autopay store. */
export interface UPIMandateSheetStore {
  selectedUPIMandate: UPIMandateAmountModel | undefined;
  /** An app option's title, or `CUSTOM_VPA`. */
  selectedMandatePaymentOption: string | undefined;
  selectedPaymentOptionModel: UPIMandatePaymentOption | undefined;
  isPhonePeSelected: boolean;
  readonly availablePaymentsOptions: readonly UPIMandatePaymentOption[];
  readonly customVpaField: StringField;
  readonly isCustomVPAVerified: boolean;
  readonly isCustomVPAVerifying: boolean;
  readonly verifyVPAResponseMessage: string | undefined;
  readonly isMandateInitiated: boolean;
  readonly isCTAEnabled: boolean;
  verifyVPA(): Promise<boolean>;
  initMandateIntentFlow(options?: { verifyPhonePeIntent?: boolean }): Promise<void>;
  initMandateCollectFlow(): Promise<void>;
}

export function selectLimit(store: UPIMandateSheetStore, choice: UPIMandateAmountModel): void {
  runInAction(() => {
    store.selectedUPIMandate = choice;
  });
}

/** The app, its option and the PhonePe flag change together, so they never disagree. */
export function selectPaymentOption(store: UPIMandateSheetStore, option: UPIMandatePaymentOption): void {
  runInAction(() => {
    store.selectedMandatePaymentOption = option.title;
    store.selectedPaymentOptionModel = option;
    store.isPhonePeSelected = option.androidPackageName === AppConstants.androidPhonePePackage;
  });
}

export function selectCustomVpa(store: UPIMandateSheetStore): void {
  runInAction(() => {
    store.selectedMandatePaymentOption = CUSTOM_VPA;
  });
}
