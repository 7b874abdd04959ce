/** The answer of the pre-created goal request: a goal the server prepared for the user. */
import { model, t, type ModelType } from '../../../../toolkit/json';
import { DraftGoal } from '../../../../model/create_goal/draft_goal_model';

/** A goal prepared in advance: the keys, types, order and writer of a draft goal. */
export const GoalModel = DraftGoal;
export type GoalModel = DraftGoal;

export const PreCreatedGoalModel = model('PreCreatedGoalModel', {
  preCreatedGoal: t.model(GoalModel),
});
export type PreCreatedGoalModel = ModelType<typeof PreCreatedGoalModel>;
