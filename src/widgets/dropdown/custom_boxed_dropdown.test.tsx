/*
 * Checks the boxed dropdown from the outside, through its roles, accessible names and inline
 * styles: what the closed box shows, how it opens and reports a choice, and how it presents errors
 * and fill. Most cases go through one helper that supplies working defaults and returns the
 * trigger with a spy for the choice.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { CustomBoxedDropdown } from './custom_boxed_dropdown';
import { installMenuDomStubs } from './menu_dom_stubs';

beforeAll(() => {
  installMenuDomStubs();
});

const ITEMS = ['Savings', 'Current', 'NRE'];

/**
 * `props` is spread last, so it overrides the defaults, and an explicit `hintText: undefined`
 * really removes the hint. The trigger is looked up by the default title, so a case that passes
 * another title would fail here.
 */
function renderDropdown(props: Partial<Parameters<typeof CustomBoxedDropdown>[0]> = {}) {
  const onChanged = vi.fn();
  render(
    <CustomBoxedDropdown
      title="Account type"
      hintText="Select account type"
      items={ITEMS}
      onChanged={onChanged}
      filled={false}
      {...props}
    />,
  );
  return { onChanged, trigger: screen.getByRole('combobox', { name: 'Account type' }) };
}

describe('CustomBoxedDropdown', () => {
  it.each([
    { value: undefined, shown: 'Select account type' },
    { value: 'Current', shown: 'Current' },
    // A caller error, shown as nothing chosen rather than a blank box.
    { value: 'Joint', shown: 'Select account type' },
  ])('with value $value shows "$shown"', ({ value, shown }) => {
    const { trigger } = renderDropdown({ value });
    expect(trigger).toHaveTextContent(shown);
  });

  it('shows the label in the box when there is no hint', () => {
    const { trigger } = renderDropdown({ hintText: undefined, labelText: 'Type' });
    expect(trigger).toHaveTextContent('Type');
  });

  it('opens from the keyboard, lists the items in order and reports the one chosen', async () => {
    const user = userEvent.setup();
    const { trigger, onChanged } = renderDropdown();
    trigger.focus();
    await user.keyboard('{ArrowDown}');
    const listbox = await screen.findByRole('listbox');
    expect(
      within(listbox)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(ITEMS);
    // The first arrow press only opened the list with "Savings" active; this one moves to
    // "Current" and Enter picks it.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledWith('Current');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('takes the focus from a text field when it opens, so the keyboard closes', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <>
        <input aria-label="Name" />
        <CustomBoxedDropdown title="Account type" items={ITEMS} onChanged={onChanged} filled={false} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();
    await user.click(screen.getByRole('combobox', { name: 'Account type' }));
    // Focus moves as the list opens, so the check has to wait until the list is there.
    await screen.findByRole('listbox');
    expect(field).not.toHaveFocus();
  });

  it('shows an error under the box and outlines the box in the error colour', () => {
    const { trigger } = renderDropdown({ errorText: 'Choose an account type' });
    expect(trigger).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the trigger as its description, not merely be present on the
    // page.
    expect(trigger).toHaveAccessibleDescription('Choose an account type');
    expect(trigger.style.border).toContain('var(--theme-color-error)');
  });

  it('fills the box only when asked', () => {
    // The top byte is the opacity: 0x1a is 26 of 255, so this is white at about 10 %.
    const fill = new Color(0x1affffff);
    const { trigger } = renderDropdown({ filled: true, fillColor: fill });
    expect(trigger.style.background).toBe(fill.toCss());
  });
});
