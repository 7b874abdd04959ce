/*
 * Compares every built text with its complete wording. The builders run while the table itself is
 * being put together, so one that throws stops the whole file from loading instead of failing its
 * own row.
 */
import { expect, it } from 'vitest';
import { AppStrings } from './strings';

it.each([
  [AppStrings.otpSentTo('+91 99999 00001'), 'OTP has been sent to +91 99999 00001'],
  [AppStrings.weSentOTPTo('asha@example.in'), "We've sent an OTP to asha@example.in"],
  [AppStrings.investmentsReturn('12'), 'Investments returns up to 12% p.a.'],
  [AppStrings.investmentsReturn(undefined), 'Investments returns up to % p.a.'],
  [AppStrings.investmentsReturn(null), 'Investments returns up to % p.a.'],
  [AppStrings.sellPriceOfDigital(true), 'Sell price of Digital Gold:'],
  [AppStrings.sellPriceOfDigital(false), 'Sell price of Digital Silver:'],
  [
    AppStrings.likeAnyOther(false),
    'Silver like any other commodity which is tradable has a buy-sell spread (difference between prices).',
  ],
  [
    AppStrings.whyIsThereADifference(true),
    'Why is there a difference in the buy and sell price of Digi Gold?',
  ],
  [
    AppStrings.whyIsThereADifference(false),
    'Why is there a difference in the buy and sell price of Digi Silver?',
  ],
  [AppStrings.kycNote1('₹2,00,000'), 'Increase wallet limit to ₹2,00,000'],
  [AppStrings.walletLiminit20k('₹10,000'), 'Wallet limit is ₹10,000'],
  [
    AppStrings.shareTailText('ASHA42', 'https://orvyn.example/i/ASHA42'),
    'Download the Orvyn App - https://orvyn.example/i/ASHA42 and use my invite code ASHA42 during signup.',
  ],
])('%j', (text, expected) => {
  // Each row already holds the finished string. Exact equality also catches swapped arguments:
  // `shareTailText` takes the code first but prints the link first, and the code again after it.
  expect(text).toBe(expected);
});
