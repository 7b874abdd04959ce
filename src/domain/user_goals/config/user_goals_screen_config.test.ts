/*
 * Checks how UserGoalsScreenConfig reads and writes the user_goals_list document. The shared suite
 * takes the model, the fixture and a table of wrongly typed values; the tests after it cover
 * absent fields, numbers and the nested action.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { UserGoalsScreenConfig } from './user_goals_screen_config';
import { remoteDocument } from '../../../test/sandbox_fixtures';

const fixture = remoteDocument('user_goals_list');

describe('UserGoalsScreenConfig', () => {
  // A row holds the path into the document, the wrong value put there and the complaint expected.
  // Paths use the document's snake_case names, and a number in them is a list index.
  documentSuite(UserGoalsScreenConfig, fixture, [
    [['title'], 1, 'expected string, got number'],
    [['max_voucher_amount_orvyn'], '1', 'expected number, got string'],
    [['installments_count_label', 0], null, 'expected DynamicTextModel object, got null'],
    [['installments_count_label', 1], ' of all', 'expected DynamicTextModel object, got string'],
    [['installments_count_label'], {}, 'expected array, got object'],
    [['create_goal_cta_on_click'], 'orvyn://goal_wizard', 'expected OnClickModelV2 object, got string'],
    [['create_goal_cta_on_click', 'query_param'], [], 'expected object, got array'],
    [['please_select_brand'], false, 'expected string, got boolean'],
  ]);

  it('reads a document of only a title and writes back 32 keys, in order, 31 of them null', () => {
    const written = UserGoalsScreenConfig.write(UserGoalsScreenConfig.read({ title: 'Your goals' }));
    // Comparing key arrays checks the order as well, so a field added to the model fails here
    // until the fixture lists it in the same place.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(31);
    expect(written.title).toBe('Your goals');
  });

  // An integer reading would lose 1.5, and a truthiness check would lose 0.
  it.each([1, 1.5, 0])('keeps max_voucher_amount_orvyn %j as it came', (amount) => {
    const value = UserGoalsScreenConfig.read({ max_voucher_amount_orvyn: amount });
    expect(value.maxVoucherAmountOrvyn).toBe(amount);
    expect(UserGoalsScreenConfig.writeText(value)).toContain(`"max_voucher_amount_orvyn":${amount}`);
  });

  it('reads the create-goal action', () => {
    const value = UserGoalsScreenConfig.read(fixture);
    expect([value.createGoalCtaOnClick?.type, value.createGoalCtaOnClick?.action]).toEqual([
      'DEEPLINK',
      'orvyn://goal_wizard',
    ]);
  });
});
