import { configColor } from '../../../../../model/config_color';
import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { DynamicTextModel } from '../../../../../model/rewards/dynamic_text_model';
import { model, t, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

const spans = () => t.list(DynamicTextModel);

/** One ready-made goal of the card, with what its intermediary screen shows. */
export const GoalData = model(
  'GoalData',
  {
    goalType: t.text().required(),
    /** Sent with the button's event. */
    prodCode: t.text().required(),
    duration: t.list(t.int()),
    /** The amount chips, in order. */
    amount: t.list(t.int()),
    goalName: t.text().required(),
    /** The chip drawn as selected. */
    defaultAmount: t.int().required(),
    /** The chip that carries the popularity label. */
    mostPopularAmount: t.int().default(0),
    mostPopularLabel: t.text(),
    brandReturns: spans(),
    ctaText: t.text().default('Start Investing'),
    defaultDuration: t.int(),
    selectedAmountColor: t.text(),
    unselectedAmountColor: t.text(),
    /** Performed by the intermediary screen. */
    onClick: t.model(OnClickModelV2),
    /** The strip of partner logos. */
    brandImages: t.text(),
    videoUrl: t.text(),
    amountTitle: spans(),
    title: spans(),
    description: spans(),
    brandTitle: spans(),
    ackScreenVideo: t.text().default(''),
    ackScreenBottomSheetTitle: spans(),
    /** One line per inner list. */
    ackScreenBottomSheetDescription: t.list(t.list(DynamicTextModel)),
    ackScreenBottomSheetCtaText: t.text(),
  },
  {
    // An absent colour is read as the empty text: fully transparent.
    derive: (f) => ({
      selectedColor: configColor('selected_amount_color', f.selectedAmountColor ?? ''),
      unselectedColor: configColor('unselected_amount_color', f.unselectedAmountColor ?? ''),
    }),
  },
);
export type GoalData = ModelType<typeof GoalData>;

export const FullScreenGoalWidgetData = model('FullScreenGoalWidgetData', {
  goals: t.list(GoalData),
  /** The line under the card; absent: no line. */
  scrollTriggerText: t.text(),
  /** The share of the pager's width one page takes. */
  viewPortFraction: t.number().default(1),
});
export type FullScreenGoalWidgetData = ModelType<typeof FullScreenGoalWidgetData>;

export class FullScreenGoalWidgetModel extends IBaseHomeWidget<FullScreenGoalWidgetData> {
  dataFromJson(json: JsonObject): FullScreenGoalWidgetData {
    return FullScreenGoalWidgetData.read(json);
  }

  /** Kept whenever the goals are there, even none of them (the card then draws nothing). */
  override canShow(): boolean {
    return this.data.goals !== undefined;
  }
}
