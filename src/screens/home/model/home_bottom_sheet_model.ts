import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

/** A sheet the feed asks to show once per installation: a picture and one button. */
export const HomeBottomSheetData = model('HomeBottomSheetData', {
  imageUrl: t.text().required(),
  color: t.text().required(),
  /** The preference key under which the store records that the sheet was shown. */
  key: t.text().required(),
  state: t.text().required(),
  buttonCtaText: t.text().required(),
  width: t.int().required(),
  height: t.int().required(),
  /** Performed when the user presses the button. */
  onClick: t.model(OnClickModel),
  blurHash: t.text(),
});
export type HomeBottomSheetData = ModelType<typeof HomeBottomSheetData>;

/** Takes no room in the feed: the home store opens its sheet after a load. */
export class HomeBottomSheetModel extends IBaseHomeWidget<HomeBottomSheetData> {
  dataFromJson(json: JsonObject): HomeBottomSheetData {
    return HomeBottomSheetData.read(json);
  }

  override canShow(): boolean {
    return this.data.imageUrl !== '';
  }
}
