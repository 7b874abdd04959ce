/*
 * Checks the sheet on its own for its content, then through the app's navigator for the order of
 * closing and acting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { mountAppNavigator } from '../../test/navigation/test_support';
import { flushPromises } from '../../test';
import { BulletedInfoBottomSheet, showBulletedInfoBottomSheet } from './bulleted_info_bottom_sheet';

const mountRoot = () => mountAppNavigator();

describe('BulletedInfoBottomSheet (second generation)', () => {
  it('lists three points in order, then the button', () => {
    render(<BulletedInfoBottomSheet bullets={['One', 'Two', 'Three']} />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['One', 'Two', 'Three']);
    expect(screen.getByRole('button', { name: 'Setup AutoPay' })).toBeTruthy();
  });

  it('closes first, then runs the action once', async () => {
    const names = mountRoot();
    const order: string[] = [];
    const onButtonTap = vi.fn(() => {
      // Counts the routes at the moment the action runs: one means that only the root is left and
      // the sheet has already been popped.
      order.push(`action with ${names().length} route(s)`);
      return Promise.resolve(true);
    });
    act(() => {
      void showBulletedInfoBottomSheet({ bullets: ['A point'], onButtonTap });
    });
    const button = screen.getByRole('button', { name: 'Setup AutoPay' });
    // Both clicks fall in one act, on the same button, so the second arrives while the sheet may
    // still be mounted and must be ignored by its tapped flag.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await flushPromises();
    expect(names()).toEqual(['/']);
    expect(order).toEqual(['action with 1 route(s)']);
  });
});
