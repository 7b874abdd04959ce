import { describe, expect, it } from 'vitest';
import { isPersonalKey } from './personal_fields';

describe('isPersonalKey', () => {
  it.each([
    // names, in the spellings answers and requests use
    'name',
    'full_name',
    'firstName',
    'FIRST-NAME',
    'last_name',
    'middle_name',
    'user_name',
    'nominee_name',
    'account_holder_name',
    'verification_registered_name',
    'father_name',
    'fullname',
    // birth dates
    'dob',
    'nominee_dob',
    'date_of_birth',
    'dateOfBirth',
    'birth_date',
    // e-mail addresses and phone numbers
    'email',
    'emailId',
    'folio_linked_email',
    'mobile',
    'mobile_no',
    'mobileNumber',
    'registered_mobile_no',
    'phone',
    'phone_number',
    'contact',
    // address lines
    'address',
    'address_line_1',
    'addressLine2',
    'address1',
    'street',
    // a trailing "value" and percent-encoding do not hide one
    'dob_value',
    'first%5Fname',
  ])('%s is personal', (key) => {
    expect(isPersonalKey(key)).toBe(true);
  });

  it.each([
    // names of things
    'brand_name',
    'goal_name',
    'bank_name',
    'branch_name',
    'category_name',
    'display_name',
    'package_name',
    // texts about the details, and flags
    'name_label',
    'name_hint',
    'dob_hint',
    'dob_format',
    'email_verified',
    'is_email_verified',
    'email_screen_title',
    'mobile_entry_heading',
    'phone_title',
    // a branch, a city, a code and an amount
    'branch_address',
    'city',
    'pin_code',
    'ifsc_code',
    'mandate_limit',
    '',
  ])('%s is not', (key) => {
    expect(isPersonalKey(key)).toBe(false);
  });
});
