/*
 * Renders the offer screen against a configuration chosen by each test and checks its events, its
 * loading indicator, its button and its empty state. Setup replaces the analytics instance with a
 * recording one and installs a link guard that allows the fixture offer's host. A test calls
 * useOffer before rendering, because the screen reads the offer, the analytics instance and the
 * guard's answer once, on its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { RecordingAnalytics } from '../../../../test/global_app_store/test_support';
import { LinkGuard, setLinkGuard } from '../../../../platform/links/link_guard';
import { appGlobalFixture } from '../../../../test/sandbox_fixtures';
import { OnClickHandler } from '../../../../core/on_click/on_click_handler';
import { TrendingOffer } from './trending_offer';

let analytics: RecordingAnalytics;
const offer = appGlobalFixture().trending_offer_details;

/**
 * Resets the global configuration to the fixture with its offer replaced. This is a plain
 * function, not a React hook.
 */
function useOffer(details: unknown) {
  const json = { ...appGlobalFixture(), trending_offer_details: details } as Record<string, unknown>;
  // Removes the key altogether, so the model is read from a configuration without the field and
  // not from one holding an undefined value.
  if (details === undefined) delete json.trending_offer_details;
  AppGlobalConfig.reset(AppGlobalModel.fromJson(json as never));
}

/**
 * Reduces the recorded events to name and properties, so tests can compare them as plain pairs.
 */
const events = () => analytics.events.map((e) => [e.name, e.props]);

beforeEach(() => {
  analytics = new RecordingAnalytics(createFakeAnalytics());
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue(analytics);
  // The allowed host is taken from the fixture's own page address, so the two cannot drift apart.
  // If the host were refused, the screen would start without its loading indicator and the first
  // test would fail.
  setLinkGuard(new LinkGuard({ allowList: [new URL(offer.trending_offer_html_path).host], linkHosts: [] }));
});

afterEach(() => {
  // The configuration is global, so the offer set by one test is cleared before the next.
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('TrendingOffer', () => {
  it('reports the opening once, before the page has loaded, and waits for the first page only', () => {
    useOffer(offer);
    const { container } = render(<TrendingOffer />);
    expect(screen.getByRole('heading', { name: 'Diwali savings contest' })).toBeInTheDocument();
    // No load event has been fired yet, so contest_viewed depends on the screen opening and not on
    // its page.
    expect(events()).toEqual([['contest_viewed', { screen: 'trending-offer-screen' }]]);
    expect(screen.getByRole('progressbar', { name: 'Loading the offer' })).toBeInTheDocument();
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(offer.trending_offer_html_path);
    // Firing load by hand stands for the finished page, which makes the screen drop its indicator.
    act(() => void fireEvent.load(frame));
    expect(screen.queryByRole('progressbar', { name: 'Loading the offer' })).toBeNull();
  });

  it('runs the offer action and reports each tap of the button, while the page still loads', () => {
    useOffer(offer);
    // The handler is stubbed, so a tap records the click it was given without navigating anywhere.
    const handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
    render(<TrendingOffer />);
    const button = screen.getByRole('button', { name: 'Join the contest' });
    // No load event is fired in this test, so both taps happen while the indicator is still up;
    // each one must run the action and send its own event.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(handle.mock.calls.map(([click]) => click?.action)).toEqual([
      'orvyn://win_page',
      'orvyn://win_page',
    ]);
    // Filtered by name because contest_viewed from the opening is in the same recording.
    expect(events().filter(([name]) => name === 'contest_cta_clicked')).toEqual([
      ['contest_cta_clicked', { screen: 'trending-offer-screen' }],
      ['contest_cta_clicked', { screen: 'trending-offer-screen' }],
    ]);
  });

  it('shows the empty state when the configuration has no offer', () => {
    useOffer(undefined);
    const { container } = render(<TrendingOffer />);
    expect(screen.getByText('No offer right now')).toBeInTheDocument();
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join the contest' })).toBeNull();
  });
});

describe('TrendingOffer and the link guard', () => {
  it('loads no page from a host the guard keeps out, waits for none, and still offers the button', () => {
    // This host is not on the guard's allow list from the setup, so the check fails on the first
    // render and loading starts as false.
    useOffer({ ...offer, trending_offer_html_path: 'https://contest.example.org/page.html' });
    const { container } = render(<TrendingOffer />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading the offer' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Join the contest' })).toBeInTheDocument();
  });
});
