import type { Tables } from './tables';

/**
 * The plan a goal of `amount` over `months` asks of the saver, before it exists: the brand's share
 * comes off the top, the rest is what the saver puts in plus what it earns at the yearly returns
 * of the funds (or metal) the goal would hold, so that amount = invest + returns + brand to the
 * rupee. The bank and a loan are worked out the same way at their own rates.
 */

export interface FundMix {
  /** Yearly return in per cent, and the share of every payment (per cent). */
  parts: { rate: number; share: number }[];
}

export interface PlanFigures {
  amount: number;
  months: number;
  sip: boolean;
  /** A month's instalment (a SIP) or the one payment, in whole rupees. */
  instalment: number;
  /** What the saver puts in over the plan. */
  invest: number;
  returns: number;
  brand: number;
  brandPercent: number;
  /** The yearly return of the mix, in per cent. */
  rate: number;
  bank: { instalment: number; invest: number; rate: number };
  loan: { instalment: number; pays: number; rate: number };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** The yearly return of a mix: its rates weighed by their shares. */
export function mixRate(mix: FundMix): number {
  const total = mix.parts.reduce((sum, part) => sum + part.share, 0);
  return total === 0 ? 0 : mix.parts.reduce((sum, part) => sum + (part.rate * part.share) / total, 0);
}

/** What one rupee paid `monthsLeft` months before the end is worth at the end. */
function growth(mix: FundMix, monthsLeft: number): number {
  const total = mix.parts.reduce((sum, part) => sum + part.share, 0) || 1;
  return mix.parts.reduce(
    (sum, part) => sum + (part.share / total) * (1 + part.rate / 100) ** (monthsLeft / 12),
    0,
  );
}

/** What a rupee of every instalment (or the one payment) of the plan is worth at its end, summed. */
function planGrowth(mix: FundMix, months: number, sip: boolean): number {
  if (!sip) return growth(mix, months);
  let sum = 0;
  for (let k = 0; k < months; k += 1) sum += growth(mix, months - k);
  return sum;
}

/** The plan of a goal, in whole rupees. */
export function planFigures(
  tables: Tables,
  mix: FundMix,
  amount: number,
  months: number,
  sip: boolean,
  brandPercent: number,
): PlanFigures {
  const brand = Math.round((amount * brandPercent) / 100);
  const count = sip ? Math.max(1, months) : 1;
  const perRupee = planGrowth(mix, Math.max(1, months), sip);
  const instalment = Math.max(1, Math.ceil((amount - brand) / perRupee));
  const invest = Math.min(amount - brand, instalment * count);
  const bankMix = { parts: [{ rate: tables.bank.yearly_return_percent, share: 100 }] };
  const bankInstalment = Math.ceil(amount / planGrowth(bankMix, Math.max(1, months), sip));
  const loanRate = 14;
  const i = loanRate / 1200;
  const emi = Math.ceil((amount * i * (1 + i) ** count) / ((1 + i) ** count - 1));
  return {
    amount,
    months,
    sip,
    instalment: sip ? instalment : invest,
    invest,
    returns: amount - brand - invest,
    brand,
    brandPercent,
    rate: round1(mixRate(mix)),
    bank: {
      instalment: sip ? bankInstalment : bankInstalment,
      invest: Math.min(amount, bankInstalment * count),
      rate: tables.bank.yearly_return_percent,
    },
    loan: { instalment: emi, pays: emi * count, rate: loanRate },
  };
}

/** A part of the goal amount in per cent, to a tenth. */
export function shareOf(part: number, amount: number): number {
  return amount === 0 ? 0 : round1((100 * part) / amount);
}
