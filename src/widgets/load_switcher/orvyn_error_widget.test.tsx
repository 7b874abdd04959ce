/*
 * Checks the error face: its texts and fallbacks, the retry button, the special face for the
 * offline message, and where its picture comes from. A fake file cache stands in for the network,
 * and its record of downloads shows whether a picture was fetched or taken from the app assets.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appAssetUrl } from '../../assets/app_assets';
import { setFileCache } from '../../platform/file_cache';
import { FakeFileCacheService, type FakeFileCache } from '../../platform/file_cache/fake';
import { NO_INTERNET_IMAGE, OrvynErrorWidget } from './orvyn_error_widget';
import { flushPromises } from '../../test';

let images: FakeFileCache;

// Each test gets its own cache, so `downloads` starts empty and nothing served earlier is left
// over.
beforeEach(() => {
  const service = new FakeFileCacheService();
  images = service.images;
  setFileCache(service);
});

afterEach(() => {
  // Unmounts the tree before the next test installs another file cache.
  cleanup();
});

describe('OrvynErrorWidget', () => {
  it('shows the message under the heading with a retry button that repeats the load', async () => {
    const retry = vi.fn();
    render(<OrvynErrorWidget errorTitle="Goals" errorMessage="Server down" onButtonPressed={retry} />);
    expect(screen.getByRole('heading', { name: 'Goals' })).toBeInTheDocument();
    expect(screen.getByText('Server down')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows "Something Went Wrong" without a message, and no heading without a title', () => {
    render(<OrvynErrorWidget />);
    expect(screen.getByText('Something Went Wrong')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('turns the offline message in any letter case into the offline face, replacing the title', () => {
    // Title and picture are given on purpose: the offline face has to win over both. The capitals
    // show that the message is compared without regard to case.
    const { container } = render(
      <OrvynErrorWidget
        errorTitle="Goals"
        image="https://cdn.example.in/error.png"
        errorMessage="CHECK YOUR INTERNET CONNECTION AND TRY AGAIN"
      />,
    );
    expect(screen.getByRole('heading', { name: "Oops! Couldn't connect to internet" })).toBeInTheDocument();
    expect(screen.queryByText('Goals')).not.toBeInTheDocument();
    // Only the comparison ignores case; the message is shown as it came.
    expect(screen.getByText('CHECK YOUR INTERNET CONNECTION AND TRY AGAIN')).toBeInTheDocument();
    expect(container.querySelector('[data-picture="no-internet"]')).toHaveAttribute(
      'src',
      appAssetUrl(NO_INTERNET_IMAGE),
    );
    // The offline branch is chosen before `image` is looked at, so the given picture is not
    // rendered.
    expect(container.querySelector('[data-picture="image"]')).toBeNull();
  });

  it('hides the button entirely when told, and disables it without a callback', () => {
    const { rerender } = render(<OrvynErrorWidget showButton={false} onButtonPressed={() => undefined} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // `showButton` is left out here and falls back to true, so the button returns, disabled
    // because no callback is passed.
    rerender(<OrvynErrorWidget buttonTitle="Try again" />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
  });

  it.each([
    ['an empty text: no picture', '', null],
    ['a web address: from the network', 'https://cdn.example.in/error.png', /^blob:fake-file-cache\//],
    ['a path: from the app assets', 'images/pngs/imgPlaceholder.png', /imgPlaceholder/],
  ])('takes the picture of %s', async (_case, image, expected) => {
    // Served in every row, though only the web address row should ask for it.
    images.serve('https://cdn.example.in/error.png', new Uint8Array([0x89, 0x50]), 'image/png');
    const { container } = render(<OrvynErrorWidget image={image} />);
    // The network picture arrives through the cache asynchronously, so its `src` is read only
    // after pending promises have run.
    await flushPromises();
    const picture = container.querySelector('[data-picture="image"]');
    // With an empty text there is no picture element, so the row ends before the `src` check.
    if (expected === null) {
      expect(picture).toBeNull();
      return;
    }
    expect(picture?.querySelector('img')?.getAttribute('src')).toMatch(expected);
    // Uses the widget's own rule, that "http" in the text means network: the web address gives one
    // download, the asset path none.
    expect(images.downloads).toEqual(image.includes('http') ? [image] : []);
  });
});
