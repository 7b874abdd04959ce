/*
 * Tests the goal list screen from the link that opens it, through its brand and chip filters, to
 * the route or link each tap leads to. Every test renders the page with a client that gives a
 * prepared answer, waits for the load, and then reads the drawn page and the recorded calls.
 * Navigation pushes, deep links and route builders are replaced by spies, so a tap is judged by
 * what it asked for and no other screen opens. The catalogue fixture is shared, and tests needing
 * another shape derive their own answer from it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import catalogueFileJson from '../../../sandbox/fixtures/goal_list.json';
import { withTableFigures } from '../../../sandbox/state';
import { CustomException } from '../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../core/api_client/models';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { fakePlatform, flushPromises, withValue } from '../../test';
import { AnsweringApiClient, type Answer } from '../../test/api_client/test_support';
import type { PageRoute } from '../../toolkit/navigation';
import { CarInsuranceRoutes } from '../car_insurance/routes';
import { CreateGoalPageRoutes } from '../create_goal_page/routes';
import { GoalListScreenPage } from './goal_list_screen';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const catalogueFile = withTableFigures(catalogueFileJson);

let push: MockInstance<typeof navService.push>;
let links: MockInstance<typeof DeeplinkHandler.handle>;
let bars: MockInstance<typeof navService.showFlushbar>;
const opened =
  (name: string) =>
  (...args: unknown[]) =>
    ({ name, args }) as unknown as PageRoute;
/**
 * Compared with toEqual inside the route arguments, so it only needs to be recognisable.
 */
const homeStore = { name: 'the home store' };

