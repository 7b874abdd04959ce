/*
 * Checks the keyboard behaviour of the tab bar by sending key events to a small stateful host and
 * reading back focus, selection and tab stops.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { ProfilesTabBar } from './profiles_tab_bar';

/**
 * The bar keeps no selection of its own, so this host feeds each reported index back as a prop.
 */
function Bar() {
  const [index, setIndex] = useState(0);
  return <ProfilesTabBar selectedIndex={index} onTap={setIndex} />;
}

const tab = (name: string) => screen.getByRole('tab', { name });

it('is one tab stop whose arrow keys, Home and End move the focus and the selection', () => {
  render(<Bar />);
  // Only the selected tab is in the Tab order; the others have -1 and are reached with the keys.
  expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
  fireEvent.keyDown(tab('Personal'), { key: 'ArrowRight' });
  expect(tab('Investor')).toHaveAttribute('aria-selected', 'true');
  expect(tab('Investor')).toHaveFocus();
  fireEvent.keyDown(tab('Investor'), { key: 'End' });
  expect(tab('Payments')).toHaveFocus();
  // Right from the last tab wraps round to the first, index 2 to 0.
  fireEvent.keyDown(tab('Payments'), { key: 'ArrowRight' });
  expect(tab('Personal')).toHaveFocus();
  fireEvent.keyDown(tab('Personal'), { key: 'ArrowLeft' });
  fireEvent.keyDown(tab('Payments'), { key: 'Home' });
  expect(tab('Personal')).toHaveAttribute('aria-selected', 'true');
  expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
});
