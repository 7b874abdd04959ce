/*
 * Exercises the full-screen goal card from its model to its rendered pages, using the
 * second-generation feed fixture with its two goals, gold and travel. Analytics and navigation are
 * replaced before each test, so a press can be followed from the button to either the
 * introduction's route or the goal's own click. Layout and visibility are driven by hand, through
 * the pager's width and scroll offset and through a fake intersection observer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../../../core/navigation/screen_routes';
import { ScrollController } from '../../../../../domain/home/store/scroll_controller';
import { FakeIntersectionObserver } from '../../../../../test/fake_intersection_observer';
import { homeFeedItem } from '../../../../../test/home/home_feed_fixture';
import type { Route } from '../../../../../toolkit/navigation';
import type { JsonObject } from '../../../../../toolkit/json';
import { XScrollController } from '../../../../../utils/extensions';
import { WidgetModel } from '../../model/widget_model';
import { OnClickHandler } from '../../../../core/on_click_handler';
import { introShows } from './full_screen_goal_chips';
import { FullScreenGoalWidget } from './full_screen_goal_widget';
import { FullScreenGoalWidgetModel, GoalData } from './full_screen_goal_widget_model';

const fixtureData = () => homeFeedItem('v2', 'user-0001', 'fullScreenGoalWidget').data as JsonObject;
const card = (data: JsonObject) =>
  new FullScreenGoalWidgetModel(WidgetModel.read({ id: 'goals', type: 'fullScreenGoalWidget', data }));

/**
 * The two things the card takes from the home store. The stories ref starts out null, which stands
 * for stories that are not drawn yet.
 */
function store() {
  return { scrollController: new ScrollController(), storiesKey: createRef<HTMLElement>() };
}

/**
 * Reads each chip as a pair of amount and popularity label. It relies on the amount being the
 * chip's first child and the label its last; the label's element is there even when empty.
 */
const chipTexts = (panel: HTMLElement) =>
  within(panel)
    .getAllByTestId('amount-chip')
    .map((chip) => [chip.firstElementChild?.textContent, chip.lastElementChild?.textContent]);

let events: MockInstance<AnalyticsUtil['sendEvent']>;
let push: MockInstance<typeof navService.push>;
let openGoal: ReturnType<typeof vi.fn<(goal: unknown) => Route>>;

// The route table gets a stub for the introduction, so a test can see which goal it was built for,
// and the replaced push keeps any real navigation from happening.
beforeEach(() => {
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  openGoal = vi.fn((goal: unknown) => ({ name: 'OpenGoalIntermediatoryScreen', goal }) as unknown as Route);
  installScreenRoutes({ OpenGoalIntermediatoryScreen: openGoal } as unknown as ScreenRouteTable);
});
afterEach(() => vi.restoreAllMocks());

describe('FullScreenGoalWidgetModel', () => {
  it('keeps the card while its goals are there, even none, and reads a goal with its defaults', () => {
    // An empty list still keeps the card; a missing one drops it.
    expect([card({ goals: [] }).canShow(), card({}).canShow()]).toEqual([true, false]);
    const goal = GoalData.read({ goal_type: 'T', prod_code: 'P', goal_name: 'N', default_amount: 5 });
    expect([goal.mostPopularAmount, goal.ctaText, goal.ackScreenVideo, goal.selectedColor.alpha]).toEqual([
      0,
      'Start Investing',
      '',
      0,
    ]);
    // Reads the fixture's first goal and writes it back. The count changes when a field is lost on
    // the way or the goal's field list changes, so it has to be updated together with the model.
    expect(Object.keys(GoalData.write(card(fixtureData()).data.goals![0]))).toHaveLength(24);
    expect(card({ goals: [] }).data.viewPortFraction).toBe(1);
  });
});

