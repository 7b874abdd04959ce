/*
 * Turns a server card into a grid of picture tiles. ImageGridModel reads the raw JSON through
 * ImageGridData, which reads its items through ImageGridItemModel, and both schemas add values
 * derived from the fields they have parsed.
 */
import { configColor } from '../../../../../model/config_color';
import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { pictureTileFields } from '../../../../../domain/home/model/picture_fields';
import { model, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { gridDerived, gridFields } from '../../model/grid_data';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

// This generation's tiles have no surface of their own.
const { bgColor: _bgColor, ...tileFields } = pictureTileFields(OnClickModelV2);

export const ImageGridItemModel = model('ImageGridItemModel', tileFields, {
  derive: (f) => ({ colorValue: configColor('color', f.color) }),
});
export type ImageGridItemModel = ModelType<typeof ImageGridItemModel>;

/** The grid keys, with a header colour and styled title spans. */
export const ImageGridData = model('ImageGridData', gridFields(ImageGridItemModel), { derive: gridDerived });
export type ImageGridData = ModelType<typeof ImageGridData>;

export class ImageGridModel extends IBaseHomeWidget<ImageGridData> {
  dataFromJson(json: JsonObject): ImageGridData {
    return ImageGridData.read(json);
  }

  /**
   * A grid without tiles is hidden together with its header, so the view is not left drawing a
   * title over nothing.
   */
  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}
