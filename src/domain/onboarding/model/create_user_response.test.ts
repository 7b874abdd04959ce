/*
 * Checks that the account-creation answer reads with its parts missing, and fails on a wrongly
 * typed text.
 */
import { describe, expect, it } from 'vitest';
import { CreateUserResponse } from './create_user_response';

describe('CreateUserResponse', () => {
  // A null pricing text takes the default, an empty text, just like an absent one.
  it.each([
    ['{}', { pricingText: '', gift: undefined }],
    ['{"pricing_text":null,"gift":null}', { pricingText: '', gift: undefined }],
    ['{"pricing_text":"Free for a year","gift":{"cover_text":"A gift"}}', { pricingText: 'Free for a year' }],
  ])('reads %s', (text, expected) => {
    expect(CreateUserResponse.readText(text)).toMatchObject(expected);
  });

  it('refuses a pricing text that is not a text', () => {
    expect(() => CreateUserResponse.readText('{"pricing_text":12}')).toThrow();
  });
});
