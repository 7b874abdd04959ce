/*
 * Parses a feed item into a banner card from the shared single-picture fields and their derived
 * values, with `OnClickModel` as the type of its tap action.
 */
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { singlePictureDerived, singlePictureFields } from '../../../domain/home/model/picture_fields';

export const ImageCardData = model('ImageCardData', singlePictureFields(OnClickModel), {
  derive: singlePictureDerived,
});
export type ImageCardData = ModelType<typeof ImageCardData>;

/** A titled banner that is itself the tap target. */
export class ImageCardModel extends IBaseHomeWidget<ImageCardData> {
  dataFromJson(json: JsonObject): ImageCardData {
    return ImageCardData.read(json);
  }

  override canShow(): boolean {
    // An empty address leaves the card built but hidden, so the feed drops it.
    return this.data.imageUrl !== '';
  }
}
