import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { ProfileWizardStructureResponse } from '../../../model/profile_wizard/profile_wizard_structure_response';
import { widgetBuilder } from '../home_widget_views';
import { HomeWidgetTransformer } from '../model/home_widget_transformer';
import { WidgetModel } from '../../../domain/home/model/widget_model';
import type { HomeStore } from '../store/home_store';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';

type Data = Record<string, unknown>;
/**
 * Builds a click in the form the feed sends it, with no arguments, which the tap tests later rely
 * on.
 */
const link = (action: string) => ({ type: 'DEEPLINK', action });

/** The slice of the home store these cards read, observable like the store's own fields. */
function fakeStore() {
  // The response is observed by reference: assigning a new one notifies the cards, while changing
  // a field inside it would not.
  return observable(
    {
      isDynamicApiCallSuccessful: false,
      profileWizardResponse: undefined as ProfileWizardStructureResponse | undefined,
    },
    { profileWizardResponse: observableRef },
  );
}

/**
 * Tests change this store after rendering, inside an action and act, so that the mounted card has
 * redrawn before the next expectation.
 */
let store: ReturnType<typeof fakeStore>;
/**
 * One list for both spies: an event adds its name, a click adds "click " and its action, so the
 * entries stand in the order in which they happened.
 */
let order: string[];
let events: MockInstance<AnalyticsUtil['sendEvent']>;
let handle: MockInstance<typeof OnClickHandler.handle>;
/**
 * The width reported for every carousel, and so the scroll distance of one page.
 */
const WIDTH = 300;

// Must run before a card is rendered, since the card reads the store and calls the replaced
// methods.
beforeEach(() => {
  store = fakeStore();
  order = [];
  // Spying on the prototype catches the call on whichever instance the card obtains, and nothing
  // is really sent.
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name) => void order.push(name));
  // Replaces the handler, so no link is opened; a tap without a click that still reached it would
  // be logged as "click ".
  handle = vi
    .spyOn(OnClickHandler, 'handle')
    .mockImplementation((click) => void order.push(`click ${click?.action ?? ''}`));
  // The test DOM does no layout and would report a width of 0, from which no page can be worked
  // out. A plain function is needed here, because an arrow function would not receive the element
  // as this.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('aria-roledescription') === 'carousel' ? WIDTH : 0;
  });
});
// Puts the real methods and the width getter back, and ends the fake timers that one test starts,
// so nothing leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Takes raw feed data through reading, transforming and building, so a wrong type string or field
 * name fails here too. Each card gets the id w1, which the expected events repeat.
 */
function show(type: string, data: Data): void {
  const card = HomeWidgetTransformer._transform(WidgetModel.read({ id: 'w1', type, data }));
  render(<>{widgetBuilder(card, store as unknown as HomeStore)}</>);
}

/**
 * Scrolling is imitated by setting the offset and firing the event by hand: page 2 is 2 * 300 =
 * 600. The region role must match exactly one element, so this works only with a single pager on
 * screen.
 */
function swipeTo(target: number) {
  const pager = screen.getByRole('region');
  act(() => {
    pager.scrollLeft = target * WIDTH;
    fireEvent.scroll(pager);
  });
}

/**
 * The third person has neither label nor click, which lets a test see the button's text become
 * empty on that page.
 */
const testimonials = {
  title: 'Savers',
  height: 300,
  user_testimonials: [
    { user_name: 'Asha', cta_text: 'Start like Asha', on_click: link('orvyn://explore') },
    { user_name: 'Vikram', cta_text: 'Save for a bike', on_click: link('orvyn://create_goal') },
    { user_name: 'Ira' },
  ],
};
/**
 * A complete ticket with both pictures and a button; the tests for a missing button spread it and
 * override a part.
 */
const ticket = {
  image_url: 'before.png',
  alternative_image_url: 'after.png',
  width: 2,
  height: 1,
  cta_data: { text: 'Claim', on_click: link('orvyn://claim'), left_positioned: 16, right_positioned: 16 },
};
/**
 * Three pages, of which only the first two have a click; the third covers a tap with nothing to
 * perform.
 */
