import { configColor } from '../../../../../model/config_color';
import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { StoriesResponse } from '../../../../../model/stories/stories_response';
import { enumeration, type EnumMember } from '../../../../../toolkit/enumeration/enumeration';
import { model, t, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

/** What an end of the row shows; any other text fails the card. */
export const AssetType = enumeration('AssetType', ['image', 'lottie'] as const);
export type AssetType = EnumMember<typeof AssetType>;

/** The picture or animation at one end of the row. */
export const LeadingTrailingData = model('LeadingTrailingData', {
  url: t.text(),
  height: t.int(),
  width: t.int(),
  /** Absent: the end draws nothing. */
  type: t.enumeration(AssetType),
});
export type LeadingTrailingData = ModelType<typeof LeadingTrailingData>;

export const ListTileData = model(
  'ListTileData',
  {
    show: t.bool().default(true),
    /** The row's height; absent: its content's. */
    height: t.int(),
    width: t.int(),
    /** The header title's colour. */
    color: t.text(),
    leading: t.model(LeadingTrailingData),
    trailing: t.model(LeadingTrailingData),
    title: t.text(),
    /** The row's second line. */
    subTitle: t.text(),
    cornerRadius: t.number().default(10),
    onClick: t.model(OnClickModelV2),
    blurHash: t.text(),
    /** The row's first line. */
    titleTwo: t.text(),
    /** Opened by a tap when the card has no click. */
    stories: t.list(StoriesResponse),
  },
  { derive: (f) => ({ colorValue: configColor('color', f.color) }) },
);
export type ListTileData = ModelType<typeof ListTileData>;

export class ListTileModel extends IBaseHomeWidget<ListTileData> {
  dataFromJson(json: JsonObject): ListTileData {
    return ListTileData.read(json);
  }

  override canShow(): boolean {
    return this.data.show;
  }
}
