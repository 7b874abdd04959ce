/*
 * Tables of cases for the share text's placeholder replacement and for the bounds of the week's
 * progress, each row calling the function directly with fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { offerShareText, weekProgress } from './offer_share';

describe('offerShareText', () => {
  it.each([
    [
      'both placeholders',
      'Code %inviteCode% from %userName%, again %inviteCode%',
      'Q1',
      'Asha',
      'Code Q1 from Asha, again Q1',
    ],
    ['no profile', 'Code %inviteCode% from %userName%', '', '', 'Code  from '],
    ['no text', undefined, 'Q1', 'Asha', ''],
  ])('%s', (_, template, code, name, shared) => {
    expect(offerShareText(template, code, name)).toBe(shared);
  });
});

describe('weekProgress', () => {
  const dates = [28, 29, 30, 31, 1, 2, 3];
  it.each([
    ['noon on the third listed date', new Date(2026, 11, 30, 12), (2 + 0.5) / 7],
    ['midnight on the first listed date', new Date(2026, 11, 28, 0), 0],
    ['a day not listed', new Date(2026, 11, 20, 15), 0],
    ['late on the eighth of eight dates', new Date(2027, 0, 4, 23), 1],
  ])('%s', (_, now, value) => {
    // The added 4 makes eight dates, so the last row computes (7 + 23/24) / 7, about 1.14, held at
    // 1; the unlisted day starts from -1 and is held at 0.
    expect(weekProgress([...dates, 4], now)).toBeCloseTo(value, 5);
  });
});
