/*
 * Checks the shimmer at two levels: the rendered wrapper with its SVG filter, and the two pure
 * functions that compute the band's position and picture. The rendered cases depend on a fake
 * resize observer reporting a fixed box, because the band's size is derived from the measured
 * child.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { Shimmer, shimmerBandImage, shimmerBandLeft } from './shimmer';

let uninstall: () => void;

beforeEach(() => {
  // Without a measured width the band would be neither placed nor given a picture.
  uninstall = FakeResizeObserver.install({ width: 200, height: 40 });
});

afterEach(() => uninstall());

describe('Shimmer', () => {
  it('returns the child untouched while not loading', () => {
    const { container } = render(
      <Shimmer shimmerChild={<p>skeleton</p>}>
        <p style={{ color: 'red' }}>content</p>
      </Shimmer>,
    );
    // Comparing the exact markup shows that no wrapper or filter is added.
    expect(container.innerHTML).toBe('<p style="color: red;">content</p>');
  });

  it('paints the shimmer child (or else the child) through the band while loading', () => {
    const { rerender, container } = render(
      <Shimmer isLoading shimmerChild={<p>skeleton</p>}>
        <p>content</p>
      </Shimmer>,
    );
    expect(screen.queryByText('content')).not.toBeInTheDocument();
    const box = container.querySelector<HTMLElement>('[data-shimmer]')!;
    expect(box).toHaveAttribute('aria-busy', 'true');
    // The id is generated for each instance, so it is read from the DOM instead of being written
    // out.
    const filterId = container.querySelector('filter')!.id;
    expect(box.style.filter).toBe(`url(#${filterId})`);
    // The band is three widths wide, laid over the child's full height.
    const band = container.querySelector('feImage')!;
    expect(band.getAttribute('width')).toBe('600');
    expect(band.getAttribute('height')).toBe('40');
    expect(container.querySelector('feComposite')).toHaveAttribute('operator', 'in');

    rerender(
      <Shimmer isLoading>
        <p>content</p>
      </Shimmer>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  // For a width of 200 the band is 600 wide with its highlight in the middle. At 0.5 it starts at
  // 2 × 200 × 0.5 - 400 = -200, which puts the highlight at 100, the child's centre.
  it.each([
    [0, -400], // the highlight lies left of the child
    [0.5, -200],
    [1, 0], // and right of it at the end of a pass
  ])('places the band at position %f %i from the child', (p, left) => {
    expect(shimmerBandLeft(200, p)).toBe(left);
  });

  it('paints base, base, highlight, base, base from the top-left corner to the middle of the right edge', () => {
    // The picture is a percent-encoded data URI, so it is decoded before its markup can be
    // matched.
    const svg = decodeURIComponent(
      shimmerBandImage(100, 20, new Color(0xff293b5d), new Color(0xffc4c4c4)).replace(
        'data:image/svg+xml,',
        '',
      ),
    );
    // The gradient ends at 3 × 100 = 300 across and 20 / 2 = 10 down.
    expect(svg).toContain('x1="0" y1="0" x2="300" y2="10"');
    const stops = [...svg.matchAll(/offset="([\d.]+)" stop-color="([^"]+)"/g)].map((m) => [m[1], m[2]]);
    expect(stops).toEqual([
      ['0', '#293b5d'],
      ['0.35', '#293b5d'],
      ['0.5', '#c4c4c4'],
      ['0.65', '#293b5d'],
      ['1', '#293b5d'],
    ]);
  });
});
