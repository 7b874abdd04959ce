/*
 * Checks the rate-us sheet's model, nested entries included, against its fixture. A table of
 * broken values goes to documentSuite with the messages expected, and direct reads then pin the
 * order of the star entries, the absent delay and the round trip.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { withValue } from '../../../test/fixture_edit';
import { RateUsModel } from './rate_us_home_overlay';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('rate_us_home_overlay');

describe('RateUsModel', () => {
  // Paths mix keys and list positions: ['star_data', 4, 'reason', 1] is the second reason of the
  // fifth entry. Null for the required list counts as a missing key, while null inside a list is a
  // wrong type.
  documentSuite(RateUsModel, fixture, [
    [['star_data'], undefined, 'missing required key'],
    [['star_data'], null, 'missing required key'],
    [['star_data', 3], null, 'expected StarData object, got null'],
    [['star_data', 0, 'reason'], undefined, 'missing required key'],
    [['star_data', 4, 'reason', 1], null, 'expected string, got null'],
    [['star_data', 2, 'emoji_url'], 1, 'expected string, got number'],
    [['time_for_open_popup'], '5', 'expected integer, got string'],
    [['success_with_five_star'], 'Thanks', 'expected RateUsSuccess object, got string'],
    [['success_with_lees_then_for_star', 'btn_title_android'], false, 'expected string, got boolean'],
  ]);

  it('reads one entry per star count, one star first', () => {
    const value = RateUsModel.read(fixture);
    // StarData carries no star count, so an entry's position alone ties it to its rating.
    expect(value.starData.map((star) => star.title)).toEqual([
      'Oh no!',
      'Not great',
      "It's okay",
      'Nice!',
      'Awesome!',
    ]);
    expect(value.successWithFiveStar?.btnTitleAndroid).toBe('Rate on Play Store');
    expect(value.successWithLeesThenForStar?.title).toBe('Thanks for telling us');
  });

  it('leaves an absent delay absent, written back as null', () => {
    // The model sets no default for the delay, so a reader of the value has to handle undefined
    // itself.
    const value = RateUsModel.read(withValue(fixture, ['time_for_open_popup'], undefined));
    expect(value.timeForOpenPopup).toBeUndefined();
    expect(RateUsModel.write(value).time_for_open_popup).toBeNull();
  });

  it('writes the fixture back key for key', () => {
    expect(RateUsModel.write(RateUsModel.read(fixture))).toEqual(fixture);
  });
});
