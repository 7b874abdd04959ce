/*
 * Checks how `WinStore` loads the win page and what it keeps when a load fails. `made` builds a
 * store over a client with a fixed answer and waits for the load that construction starts. Later
 * cases change `client.answer` and call `fetchWinPage` again without the loader, as a pull does. A
 * failed first load leaves an error and a bar, while a failed pull leaves earlier content in
 * place.
 */
import { describe, expect, it, vi } from 'vitest';
import winPageJson from '../../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../../sandbox/state';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { flushPromises } from '../../../test';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { sandboxClient } from '../../../test/user_goals/sandbox_client';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { WinStore } from './win_store';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

/**
 * The constructor starts the request by itself, so the flush lets the answer arrive before a case
 * looks at the state. The client is handed back so that a case can swap the answer for the next
 * load.
 */
async function made(answer: Answer) {
  const client = new AnsweringApiClient(answer);
  const showFlushbar = vi.fn();
  const store = new WinStore(client, { showFlushbar });
  await flushPromises();
  return { store, client, showFlushbar };
}

/**
 * Only the title differs from the fixture's winners, which lets a case tell which document the
 * store's winners came from.
 */
const page = (widgets: unknown[], title = 'Win') => ({
  data: { widgets, winners: { ...winPage.data.winners, main_page_title: title } },
});

describe('WinStore', () => {
  it('loads the page from the sandbox as it is made: the shown cards, the winners and the title', async () => {
    const { apiClient, requests } = sandboxClient('user-0001');
    const store = new WinStore(apiClient, { showFlushbar: vi.fn() });
    expect(store.widgetState).toBe(BaseWidgetState.LOADING);
    await vi.waitFor(() => expect(store.widgetState).toBe(BaseWidgetState.SUCCESS));
    expect(requests()).toEqual(['GET /api/v1/users/winpage']);
    // Comparing constructor names in sequence checks both the kind and the order of the cards;
    // spacers are dropped because they only lie between them.
    expect(store.widgets.map((c) => c.constructor.name).filter((n) => n !== 'SpacerWinModel')).toEqual([
      'WeeklyOfferModel',
      'SpecialOfferModel',
      'ImageCarouselButtonModel',
      'LimitedTimeOfferModel',
      'InviteEarnModel',
      'FooterWinImageModel',
    ]);
    expect(store.winnersModel?.mainPageTitle).toBe('Win with Orvyn');
  });

  it('an empty page is a success with no cards', async () => {
    const { store } = await made(page([], 'Nothing yet'));
    expect([store.widgetState, store.widgets.length, store.winnersModel?.mainPageTitle]).toEqual([
      BaseWidgetState.SUCCESS,
      0,
      'Nothing yet',
    ]);
  });

  it.each([
    ['a 500', new CustomException({ statusCode: 500 })],
    [
      'a 404 with its own text',
      new CustomException({
        statusCode: 404,
        error: ErrorResponseModel.create({ errMsg: 'No offers here' }),
      }),
    ],
  ])('%s shows the generic message in a bar and empties the page', async (_, failure) => {
    const { store, showFlushbar } = await made(failure);
    // The 404 row carries its own text, yet both rows must end with the same generic message.
    expect([store.widgetState, store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Something Went Wrong']);
    expect(showFlushbar).toHaveBeenCalledWith('Something Went Wrong');
  });

  it('a pull whose card fails to read keeps the earlier cards behind the error, takes the new winners, shows no bar', async () => {
    const footer = { id: 'f', type: 'FOOTER_IMAGE', data: { height: 1, width: 2, image_url: 'x.png' } };
    const { store, client, showFlushbar } = await made(page([footer], 'First'));
    // The empty `data` makes this card fail to read although the request succeeded. The winners
    // are taken over before that failure, so the title becomes "Second" while the cards are still
    // those of "First".
    client.answer = page([{ id: 'w', type: 'WEEKLY_JACKPOT_OFFER_WIDGET', data: {} }], 'Second');
    const pulling = store.fetchWinPage({ showLoader: false });
    // This has to be looked at before the await: with `showLoader` false the state stays SUCCESS
    // while the request is under way.
    expect(store.widgetState).toBe(BaseWidgetState.SUCCESS);
    await pulling;
    expect([store.widgetState, store.widgets.map((c) => c.id), store.winnersModel?.mainPageTitle]).toEqual([
      BaseWidgetState.ERROR,
      ['f'],
      'Second',
    ]);
    expect(showFlushbar).not.toHaveBeenCalled();
  });

  it('a pull whose request fails keeps the earlier document', async () => {
    const { store, client } = await made(page([], 'First'));
    client.answer = new CustomException({ statusCode: 503 });
    await store.fetchWinPage({ showLoader: false });
    // Here no document arrives at all, so even the winners stay as they were, unlike in the case
    // of the unreadable card.
    expect([store.widgetState, store.winResponse?.data.winners.mainPageTitle]).toEqual([
      BaseWidgetState.ERROR,
      'First',
    ]);
  });
});
