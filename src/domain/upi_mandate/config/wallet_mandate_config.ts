/**
 * Sections of the server configuration for the prepaid wallet and UPI autopay mandates:
 * `upi_mandate_config` (the autopay limits, UPI apps and texts of the mandate screens) and
 * `wallet_texts` (the code sheet that confirms using the wallet's money).
 */
import { UPIMandateAmountModel } from '../../../model/upi_mandate/upi_mandate_amount_model';
import { UPIMandatePaymentOption } from '../../../model/upi_mandate/upi_mandate_payment_option';
import { model, t, type ModelType } from '../../../toolkit/json';

export const UpiMandateConfig = model(
  'UpiMandateConfig',
  {
    /** The autopay limits offered when a mandate is set up. */
    upiMandate: t.list(UPIMandateAmountModel),
    /** The UPI apps offered; each only when it is installed and enabled on the device. */
    upiMandateOptions: t.list(UPIMandatePaymentOption),
    /** Of the screen that waits for the user to approve the mandate in the UPI app. */
    paymentAwaitingTitle: t.text(),
    paymentAwaitingSteps: t.list(t.text()),
    paymentAwaitingNote: t.text(),
    mandateSheetTitle: t.text(),
    mandateSheetAutopayTitle: t.text(),
    mandateSheetUpiMethod: t.text(),
    goalCreationText: t.text(),
  },
  {
    derive: (f) => ({
      /** The limit preselected for the user: the first one marked as default, if any. */
      defaultMandateAmount: f.upiMandate?.find((amount) => amount.default === true),
    }),
  },
);
export type UpiMandateConfig = ModelType<typeof UpiMandateConfig>;

export const WalletTexts = model('WalletTexts', {
  otpRedemptionTitle: t.text().default('Wallet redemption'),
  otpRedemptionNote: t
    .text()
    .default('Two factor authentication is mandatory for redeeming your wallet amount.'),
});
export type WalletTexts = ModelType<typeof WalletTexts>;
