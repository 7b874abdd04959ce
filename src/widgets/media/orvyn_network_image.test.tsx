import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appAssetUrl } from '../../assets/app_assets';
import { AppConstants } from '../../constants/app_constants';
import { setFileCache } from '../../platform/file_cache';
import { FakeFileCacheService, type FakeFileCache } from '../../platform/file_cache/fake';
import { setPerformanceMonitoring } from '../../platform/performance';
import { FakePerformanceMonitoring } from '../../platform/performance/fake';
import { Color } from '../../utils/color';
import { NetworkImageTiming, OrvynNetworkImage, progressFraction } from './orvyn_network_image';
import { flushPromises } from '../../test';
import { FakeIntersectionObserver } from '../../test/fake_intersection_observer';
import styles from './orvyn_network_image.module.css';

/**
 * Eight bytes that no test decodes as a picture; what counts is the content type served with them
 * and their length, which the timing test expects back as the payload size.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
/**
 * This has to be a hash that `decode` accepts: the canvas component catches a decoding error and
 * only logs it, so with a malformed one nothing would be painted.
 */
const HASH = 'L6G@mM3C|XKk*YNYn}adgEfgfOfi';

let images: FakeFileCache;
let perf: FakePerformanceMonitoring;

beforeEach(() => {
  const service = new FakeFileCacheService();
  images = service.images;
  setFileCache(service);
  perf = new FakePerformanceMonitoring();
  setPerformanceMonitoring(perf);
  // The "already timed" flag is a module variable that outlives every view. Without this reset,
  // the first test that completes a sized download would stop all later tests from recording a
  // metric.
  NetworkImageTiming.resetForTests();
});

afterEach(() => {
  // Unmount before the real cache comes back, so no late image load reaches it.
  cleanup();
  // Puts back the canvas `getContext` that the blur hash test replaces on the shared prototype.
  vi.restoreAllMocks();
});

/**
 * Returns the first `img` in the container. The failure placeholder is an `img` too, so tests
 * about failure select through `[data-image-failed]` instead of relying on this.
 */
function img(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector('img');
}

