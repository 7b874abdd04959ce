/*
 * Sends JSON clicks through OnClickModelV2.read into OnClickHandler.handle and checks where each
 * one ends up and whether a haptic tap follows. The deep-link router and navService.push are
 * replaced by mocks, so no test navigates, while the player's route builder is only watched and
 * still runs. Each test sets up its own spies and drops them afterwards, so the call lists hold
 * that test's clicks alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import {
  installScreenRoutes,
  ScreenRoutes,
  type ScreenRouteTable,
} from '../../core/navigation/screen_routes';
import { OnClickModelV2 } from '../../model/on_click/on_click_model_v2';
import type { FakeHaptics } from '../../platform/links/fake';
import { fakePlatform } from '../../test';
import { pageRoute } from '../../toolkit/navigation';
import { DeeplinkHandlerV2 } from './deeplinks/deeplink_handler';
import { OnClickHandler } from './on_click_handler';

let haptics: FakeHaptics;
let routed: MockInstance<typeof DeeplinkHandlerV2.handle>;
let pushed: MockInstance<typeof navService.push>;
let players: MockInstance<typeof ScreenRoutes.YouTubeVideoPlayer>;

beforeEach(() => {
  // The one builder these clicks use; the app's registry is the app's.
  installScreenRoutes({
    YouTubeVideoPlayer: (url: string) => pageRoute('YouTubeVideoPlayer', () => url),
  } as ScreenRouteTable);
  haptics = fakePlatform().haptics;
  routed = vi.spyOn(DeeplinkHandlerV2, 'handle').mockImplementation(() => undefined);
  pushed = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  players = vi.spyOn(ScreenRoutes, 'YouTubeVideoPlayer');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('OnClickHandler, second generation', () => {
  it.each([
    ['a deep link', { type: 'DEEPLINK', action: 'orvyn://explore' }, ['link orvyn://explore'], true],
    [
      'a video, on the full-page player',
      { type: 'VIDEO_OVERLAY', action: 'https://youtu.be/Orvyn0Intro' },
      ['player https://youtu.be/Orvyn0Intro'],
      true,
    ],
    ['an API call, which this generation does not know', { type: 'API_CALL', action: '/api/v1/x' }, [], true],
    ['an empty action', { type: 'VIDEO_OVERLAY', action: '' }, [], false],
    ['no type', { action: 'orvyn://home' }, [], true],
  ])('performs %s', (_name, json, did, tapped) => {
    OnClickHandler.handle(OnClickModelV2.read(json));
    // Links are listed before players whatever the order of the calls, which is enough because a
    // row expects one entry at most.
    const done = [
      ...routed.mock.calls.map(([link]) => `link ${link}`),
      ...players.mock.calls.map(([url]) => `player ${url}`),
    ];
    expect({ done, tapped: haptics.events.length > 0 }).toEqual({ done: did, tapped });
    // Building a route does not show it, so the push is counted separately: one for the video row,
    // none for the others.
    expect(pushed).toHaveBeenCalledTimes(did.some((d) => d.startsWith('player')) ? 1 : 0);
  });

  // Unlike a click with an unknown type, a missing click returns before the tap.
  it('does nothing without a click', () => {
    OnClickHandler.handle(undefined);
    expect(haptics.events).toEqual([]);
  });
});
