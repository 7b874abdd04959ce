/*
 * Describes a carousel card as a list of slides plus the settings of its pager and indicator.
 * Reading the JSON also derives the parsed colours, and the card model then decides from the slide
 * count whether the card is kept.
 */
import { configColor } from '../../../../../model/config_color';
import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { carouselSlideFields, colouredCarouselFields } from '../../../../../domain/home/model/picture_fields';
import { model, t, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

/**
 * The id is optional and serves only the tap's event, which reports null without it.
 */
export const ImageSlideModel = model(
  'ImageSlideModel',
  { id: t.text(), ...carouselSlideFields(OnClickModelV2) },
  { derive: (f) => ({ colorValue: configColor('color', f.color) }) },
);
export type ImageSlideModel = ModelType<typeof ImageSlideModel>;

/** A colour read only when its text is present, so the view's own default applies otherwise. */
const presentColor = (key: string, hex: string | undefined) =>
  hex === undefined ? undefined : configColor(key, hex);

export const ImageCarouselData = model(
  'ImageCarouselData',
  {
    // The banners come last among the shared keys.
    ...colouredCarouselFields(ImageSlideModel),
    showIndicator: t.bool().default(false),
    indicatorColor: t.text(),
  },
  {
    // An absent colour stays undefined here instead of becoming transparent.
    derive: (f) => ({
      colorValue: presentColor('color', f.color),
      indicatorColorValue: presentColor('indicator_color', f.indicatorColor),
    }),
  },
);
export type ImageCarouselData = ModelType<typeof ImageCarouselData>;

export class ImageCarouselModel extends IBaseHomeWidget<ImageCarouselData> {
  dataFromJson(json: JsonObject): ImageCarouselData {
    return ImageCarouselData.read(json);
  }

  /**
   * The view takes its shape from the first slide, so an empty list must not reach it.
   */
  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}
