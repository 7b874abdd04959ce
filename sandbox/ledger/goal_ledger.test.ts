/*
 * Checks the money figures worked out for a savings goal: a plan, its events and a clock go into
 * `goalFigures`, and the tests compare the result with sums that can be done by hand. The clock is
 * two plain instants, the world's first day and now, so a test moves time by passing a later `now`
 * and nothing waits or is mocked. The tests share one set of tables and a few constant plans,
 * which they vary by spreading into new objects. The splitting of an amount and the yearly rate
 * are also tested directly, without a goal around them.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, DAY_MS, isoDate } from './calendar';
import { annualisedReturn, goalFigures, splitByShares, type GoalEvent, type GoalPlan } from './goal_ledger';
import { readTables } from './tables';

const tables = readTables();

/**
 * Literals in the tests below follow from this plan: 6 instalments due at 2000 each make 12000
 * saved, and 10 - 6 leaves 4 months. Changing an amount or a count here means reworking them.
 */
const PLAN: GoalPlan = {
  goal_amount: 20000,
  payment_type: 'sip',
  duration_in_months: 10,
  goal_sip_amount: 2000,
  goal_sip_day: 5,
  start: { instalments_due: 6 },
  funds: [
    { asset_code: 'ORV_LIQUID', share: 60 },
    { asset_code: 'ORV_FLEXI_CAP', share: 40 },
  ],
};

/**
 * `now` falls back to `worldStart`, also when a caller passes `undefined` to reach the later
 * arguments, so the short form gives the figures on the world's first day.
 */
const figuresAt = (worldStart: number, now = worldStart, events: GoalEvent[] = [], plan = PLAN) =>
  goalFigures({ plan, events, holding: { kind: 'funds' } }, { worldStart, now }, tables);

describe('a goal by the clock', () => {
  // The first two rows sit on either side of a due day. On 4 December the sixth instalment is
  // November's, so the goal started on 5 June; from 5 December at midnight it is December's and
  // the start moves to 5 July. The count stays 6 because the start is counted back from the latest
  // instalment day.
  it.each([
    ['the day before its instalment day', Date.UTC(2026, 11, 4, 23)],
    ['its instalment day', Date.UTC(2026, 11, 5, 0)],
    ['the end of the month', Date.UTC(2026, 11, 31, 12)],
    ['a leap-year February', Date.UTC(2028, 1, 29, 8)],
  ])('has the instalments its fixture says are due, whatever the world starts on: %s', (_, worldStart) => {
    const figures = figuresAt(worldStart);
    expect(figures.paidCount).toBe(6);
    expect(figures.invested).toBe(12000);
    expect(figures.monthsRemaining).toBe(4);
    expect(figures.end).toBe(addMonths(figures.start, 10));
    expect(figures.nextPayment).toBeGreaterThan(worldStart);
    // The `?? 0` only satisfies the type: a missing payment would read as 1 January 1970 and fail
    // on the day.
    expect(new Date(figures.nextPayment ?? 0).getUTCDate()).toBe(5);
  });

  it('falls on the last day of a short month when its day is past it', () => {
    const plan = { ...PLAN, goal_sip_day: 31, start: { instalments_due: 1 } };
    const figures = figuresAt(Date.UTC(2027, 0, 31, 9), undefined, [], plan);
    expect(isoDate(figures.nextPayment ?? 0).slice(0, 10)).toBe('2027-02-28');
  });

  it('pays each instalment as its day comes, stops paying with a stop, and pays out a redemption after the payout time', () => {
    const worldStart = Date.UTC(2026, 11, 28, 9);
    const month = 31 * DAY_MS;
    expect(figuresAt(worldStart, worldStart + month).paidCount).toBe(7);
    // The goal stops on 29 December with its sixth instalment paid on the 5th. The clock then
    // passes three more due days, and none of them may add a payment.
    const stopped = figuresAt(worldStart, worldStart + 3 * month, [
      { kind: 'stopped', at: worldStart + DAY_MS },
    ]);
    expect([stopped.status, stopped.paidCount, stopped.monthsRemaining, stopped.nextPayment]).toEqual([
      'stopped',
      6,
      0,
      undefined,
    ]);
    const redeemedAt = worldStart + DAY_MS;
    const soon = figuresAt(worldStart, redeemedAt + DAY_MS, [{ kind: 'redeemed', at: redeemedAt }]);
    // The goal's worth drops to 0 at the redemption itself, while the money is still on its way.
    // This needs a fund payout time longer than the one day that has passed here.
    expect([soon.status, soon.current, soon.redemption?.arrived]).toEqual(['redemption_initiated', 0, false]);
    expect(soon.redemption?.amount).toBeCloseTo(soon.invested + soon.returns, 2);
    // Exactly the payout time after the redemption, which already counts as arrived.
    const later = figuresAt(worldStart, redeemedAt + tables.payouts.fund.days * DAY_MS, [
      { kind: 'redeemed', at: redeemedAt },
    ]);
    expect(later.status).toBe('redeemed');
  });

  it('waits for its order before any instalment falls due, then runs from the payment', () => {
    const worldStart = Date.UTC(2026, 11, 28, 9);
    const plan: GoalPlan = { ...PLAN, start: { at: worldStart }, first_payment: 'order' };
    const waiting = figuresAt(worldStart, worldStart + 40 * DAY_MS, [], plan);
    expect([waiting.status, waiting.paidCount, waiting.nextPayment]).toEqual(['pending', 0, undefined]);
    const orderPaid: GoalEvent[] = [{ kind: 'paid', at: worldStart + DAY_MS }];
    const paid = figuresAt(worldStart, worldStart + 20 * DAY_MS, orderPaid, plan);
    // The order paid the first instalment; the 5th of the next month took the second.
    expect([paid.status, paid.paidCount, paid.invested]).toEqual(['active', 2, 4000]);
    // By 6 February the instalment of 5 February has been taken too. Only the first payment takes
    // the order's date; later ones keep to the plan's day.
    expect(figuresAt(worldStart, worldStart + 40 * DAY_MS, orderPaid, plan).paidCount).toBe(3);
  });

  it("is worth its funds' units at the day's NAV, so its worth is what went in and what it earned", () => {
    const figures = figuresAt(Date.UTC(2026, 11, 28, 9));
    const worth = figures.holdings.reduce((sum, row) => sum + row.current, 0);
    expect(figures.current).toBeCloseTo(worth, 2);
    expect(figures.current).toBeCloseTo(figures.invested + figures.returns, 2);
    for (const row of figures.holdings) expect(row.current).toBeCloseTo(row.units * row.nav, 1);
    // A yearly return between the two funds' own.
    expect(figures.xirr).toBeGreaterThan(7);
    expect(figures.xirr).toBeLessThan(14);
  });
});