const actions = {
  width: 360,
  height: 120,
  items: [1, 2, 3].map((n) => ({
    image_url: `a${n}.png`,
    image_width: 1,
    image_height: 1,
    title: `Action ${n}`,
    ...(n === 3 ? {} : { on_click: link(`orvyn://action/${n}`) }),
  })),
};

describe('taps of the new cards: what is performed and reported, in which order', () => {
  // Each row holds the case's name, the widget type, its data, the tap, the expected order of
  // entries and the event's properties. The order differs between cards, so a row changes only
  // when that card's behaviour is meant to change.
  it.each<[string, string, Data, () => void, string[], Data]>([
    [
      'the testimonial button reports, then performs',
      'HOME_USER_TESTIMONIALS',
      testimonials,
      () => fireEvent.click(screen.getByTestId('testimony-cta')),
      ['home_widget_clicked', 'click orvyn://explore'],
      { widget_id: 'w1' },
    ],
    [
      'the profile panel performs, then reports',
      'profile_completion_status',
      { title: 'P', explainer_list: [], on_click: link('orvyn://profile') },
      () => fireEvent.click(screen.getByTestId('profile-completion')),
      ['click orvyn://profile', 'home_widget_clicked'],
      { widget_id: 'w1' },
    ],
    [
      'the profile panel without a click still reports',
      'profile_completion_status',
      { title: 'P', explainer_list: [] },
      () => fireEvent.click(screen.getByTestId('profile-completion')),
      ['home_widget_clicked'],
      { widget_id: 'w1' },
    ],
    [
      'the ticket button performs, then reports',
      'TICKET_EXPERIENCE_CARD',
      ticket,
      () => fireEvent.click(screen.getByTestId('ticket-cta')),
      ['click orvyn://claim', 'home_widget_clicked'],
      { widget_id: 'w1' },
    ],
    [
      'the plain stepper reports, then performs',
      'GET_STARTED_STEPPER',
      { on_click: link('orvyn://explore'), button_text: 'Go' },
      () => fireEvent.click(screen.getByTestId('get-started-cta')),
      ['home_widget_clicked', 'click orvyn://explore'],
      { widget_id: 'w1' },
    ],
    [
      'the richer stepper without a click only reports',
      'GET_STARTED_STEPPER_V2',
      {},
      () => fireEvent.click(screen.getByTestId('get-started-cta')),
      ['home_widget_clicked'],
      { widget_id: 'w1' },
    ],
    [
      'the second action page performs, then reports its index',
      'recommendedActions',
      actions,
      () => fireEvent.click(screen.getAllByTestId('recommended-action')[1]),
      ['click orvyn://action/2', 'home_widget_clicked'],
      { widget_id: 'w1', index: 1 },
    ],
    [
      'an action page without a click reports its index',
      'recommendedActions',
      actions,
      () => fireEvent.click(screen.getAllByTestId('recommended-action')[2]),
      ['home_widget_clicked'],
      { widget_id: 'w1', index: 2 },
    ],
    [
      'the animation performs, then reports',
      'RIVE_ANIMATION',
      { animation_url: 'a.riv', width: 16, height: 9, on_click: link('orvyn://journey') },
      () => fireEvent.click(screen.getByTestId('rive-animation')),
      ['click orvyn://journey', 'home_widget_clicked'],
      { widget_id: 'w1' },
    ],
    [
      'the animation without a click only reports',
      'RIVE_ANIMATION',
      { animation_url: 'a.riv', width: 16, height: 9 },
      () => fireEvent.click(screen.getByTestId('rive-animation')),
      ['home_widget_clicked'],
      { widget_id: 'w1' },
    ],
    [
      'the stats button performs, then reports',
      'STATS',
      { no_goals: '2', amount_saved: '₹10', cta_text: 'View', on_click: link('orvyn://journey') },
      () => fireEvent.click(screen.getByTestId('stats-cta')),
      ['click orvyn://journey', 'home_widget_clicked'],
      { widget_id: 'w1' },
    ],
  ])('%s', (_name, type, data, tap, sequence, properties) => {
    show(type, data);
    tap();
    // Compares the whole list, so an extra click or a second event fails as surely as a wrong
    // order.
    expect(order).toEqual(sequence);
    // Exactly one event may be sent, and its properties must match in full; the index is expected
    // only from the action pages.
    expect(events.mock.calls).toEqual([['home_widget_clicked', properties]]);
    // Clicks go as the feed sent them: these cards add no arguments.
    for (const [click] of handle.mock.calls) expect(click?.args).toBeUndefined();
  });
});

