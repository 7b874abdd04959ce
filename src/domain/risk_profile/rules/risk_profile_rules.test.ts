/*
 * Pins the text rules and name lookups of a risk profile with plain inputs and outputs. Colours
 * and pictures go through a lower-cased name and have a defined result for an unknown one, while
 * explanations are looked up under the name as it stands.
 */
import { describe, expect, it } from 'vitest';
import {
  explanationFor,
  questionCounter,
  riskProfileExplanationWithBulletPoints,
  riskProfileImages,
  riskProfileImagesV2,
  riskProfileTextColor,
} from './risk_profile_rules';

describe('risk profile rules', () => {
  // ' . .  ' splits into three blank pieces, which are all dropped, so the join gives '' and not
  // undefined; undefined comes back only when there was no text.
  it.each([
    ['You save. You grow.', '• You save.\n\n• You grow.'],
    ['No full stop', '• No full stop.'],
    [' . .  ', ''],
    ['Up to 2.5 lakh', '• Up to 2.\n\n• 5 lakh.'],
    [undefined, undefined],
  ])('splits %j into bullets at every "."', (text, bullets) => {
    expect(riskProfileExplanationWithBulletPoints(text)).toBe(bullets);
  });

  // Padding widens to two digits but cuts nothing, so 100 stays '100'.
  it.each([
    [1, 12, '01', ' of 12'],
    [3, 12, '03', ' of 12'],
    [1, 1, '01', ' of 01'],
    [100, 120, '100', ' of 120'],
  ])('counts question %i of %i as "%s%s"', (no, count, number, ofCount) => {
    expect(questionCounter(no, count)).toEqual({ number, ofCount });
  });

  it.each([
    ['aggressive', '#69BBB9'],
    ['GROWTH', '#FF91BB'],
    ['Moderate', '#F5865B'],
    ['conservative', '#FFD95C'],
    ['bold', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('colours %s %s', (name, color) => {
    expect(riskProfileTextColor(name)).toBe(color);
  });

  it('picks the pictures of a profile by its lower-cased name, and none for an unknown one', () => {
    expect(riskProfileImages('MODERATE')).toEqual({
      background: 'images/pngs/rp_moderate_background.png',
      graph: 'images/pngs/moderate_graph.png',
      expensiveEquity: 'images/pngs/moderate_expensive_equity.png',
      fairEquity: 'images/pngs/moderate_fair_equity.png',
      cheapEquity: 'images/pngs/moderate_cheap_equity.png',
    });
    expect(riskProfileImagesV2('Growth')).toEqual({
      icon: 'images_v2/pngs/img_rp_personality_growth.png',
      graph: 'images_v2/pngs/img_rp_result_growth.png',
    });
    // An empty name counts as unknown, like 'bold'.
    expect([riskProfileImages('bold'), riskProfileImagesV2('')]).toEqual([undefined, undefined]);
  });

  // The empty map stands for a configuration without descriptions.
  it('matches explanations by the exact name', () => {
    const descriptions = new Map([['Growth', 'Long run.']]);
    expect(explanationFor(descriptions, 'Growth')).toBe('Long run.');
    expect(explanationFor(descriptions, 'growth')).toBeUndefined();
    expect(explanationFor(new Map(), 'Growth')).toBeUndefined();
  });
});
