/*
 * Drives the insurance details screen through its rendered controls, with a fake store and a spied
 * navigation service in place of the real ones. Submissions stay pending until a test answers
 * them, which makes the time between a tap and the server's decision observable. The cases cover
 * where each decision leads, the guard against double taps, the input filtering and the month
 * picker. The picker's limits are tested as a plain function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { flushPromises } from '../../../../test';
import { testPage } from '../../../../test/navigation/test_support';
import { StringField } from '../../../../utils/form';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { VehicleInsuranceFlowType } from '../model/vehicle_insurance_flow_type';
import type { VehicleInsuranceStore } from '../store/vehicle_insurance_store';
import { InsuranceDetailsScreen, renewalMonthLimits } from './insurance_details_screen';

afterEach(() => vi.restoreAllMocks());

/** The details' store as the screen uses it; each submission answers when the test says. */
function fakeStore() {
  // Resolvers of the submissions still running, oldest first; each call of `submitVehicleInfo`
  // adds one.
  const answers: ((type: VehicleInsuranceFlowType | undefined) => void)[] = [];
  const store = {
    premiumAmountController: new TextEditingController(),
    premiumAmount: new StringField({ key: 'premium_amount', errorMessage: 'Enter valid Premium Amount' }),
    renewalDate: new StringField({ key: 'renewal_date', errorMessage: 'Enter valid Renewal Date' }),
    submitVehicleInfo: vi.fn(
      () => new Promise<VehicleInsuranceFlowType | undefined>((resolve) => answers.push(resolve)),
    ),
    dispose: vi.fn(),
  };
  // Settles the oldest pending submission. With none pending, the optional call makes this a
  // no-op.
  return { store, answer: (type?: VehicleInsuranceFlowType) => answers.shift()?.(type) };
}

/**
 * Renders the screen with named test pages as its routes, so a test can compare the names of
 * pushed routes. The push is mocked and opens nothing, which keeps the details screen mounted for
 * further taps.
 */
function open() {
  const fake = fakeStore();
  const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  render(
    <InsuranceDetailsScreen
      createStore={() => fake.store as unknown as VehicleInsuranceStore}
      routes={{ renewNow: () => testPage('renew now'), chooseInsurer: () => testPage('insurer choice') }}
    />,
  );
  return { ...fake, pushed: () => push.mock.calls.map(([route]) => route.name) };
}

const tapContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

describe('InsuranceDetailsScreen', () => {
  // An undefined decision must open nothing: the last row expects an empty list of pushes.
  it.each([
    [VehicleInsuranceFlowType.renewal, ['renew now']],
    [VehicleInsuranceFlowType.creategoal, ['insurer choice']],
    [undefined, []],
  ])('follows the decision %s', async (decision, pushed) => {
    const view = open();
    tapContinue();
    // The screen continues in a promise callback after the answer, so the flush has to happen
    // inside `act` before the pushes are read.
    await act(async () => {
      view.answer(decision);
      await flushPromises();
    });
    expect(view.pushed()).toEqual(pushed);
  });

  it('ignores "Continue" while its submission runs, and takes it again afterwards', async () => {
    const view = open();
    tapContinue();
    tapContinue();
    expect(view.store.submitVehicleInfo).toHaveBeenCalledTimes(1);
    // Even an answer without a decision has to release the guard, otherwise the next tap would be
    // ignored as well.
    await act(async () => {
      view.answer(undefined);
      await flushPromises();
    });
    tapContinue();
    expect(view.store.submitVehicleInfo).toHaveBeenCalledTimes(2);
  });

  it('keeps the digits of a pasted premium', () => {
    const { store } = open();
    // The letter is dropped rather than the whole paste refused: "12a3" becomes "123", both in the
    // field's value and in the controller's text.
    fireEvent.change(screen.getByLabelText('Premium amount'), { target: { value: '12a3' } });
    expect(store.premiumAmount.value).toBe('123');
    expect(store.premiumAmountController.text).toBe('123');
  });

  it('writes the chosen month as MM/yyyy and leaves the field alone when the picker is dismissed', async () => {
    const { store } = open();
    // Months count from zero in `Date`, so month 2 is March and the field reads "03/2026".
    const picker = vi.spyOn(navService, 'showDatePicker').mockResolvedValueOnce(new Date(2026, 2, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Next renewal: not chosen' }));
    await act(flushPromises);
    expect(store.renewalDate.value).toBe('03/2026');
    expect(picker.mock.calls[0][1]?.mode).toBe('monthYear');
    // A promise that never settles plays the dismissed picker. The value from the first choice has
    // to survive it.
    picker.mockReturnValueOnce(new Promise<Date>(() => undefined));
    // Opening by Enter also covers the keyboard path, and the button's accessible name shows that
    // the chosen month reached the screen.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Next renewal: 03/2026' }), { key: 'Enter' });
    await act(flushPromises);
    expect(store.renewalDate.value).toBe('03/2026');
  });

  // The rows cover an ordinary day, the last day of a year and a leap day. From 29 February 2024
  // the range ends on 1 February 2025, since both limits use the first of the month.
  it.each([
    [new Date(2025, 6, 18), new Date(2025, 6, 1), new Date(2026, 6, 1)],
    [new Date(2025, 11, 31), new Date(2025, 11, 1), new Date(2026, 11, 1)],
    [new Date(2024, 1, 29), new Date(2024, 1, 1), new Date(2025, 1, 1)],
  ])('offers from %s the months %s to %s', (today, minDate, maxDate) => {
    expect(renewalMonthLimits(today)).toEqual({ minDate, maxDate });
  });
});
