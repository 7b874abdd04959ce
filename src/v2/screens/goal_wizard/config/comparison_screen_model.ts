/**
 * The texts of the second-generation comparison step, which sets spending with the app against
 * spending from bank savings or through EMIs, and of the bank-comparison block of goal creation.
 */
import { DynamicTextModel } from '../../../../model/rewards/dynamic_text_model';
import { model, t, type ModelType } from '../../../../toolkit/json';

const styledText = () => t.list(DynamicTextModel);

/** Keys no screen reads are still required: the document is refused without them. */
export const ComparisonScreenModel = model('ComparisonScreenModel', {
  goalAmountLabel: t.text().required(),
  ctaText: t.text().required(),
  subHeading: styledText().required(),
  youPutInOrvynLabel: styledText().required(),
  youPutInBankLabel: styledText().required(),
  youPutInEmiLabel: styledText().required(),
  /** Runs may hold "%amount%" (the instalment) and "%duration%" (months), filled by each card. */
  sipLabel: styledText().required(),
  lumpSumLabel: styledText().required(),
  title: t.text(),
  titleThird: t.text(),
  titleForYouInvest: t.text(),
  titleForOtherComparison: t.text(),
  /** Runs may hold "%amount%" (the instalment) and "%date%" (the debit day with its ordinal suffix). */
  titleTwo: styledText().required(),
});
export type ComparisonScreenModel = ModelType<typeof ComparisonScreenModel>;
