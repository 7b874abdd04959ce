/*
 * Checks the icon chosen for listed statuses in mixed letter case and the fallback for unlisted
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { getTransactionStatusIcon } from './status_manager';

describe('getTransactionStatusIcon', () => {
  // The 'constructor' row guards the own-key check: a plain lookup would find the inherited Object
  // member instead of the fallback.
  it.each([
    ['SUCCESS', 'ic_circular_tick_green'],
    ['Withdraw_Successful', 'ic_circular_tick_green'],
    ['cancelled', 'ic_circular_tick_green'],
    ['Submitted', 'ic_circular_tick_top_right_green'],
    ['withdraw_initiated', 'ic_circular_exclamatory_yellow'],
    ['something new', 'ic_circular_exclamatory_yellow'],
    ['', 'ic_circular_exclamatory_yellow'],
    ['constructor', 'ic_circular_exclamatory_yellow'],
  ])('gives %j the %s icon', (status, icon) => {
    expect(getTransactionStatusIcon(status)).toBe(`images_v2/svgs/${icon}.svg`);
  });
});
