import { describe, expect, it } from 'vitest';
import { WIZARD_STEPS, wizardStepLink, type WizardStep } from './wizard_steps';

describe('the wizard steps', () => {
  it('link each step as the structure document does, and have no room for a misspelt one', () => {
    expect(WIZARD_STEPS.map(wizardStepLink)).toContain('orvyn://profilewizard/upi_mandate');
    // @ts-expect-error the type check refuses a step the wizard does not have
    const misspelt: WizardStep = 'upi_mandat';
    expect(WIZARD_STEPS).not.toContain(misspelt);
  });
});
