import type { JsonObject } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

/**
 * The card of an item whose type this generation does not know (or does not draw yet): it keeps
 * the item's data as it came and is never shown.
 */
export class UnknownWidgetModel extends IBaseHomeWidget<JsonObject> {
  dataFromJson(json: JsonObject): JsonObject {
    return json;
  }

  override canShow(): boolean {
    return false;
  }
}
