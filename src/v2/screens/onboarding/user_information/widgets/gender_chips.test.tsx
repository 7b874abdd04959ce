/*
 * Renders the gender chips alone and checks them through roles, names and ARIA attributes, as
 * assistive technology would meet them. The chosen gender is a fixed prop and the callback is a
 * spy that feeds nothing back, so the tests read what was reported and do not expect a chip to
 * turn checked after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Gender } from '../../../../../constants/gender';
import { GenderChips } from './gender_chips';

describe('GenderChips', () => {
  it('offers the three genders as one named choice and reports a tap', () => {
    const onSelected = vi.fn();
    render(
      <GenderChips label="Gender*" selected={Gender.Female} errorText={undefined} onSelected={onSelected} />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Gender*' });
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-checked')])).toEqual([
      ['Male', 'false'],
      ['Female', 'true'],
      ['Non-Binary', 'false'],
    ]);
    expect(group).not.toHaveAttribute('aria-invalid');
    fireEvent.click(screen.getByRole('radio', { name: 'Non-Binary' }));
    expect(onSelected).toHaveBeenCalledWith(Gender.Others);
  });

  it('moves the choice with the arrow keys, one tab stop for the group', () => {
    const onSelected = vi.fn();
    render(
      <GenderChips label="Gender*" selected={undefined} errorText={undefined} onSelected={onSelected} />,
    );
    const chips = screen.getAllByRole('radio');
    // With nothing chosen, the first chip holds the group's single tab stop, so the keyboard can
    // still enter it.
    expect(chips.map((chip) => chip.tabIndex)).toEqual([0, -1, -1]);
    // Left from index 0 wraps round to index 2, the last gender, and focus moves with the reported
    // choice.
    fireEvent.keyDown(chips[0], { key: 'ArrowLeft' });
    expect(onSelected).toHaveBeenLastCalledWith(Gender.Others);
    expect(chips[2]).toHaveFocus();
  });

  it('shows its error under the chips and describes the group with it', () => {
    render(
      <GenderChips
        label="Gender*"
        selected={undefined}
        errorText="Please select your Gender"
        onSelected={vi.fn()}
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Gender*' });
    expect(group).toHaveAttribute('aria-invalid', 'true');
    expect(group).toHaveAccessibleDescription('Please select your Gender');
  });
});
