/*
 * Checks the goal configuration codecs against fixture documents: reading, writing back, defaults
 * and rejected input. Most cases start from a complete fixture and change one path with withValue,
 * so a different result can be traced to that single edit. Optional keys may be absent or null,
 * but a value of the wrong type anywhere fails the whole document, and the error names the exact
 * path.
 */
import { describe, expect, it } from 'vitest';
import type { Codec } from '../../../toolkit/json';
import {
  keyPaths,
  outcome,
  pathText,
  readError,
  withValue,
  type FixturePath,
} from '../../../test/fixture_edit';
import {
  CreateGoalRemoteConfigResponse,
  GoalCreationModel,
  RedirectingScreen,
  RedirectingScreenTwo,
} from './goal_creation_config';
import { remoteDocuments } from '../../../test/sandbox_fixtures';

const fixture = remoteDocuments('goal_config', 'possibilities_acknowledgement_two');

type DocumentKey = keyof typeof fixture;

/**
 * Typed by the fixture's own keys, so a document added to the fixture without a codec here does
 * not compile.
 */
const documents: Record<DocumentKey, Codec<unknown>> = {
  goal_config: CreateGoalRemoteConfigResponse,
  possibilities_acknowledgement_two: RedirectingScreen,
};
/**
 * Object.keys is typed as plain strings; the cast restores the key type that indexes both records.
 */
const documentKeys = Object.keys(documents) as DocumentKey[];
const goalConfig = fixture.goal_config;
const readGoalConfig = (json: unknown) => CreateGoalRemoteConfigResponse.read(json);

describe('the fixture documents', () => {
  // Starts from JSON text, then compares twice: the codec's own equality shows that no value is
  // lost, and the second writing shows that the written form is stable.
  it.each(documentKeys)('%s reads, and reads its writing back to an equal value', (key) => {
    const codec = documents[key];
    const value = codec.readText(JSON.stringify(fixture[key]));
    const written = codec.write(value);
    expect(codec.equals(codec.read(written), value)).toBe(true);
    expect(codec.write(codec.read(written))).toEqual(written);
  });

  it('reads the nested sections where the screens look for them', () => {
    const value = readGoalConfig(goalConfig);
    expect(value.redirectingScreen?.cardContent?.map((row) => row.imageSize)).toEqual([32, 32, 32]);
    expect(value.curatedGoalFaq?.dailyEasyStartGoalFaq?.howToUse?.[0]).toBe(
      'Redeem ₹1,700 as a brand voucher',
    );
    expect(value.brandTagging?.brandVoucherOffers).toHaveLength(2);
    expect(value.goalCreation?.ctaTextForPpiGoals).toBe('Review goal');
    expect(value.ackoGoalConfig?.carNoLabel).toBe('Car no.');
    // The leading space belongs to the text, so reading must not trim it.
    expect(value.oneTitleLabel).toBe(' (one-time)');
  });

  it('writes every key the models name, in order, and none they do not', () => {
    const written = CreateGoalRemoteConfigResponse.write(readGoalConfig(goalConfig));
    // Comparing the key arrays checks order as well as presence, so reordering the model's fields
    // breaks this even when every value is right.
    expect(Object.keys(written)).toEqual(Object.keys(goalConfig));
    expect(written.acko_goal_config).not.toHaveProperty('input_fields_config');
    // The fixture's keys ending in _heading have no field in BrandTagging, so they are dropped on
    // writing and must be left out of the expected list.
    expect(Object.keys(written.brand_tagging as object)).toEqual(
      Object.keys(goalConfig.brand_tagging).filter((key) => !key.endsWith('_heading')),
    );
    expect(Object.keys(written.brand_tagging as object)).toHaveLength(31);
    expect(Object.keys(written.goal_creation as object)).toEqual(Object.values(GoalCreationModel.keys));
    expect(written.goal_creation).toMatchObject({ cta_text_for_bs_summary: '' });
    // An empty document still writes all 35 top-level keys. It reads at all because goal_creation
    // itself is optional: its nine required texts count only when the section is present.
    expect(Object.keys(CreateGoalRemoteConfigResponse.write(readGoalConfig({})))).toHaveLength(35);
  });
});

