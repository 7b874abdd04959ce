import type { LedgerTables } from './tables';

/**
 * The fixtures' texts name the tables' figures instead of repeating them: "Invite a friend:
 * {{points.referral}} Obits". A text that is nothing but one name takes the value itself (a
 * number stays a number, the levels stay a list); any other text gets the value written in.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const rupees = (amount: number) => `₹${Math.round(amount).toLocaleString('en-IN')}`;

/** Every name a fixture text may use, with its value; `fundsRate` is what a fund goal earns a year. */
export function tableValues(tables: LedgerTables, fundsRate: number): Map<string, Json> {
  const values = new Map<string, Json>();
  const set = (name: string, value: Json) => values.set(name, value);
  // Products and cards name a whole per cent.
  set('rate.funds', `${Math.round(fundsRate)}%`);
  set('rate.funds.percent', Math.round(fundsRate));
  for (const [metal, row] of Object.entries(tables.metals)) {
    set(`rate.${metal}`, `${row.yearly_return_percent}%`);
    set(`rate.${metal}.percent`, row.yearly_return_percent);
    // The metal's prices on the world's first day; its rates answer grows them by the clock.
    set(`metal.${metal}.buy`, row.buy_price);
    set(`metal.${metal}.sell`, row.sell_price);
    set(`metal.${metal}.gst`, row.buy_gst_percent);
  }
  set('bank.rate', `${tables.bank.yearly_return_percent}%`);
  set('bank.rate_percent', tables.bank.yearly_return_percent);
  for (const [code] of Object.entries(tables.brands)) {
    let share: number | string = tables.brands[code];
    for (let hops = 0; typeof share === 'string' && hops < 4; hops += 1) share = tables.brands[share];
    if (typeof share !== 'number') continue;
    set(`brand.${code}`, `${share}%`);
    set(`brand.${code}.percent`, share);
  }
  set('cashback.goal_created', tables.cashback.goal_created);
  set('cashback.brand_tagged', tables.cashback.brand_tagged);
  set('cashback.instalment', `${tables.cashback.instalment_percent}%`);
  set('points.rupees_per_obit', rupees(tables.points.rupees_per_obit));
  set('points.goal_completed', tables.points.goal_completed.toLocaleString('en-IN'));
  set('points.referral', tables.points.referral.toLocaleString('en-IN'));
  set('points.referral.number', tables.points.referral);
  for (const [offer, coins] of Object.entries(tables.coin_offers)) set(`coins.${offer}`, coins);
  set('referral.you_get', rupees(tables.referral.you_get_rupees));
  set('referral.friend_gets', rupees(tables.referral.friend_gets_rupees));
  set('referral.campaign_friends', String(tables.referral.campaign_friends));
  set('referral.campaign_reward', rupees(tables.referral.campaign_rupees));
  for (const [kind, payout] of Object.entries(tables.payouts)) set(`payout.${kind}`, payout.text);
  set('stop.after_instalments', String(tables.stop_after_instalments));
  const levels = [...tables.levels].sort((a, b) => a.obits - b.obits);
  set(
    'levels',
    levels.map((level, i) => ({
      level: level.level,
      obits: level.obits,
      level_name: level.level_name,
      level_status_message: level.level_status_message,
      level_specific_message: levels[i + 1]
        ? `Earn ${(levels[i + 1].obits - level.obits).toLocaleString('en-IN')} more Obits to reach ${levels[i + 1].level_name}.`
        : level.level_specific_message,
    })),
  );
  levels.forEach((level) => {
    set(`level.${level.level}.name`, level.level_name);
    set(`level.${level.level}.obits`, level.obits.toLocaleString('en-IN'));
  });
  return values;
}

const NAME = /\{\{([\w.]+)\}\}/g;

/** `value` with every table name in its texts replaced; a name the tables lack is left as it is. */
export function filledFrom<T>(value: T, values: ReadonlyMap<string, Json>): T {
  const fill = (item: unknown): unknown => {
    if (typeof item === 'string') {
      if (!item.includes('{{')) return item;
      const whole = /^\{\{([\w.]+)\}\}$/.exec(item);
      if (whole && values.has(whole[1])) return structuredClone(values.get(whole[1]));
      return item.replace(NAME, (match, name: string) => {
        const found = values.get(name);
        return found === undefined ? match : typeof found === 'string' ? found : JSON.stringify(found);
      });
    }
    if (Array.isArray(item)) return item.map(fill);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, fill(inner)]));
    }
    return item;
  };
  return fill(value) as T;
}
