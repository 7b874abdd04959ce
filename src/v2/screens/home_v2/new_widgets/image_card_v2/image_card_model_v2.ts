/*
 * Reads a banner card's JSON into the shared single-picture fields and keeps the card out of the
 * feed when its picture address is empty.
 */
import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { singlePictureDerived, singlePictureFields } from '../../../../../domain/home/model/picture_fields';
import { model, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

export const ImageCardData = model('ImageCardData', singlePictureFields(OnClickModelV2), {
  derive: singlePictureDerived,
});
export type ImageCardData = ModelType<typeof ImageCardData>;

/** A titled banner; its colour is also the header title's, transparent when absent. */
export class ImageCardModelV2 extends IBaseHomeWidget<ImageCardData> {
  dataFromJson(json: JsonObject): ImageCardData {
    return ImageCardData.read(json);
  }

  /**
   * Only the empty text hides the card; data without an `image_url` already fails while being
   * read.
   */
  override canShow(): boolean {
    return this.data.imageUrl !== '';
  }
}