describe('defaults', () => {
  it('read 500 and 3000 milliseconds, no loop and not shown, for a first interstitial without them', () => {
    const screen = RedirectingScreen.read({ title: 'Taking you to payment' });
    expect(screen).toMatchObject({
      animationDurationInMilliSecond: 500,
      delayTimeInMilliSecond: 3000,
      loopAnimation: false,
      show: false,
    });
    // Defaults filled in on reading are written out as real values, so writing does not restore
    // the shorter input.
    expect(RedirectingScreen.write(screen)).toMatchObject({
      animation_duration_in_milli_second: 500,
      delay_time_in_milli_second: 3000,
      loop_animation: false,
      show: false,
    });
  });

  it('read 500 and 3000 milliseconds for a second interstitial without its delays', () => {
    // One delay is null and the other absent, and both take their default.
    expect(RedirectingScreenTwo.read({ delay_in_two_animation: null })).toMatchObject({
      delayInTwoAnimation: 500,
      delayTimeInMilliSecond: 3000,
    });
  });

  // Only showYouInvestAndYouGet declares a default. The other switches stay undefined, which keeps
  // "not configured" apart from false, and they are written as null.
  it('leave the switches of a document without them absent, except the invest-and-get switch', () => {
    const value = readGoalConfig({});
    expect(value.showYouInvestAndYouGet).toBe(false);
    expect([value.itermediatoryScreenV1, value.showDaySplit, value.bottomCtaEnable]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(CreateGoalRemoteConfigResponse.write(value)).toMatchObject({
      show_you_invest_and_you_get: false,
      itermediatory_screen_v1: null,
    });
  });

  // Removes one optional text and sets another to null; both read as the empty text, so callers of
  // these fields need no undefined check.
  it('read the optional texts of goal_creation as the empty text', () => {
    const creation = withValue(goalConfig.goal_creation, ['cta_text_for_ppi_goals'], undefined);
    const value = GoalCreationModel.read(withValue(creation, ['tax_saver_goal_notes'], null));
    expect([value.ctaTextForPpiGoals, value.taxSaverGoalNotes, value.ctaTextForBsSummary]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('an absent key and a null value read alike', () => {
  // Builds one case per key path of both fixtures, so new fixture keys are covered without edits
  // here. The text form of the path serves the test title, the path itself the edit.
  const cases = documentKeys.flatMap((key) =>
    keyPaths(fixture[key]).map((path) => [key, pathText(path), path] as const),
  );

  it.each(cases)('%s at %s', (key, _path, path) => {
    const codec = documents[key];
    // The two documents differ only at this path, null against undefined, so unequal outcomes can
    // only come from the codec treating the two differently.
    expect(outcome(codec, withValue(fixture[key], path, null))).toEqual(
      outcome(codec, withValue(fixture[key], path, undefined)),
    );
  });
});

describe('mutations that must fail the whole document', () => {
  // Takes the first nine keys in declaration order, which works because GoalCreationModel declares
  // its required texts before the optional ones. A required text added after them would go
  // untested here, and an optional one moved among them would fail its case.
  it.each(
    Object.values(GoalCreationModel.keys)
      .slice(0, 9)
      .map((key) => [key] as const),
  )('goal_creation without %s', (key) => {
    // The message joins the path from the document's root with the reason, so the section name
    // comes before the key.
    const error = readError(() => readGoalConfig(withValue(goalConfig, ['goal_creation', key], undefined)));
    expect(error.message).toBe(`goal_creation.${key}: missing required key`);
  });

  // Each row is a path, the wrong value put there and the expected reason. Nothing is converted:
  // the text "true" is no boolean and 7500.5 no integer. A default does not help against a wrong
  // type, as the number 9 for an optional goal_creation text shows, and null, though fine for an
  // optional key, fails as a list element.
  it.each<[FixturePath, unknown, string]>([
    [['easy_start_goal_common_faq', 1], 3, 'expected string, got number'],
    [['easy_start_goal_common_faq', 0], null, 'expected string, got null'],
    [['easy_start_goal_common_faq'], 'one point', 'expected array, got string'],
    [['goal_creation', 'cta_text_for_summary'], 5, 'expected string, got number'],
    [['goal_creation', 'augmont_gold_five_year_percentage'], 9, 'expected string, got number'],
    [['goal_creation'], ['Review my goal'], 'expected GoalCreationModel object, got array'],
    [['bottom_cta_enable'], 'true', 'expected boolean, got string'],
    [['itermediatory_screen_v1'], 0, 'expected boolean, got number'],
    [['show_you_invest_and_you_get'], 'false', 'expected boolean, got string'],
    [
      ['redirecting_screen', 'delay_time_in_milli_second'],
      7500.5,
      'expected integer, got non-integral number',
    ],
    [['redirecting_screen', 'animation_duration_in_milli_second'], '2500', 'expected integer, got string'],
    [
      ['redirecting_screen', 'card_content', 1],
      null,
      'expected RedirectingScreenCardContent object, got null',
    ],
    [['redirecting_screen', 'card_content', 0, 'image_size'], 32.5, 'expected integer'],
    [['redirecting_screen', 'loop_animation'], 1, 'expected boolean, got number'],
    [['redirecting_screen_two', 'delay_in_two_animation'], '3000', 'expected integer, got string'],
    [['redirecting_screen_two', 'first_screen_lottie'], {}, 'expected string, got object'],
    [['brand_tagging', 'brand_voucher_offers', 0], {}, 'expected string, got object'],
    [['brand_tagging', 'know_more_label'], 1, 'expected string, got number'],
    [['bank_faq', 'faq_array'], {}, 'expected array, got object'],
    [['brand_faq', 'title'], true, 'expected string, got boolean'],
    [['curated_goal_faq', 'monthly_easy_start_goal_faq', 'how_it_works', 2], 2500, 'expected string'],
    [['curated_goal_faq', 'daily_easy_start_goal_faq'], 'faq', 'expected GoalInfo object, got string'],
    [['in_bank_withdraw'], 'OR', 'expected InBankWithdraw object, got string'],
    [['goal_input_label', 'monthly_savings'], 500, 'expected string, got number'],
    [['acko_goal_config', 'title'], [], 'expected string, got array'],
    [['invest_for'], 12, 'expected string, got number'],
  ])('goal_config at %j = %j', (path, value, reason) => {
    const error = readError(() => readGoalConfig(withValue(goalConfig, path, value)));
    // The error must point at the edited value itself, not at the section or list around it.
    expect(error.path).toBe(pathText(path));
    // Matches a part of the reason, so some rows give only its beginning, such as "expected
    // integer" for 32.5.
    expect(error.reason).toContain(reason);
  });
});
