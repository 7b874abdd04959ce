import { model, t, type ModelType } from '../../../toolkit/json';

/** What a wallet goal would reach staying in the wallet against being invested (server keys as spelled). */
export const PpiSwitchPrimingModel = model('PpiSwitchPrimingModel', {
  walletTotalReturns: t.number().key('WalletTotalReturns'),
  investmentTotalReturns: t.number().key('InvestmentTotalReturns'),
  /** The same in both columns. */
  brandCoInvestReturnValue: t.number().key('BrandCoInvestReturnValue'),
  walletMarketReturnValue: t.number().key('WalletMarketReturnValue'),
  investmentMarketReturnValue: t.number().key('InvestmentMarketReturnValue'),
  brandCoInvestString: t.text().key('BrandCoInvestString'),
  walletSavingsReturnsString: t.text().key('WalletSavingsReturnsString'),
  investmentSavingsReturnsString: t.text().key('InvestmentSavingsReturnsString'),
});
export type PpiSwitchPrimingModel = ModelType<typeof PpiSwitchPrimingModel>;

/** What the priming reads of the goal page's loaded goal. */
export interface PrimingGoal {
  readonly goalAmount?: number;
  readonly durationInMonths?: number;
  readonly productCode?: string;
  readonly paymentType?: string;
  readonly partnerTags?: ReadonlyArray<{ readonly product?: { readonly prodCode?: string } }>;
  readonly category?: string;
  readonly goalStatus?: string;
}

/** What the priming uses of the goal page's store (`ViewSingleGoalStore` implements it). */
export interface PrimingGoalStore {
  readonly goalId?: string;
  readonly journeyStore?: unknown;
  readonly goalDetailsById?: { readonly goal?: PrimingGoal };
}

/** The comparison's query, in the server's order; a blank value goes out as the bare key. */
export function primingQuery(goal: PrimingGoal | undefined): Record<string, string | undefined> {
  const text = (value: number | undefined) => (value === undefined ? undefined : String(value));
  return {
    goal_amount: text(goal?.goalAmount),
    duration_in_months: text(goal?.durationInMonths),
    product_code: goal?.productCode,
    payment_type: goal?.paymentType,
    partner_tags: goal?.partnerTags?.[0]?.product?.prodCode ?? '',
    category: goal?.category,
  };
}
