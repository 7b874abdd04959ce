/*
 * Checks the section codecs against one fixture, cut from the app's configuration and read through
 * a local model that holds the sections under their top-level keys. A table of single-value edits
 * goes first, pairing a path and a bad value with the failure message it must give. The later
 * groups then cover what the table can't: defaults, absent values, lookup of advisories, filtering
 * of trust marks, and the cache form of the webhook section. The fixture, its parsed advisories
 * and the webhook values are shared between tests, so none may change them in place.
 */
import { describe, expect, it } from 'vitest';
import { model, t } from '../../../toolkit/json';
import { documentSuite } from '../../../test/document_suite';
import { withValue } from '../../../test/fixture_edit';
import {
  Acknowledgment,
  BsMsBottomSheetDescriptionConfig,
  InvestmentAdvisory,
  InvestmentInstrument,
  InvestmentInstrumentSelection,
  QmxBsGoalsPenaltyModel,
  RewardsModel,
  TrendingOfferDetail,
  findInvestmentAdvisory,
  trustMarkersFor,
} from './goal_creation_helper_sections';
import { SlackNotification } from '../../../core/app_config/slack_notification';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';

const fixture = appGlobalSlice(
  'investment_instrument_selection_screen',
  'bs_ms_bottom_sheet_config',
  'qmx_bs_goals_penalty',
  'investment_advisory',
  'acknowledgment',
  'trending_offer_details',
  'rewards',
  'slack_notification',
);

/** The sections under their top-level keys, as the app configuration holds them. */
const Sections = model('Sections', {
  investmentInstrumentSelectionScreen: t.model(InvestmentInstrumentSelection),
  bsMsBottomSheetConfig: t.model(BsMsBottomSheetDescriptionConfig),
  qmxBsGoalsPenalty: t.model(QmxBsGoalsPenaltyModel),
  investmentAdvisory: t.list(InvestmentAdvisory),
  acknowledgment: t.model(Acknowledgment),
  trendingOfferDetails: t.model(TrendingOfferDetail),
  rewards: t.model(RewardsModel),
  slackNotification: t.model(SlackNotification),
});

/**
 * Depends on the fixture listing the required keys first. The model marks 14 fields as required,
 * from `goalCratedSuccessImageUrl` to `brandImages`; adding or removing one means changing this
 * number and keeping the fixture's order in step.
 */
const acknowledgmentRequired = Object.keys(fixture.acknowledgment).slice(0, 14);
/**
 * Eight fields are required here, `onClick` to `trendingOfferHtmlPath`. `trendingOfferPoints` is
 * optional, so it must come after them in the fixture or it would be expected to fail when null.
 */
const trendingRequired = Object.keys(fixture.trending_offer_details).slice(0, 8);
const webhookPaths = Object.values(fixture.slack_notification);

