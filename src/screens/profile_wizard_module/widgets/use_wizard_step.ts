export { STEP_LINK, ctaClicked, useWizardStep } from '../../../domain/profile_wizard/store/wizard_step';
