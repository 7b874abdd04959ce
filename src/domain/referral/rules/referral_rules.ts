/** What the referral page's statistics card shows, the same in both generations. */
import type { ReferredFriend, Summary } from '../../../model/referral/referral_response';

/** Height of one friend's row, and how many rows show before the list scrolls. */
const FRIEND_ROW_HEIGHT = 50;
const VISIBLE_FRIENDS = 4;

/** A one-character count other than "0" gets a leading zero ("5" reads "05"). */
export function countText(value: string): string {
  return value.length === 1 && value !== '0' ? `0${value}` : value;
}

/** The count's icon stands before it, except before "0". */
export function showsCountIcon(value: string, icon: string | undefined): boolean {
  return icon !== undefined && value !== '0';
}

/** A count the summary leaves out shows as nothing. */
export function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The friends to list, or none when the summary says nobody joined (an absent count is not 0). */
export function friendsToList(summary: Summary | undefined): readonly ReferredFriend[] {
  if (summary?.totalNoOfReferral === 0) return [];
  return summary?.referralData ?? [];
}

/** The list's box: one row per friend, at most four rows high. */
export function friendsBoxHeight(friends: number): number {
  return FRIEND_ROW_HEIGHT * Math.min(friends, VISIBLE_FRIENDS);
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function firstCharacter(word: string): string {
  for (const { segment } of graphemes.segment(word)) return segment;
  return '';
}

/**
 * The first character of the name's first word and of its last word, upper-cased; words are split
 * at single blanks, and a character is what a reader sees as one (a letter with its marks, an emoji).
 */
export function initials(name: string | undefined): string {
  if (name === undefined || name === '') return '';
  const words = name.split(' ');
  return `${firstCharacter(words[0])}${firstCharacter(words[words.length - 1])}`.toUpperCase();
}
