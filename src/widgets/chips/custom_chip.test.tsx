/*
 * Renders the chip in its selected, unselected and disabled states, and checks its inline colours
 * and what reaches the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomChip } from './custom_chip';

describe('CustomChip', () => {
  // The two states swap roles: the selected chip has a primary fill with a background-coloured
  // label, the other has no fill and an indicator-coloured label.
  it.each([
    { isSelected: true, fill: 'var(--theme-color-primary)', label: 'var(--theme-color-background)' },
    {
      isSelected: false,
      fill: 'transparent',
      label: 'var(--theme-indicator-color, var(--theme-color-on-background))',
    },
  ])(
    'selected $isSelected: filled $fill, label $label, and a tap still reports',
    async ({ isSelected, fill, label }) => {
      const onTap = vi.fn();
      render(<CustomChip title="Travel" isSelected={isSelected} isSelectable onTap={onTap} />);
      const chip = screen.getByRole('button', { name: 'Travel', pressed: isSelected });
      expect(chip.style.background).toBe(fill);
      expect(chip.style.color).toBe(label);
      await userEvent.click(chip);
      expect(onTap).toHaveBeenCalledTimes(1);
      // The callback gets no arguments, so the click event must not leak through to it.
      expect(onTap).toHaveBeenCalledWith();
    },
  );

  it('when not selectable looks disabled and ignores taps and keys', async () => {
    const onTap = vi.fn();
    render(<CustomChip title="Travel" isSelected={false} isSelectable={false} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Travel' });
    expect(chip).toBeDisabled();
    expect(chip.style.opacity).toBe('0.38');
    await userEvent.click(chip);
    // A disabled button can't take the focus, so neither Enter nor Space reaches it.
    await userEvent.keyboard('{Enter} ');
    expect(onTap).not.toHaveBeenCalled();
  });
});
