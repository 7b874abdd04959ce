/*
 * Checks the stories board from the outside: what it draws for a given document, which routes and
 * events its taps produce, and when it owns the locator's registration. The tests mount the board
 * through one helper that feeds a chosen answer to the API client and lets pending promises
 * settle, so assertions see the finished load. Analytics, navigation and click handling are
 * replaced by spies that record calls without doing the real work. The recorded state is renewed
 * before each test, and the locator's entry is removed after it, because both outlive a single
 * render.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import storiesFile from '../../../../sandbox/fixtures/stories.json';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { CustomException } from '../../../core/api_client/custom_exception';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { flushPromises } from '../../../test';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { locator } from '../../../toolkit/di/service_locator';
import type { Route } from '../../../toolkit/navigation';
import { OnClickHandler } from '../../core/on_click_handler';
import { StoriesStore } from './store/stories_store';
import { StoriesStoreToken } from './store/stories_store_token';
import { StoriesScreen } from './stories_screen';

let events: MockInstance<AnalyticsUtil['sendEvent']>;
let handle: MockInstance<typeof OnClickHandler.handle>;
/**
 * The routes in the order they were pushed; a new array for each test keeps the indexes starting
 * at zero.
 */
let pushed: unknown[];

beforeEach(() => {
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
  pushed = [];
  vi.spyOn(navService, 'push').mockImplementation((route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  // The store uses this same navService unless it is given another, so the failed load below would
  // otherwise reach the real error bar.
  vi.spyOn(navService, 'showFlushbar').mockImplementation(() => undefined as never);
  // Each builder returns a plain object holding the screen's name and its argument, so a test can
  // read from a pushed route where it leads and what it carries.
  installScreenRoutes({
    StoryScreenV2: (pages: unknown) => ({ screen: 'StoryScreenV2', pages }) as unknown as Route,
    StoryDetailsScreen: (post: unknown) => ({ screen: 'StoryDetailsScreen', post }) as unknown as Route,
  } as unknown as ScreenRouteTable);
});
// Unmounting comes first, so the board's own effect cleanup runs while the locator and the spies
// are still as the test left them.
afterEach(() => {
  cleanup();
  locator.unregister(StoriesStoreToken);
  vi.restoreAllMocks();
});

/**
 * Flushing inside act applies the state changes of the load before the caller looks at the page.
 * The client is returned so that a test can change its answer before a retry.
 */
async function open(answer: Answer) {
  const client = new AnsweringApiClient(answer);
  const view = render(
    <ApiClientProvider.Provider value={client}>
      <StoriesScreen />
    </ApiClientProvider.Provider>,
  );
  await act(flushPromises);
  return { client, view };
}

/**
 * An event sent without properties gives an undefined entry, not a missing one, so the length of
 * the result still counts the sends.
 */
const sent = (name: string) =>
  events.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

describe('StoriesScreen', () => {
  it('shows the strip and a card per known post type; a story opens its pages, an image post its details', async () => {
    // The added post has a type the board does not know; its text must not appear, and the known
    // posts around it must still be drawn.
    await open({
      orvyn_story_data: {
        ...storiesFile.orvyn_story_data,
        posts: [...storiesFile.orvyn_story_data.posts, { type: 'poll', data: 'Not shown' }],
      },
    });
    expect(screen.getByRole('heading', { name: 'Saver stories' })).toBeInTheDocument();
    const strip = screen.getByTestId('stories-strip');
    expect(within(strip).getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText('Not shown')).toBeNull();
    expect([screen.getAllByTestId('image-post').length, screen.getAllByTestId('video-post').length]).toEqual([
      1, 1,
    ]);

    // Four taps make four routes, but only three events: both stories and the image post report,
    // the text post does not.
    fireEvent.click(within(strip).getByRole('button', { name: 'Story 1' }));
    fireEvent.click(within(strip).getByRole('button', { name: 'Story 3' }));
    fireEvent.click(screen.getByTestId('image-post'));
    fireEvent.click(screen.getByText(/Bought my phone outright/));
    expect(pushed.map((route) => (route as { screen: string }).screen)).toEqual([
      'StoryScreenV2',
      'StoryScreenV2',
      'StoryDetailsScreen',
      'StoryDetailsScreen',
    ]);
    // Story 1 hands its three pages to the pager in order, while Story 3 arrives with an empty
    // list, since the strip never passes undefined.
    const [first, third] = pushed as { pages: { type?: string }[] }[];
    expect([first.pages.map((p) => p.type), third.pages]).toEqual([['image', 'video', 'image'], []]);
    // The text post opens its details without an event.
    expect(sent('user_stories_clicked')).toEqual([
      { widget_id: 'travel' },
      { widget_id: 'bikes' },
      { widget_id: 'image' },
    ]);
    expect(sent('stories_screen_view')).toEqual([undefined]);
  });

  it('a document without its body: no strip, no posts, the default title and button, whose tap still reports', async () => {
    await open({});
    expect(screen.getByRole('heading', { name: 'orvyn stories' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'User Tales' })).toBeInTheDocument();
    expect(screen.queryByTestId('stories-strip')).toBeNull();
    // The title and the button share the same default text, so the role tells them apart. With no
    // click in the document the handler still gets its call, with undefined, and the event carries
    // null.
    fireEvent.click(screen.getByRole('button', { name: 'orvyn stories' }));
    expect(handle).toHaveBeenCalledWith(undefined);
    expect(sent('stories_create_goal_click')).toEqual([{ widget_id: null }]);
  });

  it('the button performs the board click; an empty strip list still draws the strip', async () => {
    await open({
      orvyn_story_data: {
        stories: [],
        cta_text: 'Go',
        on_click: { type: 'DEEPLINK', action: 'orvyn://goal_wizard' },
      },
    });
    // An empty list is not a missing one: the strip element exists and holds no buttons.
    expect(within(screen.getByTestId('stories-strip')).queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(handle.mock.calls[0][0]?.action).toBe('orvyn://goal_wizard');
    expect(sent('stories_create_goal_click')).toEqual([{ widget_id: 'orvyn://goal_wizard' }]);
  });

  it('while the board loads, its loader stands beside a way back', async () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    // This load stays pending even after the flush, which keeps the loading face up for the
    // assertions.
    await open('never');
    expect(screen.getByRole('progressbar', { name: 'Loading stories' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error face; its retry loads the board', async () => {
    const { client } = await open(new CustomException({ statusCode: 500 }));
    expect(screen.getByText('Something Went Wrong')).toBeInTheDocument();
    // The answer must change before the retry is tapped, as the retry sends its request through
    // the same client.
    client.answer = storiesFile;
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(flushPromises);
    expect(screen.getByTestId('stories-strip')).toBeInTheDocument();
  });

  it('leaves an earlier board registration in place, and takes its own away when it was the first', async () => {
    // This store stands for a board opened before. The screen finds the token taken, so it must
    // neither replace the entry on mounting nor remove it on unmounting.
    const earlier = new StoriesStore(new AnsweringApiClient({}));
    locator.registerSingleton(StoriesStoreToken, earlier);
    const { view } = await open({});
    expect(locator.get(StoriesStoreToken)).toBe(earlier);
    view.unmount();
    expect(locator.get(StoriesStoreToken)).toBe(earlier);
    // The entry is removed by hand so that the next board finds the token free, registers its own
    // store and takes it away again when it unmounts.
    locator.unregister(StoriesStoreToken);

    const second = await open({});
    expect(locator.get(StoriesStoreToken)).not.toBe(earlier);
    second.view.unmount();
    expect(locator.isRegistered(StoriesStoreToken)).toBe(false);
  });
});
