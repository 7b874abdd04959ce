import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

/**
 * Colours these cards carry but do not show are still parsed when read: a text that is not
 * hexadecimal fails the item, and with it the feed, as a colour that is shown would.
 */
export function validatedColors(f: Record<string, unknown>, keys: Readonly<Record<string, string>>): object {
  for (const [field, key] of Object.entries(keys)) {
    const hex = f[field];
    if (typeof hex === 'string') configColor(key, hex);
  }
  return {};
}

/** One benefit tile of the profile completion card. */
export const ExplainerItemModel = model(
  'ExplainerItemModel',
  {
    text: t.text(),
    imageUrl: t.text(),
    textSize: t.number().default(12),
    aspectRatio: t.number().default(1),
    color: t.text(),
    bgColor: t.text(),
    blurHash: t.text(),
  },
  { derive: (f) => validatedColors(f, { color: 'color', bgColor: 'bg_color' }) },
);
export type ExplainerItemModel = ModelType<typeof ExplainerItemModel>;

export const ProfileWizardCompletionStatusModelData = model(
  'ProfileWizardCompletionStatusModelData',
  {
    /** Also decides whether the card is shown. */
    title: t.text(),
    subTitle: t.text(),
    /** "Benefits" when absent. */
    reasonTitle: t.text(),
    /** "4 - 5 minute" when absent. */
    timeToComplete: t.text(),
    explainerList: t.list(ExplainerItemModel).required(),
    onClick: t.model(OnClickModel),
    color: t.text(),
    cornerRadius: t.number().default(16),
    blurHash: t.text(),
  },
  { derive: (f) => validatedColors(f, { color: 'color' }) },
);
export type ProfileWizardCompletionStatusModelData = ModelType<typeof ProfileWizardCompletionStatusModelData>;

/** How far the investor profile is filled in; shown when it has a title. */
export class ProfileWizardCompletionStatusModel extends IBaseHomeWidget<ProfileWizardCompletionStatusModelData> {
  dataFromJson(json: JsonObject): ProfileWizardCompletionStatusModelData {
    return ProfileWizardCompletionStatusModelData.read(json);
  }

  override canShow(): boolean {
    return (this.data.title ?? '') !== '';
  }
}
