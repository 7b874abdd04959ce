/*
 * Pins down the built-in remote-config documents: how many there are and of which form, which of
 * them the model reads, and a sample of the values it takes from them. The map is fetched once
 * while the module loads, and the tests share it. One path turns it into a model from the plain
 * texts; another wraps each text as a service value and reads it the strict way. The campaign
 * comparison has no built-in text, so the strict test adds one from a fixture. Two documents are
 * also read by their own models.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfigValue } from '../../platform/remote_config';
import { AppDownResponseModel } from '../../model/app_down/app_down_model';
import { WalletConfig } from '../common/prepaid_wallet/config/wallet_config';
import { remoteConfigDefaultValues } from '../../core/remote_config/built_in_defaults';
import { REMOTE_GLOBAL_KEYS, RemoteGlobalModel } from '../../core/remote_config/remote_global_model';
import { remoteDocument } from '../../test/sandbox_fixtures';

const goalComparison = remoteDocument('cred_goals_comparison_screen');

const map = remoteConfigDefaultValues();

/**
 * Flags are picked out before parsing, since JSON.parse turns 'true' into a boolean, which the
 * last test would count as text. A JSON number or a JSON null also ends as text.
 */
function formOf(text: string): string {
  if (text === 'true' || text === 'false') return 'flag';
  try {
    const json: unknown = JSON.parse(text);
    return Array.isArray(json) ? 'list' : typeof json === 'object' && json !== null ? 'object' : 'text';
  } catch {
    // Plain wording is not valid JSON, so the parse throws and the entry counts as text.
    return 'text';
  }
}

describe('remoteConfigDefaultValues', () => {
  it('holds 69 entries: 22 flags, 3 texts, 41 objects and 3 lists', () => {
    const counts: Record<string, number> = {};
    // The first entry of a form finds no count yet and starts from 0. The four counts add up to
    // the size of the map: 22 + 3 + 41 + 3 = 69.
    for (const text of map.values()) counts[formOf(text)] = (counts[formOf(text)] ?? 0) + 1;
    expect(map.size).toBe(69);
    expect(counts).toEqual({ flag: 22, text: 3, object: 41, list: 3 });
    // Compared by identity: a second call hands out the same map object, so a change made by one
    // caller would reach the others.
    expect(remoteConfigDefaultValues()).toBe(map);
  });

  it('stands in for every key of the model but the campaign comparison; 28 entries are read by nothing', () => {
    const read = [...map.keys()].filter((key) => REMOTE_GLOBAL_KEYS.has(key));
    expect(read).toHaveLength(41);
    // Together with the 41 keys found above, this single leftover fixes the model's key list at
    // 42. A new model key without a built-in text would show up here.
    expect([...REMOTE_GLOBAL_KEYS.keys()].filter((key) => !map.has(key))).toEqual([
      'cred_goals_comparison_screen',
    ]);
    expect(map.size - read.length).toBe(28);
  });

  it('reads into a model that has every field but the campaign comparison', () => {
    const model = RemoteGlobalModel.fromDefaultTexts(map);
    // An absent field is written as null, so this finds gaps at the top level; a null inside a
    // section does not appear in the list.
    const absent = Object.entries(RemoteGlobalModel.write(model)).filter(([, value]) => value === null);
    expect(absent.map(([key]) => key)).toEqual(['cred_goals_comparison_screen']);
    expect(model.newProps?.appMinVersion).toBe(189);
    expect(model.newProps?.inAppForceUpdateImmediate).toBe(true);
    expect(model.fabButtonInGoalWizardSummary).toBe(true);
    expect(model.autoPayNudge.deeplink.endsWith('scroll_to_bottom=true')).toBe(true);
    expect(model.slideText).toBe('     Get this reward in');
  });

  it('also reads the strict way the service values are read (given a campaign comparison)', () => {
    const values = new Map<string, RemoteConfigValue>();
    for (const [key, text] of map) values.set(key, new RemoteConfigValue(text, 'default'));
    // The fixture is turned back into text because a service value is built from text, not from a
    // parsed object.
    values.set(
      'cred_goals_comparison_screen',
      new RemoteConfigValue(JSON.stringify(goalComparison), 'remote'),
    );
    expect(() => RemoteGlobalModel.fromJson(values)).not.toThrow();
  });

  it('keeps documents that features read straight from the service readable by their models', () => {
    expect(() => WalletConfig.readText(map.get('wallet_config') ?? '')).not.toThrow();
    expect(AppDownResponseModel.readText(map.get('app_down') ?? '').appDown).toBe(false);
  });

  // Built while the tests are collected, because the rows below read from it before any test runs.
  // An error here stops the collection instead of failing one test.
  const model = RemoteGlobalModel.fromDefaultTexts(map);

  it.each([
    ['goal_config bottom bar', model.goalConfig?.bottomBarTitle, 'Small steps, big wins!'],
    ['first interstitial delay', model.goalConfig?.redirectingScreen?.delayTimeInMilliSecond, 7500],
    ['second interstitial page delay', model.goalConfig?.redirectingScreenTwo?.delayInTwoAnimation, 3000],
    ['interstitial choice', model.goalConfig?.itermediatoryScreenV1, false],
    ['brand sheet points', model.goalConfig?.brandFaq?.faqArray?.length, 3],
    [
      'daily easy-start point',
      model.goalConfig?.curatedGoalFaq?.dailyEasyStartGoalFaq?.howItWorks?.[1],
      'Redeem vouchers worth ₹1,700 from the mentioned brands',
    ],
    ['wallet review button', model.goalConfig?.goalCreation?.ctaTextForPpiGoals, 'Review goal'],
    ['summary nominee button', model.goalSummaryConfig?.ctaTextForNominee, 'Continue to approve nominee'],
    [
      'eligibility sheet',
      model.goalSummaryConfig?.eligibilityBottomSheet?.title,
      'The door to your riches needs a key!',
    ],
    [
      'carousel pages',
      model.possibilities?.map((page) => page.subTitle),
      [
        'Weekend getaways to dream vacations',
        'Stylish earphones to swanky iPhones',
        'Fun little gifts to grand gestures of love',
      ],
    ],
    ['carousel button text stays absent', model.possibilities?.[0].ctaText, undefined],
    [
      'filters',
      model.filters?.map((filter) => filter.value),
      ['all', 'active', 'pending', 'completed', 'stopped', 'redeemed'],
    ],
    [
      'nominee relations',
      model.profileWizardConfig?.nomineeRelations?.slice(0, 4),
      ['FATHER', 'MOTHER', 'WIFE', 'HUSBAND'],
    ],
    ['autopay title', model.profileWizardConfig?.upiMandateScreenTitle, 'UPI Autopay'],
    ['floating button', model.homeFloatingActionButton?.onClick?.action, 'orvyn://goal_wizard'],
    ['tag-a-brand percentage', model.goalCreationV2?.tagBrandOfferPercentage, 20],
    ['trust figures', [model.trustScreen?.totalUsers, model.trustScreen?.totalGoals], [365900, 1000]],
    ['rebalance button', model.rebalanceScreen?.ctaTitle, 'Confirm Rebalance'],
    ['example returns', model.wizardExample?.orvynReturnsPercentage, '+ 8.30% pa'],
    ['voucher maximum', model.userGoalsList?.maxVoucherAmountOrvyn, 1],
    ['landing sound', model.landingScreenV2?.enableOnboardingVideoSound, false],
    ['or-label', model.animatedCalculationScreen.goalAmountSection.orLabel, 'OR'],
  ])('holds the built-in %s', (_what, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
