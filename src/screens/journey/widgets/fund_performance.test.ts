/*
 * Checks fundHoldingLines through plain strings instead of rendered tiles. Raw JSON is read into
 * an Asset, turned into lines and flattened to pairs of left and right text. One full holding sets
 * the baseline, and the table of cases then overrides a few of its fields at a time.
 */
import { describe, expect, it } from 'vitest';
import { Asset } from '../../../model/user_goals/goal_blocks';
import { fundHoldingLines, type HoldingCell } from './fund_performance';

/**
 * Drops the space that currency formatting may put after the rupee sign; \s matches a no-break
 * space too. A document cell becomes a bracketed marker with its URL, so it cannot pass for text.
 */
const text = (cell: HoldingCell | undefined) =>
  cell === undefined
    ? undefined
    : 'text' in cell
      ? cell.text.replace(/₹\s/, '₹')
      : `[Scheme Document ${cell.schemeUrl}]`;
/**
 * Going through Asset.read means the snake_case field names are tested along with the lines.
 */
const lines = (json: Record<string, unknown>) =>
  fundHoldingLines(Asset.read(json)).map((line) => [text(line.left), text(line.right)]);

/**
 * Has no redeemed fields, so a case must add them to see a redemption.
 */
const HELD = {
  asset_class: 'Equity',
  asset_category: 'Large Cap',
  allocation_percentage: 40,
  sid_url: 'https://docs.example.com/large.pdf',
  invested_value: 4800,
  current_value: 12000,
  units: 98.2,
  folio_number: '55443322',
};

describe('a fund tile’s holding lines', () => {
  it('reads class, allocation, document, invested and current value, units and folio', () => {
    expect(lines({ ...HELD, redeemed_amount: 0, redeemed_units: 0 })).toEqual([
      ['Equity | Large Cap', 'Allocation: 40%'],
      ['[Scheme Document https://docs.example.com/large.pdf]', undefined],
      ['Invested value: ₹4,800', 'Current value: ₹12,000'],
      ['Units: 98.2', 'Folio number: 55443322'],
    ]);
  });

  it.each([
    [
      'a redemption replaces the current value',
      { redeemed_amount: 500, redeemed_units: 4.25 },
      [
        ['Equity | Large Cap', 'Allocation: 40%'],
        ['[Scheme Document https://docs.example.com/large.pdf]', 'Redeemed units: 4.25'],
        ['Invested value: ₹4,800', 'Redeemed value: ₹500'],
        ['Units: 98.2', 'Folio number: 55443322'],
      ],
    ],
    [
      'no units and an empty folio leave their line out',
      { units: 0, folio_number: '' },
      [
        ['Equity | Large Cap', 'Allocation: 40%'],
        ['[Scheme Document https://docs.example.com/large.pdf]', undefined],
        ['Invested value: ₹4,800', 'Current value: ₹12,000'],
      ],
    ],
    [
      'an empty class and document keep only their right sides',
      { asset_class: '', sid_url: '', redeemed_units: 2 },
      [
        [undefined, 'Allocation: 40%'],
        [undefined, 'Redeemed units: 2'],
        ['Invested value: ₹4,800', 'Current value: ₹12,000'],
        ['Units: 98.2', 'Folio number: 55443322'],
      ],
    ],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so its fields win over the baseline's.
    expect(lines({ ...HELD, ...change })).toEqual(expected);
  });
});
