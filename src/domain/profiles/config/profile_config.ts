/** Option lists, KYC settings and disclaimers of the investor profile and both profile wizards. */
import { model, t, type ModelType } from '../../../toolkit/json';

/** One limit offered for the bank e-mandate. */
export const MandateValue = model('MandateValue', {
  amount: t.int().required(),
  /** The first entry marked default is preselected; with none marked, nothing is. */
  default: t.bool().required(),
  title: t.text(),
});
export type MandateValue = ModelType<typeof MandateValue>;

/** One entry of the profile area's "Documents & Details Required" block. */
export const RequiredDocument = model('RequiredDocument', {
  /** An asset path or an address. */
  documentImg: t.text().required(),
  documentName: t.text().required(),
});
export type RequiredDocument = ModelType<typeof RequiredDocument>;

export const ProfileConfig = model('ProfileConfig', {
  monthlyExpenseRange: t.list(t.text()),
  monthlyIncomeRange: t.list(t.text()),
  residentialStatus: t.list(t.text()),
  totalAssets: t.list(t.text()),
  totalFinancialInvestments: t.list(t.text()),
  totalOutstandingLoansAndLiabilities: t.list(t.text()),
  /** Where the user is sent for KYC when the in-app flow is off. */
  kycProviderLink: t.text(),
  /** The in-app KYC flow runs unless this is false. */
  signzyKycEnabled: t.bool().default(true),
  kycCashBackDisclaimer: t.text(),
  personalInfoDisclaimer: t.text(),
  investorInfoDisclaimer: t.text(),
  paymentInfoDisclaimer: t.text(),
  mandateDetails: t.text(),
  /** Null entries are kept in place, as the server sent them. */
  mandateAmount: t.list(MandateValue).nullElements(),
  documentDetailsRequired: t.list(RequiredDocument).nullElements(),
});
export type ProfileConfig = ModelType<typeof ProfileConfig>;
