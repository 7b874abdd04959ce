import type { Hono } from 'hono';
import { fail } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ApiFeature } from './index';

/**
 * The priming comparison of a wallet goal: what the goal reaches staying in the wallet (a small
 * savings rate) against being invested (an expected market rate), plus the brand's co-investment,
 * which is the same in both. Figures are rounded to whole rupees.
 */
const WALLET_RATE = 0.035;
const MARKET_RATE = 0.12;
const BRAND_SHARE = 0.02;

function requireAmount(value: string | undefined, key: string): number {
  const amount = value === undefined || value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(amount) || amount <= 0)
    fail(400, 'BAD_REQUEST', `"${key}" must be a positive number.`);
  return amount;
}

/** Returns of a monthly saving of `monthly` over `months` at a yearly `rate`. */
function returnsOf(monthly: number, months: number, rate: number): number {
  const r = rate / 12;
  const future = monthly * ((Math.pow(1 + r, months) - 1) / r) * (1 + r);
  return Math.round(future - monthly * months);
}

export const ppiSwitchPrimingFeature: ApiFeature = {
  register(api: Hono<ApiEnv>) {
    api.get('/v1/goals/activation/prime', (c) => {
      const goalAmount = requireAmount(c.req.query('goal_amount'), 'goal_amount');
      const months = Math.round(requireAmount(c.req.query('duration_in_months'), 'duration_in_months'));
      const monthly = goalAmount / months;
      const brand = Math.round(goalAmount * BRAND_SHARE);
      const wallet = returnsOf(monthly, months, WALLET_RATE);
      const market = returnsOf(monthly, months, MARKET_RATE);
      return c.json({
        WalletTotalReturns: Math.round(goalAmount) + brand + wallet,
        InvestmentTotalReturns: Math.round(goalAmount) + brand + market,
        BrandCoInvestReturnValue: brand,
        WalletMarketReturnValue: wallet,
        InvestmentMarketReturnValue: market,
        BrandCoInvestString: 'Brand co-investment',
        WalletSavingsReturnsString: 'Wallet savings returns',
        InvestmentSavingsReturnsString: 'Expected market returns',
      });
    });
  },
};
