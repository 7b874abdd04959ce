/*
 * Renders a covered card and works it by keyboard alone. One mock follows the reported share
 * through Tab, Enter and Space; a rerender then marks the card cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScratchCard } from './scratch_card';

describe('ScratchCard', () => {
  it('takes the whole cover off with Enter or Space, for a person without a pointer', () => {
    const onScratch = vi.fn();
    const view = render(
      <ScratchCard brushSize={75} onScratch={onScratch}>
        <span>₹25</span>
      </ScratchCard>,
    );
    const cover = screen.getByRole('button', { name: 'Scratch the card' });
    fireEvent.keyDown(cover, { key: 'Tab' });
    expect(onScratch).not.toHaveBeenCalled();
    fireEvent.keyDown(cover, { key: 'Enter' });
    fireEvent.keyDown(cover, { key: ' ' });
    // Enter reports 100; Space then finds 100 already reported and stays silent.
    expect(onScratch.mock.calls).toEqual([[100]]);
    view.rerender(
      <ScratchCard brushSize={75} onScratch={onScratch} cleared>
        <span>₹25</span>
      </ScratchCard>,
    );
    // A hidden canvas leaves the accessibility tree.
    expect(screen.queryByRole('button', { name: 'Scratch the card' })).toBeNull();
  });
});
