/*
 * Checks the outlined button: its default box, its icons and its handling of taps. Its main
 * difference from the filled buttons is that loading changes what is drawn but not what a tap
 * does. Haptics are recorded by a fake that is replaced before each test, so the expected event
 * lists start empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { Color } from '../../utils/color';
import { OrvynOutlinedButton } from './orvyn_outlined_button';
import styles from './orvyn_outlined_button.module.css';

let haptics: FakeHaptics;

beforeEach(() => {
  haptics = new FakeHaptics();
  setHaptics(haptics);
});

describe('OrvynOutlinedButton', () => {
  it('is a fixed 160 × 42 box with a 1-wide yellow outline by default', () => {
    render(<OrvynOutlinedButton text="Retry" />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button).toHaveStyle({ width: '160px', height: '42px', color: '#ffda00' });
    expect(button.style.border).toBe('1px solid rgb(255, 218, 0)');
    // A single radius of 20 is written out once for each of the four corners.
    expect(button.style.borderRadius).toBe('20px 20px 20px 20px');
    // 16 at the app's text scale.
    expect(screen.getByText('Retry').style.fontSize).toBe('calc(16px * var(--x-text-scale, 1))');
  });

  it('still runs its action while loading, showing a 28 × 28 spinner in place of the label', () => {
    const onTap = vi.fn();
    render(<OrvynOutlinedButton text="Retry" isLoading onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button.querySelector('[data-button-spinner]')).toHaveAttribute('width', '28');
    expect(button).toHaveAttribute('aria-busy', 'true');

    // The click handler has no loading check and the element gets no `disabled` attribute, so
    // `aria-busy` informs assistive technology without blocking the tap.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(haptics.events).toEqual(['light']);
  });

  it('without an action gives haptic feedback and nothing else', () => {
    render(<OrvynOutlinedButton text="Locked" />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
    // Haptics fire before `runTapAction`, which returns at once when there is no action, so the
    // feedback remains.
    expect(haptics.events).toEqual(['light']);
  });

  it.each([
    { showLeadingIcon: true, showTrailingIcon: false, slots: ['leading'] },
    { showLeadingIcon: false, showTrailingIcon: true, slots: ['trailing'] },
    { showLeadingIcon: true, showTrailingIcon: true, slots: ['leading', 'trailing'] },
  ])('shows the icons asked for around the label: $slots', ({ showLeadingIcon, showTrailingIcon, slots }) => {
    // `trailingIcon` is passed in every row, including the one with `showTrailingIcon` false, so
    // the flag and not the presence of an icon decides whether the slot is drawn.
    render(
      <OrvynOutlinedButton
        text="Unlock"
        showLeadingIcon={showLeadingIcon}
        showTrailingIcon={showTrailingIcon}
        trailingIcon={<span data-custom-icon="" />}
        textColor={new Color(0xffffffff)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Unlock' });
    const icons = [...button.querySelectorAll<HTMLElement>('[data-icon]')];
    // `querySelectorAll` returns elements in document order, so the row with both icons also fixes
    // leading before trailing.
    expect(icons.map((icon) => icon.dataset.icon)).toEqual(slots);
    // The lock outline stands in for an icon the caller did not give.
    for (const icon of icons) {
      expect(
        icon.querySelector(icon.dataset.icon === 'trailing' ? '[data-custom-icon]' : 'svg'),
      ).not.toBeNull();
      expect(icon).toHaveClass(styles.iconSlot);
    }
  });
});
