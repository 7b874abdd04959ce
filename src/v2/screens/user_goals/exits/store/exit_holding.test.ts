/*
 * Pins down which holding exitHoldingOf reads from a goal's details, above all which sign wins
 * when several are present. The wallet is tested first, then fund units, then the metal signs, and
 * 'fund' is what remains.
 */
import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../../../model/user_goals/goal_details';
import { exitHoldingOf, type ExitHolding } from './exit_holding';

/**
 * A single asset is enough, since the rule asks only whether the list is empty.
 */
const FUND_ASSETS = { assets: [{ asset_code: 'ORV_LIQUID', folio_number: '91827364' }] };
const GOLD_VIEW = { widget: { goal_view: { show_gold_rate_sell: true } } };

describe('what a goal being left holds', () => {
  it.each<[string, Record<string, unknown>, ExitHolding]>([
    ['a gold goal', { product_code: 'AUGMONT_GOLD' }, 'metal'],
    ['a silver goal', { product_code: 'AUGMONT_SILVER' }, 'metal'],
    ['an easy-start gold goal', { product_code: 'PARTNER_DIGITAL_GOLD_EASY_START' }, 'metal'],
    [
      'a goal its page shows gold rates for',
      { product_code: 'open_daily_gold', goal_product: GOLD_VIEW },
      'metal',
    ],
    ['a fund goal', { product_code: 'NEW_PHONE', allocation_details: FUND_ASSETS }, 'fund'],
    [
      'a goal holding fund units whatever its code',
      { product_code: 'AUGMONT_GOLD', allocation_details: FUND_ASSETS },
      'fund',
    ],
    ['a wallet goal', { product_code: 'NEW_PHONE', goal_depository_initial: 'ppi_wallet' }, 'wallet'],
    ['a goal that tells nothing', { product_code: 'NEW_PHONE' }, 'fund'],
  ])('%s', (_, json, holding) => {
    // The codes pass through GoalDetails.read, so the server's field names are covered too.
    // 'AUGMONT_GOLD' with one asset gives 'fund', because the assets are looked at before the
    // code.
    expect(exitHoldingOf(GoalDetails.read({ goal_id: 'g-1', ...json }))).toBe(holding);
  });

  it('takes a missing goal for a fund goal, never for metal', () => {
    expect(exitHoldingOf(undefined)).toBe('fund');
  });
});
