import { ErrorResponseModel } from '../../core/api_client/models';
import { model, t, type ModelType } from '../../toolkit/json';

/** One bank branch, as the IFSC lookup names it. */
export const BankDetails = model('BankDetails', {
  ifscCode: t.text(),
  micrCode: t.text(),
  branchName: t.text(),
  branchAddress: t.text(),
  bankName: t.text(),
  contact: t.text(),
  city: t.text(),
  district: t.text(),
  state: t.text(),
});
export type BankDetails = ModelType<typeof BankDetails>;

/** The answer of the IFSC lookup; `status_code` 200 means the code names a known branch. */
export const BankDetailsModel = model('BankDetailsModel', {
  bankDetails: t.model(BankDetails),
  error: t.json(),
  statusCode: t.int(),
});
export type BankDetailsModel = ModelType<typeof BankDetailsModel>;

/** The saved bank account and its one-rupee test-deposit state. */
export const PaymentDetails = model('PaymentDetails', {
  investorAccount: t.bool(),
  verificationStatus: t.bool(),
  /** ISO-8601 date-time text, as the server sends it. */
  verificationDate: t.text(),
  verificationId: t.text(),
  verificationRequestStatus: t.text(),
  verificationRegisteredName: t.text(),
  verificationAccountStatus: t.text(),
  verificationFailureReason: t.text(),
  /** "in_progress", "success" or "failed". */
  pennyDropVerificationStatus: t.text(),
  /** The account number: personal, never logged. */
  accountNo: t.text(),
  paymentAccountType: t.text(),
  accountHolderName: t.text(),
  ifscCode: t.text(),
  accountType: t.text(),
  status: t.text(),
  bankId: t.text(),
});
export type PaymentDetails = ModelType<typeof PaymentDetails>;

/** The answer of the saved-bank-account request; `status_code` 200 when an account is present. */
export const PaymentModel = model('PaymentModel', {
  paymentDetails: t.model(PaymentDetails),
  error: t.model(ErrorResponseModel),
  statusCode: t.int(),
});
export type PaymentModel = ModelType<typeof PaymentModel>;
