/*
 * Checks the wallet wording document in both directions: the sandbox's remote document is read
 * from text, written back and compared, then damaged one path at a time. A single missing or
 * mistyped text must reject the whole document, with an error that names the path. The tests call
 * WalletConfig directly, so failures surface here as thrown errors, whereas fetchWalletConfig logs
 * them and returns undefined.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../toolkit/json';
import { outcome, pathText, readError, withValue, type FixturePath } from '../../../../test/fixture_edit';
import { AcknowledgmentScreen, PaymentScreen, WalletConfig } from './wallet_config';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const document = remoteDocument('wallet_config');
/**
 * The paths are built from the models' own key maps, so a field added to either screen is tested
 * as required too.
 */
const requiredPaths: FixturePath[] = [
  ['payment_screen'],
  ['acknowledgment_screen'],
  ...Object.values(PaymentScreen.keys).map((key) => ['payment_screen', key]),
  ...Object.values(AcknowledgmentScreen.keys).map((key) => ['acknowledgment_screen', key]),
];

describe('WalletConfig', () => {
  it('reads the remote text of the fixture and reads its writing back to an equal value', () => {
    const value = WalletConfig.readText(JSON.stringify(document));
    expect(value.paymentScreen.createWalletCta).toBe('Open my Orvyn Wallet');
    expect(value.acknowledgmentScreen.offerCardTitle).toContain('mutual funds');
    const written = WalletConfig.write(value);
    expect(written).toEqual(document);
    expect(WalletConfig.equals(WalletConfig.read(written), value)).toBe(true);
  });

  it('requires all eight texts and both screens', () => {
    // Guards the loop below: if the key maps came back empty, only the two screens would be
    // checked.
    expect(requiredPaths).toHaveLength(9);
    for (const path of requiredPaths) {
      // For a required field null counts as missing, with the same message as undefined.
      for (const value of [undefined, null]) {
        expect(outcome(WalletConfig, withValue(document, path, value))).toEqual({
          error: `${pathText(path)}: missing required key`,
        });
      }
    }
  });

  it('fails without the acknowledgement screen although the payment screen is complete', () => {
    expect(() => WalletConfig.read({ payment_screen: document.payment_screen })).toThrow(
      'acknowledgment_screen: missing required key',
    );
  });

  // The error's path points at the value that failed, not at the screen around it.
  it.each<[FixturePath, unknown, string]>([
    [['payment_screen'], 'Add money', 'expected PaymentScreen object, got string'],
    [['payment_screen', 'wallet_card_text'], 5, 'expected string, got number'],
    [['acknowledgment_screen', 'offer_card_title'], ['Boost'], 'expected string, got array'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    const error = readError(() => WalletConfig.read(withValue(document, path, value)));
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });

  it.each([
    ['an empty value', ''],
    ['text that is not JSON', '{"payment_screen":'],
    ['a list', '[]'],
    ['the JSON null', 'null'],
  ])('refuses %s from the remote service', (_label, text) => {
    // The list and the JSON null parse without trouble but are not objects; broken syntax ends in
    // the same error type, so callers have one failure to handle.
    expect(() => WalletConfig.readText(text)).toThrow(JsonReadError);
  });
});
