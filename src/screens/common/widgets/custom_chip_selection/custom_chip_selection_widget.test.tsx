/*
 * Renders the chip row and checks it through its accessible roles: the group named by the title,
 * the chips as buttons with a pressed state, and the error as an alert. The cases cover which chip
 * is selected, and that a disabled row looks the same as an enabled one while reporting no taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomChipSelectionWidget } from './custom_chip_selection_widget';

const OPTIONS = ['Single', 'Married', 'Others'];

function chips(): HTMLElement[] {
  return screen.getAllByRole('button');
}

describe('CustomChipSelectionWidget', () => {
  it('shows the title and the options in order, the matching one selected, the error under them', () => {
    render(
      <CustomChipSelectionWidget
        title="Marital status"
        options={OPTIONS}
        selectedValue="Married"
        errorText="Please select marital status"
        onSelected={() => {}}
        isEnabled
      />,
    );
    expect(screen.getByRole('group', { name: 'Marital status' })).toBeInTheDocument();
    expect(chips().map((chip) => chip.textContent)).toEqual(OPTIONS);
    expect(chips().map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByRole('alert')).toHaveTextContent('Please select marital status');
  });

  // Selection is an exact text match, so 'married' does not select 'Married', and a missing value
  // leaves every chip unpressed.
  it.each([
    { selectedValue: undefined, label: 'no value' },
    { selectedValue: null, label: 'null' },
    { selectedValue: 'married', label: 'a value in another letter case' },
  ])('selects nothing for $label', ({ selectedValue }) => {
    render(
      <CustomChipSelectionWidget
        title="Marital status"
        options={OPTIONS}
        selectedValue={selectedValue}
        onSelected={() => {}}
        isEnabled
      />,
    );
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });

  // `calls` lists the arguments of each expected call: [['Others']] is one call with one argument,
  // [] is no call.
  it.each([
    { isEnabled: true, calls: [['Others']] },
    { isEnabled: false, calls: [] },
  ])('enabled $isEnabled: chips look enabled and a tap reports $calls', async ({ isEnabled, calls }) => {
    const onSelected = vi.fn();
    render(
      <CustomChipSelectionWidget
        title="Marital status"
        options={OPTIONS}
        selectedValue="Single"
        onSelected={onSelected}
        isEnabled={isEnabled}
      />,
    );
    // Runs for the disabled row too: the chips must not be disabled or faded, since the widget
    // drops the tap in its own handler.
    for (const chip of chips()) {
      expect(chip).toBeEnabled();
      expect(chip.style.opacity).toBe('1');
    }
    expect(screen.getByRole('button', { name: 'Single', pressed: true })).toBeInTheDocument();
    // Taps a chip other than the selected 'Single', so a reported value can only come from the
    // tap.
    await userEvent.click(screen.getByRole('button', { name: 'Others' }));
    expect(onSelected.mock.calls).toEqual(calls);
  });
});
