export { STEP_LINK, ctaClicked, useWizardStep } from '../../../widgets/profile_wizard/use_wizard_step';