describe('goal creation helper sections', () => {
  // The acknowledgment rows use undefined and the trending ones null, so both ways of lacking a
  // required value must end in the same message. In lists, a null element fails unless the model
  // declares `nullElements()`; that is why `trending_offer_points` is given a number here and not
  // a null.
  documentSuite(
    Sections,
    fixture,
    [
      ...acknowledgmentRequired.map(
        (key) => [['acknowledgment', key], undefined, 'missing required key'] as const,
      ),
      ...trendingRequired.map(
        (key) => [['trending_offer_details', key], null, 'missing required key'] as const,
      ),
      [
        ['investment_instrument_selection_screen', 'mutual_fund', 'active'],
        'true',
        'expected boolean, got string',
      ],
      [
        ['investment_instrument_selection_screen', 'digi_gold', 'sub_texts', 1],
        null,
        'expected InstrumentSubText object, got null',
      ],
      [
        ['investment_instrument_selection_screen', 'mutual_fund', 'sub_texts', 0, 'percentage'],
        12,
        'expected string, got number',
      ],
      [['bs_ms_bottom_sheet_config', 'brand_benefit_description'], ['a'], 'expected string, got array'],
      [['qmx_bs_goals_penalty', 'stop_goal_instructions', 2], null, 'expected string, got null'],
      [
        ['qmx_bs_goals_penalty', 'bottom_sheet'],
        'Exit charges',
        'expected QmxBsGoalsPenaltyModelBottomSheet object, got string',
      ],
      [['investment_advisory'], { id: 'SEBI_REGISTERED' }, 'expected array, got object'],
      [['investment_advisory', 1], null, 'expected InvestmentAdvisory object, got null'],
      [['investment_advisory', 0, 'image_size'], 36.5, 'expected integer, got non-integral number'],
      [
        ['investment_advisory', 0, 'bottom_sheet_data', 'sebi_trust_marker_img_width'],
        '120',
        'expected integer, got string',
      ],
      [
        ['investment_advisory', 1, 'bottom_sheet_data', 'experts_data', 0, 'radius'],
        22.5,
        'expected integer, got non-integral number',
      ],
      [
        ['investment_advisory', 1, 'bottom_sheet_data', 'data', 1],
        'Reviewed by experts',
        'expected Datum object, got string',
      ],
      [
        ['investment_advisory', 2, 'bottom_sheet_data', 'trust_markers', 1, 'image_height'],
        48.2,
        'expected integer, got non-integral number',
      ],
      [['acknowledgment', 'brand_images', 0], null, 'expected string, got null'],
      [['acknowledgment', 'is_win_page_active'], 'yes', 'expected boolean, got string'],
      [['acknowledgment', 'wallet_card_offers', 1], null, 'expected string, got null'],
      [
        ['trending_offer_details', 'on_click'],
        'orvyn://win_page',
        'expected OnClickModel object, got string',
      ],
      [['trending_offer_details', 'on_click', 'action'], 7, 'expected string, got number'],
      [['trending_offer_details', 'trending_offer_image_aspect'], '2', 'expected number, got string'],
      [['trending_offer_details', 'trending_offer_points', 1], 5, 'expected string, got number'],
      [['rewards', 'reward_share_text'], false, 'expected string, got boolean'],
      [['slack_notification', 'goal_feed_prod'], { path: 'x' }, 'expected string, got object'],
    ],
    { opaque: ['args', 'payload', 'query_param'] },
  );

  it('writes the fixture back key for key', () => {
    const value = Sections.read(fixture);
    expect(value.investmentAdvisory?.map((advisory) => advisory.id)).toHaveLength(5);
    expect(value.slackNotification?.feebackWith45Star).toBe(fixture.slack_notification.feeback_with_4_5_star);
    // Fields without a value are written as null, or as their default, and `toEqual` tells null
    // from a missing key. The fixture therefore has to state each optional key too; a field added
    // to a model needs its key added there.
    expect(Sections.write(value)).toEqual(fixture);
  });
});

describe('InvestmentInstrument', () => {
  // The default changes what is written as well: a missing `active` comes back as false, where a
  // field with no default would come back as null.
  it('reads a choice without `active` as not offered and writes `active` false', () => {
    const choice = InvestmentInstrument.read({ title: 'Digital gold', goal_type: 'DIGITAL_GOLD' });
    expect(choice.active).toBe(false);
    expect(InvestmentInstrument.write(choice)).toMatchObject({ active: false });
  });
});

describe('InvestmentAdvisory', () => {
  // Runs while the tests are being collected, so a fixture that can't be read breaks this file
  // before any single test is reported.
  const advisories = Sections.read(fixture).investmentAdvisory;

  // JavaScript has one number type, so parsing 36.0 gives plain 36 and passes the integer check,
  // while 36.5 is refused in the table above. An absent size must stay undefined, because the
  // fallback of 36 lives in `InvestmentAdvisorySizes` and not in the model.
  it.each([
    ['36', 36, 36],
    ['the integral real 36.0', JSON.parse('36.0') as number, 36],
    ['absent, left to the row', undefined, undefined],
  ])('reads image_size %s', (_label, size, expected) => {
    expect(
      InvestmentAdvisory.read(withValue(fixture.investment_advisory[0], ['image_size'], size)).imageSize,
    ).toBe(expected);
  });

  it('reads a promise of another id with its icon and title, and no sheet takes it', () => {
    const other = advisories?.[4];
    expect([other?.id, other?.title, other?.imageUrl]).toEqual([
      'ONE_APP',
      'All in one app',
      fixture.investment_advisory[4].image_url,
    ]);
    // `as const` keeps the ids as literal types, which the lookup's parameter demands; a plain
    // string array would not compile. None of the four lookups may return the ONE_APP entry.
    expect(
      (
        ['SEBI_REGISTERED', 'PERSONALISED_INVESTMENTS', 'UNBIASED_DIRECT', 'MONITORING_REBALANCING'] as const
      ).map((id) => findInvestmentAdvisory(advisories, id)?.title),
    ).toEqual(['SEBI registered', 'Personalised', 'Unbiased, direct', 'Monitored']);
  });

  it('gives a sheet the first promise of its id', () => {
    const twice = [
      InvestmentAdvisory.read({ id: 'UNBIASED_DIRECT', title: 'first' }),
      InvestmentAdvisory.read({ id: 'UNBIASED_DIRECT', title: 'second' }),
    ];
    expect(findInvestmentAdvisory(twice, 'UNBIASED_DIRECT')?.title).toBe('first');
    expect(findInvestmentAdvisory(undefined, 'UNBIASED_DIRECT')).toBeUndefined();
  });

  // The order of the two calls matters. The tax-saver view is taken first from the same sheet, so
  // a filter that removed the mark in place would leave the second call with two ids instead of
  // three.
  it('leaves out the no-lock-in mark for a tax-saver goal only, also for goals opened after one', () => {
    const sheet = findInvestmentAdvisory(advisories, 'UNBIASED_DIRECT')?.bottomSheetData;
    const ids = (isTaxSaver: boolean) => trustMarkersFor(sheet, { isTaxSaver }).map((marker) => marker.id);
    expect(ids(true)).toEqual(['ZERO_COMMISSION', 'BANK_GRADE_SECURITY']);
    expect(ids(false)).toEqual(['ZERO_COMMISSION', 'NO_LOCK_IN', 'BANK_GRADE_SECURITY']);
    expect(sheet?.trustMarkers).toHaveLength(3);
    expect(trustMarkersFor(undefined, { isTaxSaver: true })).toEqual([]);
  });
});

