/*
 * Mounts the whole home screen over a harness with a sandbox server and checks what a person sees:
 * the header's two forms, the loading and error faces, pulling to reload and the reported scroll
 * position. Each screen test goes through showHome, which returns once the first load has settled,
 * and then acts on the page or the harness. The second group checks the scroll, height and header
 * helpers on plain values, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { HomeScreenModel } from './config/home_v2';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import { homeStoreHarness, settle, tearDownHomeStoreTest } from '../../../test/home/home_store_test_support';
import { locator } from '../../../toolkit/di';
import { createNavigatorKey, NavigatorHost, pageRoute } from '../../../toolkit/navigation';
import { getExpandedAppBarModel, HomeScreen } from './home_screen';
import { reportsScrollPosition, scrollPercentage, topBarHeight } from './home_scroll';
import { ExpandedAppBarModel } from './model/expanded_app_bar_model';
import { WidgetModel } from './model/widget_model';
import type { HomeUserSummary } from './new_widgets/expanded_app_bar/expanded_app_bar_widget';
import { HomeStoreToken } from './store/home_store_locator';

/**
 * Observable, as the screen's parts are observers; the defaults describe a loaded person with
 * neither name nor gender.
 */
function summary(values: Partial<HomeUserSummary> = {}): HomeUserSummary {
  return observable({ isLoading: false, userName: undefined, gender: undefined, ...values });
}

/**
 * prepare runs before the first render, so a test can change the feed that the first load will
 * read. What a test does to the returned harness affects only later requests.
 */
async function showHome({
  uid = 'user-0001',
  user = summary(),
  prepare = async (_: ReturnType<typeof homeStoreHarness>) => {},
} = {}) {
  const h = homeStoreHarness(uid);
  await prepare(h);
  // The screen's tour finds its navigator around it, as on the dashboard.
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <NavigatorHost
        navigatorKey={createNavigatorKey()}
        syncWithHistory={false}
        onGenerateInitialRoute={() => pageRoute('/', () => <HomeScreen userSummaryStore={user} />)}
      />
    </ApiClientProvider.Provider>,
  );
  // Lets the first load finish inside act, so its state changes are drawn before the test looks.
  await act(settle);
  return h;
}

/**
 * Looks the header up again at each call, so a test never holds an element from before a redraw.
 */
const header = () => screen.getByTestId('expanded-app-bar');

// The token's registration outlives a test, so it is removed here; otherwise the next test could
// find the previous screen's store.
afterEach(() => {
  tearDownHomeStoreTest();
  locator.unregister(HomeStoreToken);
});

