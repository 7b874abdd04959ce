/*
 * Checks how two generations of a goal-statistics card model turn a raw `data` map into display
 * values. Each case goes through `v1` or `v2`, which wrap the map in a widget envelope and build
 * that generation's model, so a case states only the fields it is about. The defaults run against
 * both; amount text and refusals are checked on the first generation, the extra figures on the
 * second.
 */
import { describe, expect, it } from 'vitest';
import { WidgetModel as WidgetModelV2 } from '../../v2/screens/home_v2/model/widget_model';
import { UserGoalStatsModel as UserGoalStatsModelV2 } from '../../v2/screens/home_v2/model/user_goal_stats_model';
import { UserGoalStatsModel } from '../../domain/home/model/user_goal_stats_model';
import { WidgetModel } from '../../domain/home/model/widget_model';

/**
 * The type tag is spelled differently in `v2`. Reading the envelope and building the model happen
 * in one call, so a refusal by either step surfaces as a throw from here.
 */
const v1 = (data: Record<string, unknown>) =>
  new UserGoalStatsModel(WidgetModel.read({ id: 'stats', type: 'USER_GOAL_STATS', data }));
const v2 = (data: Record<string, unknown>) =>
  new UserGoalStatsModelV2(WidgetModelV2.read({ id: 'stats', type: 'userGoalStats', data }));

describe('UserGoalStatsModel, both generations', () => {
  it.each([
    ['first', v1],
    ['second', v2],
  ] as const)(
    '%s generation: an empty item shows 0 and 0.0 in size 20, radius 10, transparent, and is kept',
    (_g, read) => {
      const card = read({});
      const { data } = card;
      expect([
        data.goalsCreated,
        data.amountSavedText,
        data.goalsCreatedSize,
        data.amountSavedSize,
        data.cornerRadius,
      ]).toEqual([0, '0.0', 20, 20, 10]);
      expect([data.parsedBgColor.toCss(), data.onClick, card.canShow()]).toEqual([
        'rgba(0, 0, 0, 0)',
        undefined,
        true,
      ]);
    },
  );

  it.each([
    [1500, '1500'],
    [1500.5, '1500.5'],
    [0, '0'],
    [12500.25, '12500.25'],
  ])('shows an amount saved of %s as "%s"', (amount, shown) => {
    // The number is printed without padding: 1500 gives "1500", and an explicit 0 gives "0",
    // unlike a missing amount, which shows "0.0".
    expect(v1({ amount_saved: amount }).data.amountSavedText).toBe(shown);
  });

  it.each<[string, Record<string, unknown>]>([
    ['goals created of 2.5', { goals_created: 2.5 }],
    ['goals created as text', { goals_created: '2' }],
    ['an amount as text', { amount_saved: '1500' }],
    ['a colour that is not hexadecimal', { bg_color: 'slate' }],
    ['a click with an unknown verb', { on_click: { type: 'API_CALL', api_call_type: 'PATCH' } }],
  ])('first generation refuses %s', (_name, data) => {
    expect(() => v1(data)).toThrow();
  });

  it('second generation reads its own figures, whole ones refusing fractions', () => {
    // Figures left out of the map, here `completedSip` and `activeGoalsReturns`, read as 0, while
    // the percentage keeps its fraction.
    const { data } = v2({ refresh_days: 3, completed_sip_percentage: 66.7, title: 'This month' });
    expect([
      data.refreshDays,
      data.completedSip,
      data.completedSipPercentage,
      data.activeGoalsReturns,
      data.title,
    ]).toEqual([3, 0, 66.7, 0, 'This month']);
    expect(() => v2({ total_number_of_sip: 6.5 })).toThrow(/total_number_of_sip/);
    // Its click is the second generation's: a described API call is no kind it knows.
    expect(v2({ on_click: { type: 'API_CALL' } }).data.onClick?.type).toBe('unknown');
  });
});
