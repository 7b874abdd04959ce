/*
 * Checks the field as a person or a screen reader meets it: its colours with and without an error,
 * the error line, the length limit, validation through a form, and submitting. Fields are found by
 * role and accessible name, so a label or hint that stopped naming its input would fail these
 * tests as well. Validation is started by calling the form state directly, and the results are
 * then read from the inputs' ARIA attributes and descriptions.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import { FilteringTextInputFormatter } from '../../widgets/text_fields/text_input';
import { FormScope, FormScopeState } from './form_scope';
import { InputBorders, OrvynTextFormFieldV2 } from './orvyn_text_form_field_v2';

/**
 * A function rather than a stored element, so each call finds the outline as it is after the
 * latest render.
 */
const outline = () => document.querySelector<HTMLElement>('[data-outline]')!;
const ERROR = 'var(--theme-color-error)';

describe('OrvynTextFormFieldV2', () => {
  // Only undefined means no error. An empty string still turns the field to its error colours,
  // though it has no message to show.
  it.each([
    { state: 'without an error', errorText: undefined, accent: 'var(--theme-color-on-background)' },
    { state: 'with an error', errorText: 'Please enter a valid email', accent: ERROR },
    { state: 'with an empty error', errorText: '', accent: ERROR },
  ])('$state: label and input in $accent', ({ errorText, accent }) => {
    render(
      <OrvynTextFormFieldV2 isEnabled label="Phone Number" errorText={errorText} hintText="98765 43210" />,
    );
    const input = screen.getByRole('textbox', { name: 'Phone Number' });
    expect(screen.getByText('Phone Number')).toHaveStyle({ color: accent, fontWeight: '400' });
    expect(input).toHaveStyle({ color: accent, fontWeight: '600' });
    // The hint and border colours are handed over as custom properties on the element, so they are
    // read by property name instead of as a computed colour.
    expect(input.style.getPropertyValue('--orvyn-hint-color')).toBe(
      errorText === undefined ? 'var(--theme-input-hint-color, #808080)' : ERROR,
    );
    expect(outline().style.getPropertyValue('--orvyn-border-color')).toBe(
      errorText === undefined
        ? 'var(--theme-input-border-color, #393A4B)'
        : 'var(--theme-input-error-border-color, var(--theme-color-error))',
    );
    // `Boolean('')` is false, so the empty error case expects no message on the page.
    expect(screen.queryByText('Please enter a valid email') !== null).toBe(Boolean(errorText));
  });

  it('with hideErrorText keeps the error look but draws no error line (screen readers still hear it)', () => {
    render(<OrvynTextFormFieldV2 isEnabled label="PAN" errorText="Invalid PAN" hideErrorText />);
    const input = screen.getByRole('textbox', { name: 'PAN' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveStyle({ color: ERROR });
    // The line stays in the document, clipped to one pixel, so the input's description can still
    // be taken from its text.
    const line = document.querySelector<HTMLElement>('[data-error-line]')!;
    expect(line.style.width).toBe('1px');
    expect(line.style.overflow).toBe('hidden');
    expect(input).toHaveAccessibleDescription('Invalid PAN');
  });

  it('stops input at maxLength and never shows a counter', async () => {
    const user = userEvent.setup();
    render(
      <OrvynTextFormFieldV2
        isEnabled
        label="Phone Number"
        maxLength={10}
        keyboardType="phone"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        controller={new TextEditingController()}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Phone Number' });
    // Fourteen digits are typed and the first ten stay; the trailing 1234 is dropped.
    await user.type(input, '98765432101234');
    expect(input).toHaveValue('9876543210');
    expect(input).toHaveAttribute('inputmode', 'tel');
    // A counter such as 10/10 would match this pattern. The typed number does not, because an
    // input's value is not text content.
    expect(screen.queryByText(/10/)).toBeNull();
  });

  it('runs its validator only when the form validates, and the validator’s error wins', async () => {
    const user = userEvent.setup();
    const form = new FormScopeState();
    // An empty string refuses the text without giving a message, while null accepts it. The other
    // validator accepts with undefined, so both values must count as valid.
    const refuseEmpty = (text: string) => (text.trim() === '' ? '' : null);
    render(
      <FormScope state={form}>
        <OrvynTextFormFieldV2 isEnabled hintText="Enter goal name" validator={refuseEmpty} />
        <OrvynTextFormFieldV2
          isEnabled
          hintText="Reference Code"
          errorText="Server says no"
          validator={(text) => (text.length < 3 ? 'At least 3 characters' : undefined)}
        />
      </FormScope>,
    );
    const name = screen.getByRole('textbox', { name: 'Enter goal name' });
    const code = screen.getByRole('textbox', { name: 'Reference Code' });
    await user.type(code, 'ab');
    // The untouched name field would already fail its validator, so this shows that typing
    // elsewhere does not run it. The code field cannot show that, as its `errorText` puts it in
    // error from the start.
    expect(name).not.toHaveAttribute('aria-invalid');

    let valid = true;
    // `act` applies the updates caused by the verdicts before the page is read, and `valid`
    // carries the result out of the callback.
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    // Both fields are checked, not just the first that fails.
    expect(name).toHaveAttribute('aria-invalid', 'true');
    // The text is two characters long, so the validator refuses it and its message replaces the
    // one from `errorText`.
    expect(code).toHaveAccessibleDescription('At least 3 characters');
    // The typed text survives the field showing its verdict.
    expect(code).toHaveValue('ab');

    await user.type(name, 'Bike');
    // Typing appends to what is there, so the text becomes "abc", whose three characters just
    // satisfy the validator.
    await user.type(code, 'c');
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
    expect(name).not.toHaveAttribute('aria-invalid');
    // Once the validator accepts, the `errorText` message returns. The form still counted as
    // valid, so that message alone does not make `validate` fail.
    expect(code).toHaveAccessibleDescription('Server says no');
  });

  it('can go without borders, also in its error state', () => {
    // The empty `errorText` puts the field in its error state without a message, where a border
    // style of its own could otherwise return.
    render(<OrvynTextFormFieldV2 isEnabled hintText="Amount" border={InputBorders.none} errorText="" />);
    expect(outline().style.borderStyle).toBe('none');
  });

  it('submits from the action key', async () => {
    const user = userEvent.setup();
    const submitted: string[] = [];
    render(
      <OrvynTextFormFieldV2
        isEnabled
        hintText="Enter Email"
        textInputAction="done"
        onFieldSubmitted={(text) => submitted.push(text)}
      />,
    );
    await user.type(screen.getByRole('textbox', { name: 'Enter Email' }), 'a@b.in{Enter}');
    // The action key submits the text once, and the key press adds nothing to it.
    expect(submitted).toEqual(['a@b.in']);
  });
});
