/*
 * Drives the KYC store against a fake API, a recording navigation and a fake web view route.
 * `setUp` builds the store, whose constructor already starts the first state load, so the tests
 * flush promises before they look at the loaded state or start the trip to the KYC page. The
 * pushed page stays open until a test calls `closePage`, which makes the time in between
 * observable. `pages` collects what the web view was asked to show and is shared by the tests,
 * hence emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { installScreenRoutes, type ScreenRouteTable } from '../../../../core/navigation/screen_routes';
import { PpiWalletDetailsResponseModel } from '../../../../model/wallet/ppi_wallet_details_response_model';
import { flushPromises } from '../../../../test';
import { pageRoute } from '../../../../toolkit/navigation';
import { recordingNavigation } from '../../../../test/recording_navigation';
import { JsonReadError } from '../../../../toolkit/json';
import { GENERIC_FAILURE_TEXT } from '../../../../toolkit/state';
import { PpiWalletKycResponseModel, walletKycState } from '../model/ppi_wallet_kyc_response_model';
import type { PpiWalletKycApi } from '../network/ppi_wallet_kyc_api';
import { PpiWalletKycStore, WALLET_KYC_CLICKED } from './ppi_wallet_kyc_store';

const pages: { url: string; title?: string; sendAuthToken?: boolean }[] = [];

beforeEach(() => {
  pages.length = 0;
  installScreenRoutes({
    // Records the arguments before a bare route is returned, since the navigation steps keep only
    // the route's name and would not show the address, title or token flag.
    OrvynWebView: (url: string, args: { pageTitle?: string; sendAuthToken?: boolean } = {}) => {
      pages.push({ url, title: args.pageTitle, sendAuthToken: args.sendAuthToken });
      return pageRoute('/web_view', () => null);
    },
  } as unknown as ScreenRouteTable);
});

const wallet = (status?: string) =>
  PpiWalletDetailsResponseModel.read({ response: { wallet_kyc_status: status ?? null } });

/**
 * `statuses` holds the answers of successive state loads, an Error standing for a failed one;
 * `kycUrl` is the answer of the link request, where undefined gives an answer without a link.
 */
function setUp(statuses: Array<string | undefined | Error>, kycUrl?: string | Error) {
  const { navigation, steps, bars } = recordingNavigation();
  let closePage: () => void = () => undefined;
  navigation.push.mockImplementation((route) => {
    steps.push(`push ${route.name}`);
    // The promise stays pending until `closePage` runs, as the store awaits the push to learn that
    // the user has left the page.
    return new Promise((resolve) => {
      closePage = () => resolve(undefined);
    });
  });
  const getPpiWalletDetails = vi.fn(() => {
    // The last entry is never removed, so it answers every further load: with ['', 'SUCCESSFUL']
    // the first load gets '' and the second and later ones 'SUCCESSFUL'.
    const next = statuses.length > 1 ? statuses.shift() : statuses[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(wallet(next));
  });
  const getKycUrl = vi.fn(() =>
    kycUrl instanceof Error
      ? Promise.reject(kycUrl)
      : Promise.resolve(PpiWalletKycResponseModel.read({ response: { kyc_url: kycUrl ?? null } })),
  );
  const api = { getPpiWalletDetails, getKycUrl } as unknown as PpiWalletKycApi;
  const analytics = { sendEvent: vi.fn() };
  const store = new PpiWalletKycStore(api, navigation, analytics as never);
  // The wrapper looks `closePage` up when it is called. Returning the variable itself would hand
  // out the initial function that does nothing, because the push replaces it only later.
  return { store, steps, bars, getPpiWalletDetails, analytics, closePage: () => closePage() };
}

describe('walletKycState', () => {
  it.each([
    ['SUCCESSFUL', 'SUCCESSFUL'],
    ['successful', 'SUCCESSFUL'],
    ['Pending', 'PENDING'],
    ['failed', 'FAILED'],
    ['', 'NOT_STARTED'],
    [undefined, 'NOT_STARTED'],
    ['INITIATED', 'NOT_STARTED'],
  ])('%s is %s', (status, state) => {
    expect(walletKycState(status)).toBe(state);
  });
});

describe('PpiWalletKycStore', () => {
  it('loads the state as it is made, and keeps it when a later load fails', async () => {
    const { store } = setUp(['Pending', new CustomException({ statusCode: 500 })]);
    // Checked before any promise settles: the load begun in the constructor already counts.
    expect(store.isLoading).toBe(true);
    await flushPromises();
    expect(store.kycStatus).toBe('Pending');
    expect(store.isLoading).toBe(false);
    // The second load rejects inside the API, yet this await does not throw; the failure leaves
    // the earlier 'Pending' in place.
    await store.getKycStatus();
    expect(store.kycStatus).toBe('Pending');
    expect(store.isLoading).toBe(false);
  });

  it('opens the KYC page, stays loading while it is open and reloads the state once it closes', async () => {
    const { store, steps, getPpiWalletDetails, analytics, closePage } = setUp(
      ['', 'SUCCESSFUL'],
      'http://127.0.0.1:8787/pages/wallet_kyc.html?session=s1',
    );
    await flushPromises();
    const result = store.getKycUrl();
    await flushPromises();
    expect(analytics.sendEvent).toHaveBeenCalledWith(WALLET_KYC_CLICKED);
    expect(steps).toEqual(['push /web_view']);
    expect(pages).toEqual([
      {
        url: 'http://127.0.0.1:8787/pages/wallet_kyc.html?session=s1',
        title: 'Wallet Full KYC',
        sendAuthToken: undefined,
      },
    ]);
    // The state load has long finished here, so it is the open page alone that keeps the store
    // loading.
    expect(store.isLoading).toBe(true);
    closePage();
    expect(await result).toBe(true);
    // `getKycUrl` starts the reload without awaiting it, so its result can arrive before the new
    // state does.
    await flushPromises();
    expect(getPpiWalletDetails).toHaveBeenCalledTimes(2);
    expect(store.kycStatus).toBe('SUCCESSFUL');
    expect(store.isLoading).toBe(false);
  });

  // The last column is what `getKycUrl` returns. An answer without a link still counts as fetched
  // and gives true with no message, whereas the three errors give false and one message each: the
  // server's words if it sent some, otherwise the generic text.
  it.each([
    ['an answer without a link', undefined, [], true],
    [
      'a refusal',
      new CustomException({ statusCode: 400, error: ErrorResponseModel.create({ errMsg: 'KYC closed' }) }),
      ['KYC closed'],
      false,
    ],
    ['a failure without an answer', new Error('socket'), [GENERIC_FAILURE_TEXT], false],
    [
      'an answer that cannot be read',
      new JsonReadError('response', 'not an object'),
      [GENERIC_FAILURE_TEXT],
      false,
    ],
  ])('%s opens nothing and reloads nothing', async (_case, kycUrl, messages, result) => {
    const { store, steps, bars, getPpiWalletDetails } = setUp([''], kycUrl);
    await flushPromises();
    expect(await store.getKycUrl()).toBe(result);
    expect(steps).toEqual([]);
    expect(bars.map(([message]) => message)).toEqual(messages);
    // The single call is the load made by the constructor; a reload would follow only a page that
    // had been opened and closed.
    expect(getPpiWalletDetails).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
  });
});
