import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type KindLike, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from './i_base_home_widget';

/** The keys of the goal statistics that both generations read, with the generation's click. */
export function userGoalStatsFields<C>(onClick: KindLike<C>) {
  return {
    goalsCreated: t.int().default(0),
    /**
     * In rupees, as the feed sent it. Absent stands for the real zero, shown "0.0": JSON text
     * cannot carry a real zero apart from a whole one, so the absence itself is kept.
     */
    amountSaved: t.number(),
    goalsCreatedSize: t.number().default(20),
    amountSavedSize: t.number().default(20),
    onClick: t.model(onClick),
    bgColor: t.text(),
    cornerRadius: t.number().default(10),
  };
}

/** The statistics' own derived values: the card colour, and the amount as it is shown. */
export function userGoalStatsDerived(f: { bgColor?: string; amountSaved?: number }) {
  return {
    /** Transparent when absent. */
    parsedBgColor: configColor('bg_color', f.bgColor),
    /** The amount as received: a whole number without decimals, a real with its fraction; absent 0.0. */
    amountSavedText: f.amountSaved === undefined ? '0.0' : String(f.amountSaved),
  };
}

export const UserGoalStatsData = model('UserGoalStatsData', userGoalStatsFields(OnClickModel), {
  derive: userGoalStatsDerived,
});
export type UserGoalStatsData = ModelType<typeof UserGoalStatsData>;

/** The user's goals created and amount saved, from the feed item alone. Always kept. */
export class UserGoalStatsModel extends IBaseHomeWidget<UserGoalStatsData> {
  dataFromJson(json: JsonObject): UserGoalStatsData {
    return UserGoalStatsData.read(json);
  }
}
