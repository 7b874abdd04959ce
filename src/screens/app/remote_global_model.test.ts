/*
 * Pins down how configuration texts become a `RemoteGlobalModel` and back. There are three ways to
 * get a model, with different tolerance: the constructor defaults need no input, `fromJson` is
 * strict and throws a `JsonReadError` naming the key, and `fromDefaultTexts` accepts a partial
 * map. Most tests start from the complete sandbox values, change one key and run `fromJson`, so
 * that the outcome can be put down to that key. `write` turns a model into a plain record with
 * null for what is absent, which makes absence easy to check.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfigValue } from '../../platform/remote_config';
import { JsonReadError } from '../../toolkit/json';
import { readError } from '../../test/fixture_edit';
import { DEFAULT_AUTO_PAY_NUDGE } from '../../v2/screens/goal_wizard/config/sections';
import { REMOTE_GLOBAL_KEYS, RemoteGlobalModel } from '../../core/remote_config/remote_global_model';
import { remoteConfigValues } from '../../test/sandbox_fixtures';

/** Texts as the service holds them. */
function serviceValues(texts: Record<string, string | undefined>): Map<string, RemoteConfigValue> {
  // An undefined text leaves the key out of the map, while an empty string is stored as a value.
  // The tests need both cases, because some keys treat absent and empty differently.
  const values = new Map<string, RemoteConfigValue>();
  for (const [key, text] of Object.entries(texts)) {
    if (text !== undefined) values.set(key, new RemoteConfigValue(text, 'remote'));
  }
  return values;
}

const sandbox = remoteConfigValues();

describe('RemoteGlobalModel before any read', () => {
  it('holds only the constructor defaults', () => {
    const model = RemoteGlobalModel.constructorDefaults();
    const written = RemoteGlobalModel.write(model);
    // The comparison includes the order: `write` has to emit the keys in the order of
    // `REMOTE_GLOBAL_KEYS`.
    expect(Object.keys(written)).toEqual([...REMOTE_GLOBAL_KEYS.keys()]);
    // A fixed number as well, because the comparison above would still pass if a key vanished from
    // both sides.
    expect(Object.keys(written)).toHaveLength(42);
    // Six of the 42 entries have a value before any read, so the other 36 are null. A new field
    // with a default has to be added to this list.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([
      ['show_multiple_gift_section_in_create_goal', false],
      ['onboarding_goal_wizard_flow', true],
      ['fab_button_in_goal_wizard_summary', false],
      ['slide_text', ''],
      ['auto_pay_nudge', expect.objectContaining({ title: 'Keep up the streak' }) as unknown],
      ['animated_calculation_screen', expect.any(Object) as unknown],
    ]);
    expect(model.autoPayNudge.deeplink).toBe('orvyn://profilewizard/base_screen?via_auto_pay_nudge=true');
    expect(model.animatedCalculationScreen.goalAmountSection.orLabel).toBe('OR');
    // The section object exists although its title does not, so a reader can go through the
    // section without a check but must expect the title to be undefined.
    expect(model.animatedCalculationScreen.withOrvynSection.title).toBeUndefined();
    expect(model.newProps).toBeUndefined();
  });
});

