import { configColor } from '../../../../model/config_color';
import { DynamicTextModel } from '../../../../model/rewards/dynamic_text_model';
import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import {
  gridFields as firstGenerationGridFields,
  gridLayout,
  type GridData as FirstGenerationGridData,
} from '../../../../domain/home/model/grid_data';
import { t, type KindLike } from '../../../../toolkit/json';
import type { Color } from '../../../../utils/color';

export {
  ScrollDirection,
  gridLayout,
  type GridKeys,
  type GridLayout,
} from '../../../../domain/home/model/grid_data';

/**
 * The grid keys of second-generation grid cards: the first generation's, then the optional keys
 * some of these cards add. For a card's own declaration:
 * `model('XGridData', gridFields(XItem), { derive: gridDerived })`.
 */
export function gridFields<I>(item: KindLike<I>) {
  return {
    ...firstGenerationGridFields(item),
    trailingText: t.text(),
    trailingTextOnClick: t.model(OnClickModelV2),
    leadingTextOnClick: t.model(OnClickModelV2),
    completedProfilePercentage: t.text(),
    backgroundImage: t.text(),
    profileCompleteInfo: t.list(t.text()),
    color: t.text(),
    dynamicTitle: t.list(DynamicTextModel),
    dynamicSubTitle: t.list(DynamicTextModel),
  };
}

/** The layout and the parsed `color` (transparent when absent; not hexadecimal fails the read). */
export function gridDerived(
  fields: Parameters<typeof gridLayout>[0] & { readonly color: string | undefined },
) {
  return { ...gridLayout(fields), colorValue: configColor('color', fields.color) };
}

/** The grid data of a second-generation card whose tiles are `I`. */
export type GridData<I> = FirstGenerationGridData<I> & {
  readonly trailingText: string | undefined;
  readonly trailingTextOnClick: OnClickModelV2 | undefined;
  readonly leadingTextOnClick: OnClickModelV2 | undefined;
  readonly completedProfilePercentage: string | undefined;
  readonly backgroundImage: string | undefined;
  readonly profileCompleteInfo: readonly string[] | undefined;
  readonly color: string | undefined;
  readonly colorValue: Color;
  readonly dynamicTitle: readonly DynamicTextModel[] | undefined;
  readonly dynamicSubTitle: readonly DynamicTextModel[] | undefined;
};
