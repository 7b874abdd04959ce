import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { CustomBoxedTextField, type CustomBoxedTextFieldProps } from './custom_boxed_text_field';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import { FilteringTextInputFormatter } from './text_input';

const base: CustomBoxedTextFieldProps = {
  isEnabled: true,
  filled: true,
  contentPadding: { left: 16, right: 16, top: 24, bottom: 24 },
};

function outline(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-outline]')!;
}

describe('CustomBoxedTextField', () => {
  it('without a controller shows `value` again whenever its parent renders it, unless typing is fed back', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomBoxedTextField {...base} labelText="Mobile" value="" onChanged={onChanged} />,
    );
    const input = screen.getByRole('textbox', { name: 'Mobile' });

    await user.type(input, '98');
    expect(input).toHaveValue('98');
    expect(onChanged).toHaveBeenLastCalledWith('98');

    rerender(<CustomBoxedTextField {...base} labelText="Mobile" value="" onChanged={onChanged} />);
    expect(input).toHaveValue('');

    function FeedingBack() {
      const [text, setText] = useState('');
      return <CustomBoxedTextField {...base} labelText="Name" value={text} onChanged={setText} />;
    }
    render(<FeedingBack />);
    const name = screen.getByRole('textbox', { name: 'Name' });
    await user.type(name, 'Asha');
    expect(name).toHaveValue('Asha');
  });

  it('writes every edit to its controller and shows what code puts there', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('12');
    render(<CustomBoxedTextField {...base} hintText="enter 6-digit OTP here" controller={controller} />);
    const input = screen.getByRole('textbox', { name: 'enter 6-digit OTP here' });
    expect(input).toHaveValue('12');

    await user.type(input, '34');
    expect(controller.text).toBe('1234');

    act(() => controller.clear());
    expect(input).toHaveValue('');
  });

  it.each([
    { state: 'enabled', isEnabled: true, errorText: undefined, color: 'rgba(255, 255, 255, 0.2)' },
    { state: 'disabled', isEnabled: false, errorText: undefined, color: 'rgba(255, 255, 255, 0.2)' },
    {
      state: 'in error',
      isEnabled: true,
      errorText: 'Please enter a valid mobile number',
      color: 'color-mix(in srgb, var(--theme-color-error) 87%, transparent)',
    },
    {
      state: 'in error with an empty text',
      isEnabled: true,
      errorText: '',
      color: 'color-mix(in srgb, var(--theme-color-error) 87%, transparent)',
    },
  ])('$state: outline $color', ({ isEnabled, errorText, color }) => {
    render(<CustomBoxedTextField {...base} labelText="Mobile" isEnabled={isEnabled} errorText={errorText} />);
    const input = screen.getByRole('textbox', { name: 'Mobile' });
    expect(outline().style.borderColor).toBe(color);
    expect(input).toHaveProperty('disabled', !isEnabled);
    expect(input).toHaveProperty('ariaInvalid', errorText === undefined ? null : 'true');
    if (errorText) expect(input).toHaveAccessibleDescription(errorText);
  });

  it('offers autofill only while enabled', () => {
    const { rerender } = render(
      <CustomBoxedTextField {...base} labelText="Mobile" autofillHints={['telephoneNumberNational']} />,
    );
    const input = screen.getByRole('textbox', { name: 'Mobile' });
    expect(input).toHaveAttribute('autocomplete', 'tel-national');

    rerender(
      <CustomBoxedTextField
        {...base}
        labelText="Mobile"
        autofillHints={['telephoneNumberNational']}
        isEnabled={false}
      />,
    );
    expect(input).toHaveAttribute('autocomplete', 'off');
  });

  it('names the input by its title and label, marks a mandatory one and shows the prefix', () => {
    render(
      <CustomBoxedTextField
        {...base}
        title="Enter your PIN Code"
        isMandatory
        labelText="PIN"
        prefixText="+91 "
        borderColor={new Color(0xff445566)}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Enter your PIN Code PIN' });
    expect(input).toBeRequired();
    expect(screen.getByText('*', { exact: false })).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('+91', { exact: false })).toHaveAttribute('data-prefix');
    // The floating label: three quarters of 14, at the app's text scale.
    expect(screen.getByText('PIN', { selector: 'label' }).style.fontSize).toBe(
      'calc(10.5px * var(--x-text-scale, 1))',
    );
  });

  it('enforces the length limit and shows a counter only for a non-empty counter text', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<CustomBoxedTextField {...base} labelText="PIN" maxLength={6} />);
    const input = screen.getByRole('textbox', { name: 'PIN' });
    await user.type(input, '34200199');
    expect(input).toHaveValue('342001');
    expect(screen.queryByText('6/6')).toBeNull();

    rerender(<CustomBoxedTextField {...base} labelText="PIN" maxLength={6} counterText="6/6" />);
    expect(screen.getByText('6/6')).toBeInTheDocument();
  });

  it('passes edits through its formatters and submits with the action key', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <CustomBoxedTextField
        {...base}
        labelText="Amount"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        textInputAction="done"
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Amount' });
    await user.type(input, '5a0.0{Enter}');
    expect(input).toHaveValue('500');
    // A refused character is no change, so it reports none.
    expect(onChanged.mock.calls).toEqual([['5'], ['50'], ['500']]);
    expect(onSubmitted).toHaveBeenCalledWith('500');
    expect(input).not.toHaveFocus();
  });

  it('takes an edit that clears a text its controller was given after the first render', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CustomBoxedTextField
        controller={controller}
        isEnabled
        filled={false}
        contentPadding={0}
        onChanged={onChanged}
        testId="f"
      />,
    );
    act(() => controller.setText('KA01AB1234'));
    await userEvent.clear(screen.getByTestId('f-input'));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
  });
});
