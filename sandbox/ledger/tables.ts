import { readFixture, TABLES_FIXTURE } from '../state';

/**
 * The tables every figure of the world is worked out from, each kept once: the funds (the goal
 * catalogue's own list, with the yearly return each one earns and its NAV on the world's first
 * day), the bank a goal is compared with, the metals and the products whose goals hold them, the
 * open products, each brand's share, the cashback and points each activity earns, the levels, the
 * referral rewards and how long each kind of payout takes.
 */

export interface FundRow {
  asset_code: string;
  asset_name: string;
  asset_class: string;
  asset_category: string;
  isin?: string;
  return_percent: number;
  fund_meta: { nav: number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface MetalRow {
  /** The products whose goals hold this metal. */
  products: string[];
  /** Rupees a gram, on the world's first day. */
  buy_price: number;
  sell_price: number;
  buy_gst_percent: number;
  yearly_return_percent: number;
}

export interface LevelRow {
  level: number;
  level_code: string;
  level_code_name: string;
  level_name: string;
  /** The lifetime O-bits from which a saver stands on this level. */
  obits: number;
  level_status_message: string;
  level_specific_message: string;
}

export interface PayoutRow {
  /** How the wait is written: "3-4 days". */
  text: string;
  /** The days after which the money has arrived. */
  days: number;
}

export interface LedgerTables {
  bank: { name: string; yearly_return_percent: number };
  metals: Record<string, MetalRow>;
  /** A brand's share of a goal, in per cent of the goal amount; a text names the brand it is another code of. */
  brands: Record<string, number | string>;
  cashback: { goal_created: number; brand_tagged: number; instalment_percent: number };
  points: { rupees_per_obit: number; goal_completed: number; referral: number };
  /** The coins (O-bits) each offer of the home feed gives when it is claimed. */
  coin_offers: Record<string, number>;
  levels: LevelRow[];
  referral: {
    you_get_rupees: number;
    friend_gets_rupees: number;
    campaign_friends: number;
    campaign_rupees: number;
  };
  payouts: { fund: PayoutRow; metal: PayoutRow; wallet: PayoutRow };
  /** After how many instalments a running goal may be stopped. */
  stop_after_instalments: number;
  /** The months after which a lump-sum goal may be stopped. */
  lumpsum_stop_after_months: number;
  /**
   * The products whose goals are open: no target amount and no end, an instalment every day for
   * as long as the goal runs.
   */
  open_products: string[];
}

export interface Tables extends LedgerTables {
  funds: Record<string, FundRow>;
}

export function readTables(): Tables {
  const ledger = readFixture<LedgerTables>(TABLES_FIXTURE);
  const products = readFixture<{ product_details: FundRow[] }>('goal_catalogue/investment_products.json');
  return {
    ...ledger,
    funds: Object.fromEntries(products.product_details.map((fund) => [fund.asset_code, fund])),
  };
}

/** The tables as the fixtures hold them, read once for code that only reads them. */
let cached: Tables | undefined;
export function tables(): Tables {
  cached ??= readTables();
  return cached;
}

/** A brand's share of a goal in per cent; undefined for a code the table does not know. */
export function brandShare(code: string | undefined, from: Tables = tables()): number | undefined {
  let key = code;
  for (let hops = 0; key !== undefined && hops < 4; hops += 1) {
    if (!Object.hasOwn(from.brands, key)) return undefined;
    const value = from.brands[key];
    if (typeof value === 'number') return value;
    key = value;
  }
  return undefined;
}

/** The metal a product's goals hold; undefined for a product of funds or a wallet. */
export function metalOf(
  code: string | undefined,
  from: Pick<Tables, 'metals'> = tables(),
): string | undefined {
  if (code === undefined) return undefined;
  return Object.entries(from.metals).find(([, row]) => row.products.includes(code))?.[0];
}

/** The level a saver with `obits` lifetime O-bits stands on, and the next one. */
export function levelOf(obits: number, from: Tables = tables()): { level: LevelRow; next?: LevelRow } {
  const sorted = [...from.levels].sort((a, b) => a.obits - b.obits);
  let index = 0;
  sorted.forEach((row, i) => {
    if (obits >= row.obits) index = i;
  });
  return { level: sorted[index], next: sorted[index + 1] };
}
