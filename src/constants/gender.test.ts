/*
 * Checks each gender both ways through a one-field model: JSON carries the member name, while the
 * screen label may differ from it, as it does for Others.
 */
import { describe, expect, it } from 'vitest';
import { model, t } from '../toolkit/json';
import { Gender, genderDisplayText } from './gender';

const WithGender = model('WithGender', { gender: t.enumeration(Gender) });

describe('Gender', () => {
  it.each([
    ['Male', 'Male'],
    ['Female', 'Female'],
    ['Others', 'Non-Binary'],
  ] as const)('%s reads and writes as its own name and shows as %s', (gender, label) => {
    expect(genderDisplayText(gender)).toBe(label);
    expect(WithGender.read({ gender }).gender).toBe(gender);
    expect(WithGender.write({ gender })).toEqual({ gender });
  });

  it('keeps the order Male, Female, Others and refuses the display label as JSON', () => {
    expect(Gender.members).toEqual(['Male', 'Female', 'Others']);
    // `Non-Binary` is only the label of Others; if it were readable, a value could come in that is
    // never written back.
    expect(() => WithGender.read({ gender: 'Non-Binary' })).toThrow();
  });
});
