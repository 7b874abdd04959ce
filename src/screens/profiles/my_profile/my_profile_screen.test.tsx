/*
 * Mounts the My Profile screen over a fake server for a chosen user and checks what it shows, when
 * it reads the profile again and where its rows lead. Each test starts with open, which sets the
 * configuration, builds the harness, mounts the screen and replaces navigation's push with a
 * recorder. The harness sits in a shared variable so that the clean-up after each test can reach
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { fakeConfiguration } from '../../../test/fake_configuration';
import { mountWizardScreen } from '../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import type { Route } from '../../../toolkit/navigation';
import { pageRoute } from '../../../toolkit/navigation/route';
import { MyProfile } from './my_profile_screen';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
// Optional because a test may fail before its harness exists. Restoring the mocks takes the push
// recorder off the prototype, so it can't leak into the next test.
afterEach(() => {
  harness?.dispose();
  vi.restoreAllMocks();
});

async function open(uid: string, config: Record<string, unknown> = {}) {
  // Set before the harness and the screen are made, so both start under this configuration.
  fakeConfiguration({ appGlobal: AppGlobalModel.fromJson(config as never) });
  harness = await wizardStepHarness(uid);
  const pushed: Route[] = [];
  const mounted = await mountWizardScreen(
    harness.apiClient,
    <MyProfile profilesStore={harness.profilesStore} />,
    '',
  );
  // Put on the prototype, so it catches a push from whichever NavigationService instance the
  // screen uses. Routes are only collected and no screen opens.
  vi.spyOn(NavigationService.prototype, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  // Lets the pending loads finish inside act, so callers see the screen after its first answers.
  await act(settle);
  return { ...mounted, pushed, h: harness };
}

/** Each row's title and the status it shows ("-" for none). */
function rows(): [string, string][] {
  return screen.getAllByTestId('my-profile-row').map((row) => {
    // The title is found by its depth, three nested spans, so a change to the row's markup has to
    // be followed here.
    const title = row.querySelector('span span span')?.textContent ?? '';
    // The bank row holds a stepper with icons of its own. They are left out, or the first of them
    // would be taken for the row's status; this is why "Manage Bank" reads "-".
    const icons = [...row.querySelectorAll('svg')].filter(
      (icon) => !icon.closest('[data-testid="profile-row-stepper"]'),
    );
    const status = icons[0]?.getAttribute('data-status') ?? '-';
    return [title, status];
  });
}

describe('My profile', () => {
  it('an incomplete profile: the gauge, minutes, documents, rows by status and the continue button', async () => {
    await open('user-0003', { show_esign: true });
    const completion = screen.getByTestId('my-profile-completion');
    // textContent joins neighbouring elements without a space, hence "33%complete".
    expect(within(completion).getByTestId('circular-progress-arc').textContent).toBe('33%complete');
    expect(completion.textContent).toMatch(/Takes only \d+ minutes/);
    expect(rows()).toEqual([
      ['Personal Information', 'WARN'],
      ['KYC Compliance', 'WARN'],
      ['Investor Information', 'WARN'],
      ['Manage Bank', '-'],
      ['Risk Information', 'WARN'],
      ['Investment Agreement', 'WARN'],
    ]);
    expect(screen.getByTestId('profile-row-stepper').textContent).toContain('Bank Not Added');
    expect(screen.getByRole('button', { name: 'Continue Filling Details' })).toBeTruthy();
  });

  it('a complete profile hides the gauge and the button; the wallet row shows', async () => {
    await open('user-0001');
    expect(screen.queryByTestId('my-profile-completion')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue Filling Details' })).toBeNull();
    expect(rows().map(([title]) => title)).toContain('Wallet Details');
    expect(screen.getByTestId('profile-row-stepper').textContent).toBe(
      '1 Bank Account AddedAccount\nverifiedAutoPay\nApproved',
    );
  });

  it('refreshes without a loader when it opens and when a screen above it closes', async () => {
    const { h, nav } = await open('user-0003');
    const reads = () => h.requests().filter((r) => r === 'GET /api/v1/users/profile').length;
    const before = reads();
    expect(before).toBeGreaterThan(0);
    // Lifts the recorder that open installed, since this test needs a push that really shows a
    // screen which can then be closed.
    vi.restoreAllMocks();
    await act(async () => {
      void nav.push(pageRoute('/above', () => <p>above</p>));
      await settle();
      nav.pop();
      await settle();
    });
    // The count was taken once the opening reads had settled, so closing the upper screen must add
    // exactly one.
    expect(reads()).toBe(before + 1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('rows open the tabbed profile on their tab, with the screen’s store', async () => {
    const { pushed, h } = await open('user-0003');
    for (const title of ['Personal Information', 'KYC Compliance', 'Manage Bank']) {
      fireEvent.click(screen.getByText(title));
    }
    const args = pushed.map((route) => route.args as { initialPage: string; profilesStore: unknown });
    // A tab's name need not match its row's title: "KYC Compliance" opens INVESTOR and "Manage
    // Bank" opens PAYMENTS.
    expect(args.map((a) => a.initialPage)).toEqual(['PERSONAL', 'INVESTOR', 'PAYMENTS']);
    expect(args.every((a) => a.profilesStore === h.profilesStore)).toBe(true);
  });
});
