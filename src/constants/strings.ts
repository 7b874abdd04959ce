/** Shared texts that are built from a value. */

function goldOrSilver(isGold: boolean): string {
  // Capitalised because `likeAnyOther` opens its sentence with this word.
  return isGold ? 'Gold' : 'Silver';
}

export const AppStrings = {
  otpSentTo: (destination: string): string => `OTP has been sent to ${destination}`,

  weSentOTPTo: (destination: string): string => `We've sent an OTP to ${destination}`,

  // A null or undefined rate becomes empty text, so the sentence reads `up to % p.a.` and not `up
  // to undefined% p.a.`.
  investmentsReturn: (rate?: string | null): string => `Investments returns up to ${rate ?? ''}% p.a.`,

  sellPriceOfDigital: (isGold: boolean): string => `Sell price of Digital ${goldOrSilver(isGold)}:`,

  likeAnyOther: (isGold: boolean): string =>
    `${goldOrSilver(isGold)} like any other commodity which is tradable has a buy-sell spread (difference between prices).`,

  whyIsThereADifference: (isGold: boolean): string =>
    `Why is there a difference in the buy and sell price of ${isGold ? 'Digi Gold' : 'Digi Silver'}?`,

  kycNote1: (amount: string): string => `Increase wallet limit to ${amount}`,

  // The amount comes wholly from the argument, whatever the name suggests: `₹10,000` gives `Wallet
  // limit is ₹10,000`.
  walletLiminit20k: (amount: string): string => `Wallet limit is ${amount}`,

  // Both parameters are strings, so the compiler accepts them swapped; the code is passed first
  // although the link is printed first.
  shareTailText: (inviteCode: string, link: string): string =>
    `Download the Orvyn App - ${link} and use my invite code ${inviteCode} during signup.`,
} as const;
