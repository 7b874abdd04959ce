/*
 * Tests the sheet in two ways: rendered alone for its content, and opened through the mounted
 * navigator for its closing behaviour. In the navigator tests, names() lists the current routes,
 * so its length tells whether the sheet is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { mountAppNavigator } from '../../test/navigation/test_support';
import { BulletedInfoBottomSheet, showBulletedInfoBottomSheet } from './bulleted_info_bottom_sheet';
import { flushPromises } from '../../test';

const mountRoot = () => mountAppNavigator();

describe('BulletedInfoBottomSheet', () => {
  it('lists the points in order above the button', () => {
    render(
      <BulletedInfoBottomSheet bullets={['First step', 'Second step']} buttonLabel="Proceed to e-Sign" />,
    );
    // The dot's spans hold no text, so each item's textContent is exactly its point.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'First step',
      'Second step',
    ]);
    expect(screen.getByRole('button', { name: 'Proceed to e-Sign' })).toBeEnabled();
  });

  it('shows only the button with no points', () => {
    render(<BulletedInfoBottomSheet bullets={[]} buttonLabel="Setup AutoPay" />);
    // The ul is left out entirely when there are no points, so no empty list reaches assistive
    // technology.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Setup AutoPay' })).toBeInTheDocument();
  });

  it('closes first and then runs the action, once however often it is tapped', async () => {
    const names = mountRoot();
    const order: string[] = [];
    const onButtonTap = vi.fn(() => {
      // Records the route count at the moment the action runs: 1 means the sheet had already been
      // popped, 2 would mean the action came first.
      order.push(`action with ${names().length} route(s)`);
      return Promise.resolve(true);
    });
    act(() => {
      void showBulletedInfoBottomSheet({ bullets: ['A point'], buttonLabel: 'Setup AutoPay', onButtonTap });
    });
    expect(names()).toHaveLength(2);
    const button = screen.getByRole('button', { name: 'Setup AutoPay' });
    // Both clicks land in one act, before the closed sheet need have left the page. The tapped ref
    // changes synchronously, so the second click returns early and neither pops nor runs the
    // action again.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await flushPromises();
    expect(names()).toEqual(['/']);
    expect(order).toEqual(['action with 1 route(s)']);
  });

  it('only closes without an action', async () => {
    const names = mountRoot();
    act(() => {
      void showBulletedInfoBottomSheet({ bullets: ['A point'], buttonLabel: 'Setup AutoPay' });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Setup AutoPay' }));
    await flushPromises();
    expect(names()).toEqual(['/']);
  });
});
