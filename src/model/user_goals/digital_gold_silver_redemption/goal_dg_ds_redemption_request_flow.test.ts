/*
 * Checks that the withdraw request texts refuse values of the wrong type, and that reading then
 * writing gives all three keys.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { GoalDGDSRedemptionRequestFlow } from './goal_dg_ds_redemption_request_flow';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('goal_dg_ds_redemption_request_flow');

describe('GoalDGDSRedemptionRequestFlow', () => {
  // A null inside the points list is refused, although an absent list is accepted.
  documentSuite(GoalDGDSRedemptionRequestFlow, fixture, [
    [['important_note'], false, 'expected string, got boolean'],
    [['points', 2], null, 'expected string, got null'],
    [['points', 0], 5, 'expected string, got number'],
    [['cta'], ['Withdraw'], 'expected string, got array'],
  ]);

  it.each([
    ['the fixture', fixture, fixture],
    ['an empty section', {}, { important_note: null, points: null, cta: null }],
  ])('writes %s back with all three keys', (_label, json, written) => {
    // An absent key must come back as null: toEqual overlooks undefined properties but not a
    // missing null.
    expect(GoalDGDSRedemptionRequestFlow.write(GoalDGDSRedemptionRequestFlow.read(json))).toEqual(written);
  });
});
