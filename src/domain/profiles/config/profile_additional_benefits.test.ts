/*
 * Checks how the benefits section is read from JSON, written back and compared. A fixture goes
 * through a full round trip, and small hand-made inputs cover number formatting, rejected types
 * and null.
 */
import { describe, expect, it } from 'vitest';
import { ProfileAdditionalBenefitsModel } from './profile_additional_benefits';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('profile_additional_benefits');

describe('ProfileAdditionalBenefitsModel', () => {
  it('reads the section and reads its writing back to an equal value', () => {
    const value = ProfileAdditionalBenefitsModel.read(fixture);
    expect(value.show).toBe(true);
    expect(value.data?.map((benefit) => benefit.titleMaxWidth)).toEqual([90, 96.5, undefined]);
    const written = ProfileAdditionalBenefitsModel.write(value);
    // The writer puts out `title_max_width` as null when a benefit has none. The default comes
    // before the spread, so a width present in the fixture, such as 96.5, overrides it.
    expect(written).toEqual({
      ...fixture,
      data: fixture.data.map((benefit) => ({ title_max_width: null, ...benefit })),
    });
    expect(ProfileAdditionalBenefitsModel.equals(ProfileAdditionalBenefitsModel.read(written), value)).toBe(
      true,
    );
  });

  it('writes a width of 90 back as the number it read', () => {
    // JavaScript has a single number type, so `90.0` parses to 90 and the written text must show
    // `90`.
    const value = ProfileAdditionalBenefitsModel.read({
      data: [{ title_max_width: JSON.parse('90.0') as number }],
    });
    expect(ProfileAdditionalBenefitsModel.writeText(value)).toBe(
      '{"show":null,"title":null,"data":[{"image_url":null,"title":null,"title_max_width":90}]}',
    );
  });

  // One wrong value anywhere makes the read throw, and the message gives its path: in the sixth
  // row the first entry is fine, and the error names `data[1].title_max_width`.
  it.each([
    [{ show: 'true' }, 'show: expected boolean, got string'],
    [{ show: 1 }, 'show: expected boolean, got number'],
    [{ title: ['a'] }, 'title: expected string, got array'],
    [{ data: {} }, 'data: expected array, got object'],
    [{ data: [null] }, 'data[0]: expected ProfileAdditionalBenefitsData object, got null'],
    [{ data: [{}, { title_max_width: '90' }] }, 'data[1].title_max_width: expected number, got string'],
    [{ data: [{ image_url: 3 }] }, 'data[0].image_url: expected string, got number'],
  ])('fails the whole section on %j', (json, message) => {
    expect(() => ProfileAdditionalBenefitsModel.read(json)).toThrow(message);
  });

  it('leaves show absent when it is null, so the block stays hidden', () => {
    expect(ProfileAdditionalBenefitsModel.read({ show: null }).show).toBeUndefined();
  });
});
