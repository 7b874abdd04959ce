/*
 * Checks how the goal comparison document is read, rejected and written back. A shared suite runs
 * the sandbox document and a table of broken values through GoalComparisonConfig, and the later
 * tests look at single fields. GoalDetail is also tested alone, because its default and its
 * derived colour show best on tiny inputs.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../../test/document_suite';
import { GoalComparisonConfig, GoalDetail } from './goal_comparison_config';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('cred_goals_comparison_screen');

const HEX = 'expected a hex colour, got text that is not hexadecimal';

describe('GoalComparisonConfig', () => {
  // Each row gives a path into the document, a wrong value for that place and the message expected
  // for it. Numbers in a path are list positions, so `summary, 1` is the second tile.
  documentSuite(
    GoalComparisonConfig,
    fixture,
    [
      [['app_bar_title'], 1, 'expected string, got number'],
      [['daily_goal'], 'daily', 'expected GoalDetail object, got string'],
      [['daily_goal', 'title_gradient'], 'true', 'expected boolean, got string'],
      [['daily_goal', 'cta_color'], 'white', HEX],
      [['mf_goal', 'cta_color'], '#FF7B61FZ', HEX],
      [['daily_goal', 'summary', 1], null, 'expected SummaryTile object, got null'],
      [['daily_goal', 'summary', 0, 'icon'], 3, 'expected string, got number'],
      [['mf_goal', 'summary'], {}, 'expected array, got object'],
      [['mf_goal', 'on_click'], 'orvyn://goal_wizard', 'expected OnClickModelV2 object, got string'],
      [['mf_goal', 'on_click', 'action'], 5, 'expected string, got number'],
    ],
    { opaque: ['args'] },
  );

  it('reads the two goal cards with their click actions', () => {
    const value = GoalComparisonConfig.read(fixture);
    expect(value.dailyGoal?.onClick?.type).toBe('DEEPLINK');
    expect(value.mfGoal?.onClick?.action).toBe('orvyn://create_goal?goal_type=mutual_fund&prod_code=MF_GOAL');
    expect(value.dailyGoal?.summary?.map((tile) => tile.title)).toEqual([
      'Start with ₹30 a day',
      '24K digital gold, a little every day',
    ]);
  });
});

describe('GoalDetail', () => {
  it('reads an absent title_gradient as false and writes false back', () => {
    const value = GoalDetail.read({});
    // The default makes the field a plain boolean after reading, so writing puts out false instead
    // of leaving the key away.
    expect(value.titleGradient).toBe(false);
    expect(GoalDetail.write(value).title_gradient).toBe(false);
  });

  it.each([
    ['FFFFFF', 0xffffffff],
    ['#FF7B61FF', 0xff7b61ff],
    ['807B61FF', 0x807b61ff],
    [null, 0x00000000],
  ])('holds the button colour of cta_color %j', (ctaColor, argb) => {
    // Six digits get full opacity, eight carry the alpha first (807B61FF has alpha 0x80), and null
    // gives full transparency. `>>> 0` keeps the expected number unsigned.
    expect(GoalDetail.read({ cta_color: ctaColor }).parsedCtaColor.value).toBe(argb >>> 0);
  });

  it('writes the colour text only, never the parsed colour', () => {
    const written = GoalDetail.write(GoalDetail.read(fixture.daily_goal));
    // Compares the order of the keys as well as their names, so an extra key such as the derived
    // colour would fail.
    expect(Object.keys(written)).toEqual([
      'title',
      'title_gradient',
      'you_invest_amount',
      'you_invest_info',
      'benefit_card_title',
      'benefit_card_bg_img',
      'benefit_card_amount',
      'benefit_card_logo',
      'summary',
      'cta_text',
      'cta_color',
      'on_click',
    ]);
    // The text comes back as it was configured, without a # or an alpha added.
    expect(written.cta_color).toBe('FFFFFF');
  });
});
