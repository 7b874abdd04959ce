import type { UPIMandateAmountModel } from '../../model/upi_mandate/upi_mandate_amount_model';
import type { UPIMandatePaymentOption } from '../../model/upi_mandate/upi_mandate_payment_option';
import type { StringField } from '../../utils/form/form_field';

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
  setSelectedUPIMandate(value: UPIMandateAmountModel | undefined): void;
  /** Sets the title, the option and the PhonePe flag at once; installed-app checks then leave the pick alone. */
  selectPaymentOption(option: UPIMandatePaymentOption): void;
  selectCustomVpa(): void;
  /** The sheet has closed: the store ends unless something it opened goes on using it. */
  release?(): void;
}

export function selectLimit(store: UPIMandateSheetStore, choice: UPIMandateAmountModel): void {
  store.setSelectedUPIMandate(choice);
}

/** The store sets the app, its option and the PhonePe flag together and keeps the pick from then on. */
export function selectPaymentOption(store: UPIMandateSheetStore, option: UPIMandatePaymentOption): void {
  store.selectPaymentOption(option);
}

export function selectCustomVpa(store: UPIMandateSheetStore): void {
  store.selectCustomVpa();
}
