/*
 * Checks that two goal models, one read from `draft_goal` and one from `pre_created_goal`, treat
 * the same goal object alike. The catalogue fixtures go through both readers and writers, and
 * broken copies of them must be refused at the path of the broken value.
 */
import { describe, expect, it } from 'vitest';
import { pathText, readError, withValue, type FixturePath } from '../fixture_edit';
import { goalCatalogue } from '../goal_catalogue_fixtures';
import { DraftGoal, DraftGoalModel } from '../../model/create_goal/draft_goal_model';
import { PreCreatedGoalModel } from '../../v2/screens/goal_wizard/model/pre_created_goal_model';

const draft = goalCatalogue('draft_goal');
const preCreated = goalCatalogue('pre_created_goal');

describe('DraftGoalModel and PreCreatedGoalModel', () => {
  it('read the fixtures and write them back as they came', () => {
    // Reading and then writing must give back the fixture's own JSON, so a field dropped or
    // renamed on either side shows up here.
    expect(DraftGoalModel.write(DraftGoalModel.read(draft))).toEqual(draft);
    const goal = PreCreatedGoalModel.read(preCreated).preCreatedGoal!;
    expect(goal.goalAmount).toBe(33000.5);
    expect(PreCreatedGoalModel.write(PreCreatedGoalModel.read(preCreated))).toEqual(preCreated);
  });

  it('read the same goal from the same object, field by field', () => {
    // The pre-created goal is wrapped under the draft's key, so both readers get the identical
    // inner object.
    const fromDraft = DraftGoalModel.read({ draft_goal: preCreated.pre_created_goal }).draftGoal!;
    const fromPreCreated = PreCreatedGoalModel.read(preCreated).preCreatedGoal!;
    expect(fromPreCreated).toEqual(fromDraft);
    // Arrays compare in order, so the written keys must match the fixture in sequence as well as
    // in name.
    expect(Object.keys(DraftGoal.write(fromDraft))).toEqual(Object.keys(preCreated.pre_created_goal));
  });

  it.each<[FixturePath, unknown, string]>([
    [['draft_goal', 'duration_in_months'], 12.5, 'expected integer, got non-integral number'],
    [['draft_goal', 'goal_amount'], '42000', 'expected number, got string'],
    [['draft_goal', 'draft_id'], 1001, 'expected string, got number'],
    [['draft_goal'], [], 'expected DraftGoal object, got array'],
  ])('fail as a whole with %j = %j', (path, value, reason) => {
    const error = readError(() => DraftGoalModel.read(withValue(draft, path, value)));
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
    // Swaps the root key and keeps the rest: `draft_goal`, `goal_amount` becomes
    // `pre_created_goal`, `goal_amount`, and the bare root becomes the other bare root.
    const preCreatedPath = ['pre_created_goal', ...path.slice(1)];
    const other = readError(() => PreCreatedGoalModel.read(withValue(preCreated, preCreatedPath, value)));
    expect(other.path).toBe(pathText(preCreatedPath));
  });
});