describe('the sums of the ledger', () => {
  // In the 0.03 row, 3 paise over two halves is 1.5 each: both round down to 1 and the paisa left
  // over goes to the first, giving 0.02 and 0.01.
  it.each([
    [100, [60, 40]],
    [8500, [60, 40]],
    [0.03, [50, 50]],
    [1000, [33, 33, 34]],
    [1250.55, [70, 30]],
  ])('splits %d over the shares %j to the paisa, the parts making the whole', (amount, shares) => {
    const parts = splitByShares(amount, shares);
    // Compared in whole paise, since adding the parts as floating-point rupees may miss the exact
    // total.
    expect(Math.round(parts.reduce((sum, part) => sum + part, 0) * 100)).toBe(Math.round(amount * 100));
    parts.forEach((part, i) => expect(Math.abs(part - (amount * shares[i]) / 100)).toBeLessThanOrEqual(0.01));
  });

  it('finds the yearly rate that grows the payments into their worth, and none for money just paid', () => {
    const at = Date.UTC(2027, 0, 1);
    const flows = [0, 1, 2].map((years) => ({ amount: 1000, at: addMonths(at, -12 * years) }));
    const worth = 1000 + 1000 * 1.1 + 1000 * 1.21;
    expect(annualisedReturn(flows, worth, at)).toBeCloseTo(10, 1);
    // With every payment less than seven days old, no rate is given: one rupee earned in a day
    // would otherwise be blown up into an absurd yearly figure.
    expect(annualisedReturn([{ amount: 1000, at: at - DAY_MS }], 1001, at)).toBeUndefined();
  });
});

describe('money that leaves a goal', () => {
  const worldStart = Date.UTC(2026, 11, 28, 9);
  const charged: GoalPlan = { ...PLAN, exit_charge_percent: 2 };

  it('charges a stop its share of what was saved, and says before it what would be left', () => {
    const running = figuresAt(worldStart, worldStart, [], charged);
    // 2% of the 12000 saved, not of what the goal is worth now.
    expect(running.exitCharge).toBe(240);
    expect(running.redeemableNow).toBeCloseTo(running.current - 240, 2);
    const stopped = figuresAt(worldStart, worldStart + 1000, [{ kind: 'stopped', at: worldStart }], charged);
    expect(stopped.chargedAtStop).toBe(240);
    // What the stop screen promised is what the stopped goal holds.
    expect(stopped.current).toBeCloseTo(running.redeemableNow, 1);
    // The charge sells units but leaves the saved amount alone, so it shows up as lower returns.
    expect(stopped.invested).toBe(12000);
    // A goal that no longer runs has no further charge to pay, so all it holds is redeemable.
    expect([stopped.exitCharge, stopped.redeemableNow]).toEqual([0, stopped.current]);
    // A goal without the charge stops with all it holds.
    expect(
      figuresAt(worldStart, worldStart + DAY_MS, [{ kind: 'stopped', at: worldStart }]).chargedAtStop,
    ).toBe(0);
  });

  it('pays a voucher from the goal’s units: what it holds and what it saved drop by the price', () => {
    const before = figuresAt(worldStart);
    const voucher: GoalEvent = {
      kind: 'voucher',
      at: worldStart + 1000,
      voucher: { paid: 10000, face: 10500 },
    };
    // One second after the voucher and on the same day, so the NAV is unchanged and the drop comes
    // from the sale alone. Only `paid` sells units; `face` is just carried along.
    const after = figuresAt(worldStart, worldStart + 2000, [voucher]);
    expect(after.current).toBeCloseTo(before.current - 10000, 0);
    // The saved amount shrinks by the same fraction as the units, 10000 over the goal's worth, so
    // it falls by less than 10000 when the goal is in profit.
    expect(after.invested).toBeLessThan(before.invested);
    expect(after.current).toBeCloseTo(after.invested + after.returns, 2);
    expect(after.vouchers).toEqual([{ at: worldStart + 1000, paid: 10000, face: 10500 }]);
    // The instalments that come later are invested as before.
    const month = figuresAt(worldStart, worldStart + 31 * DAY_MS, [voucher]);
    expect(month.paidCount).toBe(before.paidCount + 1);
  });
});

