/**
 * A two-factor fund exit: the goal's folios grouped by the e-mail each is linked to, and the codes
 * mailed to those addresses, sent back together. Both generations' redemption flows and the
 * rebalancing read the same folio list.
 */
import { ErrorResponseModel } from '../../../core/api_client/models';
import { model, t, type ModelType } from '../../../toolkit/json';

export const FolioInfoPerEmail = model('FolioInfoPerEmail', {
  folioNumber: t.text(),
  assetName: t.text(),
  /** An image address or asset path. */
  assetIcon: t.text(),
});
export type FolioInfoPerEmail = ModelType<typeof FolioInfoPerEmail>;

export const FolioDetailsPerEmail = model('FolioDetailsPerEmail', {
  folioInfo: t.list(FolioInfoPerEmail),
  email: t.text(),
});
export type FolioDetailsPerEmail = ModelType<typeof FolioDetailsPerEmail>;

export const GetFoliosPerEmailForGoalResponse = model('GetFoliosPerEmailForGoalResponse', {
  error: t.model(ErrorResponseModel),
  statusCode: t.int(),
  folioDetails: t.list(FolioDetailsPerEmail),
});
export type GetFoliosPerEmailForGoalResponse = ModelType<typeof GetFoliosPerEmailForGoalResponse>;

/** One e-mail's code. The key is singular although it carries every folio of that e-mail. */
export const OtpRecords = model('OtpRecords', {
  folioNumber: t.list(t.text()).required(),
  otp: t.text().required(),
});
export type OtpRecords = ModelType<typeof OtpRecords>;

export const FolioEmailOTPVerifyRequestBody = model('FolioEmailOTPVerifyRequestBody', {
  otpRecords: t.list(OtpRecords).required(),
});
export type FolioEmailOTPVerifyRequestBody = ModelType<typeof FolioEmailOTPVerifyRequestBody>;

/**
 * The record of one e-mail's completed code: its folios' numbers in their order, a folio without
 * one keeping its place as an empty text.
 */
export function otpRecordOf(details: FolioDetailsPerEmail, otp: string): OtpRecords {
  return OtpRecords.create({
    folioNumber: (details.folioInfo ?? []).map((folio) => folio.folioNumber ?? ''),
    otp,
  });
}
