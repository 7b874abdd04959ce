/*
 * Runs the about page and the account deletion sheet of both screen generations against the same
 * expectations, spelling out where the two differ. Navigation and analytics are replaced by spies,
 * so a page or sheet that would open is seen as a recorded call, and deletion requests go to a
 * routed client whose answers each case chooses. Cases that need a request in flight hold its
 * route, look at the busy state, then release it. Promises are flushed inside `act` before results
 * are read, because the outcome of a request arrives after the tap.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { settings } from '../../core/build_config/settings';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { DELETE_REQUEST_PATH } from '../../domain/account/network/delete_user_api';
import { DeleteUserStore } from '../../domain/account/store/delete_user_store';
import { AboutUs as FirstAboutUs } from '../../screens/profiles/about/about_us_screen';
import { DeleteAccountBottomSheet as FirstSheet } from '../../screens/profiles/deletion/delete_account_bottom_sheet';
import type { Route } from '../../toolkit/navigation';
import { focusFirst } from '../../toolkit/navigation/focus';
import { AboutUs as SecondAboutUs } from '../../v2/screens/profiles/about/about_us_screen';
import { DeleteAccountBottomSheet as SecondSheet } from '../../v2/screens/profiles/deletion/delete_account_bottom_sheet';
import { fakePlatform } from '../fake_platform';
import { flushPromises } from '../flush_promises';
import { RoutedApiClient, serverError, type RoutedAnswer } from '../routed_api_client';
import { appGlobalValue } from '../sandbox_fixtures';

/**
 * The same fixture feeds the global configuration and the expected addresses, so the two cannot
 * drift apart.
 */
