/*
 * Tests how ProfileWizardConfig reads and writes its remote document. A shared fixture feeds a
 * table of wrong values with the error each must give, then a round trip that must lose nothing.
 * The last test starts from an empty object instead, to pin down which keys get a default and
 * which are written as null.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { ProfileWizardConfig } from './profile_wizard_config';
import { remoteDocument } from '../../../test/sandbox_fixtures';

const fixture = remoteDocument('profile_wizard_config');

/**
 * Kept in the model's declaration order, because the filtered keys are compared with this list as
 * an ordered array.
 */
const emptyTextKeys = [
  'cashback_screen_title',
  'cashback_screen_subtitle',
  'cashback_screen_bottom_title',
  'risk_profile_personality_aggressive_image',
  'risk_profile_personality_conservative_image',
  'risk_profile_personality_growth_image',
  'risk_profile_personality_moderate_image',
];

describe('ProfileWizardConfig', () => {
  // Each row holds a path in wire keys, the wrong value for it and the message expected. The
  // string '88.5' must fail too: numbers are not parsed out of text.
  documentSuite(ProfileWizardConfig, fixture, [
    [['base_screen_title'], ['Complete your profile'], 'expected string, got array'],
    [['cashback_screen_title'], 50, 'expected string, got number'],
    [['nominee_relations', 2], null, 'expected string, got null'],
    [['nominee_relations'], 'FATHER', 'expected array, got string'],
    [['upi_mandate_cancel_points', 0], 1, 'expected string, got number'],
    [['instruction_for_signzy_kyc_process'], {}, 'expected array, got object'],
    [['profile_additional_benefits'], true, 'expected ProfileAdditionalBenefitsModel object, got boolean'],
    [['profile_additional_benefits', 'show'], 'true', 'expected boolean, got string'],
    [
      ['profile_additional_benefits', 'data', 1],
      null,
      'expected ProfileAdditionalBenefitsData object, got null',
    ],
    [['profile_additional_benefits', 'data', 2, 'title_max_width'], '88.5', 'expected number, got string'],
  ]);

  it('writes the fixture back key for key, in order', () => {
    const value = ProfileWizardConfig.read(fixture);
    expect(value.nomineeRelations?.[0]).toBe('FATHER');
    expect(value.profileAdditionalBenefits?.data?.[0].titleMaxWidth).toBe(90);
    expect(ProfileWizardConfig.write(value)).toEqual(fixture);
    // toEqual ignores the key order of objects, so the order needs this second comparison of key
    // arrays.
    expect(Object.keys(ProfileWizardConfig.write(value))).toEqual(Object.keys(fixture));
  });

  it('reads {} with the seven empty-text defaults and the built-in relations, and writes back 32 keys: seven empty texts, the relations, 24 nulls', () => {
    const value = ProfileWizardConfig.read({});
    expect([value.cashbackScreenTitle, value.riskProfilePersonalityGrowthImage]).toEqual(['', '']);
    // Spelt out rather than taken from NOMINEE_RELATIONS, so that an edit to that constant fails
    // here.
    expect(value.nomineeRelations).toEqual([
      'FATHER',
      'MOTHER',
      'WIFE',
      'HUSBAND',
      'DAUGHTER',
      'SON',
      'UNCLE',
      'AUNT',
      'BROTHER',
      'SISTER',
    ]);
    const written = ProfileWizardConfig.write(value);
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
    expect(Object.keys(written).filter((key) => written[key] === '')).toEqual(emptyTextKeys);
    // A field without a default is written as null, not left out: 32 keys less seven empty texts
    // and the relations leave 24.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(24);
  });
});