describe('what the new cards show', () => {
  it('keeps the testimonial button on the page on screen: its label and its click follow each turn', async () => {
    // Set before rendering, so that the strip's timer is created on the fake clock.
    vi.useFakeTimers();
    show('HOME_USER_TESTIMONIALS', testimonials);
    // Looks the button up again at each use, in case a page turn replaces the element.
    const button = () => screen.getByTestId('testimony-cta');
    expect(button().textContent).toBe('Start like Asha');
    swipeTo(1);
    expect(button().textContent).toBe('Save for a bike');
    fireEvent.click(button());
    // Only the second person's click is in the list: turning the page performs nothing by itself.
    expect(handle.mock.calls.map(([click]) => click?.action)).toEqual(['orvyn://create_goal']);
    // Without an interval of its own the strip turns every 3 seconds, back to the first after the last.
    swipeTo(2);
    // The third page has no label, yet the button is still in the document, or the lookup would
    // throw.
    expect(button().textContent).toBe('');
    // 3,400 ms pass the first turn at 3,000 but stop short of a second at 6,000. The asynchronous
    // form also lets promises settle between timers.
    await act(() => vi.advanceTimersByTimeAsync(3000 + 400));
    expect(button().textContent).toBe('Start like Asha');
  });

  it('swaps the ticket to its alternative picture, without its button, while the last described call succeeded', () => {
    show('TICKET_EXPERIENCE_CARD', ticket);
    // Held across both store changes, so the test also requires the swap to happen on the same
    // element.
    const card = screen.getByTestId('ticket-experience');
    expect([card.dataset.swapped, screen.queryByTestId('ticket-cta') !== null]).toEqual(['false', true]);
    act(() => {
      runInAction(() => (store.isDynamicApiCallSuccessful = true));
    });
    // The dataset is read live from that element, so it shows the state after the redraw.
    expect([card.dataset.swapped, screen.queryByTestId('ticket-cta')]).toEqual(['true', null]);
    act(() => {
      runInAction(() => (store.isDynamicApiCallSuccessful = false));
    });
    // The swap is not final: the button returns as soon as the flag is false again.
    expect(screen.queryByTestId('ticket-cta')).not.toBeNull();
  });

  it.each<[string, Data, boolean]>([
    ['shown from the start in its swapped form', { ...ticket, show_alt_image: true }, false],
    ['without a button label', { ...ticket, cta_data: { on_click: link('orvyn://claim') } }, false],
    ['without button data', { image_url: 'before.png', width: 2, height: 1 }, false],
  ])('shows a ticket %s with no button', (_name, data, hasButton) => {
    // The store's flag stays false here, so the missing button is due to the data alone.
    show('TICKET_EXPERIENCE_CARD', data);
    expect(screen.queryByTestId('ticket-cta') !== null).toBe(hasButton);
  });

  it('reads the profile share from the store: 0 until the wizard arrives, then its percentage', () => {
    show('profile_completion_status', {
      title: 'Complete your profile',
      explainer_list: [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }],
    });
    // The loose match would also find "60%", as it contains "0%"; the comparison of the full text,
    // trailing blank included, decides.
    expect(screen.getByText('0%', { exact: false }).textContent).toBe('0% ');
    expect(screen.getByText('4 - 5 minute', { exact: false })).toBeTruthy();
    expect(screen.getByText('Benefits')).toBeTruthy();
    // The first two benefits only.
    expect([screen.queryByText('Two'), screen.queryByText('Three')].map(Boolean)).toEqual([true, false]);
    // Assigns a whole new response, because only a change of the reference is observed.
    act(() => {
      runInAction(() => {
        store.profileWizardResponse = ProfileWizardStructureResponse.create({ percentageCompleted: 60 });
      });
    });
    expect(screen.getByText('60%', { exact: false }).textContent).toBe('60% ');
  });

  it('shows the one benefit there is when the server sends fewer than two', () => {
    show('profile_completion_status', { title: 'P', explainer_list: [{ text: 'Only' }] });
    // One match rules out both a missing benefit and the same one repeated to fill a second place.
    expect(screen.getAllByText('Only')).toHaveLength(1);
  });

  // The second row shows that a single page has no counter even though nothing switches it off.
  it.each<[string, Data, string[]]>([
    ['two pages, counter unset', { ...actions, items: actions.items.slice(0, 2) }, ['1/2', '2/2']],
    ['one page', { ...actions, items: actions.items.slice(0, 1) }, []],
    ['counter off', { ...actions, show_count: false }, []],
  ])('counts recommended pages with %s: %j', (_name, data, counters) => {
    show('recommendedActions', data);
    // The pattern takes only texts such as "1/2" in full, and the query returns an empty list
    // instead of throwing when there are none.
    expect(screen.queryAllByText(/^\d+\/\d+$/).map((n) => n.textContent)).toEqual(counters);
  });

  it.each<[string, Data, boolean]>([
    ['a label and a click', { cta_text: 'View', on_click: link('orvyn://journey') }, true],
    ['a label and no click', { cta_text: 'View' }, false],
    ['a click and no label', { on_click: link('orvyn://journey') }, false],
    ['an empty label and a click', { cta_text: '', on_click: link('orvyn://journey') }, false],
  ])('shows the stats figures as received, and a button only with %s', (_name, extra, hasButton) => {
    show('STATS', { no_goals: '2', amount_saved: '₹12,500.0', ...extra });
    // The odd ending ".0" must survive, which shows that the amount is not parsed and formatted
    // again.
    expect(screen.getByText('₹12,500.0')).toBeTruthy();
    expect(screen.queryByTestId('stats-cta') !== null).toBe(hasButton);
  });

  it('writes the tile title as its pieces, a blank between, each in its own colour and size', () => {
    show('LOTTIE_LIST_TILE', {
      title_text_span: [
        { text: 'Win', text_color: '#FFFFFF' },
        { text: '₹1,000', text_color: '#FFDA00', text_size: 20 },
        { text: 'weekly' },
      ],
      sub_title: 'Draw',
    });
    // Climbs from the first piece to the title line and takes all its children, so the number and
    // order of the pieces are checked too.
    const pieces = [...(screen.getByText('Win').parentElement?.children ?? [])] as HTMLElement[];
    // Pieces after the first carry the blank in front of their text. A missing size leaves the
    // font size unset, and a missing colour becomes fully transparent.
    expect(pieces.map((p) => [p.textContent, p.style.color, p.style.fontSize])).toEqual([
      ['Win', 'rgb(255, 255, 255)', ''],
      [' ₹1,000', 'rgb(255, 218, 0)', '20px'],
      [' weekly', 'rgba(0, 0, 0, 0)', ''],
    ]);
    // The data names no colour for the sub-title, so this is the default.
    expect(screen.getByText('Draw').style.color).toBe('rgb(160, 164, 173)');
  });

  it.each<[string, Data, string[]]>([
    ['both titles', { small_title: 'New here?', title: 'Be responsible' }, ['New here?', 'Be responsible']],
    ['empty titles', { small_title: '', title: '' }, []],
  ])('starts the richer stepper with %s', (_name, data, shown) => {
    show('GET_STARTED_STEPPER_V2', data);
    const panel = screen.getByTestId('get-started-panel');
    // Collects what stands beside the panel under the same parent, in document order.
    const before = [...(panel.parentElement?.children ?? [])]
      .filter((el) => el !== panel)
      .map((el) => el.textContent);
    // With empty titles the list itself is empty, so no blank paragraph or heading may be left
    // behind.
    expect(before).toEqual(shown);
    // Without its card the panel is transparent with square corners.
    expect([panel.style.background, panel.style.borderRadius]).toEqual(['rgba(0, 0, 0, 0)', '0']);
  });
});
