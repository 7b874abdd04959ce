/*
 * Checks that selection shows in the label and outline colours alone, and that the action is
 * optional. Colours are read from the button's inline style, and taps go through simulated mouse
 * and keyboard input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { OrvynChip } from './orvyn_chip';

describe('OrvynChip', () => {
  // Unselected, the indicator colour is mixed half and half with transparent, which stands for 50%
  // opacity.
  it.each([
    { isSelected: true, color: 'var(--theme-color-primary)' },
    {
      isSelected: false,
      color:
        'color-mix(in srgb, var(--theme-indicator-color, var(--theme-color-on-background)) 50%, transparent)',
    },
  ])(
    'selected $isSelected: label and outline in $color, never a fill of its own',
    ({ isSelected, color }) => {
      render(<OrvynChip title="Gold" isSelected={isSelected} />);
      const chip = screen.getByRole('button', { name: 'Gold', pressed: isSelected });
      expect(chip.style.color).toBe(color);
      expect(chip.style.border).toBe(`1px solid ${color}`);
      expect(chip.style.background).toBe('transparent');
    },
  );

  it('runs its action from a tap or the keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <OrvynChip title="Gold" isSelected={false} onTap={onTap} backgroundColor={new Color(0xff161616)} />,
    );
    const chip = screen.getByRole('button', { name: 'Gold' });
    // Each 0x16 channel is 22 in decimal, and full alpha is written as plain `rgb`.
    expect(chip.style.background).toBe('rgb(22, 22, 22)');
    await user.click(chip);
    // Space reaches the chip because the click before it left the focus there; with the order
    // reversed nothing would be pressed.
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without an action stays enabled and a tap does nothing', async () => {
    // The picture sits in a hidden wrapper, so the button's name is still just "Gold".
    render(<OrvynChip title="Gold" isSelected avatar={<img alt="" src="data:," />} />);
    const chip = screen.getByRole('button', { name: 'Gold' });
    expect(chip).toBeEnabled();
    // There is nothing to count here: the test passes as long as the tap doesn't throw.
    await userEvent.click(chip);
  });
});
