import { configColor } from '../../../../core/remote_config/model/config_color';
import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { model, t, type JsonObject, type ModelType } from '../../../../toolkit/json';
import { IBaseHomeWidget } from './i_base_home_widget';

/** The home header's data; of it the header draws only the two colours. */
export const ExpandedAppBarData = model(
  'ExpandedAppBarData',
  {
    goalsCreated: t.int().default(0),
    amountSaved: t.number().default(0),
    goalsCreatedSize: t.number().default(20),
    amountSavedSize: t.number().default(20),
    onClick: t.model(OnClickModelV2),
    /** The expanded header's "FAQs" border, at 10 % opacity. */
    bgColor: t.text(),
    cornerRadius: t.number().default(10),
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
