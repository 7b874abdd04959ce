import { ErrorResponseModel } from '../../core/api_client/models';
import { model, t, type JsonObject, type ModelType } from '../../toolkit/json';
import { isoDateTimeField } from '../../utils/iso_date_time';
import { Gift } from '../rewards/gift';
import { Reward } from '../rewards/reward';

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
  /** Text that is not an ISO-8601 date-time fails the whole answer. */
  verificationDate: isoDateTimeField(),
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

/** The answer of a submitted bank account; the penny drop starts only on `status_code` 200. */
export const SubmitBankResponse = model('SubmitBankResponse', {
  rewards: t.model(Reward),
  bankId: t.text(),
  gift: t.model(Gift),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});
export type SubmitBankResponse = ModelType<typeof SubmitBankResponse>;

/** The address of the bank's page where the user authorises the e-mandate. */
export const MandateUrlResponse = model('MandateUrlResponse', {
  mandateAuthUrl: t.text(),
});
export type MandateUrlResponse = ModelType<typeof MandateUrlResponse>;

const BankAccountInfoFields = model('BankAccountInfoModel', {
  accountHolderName: t.text(),
  paymentAccountType: t.text(),
  accountNo: t.text(),
  accountNoConfirm: t.text(),
  ifscCode: t.text(),
  accountType: t.text(),
});

/** The body of a submitted bank account; only ever written. */
export type BankAccountInfoModel = Partial<ModelType<typeof BankAccountInfoFields>>;

export const BankAccountInfoModel = {
  /**
   * All six keys, absent ones as null. The server keeps only bank accounts here, so the type is
   * always "Bank" whatever the value holds; it stays in second place.
   */
  write(value: BankAccountInfoModel): JsonObject {
    const json = BankAccountInfoFields.write(BankAccountInfoFields.create(value));
    return { ...json, payment_account_type: 'Bank' };
  },
};