describe('OrvynNetworkImage addresses', () => {
  // The expected addresses are functions, so they are built when the test runs and not while the
  // table is being read. A relative path is appended to the asset host with no separator.
  it.each([
    ['a path on the asset host', 'images/banner.png', () => `${AppConstants.baseAssetUrl}images/banner.png`],
    ['a full address', 'https://cdn.example.com/banner.png', () => 'https://cdn.example.com/banner.png'],
  ])('downloads %s through the image cache', async (_, imageUrl, expected) => {
    images.serve(expected(), PNG, 'image/png');
    const { container } = render(<OrvynNetworkImage imageUrl={imageUrl} width={40} height={30} />);
    await flushPromises();
    expect(images.downloads).toEqual([expected()]);
    expect(img(container)!.src).toMatch(/^blob:fake-file-cache\//);
  });

  // Only a missing address gives the empty box. An empty text takes another route: it resolves to
  // a null URL and ends in the failure placeholder.
  it('shows an empty box and fetches nothing without an address', async () => {
    const { container } = render(<OrvynNetworkImage imageUrl={undefined} width={40} height={30} />);
    await flushPromises();
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass(styles.emptyBox);
    expect(images.downloads).toEqual([]);
    expect(img(container)).toBeNull();
  });

  it('draws a vector address from the network, outside the cache', async () => {
    const { container } = render(<OrvynNetworkImage imageUrl="icons/star.svg" width={24} height={24} />);
    await flushPromises();
    expect(img(container)!.getAttribute('src')).toBe(`${AppConstants.baseAssetUrl}icons/star.svg`);
    // The caller gave no fit, whose default is cover; network vectors are drawn with contain
    // whatever the caller passes.
    expect(img(container)).toHaveStyle({ objectFit: 'contain' });
    expect(images.downloads).toEqual([]);
  });

  // The vector check looks only at what precedes the first "?" or "#", so "icons/star.svg?v=3" is
  // judged as "icons/star.svg", while the `src` keeps the whole address.
  it('draws a vector address with a query or fragment as a vector', async () => {
    for (const address of ['icons/star.svg?v=3', 'https://cdn.example.com/star.svg#top']) {
      const { container, unmount } = render(<OrvynNetworkImage imageUrl={address} width={24} height={24} />);
      await flushPromises();
      expect(img(container)!.getAttribute('src')).toBe(AppConstants.assetUrl(address));
      unmount();
    }
    expect(images.downloads).toEqual([]);
  });

  // The suffix check is case-sensitive, so ".SVG" goes through the cache. The download itself
  // succeeds, but the cache path draws raster pictures only: it releases a file whose content type
  // is SVG and reports a failure.
  it('takes an address ending in capital ".SVG" as raster and fails over to the placeholder on vector data', async () => {
    const url = 'https://cdn.example.com/LOGO.SVG';
    images.serve(url, '<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml');
    const { container } = render(<OrvynNetworkImage imageUrl={url} width={24} height={24} />);
    await flushPromises();
    expect(images.downloads).toEqual([url]);
    expect(container.querySelector('[data-image-failed] img')!.getAttribute('src')).toBe(
      appAssetUrl('images/pngs/imgPlaceholder.png'),
    );
  });

  // Nothing is awaited here because neither route uses the cache: both vector pictures have their
  // final `src` in the first render.
  it('draws the app asset for a local path and fetches the same path from the asset host otherwise', () => {
    const path = 'images/svgs/ic_back_white.svg';
    const local = render(<OrvynNetworkImage imageUrl={path} isNetworkImage={false} width={24} height={24} />);
    expect(img(local.container)!.getAttribute('src')).toBe(appAssetUrl(path));
    local.unmount();

    const remote = render(<OrvynNetworkImage imageUrl={path} width={24} height={24} />);
    expect(img(remote.container)!.getAttribute('src')).toBe(`${AppConstants.baseAssetUrl}${path}`);
  });

  it('tints vector pictures through their shape when a colour is given', () => {
    const { container } = render(
      <OrvynNetworkImage imageUrl="icons/star.svg" width={24} height={24} color={new Color(0xffffda00)} />,
    );
    const tinted = container.querySelector('[data-tint]')!;
    // The attribute holds the colour's own CSS text, while the style is read back in the DOM's
    // normalised form: ff, da and 00 become 255, 218 and 0.
    expect(tinted.getAttribute('data-tint')).toBe('#ffda00');
    expect((tinted.querySelector('[data-tint-layer]') as HTMLElement).style.backgroundColor).toBe(
      'rgb(255, 218, 0)',
    );
  });

  // Avatar mode is decided before the vector check, so the suffix plays no part. The picture still
  // has to arrive with a non-SVG content type, as the cache hook rejects SVG for avatars too.
  it('fetches a circle avatar as a raster picture even when its address ends in ".svg"', async () => {
    const url = `${AppConstants.baseAssetUrl}avatars/me.svg`;
    images.serve(url, PNG, 'image/png');
    const { container } = render(
      <OrvynNetworkImage imageUrl="avatars/me.svg" isCircleAvatar avatarRadius={18} />,
    );
    await flushPromises();
    expect(images.downloads).toEqual([url]);
    const avatar = container.querySelector<HTMLElement>('[data-circle-avatar]')!;
    // The box is twice the radius: 18 gives 36px. The picture is a CSS background here, so there
    // is no `img` to look for.
    expect(avatar).toHaveStyle({ width: '36px', height: '36px', borderRadius: '50%' });
    expect(avatar.style.backgroundImage).toContain('blob:fake-file-cache/');
  });
});

describe('OrvynNetworkImage sizes', () => {
  // Pictures are served at twice the size they are shown at: only the box may set how large one is.
  it.each([
    ['a raster picture', 'goals/trip_hero.png'],
    ['a vector picture', 'categories/travel.svg'],
  ])('gives %s the sizes it is given as its own, and the box it is put in without them', async (_, path) => {
    // Only the raster row needs this; the vector row never asks the cache.
    images.serve(`${AppConstants.baseAssetUrl}${path}`, PNG, 'image/png');
    const sized = render(<OrvynNetworkImage imageUrl={path} width={120} height={90} />);
    await flushPromises();
    const given = img(sized.container)!;
    expect([given.getAttribute('width'), given.getAttribute('height')]).toEqual(['120', '90']);
    expect(given).toHaveStyle({ width: '120px', height: '90px' });
    sized.unmount();

    // With neither size given the picture fills its parent at 100% by 100% and carries no `width`
    // attribute, so its natural size cannot decide how large it is drawn.
    const boxed = render(<OrvynNetworkImage imageUrl={path} />);
    await flushPromises();
    expect(img(boxed.container)).toHaveStyle({ width: '100%', height: '100%' });
    expect(img(boxed.container)!.hasAttribute('width')).toBe(false);
  });

  it('keeps its box while the picture downloads and when it cannot be had', async () => {
    images.serve(`${AppConstants.baseAssetUrl}goals/trip_hero.png`, PNG, 'image/png');
    const loading = render(<OrvynNetworkImage imageUrl="goals/trip_hero.png" />);
    // Checked before any flush, while the cache's answer is still pending; the box must already
    // have its size so the layout does not move when the picture arrives.
    expect(loading.container.querySelector('[data-image-state="loading"]')).toHaveStyle({
      width: '100%',
      height: '100%',
    });
    loading.unmount();

    // Nothing was served for this address, so the request is rejected and the placeholder takes
    // over with the same given sizes.
    const failed = render(<OrvynNetworkImage imageUrl="goals/missing.png" width={64} height={48} />);
    await flushPromises();
    const placeholder = failed.container.querySelector('[data-image-failed] img')!;
    expect([placeholder.getAttribute('width'), placeholder.getAttribute('height')]).toEqual(['64', '48']);
  });
});

describe('OrvynNetworkImage while downloading and on failure', () => {
  const slow = 'https://cdn.example.com/slow.png';

  it.each([
    ['no blur hash and no colour: light grey', {}, 'rgb(196, 196, 196)'],
    ['an empty blur hash counts as none', { blurHash: '' }, 'rgb(196, 196, 196)'],
    ['a colour: that colour', { color: new Color(0xff101b31) }, 'rgb(16, 27, 49)'],
  ])('shows a flat box with %s', (_, extra, background) => {
    const { container } = render(<OrvynNetworkImage imageUrl={slow} width={40} height={40} {...extra} />);
    // Read straight after rendering on purpose: nothing is served for this address, so letting the
    // promises settle would replace the loading view with the placeholder.
    const loading = container.querySelector<HTMLElement>('[data-image-loading]')!;
    expect(loading.dataset.imageLoading).toBe('colour');
    expect(loading.style.backgroundColor).toBe(background);
  });

  it('decodes the blur hash at 32 by 32 and stretches it over blue-grey', () => {
    const putImageData = vi.fn();
    const context = {
      createImageData: (w: number, h: number) => ({
        data: new Uint8ClampedArray(w * h * 4),
        width: w,
        height: h,
      }),
      putImageData,
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const { container } = render(
      <OrvynNetworkImage
        imageUrl={slow}
        width={40}
        height={40}
        blurHash={HASH}
        color={new Color(0xffff0000)}
      />,
    );
    const loading = container.querySelector<HTMLElement>('[data-image-loading]')!;
    expect(loading.dataset.imageLoading).toBe('blur-hash');
    // The red passed as `color` is ignored: a blur hash takes precedence over the caller's colour
    // and brings its own background.
    expect(loading.style.backgroundColor).toBe('rgb(96, 125, 139)');
    const canvas = loading.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([32, 32]);
    expect(canvas).toHaveClass(styles.canvas);
    // Taking the first call also proves that decoding worked, since after an error `putImageData`
    // is never reached and there would be no call to unpack. The buffer starts as zeros, so a
    // non-zero value must come from the decoded hash.
    const [image] = putImageData.mock.calls[0] as [{ data: Uint8ClampedArray }];
    expect(image.data.some((v) => v !== 0)).toBe(true);
  });

  // A finished download is not yet a visible picture. The `img` is added beside the loading view,
  // which goes only when the load event records that same object address as shown.
  it('keeps the loading view until the picture has decoded, then shows only the picture', async () => {
    images.serve(slow, PNG, 'image/png');
    const { container } = render(<OrvynNetworkImage imageUrl={slow} width={40} height={40} />);
    await flushPromises();
    expect(container.querySelector('[data-image-loading]')).not.toBeNull();
    fireEvent.load(img(container)!);
    expect(container.querySelector('[data-image-loading]')).toBeNull();
    expect(container.querySelector('[data-image-state]')!.getAttribute('data-image-state')).toBe('loaded');
  });

  // Both kinds of failure reject the cache's promise and end in the same failed state, so the view
  // does not tell them apart.
  it.each([
    ['the server refuses it', (url: string) => images.fail(url, 404)],
    ['the network fails', (url: string) => images.fail(url, 'network')],
  ])('shows the placeholder asset when %s', async (_, arrange) => {
    arrange(slow);
    const { container } = render(<OrvynNetworkImage imageUrl={slow} width={40} height={40} fit="contain" />);
    await flushPromises();
    const placeholder = container.querySelector('[data-image-failed] img')!;
    expect(placeholder.getAttribute('src')).toBe(appAssetUrl('images/pngs/imgPlaceholder.png'));
    expect(placeholder).toHaveStyle({ width: '40px', height: '40px', objectFit: 'contain' });
    // The blend layer exists only when the caller gives a colour.
    expect(container.querySelector('[data-blend]')).toBeNull();
  });

  // The cache goes by the declared content type, so this download counts as a success. Only the
  // `img` error event reveals the bad data, and it marks that one object address as broken.
  it('shows the placeholder when the downloaded data is not a picture the browser can draw', async () => {
    images.serve(slow, 'not a picture', 'image/png');
    const { container } = render(<OrvynNetworkImage imageUrl={slow} width={40} height={40} />);
    await flushPromises();
    fireEvent.error(img(container)!);
    expect(container.querySelector('[data-image-failed]')).not.toBeNull();
  });

  it('blends the colour into a caller-chosen placeholder', async () => {
    images.fail(slow);
    const { container } = render(
      <OrvynNetworkImage
        imageUrl={slow}
        placeholderAsset="images/svgs/ic_back_white.svg"
        color={new Color(0xffffda00)}
      />,
    );
    await flushPromises();
    expect(container.querySelector('[data-image-failed] img')!.getAttribute('src')).toBe(
      appAssetUrl('images/svgs/ic_back_white.svg'),
    );
    const blend = container.querySelector<HTMLElement>('[data-blend]')!;
    expect(blend).toHaveClass(styles.blend);
    expect(blend.style.backgroundColor).toBe('rgb(255, 218, 0)');
  });

  it('releases the object address when the view goes away', async () => {
    images.serve(slow, PNG, 'image/png');
    const { container, unmount } = render(<OrvynNetworkImage imageUrl={slow} />);
    await flushPromises();
    // Read before unmounting, which removes the `img` from the container.
    const src = img(container)!.src;
    unmount();
    expect(images.revokedUrls.has(src)).toBe(true);
  });

  it('names the picture for screen readers only when given a label', async () => {
    images.serve(slow, PNG, 'image/png');
    const { container, rerender } = render(<OrvynNetworkImage imageUrl={slow} />);
    await flushPromises();
    expect(img(container)).toHaveAttribute('alt', '');
    expect(img(container)).toHaveAttribute('aria-hidden', 'true');
    // The address is unchanged, so the download effect does not run again and the same `img`
    // stays; no flush is needed before checking the new label.
    rerender(<OrvynNetworkImage imageUrl={slow} semanticLabel="Gold coin" />);
    expect(img(container)).toHaveAttribute('alt', 'Gold coin');
  });
});

describe('OrvynNetworkImage timing of the first download', () => {
  const first = 'https://cdn.example.com/first.png';
  const second = 'https://cdn.example.com/second.png';

  // Started metrics alone prove nothing: each timed view starts one when its request leaves, as
  // long as no image has been timed. Only a stopped metric counts as a measurement.
  function stoppedMetrics() {
    return perf.metrics.filter((m) => m.stopped);
  }

  it('times the first download of the run and no later one', async () => {
    images.serve(first, PNG, 'image/png').serve(second, PNG, 'image/png');
    render(<OrvynNetworkImage imageUrl={first} />);
    // The first download must finish before the second view renders; the second then finds the run
    // already timed and does not even create a metric.
    await flushPromises();
    render(<OrvynNetworkImage imageUrl={second} />);
    await flushPromises();

    expect(stoppedMetrics()).toHaveLength(1);
    const [metric] = stoppedMetrics();
    expect(metric).toMatchObject({
      url: first,
      method: 'GET',
      responseContentType: 'image/*',
      httpResponseCode: 200,
      responsePayloadSize: PNG.byteLength,
    });
    expect(NetworkImageTiming.firstImageLoadMeasured).toBe(true);
  });

  it('does not time a download of unknown size, and times the next one whose size is known', async () => {
    // Zero bytes give no fraction (0 of 0 is null), so the first view starts its metric but
    // neither claims the run's single measurement nor stops the clock. That leaves the measurement
    // free for the second picture.
    images.serve(first, new Uint8Array(0), 'image/png').serve(second, PNG, 'image/png');
    render(<OrvynNetworkImage imageUrl={first} />);
    await flushPromises();
    expect(NetworkImageTiming.firstImageLoadMeasured).toBe(false);
    render(<OrvynNetworkImage imageUrl={second} />);
    await flushPromises();
    expect(stoppedMetrics().map((m) => m.url)).toEqual([second]);
  });

  it('does not time a picture read from the device', async () => {
    // Seeding puts the file in the cache beforehand, so it does not arrive from the network and no
    // progress is reported for it.
    images.seed(first, PNG, 'image/png');
    render(<OrvynNetworkImage imageUrl={first} />);
    await flushPromises();
    expect(stoppedMetrics()).toEqual([]);
    expect(NetworkImageTiming.firstImageLoadMeasured).toBe(false);
  });

  // Both views start a metric, as neither has finished when the other begins. The first to report
  // sets the shared flag and claims the measurement; the other never claims it, so its metric is
  // never stopped. Which of the two wins is left open.
  it('times only one of two downloads that run at the same time', async () => {
    images.serve(first, PNG, 'image/png').serve(second, PNG, 'image/png');
    render(
      <>
        <OrvynNetworkImage imageUrl={first} />
        <OrvynNetworkImage imageUrl={second} />
      </>,
    );
    await flushPromises();
    expect(stoppedMetrics()).toHaveLength(1);
  });

  it('does not time avatars or vector pictures', async () => {
    images.serve(first, PNG, 'image/png');
    render(
      <>
        <OrvynNetworkImage imageUrl={first} isCircleAvatar />
        <OrvynNetworkImage imageUrl="https://cdn.example.com/icon.svg" />
      </>,
    );
    await flushPromises();
    // Checks all metrics, not just stopped ones: avatars get no measurer and vectors bypass the
    // cache hook, so none may even be created.
    expect(perf.metrics).toEqual([]);
  });

  // Null means "cannot be told": an unknown total, more bytes than the total (101 of 100), or a
  // total of zero, which would otherwise divide 0 by 0.
  it.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [101, 100, null],
    [10, null, null],
    [0, 0, null],
  ])('reports %d of %s bytes as the fraction %s', (loaded, total, fraction) => {
    expect(progressFraction(loaded, total)).toBe(fraction);
  });
});

