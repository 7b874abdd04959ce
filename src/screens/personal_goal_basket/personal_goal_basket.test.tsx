/*
 * Covers the basket page from request to rendered cards, then its two stores on their own. The
 * page tests go through open(), which mounts the screen over a client with a prepared answer and
 * waits for the first load, while navigation and goal creation are replaced by spies. The store
 * tests build their objects directly, to pin down flag colours, benefit texts, empty defaults and
 * which error message survives a second failure.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import basketJson from '../../../sandbox/fixtures/personal_goal_basket.json';
import { withTableFigures } from '../../../sandbox/state';
import { CustomException } from '../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../core/api_client/models';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { flushPromises, withValue } from '../../test';
import { AnsweringApiClient, type Answer } from '../../test/api_client/test_support';
import type { PageRoute } from '../../toolkit/navigation';
import { BaseWidgetState } from '../../toolkit/state/base_widget_state';
import { CreateGoalPageRoutes } from '../create_goal_page/routes';
import { PersonalGoalCardModel } from './model/personal_goal_basket_response';
import { PersonalGoalBasket } from './personal_goal_basket';
import { PersonalGoalCardStore } from './store/personal_goal_card_store';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const basketFile = withTableFigures(basketJson);

let push: MockInstance<typeof navService.push>;
let bars: MockInstance<typeof navService.showFlushbar>;
let createGoal: MockInstance<typeof CreateGoalPageRoutes.CreateGoalScreen>;

// push is stubbed so that tapping a card navigates nowhere, and CreateGoalScreen returns a plain
// record in place of a route. showFlushbar is only watched and still runs its real code.
beforeEach(() => {
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  bars = vi.spyOn(navService, 'showFlushbar');
  createGoal = vi
    .spyOn(CreateGoalPageRoutes, 'CreateGoalScreen')
    .mockImplementation((...args) => ({ name: 'CreateGoalScreen', args }) as unknown as PageRoute);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the page and lets its first load settle inside act, so callers can assert at once. The
 * default answer is a fresh clone, which keeps one test's data apart from another's. The client is
 * returned so that a test can swap its answer before a reload or inspect what was sent.
 */
async function open(answer: Answer = structuredClone(basketFile)) {
  const client = new AnsweringApiClient(answer);
  render(
    <ApiClientProvider.Provider value={client}>
      <PersonalGoalBasket />
    </ApiClientProvider.Provider>,
  );
  await act(flushPromises);
  return client;
}

/**
 * A function, so each call queries the current DOM. It gives an empty array when there are no
 * cards, where getAllByTestId would throw.
 */
const cards = () => screen.queryAllByTestId('personal-goal-card');

