/*
 * Drives the date picker through a mounted navigator as a person would: changing the lists,
 * pressing "ok" or Escape. Each test checks the fields shown, the promise returned by
 * showDatePicker, or both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '../../test/navigation/test_support';
import { showDatePicker } from './date_picker';

/**
 * Sets a list found by its label; option values are strings, and months count from 0.
 */
const choose = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('date picker pop-up', () => {
  it('starts at the initial date, follows the lists and resolves with the date confirmed', async () => {
    const { run } = mountNavigator();
    const picked = run((nav) =>
      showDatePicker(nav, { initialDate: new Date(1992, 4, 9), maxDate: new Date(2010, 0, 1) }),
    );
    expect(screen.getByRole('dialog', { name: 'Choose a date' })).toBeInTheDocument();
    expect(screen.getByLabelText('Day')).toHaveFocus();
    expect(screen.getByLabelText('Day')).toHaveValue('9');

    choose('Year', '2004');
    // Value '1' is February. 2004 is a leap year, so day 29 is on offer and is not cut to 28.
    choose('Month', '1');
    choose('Day', '29');
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    await expect(picked).resolves.toEqual(new Date(2004, 1, 29));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens within its bounds when the initial date lies outside them', () => {
    const { run } = mountNavigator();
    run(
      (nav) =>
        void showDatePicker(nav, { initialDate: new Date(2030, 0, 1), maxDate: new Date(2020, 5, 30) }),
    );
    // 1 January 2030 lies past the maximum, so the first render already shows 30 June 2020, with
    // June as month '5'.
    expect(screen.getByLabelText('Year')).toHaveValue('2020');
    expect(screen.getByLabelText('Month')).toHaveValue('5');
    expect(screen.getByLabelText('Day')).toHaveValue('30');
  });

  it('resolves with no date when closed without "ok"', async () => {
    const { run } = mountNavigator();
    const picked = run((nav) => showDatePicker(nav, { mode: 'monthYear' }));
    expect(screen.queryByLabelText('Day')).toBeNull();
    // Escape closes the pop-up without a date, so the promise resolves with undefined instead of
    // rejecting.
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    await expect(picked).resolves.toBeUndefined();
  });
});