describe('FullScreenGoalWidget', () => {
  // The component still returns an empty section here, so that the ref passed to it has an
  // element; the section carries no test id and no text.
  it('draws nothing without goals', () => {
    const { container } = render(<FullScreenGoalWidget model={card({ goals: [] })} homeStore={store()} />);
    expect(screen.queryByTestId('full-screen-goal')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it("draws each page's own goal: chips, the selected one, the popular label", () => {
    render(<FullScreenGoalWidget model={card(fixtureData())} homeStore={store()} />);
    const panels = screen.getAllByTestId('goal-panel');
    expect(panels.map((panel) => chipTexts(panel))).toEqual([
      [
        ['₹1,000', ''],
        ['₹2,000', ''],
        ['₹5,000', 'Most popular'],
      ],
      [
        ['₹500', 'Starter'],
        ['₹1,500', ''],
        ['₹3,000', ''],
      ],
    ]);
    // An unselected chip has no data-selected attribute at all, which dataset reports as
    // undefined. The selected chip is the one equal to the goal's default amount, and that need
    // not be the most popular one: in the gold goal 2,000 is selected while 5,000 carries the
    // label.
    expect(
      panels.map((panel) =>
        within(panel)
          .getAllByTestId('amount-chip')
          .map((chip) => chip.dataset.selected),
      ),
    ).toEqual([
      [undefined, 'true', undefined],
      [undefined, 'true', undefined],
    ]);
    expect(panels.map((panel) => within(panel).getByRole('button').textContent)).toEqual([
      'Start saving in gold',
      'Start Investing',
    ]);
    // Each goal's button says which goal it starts.
    const names = panels.map((panel) => within(panel).getByRole('button').getAttribute('aria-label'));
    // A set drops duplicates, so equal sizes mean that no two buttons share a name.
    expect(new Set(names).size).toBe(names.length);
    expect(screen.getByTestId('goal-content').dataset.goal).toBe('GOLD');
  });

  it('follows a swipe on every page and the headline, and starts again from the first goal when a newer feed has fewer', () => {
    const data = fixtureData();
    const { rerender } = render(<FullScreenGoalWidget model={card(data)} homeStore={store()} />);
    const pager = screen.getByTestId('goal-pager');
    // The test DOM does no layout and would report a width of 0, so the pager is given one from
    // which a page can be worked out.
    Object.defineProperty(pager, 'clientWidth', { value: 400, configurable: true });
    act(() => {
      // 400 × 0.92 = 368 pixels, the offset of the second page when each page takes 0.92 of the
      // width.
      pager.scrollLeft = 400 * 0.92;
      pager.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByTestId('goal-content').dataset.goal).toBe('TRAVEL');
    // Both panels keep their own amounts after the swipe; only the headline, the video and the
    // goal on show follow the page.
    expect(screen.getAllByTestId('goal-panel').map((panel) => chipTexts(panel)[0][0])).toEqual([
      '₹1,000',
      '₹500',
    ]);
    expect(screen.getByText('Plan a weekend away')).toBeTruthy();

    // Rendering again keeps the component's state, so the index is still 1 while one goal is left.
    // currentGoalIndex(1, 1) gives 0, the index is reset during that render, and an effect then
    // moves the pager back to its first page.
    rerender(
      <FullScreenGoalWidget
        model={card({ ...data, goals: [(data.goals as JsonObject[])[0]] })}
        homeStore={store()}
      />,
    );
    expect(screen.getByTestId('goal-content').dataset.goal).toBe('GOLD');
    expect(pager.scrollLeft).toBe(0);
  });

  it('fetches and starts its video once the card is first on screen, and keeps it', () => {
    const uninstall = FakeIntersectionObserver.install();
    try {
      render(<FullScreenGoalWidget model={card(fixtureData())} homeStore={store()} />);
      const section = screen.getByTestId('full-screen-goal');
      expect(screen.queryByTestId('orvyn-video-player')).toBeNull();
      act(() => FakeIntersectionObserver.show(section));
      expect(screen.getByTestId('orvyn-video-player')).toBeTruthy();
      // Leaving the screen does not take the player away: once the card has been seen, its wish
      // for the video stays set.
      act(() => FakeIntersectionObserver.hide(section));
      expect(screen.getByTestId('orvyn-video-player')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the fake observer does not leak into the tests
      // that follow.
      uninstall();
    }
  });

  it('leaves the video out for a goal without one, and keeps its texts', () => {
    const data = fixtureData();
    // An empty address is treated like a missing one, and the player is left out whether or not
    // the card has been on screen.
    const goals = (data.goals as JsonObject[]).map((goal) => ({ ...goal, video_url: '' }));
    render(<FullScreenGoalWidget model={card({ ...data, goals })} homeStore={store()} />);
    expect(screen.queryByTestId('orvyn-video-player')).toBeNull();
    expect(screen.getByText('Put aside a small amount daily and watch it grow.')).toBeTruthy();
  });

  // The number picks the goal from the fixture: 0 is gold, which has an introduction, and 1 is
  // travel, which has none and so performs its click. Each case also expects the other way to stay
  // unused.
  it.each([
    ['with an introduction opens it', 0, ['GOLD'], []],
    ['without one performs its own click', 1, [], ['orvyn://explore']],
  ])(
    'the button of a goal %s, each time it is pressed, with the event first',
    (_case, at, intros, clicks) => {
      const handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
      const goal = (fixtureData().goals as JsonObject[])[at];
      render(<FullScreenGoalWidget model={card({ goals: [goal] })} homeStore={store()} />);
      const button = screen.getByRole('button', {
        name: `${GoalData.read(goal).ctaText}, ${GoalData.read(goal).goalName}`,
      });
      // Pressed twice, because the button must work again after the first press; every expected
      // list below therefore holds its entries twice.
      fireEvent.click(button);
      fireEvent.click(button);
      expect(openGoal.mock.calls.map(([opened]) => (opened as GoalData).prodCode)).toEqual([
        ...intros,
        ...intros,
      ]);
      expect(handle.mock.calls.map(([click]) => click?.action)).toEqual([...clicks, ...clicks]);
      expect(events.mock.calls).toEqual(
        Array(2).fill(['home_open_goal_cta_clicked', { goal_product_code: GoalData.read(goal).prodCode }]),
      );
      // Picks whichever call ends the press in this case, the push or the click handler. Call
      // order is counted across all mocks, so the two numbers can be compared.
      const done = (intros.length > 0 ? push : handle).mock.invocationCallOrder[0];
      expect(events.mock.invocationCallOrder[0]).toBeLessThan(done);
    },
  );

  // An introduction needs a button label and at least one readable span. A span holding just a
  // space counts as empty, as does a line without spans; in the last case the title is gone but
  // the fixture's description is enough.
  it.each([
    ['a title but no button label', { ack_screen_bottom_sheet_cta_text: '' }, false],
    [
      'a label but nothing to read',
      { ack_screen_bottom_sheet_title: [{ text: ' ' }], ack_screen_bottom_sheet_description: [[]] },
      false,
    ],
    ['a label and one line to read', { ack_screen_bottom_sheet_title: undefined }, true],
  ])('an introduction with %s shows: %s', (_case, change, shows) => {
    const goal = GoalData.read({ ...(fixtureData().goals as JsonObject[])[0], ...change });
    expect(introShows(goal)).toBe(shows);
  });

  it('offers no button for a goal that leads nowhere', () => {
    // Takes the key out of the goal altogether, so its click reads as undefined, the value on
    // which the panel leaves its button out.
    const { on_click: _click, ...goal } = (fixtureData().goals as JsonObject[])[1];
    render(<FullScreenGoalWidget model={card({ goals: [goal] })} homeStore={store()} />);
    expect(screen.getByTestId('goal-panel')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Start Investing' })).toBeNull();
  });

  it('scrolls the list to the stories from its line, and does nothing while they are not drawn', () => {
    const ensure = vi.spyOn(XScrollController, 'ensureScrollItemVisible');
    const home = store();
    const list = document.createElement('div');
    // The controller needs an attached element before the line can scroll anything; a plain div
    // plays the feed's list.
    home.scrollController.attach(list);
    const { rerender } = render(<FullScreenGoalWidget model={card(fixtureData())} homeStore={home} />);
    fireEvent.click(screen.getByRole('button', { name: 'See what others are saving for' }));
    const stories = list.appendChild(document.createElement('section'));
    home.storiesKey.current = stories;
    fireEvent.click(screen.getByRole('button', { name: 'See what others are saving for' }));
    // The first press came before the stories existed and passed null; the second passed the
    // section, so the ref is read at each press and not when the card renders.
    expect(ensure.mock.calls).toEqual([
      [list, null],
      [list, stories],
    ]);
    // Without its text the line is not drawn, while the rest of the card stays.
    const { scroll_trigger_text: _line, ...withoutLine } = fixtureData();
    rerender(<FullScreenGoalWidget model={card(withoutLine)} homeStore={home} />);
    expect(screen.queryByRole('button', { name: 'See what others are saving for' })).toBeNull();
  });
});
