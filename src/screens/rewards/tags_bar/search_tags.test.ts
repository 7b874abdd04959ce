/*
 * Checks the pure search functions with small tag lists, passing the merged list on as the search
 * page does.
 */
import { describe, expect, it } from 'vitest';
import { searchTags, searchableTags } from './search_tags';

const recommended = ['food', 'Footwear'];

describe('searchTags', () => {
  // Code-unit order puts capitals before small letters, so 'fo' lists 'Footwear' before 'food'.
  // The untrimmed query 'd c' matches across the space in 'gold coin'.
  it.each([
    ['a blank query lists the recommended tags', ['gold'], '   ', recommended],
    [
      'code-unit order, the exact match first',
      ['Gold', 'gold coin', 'Rose gold'],
      'gold',
      ['Gold', 'Rose gold', 'gold coin'],
    ],
    ['the exact match moves ahead of the order', ['Apple gold', 'Gold'], 'gold', ['Gold', 'Apple gold']],
    ['the query ignores case', ['Gold', 'gold coin', 'Rose gold'], 'GOLD COIN', ['gold coin']],
    ['an empty tag is never a result', ['', 'food'], 'fo', ['Footwear', 'food']],
    ['the query is not trimmed', ['gold coin', 'gold'], 'd c', ['gold coin']],
  ])('%s', (_, tags, query, expected) => {
    expect(searchTags(searchableTags(tags, recommended), recommended, query)).toEqual(expected);
  });

  it('lists a tag of both the tab and the recommendations once, in the tab place', () => {
    // 'food' keeps its first position, so only 'Footwear' is appended.
    expect(searchableTags(['food', 'gold'], recommended)).toEqual(['food', 'gold', 'Footwear']);
  });
});
