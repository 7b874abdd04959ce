import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { gridFields, gridLayout } from '../../../domain/home/model/grid_data';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { pictureTileFields } from '../../../domain/home/model/picture_fields';

const { subText: _subText, ...tileFields } = pictureTileFields(OnClickModel);

/** One video tile: its caption is required, being the overlay's title too. */
export const VideoGridItemModel = model(
  'VideoGridItemModel',
  { ...tileFields, text: t.text().required() },
  {
    derive: (f) => {
      // Read only so that a broken background colour fails the feed like the other colours.
      configColor('bg_color', f.bgColor);
      return { colorValue: configColor('color', f.color) };
    },
  },
);
export type VideoGridItemModel = ModelType<typeof VideoGridItemModel>;

export const VideoGridData = model('VideoGridData', gridFields(VideoGridItemModel), { derive: gridLayout });
export type VideoGridData = ModelType<typeof VideoGridData>;

/** A titled grid of video tiles; its first tile is also the why-app video. */
export class VideoGridModel extends IBaseHomeWidget<VideoGridData> {
  dataFromJson(json: JsonObject): VideoGridData {
    return VideoGridData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}