describe('PersonalGoalBasket', () => {
  it('shows its headings, its picture and a card per goal with its flags', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Goals picked for you' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'From what people like you save for' })).toBeInTheDocument();
    expect(screen.getByTestId('personal-goal-picture')).toBeInTheDocument();
    // Cards without a benefit flag map to null, which keeps positions aligned: the first card has
    // none, the second has benefit and return, the third a benefit alone.
    expect(
      cards().map((card) => within(card).queryByTestId('personal-goal-benefit')?.textContent ?? null),
    ).toEqual([null, 'Brand adds 8%, returns 11%', 'Brand adds ₹250']);
    expect(cards().map((card) => within(card).queryByTestId('personal-goal-logo') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    expect(
      within(cards()[0]).getByText(withTableFigures('Returns of up to {{rate.funds}} a year')),
    ).toBeInTheDocument();
  });

  it('opens goal creation with the goal type in small letters, and an empty one when there is none', async () => {
    // Removes the goal type of the third card (index 2) alone, so one run covers both the
    // lower-casing of the first two and the fallback to an empty string.
    await open(withValue(basketFile, ['personal_goal_basket', 'goal_cards', 2, 'goal_type'], undefined));
    for (const card of cards()) fireEvent.click(card);
    await act(flushPromises);
    expect(createGoal.mock.calls).toEqual([
      ['classic', 'GOA_TRIP'],
      ['partner', 'PHONE_WAVE'],
      ['', 'DG_GOAL'],
    ]);
    expect(push).toHaveBeenCalledTimes(3);
  });

  // A missing list and an empty one are separate cases because the model leaves an absent
  // goal_cards undefined, and neither may break the page or hide its headings.
  it.each([
    ['no cards', withValue(basketFile, ['personal_goal_basket', 'goal_cards'], undefined)],
    ['an empty list of cards', withValue(basketFile, ['personal_goal_basket', 'goal_cards'], [])],
  ])('shows the headings and picture alone for %s', async (_, answer) => {
    await open(answer);
    expect(screen.getByRole('heading', { name: 'Goals picked for you' })).toBeInTheDocument();
    expect(screen.getByTestId('personal-goal-picture')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it('leaves out empty headings and an empty picture', async () => {
    const meta = ['personal_goal_basket', 'meta'];
    // Each withValue result feeds the next call, so the final answer has all three texts blank.
    // The cards are left alone and must still number three.
    let answer = withValue(basketFile, [...meta, 'display_name'], '');
    answer = withValue(answer, [...meta, 'header_text'], '');
    await open(withValue(answer, [...meta, 'img_path'], ''));
    expect(screen.queryAllByRole('heading')).toEqual([]);
    expect(screen.queryByTestId('personal-goal-picture')).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it("shows a refusal's message in the error face and a bar, and loads again from its button", async () => {
    const client = await open(
      new CustomException({
        statusCode: 500,
        error: ErrorResponseModel.create({ errMsg: 'Basket is empty today' }),
      }),
    );
    expect(screen.getByText('Basket is empty today')).toBeInTheDocument();
    expect(bars.mock.calls.map(([message]) => message)).toEqual(['Basket is empty today']);
    // The answer has to change before the click, because the button makes the same store send its
    // request again. Two identical paths in client.sent then prove a real second request.
    client.answer = structuredClone(basketFile);
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(flushPromises);
    expect(cards()).toHaveLength(3);
    expect(client.sent.map((r) => r.path)).toEqual([
      '/api/v1/users/personalgoalbasket',
      '/api/v1/users/personalgoalbasket',
    ]);
  });
});

describe('PersonalGoalCardStore', () => {
  // Pairs differing only in letter case must share a colour. An unlisted text and a missing one
  // both get the default, the missing one having become an empty string before the lookup.
  it.each([
    ['Zurez Ezede', 0xff3875d2],
    ['zurez ezede', 0xff3875d2],
    ['MARKET SAVER', 0xff41aa39],
    ['Market Saver', 0xff41aa39],
    ['Gold Saver', 0xfff66e9c],
    [undefined, 0xfff66e9c],
  ])('colours the flag %j %s', (investmentText, colour) => {
    const store = new PersonalGoalCardStore(PersonalGoalCardModel.read({ investment_text: investmentText }));
    expect(store.flagColor.value).toBe(colour);
  });

  // The benefit decides whether there is any text at all: a return of 11% without a benefit gives
  // undefined. An empty return counts as absent, so { mav: '8%', return: '' } reads "Brand adds
  // 8%" with no trailing comma.
  it.each([
    [{ mav: '8%', return: '11%' }, 'Brand adds 8%, returns 11%'],
    [{ mav: '8%', return: '' }, 'Brand adds 8%'],
    [{ mav: '8%' }, 'Brand adds 8%'],
    [{ mav: '', return: '11%' }, undefined],
    [undefined, undefined],
  ])('reads the benefit %j as %j', (mav, text) => {
    expect(new PersonalGoalCardStore(PersonalGoalCardModel.read({ mav })).benefitFlagText).toBe(text);
  });

  it('shows the texts the server left out as empty', () => {
    const store = new PersonalGoalCardStore(PersonalGoalCardModel.read({}));
    expect([
      store.heroTag,
      store.title,
      store.description,
      store.flagText,
      store.offer,
      store.showBrandLogo,
    ]).toEqual(['', '', '', '', '', false]);
  });
});

describe('the basket store', () => {
  it('keeps the last refusal message through a failure of another kind', async () => {
    const { PersonalGoalBasketStore } = await import('./store/personal_goal_basket_store');
    const client = new AnsweringApiClient(
      new CustomException({ statusCode: 500, error: ErrorResponseModel.create({ errMsg: 'Busy' }) }),
    );
    // The navigation argument needs showFlushbar alone, so a one-method fake keeps this test away
    // from the real navigation service.
    const store = new PersonalGoalBasketStore(client, { showFlushbar: vi.fn() });
    await store.fetchGoalsCardDetails();
    // A string where the model expects a list makes reading the answer fail. That is not a server
    // refusal, so the store enters the error state without touching errorMessage, and "Busy" from
    // the first call remains.
    client.answer = { personal_goal_basket: { goal_cards: 'none' } };
    await store.fetchGoalsCardDetails();
    expect([store.widgetState, store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Busy']);
  });

  // Same sequence as the store test above, but through the page: the retry comes from the error
  // face's own button, and the old message must be what the user still sees.
  it('still shows that message in the error face after the malformed answer of its button', async () => {
    const client = await open(
      new CustomException({ statusCode: 500, error: ErrorResponseModel.create({ errMsg: 'Busy' }) }),
    );
    client.answer = { personal_goal_basket: { goal_cards: 'none' } };
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(flushPromises);
    expect(client.sent).toHaveLength(2);
    expect(screen.getByText('Busy')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });
});
