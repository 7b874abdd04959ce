/*
 * Checks the mandate and wallet-text codecs against sandbox fixtures. For the mandate section it
 * covers the round trip, the limit derived from the list, the equal treatment of null and absent
 * keys, and the edits that make the whole read fail. For the wallet texts it covers the built-in
 * defaults and a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import {
  keyPaths,
  outcome,
  pathText,
  readError,
  withValue,
  type FixturePath,
} from '../../../test/fixture_edit';
import { UpiMandateConfig, WalletTexts } from './wallet_mandate_config';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';

const fixture = appGlobalSlice('upi_mandate_config', 'wallet_texts');

const mandate = fixture.upi_mandate_config;

describe('UpiMandateConfig', () => {
  it('reads the fixture and reads its writing back to the same JSON', () => {
    const value = UpiMandateConfig.read(mandate);
    expect(value.upiMandateOptions?.map((option) => option.title)).toEqual([
      'PhonePe',
      'Google Pay',
      'Paytm',
    ]);
    expect(value.paymentAwaitingSteps).toHaveLength(3);
    const written = UpiMandateConfig.write(value);
    // Writing adds `default: null` to an amount that lacks the key. The fixture's own fields are
    // spread last, so a `default` it does state wins over that null.
    expect(written).toEqual({
      ...mandate,
      upi_mandate: mandate.upi_mandate.map((amount) => ({ default: null, ...amount })),
    });
    expect(UpiMandateConfig.write(UpiMandateConfig.read(written))).toEqual(written);
    // The preselected limit is derived on reading, so it must not leak into the written section.
    expect(written).not.toHaveProperty('default_mandate_amount');
  });

  // Only a `default` of exactly true selects a limit: with 5000 marked false and 10000 unmarked
  // nothing is chosen, not even the first.
  it.each([
    ['the first of two limits marked as default', mandate.upi_mandate, '10000'],
    ['nothing when no limit is marked', [{ amount: '5000', default: false }, { amount: '10000' }], undefined],
    ['nothing for an empty list', [], undefined],
    ['nothing without the list', undefined, undefined],
  ])('preselects %s', (_label, amounts, expected) => {
    const value = UpiMandateConfig.read({ upi_mandate: amounts });
    expect(value.defaultMandateAmount?.amount).toBe(expected);
  });

  // No field of the section itself is required, so null and absence both mean no value. Comparing
  // outcomes lets a path that fails either way pass too, provided both fail alike.
  it.each(keyPaths(mandate).map((path) => [pathText(path), path] as const))(
    'reads a null and an absent %s alike',
    (_label, path) => {
      expect(outcome(UpiMandateConfig, withValue(mandate, path, null))).toEqual(
        outcome(UpiMandateConfig, withValue(mandate, path, undefined)),
      );
    },
  );

  // A null list counts as absent, but a null entry inside a list is an error. One bad entry fails
  // the section instead of being dropped, and the error's path points at that entry or field.
  it.each<[FixturePath, unknown, string]>([
    [['upi_mandate', 2], null, 'expected UPIMandateAmountModel object, got null'],
    [['upi_mandate', 0], '5000', 'expected UPIMandateAmountModel object, got string'],
    [['upi_mandate', 1, 'amount'], 10000, 'expected string, got number'],
    [['upi_mandate', 1, 'default'], 'true', 'expected boolean, got string'],
    [['upi_mandate_options'], { title: 'PhonePe' }, 'expected array, got object'],
    [['upi_mandate_options', 1], null, 'expected UPIMandatePaymentOption object, got null'],
    [['upi_mandate_options', 0, 'show'], 1, 'expected boolean, got number'],
    [['payment_awaiting_steps', 0], 1, 'expected string, got number'],
    [['mandate_sheet_title'], {}, 'expected string, got object'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    const error = readError(() => UpiMandateConfig.read(withValue(mandate, path, value)));
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });
});

describe('WalletTexts', () => {
  it('reads the fixture', () => {
    expect(WalletTexts.write(WalletTexts.read(fixture.wallet_texts))).toEqual(fixture.wallet_texts);
  });

  // An explicit null takes the default just as a missing key does, and the written section then
  // carries the built-in texts in full.
  it.each([{}, { otp_redemption_title: null, otp_redemption_note: null }])(
    'reads %j as the built-in texts and writes them back',
    (json) => {
      expect(WalletTexts.write(WalletTexts.read(json))).toEqual({
        otp_redemption_title: 'Wallet redemption',
        otp_redemption_note: 'Two factor authentication is mandatory for redeeming your wallet amount.',
      });
    },
  );

  // Defaults stand in for missing values only; a number is refused, not replaced.
  it('fails on a title of another type', () => {
    expect(() => WalletTexts.read({ otp_redemption_title: 1 })).toThrow(
      'otp_redemption_title: expected string, got number',
    );
  });
});
