/*
 * Pins down when two mandate limits count as the same choice: title and amount decide, and the
 * `default` mark is ignored. The mark is still read and written, so it survives a round trip
 * although equality does not see it.
 */
import { describe, expect, it } from 'vitest';
import { listOf } from '../../toolkit/json';
import { UPIMandateAmountModel } from './upi_mandate_amount_model';

describe('UPIMandateAmountModel', () => {
  const marked = UPIMandateAmountModel.read({ title: '₹10,000', amount: '10000', default: true });

  it('writes title, amount and default, in that order', () => {
    expect(Object.entries(UPIMandateAmountModel.write(marked))).toEqual([
      ['title', '₹10,000'],
      ['amount', '10000'],
      ['default', true],
    ]);
  });

  it.each([
    ['the same limit without the mark', { title: '₹10,000', amount: '10000' }, true],
    ['the same limit marked false', { title: '₹10,000', amount: '10000', default: false }, true],
    ['another amount', { title: '₹10,000', amount: '15000', default: true }, false],
    ['another title', { title: 'Rs 10,000', amount: '10000', default: true }, false],
  ])('is equal to %s only when title and amount match', (_label, json, equal) => {
    const other = UPIMandateAmountModel.read(json);
    expect(UPIMandateAmountModel.equals(marked, other)).toBe(equal);
    // The list compares its entries with the model's own `equals`, so a list that differs only in
    // the mark is equal as well.
    expect(listOf(UPIMandateAmountModel).equals([marked], [other])).toBe(equal);
  });

  it('keeps the mark through a round trip', () => {
    expect(UPIMandateAmountModel.read(UPIMandateAmountModel.write(marked)).default).toBe(true);
  });
});
