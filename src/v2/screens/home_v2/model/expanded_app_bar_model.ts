import { configColor } from '../../../../model/config_color';
import { model, t, type JsonObject, type ModelType } from '../../../../toolkit/json';
import { IBaseHomeWidget } from './i_base_home_widget';
import { userGoalStatsV2Fields } from './user_goal_stats_model';

/** The home header's data; of it the header draws only the two colours. */
export const ExpandedAppBarData = model(
  'ExpandedAppBarData',
  {
    // The goal statistics' keys; of them the header reads only `bg_color`, its FAQs border at 10 % opacity.
    ...userGoalStatsV2Fields,
    amountSaved: t.number().default(0),
    /** The collapsed header's outline, at 15 % opacity. */
    borderColor: t.text(),
  },
  {
    derive: (f) => ({
      /** Transparent when absent. */
      parsedBgColor: configColor('bg_color', f.bgColor),
      /** Transparent when absent. */
      parsedBorderColor: configColor('border_color', f.borderColor),
    }),
  },
);
export type ExpandedAppBarData = ModelType<typeof ExpandedAppBarData>;

/** The home header: greeting, avatar and FAQs, expanding into the saved goals. Always kept. */
export class ExpandedAppBarModel extends IBaseHomeWidget<ExpandedAppBarData> {
  dataFromJson(json: JsonObject): ExpandedAppBarData {
    return ExpandedAppBarData.read(json);
  }
}
