/** The remote document that words the vehicle-insurance goal flow. */
import { model, t, type ModelType } from '../../../../toolkit/json';
import { WizardExampleModel } from '../../../../domain/goal_wizard/config/goal_wizard_config';

/** The renewal screen. */
export const RenewNowScreen = model('RenewNowScreen', {
  appBarTitle: t.text(),
  title: t.text(),
  subtitle: t.text(),
  renewNowCtaText: t.text(),
  /** The button that plans a goal for the next premium instead of renewing now. */
  saveForNextCtaText: t.text(),
});
export type RenewNowScreen = ModelType<typeof RenewNowScreen>;

/** The benefits screen shown after a renewal. */
export const VehicleInsuranceRenewBenefitScreenConfig = model('VehicleInsuranceRenewBenefitScreenConfig', {
  bodyTitle: t.text(),
  benefitProcessTitle: t.text(),
  benefitProcess: t.list(t.text()),
  saveForNextTitle: t.text(),
  saveForNextSubtitle: t.text(),
  saveForNext: t.text(),
  saveForNextCta: t.text(),
  footerTitle: t.text(),
  // The server spells this one key in mixed case.
  footerSubtitle: t.text().key('footerSubtitle'),
});
export type VehicleInsuranceRenewBenefitScreenConfig = ModelType<
  typeof VehicleInsuranceRenewBenefitScreenConfig
>;

/** The insurer terms sheet. */
export const InsurerSelectionScreen = model('InsurerSelectionScreen', {
  termsAndConditions: t.list(t.text()),
});
export type InsurerSelectionScreen = ModelType<typeof InsurerSelectionScreen>;

export const VehicleInsuranceConfig = model('VehicleInsuranceConfig', {
  /** The copy of the worked example that the example screen shows; its required keys apply here. */
  vehicleInsuranceWizardExampleScreen: t.model(WizardExampleModel),
  vehicleInsuranceRenewBenefitScreen: t.model(VehicleInsuranceRenewBenefitScreenConfig),
  renewNowScreen: t.model(RenewNowScreen),
  insurerSelectionScreen: t.model(InsurerSelectionScreen),
});
export type VehicleInsuranceConfig = ModelType<typeof VehicleInsuranceConfig>;
