import {
  addMonths,
  dayOf,
  DAY_MS,
  isoDate,
  lastMonthDay,
  monthsUntil,
  wholeMonths,
  YEAR_DAYS,
  yearsBetween,
} from './calendar';
import { brandShare, type Tables } from './tables';

/**
 * One goal's money, worked out from its plan and what happened to it. The plan (amount, duration,
 * instalment and how often it falls due, start, funds and their shares) gives the instalments due
 * by the clock: a monthly one on its day of the month, a daily one every day, and an open goal's
 * (one without a target or an end) every day for as long as it runs;
 * autopay pays each one on its day, except the first of a goal that waits for its order and any
 * instalment whose payment failed. Each payment buys units of the goal's funds at that day's NAV,
 * which grows at the fund's yearly return; what the goal is worth is its units at today's NAV. A
 * stop ends the instalments, a cancel ends the goal, a redemption sells every unit at that day's
 * NAV and pays the money out after the payout time. A stop of a goal with an exit charge sells
 * units worth that share of what was saved, and a brand voucher bought from the goal sells units
 * worth what the voucher cost. Nothing here is typed in: every figure of a goal's answers follows
 * from these inputs and the clock.
 */

export type PaymentType = 'sip' | 'lumpsum';

/** How often a SIP's instalment falls due. */
export type Frequency = 'monthly' | 'daily';

export interface GoalFund {
  asset_code: string;
  /** Per cent of every payment that goes to this fund; a goal's shares make 100. */
  share: number;
  folio_number?: string;
}

export interface GoalPlan {
  goal_amount: number;
  payment_type: PaymentType;
  duration_in_months: number;
  goal_sip_amount?: number;
  goal_sip_day?: number;
  goal_lumpsum_amount?: number;
  /**
   * When the goal started, before the world's first day: so long ago that this many instalments
   * have fallen due, or this many months (a SIP on its instalment day); a goal made during the
   * session starts at an instant.
   */
  start: { instalments_due?: number; months_ago?: number; at?: number };
  funds: GoalFund[];
  /** The first payment is an order the saver pays from the goal page; autopay takes the rest. */
  first_payment?: 'order' | 'autopay';
  /** Instalments (counted from 1) whose payment failed. */
  missed?: number[];
  /** Per cent of what was saved that stopping the goal early costs. */
  exit_charge_percent?: number;
  /** A SIP's instalment falls due once a month on its day (when absent) or every day. */
  frequency?: Frequency;
  /**
   * A goal without a target amount or an end: a daily instalment for as long as it runs, no
   * instalment count, and its amount and duration are 0.
   */
  open?: boolean;
}

export type GoalEventKind =
  'paid' | 'stopped' | 'cancelled' | 'redeemed' | 'withdrawn' | 'tagged' | 'voucher';

/** What happened to a goal, as the fixtures write it: counted back from the world's first day. */
export interface GoalHistoryEntry {
  kind: GoalEventKind;
  days_ago?: number;
  months_ago?: number;
}

/** What happened to a goal, at an instant. */
export interface GoalEvent {
  kind: GoalEventKind;
  at: number;
  /** A voucher's price, which the goal's units paid, and its face value. */
  voucher?: { paid: number; face: number };
}

/** Where the goal's money is held and how it grows. */
export type Holding = { kind: 'funds' } | { kind: 'metal'; metal: string } | { kind: 'wallet' };

export interface LedgerClock {
  /** The world's first day: the fixtures count back from it. */
  worldStart: number;
  now: number;
}

export interface Payment {
  instalment: number;
  /** The day it fell due (or was paid, for an order). */
  at: number;
  amount: number;
  paid: boolean;
}

export interface FundHolding {
  fund: GoalFund;
  invested: number;
  units: number;
  nav: number;
  current: number;
  /** What each payment put into the fund, in payment order. */
  parts: { at: number; amount: number; units: number; nav: number }[];
}

