import { Gender } from '../../constants/gender';
import { model, t, type JsonObject, type ModelType } from '../../toolkit/json';

/**
 * Where each part of the profile stands. The key order is also the order in which the profile
 * store reports the block as analytics user properties, so it must not change.
 */
export const Status = model('Status', {
  basicProfileCompletionStatus: t.bool(),
  investorProfileCompletionStatus: t.bool(),
  paymentProfileCompletionStatus: t.bool(),
  /** "Completed" once the risk questionnaire is done. */
  riskProfileStatus: t.text(),
  /** "available", "not_available", "review_needed" or "in_progress". */
  kycStatus: t.text(),
  profileUpdateAllowed: t.bool(),
  investorProfileCreated: t.bool(),
  /** "created", in any letter case, once the investor account exists. */
  investorAccountCreation: t.text(),
  /** "Submitted", "Approved", "Failed" or "Rejected"; absent when no mandate was started. */
  mandateStatus: t.text(),
  emailVerified: t.bool().default(false),
  /** "in_progress", "success" or "failed"; absent before the test deposit starts. */
  bankAccountVerificationStatus: t.text(),
  /** The advisory agreement's e-sign: "in_progress", "completed" or "failed". */
  userConsentStatus: t.text(),
  bankUpdateAllowed: t.bool(),
  isOnboardingCompleted: t.bool(),
  isRegularUser: t.bool(),
  bsUpiMandateCreated: t.bool(),
});
export type Status = ModelType<typeof Status>;

const AddressFields = model('Address', {
  addressLine1: t.text().key('address_line_1'),
  addressLine2: t.text().key('address_line_2'),
  /** Text, not a number: PIN codes may start with zeros. */
  pinCode: t.text(),
  city: t.text(),
  state: t.text(),
  country: t.text(),
});
export type Address = ModelType<typeof AddressFields>;

export const Address = Object.freeze({
  ...AddressFields,
  /** Reads a missing map as an empty address. */
  fromJson: (json?: unknown): Address => AddressFields.read(json ?? {}),
});

const NomineeFields = model(
  'Nominee',
  {
    /** False when the user declares no nominee. */
    isNominee: t.bool(),
    name: t.text(),
    relationship: t.text(),
    dob: t.text(),
    allocationPercent: t.int(),
  },
  { omitAbsent: true },
);
export type Nominee = ModelType<typeof NomineeFields>;

/**
 * The nominee goes into request bodies with only the keys the user answered, and as null when
 * there is nothing to say, so the server never reads an empty answer as "no nominee".
 */
function nomineeToJson(value: Nominee): JsonObject | null {
  const json = NomineeFields.write(value);
  return Object.keys(json).length > 0 ? json : null;
}

export const Nominee = Object.freeze(
  Object.assign(
    /** Writes null in place of a nominee without values, also inside `UserData`. */
    t.custom<Nominee, 'any'>({
      json: 'any',
      read: (json) => NomineeFields.read(json),
      write: nomineeToJson,
      equals: (a, b) => NomineeFields.equals(a, b),
      expected: 'Nominee object',
    }),
    {
      read: (json: unknown): Nominee => NomineeFields.read(json),
      write: (value: Nominee) => NomineeFields.write(value),
      create: (input: Parameters<typeof NomineeFields.create>[0]): Nominee => NomineeFields.create(input),
      equals: (a: Nominee, b: Nominee) => NomineeFields.equals(a, b),
      /** Reads a missing map as an empty nominee. */
      fromJson: (json?: unknown): Nominee => NomineeFields.read(json ?? {}),
      /** The keys that have a value, in order; null when none has one. */
      toJson: nomineeToJson,
    },
  ),
);

/** The signed-in user's profile. Keys are written in this order. */
export const UserData = model('UserData', {
  dob: t.text(),
  age: t.text(),
  userAgeRange: t.text(),
  gender: t.enumeration(Gender),
  monthlyExpenseRange: t.text(),
  monthlyIncomeRange: t.text(),
  noOtherTaxResidences: t.bool(),
  occupation: t.text(),
  maritalStatus: t.text(),
  residentialStatus: t.text(),
  totalAssets: t.text(),
  totalFinancialInvestments: t.text(),
  totalOutstandingLoansAndLiabilities: t.text(),
  countryOfBirth: t.text(),
  countryOfCitizenship: t.text(),
  politicallyExposed: t.bool(),
  politicallyRelated: t.bool(),
  fullName: t.text(),
  firstName: t.text(),
  lastName: t.text(),
  email: t.text(),
  mobileNo: t.text(),
  pan: t.text(),
  nominee: Nominee,
  address: t.model(Address),
  status: t.model(Status),
  /** The bank autopay mandate's amount limit; the autopay step preselects it. */
  mandateLimit: t.int(),
  riskProfile: t.text(),
  /** The user's own invite code, shared by the referral screens. */
  appReferralCode: t.text(),
  nameAsInPan: t.text(),
  isReadOnlyNameAsInPan: t.bool(),
  /** 0 to 100. */
  profileCompletionPercentage: t.number().required(),
  /** Minutes the rest of the profile takes. */
  requiredMinToComplete: t.number().required(),
  isPanNumberUserVerified: t.bool().default(false),
  userWalletConsent: t.bool().default(false),
  /** The invite code the user entered when signing up. */
  inviteCode: t.text(),
  bsUpiMandateLimit: t.int(),
  bsUpiMandateId: t.text(),
  bsUpiVpa: t.text(),
  bsUpiMandateStatusMessage: t.text(),
});
export type UserData = ModelType<typeof UserData>;

/** The answer of the profile endpoint. */
export const ProfileResponse = model('ProfileResponse', {
  userData: t.model(UserData),
});
export type ProfileResponse = ModelType<typeof ProfileResponse>;