describe('a daily plan and an open goal', () => {
  const worldStart = Date.UTC(2027, 0, 1, 9);
  const gold = { kind: 'metal', metal: 'gold' } as const;
  const DAILY: GoalPlan = {
    goal_amount: 10950,
    payment_type: 'sip',
    frequency: 'daily',
    duration_in_months: 12,
    goal_sip_amount: 30,
    start: { at: worldStart },
    funds: [],
    first_payment: 'order',
  };
  const OPEN: GoalPlan = { ...DAILY, goal_amount: 0, duration_in_months: 0, goal_sip_amount: 50, open: true };
  // These plans wait for an order, so without this event no instalment would fall due at all.
  const paidAt: GoalEvent[] = [{ kind: 'paid', at: worldStart + 1000 }];
  const daily = (plan: GoalPlan, now: number, events = paidAt) =>
    goalFigures({ plan, events, holding: gold }, { worldStart, now }, tables);

  it('takes a daily instalment every day by the clock, for the year of days its months make', () => {
    const today = daily(DAILY, worldStart + 2000);
    expect([today.totalInstalments, today.paidCount, today.invested]).toEqual([365, 1, 30]);
    expect(isoDate(today.nextPayment ?? 0).slice(0, 10)).toBe('2027-01-02');
    expect(isoDate(today.end ?? 0).slice(0, 10)).toBe('2028-01-01');
    // What the plan puts in is what the person was shown: ₹30 on each of 365 days.
    expect(today.planned).toBe(10950);
    // Due days count from midnight of the first day, so nine days on the tenth instalment is in:
    // 10 × 30 = 300.
    const tenDaysOn = daily(DAILY, worldStart + 9 * DAY_MS + 2000);
    expect([tenDaysOn.paidCount, tenDaysOn.invested, tenDaysOn.monthsRemaining]).toEqual([10, 300, 12]);
    // Gold, bought at each day's price.
    expect(tenDaysOn.grams).toBeGreaterThan(0);
    // The plan lists no funds; a metal holding puts the whole of each payment into one row named
    // after the metal.
    expect(tenDaysOn.holdings.map((row) => row.fund.asset_code)).toEqual(['gold']);
    // A month past the end, the count still stops at 365.
    const done = daily(DAILY, addMonths(worldStart, 13));
    expect([done.status, done.paidCount, done.invested]).toEqual(['completed', 365, 10950]);
  });

  it('runs an open goal every day with no count, no end and nothing to complete, until it stops', () => {
    const week = daily(OPEN, worldStart + 6 * DAY_MS + 2000);
    // Seven days at 50 make 350. The total is 0 because an endless plan has no number to show, and
    // completion stays 0 because there is no target to divide by.
    expect([week.totalInstalments, week.paidCount, week.invested, week.completion]).toEqual([0, 7, 350, 0]);
    expect(week.end).toBeUndefined();
    expect([week.status, isoDate(week.nextPayment ?? 0).slice(0, 10)]).toEqual(['active', '2027-01-08']);
    // Two years and a month on, one a leap year: every day's instalment, that day's included.
    const years = daily(OPEN, addMonths(worldStart, 25));
    expect([years.status, years.paidCount]).toEqual(['active', 365 + 366 + 31 + 1]);
    // Passing events replaces the default list, so the order's payment has to be included again.
    // The fourth instalment fell due at midnight, hours before the stop that day, and still
    // counts; the fifth does not.
    const stopped = daily(OPEN, worldStart + 30 * DAY_MS, [
      ...paidAt,
      { kind: 'stopped', at: worldStart + 3 * DAY_MS + 2000 },
    ]);
    expect([stopped.status, stopped.paidCount, stopped.nextPayment]).toEqual(['stopped', 4, undefined]);
  });
});