describe('Acknowledgment', () => {
  // Only this optional flag is taken out; the required keys have to stay or the read would fail.
  // Having no default, the flag stays undefined and is written as null, unlike `active` of an
  // instrument.
  it('reads a section without `is_win_page_active` as showing no jackpot ticket', () => {
    const value = Acknowledgment.read(withValue(fixture.acknowledgment, ['is_win_page_active'], undefined));
    expect(value.isWinPageActive).toBeUndefined();
    expect(Acknowledgment.write(value)).toMatchObject({ is_win_page_active: null });
  });
});

describe('TrendingOfferDetail', () => {
  // The null must survive both directions: dropping it would move the remaining points up one
  // place.
  it('reads the integer aspect as a number and keeps a null point in first place', () => {
    const value = TrendingOfferDetail.read(fixture.trending_offer_details);
    expect(value.trendingOfferImageAspect).toBe(2);
    expect(value.trendingOfferPoints).toEqual([
      null,
      'Start a goal of at least ₹500 a month',
      'Pay your first instalment by 31 October',
    ]);
    expect(TrendingOfferDetail.write(value).trending_offer_points).toEqual(
      fixture.trending_offer_details.trending_offer_points,
    );
  });
});

describe('SlackNotification', () => {
  const keys = Object.keys(fixture.slack_notification);

  // No field of this section is required, so an empty object reads. Comparing the key arrays
  // checks their order as well as their names.
  it('writes a section read from {} with all nine keys null', () => {
    const written = SlackNotification.write(SlackNotification.read({}));
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written)).toEqual(keys.map(() => null));
  });

  it('keeps no webhook path in what it writes for the cache, and reads that back as no paths', () => {
    const value = SlackNotification.read(fixture.slack_notification);
    const cached = SlackNotification.writeForCache(value);
    expect(cached).toEqual(Object.fromEntries(keys.map((key) => [key, null])));
    const text = JSON.stringify(cached);
    // Looks for the last segment alone, which also catches a path that was shortened but still
    // carries its end: for 'a/b/c' the text may not contain 'c'. A fixture path must not end in a
    // slash, since the segment would then be empty and every text contains the empty string.
    for (const path of webhookPaths) expect(text).not.toContain(path.split('/').pop());
    expect(SlackNotification.equals(SlackNotification.read(cached), SlackNotification.read({}))).toBe(true);
    // Writing for the cache must leave the value in memory as it was, with its paths still usable.
    expect(value.goalFeedProd).toBe(fixture.slack_notification.goal_feed_prod);
  });

  it('gives a cached copy of the whole configuration without the paths', () => {
    const value = Sections.read(fixture);
    // `forCache` yields a section value, not written JSON, so it can take the section's place in
    // the copy before the whole is written as text. The last check makes sure that a neighbouring
    // section comes through unchanged.
    const forCache = Sections.copyWith(value, {
      slackNotification: SlackNotification.forCache(value.slackNotification!),
    });
    const text = Sections.writeText(forCache);
    for (const path of webhookPaths) expect(text).not.toContain(path);
    expect(Sections.read(JSON.parse(text)).acknowledgment).toEqual(value.acknowledgment);
  });
});
