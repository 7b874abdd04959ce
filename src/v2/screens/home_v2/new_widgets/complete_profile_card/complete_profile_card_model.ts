import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { model, t, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

export const CompleteProfileCardData = model('CompleteProfileCardData', {
  /** Where the prompt leads; the card is left out without one. */
  onClick: t.model(OnClickModelV2),
  /** Carried only: the panel's corners are fixed. */
  cornerRadius: t.number().default(16),
});
export type CompleteProfileCardData = ModelType<typeof CompleteProfileCardData>;

export class CompleteProfileCardModel extends IBaseHomeWidget<CompleteProfileCardData> {
  dataFromJson(json: JsonObject): CompleteProfileCardData {
    return CompleteProfileCardData.read(json);
  }

  override canShow(): boolean {
    return this.data.onClick !== undefined;
  }
}
