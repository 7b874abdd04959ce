import { configColor } from '../../../../../model/config_color';
import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { DynamicTextModel } from '../../../../../model/rewards/dynamic_text_model';
import { carouselSlideFields, colouredCarouselFields } from '../../../../../domain/home/model/picture_fields';
import { model, t, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

/** A colour the card never draws, checked all the same: a text that is no colour fails the card. */
function checkColor(hex: string | undefined): Record<string, never> {
  if (hex !== undefined) configColor('color', hex);
  return {};
}

/** One tile of the staggered grid (not the image carousel's banner of the same name). */
export const ImageSlideModel = model(
  'ImageSlideModel',
  { ...carouselSlideFields(OnClickModelV2), cellHeight: t.number().default(0) },
  { derive: (f) => checkColor(f.color) },
);
export type ImageSlideModel = ModelType<typeof ImageSlideModel>;

/** The staggered grid's data (not the image carousel's of the same name). */
export const ImageCarouselData = model(
  'ImageCarouselData',
  {
    /** The header's title (absent or empty: no header) and its colour. */
    ...colouredCarouselFields(ImageSlideModel),
    /** The header's styled title, in place of the plain one. */
    dynamicTitle: t.list(DynamicTextModel),
    /** The line under the tiles; absent: no line. */
    scrollTriggerText: t.text(),
    cellHeight: t.number().default(0),
  },
  { derive: (f) => checkColor(f.color) },
);
export type ImageCarouselData = ModelType<typeof ImageCarouselData>;

export class StaggeredGridModel extends IBaseHomeWidget<ImageCarouselData> {
  dataFromJson(json: JsonObject): ImageCarouselData {
    return ImageCarouselData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}
