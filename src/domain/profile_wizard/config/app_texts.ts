/** Pop-up texts of e-sign and autopay, and the explanations of the risk profiles. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const RiskProfile = model('RiskProfile', {
  /** Explanation per risk-profile name. */
  descriptions: t.orderedMap(t.text()),
  /** Question to answer, shown in the server's order. */
  questions: t.orderedMap(t.text()),
  note: t.text(),
  additionalInfo: t.text(),
  riskSupport: t.text(),
});
export type RiskProfile = ModelType<typeof RiskProfile>;

export const AppTexts = model('AppTexts', {
  /** Sentences of the message shown before the e-sign agreement, joined with ". ". */
  esignPopupMessage: t.list(t.text()).nullElements(),
  /**
   * Points of the "Setup AutoPay" sheet; each "%d" stands for the chosen mandate amount. No
   * points: the sheet is not shown.
   */
  mandatePopupMessage: t.list(t.text()).nullElements(),
  riskProfile: t.model(RiskProfile),
});
export type AppTexts = ModelType<typeof AppTexts>;