describe('HomeScreen (second generation)', () => {
  it('opens with the saved goals expanded in a white header, and folds them from the handle', async () => {
    await showHome({ user: summary({ userName: 'Asha', gender: 'Male' }) });
    expect(header().getAttribute('data-form')).toBe('expanded');
    // The bar is 360 high when open with saved goals and 125 once folded, so the height is checked
    // along with the form.
    expect(screen.getByTestId('home-top-bar').getAttribute('data-expanded-height')).toBe('360');
    const row = screen.getByTestId('greeting-row');
    // textContent joins neighbouring elements without spaces, hence the run-together words.
    expect(row.textContent).toBe('Hello,Asha!FAQs');
    expect(row.querySelector('[data-hero]')?.getAttribute('data-asset')).toBe('images_v2/pngs/ic_male.png');
    expect(screen.getAllByTestId('saved-goal-tile-v2')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Fold your saved goals' }));
    expect(header().getAttribute('data-form')).toBe('collapsed');
    expect(screen.getByTestId('home-top-bar').getAttribute('data-expanded-height')).toBe('125');
    fireEvent.click(screen.getByRole('button', { name: 'Show your saved goals' }));
    expect(header().getAttribute('data-form')).toBe('expanded');
  });

  it('without saved goals stays folded, with no handle, greeting with the remote word', async () => {
    // Read before the getter is replaced, so every remote value except homeV2 carries over
    // unchanged.
    const remote = RemoteGlobalConfig.remoteGlobalModel;
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
      ...remote,
      homeV2: HomeScreenModel.read({ title: 'Namaste' }),
    });
    await showHome({ uid: 'user-0003' });
    expect(header().getAttribute('data-form')).toBe('collapsed');
    // Without saved goals the height is 100, whichever way the expanded flag stands.
    expect(screen.getByTestId('home-top-bar').getAttribute('data-expanded-height')).toBe('100');
    expect(screen.queryByRole('button', { name: 'Show your saved goals' })).toBeNull();
    expect(screen.getByTestId('greeting-row').textContent).toBe('Namaste!FAQs');
    expect(screen.getByTestId('greeting-row').querySelector('[data-hero]')?.getAttribute('data-asset')).toBe(
      'images_v2/svgs/ic_orvyn_logo.svg',
    );
  });

  // An empty feed is not a failure: the lookup for the header item gives undefined, and the bar is
  // drawn folded with a fully transparent border.
  it('draws a header with empty data when the feed has no header item', async () => {
    await showHome({ prepare: (h) => h.replaceFeed('v2', []) });
    expect(header().getAttribute('data-form')).toBe('collapsed');
    expect(header().style.getPropertyValue('--app-bar-border')).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows a broken feed as the error face, whose retry loads again with the loader', async () => {
    const h = await showHome({
      // A feed holding only this spacer ends in the error face, unlike the empty feed above.
      prepare: (h) => h.replaceFeed('v2', [{ id: 's', type: 'spacer', data: { height: 8 } }]),
    });
    const retry = screen.getByRole('button', { name: 'refresh page' });
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    await act(async () => {
      await h.replaceFeed('v2', [homeFeedItem('v2', 'user-0001', 'expandedAppBar')]);
    });
    // Holds the next home request open, so the loader stays up long enough to be checked. It has
    // to come before the click, which sends that request.
    h.gate('/api/v2/users/home');
    fireEvent.click(retry);
    expect(screen.getByRole('progressbar', { name: 'Loading your home' })).toBeTruthy();
    // Releases the held answer; the settle after it lets the load finish and the header return.
    act(() => h.apiClient.held.forEach((request) => request.release()));
    await act(settle);
    expect(header()).toBeTruthy();
  });

  it('keeps the cards on screen while a pull reloads, and shows the error face when that fails', async () => {
    const h = await showHome();
    // Added after showHome, so the first load succeeds and only the reload meets the single
    // failure.
    h.sandbox.failures.add({ path: '/api/v2/users/home', kind: 'status', status: 500, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Checked before anything settles, while the reload is still under way: it runs with
    // showLoader false, so the cards are not swapped for the loader.
    expect(header()).toBeTruthy();
    await act(settle);
    expect(screen.getByRole('button', { name: 'refresh page' })).toBeTruthy();
  });

  it('opens the saved goals again when the feed is pulled past its top', async () => {
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Fold your saved goals' }));
    expect(header().getAttribute('data-form')).toBe('collapsed');
    const scroller = screen.getByLabelText('Your home feed');
    // A drag of 200 down from the top of the feed. It opens the saved goals because this user has
    // some; without them the screen ignores the pull for this purpose.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller);
    expect(header().getAttribute('data-form')).toBe('expanded');
    // The pull also reloads the feed, and this lets that finish inside act before the test ends.
    await act(settle);
  });

  it('reports the scroll position once a screen height is scrolled', async () => {
    const h = await showHome();
    const store = locator.get(HomeStoreToken);
    const element = store.scrollController.element!;
    // These sizes are set by hand because the test DOM does no layout. They give a scroll range of
    // 3000 - 600 = 2400, the divisor in the expected percentage.
    Object.defineProperty(element, 'scrollHeight', { value: 3000, configurable: true });
    Object.defineProperty(element, 'clientHeight', { value: 600, configurable: true });
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      fireEvent.scroll(element);
    };
    // The first scroll stays under a screen height and must report nothing; the second passes it
    // by 20. In a window 768 high that is 788 of 2400, or 33 percent. Comparing the full list of
    // events proves that just one was sent.
    scrollTo(300);
    scrollTo(window.innerHeight + 20);
    const reported = h.analytics.events.filter((e) => e.name === 'home_scroll_position');
    expect(reported).toEqual([
      {
        name: 'home_scroll_position',
        props: { percentage: Math.round(((window.innerHeight + 20) / 2400) * 100) },
      },
    ]);
    expect(within(screen.getByTestId('home-screen-v2')).getByTestId('home-feed')).toBeTruthy();
  });
});

describe('second-generation home helpers', () => {
  // 1358.4 of 2400 is 56.6, rounded to 57, and 60 of 2400 is exactly 2.5, rounded up to 3. A feed
  // with no scroll range divides 0 by 0; toBe treats NaN as equal to itself, so that case can be
  // stated directly.
  it.each([
    { offset: 1358.4, max: 2400, percentage: 57 },
    { offset: 60, max: 2400, percentage: 3 },
    { offset: 0, max: 0, percentage: NaN },
  ])('scrolled $offset of $max is $percentage %', ({ offset, max, percentage }) => {
    expect(scrollPercentage(offset, max)).toBe(percentage);
  });

  // The limit is inclusive: 799 is too little and 800 is enough. The last case keeps the NaN of a
  // feed without scroll range from being reported.
  it.each([
    { offset: 799, max: 2400, height: 800, reported: false },
    { offset: 800, max: 2400, height: 800, reported: true },
    { offset: 0, max: 0, height: 800, reported: false },
  ])(
    'offset $offset of $max on a $height-high screen reports: $reported',
    ({ offset, max, height, reported }) => {
      expect(reportsScrollPosition(offset, max, height)).toBe(reported);
    },
  );

  // The third case shows that the saved goals outrank the flag: expanded without any still gives
  // 100.
  it.each([
    { expanded: true, saved: true, height: 360 },
    { expanded: false, saved: true, height: 125 },
    { expanded: true, saved: false, height: 100 },
  ])('top bar expanded $expanded with saved goals $saved: $height', ({ expanded, saved, height }) => {
    expect(topBarHeight(expanded, saved)).toBe(height);
  });

  // The subclass instance comes first in the list, so an instanceof test would return it. Getting
  // the second item, and undefined when the subclass stands alone, shows that only the exact class
  // counts.
  it('takes the header item by its exact class', () => {
    class Subclassed extends ExpandedAppBarModel {}
    const item = WidgetModel.read(homeFeedItem('v2', 'user-0001', 'expandedAppBar'));
    const exact = new ExpandedAppBarModel(item);
    expect(getExpandedAppBarModel({ widgetList: observable.array([new Subclassed(item), exact]) })).toBe(
      exact,
    );
    expect(getExpandedAppBarModel({ widgetList: observable.array([new Subclassed(item)]) })).toBeUndefined();
  });
});