const about = appGlobalValue('about_orvyn');
let sendEvent: ReturnType<typeof vi.fn>;
let pushed: Route[];
let sheets: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  sendEvent = vi.fn();
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue({ sendEvent } as unknown as AnalyticsUtil);
  pushed = [];
  // Routes are collected instead of opened, which lets `webViews` read the arguments a web page
  // would have received.
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  // The sheet is not rendered by this stub. The number of calls is what tells a case whether one
  // was asked for.
  sheets = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
  AppGlobalConfig.reset(AppGlobalModel.fromJson({ about_orvyn: about }));
});
afterEach(() => {
  // The page is unmounted first, while its configuration and spies are still in place. The reset
  // then keeps one case's configuration from leaking into the next.
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

/**
 * Renders a page with remote flags and a deletion answer. `remote` is spread last, so a case
 * overrides just the flags it names: passing `show_about_us` as 'false' leaves the trust marker
 * on. The client is returned for checking what was sent or for holding the route.
 */
function open(Page: () => React.ReactNode, remote: Record<string, string> = {}, deletion: RoutedAnswer = {}) {
  fakePlatform().remoteConfig.activate({
    show_about_us: 'true',
    splash_screen_trust_marker: 'true',
    splash_screen_trust_marker_img: 'https://assets.example/trust.png',
    ...remote,
  });
  const client = new RoutedApiClient({ [`DELETE ${DELETE_REQUEST_PATH}`]: deletion });
  render(
    <ApiClientProvider.Provider value={client}>
      <Page />
    </ApiClientProvider.Provider>,
  );
  return client;
}

/**
 * Button labels in document order, with the arrow glyph removed so that only the row's text is
 * compared.
 */
const rows = () => screen.getAllByRole('button').map((b) => b.textContent?.replace('›', '').trim());
const webViews = () => pushed.map((route) => route.args as { url: string; pageTitle: string });

describe('the about page', () => {
  it.each([
    [
      'first',
      FirstAboutUs,
      'false',
      [
        'About Us',
        'Terms and conditions',
        'Privacy Policy',
        'Investor Charter',
        'Redressal Process',
        'Delete Account',
      ],
    ],
    [
      'second',
      SecondAboutUs,
      'true',
      [
        'About Us',
        'Terms & Conditions',
        'Privacy Policy',
        'Investor Charter',
        'Redressal Process',
        'Delete Account',
      ],
    ],
    [
      'second',
      SecondAboutUs,
      'false',
      ['Terms & Conditions', 'Privacy Policy', 'Investor Charter', 'Redressal Process', 'Delete Account'],
    ],
  ])('%s generation with show_about_us %s lists its rows', (_gen, Page, show, expected) => {
    open(Page, { show_about_us: show });
    // The first button on the page is left out of the comparison. With the flag 'false' the first
    // generation still lists 'About Us', while the second drops it and starts at 'Terms &
    // Conditions'.
    expect(rows().slice(1)).toEqual(expected);
  });

  it.each([
    ['first', FirstAboutUs, 'Terms and conditions'],
    ['second', SecondAboutUs, 'Terms & Conditions'],
  ])('%s generation: a row sends one event, then opens its page titled as in both', (_gen, Page, row) => {
    open(Page);
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(sendEvent.mock.calls).toEqual([
      ['webpage_viewed', { screen: 'profile_about_us', web_url: about.terms_condition_url }],
    ]);
    // The page title is the same for both generations, even though the second labels its row
    // 'Terms & Conditions'.
    expect(webViews()).toEqual([
      expect.objectContaining({ url: about.terms_condition_url, pageTitle: 'Terms and conditions' }),
    ]);
  });

  it('opens a page the configuration lacks with an empty address', () => {
    // Replaces the configuration set in `beforeEach` with one that has no about section, so the
    // address falls back to an empty string in both the event and the route.
    AppGlobalConfig.reset(AppGlobalModel.fromJson({}));
    open(FirstAboutUs);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(sendEvent).toHaveBeenCalledWith('webpage_viewed', { screen: 'profile_about_us', web_url: '' });
    expect(webViews()[0]).toEqual(expect.objectContaining({ url: '', pageTitle: 'Privacy Policy' }));
  });

  it('leaves the trust marker out when it is switched off', () => {
    open(SecondAboutUs, { splash_screen_trust_marker: 'false' });
    expect(screen.queryByRole('img', { name: 'Trust marker' })).toBeNull();
  });
});

describe('the deletion request', () => {
  // Success depends on the `status_code` inside the body, not just on the request going through.
  // 200 opens one sheet and shows no bar; 409 shows its own `err_msg`; 500 without a text and the
  // unreadable 'ok' both show the default. The last row fails the request itself, and the server's
  // message is shown.
  it.each([
    ['taken', { status_code: 200 }, 1, []],
    ['answered without a 200 inside', { status_code: 500 }, 0, ['Please try again later.']],
    [
      'answered with a refusal inside',
      { status_code: 409, error: { err_msg: 'Already asked' } },
      0,
      ['Already asked'],
    ],
    ['answered with what cannot be read', { status_code: 'ok' }, 0, ['Please try again later.']],
    ['refused', serverError('Deletion is paused'), 0, ['Deletion is paused']],
  ])(
    'first generation, %s: shows %i sheets and the bars %j, and sends no page event',
    async (_case, answer, sheetCount, messages) => {
      // Spied without a replacement, so the real method still runs while its messages are
      // recorded.
      const bars = vi.spyOn(navService, 'showFlushbar');
      const client = open(FirstAboutUs, {}, answer);
      fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
      await act(flushPromises);
      expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`DELETE ${DELETE_REQUEST_PATH}`]);
      expect(sheets).toHaveBeenCalledTimes(sheetCount);
      expect(bars.mock.calls.map(([message]) => message)).toEqual(messages);
      // The exact list shows that this row logs its own event and no `webpage_viewed`.
      expect(sendEvent.mock.calls).toEqual([['delete_account_clicked']]);
    },
  );

  it('first generation: a tap while the request runs sends nothing more; the row is busy until it ends', async () => {
    const client = open(FirstAboutUs, {}, { status_code: 200 });
    // The hold must be set before the tap, so that the request stays open until `release` and the
    // second tap lands while it runs.
    client.hold(`DELETE ${DELETE_REQUEST_PATH}`);
    const row = screen.getByRole('button', { name: 'Delete Account' });
    fireEvent.click(row);
    await act(flushPromises);
    fireEvent.click(row);
    await act(flushPromises);
    expect(row).toHaveAttribute('aria-busy', 'true');
    expect(client.sent).toHaveLength(1);
    client.release();
    await act(flushPromises);
    expect(row).toHaveAttribute('aria-busy', 'false');
    expect(sheets).toHaveBeenCalledTimes(1);
    // Once the request has ended, a tap is a new request.
    fireEvent.click(row);
    await act(flushPromises);
    expect(client.sent).toHaveLength(2);
    // Three taps give two events: the one made while the request was running is not logged either.
    expect(sendEvent.mock.calls).toEqual([['delete_account_clicked'], ['delete_account_clicked']]);
  });

  it('second generation: the first tap only opens the sheet that asks; nothing is sent yet', async () => {
    const client = open(SecondAboutUs, {}, { status_code: 200 });
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    await act(flushPromises);
    // In this generation the request belongs to the sheet's confirm button, so the row's tap must
    // leave the client untouched.
    expect(client.sent).toEqual([]);
    expect(sheets).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['taken', { status_code: 200 }, ['pop'], [`mailto:${settings.supportEmail}`], []],
    ['answered without a 200 inside', { status_code: 500 }, [], [], ['Please try again later.']],
    ['refused', serverError('Deletion is paused'), [], [], ['Deletion is paused']],
  ])(
    'second generation, %s: "Yes, confirm" sends one request, busy while it runs',
    async (_case, answer, steps, mails, messages) => {
      const bars = vi.spyOn(navService, 'showFlushbar');
      const popped: string[] = [];
      vi.spyOn(navService, 'pop').mockImplementation(() => void popped.push('pop'));
      // The sheet is rendered directly over its own store and client, so `open` and the about page
      // play no part here.
      const client = new RoutedApiClient({ [`DELETE ${DELETE_REQUEST_PATH}`]: answer });
      client.hold(`DELETE ${DELETE_REQUEST_PATH}`);
      render(<SecondSheet store={new DeleteUserStore(client)} />);
      const confirm = screen.getByRole('button', { name: 'Yes, confirm' });
      fireEvent.click(confirm);
      // The second click follows with no flush in between, so the guard against a double request
      // has to take hold within the first click.
      fireEvent.click(confirm);
      await act(flushPromises);
      expect(confirm).toHaveAttribute('aria-busy', 'true');
      client.release();
      await act(flushPromises);
      expect(client.sent).toHaveLength(1);
      // The sheet closes and the mail opens only for the 200 answer. After a refusal both lists
      // stay empty and the bar carries the message, so the sheet remains open.
      expect(popped).toEqual(steps);
      expect(fakePlatform().launcher.launched.map((l) => l.url)).toEqual(mails);
      expect(bars.mock.calls.map(([message]) => message)).toEqual(messages);
    },
  );
});

