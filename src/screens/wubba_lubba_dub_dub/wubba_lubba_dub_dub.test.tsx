/*
 * Drives the hidden developer screen from the taps that open it to the rows it shows after the
 * access code. `mountProfile` puts a tappable version text on a real navigator, and `submitCode`
 * types into the field and presses Enter. The tap count belongs to the store class rather than to
 * an instance, so it outlives a single screen; the cases reset it and check when it is cleared.
 * The platform services are fakes whose records the cases read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../core/api_client/build_config';
import { NavigationService, routeObserver } from '../../core/navigation/navigation_service';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { setIdentityService } from '../../platform/identity';
import { FakeIdentityService } from '../../platform/identity/fake';
import { setClipboard, setHaptics } from '../../platform/links';
import { FakeClipboard, FakeHaptics } from '../../platform/links/fake';
import { setPushMessaging } from '../../platform/push';
import { FakePushMessaging } from '../../platform/push/fake';
import { NavigatorHost, pageRoute, type NavigatorState } from '../../toolkit/navigation';
import { configureUtility } from '../../utils/utility';
import { useRecordedAnalytics } from '../../test/splash/analytics_test_support';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { WubbaLubbaDubDubStore } from '../../domain/wubba_lubba_dub_dub/store/wubba_lubba_dub_dub_store';
import { SecretTapTarget } from '../../widgets/profile_area/secret_tap_target';
import { WubbaLubbaDubDubRoutes } from './routes';
import { WubbaLubbaDubDub } from './wubba_lubba_dub_dub';
import { flushPromises } from '../../test';

const SANDBOX_CODE = 'orvyn-sandbox-dev';

/** A profile page whose version text hides the developer screen. */
function mountProfile() {
  // The navigator is mounted under the app-wide key because `scream` is handed no navigator, yet
  // the developer screen has to open on top of this page.
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[routeObserver]}
      syncWithHistory={false}
      onGenerateInitialRoute={() =>
        pageRoute('/', () => (
          <main aria-label="profile">
            <SecretTapTarget testId="version" onTap={WubbaLubbaDubDubStore.scream}>
              v4.2.0
            </SecretTapTarget>
          </main>
        ))
      }
    />,
  );
  return NavigationService.navigationKey.current as NavigatorState;
}

const developerScreen = () => screen.queryByTestId('wubba-lubba-dub-dub');
const codeField = () => screen.getByLabelText('Access code');

/**
 * Returns as soon as Enter is pressed; the check of the code runs on asynchronously, so callers
 * must wait for its outcome themselves.
 */
