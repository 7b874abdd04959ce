/** Explanations of the saving kinds; carried with the configuration though no screen shows them yet. */
import { StepperDatum, StepperInfo } from '../../../model/create_goal/type_of_widget/type_of_widget_model';
import { model, t, type ModelType } from '../../../toolkit/json';

/**
 * A null step is kept as an element, so later steps keep their index and code walking the list
 * must handle null.
 */
export const Mav = model('Mav', {
  headerText: t.text(),
  stepper: t.list(StepperDatum).nullElements(),
  imgUrl: t.text(),
});
export type Mav = ModelType<typeof Mav>;

/**
 * No field is required or given a default, so callers must expect any of them to be undefined.
 */
export const HelperContent = model('HelperContent', {
  mav: t.model(Mav),
  brandSaver: t.model(StepperInfo),
  marketSaver: t.model(StepperInfo),
  brandTagging: t.model(StepperInfo),
  marketReturnsDisclaimer: t.text(),
  ocashDisclaimer: t.text(),
  unTaggedBrandBenefitTitle: t.text(),
  unTaggedBrandBenefitSubTitle: t.text(),
});
export type HelperContent = ModelType<typeof HelperContent>;
