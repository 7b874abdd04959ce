/*
 * Parses a feed item into a banner card with a button, combining the shared single-picture fields
 * with the button's own, and hides the card when its picture address is empty.
 */
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { singlePictureDerived, singlePictureFields } from '../../../domain/home/model/picture_fields';

/**
 * Taken apart by name so that the button fields can sit among them. A shared field reaches the
 * card's data only if it is listed again in the model below.
 */
const { height, width, color, imageUrl, title, subTitle, cornerRadius, onClick, blurHash } =
  singlePictureFields(OnClickModel);

export const ImageCardWithButtonData = model(
  'ImageCardWithButtonData',
  {
    height,
    width,
    color,
    imageUrl,
    title,
    subTitle,
    /** The button's label; an empty label when absent. */
    cta: t.text(),
    cornerRadius,
    buttonHeight: t.number().default(48),
    buttonPadding: t.number().default(4),
    buttonCornerRadius: t.number().default(2),
    onClick,
    blurHash,
  },
  { derive: singlePictureDerived },
);
export type ImageCardWithButtonData = ModelType<typeof ImageCardWithButtonData>;

/** A titled banner with a full-width button under it that carries the action. */
export class ImageCardWithButtonModel extends IBaseHomeWidget<ImageCardWithButtonData> {
  dataFromJson(json: JsonObject): ImageCardWithButtonData {
    return ImageCardWithButtonData.read(json);
  }

  override canShow(): boolean {
    return this.data.imageUrl !== '';
  }
}
