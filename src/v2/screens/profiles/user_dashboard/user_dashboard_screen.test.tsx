/*
 * Checks the dashboard by mounting it on a wizard harness that answers and records API requests.
 * Most cases go through open, which fakes the configuration, builds the harness for a user id and
 * mounts the screen with or without a summary from home. The test that counts reads mounts the
 * screen itself, because it also needs a fake global store. The harness is shared through one
 * variable that is disposed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IAuthHelper } from '../../../../core/auth/auth_helper';
import { navService } from '../../../../core/navigation/navigation_service';
import { AuthHelperProvider, GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import type { ProfileResponse } from '../../../../model/profile/profile_response';
import type { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import type { UserSummaryStoreBase } from '../../../../domain/user_summary/store/user_summary_store_base';
import { fakeConfiguration } from '../../../../test/fake_configuration';
import { mountWizardScreen } from '../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../test/profile_wizard/test_support';
import { completionPercent, UserDashboard } from './user_dashboard_screen';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
// The optional call covers the completionPercent cases, which run first and build no harness.
afterEach(() => harness?.dispose());

/**
 * One mock serves the whole suite. Only the Remove Account test causes a sign-out, which is why it
 * can expect exactly one call.
 */
const signOut = vi.fn(() => Promise.resolve());

/**
 * The configuration has to be faked before mounting, since the menu reads AppGlobalConfig while
 * rendering. The summary is returned even when it was not given to the screen.
 */
async function open(uid = 'user-0003', { withHomeSummary = true } = {}) {
  fakeConfiguration();
  harness = await wizardStepHarness(uid);
  const summary = {
    isLoading: false,
    userName: 'Kabir',
    gender: 'Male',
    refreshUserSummary: vi.fn(() => Promise.resolve(undefined)),
  } as unknown as UserSummaryStoreBase;
  await mountWizardScreen(
    harness.apiClient,
    <AuthHelperProvider.Provider value={{ signOut } as unknown as IAuthHelper}>
      <UserDashboard userSummaryStore={withHomeSummary ? summary : undefined} />
    </AuthHelperProvider.Provider>,
    '',
  );
  // Running settle inside act lets React apply the updates caused by the answers before the
  // assertions look at the page.
  await act(settle);
  return summary;
}

describe('the second-generation profile dashboard', () => {
  it.each([
    [99.9, 99],
    [100, 100],
    [0, 0],
    [undefined, 0],
  ])('completion %s reads %d %%', (percentage, shown) => {
    // 99.9 must read 99: rounding would show 100 % on a profile that is still incomplete.
    expect(completionPercent(percentage)).toBe(shown);
  });

  it('shows the ring’s percentage, the name, "Complete my profile" below 100 and the menu without a wallet row', async () => {
    const summary = await open();
    expect(screen.getByTestId('completion-percent').textContent).toBe('33%');
    expect(screen.getByText('Kabir')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete my profile' })).toBeTruthy();
    expect(screen.queryByText('Wallet Details')).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    // The fake summary never loads by itself, so this one call shows that the screen asked for the
    // refresh on opening.
    expect(vi.mocked(summary.refreshUserSummary).mock.calls).toHaveLength(1);
  });

  it('opened from its address, without the home’s summary, loads a summary of its own', async () => {
    await open('user-0003', { withHomeSummary: false });
    // The name arrives with the screen's own summary request, so the test polls for it; the
    // heading role picks out the header's h2.
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Kabir' })).toBeTruthy());
    expect(harness?.requests()).toContain('GET /api/v1/users/summary');
  });

  it.each([
    ['over the home’s summary', true, [1, 0]],
    ['with a summary of its own', false, [1, 1]],
  ])(
    'reads the profile once on opening, %s, and hands it to the summary and the global store',
    async (_case, withHomeSummary, reads) => {
      // Both ways for the global store to get a profile are faked, so the test can tell being
      // handed one from fetching it again.
      const appStore = { takeProfile: vi.fn<(profile: ProfileResponse) => void>(), fetchProfile: vi.fn() };
      fakeConfiguration();
      harness = await wizardStepHarness('user-0003');
      const summary = {
        isLoading: false,
        refreshUserSummary: vi.fn(() => Promise.resolve(undefined)),
      } as unknown as UserSummaryStoreBase;
      await mountWizardScreen(
        harness.apiClient,
        <GlobalAppStoreV2Provider.Provider value={appStore as unknown as GlobalAppStoreV2}>
          <AuthHelperProvider.Provider value={{ signOut } as unknown as IAuthHelper}>
            <UserDashboard userSummaryStore={withHomeSummary ? summary : undefined} />
          </AuthHelperProvider.Provider>
        </GlobalAppStoreV2Provider.Provider>,
        '',
      );
      await act(settle);
      // A constant keeps the non-undefined type inside the callback below, where TypeScript drops
      // the narrowing of a reassignable variable.
      const h = harness;
      expect(
        ['GET /api/v1/users/profile', 'GET /api/v1/users/summary'].map(
          (read) => h.requests().filter((request) => request === read).length,
        ),
      ).toEqual(reads);
      // Comparing with a one-element list checks the number of calls and the profile passed in a
      // single step.
      expect(appStore.takeProfile.mock.calls.map(([profile]) => profile.userData?.firstName)).toEqual([
        'Kabir',
      ]);
      expect(appStore.fetchProfile).not.toHaveBeenCalled();
      // Without the home's summary the fake is never mounted, so there are no calls on it to
      // inspect.
      if (withHomeSummary) {
        const given = vi.mocked(summary.refreshUserSummary).mock.calls as unknown as [
          { profile?: ProfileResponse },
        ][];
        expect(given.map(([options]) => options.profile?.userData?.firstName)).toEqual(['Kabir']);
      }
    },
  );

  it('a complete profile shows 100 % and no shortcut to the wizard', async () => {
    await open('user-0001');
    expect(screen.getByTestId('completion-percent').textContent).toBe('100%');
    expect(screen.queryByRole('button', { name: 'Complete my profile' })).toBeNull();
  });

  it('Remove Account removes the caller’s own number while signed in, then signs out', async () => {
    await open();
    const bars = vi.spyOn(navService, 'showFlushbar');
    // The expectation sits inside the sign-out itself, so it proves that the DELETE had already
    // been sent at that moment; checking afterwards would not show the order.
    signOut.mockImplementationOnce(() => {
      expect(harness?.requests()).toContain('DELETE /api/v1/users/9999900003');
      return Promise.resolve();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Remove Account' }));
    await vi.waitFor(() => expect(bars).toHaveBeenCalledWith('Dev User Deleted Successfully!'));
    expect(signOut).toHaveBeenCalledTimes(1);
    // navService is shared, so the spy is taken off again to keep it from outliving this test.
    bars.mockRestore();
  });
});