describe('RemoteGlobalModel.fromJson (the service values)', () => {
  it('reads every key of the sandbox values, and its writing reads back to an equal model', () => {
    const model = RemoteGlobalModel.fromJson(serviceValues(sandbox));
    const written = RemoteGlobalModel.write(model);
    // An empty list means that the sandbox supplies a usable value for every key. A key added to
    // the model without a sandbox value shows up here by name.
    expect(Object.entries(written).filter(([, value]) => value === null)).toEqual([]);
    // Full round trip: texts to model, model to record, record to a second model. A field that
    // `write` dropped or renamed would make the two models differ.
    expect(RemoteGlobalModel.equals(RemoteGlobalModel.read(written), model)).toBe(true);
    expect(model.slideText).toBe(sandbox.slide_text);
    // The nudge also has a constructor default, so being non-null proves little. It must differ
    // from that default to show that the text was read.
    expect(model.autoPayNudge).not.toEqual(DEFAULT_AUTO_PAY_NUDGE);
  });

  // The messages carry the path to the fault: `filters[0]` names a list element and
  // `auto_pay_nudge.deeplink` a key within a document. An absent document gives the same message
  // as an empty one.
  it.each([
    ['an object key absent', 'goal_config', undefined, 'goal_config: expected JSON text, got empty text'],
    ['an object key empty', 'home_v2', '', 'home_v2: expected JSON text, got empty text'],
    [
      'text that is not JSON',
      'trust_screen',
      '{"heading": [',
      'trust_screen: expected JSON text, got text that is not JSON',
    ],
    ['JSON that is not an object', 'reward_screen', '[]', 'reward_screen: expected JSON text of an object'],
    ['the JSON text null', 'open_goal', 'null', 'open_goal: expected JSON text of an object'],
    [
      'a document without a required key',
      'auto_pay_nudge',
      '{"title":"Streak","sub_title":"Pay on time","cta":"Automate"}',
      'auto_pay_nudge.deeplink: missing required key',
    ],
    [
      'a wrongly typed value deep inside',
      'comparison_screen',
      '{"goal_amount_label":1}',
      'comparison_screen.goal_amount_label: expected string, got number',
    ],
    ['a list that is an object', 'possibilities', '{}', 'possibilities: expected JSON text of a list'],
    ['a null list element', 'filters', '[null]', 'filters[0]: expected GoalFilter object, got null'],
    [
      'the campaign comparison absent',
      'cred_goals_comparison_screen',
      undefined,
      'cred_goals_comparison_screen: expected JSON text, got empty text',
    ],
  ])('fails the whole read on %s', (_case, key, text, message) => {
    // The changed key comes after the spread and so overrides the sandbox text; `undefined`
    // removes the key altogether.
    const error = readError(() => RemoteGlobalModel.fromJson(serviceValues({ ...sandbox, [key]: text })));
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error.message).toBe(message);
  });

  // These two list keys are the lenient ones: no text means no list. Text that is present still
  // has to be a list, as the `{}` row above shows.
  it.each(['possibilities', 'filters'])(
    'leaves %s absent when its text is empty or absent, and reads on',
    (key) => {
      for (const text of ['', undefined]) {
        const model = RemoteGlobalModel.fromJson(serviceValues({ ...sandbox, [key]: text }));
        expect(RemoteGlobalModel.write(model)[key]).toBeNull();
        // A document under another key is still read, so the absent list did not end the read.
        expect(model.homeV2).toBeDefined();
      }
    },
  );

  // `true` in any of the tested letter cases and `1` count as true. `yes` and the empty text are
  // present but not recognised, so they give false; only a missing key falls back to this flag's
  // default, which is true.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', false],
    ['', false],
    [undefined, true],
  ])('reads onboarding_goal_wizard_flow %j as %s', (text, expected) => {
    const model = RemoteGlobalModel.fromJson(
      serviceValues({ ...sandbox, onboarding_goal_wizard_flow: text }),
    );
    expect(model.onboardingGoalWizardFlow).toBe(expected);
  });

  // The fallback is per flag: these two are false when absent, unlike the wizard flag above.
  it('reads the other two flags false and slide_text empty when absent', () => {
    const model = RemoteGlobalModel.fromJson(
      serviceValues({
        ...sandbox,
        show_multiple_gift_section_in_create_goal: undefined,
        fab_button_in_goal_wizard_summary: undefined,
        slide_text: undefined,
      }),
    );
    expect([model.showMultipleGiftSectionInCreateGoal, model.fabButtonInGoalWizardSummary]).toEqual([
      false,
      false,
    ]);
    expect(model.slideText).toBe('');
  });
});

// The input here is a map of plain strings, without the `RemoteConfigValue` wrapper that
// `fromJson` takes.
describe('RemoteGlobalModel.fromDefaultTexts', () => {
  it('decodes documents and flags, and keeps constructor defaults for keys it is not given', () => {
    const model = RemoteGlobalModel.fromDefaultTexts(
      new Map([
        ['fab_button_in_goal_wizard_summary', 'TRUE'],
        ['reward_screen', '{"reward_screen_title":"Rewards","reward_screen_sub_title":"Save more"}'],
      ]),
    );
    expect(model.fabButtonInGoalWizardSummary).toBe(true);
    expect(model.rewardScreen?.rewardScreenSubTitle).toBe('Save more');
    expect(model.autoPayNudge).toEqual(DEFAULT_AUTO_PAY_NUDGE);
    // The same missing key makes `fromJson` throw. Here it stays undefined, so a built-in map need
    // not cover every key.
    expect(model.goalConfig).toBeUndefined();
  });
});
