/*
 * Checks how the landing screen's configuration is read from its wire form and written back. A
 * shared fixture goes through the common document suite, and then single cases look at the video
 * screen's button and the sound flag.
 */
import { describe, expect, it } from 'vitest';
import { withValue } from '../../../test/fixture_edit';
import { documentSuite } from '../../../test/document_suite';
import { LandingScreenModel } from './landing_screen_v2';
import { remoteDocument } from '../../../test/sandbox_fixtures';

const fixture = remoteDocument('landing_screen_v2');

describe('LandingScreenModel', () => {
  // Each row pairs a path of wire keys with a value of the wrong type and the message for that
  // mismatch.
  documentSuite(
    LandingScreenModel,
    fixture,
    [
      [['video_url'], 42, 'expected string, got number'],
      [['enable_onboarding_video_sound'], 'true', 'expected boolean, got string'],
      [['cta_on_click'], 'orvyn://goal_wizard', 'expected OnClickModelV2 object, got string'],
      [['cta_on_click', 'action'], 7, 'expected string, got number'],
      [['cta_on_click', 'query_param'], 'a=b', 'expected object, got string'],
    ],
    { opaque: ['args'] },
  );

  it('reads the video screen button and its click', () => {
    const value = LandingScreenModel.read(fixture);
    expect(value.ctaForVideoScreen).toBe('Create a goal now');
    expect(value.ctaOnClick).toMatchObject({ type: 'DEEPLINK', action: 'orvyn://goal_wizard' });
  });

  // Absent and null both take the model's default, so writing the value back gives an explicit
  // false even where the document had no flag.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['true', true, true],
  ])('starts videos with sound only when the flag is true (%s)', (_label, flag, expected) => {
    const value = LandingScreenModel.read(withValue(fixture, ['enable_onboarding_video_sound'], flag));
    expect(value.enableOnboardingVideoSound).toBe(expected);
    expect(LandingScreenModel.write(value).enable_onboarding_video_sound).toBe(expected);
  });
});
