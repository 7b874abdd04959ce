import { DAY_MS, isoDate, monthName, monthYear, shortDate } from './calendar';
import { isDaily, round2, type GoalFigures, type GoalPlan, type Holding } from './goal_ledger';
import type { Tables } from './tables';

/** A text of the answers as it reads; anything else as its JSON. */
const str = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * A goal as the API answers it: the goal's own words and pictures (its fixture, less every
 * figure) with every figure laid over them from the ledger, and its transactions.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

const isRecord = (value: Json | undefined): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Whole rupees with the Indian grouping, the sign set off by a no-break space as the app writes
 * its own amounts beside these texts: "₹ 12,34,567".
 */
export function rupeeText(amount: number): string {
  return `₹\u00A0${Math.round(amount).toLocaleString('en-IN')}`;
}

/** Units allotted this many days after the payment. */
const ALLOTMENT_DAYS = 2;

/** The fund rows of a goal: what each fund holds, from the fund table. */
function allocationOf(figures: GoalFigures, tables: Tables, asOf: number): JsonRecord {
  const assets = figures.holdings.map((row) => {
    const fund = tables.funds[row.fund.asset_code];
    return {
      asset_code: row.fund.asset_code,
      isin: fund.isin ?? null,
      sip_amount: null,
      sip_installments: figures.totalInstalments,
      allocation_percentage: row.fund.share,
      investment_amount: row.invested,
      folio_number: row.fund.folio_number ?? null,
      is_active: figures.isRunning,
      units: row.units,
      current_value: row.current,
      invested_value: row.invested,
      nav: row.nav,
      asset_class: fund.asset_class,
      asset_category: fund.asset_category,
      asset_name: fund.asset_name,
      sid_url: typeof fund.fund_meta.img_fund === 'string' ? fund.fund_meta.img_fund : null,
      as_on: isoDate(asOf),
    } satisfies JsonRecord;
  });
  const summed = (key: 'asset_class' | 'asset_category') => {
    const totals = new Map<string, number>();
    for (const asset of assets)
      totals.set(asset[key], (totals.get(asset[key]) ?? 0) + asset.allocation_percentage);
    return [...totals].map(([name, share]) => ({ [key]: name, allocation_percentage: share }));
  };
  return {
    asset_category_distribution: summed('asset_category'),
    asset_class_distribution: summed('asset_class'),
    assets,
  };
}

/** The instalment amount each fund takes, in the fund rows. */
function withSipParts(allocation: JsonRecord, plan: GoalPlan, figures: GoalFigures): JsonRecord {
  const assets = allocation.assets as JsonRecord[];
  const amount = plan.payment_type === 'sip' ? (plan.goal_sip_amount ?? 0) : 0;
  const total = plan.funds.reduce((sum, fund) => sum + fund.share, 0);
  assets.forEach((asset, i) => {
    asset.sip_amount = plan.payment_type === 'sip' ? round2((amount * plan.funds[i].share) / total) : null;
    asset.sip_installments = figures.totalInstalments;
  });
  return allocation;
}

/** The words for where a goal's money went: its metal, its wallet or its funds. */
const byHolding = (holding: Holding, words: Record<Holding['kind'], string>): string => words[holding.kind];

/** The latest payment's steps: paid, then units allotted two days on. */
function lastTransactionStatus(figures: GoalFigures, now: number, holding: Holding): JsonRecord[] | null {
  const last = figures.payments.filter((payment) => payment.paid).at(-1);
  if (!last) return null;
  const allotted = last.at + ALLOTMENT_DAYS * DAY_MS;
  const done = now >= allotted;
  const what = byHolding(holding, {
    metal: 'Gold bought',
    wallet: 'Added to wallet',
    funds: 'Units allotted',
  });
  return [
    { heading: 'Payment received', status: true, subtext: shortDate(last.at) },
    {
      heading: what,
      status: done,
      subtext: done ? shortDate(allotted) : `In ${ALLOTMENT_DAYS} working days`,
    },
  ];
}

/**
 * The goal's messages, newest first: how it left, its latest two instalments, then the notes its
 * fixture keeps (a reminder, a voucher issued), dated after the latest payment; a note names the
 * goal's last month as "{end_month}".
 */
