import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../../../core/build_config/settings';
import { navService } from '../../../../../core/navigation/navigation_service';
import { LandingScreenModel } from '../../../../../domain/onboarding/config/landing_screen_v2';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import type { JsonObject } from '../../../../../toolkit/json';
import type { OrvynVideoPlayerProps } from '../../../../../widgets/media/orvyn_video_player';
import { HomeWidgetTransformer } from '../../model/home_widget_transformer';
import { HomeResponse, WidgetModel } from '../../model/widget_model';
import { feedItemWith, spyOnCardTaps } from '../../../../../test/v2/home/card_test_support';
import { HowOrvynWork } from './how_orvyn_work';
import { HowOrvynWorkModel } from './how_orvyn_work_model';
import { HowOrvynWorkVideoScreen } from './how_orvyn_work_video';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this holder to exist
 * by then.
 */
const player = vi.hoisted(() => ({ props: null as OrvynVideoPlayerProps | null }));

// The player is the video widget's to test; here it only reports what it was given.
vi.mock('../../../../../widgets/media/orvyn_video_player', () => ({
  OrvynVideoPlayer: (props: OrvynVideoPlayerProps) => {
    player.props = props;
    return <div data-testid="video" />;
  },
}));

/**
 * Builds a raw feed item, with the change applied to its data before anything is parsed.
 */
const withData = (change: (data: JsonObject) => JsonObject) => feedItemWith('whyOrvyn', change);
/**
 * Parses and transforms in one go, so an error thrown by either step reaches the caller's
 * assertion.
 */
const transform = (change: (data: JsonObject) => JsonObject) =>
  HomeWidgetTransformer.transform(HomeResponse.read({ widgets: [withData(change)] }).widgets);

const taps = spyOnCardTaps();

// The holder outlives an unmounted screen; clearing it keeps one test from reading the props of
// the one before.
afterEach(() => {
  player.props = null;
});

describe('HowOrvynWork', () => {
  // An empty address is valid JSON data, so it parses and only canShow drops the card; the next
  // test shows that a missing address throws instead.
  it('is dropped from the feed without an animation', () => {
    expect(transform((d) => d).some((card) => card instanceof HowOrvynWorkModel)).toBe(true);
    expect(
      transform((d) => ({ ...d, image_url: '' })).some((card) => card instanceof HowOrvynWorkModel),
    ).toBe(false);
  });

  it.each<[string, (data: JsonObject) => JsonObject]>([
    ['a missing height', ({ height: _h, ...rest }) => rest],
    ['a missing animation', ({ image_url: _i, ...rest }) => rest],
    ['a colour that is not hexadecimal', (d) => ({ ...d, color: 'gold' })],
  ])('fails the whole feed on %s', (_name, change) => {
    // The pattern pins the start of the error's path, which leads to the data of the first feed
    // item.
    expect(() => transform(change)).toThrow(/^widgets\[0\]\.data\./);
  });

  it('hands over its click as it came, then reports only its id', () => {
    // Both spies write to one list, so the click and the event can be checked against each other
    // for order.
    const order: string[] = [];
    taps.handle.mockImplementation(
      (click) => void order.push(`handle ${click?.action} ${String(click?.args)}`),
    );
    taps.events.mockImplementation((name, props) => void order.push(`${name} ${JSON.stringify(props)}`));
    // The model is built straight from the feed item, without the transformer, since only the
    // rendered tile matters here.
    render(<HowOrvynWork model={new HowOrvynWorkModel(WidgetModel.read(withData((d) => d)))} />);
    // The title and the sub-title run together because textContent puts nothing between elements.
    expect(screen.getByTestId('how-orvyn-work').textContent).toBe(
      'How orvyn worksSave first, then buy for less',
    );
    fireEvent.click(screen.getByTestId('how-orvyn-work'));
    // The `undefined` shows that the tile passes no args, so its click is handed over without
    // being copied.
    expect(order).toEqual([
      'handle orvyn://how-orvyn-works undefined',
      'home_widget_clicked {"widget_id":"home-v2-how-it-works"}',
    ]);
  });
});

