import { configColor } from '../../../../model/config_color';
import { GoalCardModel } from '../../../common/user_goals/model/goal_card_model';
import { model, t, type JsonObject, type ModelType } from '../../../../toolkit/json';
import { IBaseHomeWidget } from '../../../../domain/home/model/i_base_home_widget';

export const SuggestGoalData = model(
  'SuggestGoalData',
  {
    /** Whether the card is shown; an item without it fails the feed. */
    enabled: t.bool().required(),
    title: t.text(),
    subTitle: t.text(),
    ctaText: t.text(),
    /** The label of the view-again control once the deck is used up. */
    redoCtaText: t.text(),
    /** The guide card's picture. */
    initialCard: t.text(),
    /** The guide card's colour while its picture loads (at 80 % opacity). */
    initialCardColor: t.text(),
    /** Height of the deck area. */
    itemHeight: t.number(),
    /** Width of the front card. */
    itemWidth: t.number(),
    aspectRatio: t.number().default(1),
    padding: t.number().default(0),
    cornerRadius: t.number().default(5),
    /** The suggested goals, in deck order. */
    items: t.list(GoalCardModel),
  },
  { derive: (f) => ({ parsedInitialCardColor: configColor('initial_card_color', f.initialCardColor) }) },
);
export type SuggestGoalData = ModelType<typeof SuggestGoalData>;

/** What the deck's view cannot do without. */
export interface DealableSuggestGoalData extends SuggestGoalData {
  readonly redoCtaText: string;
  readonly initialCard: string;
  readonly itemHeight: number;
  readonly itemWidth: number;
  readonly items: readonly GoalCardModel[];
}

/** Whether the data has everything its deck view draws with. */
function isDealable(data: SuggestGoalData): data is DealableSuggestGoalData {
  return (
    data.redoCtaText !== undefined &&
    data.initialCard !== undefined &&
    data.itemHeight !== undefined &&
    data.itemWidth !== undefined &&
    data.items !== undefined
  );
}

/**
 * Suggested goals as a deck of swipeable cards. Shown when enabled, and only when the item has
 * its id and every key its deck needs (the deck's size, the guide card, the suggestions and the
 * view-again label): a deck without one could not be drawn, so it is left out rather than broken.
 */
export class SuggestGoalModel extends IBaseHomeWidget<SuggestGoalData> {
  dataFromJson(json: JsonObject): SuggestGoalData {
    return SuggestGoalData.read(json);
  }

  override canShow(): boolean {
    return this.data.enabled && this.id !== undefined && isDealable(this.data);
  }
}
