import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from './i_base_home_widget';
import { WidgetModel } from './widget_model';

/** The gap a spacer card leaves, in logical pixels before the screen's scaling. */
export const SpacerData = model('SpacerData', {
  height: t.number().default(0),
});
export type SpacerData = ModelType<typeof SpacerData>;

/** An empty gap between feed cards; one of height 0 or less is dropped. */
export class SpacerModel extends IBaseHomeWidget<SpacerData> {
  /**
   * A spacer made by the program, built from a feed item like one the server sends, so both
   * read the same way.
   */
  static height(height: number): SpacerModel {
    return new SpacerModel(WidgetModel.create({ type: 'SPACER', data: { height } }));
  }

  dataFromJson(json: JsonObject): SpacerData {
    return SpacerData.read(json);
  }

  override canShow(): boolean {
    return this.data.height > 0;
  }
}
