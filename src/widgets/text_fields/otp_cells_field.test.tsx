/*
 * Drives the code field by typing, pasting, its controller and its error signals, then compares
 * the controller's text with the cells drawn from it. The cells are hidden from the accessibility
 * tree, so they are read by selector, while the input is found by role.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Listeners } from '../../toolkit/state';
import { OtpCellsField, type ErrorAnimation } from './otp_cells_field';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';

/**
 * An empty cell gives '', so the result keeps one entry per cell in order.
 */
function cellTexts(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[aria-hidden="true"]')].map((cell) => cell.textContent ?? '');
}

describe('OtpCellsField', () => {
  it('is one input named by its label, whose digits fill the cells in order', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { container } = render(<OtpCellsField controller={controller} label="OTP" onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'OTP' });
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');

    // Seven keystrokes, of which "a", the space and "-" leave the digits equal to the controller's
    // text, so the handler returns before `onChanged`. The four digits make the four calls counted
    // below.
    await userEvent.type(input, '1a2 3-4');
    expect(controller.text).toBe('1234');
    expect(cellTexts(container)).toEqual(['1', '2', '3', '4', '', '']);
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    // Refused characters are no edit.
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it('takes no more digits than it has cells, from typing or a pasted code', async () => {
    const controller = new TextEditingController();
    render(<OtpCellsField controller={controller} accessibleLabel="Code" />);
    const input = screen.getByRole('textbox', { name: 'Code' });
    await userEvent.click(input);
    // Non-digits are removed before the cut to six, so 12345678 becomes 123456. Cutting first
    // would leave "Your c", without a digit.
    await userEvent.paste('Your code: 12345678');
    expect(controller.text).toBe('123456');
    // 1234569 is cut back to 123456, which the controller already holds, so nothing is written.
    await userEvent.type(input, '9');
    expect(controller.text).toBe('123456');
    await userEvent.type(input, '{Backspace}');
    expect(controller.text).toBe('12345');
  });

  it('shows a code its owner puts into the controller (an SMS autofill) and an emptied one', () => {
    const controller = new TextEditingController();
    const { container } = render(<OtpCellsField controller={controller} />);
    // No input event happens here: the cells follow because the component observes
    // `controller.text`. `act` finishes that render before they are read.
    act(() => controller.setText('654321'));
    expect(cellTexts(container)).toEqual(['6', '5', '4', '3', '2', '1']);
    act(() => controller.setText(''));
    expect(cellTexts(container)).toEqual(['', '', '', '', '', '']);
  });

  it('shakes once per signal, and shows its error as the input’s description', () => {
    const signals = new Listeners<ErrorAnimation>();
    const controller = new TextEditingController();
    const { container, rerender } = render(<OtpCellsField controller={controller} errorSignals={signals} />);
    const row = container.querySelector('[data-shakes]')!;
    expect(row.getAttribute('data-shakes')).toBe('0');
    // A count tells the second signal from the first: 1 gives the "odd" shake phase and 2 the
    // "even" one, so the animation restarts.
    act(() => signals.emit('shake'));
    act(() => signals.emit('shake'));
    expect(row.getAttribute('data-shakes')).toBe('2');

    rerender(<OtpCellsField controller={controller} errorSignals={signals} errorText="Invalid OTP" />);
    // Neither `label` nor `accessibleLabel` is passed, so the input goes by its default name.
    const input = screen.getByRole('textbox', { name: 'Verification code' });
    expect(input).toHaveAccessibleDescription('Invalid OTP');
    expect(input).toBeInvalid();
  });
});
