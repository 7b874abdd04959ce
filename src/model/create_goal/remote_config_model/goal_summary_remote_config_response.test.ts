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
import { remoteDocument } from '../../../test/sandbox_fixtures';

const document = remoteDocument('goal_summary_config');
const read = (json: unknown) => GoalSummaryRemoteConfigResponse.read(json);

describe('GoalSummaryRemoteConfigResponse', () => {
  it('reads the remote text of the fixture and reads its writing back to an equal value', () => {
    const value = GoalSummaryRemoteConfigResponse.readText(JSON.stringify(document));
    expect(value.for).toBe('for');
    expect(value.in).toBe('in:');
    expect(value.seeMoreBrackdown).toBe('See the monthly breakdown');
    expect(value.ppiSummaryStep?.activationStep?.[1].parsedHeaderTextColor.value).toBe(0xffffd54f);
    expect(value.goalCreationStep?.activationStep?.map((step) => step.image)).toEqual([
      'http://127.0.0.1:8787/assets/common/placeholder.png',
      '',
    ]);
    expect(value.eligibilityBottomSheet?.primaryCta).toBe('Update profile');
    const written = GoalSummaryRemoteConfigResponse.write(value);
    expect(Object.keys(written)).toEqual(Object.keys(document));
    expect(GoalSummaryRemoteConfigResponse.equals(read(written), value)).toBe(true);
    expect(GoalSummaryRemoteConfigResponse.write(read(written))).toEqual(written);
  });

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
    expect(value.bottomCtaEnable).toBeUndefined();
    const written = GoalSummaryRemoteConfigResponse.write(value);
    expect(Object.keys(written)).toHaveLength(41);
    expect(written).toMatchObject({ cta_text_for_nominee: '', profile_wizard_note_enable: false, for: null });
  });

  it.each(keyPaths(document).map((path) => [pathText(path), path] as const))(
    'reads a null and an absent %s alike',
    (_label, path) => {
      expect(outcome(GoalSummaryRemoteConfigResponse, withValue(document, path, null))).toEqual(
        outcome(GoalSummaryRemoteConfigResponse, withValue(document, path, undefined)),
      );
    },
  );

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
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });
});
