import { configColor } from '../../../../../model/config_color';
import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { savedGoalTileFields } from '../../../../../domain/home/model/saved_goal_card_grid_model';
import { model, t, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { gridDerived, gridFields } from '../../model/grid_data';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

// A goal tile is a saved-goal tile without the saver tag and its text size, whose picture may be
// missing, and which knows its amount and how much of it is paid.
const {
  investmentText: _investmentText,
  textSize: _textSize,
  ...goalTileFields
} = savedGoalTileFields(OnClickModelV2);

/** One of the user's goals on the your-goals strip. */
export const YourGoalCardItemModel = model(
  'YourGoalCardItemModel',
  {
    ...goalTileFields,
    imageUrl: t.text(),
    /** Written after the rupee sign as plain digits. */
    goalAmount: t.int(),
    /** The paid share of the instalments, out of 100. */
    completeSipPercentage: t.number(),
  },
  {
    derive: (f) => ({
      /** The picture's loading colour; transparent when absent. */
      colorValue: configColor('color', f.color),
      bgColorValue: configColor('bg_color', f.bgColor),
    }),
  },
);
export type YourGoalCardItemModel = ModelType<typeof YourGoalCardItemModel>;

const grid = gridFields(YourGoalCardItemModel);

/**
 * The strip's grid keys, in the order they are written. Unlike the other grids, missing columns
 * and rows read as 0: the strip lays itself out.
 */
export const YourGoalCardData = model(
  'YourGoalCardData',
  {
    columns: t.int().default(0),
    rows: t.int().default(0),
    itemHeight: grid.itemHeight,
    itemWidth: grid.itemWidth,
    verticalSpacing: grid.verticalSpacing,
    horizontalSpacing: grid.horizontalSpacing,
    title: grid.title,
    subTitle: grid.subTitle,
    trailingText: grid.trailingText,
    trailingTextOnClick: grid.trailingTextOnClick,
    leadingTextOnClick: grid.leadingTextOnClick,
    direction: grid.direction,
    items: grid.items,
    completedProfilePercentage: grid.completedProfilePercentage,
    backgroundImage: grid.backgroundImage,
    profileCompleteInfo: grid.profileCompleteInfo,
    color: grid.color,
    dynamicTitle: grid.dynamicTitle,
    dynamicSubTitle: grid.dynamicSubTitle,
  },
  { derive: gridDerived },
);
export type YourGoalCardData = ModelType<typeof YourGoalCardData>;

/** The user's goals as a sideways strip led by a tile that starts a new one; dropped without goals. */
export class YourGoalCardModel extends IBaseHomeWidget<YourGoalCardData> {
  dataFromJson(json: JsonObject): YourGoalCardData {
    return YourGoalCardData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}

/**
 * The amount line: the rupee sign and the amount as plain digits. A goal without an amount shows
 * an empty line rather than a lone sign.
 */
export function goalAmountText(amount: number | undefined): string {
  return amount === undefined ? '' : `₹${amount}`;
}