describe('HowOrvynWorkVideoScreen', () => {
  // Replaces only the landing document; the rest of the remote configuration keeps its values. It
  // must run before the render that is to see it.
  function withLanding(landing: LandingScreenModel | undefined) {
    const remote = RemoteGlobalConfig.remoteGlobalModel;
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
      ...remote,
      landingScreenV2: landing,
    });
  }
  // Matches the built-in label and the document's label, and gives null instead of throwing, so
  // the button's absence can be asserted too.
  const cta = () => screen.queryByRole('button', { name: /Create a goal now|Start saving/ });

  // StrictMode runs effects twice in development, yet the exact list of events at the end allows a
  // single screen_viewed.
  it('without the landing document plays the built-in video, then the built-in title and an idle button', () => {
    withLanding(undefined);
    render(
      <StrictMode>
        <HowOrvynWorkVideoScreen />
      </StrictMode>,
    );
    expect(player.props).toMatchObject({
      videoUrl: settings.onboardingVideoUrl,
      startsWithSound: false,
      isSoundToggleEnabled: true,
      looping: false,
    });
    expect([cta(), screen.queryByRole('heading')]).toEqual([null, null]);
    // Ending the video changes React state from outside an event handler, so act is needed to
    // flush the update before the assertions.
    act(() => player.props!.onVideoEnd(false));
    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Why would you\nspend any other\nway?');
    fireEvent.click(cta()!);
    // Without a document there is no click to perform, so pressing the button reaches no handler.
    expect(taps.handle).not.toHaveBeenCalled();
    expect(taps.events.mock.calls).toEqual([['screen_viewed', { screen: 'how-orvyn-work-video-screen' }]]);
  });

  it("plays the document's video with its sound, and its button performs the document's click", () => {
    withLanding(
      LandingScreenModel.read({
        title: 'Save for it',
        video_url: 'https://assets.example/how.webm',
        enable_onboarding_video_sound: true,
        cta_for_video_screen: 'Start saving',
        cta_on_click: { type: 'DEEPLINK', action: 'orvyn://goal_wizard' },
      }),
    );
    render(<HowOrvynWorkVideoScreen />);
    expect(player.props).toMatchObject({
      videoUrl: 'https://assets.example/how.webm',
      startsWithSound: true,
    });
    // The closing title and the button are looked up only once the video has ended, as they take
    // its place.
    act(() => player.props!.onVideoEnd(false));
    expect(screen.getByRole('heading').textContent).toBe('Save for it');
    fireEvent.click(screen.getByRole('button', { name: 'Start saving' }));
    expect(taps.handle.mock.calls.map(([click]) => click?.action)).toEqual(['orvyn://goal_wizard']);
  });

  it('offers its button at once when the video cannot be had, beside the player saying so', () => {
    withLanding(undefined);
    render(<HowOrvynWorkVideoScreen />);
    expect(cta()).toBeNull();
    // A failure brings the button without onVideoEnd ever being called, so a video that cannot
    // play does not block the way on.
    act(() => player.props!.onFailed?.());
    expect(cta()).not.toBeNull();
    expect(player.props).not.toBeNull();
  });

  // Both states use the same close button, which the screen passes to the stage as its child.
  it.each([
    ['playing', false],
    ['after the video', true],
  ])('closes %s when there is a page to go back to, and stays otherwise', (_state, ended) => {
    withLanding(undefined);
    const canPop = vi.spyOn(navService, 'canPop').mockReturnValue(false);
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<HowOrvynWorkVideoScreen />);
    if (ended) act(() => player.props!.onVideoEnd(false));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).not.toHaveBeenCalled();
    // Nothing is rendered again between the two clicks: canPop is asked at each click, so the same
    // button first stays and then pops once.
    canPop.mockReturnValue(true);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
