/*
 * Checks the entry screen, whose two buttons lead to the introduction and to the phone number
 * step, and the introduction pager that ends in that same phone step. Both screens render from an
 * installed onboarding configuration, which single tests alter through a callback before
 * rendering. Navigation is observed through spies on navService, with one shared PHONE route as
 * the expected target. Since jsdom has no layout, the pager's position is worked out from
 * scrollLeft and a fixed width, and fake timers drive its animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { CarouselData } from '../../../model/onboarding/onboarding_model';
import { getFileCache } from '../../../platform/file_cache';
import { flushPromises } from '../../../test';
import type { Route } from '../../../toolkit/navigation';
import { Curves } from '../../../toolkit/animation/curves';
import { installOnboardingConfig } from '../../../test/onboarding/test_support';
import { carouselOptions, EntryScreenV2 } from './entry_screen_v2';
import { OnboardingCarouselScreen } from './onboarding_carousel_screen';

// The players are the video widget's and the Lottie view's to test; here they only mark where they are.
vi.mock('../../../widgets/media/orvyn_video_player_widget', () => ({
  // Vitest hoists these mocks above the imports, so the screens already receive the light versions
  // when their modules load.
  OrvynVideoPlayerWidget: ({ videoUrl }: { videoUrl: string }) => (
    <div data-testid="video" data-url={videoUrl} />
  ),
}));
vi.mock('../../../widgets/animation/lottie_animation', () => ({
  LottieAnimation: () => <div data-testid="celebration" />,
}));

/**
 * One shared object, so a test can recognise the phone route by identity; the cast is needed
 * because it carries nothing but a name.
 */
const PHONE: Route = { name: 'PhoneNumberScreen' } as Route;
const WIDTH = 390;