beforeEach(() => {
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  links = vi.spyOn(DeeplinkHandler, 'handle').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real bar code still runs while its messages are
  // recorded.
  bars = vi.spyOn(navService, 'showFlushbar');
  vi.spyOn(CreateGoalPageRoutes, 'CreateGoalScreen').mockImplementation(opened('CreateGoalScreen'));
  vi.spyOn(CreateGoalPageRoutes, 'EasyStartGoal').mockImplementation(opened('EasyStartGoal'));
  vi.spyOn(CarInsuranceRoutes, 'InsuranceVehicleInfoScreen').mockImplementation(
    opened('InsuranceVehicleInfoScreen'),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the page for the given link arguments and returns the client, so that a test can change
 * its answer or inspect its requests. The default answer is cloned anew on each call, which keeps
 * changes made during one test out of the shared fixture.
 */
async function open(
  args: { brand?: string; category?: string },
  answer: Answer = structuredClone(catalogueFile),
) {
  const client = new AnsweringApiClient(answer);
  render(
    <ApiClientProvider.Provider value={client}>
      <GoalListScreenPage {...args} homeStore={homeStore} />
    </ApiClientProvider.Provider>,
  );
  // The page loads its catalogue asynchronously; without this wait the assertions would run before
  // the answer is drawn.
  await act(flushPromises);
  return client;
}

/**
 * Reads only the list named "Goals", so the card in the custom section is left out. The query form
 * returns an empty array when a filter leaves no card.
 */
const mainCards = () =>
  within(screen.getByRole('list', { name: 'Goals' }))
    .queryAllByTestId('goal-list-card')
    .map((card) => card.dataset.prodCode);
/**
 * Undoes the cast made in opened, giving back the name and arguments each push received.
 */
const pushed = () => push.mock.calls.map(([route]) => route as unknown as { name: string; args: unknown[] });
/**
 * Collects the chip tag sent with each goal_list_screen event, in order; null means that no chip
 * was selected.
 */
const viewEvents = () =>
  fakePlatform()
    .analytics.records.filter(
      (r) => r.provider === 'product_analytics' && r.kind === 'event' && r.name === 'goal_list_screen',
    )
    .map((r) => r.props?.selected_category_tag);

describe('GoalListScreen', () => {
  it("shows the first category's sections, with the link's brand outlined and only its cards", async () => {
    await open({ category: 'travel', brand: 'SKYHOP_AIR' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('travel');
    expect(screen.getByTestId('goal-list-category-icon')).toBeInTheDocument();
    expect(screen.getAllByTestId('goal-list-banner')).toHaveLength(3);
    expect(screen.getByTestId('goal-list-banner-indicator')).toBeInTheDocument();
    const custom = screen.getByTestId('goal-list-custom');
    expect(within(custom).getByRole('heading', { name: 'Your own trip' })).toBeInTheDocument();
    expect(
      within(custom)
        .getAllByTestId('goal-list-card')
        .map((c) => c.dataset.prodCode),
    ).toEqual(['TRIP']);
    // The outlined brand is recognised by aria-pressed, the state that assistive technology reads
    // too.
    const selected = screen
      .getAllByTestId('goal-list-brand')
      .filter((b) => b.getAttribute('aria-pressed') === 'true');
    expect(selected.map((b) => b.dataset.prodCode)).toEqual(['SKYHOP_AIR']);
    // The brand leaves two of the seven main cards that the same category shows without a filter.
    expect(mainCards()).toEqual(['EMBER', 'GOA_TRIP']);
    expect(screen.getByRole('heading', { name: 'Plans with partners' })).toBeInTheDocument();
  });

  it('narrows by a chip, widens when it is tapped again, and clears both filters from the selected brand', async () => {
    await open({ category: 'travel', brand: 'SKYHOP_AIR' });
    // Looked up afresh on each use and only inside the chip row, so a button elsewhere with the
    // same name cannot be tapped by mistake.
    const chip = (name: string) =>
      within(screen.getByTestId('goal-list-chips')).getByRole('button', { name });
    // Brand and chip apply together: SKYHOP_AIR alone gives EMBER and GOA_TRIP, and of these Stays
    // keeps GOA_TRIP while Flights keeps EMBER.
    fireEvent.click(chip('Stays'));
    expect(mainCards()).toEqual(['GOA_TRIP']);
    fireEvent.click(chip('Stays'));
    expect(mainCards()).toEqual(['EMBER', 'GOA_TRIP']);
    fireEvent.click(chip('Flights'));
    expect(mainCards()).toEqual(['EMBER']);
    // Tapped while Flights is still on, so this one tap has to remove two filters before all seven
    // cards can return.
    fireEvent.click(screen.getByRole('button', { name: /SkyHop Air/ }));
    expect(mainCards()).toEqual([
      'LEAF',
      'EMBER',
      'GOA_TRIP',
      'classic_acko_car_insurance',
      'PARTNER_DIGITAL_GOLD_EASY_START',
      'PLUM',
      'BIKE',
    ]);
    expect(chip('Flights').getAttribute('aria-pressed')).toBe('false');
    // One event for the first view and one for each of the four taps: Stays on, Stays off, Flights
    // on, then the brand tap that clears the chip as well.
    expect(viewEvents()).toEqual([null, 'Stays', null, 'Flights', null]);
  });

  it('opens the goal each card names, the click action first', async () => {
    await open({ category: 'travel' });
    // Searches the whole screen, unlike mainCards, because TRIP sits in the custom section. A code
    // that is not on the page makes the click fail.
    const tap = (code: string) =>
      fireEvent.click(screen.getAllByTestId('goal-list-card').find((c) => c.dataset.prodCode === code)!);
    tap('PLUM');
    tap('classic_acko_car_insurance');
    tap('PARTNER_DIGITAL_GOLD_EASY_START');
    // Choosing the brand before LEAF and TRIP are tapped is what puts TRIPNEST_STAYS into the
    // arguments of both their routes.
    fireEvent.click(screen.getByRole('button', { name: /Tripnest Stays/ }));
    tap('LEAF');
    tap('TRIP');
    // PLUM has a click action, so it shows up here as a link and is absent from the pushed routes
    // below.
    expect(links.mock.calls.map(([link]) => link)).toEqual(['orvyn://personal_goal_basket']);
    expect(pushed()).toEqual([
      { name: 'InsuranceVehicleInfoScreen', args: ['acko_insurance_planning'] },
      { name: 'EasyStartGoal', args: ['classic', 'PARTNER_DIGITAL_GOLD_EASY_START'] },
      { name: 'CreateGoalScreen', args: ['partner', 'LEAF', { homeStore, brandProdCode: 'TRIPNEST_STAYS' }] },
      { name: 'CreateGoalScreen', args: ['classic', 'TRIP', { homeStore, brandProdCode: 'TRIPNEST_STAYS' }] },
    ]);
    // Six clicks are made, five on cards and one on a brand, and five haptic events are expected
    // in all.
    expect(fakePlatform().haptics.events).toHaveLength(5);
  });

  // A brand code that matches nothing still filters, so the main list is empty rather than
  // complete, while the parts around it stay. The footer's ratio of 2 comes from the fixture.
  it('keeps the headings and the footer when the brand leaves no card', async () => {
    await open({ category: 'travel', brand: 'NOBODY' });
    expect(mainCards()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Travel goals' })).toBeInTheDocument();
    expect(screen.getByTestId('goal-list-footer').style.aspectRatio).toBe('2');
  });

  it('shows a single banner without an indicator, and a footer without proportions at 1.79', async () => {
    const meta = ['goal_list', 'dashboard_category', 0, 'meta'];
    // The entry at 2 is cleared before the one at 1, so neither step depends on what clearing does
    // to the positions after it.
    let answer = withValue(catalogueFile, [...meta, 'banner_img', 2], undefined);
    answer = withValue(answer, [...meta, 'banner_img', 1], undefined);
    // With its aspect_ratio gone, the footer takes 1.79 in place of the fixture's 2.
    await open({ category: 'travel' }, withValue(answer, [...meta, 'footer_img', 'aspect_ratio'], undefined));
    expect(screen.getAllByTestId('goal-list-banner')).toHaveLength(1);
    expect(screen.queryByTestId('goal-list-banner-indicator')).toBeNull();
    expect(screen.getByTestId('goal-list-footer').style.aspectRatio).toBe('1.79');
  });

  it("hides the chips when the link's category has no tags, though the shown one has", async () => {
    await open({ category: 'gold' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('gold');
    expect(screen.queryByTestId('goal-list-chips')).toBeNull();
    expect(mainCards()).toHaveLength(7);
  });

  // The category is written "Travel" here and "travel" in the other tests, while the event name
  // expected below is in lower case.
  it('opens a banner link with its event, and ignores a banner without one', async () => {
    await open({ category: 'Travel' });
    const banners = screen.getAllByTestId('goal-list-banner');
    // Three banners are tapped, but only two links open and a single banner event is recorded, so
    // opening a link does not by itself imply an event.
    for (const banner of banners) fireEvent.click(within(banner).getByRole('button'));
    expect(links.mock.calls.map(([link]) => link)).toEqual([
      'orvyn://personal_goal_basket',
      'orvyn://goal_list?category=gold',
    ]);
    const names = fakePlatform()
      .analytics.records.filter(
        (r) => r.provider === 'product_analytics' && r.kind === 'event' && r.name?.includes('banner'),
      )
      .map((r) => r.name);
    expect(names).toEqual(['travel_banner_1_clicked']);
  });

  it("shows a refusal's message in the error face and a bar, and loads again from its button", async () => {
    const refusal = new CustomException({
      statusCode: 503,
      error: ErrorResponseModel.create({ errMsg: 'Catalogue is resting' }),
    });
    const client = await open({ brand: 'WAVE' }, refusal);
    expect(screen.getByText('Catalogue is resting')).toBeInTheDocument();
    expect(bars.mock.calls.map(([message]) => message)).toEqual(['Catalogue is resting']);
    // After a failed load there is no category to name, so the heading is empty and a blank space
    // holds the icon's place.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    expect(screen.getByTestId('goal-list-category-icon-space')).toBeInTheDocument();
    // The answer must be replaced before the button is tapped, or the second load would be refused
    // as well. This one succeeds with a category that lacks its meta block.
    client.answer = withValue(catalogueFile, ['goal_list', 'dashboard_category', 0, 'meta'], undefined);
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(flushPromises);
    // Two equal paths mean one request for the first load and one for the button, with no
    // automatic retry in between.
    expect(client.sent.map((r) => r.path)).toEqual([
      '/api/v2/goals/list?categories',
      '/api/v2/goals/list?categories',
    ]);
    // Without meta the icon's place stays blank even after a successful load, yet the card list is
    // drawn.
    expect(screen.getByTestId('goal-list-category-icon-space')).toBeInTheDocument();
    expect(screen.getByTestId('goal-card-list')).toBeInTheDocument();
  });
});