function messagesOf(
  figures: GoalFigures,
  plan: GoalPlan,
  holding: Holding,
  notes: Json | undefined,
): JsonRecord[] {
  const messages: JsonRecord[] = [];
  const message = (at: number, text: string) => ({
    date: isoDate(at),
    status: 'info',
    type: 'update',
    message: text,
  });
  if (figures.redemption) {
    messages.push(
      message(
        figures.redemption.at,
        figures.redemption.arrived
          ? `${rupeeText(figures.redemption.amount)} reached your bank account.`
          : `Your redemption of ${rupeeText(figures.redemption.amount)} is on its way.`,
      ),
    );
  }
  if (figures.stopAt !== undefined) {
    messages.push(
      message(
        figures.stopAt,
        figures.status === 'cancelled' ? 'Your goal is cancelled.' : 'Your goal is stopped.',
      ),
    );
  }
  // The latest instalment, and the one before it when the goal has no notes of its own.
  const kept = Array.isArray(notes) && notes.length > 0 ? 1 : 2;
  for (const paid of figures.payments
    .filter((payment) => payment.paid)
    .slice(-kept)
    .reverse()) {
    const what =
      plan.payment_type !== 'sip'
        ? `Your ${rupeeText(paid.amount)}`
        : isDaily(plan)
          ? `Your instalment of ${rupeeText(paid.amount)} on ${shortDate(paid.at)}`
          : `Your ${monthName(paid.at)} instalment of ${rupeeText(paid.amount)}`;
    const where = byHolding(holding, {
      metal: 'bought gold',
      wallet: 'is in your wallet',
      funds: 'is invested',
    });
    messages.push(
      message(
        paid.at,
        holding.kind === 'metal' ? `${what} ${where} at the day's rate.` : `${what} ${where}.`,
      ),
    );
  }
  const noted = (figures.lastPayment ?? figures.start) + ALLOTMENT_DAYS * DAY_MS;
  for (const note of Array.isArray(notes) ? notes : []) {
    if (!isRecord(note) || typeof note.message !== 'string') continue;
    messages.push({
      ...note,
      date: isoDate(noted),
      message:
        figures.end === undefined
          ? note.message
          : note.message.replace('{end_month}', monthName(figures.end)),
    });
  }
  return messages;
}

/**
 * The redemption summary: what went in, what it earned, what can leave and what the brand adds;
 * once a voucher is paid for, what it was worth and that the brand's side has started.
 */
function redemptionDetails(goalId: string, figures: GoalFigures, seeded: Json | undefined): JsonRecord {
  const base = isRecord(seeded) ? structuredClone(seeded) : {};
  const withdrawn = figures.redemption?.amount ?? 0;
  const worth = figures.redemption ? figures.redemption.amount : figures.current;
  const percent = figures.brandPercent ?? 0;
  const brandOnVouchers = Math.round((figures.current * percent) / 100);
  const vouchers = figures.vouchers;
  const bought = vouchers.reduce((sum, voucher) => sum + voucher.face, 0);
  if (vouchers.length > 0) {
    base.brand_redemption = {
      ...(isRecord(base.brand_redemption) ? base.brand_redemption : {}),
      status: 'INITIATED',
      status_info: 'Your voucher is being generated.',
      initiated_date: isoDate(vouchers[0].at),
    };
  }
  const mf = isRecord(base.mutual_fund_redemption)
    ? base.mutual_fund_redemption
    : { status: null, status_info: null };
  if (figures.redemption) {
    mf.status = figures.redemption.arrived ? 'REDEEMED' : 'INITIATED';
    mf.status_info = figures.redemption.arrived
      ? `${rupeeText(figures.redemption.amount)} reached your bank account on ${shortDate(figures.redemption.arrivesAt)}.`
      : `Your ${rupeeText(figures.redemption.amount)} reaches your bank account by ${shortDate(figures.redemption.arrivesAt)}.`;
  }
  return {
    goal_id: goalId,
    return_amount: round2(worth + brandOnVouchers),
    deposited: figures.invested,
    total_benefits: round2(figures.returns + brandOnVouchers),
    investment_returns: figures.returns,
    brand_co_invest_return: brandOnVouchers,
    withdrawable_investment: figures.current,
    investment_withdrawn: withdrawn,
    voucher_redeemable: round2(figures.current + brandOnVouchers),
    ...base,
    voucher_redeemed: bought,
    brand_voucher_requested_amount: bought,
    mutual_fund_redemption: mf,
    brand_redemption: isRecord(base.brand_redemption)
      ? base.brand_redemption
      : { status: 'NOT_INITIATED', status_info: null },
    is_brand_redemption_applicable: base.is_brand_redemption_applicable ?? false,
  };
}