export interface GoalFigures {
  status: string;
  start: number;
  /** The day after the plan's last instalment period; an open goal has none. */
  end: number | undefined;
  /** The plan's instalments: its months or days, 1 for a lump sum, 0 for an open goal. */
  totalInstalments: number;
  due: number;
  payments: Payment[];
  paidCount: number;
  invested: number;
  current: number;
  returns: number;
  planned: number;
  completion: number;
  monthsRemaining: number;
  nextPayment?: number;
  lastPayment?: number;
  stopAt?: number;
  redemption?: {
    at: number;
    amount: number;
    kind: 'redeemed' | 'withdrawn';
    arrived: boolean;
    arrivesAt: number;
  };
  holdings: FundHolding[];
  /** Grams held, for a metal goal. */
  grams?: number;
  metalRate?: number;
  xirr?: number;
  bankReturns: number;
  brandCode?: string;
  brandPercent?: number;
  brandShare: number;
  /** What the plan is worth at its end, its brand's share included. */
  youGet: number;
  isRunning: boolean;
  /** What stopping the running goal now would cost, and what it would then hold. */
  exitCharge: number;
  redeemableNow: number;
  /** The charge a stop took from the goal. */
  chargedAtStop: number;
  /** The brand vouchers the goal paid for, oldest first. */
  vouchers: { at: number; paid: number; face: number }[];
}

export const round2 = (value: number): number => Math.round(value * 100) / 100;
const round4 = (value: number): number => Math.round(value * 10_000) / 10_000;

/** The price of a fund unit (or gram of metal) at `at`: its first-day price grown at its yearly return. */
export function grownPrice(first: number, yearlyPercent: number, worldStart: number, at: number): number {
  return round4(first * (1 + yearlyPercent / 100) ** yearsBetween(worldStart, at));
}

