/*
 * Drives the rewards section through its live parts: a dialog that closes by itself, the card
 * deck, and the web view with its callback message. The section is mounted as a route in a real
 * navigator, because dialogs and pages are pushed through the navigation service. Time is faked,
 * so each test moves it forward by hand before reading the result lines.
 */
import { cleanup, act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/build_config/settings';
import { NavigationService, routeObserver } from '../../core/navigation/navigation_service';
import { setFileCache } from '../../platform/file_cache';
import { FakeFileCacheService } from '../../platform/file_cache/fake';
import { NavigatorHost, pageRoute } from '../../toolkit/navigation';
import { RewardsWebSection } from './rewards_web_section';

/**
 * The navigator gets the service's own key, which ties pushes made through the service to this
 * host. History syncing is off, so the tests leave the address of the test page alone.
 */
function mount() {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[routeObserver]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => pageRoute('/__dev/widgets', () => <RewardsWebSection />)}
    />,
  );
}

/**
 * Only the origin of the asset base, as the browser would report it on a message from that page.
 */
const SANDBOX = new URL(settings.assetBaseUrl).origin;

beforeEach(() => {
  setFileCache(new FakeFileCacheService());
  // Only these are faked; Date and setInterval stay real. Animation frames and performance are
  // included so that animations advance with the same clock as the timeouts.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  // Unmount before the real cache comes back, so no late image load reaches it.
  cleanup();
  // Comes after the unmount, so timers cancelled during it are still the fake ones.
  vi.useRealTimers();
});

describe('RewardsWebSection', () => {
  it('shows every component of the group under its own heading', () => {
    mount();
    const section = screen.getByTestId('gallery-rewards-web');
    for (const name of ['ObitsRewardsDialog', 'RewardLevelDialog', 'OrvynSwipeCardDeck', 'OrvynWebView']) {
      expect(within(section).getByRole('heading', { name })).toBeInTheDocument();
    }
  });

  it('reports how a live points dialog ended', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Show points dialog' }));
    expect(screen.getByRole('dialog', { name: 'Congratulations!!' })).toBeInTheDocument();
    // The async form also lets promises settle between timers, which the result line needs, as it
    // is set in a then callback.
    await act(() => vi.advanceTimersByTimeAsync(5100));
    expect(screen.getByTestId('reward-dialog-result')).toHaveTextContent(
      'Dialog result: closed itself (true)',
    );
  });

  it('swipes the deck from the keyboard and throws it up from the button', () => {
    mount();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Goal ideas' }), { key: 'ArrowRight' });
    act(() => void vi.advanceTimersByTime(900));
    // Cards are counted from 0, and the next swipe below reports card 1 because card 0 has already
    // left the front.
    expect(screen.getByTestId('swipe-deck-last')).toHaveTextContent('Last swipe: right, card 0');
    fireEvent.click(screen.getByRole('button', { name: 'Throw the front card up' }));
    act(() => void vi.advanceTimersByTime(900));
    expect(screen.getByTestId('swipe-deck-last')).toHaveTextContent('Last swipe: up, card 1');
  });

  it('opens the callback test page and shows the callback link it finished with', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Open the callback test page in the web view' }));
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Payment test page"]')!;
    expect(frame).toHaveAttribute('src', `${SANDBOX}/pages/callback_test.html`);
    // Imitates the page posting its callback: the origin is the sandbox and the source is the very
    // frame on screen.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'orvyn-callback', url: 'orvyn://payment_callback?status=success' },
          origin: SANDBOX,
          source: frame.contentWindow,
        }),
      );
    });
    // The callback closes the page, while the section beneath stays mounted and keeps the link.
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('web-view-callback')).toHaveTextContent(
      'Callback link: orvyn://payment_callback?status=success',
    );
  });
});
