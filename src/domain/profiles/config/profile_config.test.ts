/*
 * Checks how the profile configuration section reads and writes its JSON, starting from the
 * sandbox's own `profile` section. A table pairs single wrong values with the reading error each
 * one gives; the remaining cases pin the KYC default, null list entries and the preselected
 * mandate limit.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { withValue } from '../../../test/fixture_edit';
import { ProfileConfig } from './profile_config';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('profile');

describe('ProfileConfig', () => {
  // A row holds a path into the document, the value placed there and the expected error. Null at a
  // required key counts as missing, as with document_img, but null inside a plain text list is a
  // type error, since that list does not allow null elements.
  documentSuite(ProfileConfig, fixture, [
    [['monthly_expense_range'], 'Below ₹10,000', 'expected array, got string'],
    [['monthly_income_range', 1], null, 'expected string, got null'],
    [['total_assets', 0], 5, 'expected string, got number'],
    [['signzy_kyc_enabled'], 'true', 'expected boolean, got string'],
    [['kyc_provider_link'], {}, 'expected string, got object'],
    [['mandate_amount', 0, 'amount'], undefined, 'missing required key'],
    [['mandate_amount', 0, 'amount'], '5000', 'expected integer, got string'],
    [['mandate_amount', 1, 'default'], undefined, 'missing required key'],
    [['mandate_amount', 1, 'default'], 'yes', 'expected boolean, got string'],
    [['mandate_amount', 2, 'title'], 1, 'expected string, got number'],
    [['document_details_required', 0, 'document_img'], null, 'missing required key'],
    [['document_details_required', 2, 'document_name'], undefined, 'missing required key'],
  ]);

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['false', false, false],
  ])('runs the in-app KYC flow unless signzy_kyc_enabled is false (%s)', (_label, flag, expected) => {
    const value = ProfileConfig.read(withValue(fixture, ['signzy_kyc_enabled'], flag));
    // Absent and null both fall back to the field's default of true, so only an explicit false
    // turns the flow off.
    expect(value.signzyKycEnabled).toBe(expected);
    // Writing emits the resolved value, so a document that lacked the key comes back with an
    // explicit true.
    expect(ProfileConfig.write(value).signzy_kyc_enabled).toBe(expected);
  });

  it('keeps null limits and documents in place, and reads limits of which none is the default', () => {
    const value = ProfileConfig.read({
      mandate_amount: [null, { amount: 2000, default: false }],
      document_details_required: [{ document_img: 'images/pan.svg', document_name: 'PAN Card' }, null],
    });
    expect(value.mandateAmount).toEqual([null, { amount: 2000, default: false, title: undefined }]);
    expect(value.documentDetailsRequired?.[1]).toBeNull();
    // A title that was absent reads as undefined but is written as an explicit null, while the
    // null entry keeps index 0.
    expect(ProfileConfig.write(value).mandate_amount).toEqual([
      null,
      { amount: 2000, default: false, title: null },
    ]);
  });

  it('reads the fixture limits with their preselected entry', () => {
    const limits = ProfileConfig.read(fixture).mandateAmount ?? [];
    expect(limits.map((limit) => [limit?.amount, limit?.default])).toEqual([
      [5000, false],
      [10000, true],
      [25000, false],
    ]);
  });
});
