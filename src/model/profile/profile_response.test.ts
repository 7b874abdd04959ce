/*
 * Pins down what the profile models accept and what they write back. Inputs go through `read`,
 * then either the parsed fields are checked or the value is passed to `write` and its keys, order
 * and nulls are compared. Absent fields become null in user data, address and status, whereas the
 * nominee drops them and turns into null when nothing is left.
 */
import { describe, expect, it } from 'vitest';
import { Address, Nominee, ProfileResponse, Status, UserData } from './profile_response';

/**
 * The expected order of the status block. It is compared with `Object.keys`, so moving a field in
 * the `Status` model breaks the tests even if no value changes.
 */
const STATUS_KEYS = [
  'basic_profile_completion_status',
  'investor_profile_completion_status',
  'payment_profile_completion_status',
  'risk_profile_status',
  'kyc_status',
  'profile_update_allowed',
  'investor_profile_created',
  'investor_account_creation',
  'mandate_status',
  'email_verified',
  'bank_account_verification_status',
  'user_consent_status',
  'bank_update_allowed',
  'is_onboarding_completed',
  'is_regular_user',
  'bs_upi_mandate_created',
];

/**
 * Holds just the two required keys. Rows that spread it can fail only because of the value they
 * add.
 */
const minimalUser = { profile_completion_percentage: 40, required_min_to_complete: 5 };

describe('ProfileResponse', () => {
  it.each([
    ['an empty body', {}],
    ['a null user', { user_data: null }],
  ])('reads %s without user data', (_n, json) => {
    expect(ProfileResponse.read(json).userData).toBeUndefined();
  });

  it.each([
    ['without the completion percentage', { required_min_to_complete: 5 }],
    ['without the minutes to complete', { profile_completion_percentage: 40 }],
    ['with a percentage given as text', { ...minimalUser, profile_completion_percentage: '40' }],
    ['with a gender in another letter case', { ...minimalUser, gender: 'male' }],
    ['with a gender outside the three', { ...minimalUser, gender: 'Unknown' }],
    ['with a mandate limit given as a real number', { ...minimalUser, mandate_limit: 5000.5 }],
    ['with a PIN code given as a number', { ...minimalUser, address: { pin_code: 560001 } }],
    ['with a status flag given as text', { ...minimalUser, status: { email_verified: 'true' } }],
    ['with a nominee that is a list', { ...minimalUser, nominee: [] }],
  ])('fails the whole read for user data %s', (_name, userData) => {
    // The anchored pattern requires the message to start at `user_data`, so the error names where
    // in the answer the bad value sits, not only that something failed.
    expect(() => ProfileResponse.read({ user_data: userData })).toThrow(/^user_data/);
  });

  it('reads the defaults of a minimal profile', () => {
    // In JavaScript 5000.0 is the same number as 5000, so it passes the whole-number check that
    // refuses 5000.5 above.
    const user = ProfileResponse.read({
      user_data: { ...minimalUser, gender: 'Male', mandate_limit: 5000.0 },
    }).userData!;
    expect(user.profileCompletionPercentage).toBe(40);
    expect(user.gender).toBe('Male');
    expect(user.mandateLimit).toBe(5000);
    expect(user.isPanNumberUserVerified).toBe(false);
    expect(user.userWalletConsent).toBe(false);
    // `status` has no default of its own: the false default of `emailVerified` applies only once a
    // status object is present.
    expect(user.status).toBeUndefined();
  });

  it('writes all forty user keys, absent ones as null, and round-trips a full profile', () => {
    const json = {
      ...minimalUser,
      profile_completion_percentage: 72.5,
      gender: 'Others',
      full_name: 'Asha Rao',
      pan: 'ABCDE1234F',
      address: { address_line_1: '1 Main Rd', city: 'Pune', pin_code: '411001' },
      nominee: { is_nominee: true, name: 'Ravi', allocation_percent: 100 },
      status: { kyc_status: 'available', is_onboarding_completed: true },
    };
    const written = UserData.write(UserData.read(json)) as Record<string, unknown>;
    // A field added to `UserData` changes this count, since absent fields are written as well.
    expect(Object.keys(written)).toHaveLength(40);
    expect(Object.keys(written).slice(0, 4)).toEqual(['dob', 'age', 'user_age_range', 'gender']);
    expect(written.gender).toBe('Others');
    expect(written.monthly_expense_range).toBeNull();
    // Three address keys were given and six come out, the missing ones as null.
    expect(written.address).toEqual({
      address_line_1: '1 Main Rd',
      address_line_2: null,
      pin_code: '411001',
      city: 'Pune',
      state: null,
      country: null,
    });
    // Relationship and birth date were not given, and the nominee leaves them out instead of
    // writing null.
    expect(written.nominee).toEqual({ is_nominee: true, name: 'Ravi', allocation_percent: 100 });
    // The written form has many nulls that the input lacked. The two reads are still equal because
    // null and a missing key both read as absent.
    expect(UserData.equals(UserData.read(written), UserData.read(json))).toBe(true);
  });
});

describe('Status', () => {
  it('reads an empty block as not e-mail verified and writes the sixteen keys in order', () => {
    const status = Status.read({});
    expect(status.emailVerified).toBe(false);
    const written = Status.write(status);
    expect(Object.keys(written)).toEqual(STATUS_KEYS);
    // Of sixteen keys only this one has a default, so it alone is not null after reading an empty
    // block.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['email_verified', false]]);
  });

  it('writes every value back, in its order whatever order the server sent', () => {
    // The keys stand in exactly the reverse of `STATUS_KEYS`, so the input order cannot produce
    // the expected output order by accident.
    const full: Record<string, unknown> = {
      bs_upi_mandate_created: true,
      is_regular_user: false,
      is_onboarding_completed: true,
      bank_update_allowed: false,
      user_consent_status: 'completed',
      bank_account_verification_status: 'success',
      email_verified: true,
      mandate_status: 'Approved',
      investor_account_creation: 'CREATED',
      investor_profile_created: true,
      profile_update_allowed: false,
      kyc_status: 'available',
      risk_profile_status: 'Completed',
      payment_profile_completion_status: true,
      investor_profile_completion_status: false,
      basic_profile_completion_status: true,
    };
    const written = Status.write(Status.read(full));
    expect(Object.keys(written)).toEqual(STATUS_KEYS);
    // `toEqual` ignores key order, which is why the order has its own check before this one.
    expect(written).toEqual(full);
  });
});

describe('Nominee', () => {
  it('writes only the keys that have a value, and null when none has', () => {
    // False is an answer, not an absent value: one key remains, so the object is sent and not
    // null.
    expect(Nominee.toJson(Nominee.create({ isNominee: false }))).toEqual({ is_nominee: false });
    expect(Nominee.toJson(Nominee.fromJson())).toBeNull();
    const user = UserData.read({ ...minimalUser, nominee: {} });
    // Here the nominee is written by the user model, which shows that the null rule also holds
    // when nobody calls `toJson` directly.
    expect(UserData.write(user).nominee).toBeNull();
  });

  it('reads a missing map as empty, for the nominee and the address', () => {
    // `equals` compares by value, as the two nominees come from separate reads.
    expect(Nominee.equals(Nominee.fromJson(undefined), Nominee.read({}))).toBe(true);
    expect(Address.fromJson(null).city).toBeUndefined();
  });
});
