/*
 * Feeds click models to the handler and checks two effects: which of the three targets was called,
 * and whether a haptic tap followed. The router and the dialog are stubbed, so nothing navigates.
 * The home store and the overlay are put in place before each test and removed after it, because
 * the locator and the handler's overlay outlive a single test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DeeplinkHandler } from '../deeplinks/deeplink_handler';
import { navService } from '../navigation/navigation_service';
import { OnClickModel } from '../../model/on_click/on_click_model';
import type { FakeHaptics } from '../../platform/links/fake';
import { fakePlatform } from '../../test';
import { locator } from '../../toolkit/di';
import { HomeStoreToken, OnClickHandler } from './on_click_handler';

let haptics: FakeHaptics;
let routed: MockInstance<typeof DeeplinkHandler.handle>;
let dialogs: MockInstance<typeof navService.showDialog>;
const store = { callAPIFromHomeConfig: vi.fn(() => Promise.resolve(true)) };
const Overlay = ({ url, title }: { url: string; title: string }) => <p>{`${url} ${title}`}</p>;

beforeEach(() => {
  haptics = fakePlatform().haptics;
  routed = vi.spyOn(DeeplinkHandler, 'handle').mockImplementation(() => undefined);
  dialogs = vi.spyOn(navService, 'showDialog').mockResolvedValue(undefined);
  locator.registerSingleton(HomeStoreToken, store);
  OnClickHandler.installVideoOverlay(Overlay);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The store mock is created once for the whole file, so without this an API call from one test
  // would show up in the next outcome.
  store.callAPIFromHomeConfig.mockClear();
  locator.unregister(HomeStoreToken);
  OnClickHandler.installVideoOverlay(null);
});

/** What a click did: "link <action>", "video <action>", "api" or nothing, and whether it tapped. */
function outcome() {
  // Grouped by kind rather than by time, so the list does not show the order between a link, a
  // video and an API call.
  const did = [
    ...routed.mock.calls.map(([link]) => `link ${link}`),
    ...dialogs.mock.calls.map(() => 'video'),
    ...store.callAPIFromHomeConfig.mock.calls.map(() => 'api'),
  ];
  return { did, tapped: haptics.events.length > 0 };
}

describe('OnClickHandler, first generation', () => {
  // An empty action returns before the switch and gives no tap. A missing action or type still
  // enters the switch, where nothing is performed, and reaches the tap at the end.
  it.each([
    ['a deep link', { type: 'DEEPLINK', action: 'orvyn://explore' }, ['link orvyn://explore'], true],
    ['a video', { type: 'VIDEO_OVERLAY', action: 'https://youtu.be/Orvyn0Intro' }, ['video'], true],
    ['an API call', { type: 'API_CALL', action: '/api/v1/x', api_call_type: 'GET' }, ['api'], true],
    ['an empty action', { type: 'DEEPLINK', action: '' }, [], false],
    ['no type', { action: 'orvyn://home' }, [], true],
    ['a deep link without an action', { type: 'DEEPLINK' }, [], true],
    ['a video without an action', { type: 'VIDEO_OVERLAY' }, [], true],
  ])('performs %s', (_name, json, did, tapped) => {
    OnClickHandler.handle(OnClickModel.read(json));
    expect(outcome()).toEqual({ did, tapped });
  });

  it('does nothing without a click', () => {
    OnClickHandler.handle(undefined);
    expect(outcome()).toEqual({ did: [], tapped: false });
  });

  it("hands the click's args to the router, and the click itself to the store", () => {
    const args = { from: 'tile' };
    OnClickHandler.handle(OnClickModel.read({ type: 'DEEPLINK', action: 'orvyn://goal_list', args }));
    expect(routed).toHaveBeenCalledWith('orvyn://goal_list', { args });
    const call = OnClickModel.read({ type: 'API_CALL', action: '/api/v1/users/home' });
    OnClickHandler.handle(call);
    expect(store.callAPIFromHomeConfig).toHaveBeenCalledWith(call);
  });

  it('shows the installed overlay with the address and no title, and no dialog without one', () => {
    const video = OnClickModel.read({ type: 'VIDEO_OVERLAY', action: 'https://youtu.be/Orvyn0Intro' });
    OnClickHandler.handle(video);
    // The stubbed dialog puts nothing on screen, so the element it received is rendered here. The
    // text is matched whole after trimming, so a title other than an empty one would make the
    // lookup fail.
    render(<>{dialogs.mock.calls[0]?.[0]}</>);
    expect(screen.getByText('https://youtu.be/Orvyn0Intro')).toBeInTheDocument();
    OnClickHandler.installVideoOverlay(null);
    OnClickHandler.handle(video);
    // The one call is that of the first click; the second found no overlay and opened no dialog.
    expect(dialogs).toHaveBeenCalledTimes(1);
  });

  it('only taps for an API call while no home store is registered', () => {
    locator.unregister(HomeStoreToken);
    OnClickHandler.handle(OnClickModel.read({ type: 'API_CALL', action: '/api/v1/x', api_call_type: 'GET' }));
    expect(outcome()).toEqual({ did: [], tapped: true });
  });
});