beforeEach(() => {
  installScreenRoutes({ PhoneNumberScreen: () => PHONE } as unknown as ScreenRouteTable);
  // jsdom lays nothing out: give the pager rows a width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('aria-roledescription') === 'carousel' ? WIDTH : 0;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

const SAVE_DAILY = 'http://127.0.0.1:8787/assets/common/onboarding/save_daily.png';
describe('EntryScreenV2', () => {
  it.each([
    [
      'no carousel settings',
      {},
      { aspectRatio: 0.96, viewportFraction: 1, wrapAround: false, autoPlay: true, slideDurationMs: 300 },
    ],
    [
      'every setting',
      {
        aspect_ratio: 1.2,
        viewport_fraction: 0.8,
        enable_infinte_scroll: true,
        autoplay: false,
        autoplay_duration_ms: 800,
      },
      { aspectRatio: 1.2, viewportFraction: 0.8, wrapAround: true, autoPlay: false, slideDurationMs: 800 },
    ],
  ])('runs its carousel with %s as configured', (_case, json, expected) => {
    // The interval and the curve are the same in both cases. The configured autoplay_duration_ms
    // of 800 becomes the slide's duration and leaves the 4000 ms interval alone.
    expect(carouselOptions(CarouselData.read(json))).toEqual({
      ...expected,
      intervalMs: 4000,
      slideCurve: Curves.fastOutSlowIn,
    });
    // A missing carousel block has to behave exactly like an empty one.
    expect(carouselOptions(undefined)).toEqual(carouselOptions(CarouselData.read({})));
  });

  it('shows every item’s title, the celebration on the last only, and opens the intro and the phone screen', async () => {
    installOnboardingConfig();
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    render(<EntryScreenV2 />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Save for it. Then buy it for less.');
    // The configuration wraps around: a copy of the first item follows the last.
    const slides = screen.getAllByRole('group');
    expect(slides.map((slide) => slide.querySelector('p')?.textContent)).toEqual([
      'Save daily from ₹10',
      'Get up to 10% off from brands',
      'Save daily from ₹10',
    ]);
    // Two items give three slides here. The celebration belongs to the last item, not the last
    // slide: it sits at index 1, and the copied first item at index 2 goes without.
    expect(slides.map((slide) => slide.querySelector('[data-testid="celebration"]') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    fireEvent.click(screen.getByRole('button', { name: 'I already have an account' }));
    await flushPromises();
    // The first push is some route other than PHONE, the introduction; the second is PHONE itself.
    expect(push.mock.calls.map(([route]) => route === PHONE)).toEqual([false, true]);
  });

  it('loads the carousel pictures one after the other, the empty address for a missing one', async () => {
    installOnboardingConfig((config) => {
      config.v3.entry_page_v2.carousel_data.carousel_list[0].image_url = SAVE_DAILY;
      config.v3.entry_page_v2.carousel_data.carousel_list[1].image_url = null as unknown as string;
    });
    const asked: string[] = [];
    const waits: (() => void)[] = [];
    // Each call stays pending until the test releases it through `waits`, which makes the order
    // visible: if the pictures were loaded in parallel, `asked` would hold more than the first
    // address before waits[0] is called.
    vi.spyOn(getFileCache().images, 'precache').mockImplementation((address) => {
      asked.push(address);
      return new Promise<void>((resolve) => waits.push(resolve));
    });
    render(<EntryScreenV2 />);
    await flushPromises();
    expect(asked).toEqual([SAVE_DAILY]);
    act(() => waits[0]());
    await flushPromises();
    expect(asked.at(-1)).toBe('');
  });

  it('shows empty texts without its page, and both buttons still work', async () => {
    installOnboardingConfig(() => null);
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    render(<EntryScreenV2 />);
    expect(screen.queryByRole('region')).toBeNull();
    // Without texts the buttons have no accessible names to query by, so they are told apart by
    // their order in the document.
    const [getStarted, signIn] = screen.getAllByRole('button');
    expect([getStarted.textContent, signIn.textContent]).toEqual(['', '']);
    fireEvent.click(getStarted);
    fireEvent.click(signIn);
    await flushPromises();
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('OnboardingCarouselScreen', () => {
  const pager = () => screen.getByRole('region', { name: 'Introduction videos' });
  // The pager's offset in pages: a scrollLeft of 780 over a width of 390 is page 2, and a fraction
  // means it is between two pages.
  const page = () => pager().scrollLeft / WIDTH;
  const button = () => screen.getByTestId('onboarding-carousel-button');

  // Setting scrollLeft in jsdom fires no event, so the scroll event is sent by hand for the screen
  // to notice the new page.
  function swipeTo(target: number) {
    act(() => {
      pager().scrollLeft = target * WIDTH;
      fireEvent.scroll(pager());
    });
  }

  it('moves one page per "Next" in 500 ms, joins from the last page and goes back to "Next" on a swipe back', async () => {
    vi.useFakeTimers();
    installOnboardingConfig();
    const popAllAndPush = vi.spyOn(navService, 'popAllAndPush').mockResolvedValue(undefined);
    render(<OnboardingCarouselScreen />);
    expect(screen.getAllByTestId('video')).toHaveLength(3);
    // Three moves lead from page 0 to page 3, the last one. After 250 ms of the 500 the pager must
    // be strictly between two pages; another 300 ms makes 550, enough to have landed on the next.
    for (const [from, label] of [
      [0, 'Next'],
      [1, 'Next'],
      [2, 'Next'],
    ] as const) {
      expect(page()).toBe(from);
      expect(button()).toHaveTextContent(label);
      fireEvent.click(button());
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(page()).toBeGreaterThan(from);
      expect(page()).toBeLessThan(from + 1);
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(page()).toBe(from + 1);
    }
    expect(button()).toHaveTextContent('Join Orvyn');
    swipeTo(2);
    expect(button()).toHaveTextContent('Next');
    swipeTo(3);
    fireEvent.click(button());
    // Comparing the whole call list also proves that none of the earlier "Next" taps navigated
    // away.
    expect(popAllAndPush.mock.calls).toEqual([[PHONE]]);
  });

  it.each([
    ['one page', 1],
    ['no pages', 0],
  ])('with %s reads "Join Orvyn" from the start and joins at once', (_case, count) => {
    installOnboardingConfig((config) => {
      // splice(count) removes everything from that index on: 1 keeps the first page, 0 empties the
      // list. In both cases there is no next page to move to, so the button joins on the first
      // tap.
      config.v3.intro_carousel_page.content.splice(count);
    });
    const popAllAndPush = vi.spyOn(navService, 'popAllAndPush').mockResolvedValue(undefined);
    render(<OnboardingCarouselScreen />);
    expect(button()).toHaveTextContent('Join Orvyn');
    fireEvent.click(button());
    expect(popAllAndPush.mock.calls).toEqual([[PHONE]]);
  });

  it('shows the caption of the current page and fills the progress up to it after 10 s', async () => {
    vi.useFakeTimers();
    installOnboardingConfig();
    render(<OnboardingCarouselScreen />);
    expect(screen.getByText('Pick a goal')).toBeInTheDocument();
    swipeTo(1);
    expect(screen.getByText('Save a little every day')).toBeInTheDocument();
    expect(screen.queryByText('Pick a goal')).toBeNull();
    const fills = () =>
      [...document.querySelectorAll<HTMLElement>('[data-indicator-fill]')].map((fill) => fill.style.width);
    // No time has passed since the swipe, so even the bar of the page already left starts at 0px.
    // Ten seconds later the bars at index 0 and 1 are at 64px, while the two after the current
    // page stay empty.
    expect(fills()).toEqual(['0px', '0px', '0px', '0px']);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(fills()).toEqual(['64px', '64px', '0px', '0px']);
  });
});