function submitCode(code: string): void {
  const field = codeField();
  fireEvent.change(field, { target: { value: code } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('WubbaLubbaDubDub', () => {
  const analytics = useRecordedAnalytics();
  let push: FakePushMessaging;
  let identity: FakeIdentityService;
  let crash: FakeCrashReporting;
  let clipboard: FakeClipboard;
  let haptics: FakeHaptics;
  let flushbars: string[];

  // The fakes are made anew for each case, so recorded errors, haptics and copied text start out
  // empty.
  beforeEach(() => {
    push = new FakePushMessaging();
    identity = new FakeIdentityService();
    crash = new FakeCrashReporting();
    clipboard = new FakeClipboard();
    haptics = new FakeHaptics();
    flushbars = [];
    setPushMessaging(push);
    setIdentityService(identity);
    setCrashReporting(crash);
    setClipboard(clipboard);
    setHaptics(haptics);
    // Messages are collected in the array instead of being shown, which lets a case check that a
    // tap said nothing.
    configureUtility({ showFlushbar: (message) => flushbars.push(message) });
    BuildConfig.reset();
    installScreenRoutes(WubbaLubbaDubDubRoutes as unknown as ScreenRouteTable);
    // Clears taps left over from an earlier case, which would otherwise make the screen open too
    // soon.
    WubbaLubbaDubDubStore.silence();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    BuildConfig.reset();
  });

  it('opens on the ninth quick tap of the version text and shows the rows only after the right code', async () => {
    vi.useFakeTimers();
    // The spy still runs the real check; it is there for the promise it records.
    const checks = vi.spyOn(WubbaLubbaDubDubStore.prototype, 'check');
    identity.signIn({ uid: 'user-0001', phoneNumber: '+919999900001' });
    mountProfile();
    const version = screen.getByTestId('version');

    // Eight taps 400 ms apart must not be enough. The ninth then falls 3200 ms after the first and
    // still counts, so the whole run may last that long as long as the gaps are short.
    for (let i = 0; i < 8; i++) {
      fireEvent.click(version);
      act(() => void vi.advanceTimersByTime(400));
    }
    // The screen's code comes through a dynamic import. Without this wait its absence could merely
    // mean that it was still loading.
    await act(() => vi.dynamicImportSettled());
    expect(developerScreen()).toBeNull();

    fireEvent.click(version);
    await act(() => vi.dynamicImportSettled());
    expect(developerScreen()).not.toBeNull();
    expect(haptics.events.at(-1)).toBe('heavy');

    // The right code in capitals has to be refused: the check is case-sensitive.
    submitCode(SANDBOX_CODE.toUpperCase());
    await act(async () => {
      // Waiting on the recorded promise makes sure the refusal is in before the case looks for
      // rows that must not be there.
      await expect(checks.mock.results[0]?.value).resolves.toBe(false);
    });
    expect(codeField()).toBeVisible();
    expect(screen.queryByText('User ID')).toBeNull();

    submitCode(SANDBOX_CODE);
    await vi.waitFor(() => expect(screen.getByText('User ID')).toBeVisible());
    expect(screen.queryByLabelText('Access code')).toBeNull();
    expect(screen.getByText('user-0001')).toBeVisible();
    expect(screen.getByText('fake-push-token')).toBeVisible();
    // Exactly one event is expected, so neither the taps nor the refused code send any of their
    // own.
    expect(analytics.events().map((e) => e.name)).toEqual(['wubba_lubba_dub_dub_viewed']);
  });

  it('shows its rows when the push token cannot be read', async () => {
    // A rejected token read must not hold back the other rows; it is reported to crash reporting
    // once and its row stays empty.
    vi.spyOn(push, 'getToken').mockRejectedValue(new Error('no push service'));
    render(<WubbaLubbaDubDub />);

    submitCode(SANDBOX_CODE);
    const list = await screen.findByRole('list', { name: 'Developer details' });
    const rows = within(list).getAllByRole('button');
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual([
      'User ID',
      'FCM token',
      'Base url',
      'Wubba Lubba Dub Dub',
    ]);
    // The row shows host and port without the scheme.
    expect(within(rows[2]).getByText('127.0.0.1:8787')).toBeVisible();
    expect(crash.errors).toHaveLength(1);

    // Nobody is signed in: the empty row copies nothing and says nothing.
    fireEvent.click(rows[0]);
    // This row is empty as well, because its token could not be read.
    fireEvent.click(rows[1]);
    await flushPromises();
    expect(clipboard.text).toBeNull();
    expect(flushbars).toEqual([]);

    // A row with a value both copies it and says so, in contrast to the two silent taps before.
    fireEvent.click(rows[2]);
    await vi.waitFor(() => expect(flushbars).toEqual(['Copied!']));
    expect(clipboard.text).toBe('127.0.0.1:8787');
  });

  it('asks for the code again on every opening and starts the tap count afresh when it closes', async () => {
    const nav = mountProfile();
    // Pushes the route directly, as the taps are not what is examined here.
    act(() => void nav.push(WubbaLubbaDubDub.route()));
    await screen.findByLabelText('Access code');
    submitCode(SANDBOX_CODE);
    await screen.findByRole('list', { name: 'Developer details' });

    // This stray tap makes the count non-zero while the screen is open, so the zero after Back
    // shows that leaving the screen cleared it.
    WubbaLubbaDubDubStore.scream();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(WubbaLubbaDubDubStore.tapCount).toBe(0);

    // Each mount makes its own store, so having passed the code earlier does not carry over.
    act(() => void nav.push(WubbaLubbaDubDub.route()));
    expect(await screen.findByLabelText('Access code')).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Developer details' })).toBeNull();
  });
});