/** The cashback a goal earned: its creation, its brand's tag and a part of each instalment. */
function cashbackOf(
  figures: GoalFigures,
  tables: Tables,
  tagged: boolean,
  credits: readonly Credit[],
): JsonRecord {
  const records: JsonRecord[] = credits.map((credit) => ({
    activity_name: credit.name,
    action_date: isoDate(credit.at),
    ocash_awarded: credit.amount,
  }));
  for (const payment of figures.payments.filter((p) => p.paid)) {
    records.push({
      activity_name: 'Instalment paid',
      action_date: isoDate(payment.at),
      ocash_awarded: Math.round((payment.amount * tables.cashback.instalment_percent) / 100),
    });
  }
  if (tagged) {
    records.push({
      activity_name: 'Brand tagged',
      action_date: isoDate(figures.start),
      ocash_awarded: tables.cashback.brand_tagged,
    });
  }
  records.push({
    activity_name: 'Goal created',
    action_date: isoDate(figures.start),
    ocash_awarded: tables.cashback.goal_created,
  });
  records.sort((a, b) => str(b.action_date).localeCompare(str(a.action_date)));
  return {
    total_ocash_earned: records.reduce((sum, record) => sum + (record.ocash_awarded as number), 0),
    ocash_records: records,
  };
}

const ORDINALS = [
  'First',
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
  'Ninth',
  'Tenth',
  'Eleventh',
  'Twelfth',
];

/** The O-bits a goal earned: one for every so many rupees of each instalment, and its completion. */
export function obitsOf(figures: GoalFigures, tables: Tables, goalId: string, goalType: Json): JsonRecord[] {
  const records: JsonRecord[] = figures.payments
    .filter((payment) => payment.paid)
    .map((payment) => ({
      activity_code: `SIP_${payment.instalment}`,
      activity_name:
        payment.instalment <= ORDINALS.length
          ? `${ORDINALS[payment.instalment - 1]} instalment`
          : `Instalment ${payment.instalment}`,
      reward_type: 'obits',
      obits_awarded: Math.floor(payment.amount / tables.points.rupees_per_obit),
      cashback_awarded: 0,
      goal_id: goalId,
      goal_type: goalType ?? null,
      action_date: isoDate(payment.at),
    }));
  // An open goal has no end to reach.
  const ended = figures.status === 'completed' || figures.status === 'redeemed';
  if (ended && figures.end !== undefined) {
    records.push({
      activity_code: 'GOAL_COMPLETED',
      activity_name: 'Goal completed',
      reward_type: 'obits',
      obits_awarded: tables.points.goal_completed,
      cashback_awarded: 0,
      goal_id: goalId,
      goal_type: goalType ?? null,
      action_date: isoDate(figures.end),
    });
  }
  return records;
}

/** Cashback a goal was credited besides its own activities: a reward claimed on it. */
export interface Credit {
  name: string;
  at: number;
  amount: number;
}

export interface AnswerContext {
  plan: GoalPlan;
  figures: GoalFigures;
  holding: Holding;
  tables: Tables;
  now: number;
  credits?: readonly Credit[];
}

