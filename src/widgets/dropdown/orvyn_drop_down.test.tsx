/*
 * Renders the titled drop-down in jsdom and checks what a person or a screen reader would find:
 * the optional subtitle line, the accessible name, the hint or chosen text, the error line, and a
 * choice made by keyboard. The menu stubs must be installed before the first render. The cases
 * that change a prop rerender the same tree, so they also check that the mounted control updates
 * in place.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OrvynDropDown } from './orvyn_drop_down';
import { installMenuDomStubs } from './menu_dom_stubs';

beforeAll(() => {
  installMenuDomStubs();
});

/**
 * Order and count matter to the keyboard case: End must land on the last text, and the menu must
 * hold three options.
 */
const ITEMS = ['Resident Indian', 'Non-resident Indian', 'Foreign national'];

describe('OrvynDropDown', () => {
  it.each([
    { subtitle: undefined, shown: false },
    { subtitle: '', shown: false },
    { subtitle: 'As on your tax records', shown: true },
  ])('subtitle $subtitle: a subtitle line $shown', ({ subtitle, shown }) => {
    const { container } = render(
      <OrvynDropDown
        title="Residential status"
        subtitle={subtitle}
        hint="Select applicable"
        items={ITEMS}
        onChanged={vi.fn()}
      />,
    );
    // `querySelector` gives null when there is no subtitle line, so an empty subtitle yields false
    // just as an absent one does.
    expect(container.querySelector('[data-subtitle]') !== null).toBe(shown);
  });

  it('is named by its title and shows the hint until a value is chosen', () => {
    const { rerender } = render(
      <OrvynDropDown title="Residential status" hint="Select applicable" items={ITEMS} onChanged={vi.fn()} />,
    );
    const trigger = screen.getByRole('combobox', { name: 'Residential status' });
    expect(trigger).toHaveTextContent('Select applicable');
    rerender(
      <OrvynDropDown
        title="Residential status"
        hint="Select applicable"
        value="Foreign national"
        items={ITEMS}
        onChanged={vi.fn()}
      />,
    );
    expect(trigger).toHaveTextContent('Foreign national');
  });

  it('shows its error line under the control, and none without an error', () => {
    const { rerender } = render(
      <OrvynDropDown title="Residential status" hint="Select applicable" items={ITEMS} onChanged={vi.fn()} />,
    );
    // The alert element is expected even without an error, only empty; mounting it together with
    // the message would fail here.
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    rerender(
      <OrvynDropDown
        title="Residential status"
        hint="Select applicable"
        error="Please select your residential status"
        items={ITEMS}
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Please select your residential status');
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-invalid', 'true');
  });

  it('chooses with the arrow keys and Enter', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <OrvynDropDown
        title="Residential status"
        hint="Select applicable"
        items={ITEMS}
        onChanged={onChanged}
      />,
    );
    screen.getByRole('combobox').focus();
    await user.keyboard('{Enter}');
    const listbox = await screen.findByRole('listbox');
    expect(within(listbox).getAllByRole('option')).toHaveLength(3);
    // End moves from the first option to the third, and Enter reports that option's text, since
    // each text is also its value.
    await user.keyboard('{End}{Enter}');
    expect(onChanged).toHaveBeenCalledWith('Foreign national');
  });
});
