/*
 * Checks how the wizard structure document turns from JSON into models and back, across the three
 * model modules imported here. Reading fills in absent or null keys but throws on a value of the
 * wrong type, and writing emits a fixed key order. Most cases go through the static read and write
 * of a single row type; the failure and nesting cases read a whole document.
 */
import { describe, expect, it } from 'vitest';
import {
  ProfileWizardStructureResponse,
  WizardBaseScreen,
  WizardData,
} from '../../model/profile_wizard/profile_wizard_structure_response';
import * as tabbed from '../../screens/profiles/tabbed_profile/model/profile_wizard_structure_response';
import * as v2 from '../../v2/screens/profile_wizard/model/profile_wizard_structure_response';

describe('the wizard structure document', () => {
  it.each([
    ['missing', {}],
    ['null', { optional: null }],
  ])('reads an %s `optional` as false', (_, json) => {
    expect(WizardBaseScreen.read(json).optional).toBe(false);
    expect(v2.WizardBaseScreen.read(json).optional).toBe(false);
  });

  it('gives a present reward empty texts for its missing keys, and no reward for none', () => {
    // An empty reward object still counts as a reward, unlike the null one below, which reads as
    // undefined.
    expect(WizardData.read({ reward: {} }).reward).toEqual({
      preRewardHeaderImage: '',
      reward: '',
      rewardText: '',
    });
    // toMatchObject compares just the two named keys, so further fields of this generation's
    // reward may change without failing here.
    expect(v2.WizardData.read({ reward: { reward: '₹25' } }).reward).toMatchObject({
      reward: '₹25',
      rewardImage: '',
    });
    expect(WizardData.read({ reward: null }).reward).toBeUndefined();
  });

  it.each([
    ['a fractional percentage', { percentage_completed: 12.5 }],
    ['a section name that is a number', { wizard_data: [{ wizard_data_section: 4 }] }],
    ['a meta that is a list', { wizard_data: [{ wizard_data_meta: [] }] }],
  ])('fails as a whole on %s', (_, json) => {
    // One bad value inside a row rejects the whole document; the row is not skipped.
    expect(() => ProfileWizardStructureResponse.read(json)).toThrow();
  });

  it('reads the second generation’s groups with their child rows, nested any depth', () => {
    const doc = v2.ProfileWizardStructureResponse.read({
      wizard_base_screen_data: [
        { section: 'Investor Info', items: [{ section: 'PAN', items: [{ section: 'Deep' }] }] },
      ],
    });
    expect(doc.wizardBaseScreenData?.[0].items?.[0].items?.[0].section).toBe('Deep');
  });

  it('writes every key of its copy in order, empty ones as null', () => {
    // Builds pairs in the shape of Object.entries. Comparing arrays of pairs makes key order
    // count, which toEqual on plain objects would ignore.
    const nulls = (...keys: string[]) => keys.map((key) => [key, null]);
    const row = [
      'wizard_data_section',
      'wizard_data_deep_link',
      'wizard_data_completion_status',
      'is_editable',
    ];
    const screen = [
      'section',
      'deep_link',
      'completion_status',
      'recommended_action',
      'meta',
      'is_clickable',
    ];
    expect(Object.entries(WizardData.write(WizardData.read({})))).toEqual(
      nulls(...row, 'wizard_data_meta', 'reward'),
    );
    // The tabbed copy writes no reward key, so its list ends at the meta.
    expect(Object.entries(tabbed.WizardData.write(tabbed.WizardData.read({})))).toEqual(
      nulls(...row, 'wizard_data_meta'),
    );
    // A screen that does not say it is optional is not.
    expect(Object.entries(WizardBaseScreen.write(WizardBaseScreen.read({})))).toEqual([
      ...nulls(...screen),
      ['optional', false],
    ]);
    expect(Object.entries(v2.WizardBaseScreen.write(v2.WizardBaseScreen.read({})))).toEqual([
      ...nulls(...screen),
      ['optional', false],
      ...nulls('image_url', 'items'),
    ]);
    // Keys the meta model does not know are lost on the way: { anything: 1 } comes back as {}.
    expect(WizardData.write(WizardData.read({ wizard_data_meta: { anything: 1 } })).wizard_data_meta).toEqual(
      {},
    );
  });
});