/** Splits `amount` over `shares` (per cent) to the paisa, the parts adding up to the whole. */
export function splitByShares(amount: number, shares: readonly number[]): number[] {
  const paise = Math.round(amount * 100);
  const raw = shares.map((share) => (paise * share) / 100);
  const parts = raw.map(Math.floor);
  let left = paise - parts.reduce((sum, part) => sum + part, 0);
  const order = raw.map((value, i) => [value - Math.floor(value), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) {
    if (left <= 0) break;
    parts[i] += 1;
    left -= 1;
  }
  return parts.map((part) => part / 100);
}

/** The yearly rate at which `flows` (amount, instant) grow into `value` at `at`; undefined without money. */
export function annualisedReturn(
  flows: readonly { amount: number; at: number }[],
  value: number,
  at: number,
) {
  const paid = flows.reduce((sum, flow) => sum + flow.amount, 0);
  if (paid <= 0 || value <= 0) return undefined;
  const worth = (rate: number) =>
    flows.reduce((sum, flow) => sum + flow.amount * (1 + rate) ** yearsBetween(flow.at, at), 0);
  // A goal a few days old has no year to annualise over; its rate is read from a year's start.
  if (flows.every((flow) => at - flow.at < 7 * DAY_MS)) return undefined;
  let low = -0.99;
  let high = 10;
  for (let i = 0; i < 200; i += 1) {
    const mid = (low + high) / 2;
    if (worth(mid) > value) high = mid;
    else low = mid;
  }
  return round2(((low + high) / 2) * 100);
}

/** Whether the plan's instalments fall due every day. */
export function isDaily(plan: GoalPlan): boolean {
  return plan.payment_type === 'sip' && (plan.frequency === 'daily' || plan.open === true);
}

/** The days a daily plan runs: twelve of its months make a year of 365 days. */
export function planDays(plan: GoalPlan): number {
  return Math.max(1, Math.round((plan.duration_in_months * YEAR_DAYS) / 12));
}

/** The plan's instalments: its months or its days, one lump sum; an open goal's never end. */
function instalmentCount(plan: GoalPlan): number {
  if (plan.payment_type !== 'sip') return 1;
  if (plan.open === true) return Infinity;
  return isDaily(plan) ? planDays(plan) : plan.duration_in_months;
}

/** The first day of a goal counted back from the world's first day. */
export function startOf(plan: GoalPlan, worldStart: number): number {
  if (plan.start.at !== undefined) return dayOf(plan.start.at);
  const daily = isDaily(plan);
  const sipDay = plan.payment_type === 'sip' && !daily ? plan.goal_sip_day : undefined;
  if (daily && plan.start.instalments_due !== undefined) {
    return dayOf(worldStart) - (plan.start.instalments_due - 1) * DAY_MS;
  }
  const monthsAgo =
    plan.start.instalments_due !== undefined ? plan.start.instalments_due - 1 : (plan.start.months_ago ?? 0);
  if (sipDay !== undefined) return addMonths(lastMonthDay(worldStart, sipDay), -monthsAgo, sipDay);
  return addMonths(dayOf(worldStart), -monthsAgo);
}

/** The day after the plan's last period: its months, or its days; none for an open goal. */
export function endOf(plan: GoalPlan, start: number): number | undefined {
  if (plan.open === true && plan.payment_type === 'sip') return undefined;
  return isDaily(plan) ? start + planDays(plan) * DAY_MS : addMonths(start, plan.duration_in_months);
}

/** A fixture's history entry at its instant. */
export function eventAt(entry: GoalHistoryEntry, worldStart: number): GoalEvent {
  const day = dayOf(worldStart);
  const at =
    entry.months_ago !== undefined ? addMonths(day, -entry.months_ago) : day - (entry.days_ago ?? 0) * DAY_MS;
  return { kind: entry.kind, at };
}

/** The instalment amount of the plan: a SIP's monthly amount, else the lump sum. */
export function instalmentAmount(plan: GoalPlan): number {
  return plan.payment_type === 'sip'
    ? (plan.goal_sip_amount ?? 0)
    : (plan.goal_lumpsum_amount ?? plan.goal_amount);
}

/** The day instalment `n` (from 1) of a goal falls due. */
export function dueDay(plan: GoalPlan, start: number, n: number): number {
  if (n <= 1 || plan.payment_type !== 'sip') return start;
  if (isDaily(plan)) return start + (n - 1) * DAY_MS;
  return addMonths(start, n - 1, plan.goal_sip_day ?? new Date(start).getUTCDate());
}

interface Priced {
  /** The price at `at` of what the fund holds. */
  buy(asset: string, at: number): number;
  sell(asset: string, at: number): number;
  rate(asset: string): number;
}

function pricing(tables: Tables, holding: Holding, worldStart: number): Priced {
  if (holding.kind === 'metal') {
    const metal = tables.metals[holding.metal];
    return {
      buy: (_asset, at) => grownPrice(metal.buy_price, metal.yearly_return_percent, worldStart, at),
      sell: (_asset, at) => grownPrice(metal.sell_price, metal.yearly_return_percent, worldStart, at),
      rate: () => metal.yearly_return_percent,
    };
  }
  if (holding.kind === 'wallet') return { buy: () => 1, sell: () => 1, rate: () => 0 };
  const fund = (asset: string) => {
    const row = tables.funds[asset];
    if (!row) throw new Error(`No fund ${asset} in the catalogue.`);
    return row;
  };
  const price = (asset: string, at: number) =>
    grownPrice(fund(asset).fund_meta.nav, fund(asset).return_percent, worldStart, at);
  return { buy: price, sell: price, rate: (asset) => fund(asset).return_percent };
}

/**
 * What the goal's plan is worth at its end: every one of its `count` payments grown at its funds'
 * returns.
 */
function projectedValue(plan: GoalPlan, start: number, end: number, count: number, price: Priced): number {
  const amount = instalmentAmount(plan);
  let value = 0;
  for (let n = 1; n <= count; n += 1) {
    const at = dueDay(plan, start, n);
    plan.funds.forEach((fund, i) => {
      const part = splitByShares(
        amount,
        plan.funds.map((f) => f.share),
      )[i];
      value += part * (1 + price.rate(fund.asset_code) / 100) ** yearsBetween(at, end);
    });
  }
  return round2(value);
}

export interface GoalLedgerInput {
  plan: GoalPlan;
  events: readonly GoalEvent[];
  holding: Holding;
  /** The brand whose share the goal earns (its first tag, else its product's partner). */
  brandCode?: string;
}

/** Every figure of a goal at the clock's now. */
export function goalFigures(input: GoalLedgerInput, clock: LedgerClock, tables: Tables): GoalFigures {
  const { plan, holding } = input;
  const { now } = clock;
  const events = [...input.events].filter((event) => event.at <= now).sort((a, b) => a.at - b.at);
  const first = <K extends GoalEventKind>(kind: K) => events.find((event) => event.kind === kind);
  const cancelled = first('cancelled');
  const stopped = first('stopped');
  const exit = events.find((event) => event.kind === 'redeemed' || event.kind === 'withdrawn');
  const orderPaid = first('paid');
  const byOrder = plan.first_payment === 'order';
  const start = startOf(plan, clock.worldStart);
  const sip = plan.payment_type === 'sip';
  const open = sip && plan.open === true;
  const count = instalmentCount(plan);
  const total = sip && !open ? count : 0;
  const end = endOf(plan, start);
  // Instalments end with a stop, a cancel or a redemption; none fall due before the order is paid.
  const closedAt = Math.min(cancelled?.at ?? Infinity, stopped?.at ?? Infinity, exit?.at ?? Infinity);
  const payments: Payment[] = [];
  const missed = new Set(plan.missed ?? []);
  for (let n = 1; n <= count; n += 1) {
    let at = dueDay(plan, start, n);
    if (n === 1 && byOrder) {
      if (!orderPaid) break;
      at = orderPaid.at;
    } else if (byOrder && !orderPaid) break;
    if (at > now || at >= closedAt) break;
    payments.push({ instalment: n, at, amount: instalmentAmount(plan), paid: !missed.has(n) });
  }
  const paid = payments.filter((payment) => payment.paid);
  const price = pricing(tables, holding, clock.worldStart);
  // A wallet or a metal holds the whole of every payment in one place.
  const funds: GoalFund[] =
    holding.kind === 'funds'
      ? plan.funds
      : [{ asset_code: holding.kind === 'metal' ? holding.metal : 'wallet', share: 100 }];
  const shares = funds.map((fund) => fund.share);
  // Prices are the day's: a figure holds all day, and the fund's own page shows the same NAV.
  const valuedAt = dayOf(exit ? exit.at : now);
  const holdings: FundHolding[] = funds.map((fund) => ({
    fund,
    invested: 0,
    units: 0,
    nav: price.sell(fund.asset_code, valuedAt),
    current: 0,
    parts: [],
  }));
  const chargePercent = plan.exit_charge_percent ?? 0;
  const vouchers = events
    .filter((event) => event.kind === 'voucher' && event.voucher !== undefined && event.at < closedAt)
    .map((event) => ({ at: event.at, ...(event.voucher as { paid: number; face: number }) }));
  // Money in and out in the order it moved: the day's instalments, then what left that day.
  type Move = { at: number; buy?: Payment; sell?: { amount?: number; percent?: number; spent: boolean } };
  const moves: Move[] = [
    ...paid.map((payment): Move => ({ at: payment.at, buy: payment })),
    ...vouchers.map((voucher): Move => ({ at: voucher.at, sell: { amount: voucher.paid, spent: true } })),
    ...(stopped && !cancelled && !(exit && exit.at < stopped.at) && chargePercent > 0
      ? [{ at: stopped.at, sell: { percent: chargePercent, spent: false } }]
      : []),
  ].sort((a, b) => a.at - b.at || (a.buy ? -1 : 0) - (b.buy ? -1 : 0));
  let chargedAtStop = 0;
  for (const move of moves) {
    if (move.buy) {
      const payment = move.buy;
      splitByShares(payment.amount, shares).forEach((part, i) => {
        const nav = price.buy(funds[i].asset_code, payment.at);
        const units = round4(part / nav);
        const row = holdings[i];
        row.invested = round2(row.invested + part);
        row.units = round4(row.units + units);
        row.parts.push({ at: payment.at, amount: part, units, nav });
      });
      continue;
    }
    const sale = move.sell as { amount?: number; percent?: number; spent: boolean };
    const day = dayOf(move.at);
    const worthThen = holdings.reduce(
      (sum, row) => sum + row.units * price.sell(row.fund.asset_code, day),
      0,
    );
    const savedThen = holdings.reduce((sum, row) => sum + row.invested, 0);
    const amount = round2(sale.amount ?? (savedThen * (sale.percent ?? 0)) / 100);
    if (worthThen <= 0 || amount <= 0) continue;
    const part = Math.min(1, amount / worthThen);
    if (sale.amount === undefined) chargedAtStop = amount;
    for (const row of holdings) {
      row.units = round4(row.units * (1 - part));
      // Money spent on a voucher left what was saved; a charge is a loss on it.
      if (sale.spent) row.invested = round2(row.invested * (1 - part));
    }
  }
  for (const row of holdings)
    row.current = holding.kind === 'wallet' ? row.invested : round2(row.units * row.nav);
  const invested = round2(holdings.reduce((sum, row) => sum + row.invested, 0));
  const worth = round2(holdings.reduce((sum, row) => sum + row.current, 0));
  const arrivesAt = exit ? exit.at + payoutDays(tables, holding) * DAY_MS : 0;
  const redemption = exit
    ? {
        at: exit.at,
        amount: worth,
        kind: exit.kind as 'redeemed' | 'withdrawn',
        arrived: now >= arrivesAt,
        arrivesAt,
      }
    : undefined;
  const current = exit ? 0 : worth;
  if (exit) for (const row of holdings) row.current = 0;
  const returns = round2(worth - invested);
  // An open goal plans nothing beyond what has fallen due.
  const planned = instalmentAmount(plan) * (open ? payments.length : count);
  // A SIP is done when its instalments are paid; a lump sum when the goal amount is in; an open
  // goal has nothing to complete.
  const target = open ? 0 : sip ? planned : plan.goal_amount;
  const allPaid = payments.length === count;
  let status: string;
  if (cancelled) status = 'cancelled';
  else if (exit)
    status =
      exit.kind === 'withdrawn'
        ? 'withdraw_initiated'
        : redemption?.arrived
          ? 'redeemed'
          : 'redemption_initiated';
  else if (stopped) status = 'stopped';
  else if (byOrder && !orderPaid) status = 'pending';
  else if (allPaid && end !== undefined && now >= end) status = 'completed';
  else status = 'active';
  const due = payments.length;
  const isRunning = status === 'active';
  const nextPayment =
    isRunning && sip && due < count && !(byOrder && !orderPaid) ? dueDay(plan, start, due + 1) : undefined;
  const brandPercent = brandShare(input.brandCode, tables);
  const brandAmount = brandPercent === undefined ? 0 : Math.round((plan.goal_amount * brandPercent) / 100);
  const bank = tables.bank.yearly_return_percent / 100;
  const bankReturns = round2(
    paid.reduce(
      (sum, payment) => sum + payment.amount * ((1 + bank) ** yearsBetween(payment.at, valuedAt) - 1),
      0,
    ),
  );
  const metal = holding.kind === 'metal';
  const exitCharge = isRunning ? round2((invested * chargePercent) / 100) : 0;
  return {
    status,
    start,
    end,
    totalInstalments: total,
    due,
    payments,
    paidCount: paid.length,
    invested,
    current,
    returns,
    planned,
    // A whole per cent: the goal lists read it as one.
    completion: target > 0 ? Math.round(Math.min(100, (100 * invested) / target)) : 0,
    monthsRemaining:
      !isRunning || end === undefined ? 0 : sip && !isDaily(plan) ? total - due : monthsUntil(now, end),
    nextPayment,
    lastPayment: paid.at(-1)?.at,
    stopAt: (cancelled ?? stopped)?.at,
    redemption,
    holdings,
    grams: metal ? round4(holdings.reduce((sum, row) => sum + row.units, 0)) : undefined,
    metalRate: metal ? price.sell('', valuedAt) : undefined,
    xirr:
      holding.kind === 'wallet'
        ? undefined
        : annualisedReturn(
            [...paid, ...vouchers.map((voucher) => ({ at: voucher.at, amount: -voucher.paid }))],
            worth,
            valuedAt,
          ),
    bankReturns,
    brandCode: brandPercent === undefined ? undefined : input.brandCode,
    brandPercent,
    brandShare: brandAmount,
    youGet: round2(
      projectedValue({ ...plan, funds }, start, end ?? dayOf(now), open ? payments.length : count, price) +
        brandAmount,
    ),
    isRunning,
    exitCharge,
    redeemableNow: round2(current - exitCharge),
    chargedAtStop,
    vouchers,
  };
}

/** The days a payout of the goal's money takes to arrive. */
export function payoutDays(tables: Tables, holding: Holding): number {
  return (
    holding.kind === 'metal'
      ? tables.payouts.metal
      : holding.kind === 'wallet'
        ? tables.payouts.wallet
        : tables.payouts.fund
  ).days;
}

/** Months from the goal's start to now, for texts that count them. */
export function monthsRun(figures: GoalFigures, now: number): number {
  return wholeMonths(figures.start, now);
}

export { isoDate };
