/*
 * Checks how the trust screen's remote document is read and written. A shared suite first takes
 * the fixture and a table of rows, each with a path into the document, a bad value to put there
 * and the complaint expected. The tests after it read the whole fixture, a copy without one figure
 * and a short JSON text, to fix how present, absent and fractional figures come out.
 */
import { describe, expect, it } from 'vitest';
import { withValue } from '../../../../test/fixture_edit';
import { documentSuite } from '../../../../test/document_suite';
import { OnboardingTrustScreenConfig } from './trust_screen';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('trust_screen');

describe('OnboardingTrustScreenConfig', () => {
  documentSuite(OnboardingTrustScreenConfig, fixture, [
    [['heading'], 'Step into the orvynverse', 'expected array, got string'],
    [['heading', 1], null, 'expected DynamicTextModel object, got null'],
    [['heading', 0, 'requires_widget_span'], 'no', 'expected boolean, got string'],
    [['heading', 1, 'text_gradient', 0], 'gold', 'expected a hex colour'],
    [['total_users'], '365900', 'expected integer, got string'],
    [['total_goals'], 10.5, 'expected integer, got non-integral number'],
    [['bg_video_url'], 1, 'expected string, got number'],
  ]);

  it('reads the styled heading run by run and both figures', () => {
    const value = OnboardingTrustScreenConfig.read(fixture);
    expect(value.heading?.map((run) => run.text)).toEqual(['Step into the\n', 'orvynverse']);
    expect(value.heading?.[1].gradientColors).toHaveLength(2);
    expect([value.totalUsers, value.totalGoals]).toEqual([365900, 1000]);
  });

  it('leaves absent figures absent rather than inventing a count', () => {
    const value = OnboardingTrustScreenConfig.read(withValue(fixture, ['total_users'], undefined));
    expect(value.totalUsers).toBeUndefined();
    // Reading turns the missing key into undefined, while writing puts the key back with an
    // explicit null.
    expect(OnboardingTrustScreenConfig.write(value).total_users).toBeNull();
  });

  it('accepts a figure the server wrote with a fraction of zero', () => {
    // JavaScript has one number type, so 1000.0 equals 1000 and passes as an integer, unlike the
    // 10.5 in the table.
    const value = OnboardingTrustScreenConfig.readText('{"total_goals": 1000.0}');
    expect(value.totalGoals).toBe(1000);
  });
});
