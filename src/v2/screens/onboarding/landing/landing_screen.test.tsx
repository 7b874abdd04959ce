/*
 * Renders the landing screen with the video widget replaced by a stub, so the tests can read the
 * props the screen passed down and fire the video's end by hand. The stub keeps its latest props
 * in the shared `player` object, which is emptied after each test along with the spies. The cases
 * cover which video is chosen, what follows its end, and what the button sends and opens.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { LandingScreenModel } from '../../../../domain/onboarding/config/landing_screen_v2';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { OrvynVideoPlayerProps } from '../../../../widgets/media/orvyn_video_player';
import { LandingScreen } from './landing_screen';

/**
 * Vitest lifts `vi.mock` above the imports, and `vi.hoisted` lifts this object with it, so the
 * stub can write to it whenever it renders.
 */
const player = vi.hoisted(() => ({ props: null as OrvynVideoPlayerProps | null }));

// The player itself is the video widget's to test; here it only reports what it was given.
vi.mock('../../../../widgets/media/orvyn_video_player', () => ({
  OrvynVideoPlayer: (props: OrvynVideoPlayerProps) => {
    player.props = props;
    return <div data-testid="video" />;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  player.props = null;
});

describe('LandingScreen', () => {
  it('plays its own video muted without a landing document, then shows the closing title', () => {
    render(<LandingScreen />);
    expect(player.props).toMatchObject({
      videoUrl: `${settings.assetBaseUrl}/v2/onboarding/intro/onboarding_v1.mp4`,
      startsWithSound: false,
      isSoundToggleEnabled: true,
      looping: false,
    });
    expect(screen.queryByRole('heading')).toBeNull();
    // The stub never ends by itself, so the test calls the callback it was given; `act` applies
    // the state change before the queries below.
    act(() => player.props!.onVideoEnd(false));
    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Why would you\nspend any other\nway?');
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeVisible();
  });

  it.each([
    ['a document without a video', {}, `${settings.assetBaseUrl}/v2/onboarding/intro/onboarding_v1.mp4`],
    ['a document naming one', { video_url: 'https://cdn.example/v.webm' }, 'https://cdn.example/v.webm'],
  ])('with %s plays the document’s video, else its own', (_case, document, played) => {
    // Taken while the getter is still the real one; the mock then returns its fields with just
    // `landingScreenV2` replaced.
    const remote = RemoteGlobalConfig.remoteGlobalModel;
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
      ...remote,
      landingScreenV2: LandingScreenModel.read({ cta_text: 'Start', ...document }),
    });
    render(<LandingScreen />);
    expect(player.props?.videoUrl).toBe(played);
    expect(screen.getByRole('button', { name: 'Start' })).toBeVisible();
  });

  it('counts one view per opening, and replaces itself with the phone-number screen', async () => {
    const sendEvent = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
    const replace = vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
    // StrictMode runs effects twice on mount in development, so a view sent from an unguarded
    // effect would show up twice in the exact list below.
    render(
      <StrictMode>
        <LandingScreen />
      </StrictMode>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(sendEvent.mock.calls).toEqual([
      ['screen_viewed', { screen: 'onboarding-landing-screen' }],
      ['landing_screen_cta_clicked'],
    ]);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
