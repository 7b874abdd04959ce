/*
 * Tests the states and media section with its animation and PDF libraries and its file cache
 * replaced, so that rendering needs no animation engine, PDF worker or stored files. The first two
 * tests work on the rendered page; the last calls galleryPdfText directly and follows the
 * cross-reference table back to the objects it lists.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFileCache } from '../../platform/file_cache';
import { FakeFileCacheService } from '../../platform/file_cache/fake';
import { galleryPdfText, StatesMediaSection } from './states_media_section';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  // Never settles, so the PDF view stays waiting and no test has to draw a page.
  getDocument: () => ({ promise: new Promise(() => undefined) }),
}));

describe('StatesMediaSection', () => {
  beforeEach(() => {
    setFileCache(new FakeFileCacheService());
  });
  afterEach(() => {
    cleanup();
  });

  it('shows every component of the group under its own heading', () => {
    render(<StatesMediaSection />);
    const section = screen.getByTestId('gallery-states-media');
    for (const name of [
      'BaseWidgetSwitcher',
      'OrvynErrorWidget',
      'EmptyStateWidget',
      'BaseLoaderWidget',
      'WavingDots',
      'ProgressDialog',
      'Shimmer',
      'OrvynVideoPlayer',
      'OrvynPdfView',
      'RoundedLinearProgressIndicator',
      'ProgressBar',
      'ProfileProgressBar',
      'OrvynLinearProgressIndicator',
      'Arc',
      'EntryAnimationWidget',
      'ShakeAnimationWidget',
      'TwoRotatingArc',
    ]) {
      // A string name must match in full, so 'Arc' does not also find 'TwoRotatingArc'.
      expect(within(section).getByRole('heading', { name, level: 3 })).toBeInTheDocument();
    }
  });

  it('switches the demo between the four faces', async () => {
    render(<StatesMediaSection />);
    const demo = screen.getByRole('region', { name: 'BaseWidgetSwitcher' });
    await userEvent.click(within(demo).getByRole('radio', { name: 'ERROR' }));
    expect(within(demo).getByText('We could not load your goals')).toBeInTheDocument();
    await userEvent.click(within(demo).getByRole('radio', { name: 'EMPTY' }));
    expect(within(demo).getByRole('heading', { name: 'No goals yet' })).toBeInTheDocument();
    // The button's action sets SUCCESS, so the success view appears without a click on its radio.
    await userEvent.click(within(demo).getByRole('button', { name: 'Create a goal' }));
    expect(within(demo).getByText(/Your goals/)).toBeInTheDocument();
  });

  it('makes a well-formed one-page PDF whose cross-reference points at its objects', () => {
    const text = galleryPdfText('Scheme (draft)');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Scheme \\(draft\\)) Tj');
    const startxref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Only in-use entries end in 'n', so the free entry 0 is skipped and the match at i belongs to
    // object i + 1: the first offset is 9, just after the nine-character header line.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });
});
