/*
 * Checks how the goal summary texts are read from JSON, written back and compared, first on a
 * fixture document and then on the texts built into the app. The fixture goes through readText
 * once as real text; the later cases feed edited versions of it straight to read. Edits are
 * addressed by a key path, and a failure is matched by that same path and a fragment of its
 * reason. The built-in texts are read while the tests are being collected, because the last table
 * needs their values to build its rows.
 */
import { describe, expect, it } from 'vitest';
import {
  keyPaths,
  outcome,
  pathText,
  readError,
  withValue,
  type FixturePath,
} from '../../../test/fixture_edit';
import { GoalSummaryRemoteConfigResponse } from './goal_summary_remote_config_response';
import { remoteConfigDefaultValues } from '../../../core/remote_config/built_in_defaults';
import { remoteDocument } from '../../../test/sandbox_fixtures';

const document = remoteDocument('goal_summary_config');
const read = (json: unknown) => GoalSummaryRemoteConfigResponse.read(json);

describe('GoalSummaryRemoteConfigResponse', () => {
  it('reads the remote text of the fixture and reads its writing back to an equal value', () => {
    const value = GoalSummaryRemoteConfigResponse.readText(JSON.stringify(document));
    expect(value.for).toBe('for');
    expect(value.in).toBe('is ready in');
    expect(value.seeMoreBrackdown).toBe('See the monthly breakdown');
    // The colour is not a key of the document: it is worked out from the step's hex text, as
    // alpha, red, green, blue, so the leading ff means fully opaque.
    expect(value.ppiSummaryStep?.activationStep?.[1].parsedHeaderTextColor.value).toBe(0xffffd54f);
    // The second step's picture must come out as the empty text rather than undefined, so callers
    // can use it without a check.
    expect(value.goalCreationStep?.activationStep?.map((step) => step.image)).toEqual([
      document.goal_creation_step.activation_step[0].image,
      '',
    ]);
    expect(value.eligibilityBottomSheet?.primaryCta).toBe('Update profile');
    const written = GoalSummaryRemoteConfigResponse.write(value);
    // Comparing key lists checks order as well as presence, so a field added to or moved within
    // the model needs the same change in the fixture.
    expect(Object.keys(written)).toEqual(Object.keys(document));
    // The comparison is with the value and not with the document, since a default filled in while
    // reading is written out and may differ from what came in.
    expect(GoalSummaryRemoteConfigResponse.equals(read(written), value)).toBe(true);
    expect(GoalSummaryRemoteConfigResponse.write(read(written))).toEqual(written);
  });

  // Six fields declare a default and so read as a usable value when their key is absent.
  it('reads the summary button texts and the note as empty, and the note switch as off, when absent', () => {
    const value = read({});
    expect([
      value.ctaTextForBsSummary,
      value.ctaTextForPpiGoals,
      value.ctaTextForAugmontGoalPinCode,
      value.ctaTextForNominee,
      value.profileWizardNote,
      value.profileWizardNoteEnable,
    ]).toEqual(['', '', '', '', '', false]);
    // This field has no default, so an absent switch stays undefined and can be told apart from
    // one that is off.
    expect(value.bottomCtaEnable).toBeUndefined();
    const written = GoalSummaryRemoteConfigResponse.write(value);
    // The model writes its 41 declared fields even when nothing was set: a defaulted field as its
    // default, the others as null, as "for" shows below.
    expect(Object.keys(written)).toHaveLength(41);
    expect(written).toMatchObject({ cta_text_for_nominee: '', profile_wizard_note_enable: false, for: null });
  });

  // One test is made for each path that keyPaths finds in the fixture, so new fixture keys are
  // covered without an edit here. No expected value is stated: a test shows that both readings
  // agree, not what they give.
  it.each(keyPaths(document).map((path) => [pathText(path), path] as const))(
    'reads a null and an absent %s alike',
    (_label, path) => {
      expect(outcome(GoalSummaryRemoteConfigResponse, withValue(document, path, null))).toEqual(
        outcome(GoalSummaryRemoteConfigResponse, withValue(document, path, undefined)),
      );
    },
  );

  // Values are not converted to the declared type: 1 is no boolean and "26" is no integer. A null
  // entry of a step list is an error too, unlike a null key, which counts as absent. One bad
  // nested value rejects the whole document instead of dropping that part.
  it.each<[FixturePath, unknown, string]>([
    [['stop_redeem_list', 1], 3, 'expected string, got number'],
    [['purchase_protection_list'], 'Purchase protection', 'expected array, got string'],
    [['for'], 1, 'expected string, got number'],
    [['bottom_cta_enable'], 'true', 'expected boolean, got string'],
    [['profile_wizard_note_enable'], 1, 'expected boolean, got number'],
    [['cta_text_for_ppi_goals'], false, 'expected string, got boolean'],
    [['ppi_summary_step'], 'steps', 'expected PpiSummaryStep object, got string'],
    [['goal_creation_step', 'activation_step', 0], null, 'expected StepperDatum object, got null'],
    [['ppi_summary_step', 'activation_step', 1, 'sub_text_font_style'], 'oblique', 'got "oblique"'],
    [['ppi_summary_step', 'activation_step', 0, 'image_size'], '26', 'expected integer, got string'],
    [['ppi_benefit_widget', 'cong_title_one'], ['Congrats'], 'expected string, got array'],
    [['bank_comparison'], [], 'expected BankComparison object, got array'],
    [['eligibility_bottom_sheet', 'lottie_url'], 5, 'expected string, got number'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    const error = readError(() => read(withValue(document, path, value)));
    // The path must lead to the innermost wrong value, for example the font style of the second
    // wallet step and not the step list around it.
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });
});

describe('the built-in goal summary texts', () => {
  const text = remoteConfigDefaultValues().get('goal_summary_config') ?? '';
  // This runs in the describe body, before any test does, so built-in texts that cannot be read
  // stop the file from loading instead of failing one test.
  const value = GoalSummaryRemoteConfigResponse.readText(text);

  it('hold every key but the brand-saver summary button', () => {
    // Keys are counted on the raw JSON because the value read from it cannot show whether a
    // defaulted key was there. The model has 41 fields, and 41 less the one button gives 40.
    const keys = Object.keys(JSON.parse(text) as object);
    expect(keys).toHaveLength(40);
    expect(value.ctaTextForBsSummary).toBe('');
  });

  // The rows are evaluated during collection. Optional chaining turns a missing part into
  // undefined, which fails its own row instead of breaking the whole table. The step colour is
  // expected to be undefined: the raw text has no default, and a fallback colour exists just in
  // the derived field.
  it.each<[string, unknown, unknown]>([
    ['the title bar', value.appBarTitle, 'Investment plan'],
    ['the breakdown link', value.seeMoreBrackdown, 'See monthly breakdown'],
    ['the word before the month', value.in, 'in:'],
    ['the summary button', value.ctaTextForSummary, 'Authorise\nMutual Funds'],
    ['the lump-sum label', value.lumpSumpBottomTitle, 'One time investment.'],
    [
      'the wallet steps',
      value.ppiSummaryStep?.activationStep?.map((step) => step.headerText),
      ['Load wallet to start goal', 'Activate mutual funds'],
    ],
    [
      'the step picture size',
      value.goalCreationStep?.activationStep?.map((step) => step.imageSize),
      [26, 26],
    ],
    ['the step colour', value.goalCreationStep?.activationStep?.[0].headerTextColor, undefined],
    ['the greeting', value.ppiBenefitWidget?.congTitleOne, 'Congrats,'],
    ['the bank label', value.bankComparison?.bankLabel, 'with bank savings'],
    ['the profile note switch', value.profileWizardNoteEnable, true],
    [
      'the sheet note',
      value.eligibilityBottomSheet?.noteTitleForDoLater,
      'Complete profile, start your goal\nwhenever you’re ready!',
    ],
    ['the stop-and-redeem points', value.stopRedeemList?.length, 3],
  ])('give %s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
