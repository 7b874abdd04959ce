/*
 * Renders the whole images and text section and checks two things: that each listed component has
 * its heading, and that a tapped link reaches the status line. The file cache and the canvas are
 * replaced before each test, since the section mounts real image components.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFileCache } from '../../platform/file_cache';
import { FakeFileCacheService } from '../../platform/file_cache/fake';
import { ImagesTextSection } from './images_text_section';

describe('ImagesTextSection', () => {
  beforeEach(() => {
    setFileCache(new FakeFileCacheService());
    // jsdom draws no canvas; the blur hash then leaves its plain background.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    // Unmount before the real cache comes back, so no late image load reaches it.
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows every component of the group under its own heading', () => {
    render(<ImagesTextSection />);
    const section = screen.getByTestId('gallery-images-text');
    for (const name of [
      'OrvynNetworkImage',
      'GradientBorder',
      'DashedSeparator',
      'RadialGradientBackground',
      'OrvynDottedBorder',
      'Flag',
      'DynamicRichText',
      'GradientText',
      'ServerHtml',
      'MarkdownText',
    ]) {
      expect(within(section).getByRole('heading', { name })).toBeInTheDocument();
    }
    // The HTML sample of the section contains a script element, so this passes only if it was
    // dropped on the way to the page.
    expect(section.querySelector('script')).toBeNull();
  });

  it('reports the link a server text hands over', () => {
    render(<ImagesTextSection />);
    fireEvent.click(screen.getByRole('link', { name: 'Terms & Conditions' }));
    // getByRole throws when several elements match, so the section has to keep a single status
    // element.
    expect(screen.getByRole('status')).toHaveTextContent('Last link: https://example.com/terms');
  });
});
