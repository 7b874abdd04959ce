/*
 * Renders the trust screen against a remote document, or none, and checks its texts, its two
 * running figures and the button that leaves for the dashboard. Frames and timers are faked, so a
 * test decides how far the figures get. A figure is present twice: its target as text from the
 * first render, and an animated copy marked aria-hidden. Plain text queries before any time passes
 * therefore find the target, while shownFigure looks for the animated copy.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../../core/remote_config/remote_global_model';
import { remoteDocument } from '../../../../test/sandbox_fixtures';
import { testPage } from '../../../../test/navigation/test_support';
import { OnboardingTrustScreen } from './onboarding_trust_screen';

// Replaces the animation player with a stub that draws nothing; `destroy` is there for the
// caller's clean-up.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/** The remote model with the sandbox's trust document, edited by `edit`, or without one. */
function configure(edit?: (doc: Record<string, unknown>) => void) {
  // An empty map means no trust document, which is how the fallback values are reached. Passing an
  // edit that changes nothing is therefore not the same as passing none.
  const texts = new Map<string, string>();
  if (edit) {
    const doc = remoteDocument('trust_screen') as unknown as Record<string, unknown>;
    edit(doc);
    texts.set('trust_screen', JSON.stringify(doc));
  }
  // The model is exposed through a getter, hence the 'get' spy; it has to be in place before the
  // screen renders.
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
    RemoteGlobalModel.fromDefaultTexts(texts),
  );
}

let events: [string, unknown][];

beforeEach(() => {
  // The figures run on animation frames, the counters on timers.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  events = [];
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props]);
  });
  // The dashboard is the one route these tests need, so the table is partial and cast to the full
  // type.
  installScreenRoutes({ DashboardV2: () => testPage('/dashboard') } as unknown as ScreenRouteTable);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so frames and timers requested from the fakes
  // are also cancelled on the fakes.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The figure the counter shows now (the animated one, which assistive technology skips). */
const shownFigure = (text: RegExp) =>
  screen.getAllByText(text).find((element) => element.getAttribute('aria-hidden') === 'true');

describe('OnboardingTrustScreen', () => {
  it('shows the remote document and runs both figures up to their targets', () => {
    configure(() => undefined);
    render(<OnboardingTrustScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Step into the orvynverse');
    expect(screen.getByRole('main', { name: /Step into the/ })).toBeInTheDocument();
    for (const text of ['Savers on board', 'Total goals worth', 'Total Financial Freedom', 'Thriftwiseing'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // Indian digit grouping: 365900 reads 3,65,900, with the last three digits together and pairs
    // before them.
    expect(screen.getByText('3,65,900')).toBeInTheDocument();
    expect(screen.getByText('₹ 1,000')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'our partner bank' })).toBeInTheDocument();
    expect(events).toEqual([['screen_viewed', { screen: 'onboarding-trust-screen' }]]);

    // In steps, so the screen renders between them as it would between frames.
    for (let ms = 0; ms < 3000; ms += 50) {
      // A run in useAnimatedCount lasts 2000 ms from its first frame, so 60 steps of 50 ms, 3000
      // ms in all, leave room for the start.
      act(() => {
        vi.advanceTimersByTime(50);
      });
    }
    expect(shownFigure(/^3,65,900$/)).toBeDefined();
    expect(shownFigure(/^₹\s1,000$/)).toBeDefined();
  });

  it('without a document runs to 300000 users and 1000 goals, with empty texts and no video to wait for', () => {
    configure();
    render(<OnboardingTrustScreen />);
    expect(screen.getByText('3,00,000')).toBeInTheDocument();
    expect(screen.getByText('₹ 1,000')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    // No address is no video: nothing waits for one.
    expect(screen.queryByRole('progressbar', { name: 'Loading the video' })).toBeNull();
  });

  it('opens the dashboard in place of everything at a tap, while the figures still run', () => {
    configure((doc) => {
      doc.total_goals = 250;
    });
    // Stubbed because no navigator is rendered here; the call is recorded and resolves at once.
    const popAllAndPush = vi.spyOn(navService, 'popAllAndPush').mockResolvedValue(undefined);
    render(<OnboardingTrustScreen />);
    expect(screen.getByText('₹ 250')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Begin my mission' }));
    // The last event is compared because the screen view was recorded before the tap. No time has
    // been advanced, so the figures have not reached their targets.
    expect(events.at(-1)).toEqual(['onboarding_trust_screen_cta_clicked', undefined]);
    expect(popAllAndPush.mock.calls.map(([route]) => route.name)).toEqual(['/dashboard']);
  });
});