/** The goal answer: its fixture's words with every figure from the ledger. */
export function goalAnswer(
  descriptive: JsonRecord,
  { plan, figures, holding, tables, now, credits = [] }: AnswerContext,
): JsonRecord {
  const goal = structuredClone(descriptive);
  const goalId = str(goal.goal_id);
  const sip = plan.payment_type === 'sip';
  const daily = isDaily(plan);
  const open = sip && plan.open === true;
  const closed = ['stopped', 'cancelled', 'redeemed', 'redemption_initiated', 'withdraw_initiated'].includes(
    figures.status,
  );
  const pending = figures.status === 'pending';
  const valuedAt = figures.redemption?.at ?? now;
  Object.assign(goal, {
    goal_amount: plan.goal_amount,
    duration_in_months: plan.duration_in_months,
    // A daily instalment falls on no day of the month.
    goal_sip_day: sip && !daily ? (plan.goal_sip_day ?? null) : null,
    payment_type: plan.payment_type,
    goal_sip_amount: sip ? (plan.goal_sip_amount ?? null) : null,
    goal_lumpsum_amount: sip ? null : (plan.goal_lumpsum_amount ?? plan.goal_amount),
    actual_investment_amount: figures.planned,
    goal_start_date: isoDate(figures.start),
    goal_end_date: figures.end === undefined ? null : isoDate(figures.end),
    goal_stop_date: figures.stopAt === undefined ? null : isoDate(figures.stopAt),
    redemption_initiated_date: figures.redemption ? isoDate(figures.redemption.at) : null,
    redemption_date: figures.redemption?.arrived ? isoDate(figures.redemption.arrivesAt) : null,
    redemption_amount: figures.redemption ? figures.redemption.amount : 0,
    invested_value: figures.invested,
    current_value: figures.current,
    orvyn_plus_returns: figures.current,
    goal_returns: figures.returns,
    market_returns: figures.returns,
    xirr: figures.xirr ?? null,
    bank_returns: figures.bankReturns,
    bank_return_percentage: tables.bank.yearly_return_percent,
    goal_status: figures.status,
    is_pending: pending,
    pending_reason: pending ? 'order_payment' : null,
    total_installments: figures.totalInstalments,
    installments_paid: figures.paidCount,
    last_payment_date: figures.lastPayment === undefined ? null : isoDate(figures.lastPayment),
    next_payment_date: figures.nextPayment === undefined ? null : isoDate(figures.nextPayment),
    // Only a running or waiting goal has months left; a goal that has ended says when instead, and
    // an open goal has no end to count to.
    months_remaining:
      !open && (figures.isRunning || figures.status === 'pending') ? figures.monthsRemaining : null,
    completion_percentage: figures.completion,
    last_transaction_status: lastTransactionStatus(figures, now, holding),
    goal_events: {
      messages: messagesOf(
        figures,
        plan,
        holding,
        isRecord(descriptive.goal_events) ? descriptive.goal_events.messages : undefined,
      ),
      transactions: [],
    },
  });
  // The answer names the frequency its daily figures are read by; a monthly goal's words keep theirs.
  if (daily || 'frequency' in goal) goal.frequency = daily ? 'DAILY' : 'MONTHLY';
  if (closed) {
    goal.actions = [];
    // A goal that has ended or is being paid out has no funds left to switch.
    if (isRecord(goal.goal_switch_funds))
      goal.goal_switch_funds = { ...goal.goal_switch_funds, enabled: false };
  }
  if (holding.kind === 'funds' && figures.holdings.length > 0) {
    goal.allocation_details = withSipParts(allocationOf(figures, tables, valuedAt), plan, figures);
  }
  if (holding.kind === 'metal') {
    goal.metal_quantity = figures.grams ?? 0;
    goal.metal_rate = figures.metalRate ?? null;
    const partners = isRecord(goal.partners) ? goal.partners : {};
    const augmont = isRecord(partners.augmont) ? partners.augmont : {};
    goal.partners = {
      ...partners,
      augmont: { ...augmont, gold_balance_in_grams: figures.redemption ? 0 : (figures.grams ?? 0) },
    };
  }
  if (holding.kind === 'wallet') {
    const wallet = isRecord(goal.goal_wallet) ? goal.goal_wallet : {};
    goal.goal_wallet = { ...wallet, wallet_amount: Math.round(figures.current * 100) };
  }
  if (plan.exit_charge_percent !== undefined) goal.penalty_charges = `${plan.exit_charge_percent}%`;
  if (figures.brandPercent !== undefined) {
    goal.brand_benefit_percentage = figures.brandPercent;
    goal.assured_brand_returns = figures.brandShare;
    goal.brand_co_invest = 0;
    // Stopped now, the goal keeps what it holds less the exit charge; kept to its end, it pays
    // the rest of its instalments and gets the plan's worth. What stopping loses is the difference.
    goal.benefits_on_redeem_now = figures.redeemableNow;
    goal.benefits_on_completion = figures.youGet;
    // In whole rupees, as the stop screen says it.
    goal.benefit_difference = Math.max(
      0,
      Math.round(figures.youGet - Math.max(0, figures.planned - figures.invested) - figures.redeemableNow),
    );
    goal.goal_v4 = {
      daily_frequency_data: { you_get: figures.youGet },
      monthly_frequency_data: { you_get: figures.youGet },
    };
    // The goal's product names its brand's share as its rate, which the goal cards multiply by.
    if (isRecord(goal.goal_product)) {
      goal.goal_product = { ...goal.goal_product, return_percent: figures.brandPercent };
    }
  }
  if ('goal_redemption_details' in goal)
    goal.goal_redemption_details = redemptionDetails(goalId, figures, goal.goal_redemption_details);
  const tagged = Array.isArray(goal.partner_tags) && goal.partner_tags.length > 0;
  // A goal credited with cashback carries its cashback log whether its words had one or not: both
  // generations' pages show that one total.
  if ('ocash_details' in goal || credits.length > 0)
    goal.ocash_details = cashbackOf(figures, tables, tagged, credits);
  if ('reward_accumulation_info' in goal) {
    const records = obitsOf(figures, tables, goalId, goal.goal_type);
    goal.reward_accumulation_info = {
      total_obits_awarded: records.reduce((sum, record) => sum + (record.obits_awarded as number), 0),
      rewards_accumulation_data: records,
    };
  }
  return goal;
}

