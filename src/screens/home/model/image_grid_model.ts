import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, type JsonObject, type ModelType } from '../../../toolkit/json';
import { gridFields, gridLayout } from '../../../domain/home/model/grid_data';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { pictureTileColors, pictureTileFields } from '../../../domain/home/model/picture_fields';

/** One picture tile of the image, category and circular grids. */
export const ImageGridItemModel = model('ImageGridItemModel', pictureTileFields(OnClickModel), {
  derive: pictureTileColors,
});
export type ImageGridItemModel = ModelType<typeof ImageGridItemModel>;

export const ImageGridData = model('ImageGridData', gridFields(ImageGridItemModel), { derive: gridLayout });
export type ImageGridData = ModelType<typeof ImageGridData>;

/** A titled grid of picture tiles; a grid without tiles is left out, header and all. */
export class ImageGridModel extends IBaseHomeWidget<ImageGridData> {
  dataFromJson(json: JsonObject): ImageGridData {
    return ImageGridData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}

/** The category grid: the image grid's data, drawn as rectangular tiles with a scroll indicator. */
export class TopCategoryGridModel extends ImageGridModel {}

/** The circular grid: the image grid's data, drawn as round pictures with labels. */
export class CircularImageGridModel extends ImageGridModel {}
