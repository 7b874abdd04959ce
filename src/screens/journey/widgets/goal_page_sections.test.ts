import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import { getPopUpMenuAction, goalProgress, percentText, wholeRupees } from './goal_page_sections';

describe('goal page sections', () => {
  it.each([
    ['Stop', 'stop'],
    ['REDEEM', 'redeem'],
    ['cancel', 'cancel'],
    ['withdraw', 'cancel'],
  ])('the menu entry "%s" opens %s', (text, action) => {
    expect(getPopUpMenuAction(text)).toBe(action);
  });

  it.each([
    [12.3456, '+12.3%'],
    [5, '+5.00%'],
    [0.12345, '+0.123%'],
    [1234.5, '+1.23e+3%'],
    [-1.2, '-1.20%'],
    [0, '0.00%'],
  ])('%d reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it.each([
    [2500.75, '₹2500'],
    [-12.9, '₹-12'],
  ])('%d in whole rupees reads %s', (value, text) => {
    expect(wholeRupees(value)).toBe(text);
  });

  it.each([
    [true, { installments_paid: 3, total_installments: 12 }, { value: 0.25, label: '3 / 12 SIP' }],
    [true, { installments_paid: 0, total_installments: 0 }, { value: 0, label: '0 / 0 SIP' }],
    [false, { completion_percentage: 45 }, { value: 0.45, label: '45 %' }],
  ])('progress of a goal paid by instalments: %s, %j', (sip, json, progress) => {
    expect(goalProgress({ isPaymentTypeSIP: sip, goal: GoalDetails.read(json) })).toEqual(progress);
  });
});
