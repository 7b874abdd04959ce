/*
 * Defines the footer picture card: its JSON is read into typed data, and the card is shown only
 * when its picture URL is not empty.
 */
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { singlePictureDerived, singlePictureFields } from '../../../domain/home/model/picture_fields';

/**
 * Naming the fields one by one fixes this card's keys at these six, even if the shared set holds
 * or gains others.
 */
const { height, width, color, imageUrl, onClick, blurHash } = singlePictureFields(OnClickModel);

export const FooterImageData = model(
  'FooterImageData',
  { height, width, color, imageUrl, onClick, blurHash },
  { derive: singlePictureDerived },
);
export type FooterImageData = ModelType<typeof FooterImageData>;

/** The full-width picture that closes the feed. */
export class FooterImageModel extends IBaseHomeWidget<FooterImageData> {
  dataFromJson(json: JsonObject): FooterImageData {
    return FooterImageData.read(json);
  }

  override canShow(): boolean {
    return this.data.imageUrl !== '';
  }
}
