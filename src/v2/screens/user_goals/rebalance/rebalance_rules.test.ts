/*
 * Checks the pure functions that turn a comparison into chart slices, allocation ids and the
 * switch request. Inputs are read from server-style JSON through the models, so the mapping from
 * snake_case fields is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { SwitchAllocationModel } from './rebalance_models';
import { GetFoliosPerEmailForGoalResponse } from '../../../../domain/user_goals/model/folio_email_otp';
import { allocationIdsOf, rebalanceChartItems, switchFundBody } from './rebalance_rules';

const funds = (list: Record<string, unknown>[]) => list.map((json) => SwitchAllocationModel.read(json));

describe('the rebalance comparison', () => {
  // Shares are divided by 100 and not scaled to fill the ring: 60 and a missing share give 0.6 and
  // 0.01.
  it.each([
    ['three funds', [50, 30, 20], [0.5, 0.3, 0.2]],
    ['a fund without a share counts 1 %', [60, undefined], [0.6, 0.01]],
  ])('%s', (_, shares, slices) => {
    const items = rebalanceChartItems(funds(shares.map((p) => ({ allocation_percentage: p ?? null }))));
    expect(items.map((i) => i.value)).toEqual(slices);
  });

  it('colours funds in palette order, cycling past the seventh', () => {
    const items = rebalanceChartItems(
      funds(Array.from({ length: 9 }, () => ({ allocation_percentage: 10 }))),
    );
    // The eighth fund has index 7, and 7 % 7 = 0 brings back the first colour.
    expect(items.map((i) => i.color.value)).toEqual([
      0xff05a869, 0xffc114f5, 0xfff5ae09, 0xffed561b, 0xffdddf00, 0xff24cbe5, 0xff64e572, 0xff05a869,
      0xffc114f5,
    ]);
  });

  it('asks the code for the ids in order, leaving out a line without one', () => {
    expect(allocationIdsOf(funds([{ allocation_id: '11' }, {}, { allocation_id: '12' }]))).toEqual([
      '11',
      '12',
    ]);
  });
});

describe('the switch body', () => {
  it.each([
    [
      'two e-mails with two and one folios',
      {
        folio_details: [
          { email: 'a@x.in', folio_info: [{ folio_number: 'F1' }, { folio_number: 'F2' }] },
          { email: 'b@x.in', folio_info: [{ folio_number: 'F3' }] },
        ],
      },
      ['F1', 'F2', 'F3'],
    ],
    ['no folio details', {}, []],
  ])('%s', (_, folios, numbers) => {
    // Without folio details there is still one record, holding the code and an empty list.
    const body = switchFundBody('G-1', 'sip', GetFoliosPerEmailForGoalResponse.read(folios), '123456');
    expect(body).toEqual({
      goal_id: 'G-1',
      payment_type: 'sip',
      otp_records: [{ folio_number: numbers, otp: '123456' }],
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['goal_id', 'payment_type', 'otp_records']);
  });
});
