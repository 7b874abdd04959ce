/*
 * Checks how the vehicle-insurance document is read, rejected and written back, against a sandbox
 * fixture. A table of single edits to the fixture pins the message for each malformed value, and
 * separate cases cover the round trip and absent parts. Together they fix the rule that an absent
 * optional part reads as undefined but is written as an explicit null.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../../test/document_suite';
import { withValue } from '../../../../test/fixture_edit';
import { VehicleInsuranceConfig } from './vehicle_insurance_config';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('vehicle_insurance_config');

describe('VehicleInsuranceConfig', () => {
  // Each row holds the path to edit, the value placed there and the expected message. A required
  // key gives the same message for undefined and for null, whereas a null inside a list is
  // reported as a wrong element type.
  documentSuite(VehicleInsuranceConfig, fixture, [
    [['vehicle_insurance_wizard_example_screen', 'video_url'], undefined, 'missing required key'],
    [['vehicle_insurance_wizard_example_screen', 'cta_title'], null, 'missing required key'],
    [['vehicle_insurance_wizard_example_screen', 'brand_amount'], 900, 'expected string, got number'],
    [
      ['vehicle_insurance_wizard_example_screen'],
      'example',
      'expected WizardExampleModel object, got string',
    ],
    [['vehicle_insurance_renew_benefit_screen', 'benefit_process'], 'one step', 'expected array, got string'],
    [['vehicle_insurance_renew_benefit_screen', 'benefit_process', 1], null, 'expected string, got null'],
    [
      ['vehicle_insurance_renew_benefit_screen', 'footer_title'],
      ['Drive safe'],
      'expected string, got array',
    ],
    [['renew_now_screen', 'title'], 1, 'expected string, got number'],
    [['renew_now_screen'], [], 'expected RenewNowScreen object, got array'],
    [['insurer_selection_screen', 'terms_and_conditions', 0], { text: 'x' }, 'expected string, got object'],
  ]);

  it('writes the fixture back key for key, the four screens in order', () => {
    const value = VehicleInsuranceConfig.read(fixture);
    expect(value.renewNowScreen?.renewNowCtaText).toBe('Renew now');
    expect(value.vehicleInsuranceWizardExampleScreen?.videoUrl).toMatch(/\.webm$/);
    expect(value.insurerSelectionScreen?.termsAndConditions).toHaveLength(3);
    const written = VehicleInsuranceConfig.write(value);
    expect(written).toEqual(fixture);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(written)).toEqual([
      'vehicle_insurance_wizard_example_screen',
      'vehicle_insurance_renew_benefit_screen',
      'renew_now_screen',
      'insurer_selection_screen',
    ]);
  });

  // An empty document is valid: the example's required keys count only once its screen is present,
  // so reading `{}` succeeds and writing yields one null for each of the four screens.
  it('writes every screen of an empty document as null', () => {
    expect(Object.values(VehicleInsuranceConfig.write(VehicleInsuranceConfig.read({})))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps an absent benefit process absent and writes it back as null', () => {
    const value = VehicleInsuranceConfig.read(
      withValue(fixture, ['vehicle_insurance_renew_benefit_screen', 'benefit_process'], undefined),
    );
    // Absent stays distinct from an empty list in memory, so a screen can tell "not configured"
    // from "no steps"; only the written form turns it into null.
    expect(value.vehicleInsuranceRenewBenefitScreen?.benefitProcess).toBeUndefined();
    expect(VehicleInsuranceConfig.write(value).vehicle_insurance_renew_benefit_screen).toMatchObject({
      benefit_process: null,
    });
  });
});
