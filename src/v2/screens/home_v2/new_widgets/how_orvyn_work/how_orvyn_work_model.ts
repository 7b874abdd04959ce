import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { singlePictureDerived, singlePictureFields } from '../../../../../domain/home/model/picture_fields';
import { model, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

/** The keys of a single picture; here `image_url` is the address of the tile's Lottie animation. */
export const HowOrvynWorkData = model('HowOrvynWorkData', singlePictureFields(OnClickModelV2), {
  derive: singlePictureDerived,
});
export type HowOrvynWorkData = ModelType<typeof HowOrvynWorkData>;

/** The tile that explains the product; dropped without an animation. */
export class HowOrvynWorkModel extends IBaseHomeWidget<HowOrvynWorkData> {
  dataFromJson(json: JsonObject): HowOrvynWorkData {
    return HowOrvynWorkData.read(json);
  }

  override canShow(): boolean {
    return this.data.imageUrl !== '';
  }
}
