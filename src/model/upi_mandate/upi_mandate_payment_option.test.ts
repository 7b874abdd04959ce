/*
 * Checks that a UPI app option is written in the model's key order with missing names as null, and
 * that wrongly typed values are refused with a message naming the key.
 */
import { describe, expect, it } from 'vitest';
import { UPIMandatePaymentOption } from './upi_mandate_payment_option';

describe('UPIMandatePaymentOption', () => {
  it('writes show, title, logo and the two package names, in that order', () => {
    const json = {
      title: 'PhonePe',
      android_package_name: 'com.phonepe.app',
      show: true,
      payment_type_logo: 'http://127.0.0.1:8787/assets/common/payment_modes/upi_app_violet.png',
    };
    // The input starts with `title` and has no iOS name, so both the leading `show` and the final
    // null come from the model.
    expect(Object.entries(UPIMandatePaymentOption.write(UPIMandatePaymentOption.read(json)))).toEqual([
      ['show', true],
      ['title', 'PhonePe'],
      ['payment_type_logo', 'http://127.0.0.1:8787/assets/common/payment_modes/upi_app_violet.png'],
      ['android_package_name', 'com.phonepe.app'],
      ['ios_package_name', null],
    ]);
  });

  it.each([
    [{ show: 'true' }, 'show: expected boolean, got string'],
    [{ android_package_name: ['com.phonepe.app'] }, 'android_package_name: expected string, got array'],
  ])('fails on %j', (json, message) => {
    expect(() => UPIMandatePaymentOption.read(json)).toThrow(message);
  });
});
