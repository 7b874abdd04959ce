/**
 * The profile wizard's steps, by the name at the end of their link. The router's table, the step
 * screens and the wizard's own rules all name a step from here, so a misspelt step fails the type
 * check instead of leaving a step that is never found in the document.
 */
export const WIZARD_STEPS = [
  'base_screen',
  'email',
  'personal_info_dob',
  'personal_info_marital_status',
  'personal_info_occupation',
  'kyc',
  'pan',
  'investor_address_info',
  'investor_residential_info',
  'investor_political_info',
  'nominee',
  'riskprofile',
  'esign_mf',
  'bank',
  'investoraccountcreation',
  'mandate',
  'upi_mandate',
] as const;

export type WizardStep = (typeof WIZARD_STEPS)[number];

export const WIZARD_STEP_LINK_PREFIX = 'orvyn://profilewizard/';

/** The link that opens a step, as the structure document's sections carry it. */
export type WizardStepLink = `${typeof WIZARD_STEP_LINK_PREFIX}${WizardStep}`;

export function wizardStepLink(step: WizardStep): WizardStepLink {
  return `${WIZARD_STEP_LINK_PREFIX}${step}`;
}
