import { model, t, type ModelType } from '../../toolkit/json';
import { OnClickModel } from '../on_click/on_click_model';

/** The product's additional-information card and the note of the fund-goal summary. */
export const AdditionalInfoModel = model('AdditionalInfoModel', {
  /** The card is shown only when true. */
  enabled: t.bool(),
  /** The fund-goal summary shows `goalSummaryNotes` only when true. */
  goalSummaryNoteEnable: t.bool(),
  goalSummaryNotes: t.text(),
  imageUrl: t.text(),
  subTitle: t.text(),
  title: t.text(),
  /** Shown after the title. */
  optionalLabel: t.text(),
  onClick: t.model(OnClickModel),
});
export type AdditionalInfoModel = ModelType<typeof AdditionalInfoModel>;
