/*
 * Checks the press behaviour of the profile rows, running one set of cases over a bare `RowFrame`
 * and over a full `MyProfileRowTile`. Each entry of `ROWS` is a builder taking an optional tap
 * handler, so a case can draw the same row with or without an action. Both rows carry the same
 * heading and the same mail link, which lets the queries be shared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setLauncher } from '../../platform/links';
import { FakeLauncher } from '../../platform/links/fake';
import { LinkedText } from '../links/linked_text';
import { MyProfileRowTile, RowFrame } from './my_profile_row_tile';

/** The profile rows of both generations are drawn in this frame. */
const ROWS: readonly [string, (onTap?: () => void) => ReactElement][] = [
  [
    'a menu row',
    (onTap) => (
      <RowFrame className={undefined} onTap={onTap} testId="profile-row">
        Customer Support <LinkedText text="Write to care@orvyn.in" />
      </RowFrame>
    ),
  ],
  [
    'a My profile row',
    (onTap) => (
      <MyProfileRowTile
        icon="a.svg"
        title="Customer Support"
        subtitle="Write to care@orvyn.in"
        onTap={onTap}
      />
    ),
  ],
];

describe.each(ROWS)('%s', (_name, row) => {
  it('is pressed by a tap, Enter and Space, like a button', () => {
    const onTap = vi.fn();
    render(row(onTap));
    const button = screen.getByRole('button', { name: /Customer Support/ });
    expect(button.tabIndex).toBe(0);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    // A key that is not an activation key must add nothing: the click, Enter and Space make the
    // expected three.
    fireEvent.keyDown(button, { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('opens only its link when the link is tapped or pressed', () => {
    setLauncher(new FakeLauncher());
    const onTap = vi.fn();
    render(row(onTap));
    const link = screen.getByRole('link', { name: 'care@orvyn.in' });
    // Key presses bubble from the link to the row, so the row's key handler has to leave them
    // alone just as its click handler does.
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.click(link);
    expect(onTap).not.toHaveBeenCalled();
  });

  // `RowFrame` leaves out the role and the tab index when `onTap` is undefined, so an inactive row
  // is plain text to the keyboard.
  it('is no button and takes no focus without an action', () => {
    render(row());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(/Customer Support/).closest('[tabindex]')).toBeNull();
  });
});
