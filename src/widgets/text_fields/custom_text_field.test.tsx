import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import styles from './custom_text_field.module.css';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';

function props(overrides: Partial<CustomTextFieldProps> = {}): CustomTextFieldProps {
  return {
    controller: new TextEditingController(),
    hintText: 'Enter amount',
    isEnabled: true,
    keyboardType: 'number',
    onChanged: () => {},
    ...overrides,
  };
}

const underline = () => document.querySelector<HTMLElement>('[data-field-box]')!.style.borderBottom;

describe('CustomTextField', () => {
  it.each([
    { state: 'enabled', overrides: {}, line: '1px solid var(--theme-color-primary-variant)' },
    {
      state: 'enabled with its own underline',
      overrides: { underlineColor: new Color(0xff00ff00) },
      line: '1px solid rgb(0, 255, 0)',
    },
    {
      state: 'disabled',
      overrides: { isEnabled: false },
      line: '1px solid color-mix(in srgb, var(--theme-color-secondary) 87%, transparent)',
    },
    { state: 'in error', overrides: { errorText: 'Too low' }, line: '1px solid var(--theme-color-error)' },
  ])('$state: underline $line', ({ overrides, line }) => {
    render(<CustomTextField {...props(overrides)} />);
    expect(underline()).toBe(line);
  });

  it('is named by its title and reports each edit', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(<CustomTextField {...props({ title: 'Monthly amount', onChanged, controller })} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Monthly amount' }), '75');
    expect(onChanged).toHaveBeenLastCalledWith('75');
    expect(controller.text).toBe('75');
  });

  it.each([
    { readOnly: true, obscureText: true, selectable: false },
    { readOnly: true, obscureText: false, selectable: true },
    { readOnly: false, obscureText: true, selectable: true },
  ])(
    'read-only $readOnly, obscured $obscureText: text selectable $selectable',
    ({ readOnly, obscureText, selectable }) => {
      const { container } = render(
        <CustomTextField
          {...props({ readOnly, obscureText, controller: new TextEditingController('4321') })}
        />,
      );
      const input = container.querySelector('input')!;
      expect(input.type).toBe(obscureText ? 'password' : 'text');
      input.setSelectionRange(0, 4);
      fireEvent.select(input);
      expect([input.selectionStart, input.selectionEnd]).toEqual(selectable ? [0, 4] : [4, 4]);
    },
  );

  it('a read-only field that opens something on a tap does so from the keyboard too', () => {
    const onTap = vi.fn();
    render(<CustomTextField {...props({ readOnly: true, onTap, hintText: 'Date of birth' })} />);
    const input = screen.getByRole('textbox', { name: 'Date of birth' });
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the error in at most two lines under the field', () => {
    render(<CustomTextField {...props({ errorText: 'Please enter an amount of at least ₹100' })} />);
    const error = screen.getByText('Please enter an amount of at least ₹100');
    // The two-line clamp lives in the class.
    expect(error).toHaveClass(styles.errorLines);
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription(
      'Please enter an amount of at least ₹100',
    );
  });
});
