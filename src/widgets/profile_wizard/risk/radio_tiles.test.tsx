/*
 * Renders the radio group once from plain texts and checks what a screen reader meets on each
 * tile, the class it wears, and the key a click hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioTiles, textTiles } from './radio_tiles';

describe('radio tiles', () => {
  it('names a tile drawn in its own look by its text, and answers a tap with its key', () => {
    const onSelect = vi.fn();
    render(
      <RadioTiles
        label="Monthly Income"
        tiles={textTiles(['Up to 1 lakh', '1 to 5 lakh'], '1 to 5 lakh')}
        onSelect={onSelect}
        tileClassName="tile"
        selectedClassName="chosen"
        drawText={(text) => <span aria-hidden="true">{text.toUpperCase()}</span>}
      />,
    );
    const radios = screen.getAllByRole('radio');
    // The drawn text is upper-case and hidden from screen readers, so the expected names come from
    // `aria-label`. The chosen class replaces the plain one instead of joining it.
    expect(
      radios.map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked'), r.className]),
    ).toEqual([
      ['Up to 1 lakh', 'false', 'tile'],
      ['1 to 5 lakh', 'true', 'chosen'],
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'Up to 1 lakh' }));
    expect(onSelect).toHaveBeenCalledWith('Up to 1 lakh');
  });
});
