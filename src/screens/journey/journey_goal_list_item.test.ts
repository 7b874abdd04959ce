/*
 * Checks the wording and colours of a goal card without rendering it. The card cases read
 * server-shaped JSON through `GoalCard.read` and compare what the exported helpers return, while
 * the status cases pass plain strings. Keys left out of the JSON arrive as undefined, which is how
 * the empty answers are reached.
 */
import { describe, expect, it } from 'vitest';
import { GoalCard } from './model/view_goals';
import { amountLine, dateLines, paymentLine, statusColor, statusText } from './journey_goal_list_item';

const card = (json: Record<string, unknown>) => GoalCard.read(json);

describe('journey goal card texts', () => {
  it.each([
    [
      { redemption_amount: 0, current_value: 1500 },
      { label: 'Current amount:', value: '₹ 1,500' },
    ],
    [
      { redemption_amount: 900, current_value: 1500 },
      { label: 'Redeemed Amount:', value: '₹ 900' },
    ],
    [{}, { label: '', value: '' }],
  ])('amount of %j', (json, line) => {
    expect(amountLine(card(json))).toEqual(line);
  });

  // The type is matched with its letter case, so 'SIP' gives an empty text although an amount is
  // present.
  it.each([
    [{ payment_type: 'sip', goal_sip_amount: 2000 }, 'Monthly installment:  ₹ 2,000'],
    [{ payment_type: 'lumpsum', goal_lumpsum_amount: 10000 }, 'Lumpsum amount ₹ 10,000'],
    [{ payment_type: 'SIP', goal_sip_amount: 2000 }, ''],
  ])('payment of %j', (json, text) => {
    expect(paymentLine(card(json))).toBe(text);
  });

  // The last case carries both a stop date and a month count, and the months win.
  it.each([
    [{ goal_stop_date: '2026-03-02T00:00:00.000Z', goal_status: 'stopped' }, 'Goal stopped on: 2nd Mar 2026'],
    [
      { goal_stop_date: '2026-03-02T00:00:00.000Z', goal_status: 'CANCELLED' },
      'Goal cancelled on: 2nd Mar 2026',
    ],
    [{ goal_stop_date: '2026-03-02T00:00:00.000Z', months_remaining: 4 }, '4  months remaining'],
  ])('right date of %j', (json, text) => {
    expect(dateLines(card(json)).right).toBe(text);
  });

  // 'cancelled' has no colour of its own and falls to the default.
  it.each([
    ['pending', '#ffda00'],
    ['WITHDRAW INITIATED', '#ffda00'],
    ['Completed', '#0f88f9'],
    ['stopped', '#ffffff'],
    ['redemption_failed', '#ff0000'],
    ['cancelled', '#09d16b'],
  ])('"%s" is coloured %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  it('words "redemption_initiated" as "Redemption initiated"', () => {
    expect(statusText('redemption_initiated')).toBe('Redemption initiated');
  });
});
