/*
 * Parses a feed item into a carousel: each slide is read by `ImageSlideModel`, the carousel's data
 * holds the list of slides, and the card is shown only when that list has an entry.
 */
import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { carouselFields, carouselSlideFields } from '../../../domain/home/model/picture_fields';

/** One banner; it may show its alternative picture once a feed call has succeeded. */
export const ImageSlideModel = model('ImageSlideModel', carouselSlideFields(OnClickModel), {
  // The colour is parsed while the slide is read, so a text that is not hexadecimal fails the
  // item.
  derive: (f) => ({ colorValue: configColor('color', f.color) }),
});
export type ImageSlideModel = ModelType<typeof ImageSlideModel>;

export const ImageCarouselData = model('ImageCarouselData', carouselFields(ImageSlideModel), {
  // Width over height: 300 by 150 gives 2.
  derive: (f) => ({ aspectRatio: f.width / f.height }),
});
export type ImageCarouselData = ModelType<typeof ImageCarouselData>;

export class ImageCarouselModel extends IBaseHomeWidget<ImageCarouselData> {
  dataFromJson(json: JsonObject): ImageCarouselData {
    return ImageCarouselData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}
