/*
 * Renders the guide alone and checks the order of its labels and that a click reaches its
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TappingGuideWidget } from './tapping_guide_widget';

describe('TappingGuideWidget', () => {
  it('names both halves, previous on the left, and tells its tap', () => {
    const onTap = vi.fn();
    render(<TappingGuideWidget onTap={onTap} />);
    const guide = screen.getByTestId('tapping-guide');
    // The icons contain no spans, so this finds just the labels, in document order.
    expect([...guide.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['Previous', 'Next']);
    fireEvent.click(guide);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
