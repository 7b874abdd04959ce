import { SpacerData } from '../../../../domain/home/model/spacer_model';
import type { JsonObject } from '../../../../toolkit/json';
import { IBaseHomeWidget } from './i_base_home_widget';
import { WidgetModel } from './widget_model';

export { SpacerData };

/**
 * A gap between second-generation feed cards. Only the program makes them (the server's "spacer"
 * items are refused); one of height 0 or less is dropped.
 */
export class SpacerModel extends IBaseHomeWidget<SpacerData> {
  /** A spacer built from a feed item, as any card is. */
  static height(height: number): SpacerModel {
    return new SpacerModel(WidgetModel.create({ type: 'spacer', data: { height } }));
  }

  dataFromJson(json: JsonObject): SpacerData {
    return SpacerData.read(json);
  }

  override canShow(): boolean {
    return this.data.height > 0;
  }
}
