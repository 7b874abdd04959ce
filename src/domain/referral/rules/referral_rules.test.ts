/*
 * Pins the display rules of the referral statistics card with tables of inputs and results. Counts
 * pass through numberText before the padding and icon rules, as both of those take text, and the
 * friends cases are read through the Summary model first, so they start from JSON keys.
 */
import { describe, expect, it } from 'vitest';
import { Summary } from '../../../model/referral/referral_response';
import {
  countText,
  friendsBoxHeight,
  friendsToList,
  initials,
  numberText,
  showsCountIcon,
} from './referral_rules';

const COIN = 'images/svgs/ic_new_obit_coin.svg';

describe('one count', () => {
  it.each([
    [0, '0', false],
    [7, '07', true],
    [150, '150', true],
    [2.5, '2.5', true],
    [undefined, '', true],
  ])('%s points read %j, coin %s', (points, text, coin) => {
    // The icon rule gets the unpadded text. An absent count becomes '', which is not '0', so its
    // icon stays although no number shows.
    const value = numberText(points);
    expect([countText(value), showsCountIcon(value, COIN)]).toEqual([text, coin]);
  });

  it('shows no icon where none is given', () => {
    expect(showsCountIcon('5', undefined)).toBe(false);
  });
});

describe('the friends list', () => {
  const friends = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ user_name: `F${i}`, goal_created: i % 2 === 0 }));
  // Only a count of exactly 0 hides friends that are listed; with no count the list decides.
  it.each([
    ['0 joined with friends listed', { total_no_of_referral: 0, referral_data: friends(2) }, 0],
    ['3 joined, an empty list', { total_no_of_referral: 3, referral_data: [] }, 0],
    ['3 joined, no list', { total_no_of_referral: 3 }, 0],
    ['no count, two friends', { referral_data: friends(2) }, 2],
    ['6 friends', { total_no_of_referral: 6, referral_data: friends(6) }, 6],
  ])('%s lists %i', (_case, json, listed) => {
    expect(friendsToList(Summary.read(json))).toHaveLength(listed);
  });

  // Six friends give 50 * min(6, 4) = 200, the same box as four.
  it.each([
    [2, 100],
    [4, 200],
    [6, 200],
  ])('%i friends fill a box %i high', (n, height) => {
    expect(friendsBoxHeight(n)).toBe(height);
  });
});

describe('initials', () => {
  // A single word is both first and last, so 'Zoë' gives ZZ. A trailing blank makes the last word
  // empty, which leaves only the A of 'Asha Rao '.
  it.each([
    ['vikram singh rathore', 'VR'],
    ['Zoë', 'ZZ'],
    ['', ''],
    [undefined, ''],
    // A letter with a combining mark, and a family emoji, each count as one character.
    ['e\u0301lodie moreau', 'E\u0301M'],
    ['👨‍👩‍👧 Family', '👨‍👩‍👧F'],
    ['Asha Rao ', 'A'],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
