/*
 * Runs the two goal example screens against the sandbox's onboarding configuration and checks
 * their texts, analytics events and navigation. Each test calls configure() before rendering,
 * because the screens read the configuration once, at mount. Navigation is replaced by a spy, so
 * leaving a screen shows up as a recorded push while the screen itself stays rendered. A faked
 * pager width makes swipes work in jsdom.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { navService } from '../../../core/navigation/navigation_service';
import type { JsonObject } from '../../../toolkit/json';
import { appPropsFixture } from '../../../test/sandbox_fixtures';
import { useRecordedAnalytics } from '../../../test/splash/analytics_test_support';
import { ExamplesIntroScreen } from './examples_intro_screen';
import { GoalExamplesScreen } from './goal_examples_screen';

/**
 * One page's width in pixels. A scroll offset of 2 * 300 = 600 therefore means the page at index
 * 2.
 */
const WIDTH = 300;
type Carousel = ReturnType<typeof appPropsFixture>['onboarding_config']['v3']['goal_examples_carousel'];

/** The server configuration with the sandbox's onboarding section, its `v3` pages changed by `edit`. */
function configure(edit: (v3: Record<string, unknown>) => void = () => undefined) {
  // The edit changes the raw JSON in place and has to come before fromJson, which builds the model
  // that the screens read.
  const onboarding = appPropsFixture().onboarding_config;
  edit(onboarding.v3);
  AppGlobalConfig.reset(AppGlobalModel.fromJson({ onboarding_config: onboarding } as unknown as JsonObject));
}

let push: MockInstance<typeof navService.push>;
const pushed = () => push.mock.calls.map(([route]) => route);

beforeEach(() => {
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  // jsdom lays nothing out: give the pager a width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // A regular function is needed here because the getter must look at the element it is called
    // on. The pager is recognised by its role description, and every other element keeps a width
    // of 0.
    return this.getAttribute('aria-roledescription') === 'carousel' ? WIDTH : 0;
  });
});

afterEach(() => {
  // Unmounts first, so that no screen is still rendered when the configuration is reset and the
  // real navigation and clientWidth come back.
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('ExamplesIntroScreen', () => {
  const analytics = useRecordedAnalytics();

  it('shows the three-part heading and one card per reason, and its button opens the examples', () => {
    configure();
    render(<ExamplesIntroScreen />);
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading).toHaveTextContent('Save for your goals, buy them for less and never pay interest');
    // Matches part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(within(heading).getByText('buy them for less').className).toMatch(/yellow/);
    expect(screen.getAllByRole('listitem').map((card) => card.textContent)).toEqual([
      'Start with ₹10 a day and save on autopilot',
      'Brands add an extra discount when your goal is done',
      'Withdraw whenever you want, with no lock-in',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Show me examples' }));
    expect(analytics.events()).toEqual([
      { name: 'screen_viewed', props: { screen: 'onboarding_goal_examples_intro_screen' } },
      {
        name: 'button_clicked_navigate_next_screen',
        props: { button_clicked_count: 'onboarding_goal_examples_intro_screen' },
      },
    ]);
    expect(pushed()).toHaveLength(1);
  });

  it('without its page has an empty heading, no cards, and an empty button that still opens the examples', () => {
    configure((v3) => delete v3.goal_examples_intro);
    render(<ExamplesIntroScreen />);
    // The pattern demands truly empty text. A plain empty string would be a substring of any
    // heading and prove nothing.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // Found by test id, because without its page the button has no label to search for.
    fireEvent.click(screen.getByTestId('examples-intro-next'));
    expect(pushed()).toHaveLength(1);
  });
});

describe('GoalExamplesScreen', () => {
  const analytics = useRecordedAnalytics();
  // Gives the example each built page displays, which is not the page's own position: after one
  // step all three pages report '1'.
  const shown = () =>
    screen
      .getAllByRole('group')
      .map((page) => page.querySelector('[data-example-index]')?.getAttribute('data-example-index'));
  const marked = () =>
    screen.getByTestId('goal-examples-indicator').querySelector('[data-current]')?.getAttribute('data-dot');
  const next = () => fireEvent.click(screen.getByTestId('goal-examples-next'));
  const names = () => analytics.events().map((e) => [e.name, e.props]);

  it('steps through the examples in place, every page showing the current one, and opens the interests from the third', () => {
    configure();
    render(<GoalExamplesScreen />);
    expect(names()).toEqual([
      ['screen_viewed', { screen: 'onboarding_goal_examples_carousel_screen' }],
      ['goal_example_viewed', { page: 'A new phone' }],
    ]);
    next();
    // The pager has not moved, yet the page in view (and every built page) shows the second example.
    expect([shown(), marked()]).toEqual([['1', '1', '1'], '1']);
    expect(screen.getByTestId('goal-examples-next')).toHaveTextContent('One more');
    next();
    expect([shown(), marked()]).toEqual([['2', '2', '2'], '2']);
    expect(pushed()).toEqual([]);
    next();
    expect(pushed()).toHaveLength(1);
    // Skips the two events sent at mount. A step reports the example it arrives at, not the one it
    // leaves, so the first tap names the second example.
    expect(names().slice(2)).toEqual([
      ['button_clicked_navigate_next_goal_example', { page: 'A Goa trip' }],
      ['button_clicked_navigate_next_goal_example', { page: 'Gold for the family' }],
      ['button_clicked_navigate_next_screen', { screen: 'onboarding_goal_examples_carousel_screen' }],
    ]);
  });

  it('follows a swipe without an event, so after swiping to the third page the button leaves at once', () => {
    configure();
    render(<GoalExamplesScreen />);
    const pager = screen.getByRole('region');
    // The offset must be set before the scroll event fires, as the pager works out its page from
    // it. The page change then updates the index alone, so the event count stays at the two from
    // mount.
    act(() => {
      pager.scrollLeft = 2 * WIDTH;
      fireEvent.scroll(pager);
    });
    expect(marked()).toBe('2');
    expect(names()).toHaveLength(2);
    next();
    expect(pushed()).toHaveLength(1);
  });

  // The button leaves from index min(2, count - 1). Two examples give 1, so one tap steps and the
  // next leaves. One example gives 0, and none gives -1, so index 0 already qualifies in both
  // cases.
  it.each([
    ['two examples: from the second', (c: Carousel) => c.slice(0, 2), 1],
    ['one example: at once', (c: Carousel) => c.slice(0, 1), 0],
    ['no examples: at once', () => [], 0],
  ])('with fewer than three leaves from the last, %s', (_name, edit, taps) => {
    configure((v3) => {
      v3.goal_examples_carousel = edit(v3.goal_examples_carousel as Carousel);
    });
    render(<GoalExamplesScreen />);
    for (let i = 0; i < taps; i++) next();
    // Checked before the final tap, so leaving one example too early fails as well.
    expect(pushed()).toEqual([]);
    next();
    expect(pushed()).toHaveLength(1);
  });
});