/** The goal's transactions, newest first: each payment, split over its funds, under its month or day. */
export function transactionsAnswer(
  goal: JsonRecord,
  { plan, figures, holding, now, tables }: AnswerContext,
): JsonRecord {
  const daily = isDaily(plan);
  const payments = figures.payments.slice().reverse();
  const image = isRecord(goal.goal_product) ? (goal.goal_product.img_brand_logo ?? null) : null;
  const goalId = str(goal.goal_id);
  const code = goalId
    .replace(/[^0-9A-Za-z]/g, '')
    .slice(-4)
    .toUpperCase();
  const transactions = payments.map((payment) => {
    const day = shortDate(payment.at);
    const allotted = payment.at + ALLOTMENT_DAYS * DAY_MS;
    const done = now >= allotted;
    const order = (i: number) => `ORD-${code}-${str(payment.instalment).padStart(2, '0')}${i + 1}`;
    const parts = (
      holding.kind === 'metal'
        ? [
            {
              asset_name: 'Digital gold',
              order_no: order(0),
              order_status: payment.paid ? 'Bought' : 'Payment failed',
              amount: str(payment.amount),
              status_desc: payment.paid ? 'success' : 'failed',
              unit_metric: 'gm',
              metal_rate: figures.holdings[0]?.parts.find((p) => p.at === payment.at)?.nav ?? null,
              metal_quantity: figures.holdings[0]?.parts.find((p) => p.at === payment.at)?.units ?? null,
              status_order: payment.paid
                ? [{ state: 'Gold bought', status: 'success', date: day }]
                : [{ state: 'Payment', status: 'failed', info: 'Your bank declined the payment.' }],
              txn_flow_completion: true,
            },
          ]
        : figures.holdings.map((row, i) => {
            const part = row.parts.find((p) => p.at === payment.at);
            const fund = tables.funds[row.fund.asset_code]?.asset_name ?? row.fund.asset_code;
            if (!payment.paid || !part) {
              return {
                asset_name: fund,
                product_code: row.fund.asset_code,
                order_no: order(i),
                order_status: 'Payment failed',
                amount: str(Math.round((payment.amount * row.fund.share) / 100)),
                status_desc: 'failed',
                status_order: [
                  { state: 'Payment', status: 'failed', info: 'Your bank declined the payment.' },
                ],
                txn_flow_completion: true,
              };
            }
            return {
              asset_name: fund,
              product_code: row.fund.asset_code,
              order_no: order(i),
              order_status: done ? 'Invested' : 'In progress',
              amount: str(part.amount),
              units: part.units,
              status_desc: done ? 'success' : 'in_progress',
              status_order: [
                { state: 'Payment received', status: 'success', date: day },
                done
                  ? {
                      state: 'Units allotted',
                      status: 'success',
                      date: shortDate(allotted),
                      info: `${part.units} units at ${part.nav}`,
                    }
                  : { state: 'Units allotted', status: 'in_progress', info: 'Usually two working days' },
              ],
              txn_flow_completion: done,
              image,
              folio_number: row.fund.folio_number ?? null,
            };
          })
    ) as Json[];
    return {
      title: daily ? day : monthYear(payment.at),
      month_year: `${str(new Date(payment.at).getUTCMonth() + 1).padStart(2, '0')}-${new Date(payment.at).getUTCFullYear()}`,
      investment_date: day,
      status: !payment.paid ? 'failed' : done ? 'success' : 'in_progress',
      transactions: parts,
    };
  });
  const wallet =
    holding.kind === 'wallet'
      ? payments
          .filter((payment) => payment.paid)
          .map((payment) => ({
            created_at: isoDate(payment.at),
            uuid: `wtx-${code}-${payment.instalment}`,
            transaction_type: 'credit',
            status: 'success',
            amount: payment.amount,
            status_order: [{ state: 'Added to wallet', status: 'success' }],
          }))
      : [];
  return { transactions: holding.kind === 'wallet' ? [] : transactions, wallet_transactions: wallet };
}
