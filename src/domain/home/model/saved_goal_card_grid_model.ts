import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type KindLike, type ModelType } from '../../../toolkit/json';
import { gridFields, gridLayout } from './grid_data';
import { IBaseHomeWidget } from './i_base_home_widget';

/**
 * The keys of a saved (draft) goal's tile that both generations read, with the generation's
 * click model.
 */
export function savedGoalTileFields<C>(onClick: KindLike<C>) {
  return {
    productName: t.text(),
    goalName: t.text(),
    /** The benefit shown after " up to "; no benefit row when empty. */
    mav: t.text(),
    /** "Market Saver" (exactly) selects the market-saver tag, anything else the brand-saver tag. */
    investmentText: t.text().required(),
    textSize: t.number().default(14),
    imageUrl: t.text().required(),
    aspectRatio: t.number().default(1),
    padding: t.number().default(0),
    color: t.text(),
    cornerRadius: t.number().default(5),
    bgColor: t.text(),
    onClick: t.model(onClick),
    /** Entries of the tile's menu; "delete" offers to delete the draft. */
    menuAction: t.list(t.text()),
    blurHash: t.text(),
    imgBrandLogo: t.text(),
    dashboardDescription: t.text(),
  };
}

/** One saved (draft) goal of the saved-goals card. */
export const SavedGoalCardGridItemModel = model(
  'SavedGoalCardGridItemModel',
  savedGoalTileFields(OnClickModel),
  {
    derive: (f) => ({
      /** The picture's loading colour; transparent when absent. */
      parsedColor: configColor('color', f.color),
      /** The tile's colour until its picture's palette is known; transparent when absent. */
      parsedBgColor: configColor('bg_color', f.bgColor),
    }),
  },
);
export type SavedGoalCardGridItemModel = ModelType<typeof SavedGoalCardGridItemModel>;

export const SavedGoalCardGridData = model('SavedGoalCardGridData', gridFields(SavedGoalCardGridItemModel), {
  derive: gridLayout,
});
export type SavedGoalCardGridData = ModelType<typeof SavedGoalCardGridData>;

/** The user's saved goals, as a grid of tiles; left out of the feed when it has none. */
export class SavedGoalCardGridModel extends IBaseHomeWidget<SavedGoalCardGridData> {
  dataFromJson(json: JsonObject): SavedGoalCardGridData {
    return SavedGoalCardGridData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}

/**
 * The draft id a saved goal's click carries: the `draft_id` query value of its action. Undefined
 * when the tile has no click, no action, an action that is no address, or no (or an empty)
 * `draft_id`; such a tile cannot be deleted, so it is not taken off the card either.
 */
export function draftIdOf(click: { readonly action?: string } | undefined): string | undefined {
  const action = click?.action;
  if (action === undefined || action === '') return undefined;
  let url: URL;
  try {
    // Relative actions are read against a placeholder, so a bare path with a query still counts.
    url = new URL(action, 'orvyn://saved-goal/');
  } catch {
    return undefined;
  }
  const draftId = url.searchParams.get('draft_id');
  return draftId === null || draftId === '' ? undefined : draftId;
}
