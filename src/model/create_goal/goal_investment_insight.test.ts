/*
 * Pins how the investment insight of several products is read and written. Reading and writing
 * back runs over all the insights, while the detailed checks pick the product whose insight
 * carries the block in question, such as the open-goal pairs or the reward pop-up. The failure
 * table names its insight in the first column for the same reason.
 */
import { describe, expect, it } from 'vitest';
import type { FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectNullAsAbsent, expectReadBack, keyPathRows } from '../../test/model_cases';
import { GoalInvestmentInsight, RewardPopupDialog } from './goal_investment_insight';

const insights = goalCatalogue('insights');
const read = (json: unknown) => GoalInvestmentInsight.read(json);
const gold = insights.AUGMONT_GOLD;

describe('GoalInvestmentInsight', () => {
  it.each(Object.keys(insights) as (keyof typeof insights)[])(
    'reads the %s insight and writes it back with all 36 keys, in order',
    (code) => {
      const { written } = expectReadBack(GoalInvestmentInsight, insights[code]);
      // Comparing the key lists as arrays also fixes their order. Absent values are written as
      // null keys, so a field added to the model needs its key at the same position in each
      // fixture, and the count below must change with it.
      expect(Object.keys(written)).toEqual(Object.keys(insights[code]));
      expect(Object.keys(written)).toHaveLength(36);
    },
  );

  it('reads the comparisons, the open-goal pairs, the gift, the pop-up and the icons', () => {
    const mutualFund = read(insights.MF_GOAL);
    expect(mutualFund.bankComparison?.withBank?.estimatedSip).toBe(4125);
    expect(mutualFund.investmentComparison?.[1].orvynComparsionPercentage).toBe(17);
    expect(mutualFund.wizardData?.brandCategoryIcons).toHaveLength(2);
    // An amount may have a fraction, as 50.5 shows. The cost list needs no optional access because
    // it is required once the block exists.
    expect(read(insights.DG_GOAL).openGoalResponse?.cost.map((pair) => [pair.amount, pair.duration])).toEqual(
      [
        [10, 365],
        [20, 365],
        [50.5, 180],
      ],
    );
    const value = read(gold);
    expect(value.exclusiveGift?.amountPercentage).toBe(1);
    // The trailing space of the first span must survive reading, as the spans join to "You
    // unlocked a gold bonus".
    expect(value.rewardPopupDialog?.title?.map((span) => span.text)).toEqual([
      'You unlocked a ',
      'gold bonus',
    ]);
    // The colour arrives as text under color_string and is held as a number; a name such as "gold"
    // fails the read.
    expect(value.rewardPopupDialog?.title?.[1].color?.value).toBe(0xffffda00);
    expect([value.rewardPopupDialog?.titleIsGradient, value.rewardPopupDialog?.subtitleIsGradient]).toEqual([
      false,
      true,
    ]);
  });

  it('reads both gradient switches as off when absent, and writes them back as false', () => {
    const dialog = RewardPopupDialog.read({});
    expect([dialog.titleIsGradient, dialog.subtitleIsGradient]).toEqual([false, false]);
    expect(RewardPopupDialog.write(dialog)).toMatchObject({
      title_is_gradient: false,
      subtitle_is_gradient: false,
    });
  });

  // This rule covers optional keys only: in the open-goal block a null cost or an absent amount
  // fails, as the table below shows.
  it.each(keyPathRows(gold))('reads a null and an absent %s alike', (_label, path) => {
    expectNullAsAbsent(GoalInvestmentInsight, gold, path);
  });

  // Whole and fractional numbers are kept apart: 12.5 fails for sip_months and 1.5 for
  // amount_percentage. Numeric text is refused even where a fraction is allowed, as with '3850.5'
  // for estimated_sip.
  it.each<[keyof typeof insights, FixturePath, unknown, string]>([
    ['DG_GOAL', ['open_goal_response'], {}, 'missing required key'],
    ['DG_GOAL', ['open_goal_response', 'cost'], null, 'missing required key'],
    ['DG_GOAL', ['open_goal_response', 'cost', 1, 'amount'], undefined, 'missing required key'],
    ['DG_GOAL', ['open_goal_response', 'cost', 2, 'duration'], '180', 'expected number, got string'],
    ['MF_GOAL', ['sip_months'], 12.5, 'expected integer, got non-integral number'],
    ['MF_GOAL', ['estimated_sip'], '3850.5', 'expected number, got string'],
    ['MF_GOAL', ['show_returns_info'], 'true', 'expected boolean, got string'],
    ['MF_GOAL', ['investment_comparison', 0, 'type'], 1, 'expected string, got number'],
    ['MF_GOAL', ['bank_comparison', 'with_orvyn', 'title'], 2, 'expected string, got number'],
    ['MF_GOAL', ['wizard_data', 'brand_category_icons', 0], null, 'expected string, got null'],
    [
      'AUGMONT_GOLD',
      ['exclusive_gift', 'amount_percentage'],
      1.5,
      'expected integer, got non-integral number',
    ],
    ['AUGMONT_GOLD', ['reward_popup_dialog', 'title', 1, 'color_string'], 'gold', 'expected a hex colour'],
    ['AUGMONT_GOLD', ['reward_popup_dialog', 'subtitle'], 'Worth ₹250', 'expected array, got string'],
    ['AUGMONT_GOLD', ['reward_popup_dialog', 'title_is_gradient'], 0, 'expected boolean, got number'],
  ])('%s fails as a whole with %j = %j', (code, path, value, reason) => {
    expectFailureAt(GoalInvestmentInsight, insights[code], path, value, reason, true);
  });
});
