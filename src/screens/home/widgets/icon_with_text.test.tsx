/*
 * Checks two small tappable controls of the home: the captioned round icon button and the
 * selectable brand chip. Both are found by role and accessible name, so the tests also hold them
 * to what a screen reader announces.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExploreBrandWidget } from './explore_brand_widget';
import { IconWithText } from './icon_with_text';
import { RefreshIcon } from '../../../widgets/icons/small_icons';
import styles from './icon_with_text.module.css';

describe('IconWithText', () => {
  it('is one button named by its caption, the icon in a white ring', () => {
    const onTap = vi.fn();
    render(<IconWithText text="View again" icon={<RefreshIcon />} onTap={onTap} />);
    // The exact name shows that the icon adds nothing to it: the ring around it is aria-hidden.
    const button = screen.getByRole('button', { name: 'View again' });
    expect(button.firstElementChild).toHaveClass(styles.ring);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ExploreBrandWidget', () => {
  // A null label colour means that the text colour of an unselected chip is not checked.
  it.each([
    [true, 'var(--theme-color-primary)', 'rgb(16, 27, 49)'],
    [false, 'transparent', null],
  ])('chosen %s: filled %s, label %s', (isSelected, fill, label) => {
    const onTap = vi.fn();
    render(<ExploreBrandWidget title="Travel" isSelected={isSelected} onTap={onTap} />);
    const chip = screen.getByRole('radio', { name: 'Travel', checked: isSelected });
    expect(chip.style.background).toBe(fill);
    if (label) expect(chip.style.color).toBe(label);
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
