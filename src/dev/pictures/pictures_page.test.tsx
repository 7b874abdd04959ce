/*
 * Renders the pictures page over the real fixtures and checks its summary, a drawn picture's size
 * and the failed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../../test';
import { loadSources, PicturesPage } from './pictures_page';

describe('PicturesPage', () => {
  it('shows the fixtures’ pictures at their shown size with their addresses, and says which cannot be had', async () => {
    // The sources are loaded before rendering, so the page's own load is an already resolved
    // promise and one flush is enough to reach the grid.
    const sources = await loadSources();
    const { container } = render(<PicturesPage load={() => Promise.resolve(sources)} />);
    await flushPromises();
    expect(screen.getByRole('status')).toHaveTextContent(/^\d+ pictures, \d+ (of them )?/);
    // The home's first banner is one of ours: drawn at the size its carousel shows it.
    const banner = screen.getByText('common/home/media/banner_save.png').closest('figure')!;
    const picture = banner.querySelector('img')!;
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['360', '180']);
    expect(banner).toHaveTextContent('360 × 180 as shown');

    fireEvent.error(picture);
    expect(banner).toHaveTextContent('missing');
    expect(banner).toHaveAttribute('data-picture-state', 'failed');
    expect(container.querySelectorAll('figure').length).toBeGreaterThan(100);
  });
});
