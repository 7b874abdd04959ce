/*
 * Checks the two pure functions that turn a summary into a level number and a progress share.
 * Summaries are read from wire keys, so the model's required fields apply here too.
 */
import { describe, expect, it } from 'vitest';
import { UserSummary } from '../model/user_summary_response';
import { levelNumberOf, obitsProgressOf } from './user_summary_store_base';

const summary = (lifetime: number, max: number) =>
  UserSummary.read({
    level_code: 'SAVER_2',
    level_code_name: 'LEVEL 2',
    level_display_name: 'Silver Saver',
    level_min_obits: 0,
    level_max_obits: max,
    lifetime_total_obits: lifetime,
    available_obits: 300,
  });

describe('user summary values', () => {
  // Splitting does not trim, so "LEVEL 2" keeps its space; "LEVEL" ends in an empty piece, which
  // `??` lets through.
  it.each([
    ['LEVEL3', '3'],
    ['LEVEL 2', ' 2'],
    ['Gold', 'Gold'],
    ['LEVEL', ''],
  ])('the level number of %j is %j', (name, expected) => {
    expect(levelNumberOf(name)).toBe(expected);
  });

  it.each([
    [1250, 2000, 0.625],
    [2500, 2000, 1.25],
    [10, 0, 0],
  ])('%d of %d points is a progress of %d', (lifetime, max, expected) => {
    expect(obitsProgressOf(summary(lifetime, max))).toBe(expected);
  });
});