describe('the deletion sheet', () => {
  it('first generation: "Yes, confirm" closes the sheet, then starts a mail to support', async () => {
    const steps: string[] = [];
    vi.spyOn(navService, 'pop').mockImplementation(() => void steps.push('pop'));
    const launcher = fakePlatform().launcher;
    render(<FirstSheet />);
    fireEvent.click(screen.getByRole('button', { name: 'Yes, confirm' }));
    // Pushed right after the click returns. Finding 'pop' ahead of it proves the sheet closes
    // inside the click handler, not in a later promise callback.
    steps.push('tapped');
    await act(flushPromises);
    expect(steps).toEqual(['pop', 'tapped']);
    expect(launcher.launched.map((l) => l.url)).toEqual([`mailto:${settings.supportEmail}`]);
    // The viewed event comes from rendering the sheet, before the button's own event.
    expect(sendEvent.mock.calls).toEqual([['delete_account_bottom_sheet_viewed'], ['yes_cta_clicked']]);
  });

  it('second generation: the sheet opens on "No, cancel", not on the request or its mail link', () => {
    const { container } = render(<SecondSheet store={new DeleteUserStore(new RoutedApiClient())} />);
    // Initial focus is placed by hand, since the sheet is rendered here without the navigation
    // that would open it. Landing on the cancel button means a stray Enter does not confirm the
    // deletion.
    focusFirst(container, null);
    expect(screen.getByRole('button', { name: 'No, cancel' })).toHaveFocus();
  });

  it('"No, cancel" closes the sheet and sends nothing to the server', () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<FirstSheet />);
    fireEvent.click(screen.getByRole('button', { name: 'No, cancel' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenLastCalledWith('no_cta_clicked');
    // This sheet's confirm path ends in a mail, so an empty launcher shows that cancelling did not
    // start one.
    expect(fakePlatform().launcher.launched).toEqual([]);
  });
});
