import { configColor } from '../../../../model/config_color';
import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { savedGoalTileFields } from '../../../../domain/home/model/saved_goal_card_grid_model';
import { model, t, type JsonObject, type ModelType } from '../../../../toolkit/json';
import { gridDerived, gridFields } from './grid_data';
import { IBaseHomeWidget } from './i_base_home_widget';

export { draftIdOf } from '../../../../domain/home/model/saved_goal_card_grid_model';

/** One saved (draft) goal of the second-generation saved-goals card. */
export const SavedGoalCardGridItemModel = model(
  'SavedGoalCardGridItemModel',
  {
    ...savedGoalTileFields(OnClickModelV2),
    /** First line of the tile; shown empty when absent. */
    titleForContinue: t.text(),
    /** Lead-in of the second line. */
    titleForYours: t.text(),
    /** Performed on a tap of the first line. */
    onProfileClick: t.model(OnClickModelV2),
    notesInfoPartner: t.list(t.text()),
    /** Note lines with check marks. */
    notesInfoMf: t.list(t.text()),
    /** Shown as received, followed by "% profile completed"; no completion block when absent. */
    completedProfilePercentage: t.number(),
  },
  {
    derive: (f) => ({
      /** The picture's loading colour; transparent when absent. */
      parsedColor: configColor('color', f.color),
    }),
  },
);
export type SavedGoalCardGridItemModel = ModelType<typeof SavedGoalCardGridItemModel>;

export const SavedGoalCardGridData = model('SavedGoalCardGridData', gridFields(SavedGoalCardGridItemModel), {
  derive: gridDerived,
});
export type SavedGoalCardGridData = ModelType<typeof SavedGoalCardGridData>;

/**
 * The user's saved goals. The home screen shows it in its header, not in the list; a card without
 * tiles is left out of the feed.
 */
export class SavedGoalCardGridModel extends IBaseHomeWidget<SavedGoalCardGridData> {
  dataFromJson(json: JsonObject): SavedGoalCardGridData {
    return SavedGoalCardGridData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}
