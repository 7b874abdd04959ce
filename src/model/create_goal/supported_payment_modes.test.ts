/*
 * Checks how the offered payment modes are read, in particular the difference between a flag that
 * is absent and one that is false. The fixture holds four modes whose order is part of what is
 * tested.
 */
import { describe, expect, it } from 'vitest';
import type { FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectReadBack } from '../../test/model_cases';
import { PaymentModes, SupportedPaymentModes } from './supported_payment_modes';

const answer = goalCatalogue('supported_payment_modes');

describe('SupportedPaymentModes', () => {
  it('reads the modes in order and reads their writing back to an equal value', () => {
    const { value, written } = expectReadBack(SupportedPaymentModes, answer);
    // The netbanking row shows the two kinds of flag: default has no fallback and stays undefined,
    // while mandateCreated is false. Two modes are marked as default at once, so a caller cannot
    // count on the model to leave a single one.
    expect(
      value.supportedPaymentModes?.map((mode) => [mode.paymentMode, mode.default, mode.mandateCreated]),
    ).toEqual([
      ['upi_mandate', true, false],
      ['upi', false, false],
      ['netbanking', undefined, false],
      ['bank_mandate', true, false],
    ]);
    expect(value.supportedPaymentModes?.[0].additionalDetails?.currentMandateLimit).toBe(5000);
    expect(written.supported_payment_modes).toHaveLength(4);
  });

  it('reads a mode without mandate_created as no mandate, and writes it back as false', () => {
    const mode = PaymentModes.read({ payment_mode: 'upi' });
    expect(mode.mandateCreated).toBe(false);
    // Writing makes the filled-in false explicit, whereas the unset default flag goes out as null.
    expect(PaymentModes.write(mode)).toMatchObject({ mandate_created: false, default: null });
  });

  // A limit sent as the text "5000" is refused, not converted, and a null mode fails the list
  // instead of being dropped.
  it.each<[FixturePath, unknown, string]>([
    [
      ['supported_payment_modes', 0, 'additional_details', 'current_mandate_limit'],
      '5000',
      'expected number',
    ],
    [['supported_payment_modes', 1, 'default'], 'no', 'expected boolean, got string'],
    [['supported_payment_modes', 2], null, 'expected PaymentModes object, got null'],
    [['supported_payment_modes', 0, 'vpa'], 7, 'expected string, got number'],
    [['flexible_payment'], 'true', 'expected boolean, got string'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(SupportedPaymentModes, answer, path, value, reason);
  });
});
