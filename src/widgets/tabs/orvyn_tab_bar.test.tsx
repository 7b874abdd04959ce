/*
 * Checks the look of a single tab, then selection and focus in a whole tab bar driven by mouse and
 * keyboard. The bar keeps no selection itself, so its tests run it inside a small stateful parent,
 * and each key press starts from the tab the previous step left focused.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { OrvynTabBar } from './orvyn_tab_bar';
import { TabButtonWidget } from './tab_button_widget';

const TABS = [
  { iconAsset: 'images/svgs/ic_active_goals.svg', label: 'Active' },
  { iconAsset: 'images/svgs/ic_completed_goals.svg', label: 'Completed' },
  { iconAsset: 'images/svgs/ic_active_goals.svg', label: 'Paused' },
];

/**
 * Feeds the reported index back as `selectedIndex`. With a fixed index the focus would move but
 * `aria-selected` and the tab stop would stay on the first tab.
 */
function Harness() {
  const [selected, setSelected] = useState(0);
  return <OrvynTabBar tabs={TABS} selectedIndex={selected} onChanged={setSelected} label="Goals" />;
}

describe('TabButtonWidget', () => {
  it.each([
    { isSelected: true, color: 'rgb(255, 218, 0)' },
    { isSelected: false, color: 'rgba(255, 255, 255, 0.38)' },
  ])('selected $isSelected draws icon and label in $color', ({ isSelected, color }) => {
    const { container } = render(
      <TabButtonWidget iconAsset={TABS[0].iconAsset} label="Active" isSelected={isSelected} />,
    );
    const icon = container.querySelector<HTMLElement>('[data-icon]')!;
    const label = screen.getByText('Active');
    // The icon is a mask filled with a background colour, so that is where its colour is read, not
    // from `color`.
    expect(icon.style.backgroundColor).toBe(label.style.color);
    expect(label.style.color).toBe(color);
  });

  it('leaves the icon out when the asset does not exist', () => {
    const { container } = render(
      <TabButtonWidget iconAsset="images/svgs/missing.svg" label="Active" isSelected />,
    );
    expect(container.querySelector('[data-icon]')).toBeNull();
  });
});

describe('OrvynTabBar', () => {
  it('selects by tap, and by the arrow keys, Home and End with the focus moving along', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Active')).toHaveAttribute('aria-selected', 'true');

    await user.click(tab('Completed'));
    expect(tab('Completed')).toHaveAttribute('aria-selected', 'true');

    await user.keyboard('{ArrowRight}');
    expect(tab('Paused')).toHaveFocus();
    expect(tab('Paused')).toHaveAttribute('aria-selected', 'true');

    // Wraps from the last tab to the first: (2 + 1) % 3 = 0.
    await user.keyboard('{ArrowRight}');
    expect(tab('Active')).toHaveAttribute('aria-selected', 'true');

    // Wraps the other way: (0 - 1 + 3) % 3 = 2.
    await user.keyboard('{ArrowLeft}');
    expect(tab('Paused')).toHaveAttribute('aria-selected', 'true');

    await user.keyboard('{Home}');
    expect(tab('Active')).toHaveFocus();
    await user.keyboard('{End}');
    expect(tab('Paused')).toHaveFocus();
  });

  it('is one stop for Tab: only the selected tab is in the tab order', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Harness />
        <button type="button">After</button>
      </>,
    );
    await user.tab();
    expect(screen.getByRole('tab', { name: 'Active' })).toHaveFocus();
    // The two unselected tabs have `tabIndex` -1, so the next stop is the button after the row.
    await user.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
  });
});
