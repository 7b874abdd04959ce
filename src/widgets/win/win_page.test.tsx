/*
 * Renders the win page over a routed API client that answers from the sandbox fixture, with a card
 * transformer that yields no cards, so only the title row and the load states are checked. Each
 * test registers its client before rendering, since the page takes it from the locator. Both tests
 * then wait for text that appears only once the load settles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import winPageJson from '../../../sandbox/fixtures/win_page.json';
import { withTableFigures } from '../../../sandbox/state';
import { IApiClient } from '../../core/api_client/i_api_client';
import { navService } from '../../core/navigation/navigation_service';
import type { WinWidgetTransformerType } from '../../domain/win/model/win_widget_transformer';
import { WinStoreBase } from '../../domain/win/store/win_store_base';
import { RoutedApiClient, serverError } from '../../test/routed_api_client';
import { locator } from '../../toolkit/di';
import { WinPage } from './win_page';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const winPage = withTableFigures(winPageJson);

// The title row is what the place changes; the cards are each generation's.
const noCards: WinWidgetTransformerType = {
  transform: () => [],
  // Throws so that a test fails loudly if a card is ever transformed singly; `transform` above
  // returns its empty list without coming here.
  _transform: () => {
    throw new Error('no cards here');
  },
  _getSpacedWidgets: () => [],
};

describe('WinPage', () => {
  // The button needs both a pushed page and a route to pop: the tab row has `canPop` true and
  // still expects 0.
  it.each([
    ['a tab never goes back', 'tab', true, 0],
    ['a pushed page goes back', 'page', true, 1],
    ['a pushed page at the bottom of the stack has nowhere to go', 'page', false, 0],
  ] as const)('%s', async (_, place, canPop, backButtons) => {
    vi.spyOn(navService, 'canPop').mockReturnValue(canPop);
    locator.registerSingleton(IApiClient, new RoutedApiClient({ 'GET /api/v1/users/winpage': winPage }));
    render(
      <WinPage
        createStore={(client) => new WinStoreBase(client, noCards)}
        widgetBuilder={() => null}
        openWinners={() => undefined}
        place={place}
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Win with Orvyn' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backButtons);
  });

  it('a failed load says so in the page, not only in the passing bar, and its retry loads the cards', async () => {
    // Silences the error bar, so the message found below can come only from the page body.
    vi.spyOn(navService, 'showFlushbar').mockImplementation(() => undefined as never);
    const client = new RoutedApiClient({
      'GET /api/v1/users/winpage': serverError('Offers are resting'),
    });
    locator.registerSingleton(IApiClient, client);
    render(
      <WinPage
        createStore={(c) => new WinStoreBase(c, noCards)}
        widgetBuilder={() => null}
        openWinners={() => undefined}
        place="tab"
      />,
    );
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    // Changes the answer on the same client, because the store made at first render keeps using
    // it.
    client.answers['GET /api/v1/users/winpage'] = winPage;
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    expect(await screen.findByRole('heading', { name: 'Win with Orvyn' })).toBeTruthy();
    // Two requests: the failed load and one retry.
    expect(client.sentTo('GET', '/api/v1/users/winpage')).toHaveLength(2);
  });
});