describe('OrvynNetworkImage far from the screen', () => {
  let uninstall: () => void;
  beforeEach(() => {
    // Runs after the file's outer setup and before rendering, so the views find this observer when
    // they begin watching their boxes.
    uninstall = FakeIntersectionObserver.install();
  });
  afterEach(() => uninstall());

  it('asks the cache for nothing until its box comes near, then loads and stops watching', async () => {
    const url = 'https://cdn.example.com/far.png';
    const avatar = 'https://cdn.example.com/far_face.png';
    images.serve(url, PNG, 'image/png');
    images.serve(avatar, PNG, 'image/png');
    const { container } = render(
      <>
        <OrvynNetworkImage imageUrl={url} width={40} height={30} />
        <OrvynNetworkImage imageUrl={avatar} isCircleAvatar />
      </>,
    );
    await flushPromises();
    expect(images.downloads).toEqual([]);
    // The avatar carries `data-image-state` as well; this finds the raster picture's box because
    // it comes first in the document.
    const box = container.querySelector<HTMLElement>('[data-image-state]')!;
    expect(box.querySelector('[data-image-loading]')).not.toBeNull();

    FakeIntersectionObserver.show(box);
    await flushPromises();
    expect(images.downloads).toEqual([url]);
    expect(img(container)!.src).toMatch(/^blob:fake-file-cache\//);
    expect(FakeIntersectionObserver.watches(box)).toBe(false);

    // Going away again takes nothing back.
    FakeIntersectionObserver.hide(box);
    // The avatar watches its own box, so showing the first picture did not start its download. The
    // exact list below also proves that hiding the first box caused no second request.
    FakeIntersectionObserver.show(container.querySelector('[data-circle-avatar]')!);
    await flushPromises();
    expect(images.downloads).toEqual([url, avatar]);
    expect(img(container)).not.toBeNull();
  });
});
