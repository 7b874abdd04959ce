/** Texts of the first-generation phone-number screen. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const MobileInputScreenModel = model('MobileInputScreenModel', {
  title: t.text(),
  textFieldHint: t.text(),
  /** Markdown whose links open the terms. */
  termsAndConditionRequestTextWithUrl: t.text(),
});
export type MobileInputScreenModel = ModelType<typeof MobileInputScreenModel>;
