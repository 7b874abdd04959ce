import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import {
  userGoalStatsDerived,
  userGoalStatsFields,
} from '../../../../domain/home/model/user_goal_stats_model';
import { model, t, type JsonObject, type ModelType } from '../../../../toolkit/json';
import { IBaseHomeWidget } from './i_base_home_widget';

/** The second generation's goal statistics: the first generation's keys and the automatic-investment figures. */
export const userGoalStatsV2Fields = {
  ...userGoalStatsFields(OnClickModelV2),
  refreshDays: t.int().default(0),
  activeGoalsReturns: t.number().default(0),
  completedSip: t.int().default(0),
  completedSipPercentage: t.number().default(0),
  totalNumberOfSip: t.int().default(0),
  title: t.text(),
  nextRefreshTitleOne: t.text(),
  daysTitle: t.text(),
  ofTitle: t.text(),
  autoInvestmentsTitle: t.text(),
};

export const UserGoalStatsData = model('UserGoalStatsData', userGoalStatsV2Fields, {
  derive: userGoalStatsDerived,
});
export type UserGoalStatsData = ModelType<typeof UserGoalStatsData>;

/**
 * The user's goal statistics as the second-generation feed sends them. Always kept; the home
 * screen has no view for it (its header shows such figures from its own data).
 */
export class UserGoalStatsModel extends IBaseHomeWidget<UserGoalStatsData> {
  dataFromJson(json: JsonObject): UserGoalStatsData {
    return UserGoalStatsData.read(json);
  }
}
