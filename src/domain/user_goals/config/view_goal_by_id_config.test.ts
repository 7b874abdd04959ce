/*
 * Checks ViewGoalByIdRemoteConfigResponse against the view_goal_by_id_config fixture: wrongly
 * typed values are refused, a read and write give the same document back, and a key with another
 * spelling is not picked up.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { withValue } from '../../../test/fixture_edit';
import { ViewGoalByIdRemoteConfigResponse } from './view_goal_by_id_config';
import { remoteDocument } from '../../../test/sandbox_fixtures';

const fixture = remoteDocument('view_goal_by_id_config');

describe('ViewGoalByIdRemoteConfigResponse', () => {
  documentSuite(ViewGoalByIdRemoteConfigResponse, fixture, [
    [['goal_amount_label'], 5, 'expected string, got number'],
    [['goal_redemption_card'], [], 'expected GoalRedemptionCard object, got array'],
    [['goal_redemption_card', 'see_vouchers'], true, 'expected string, got boolean'],
    [
      ['brand_change_assurance_bottomsheet'],
      'sheet',
      'expected BrandChangeAssuranceBottomSheet object, got string',
    ],
    [['brand_change_assurance_bottomsheet', 'cta'], ['Okay'], 'expected string, got array'],
  ]);

  it('writes the fixture back key for key, in order, line breaks kept', () => {
    const value = ViewGoalByIdRemoteConfigResponse.read(fixture);
    expect(value.goalAmountLabel).toBe('Goal\nAmount');
    const written = ViewGoalByIdRemoteConfigResponse.write(value);
    expect(written).toEqual(fixture);
    // The toEqual above ignores the order of object keys, so the key lists are compared
    // separately, here for the top level and next for the nested card.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
    expect(Object.keys(written.goal_redemption_card ?? {})).toEqual(
      Object.keys(fixture.goal_redemption_card),
    );
  });

  it('matches brand_change_assurance_bottomsheet by its exact spelling', () => {
    const sheet = fixture.brand_change_assurance_bottomsheet;
    // The inner call blanks the right key and the outer one puts the same sheet under a name with
    // one more underscore, bottom_sheet for bottomsheet.
    const document = withValue(
      withValue(fixture, ['brand_change_assurance_bottomsheet'], undefined),
      ['brand_change_assurance_bottom_sheet'],
      sheet,
    );
    // The unknown key raises no error: the sheet just reads as undefined, so a misspelt key shows
    // up only as a missing sheet.
    expect(ViewGoalByIdRemoteConfigResponse.read(document).brandChangeAssuranceBottomsheet).toBeUndefined();
  });
});
