import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueOf } from '../../../sandbox/api/goal_catalogue';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { createHarness, type Harness } from '../../core/global_app_store/test_support';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { ProfileResponse } from '../../model/profile/profile_response';
import { devLog } from '../../platform/dev_log/dev_log';
import type { JsonObject } from '../../toolkit/json';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { EnterNomineeDetails } from './enter_nominee_details';

let h: Harness;
let bars: string[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  h = createHarness();
  h.signIn();
  devLog.setSink(null);
  catalogueOf(h.sandbox.state).issue('user-0001', 'alloc-1');
  bars = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

const goal = { allocationReferenceId: 'alloc-1', isTwofaRequired: false } as unknown as CreateGoalStore;

async function openScreen(userData: JsonObject, config: JsonObject = {}) {
  AppGlobalConfig.reset(AppGlobalModel.fromJson(config));
  const appStore = {
    profile: ProfileResponse.read({
      user_data: {
        profile_completion_percentage: 100,
        required_min_to_complete: 5,
        email: 'asha.rao@example.test',
        ...userData,
      },
    }),
  } as unknown as GlobalAppStore;
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <GlobalAppStoreProvider.Provider value={appStore}>
        <EnterNomineeDetails createGoalStore={goal} />
      </GlobalAppStoreProvider.Provider>
    </ApiClientProvider.Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  const field = () => screen.getByRole<HTMLInputElement>('textbox');
  const verify = () => screen.getByTestId<HTMLButtonElement>('nominee-verify');
  const resend = () => screen.getByTestId<HTMLButtonElement>('nominee-otp-resend');
  return { field, verify, resend };
}

describe('EnterNomineeDetails', () => {
  it("shows the profile's nominee and the note, and asks for a code to the e-mail address at once", async () => {
    await openScreen(
      {
        nominee: {
          is_nominee: true,
          name: 'Vikram Rao',
          relationship: 'Spouse',
          dob: '02-03-1990',
          allocation_percent: 100,
        },
      },
      { otp_nominee_verification: { note: 'Approve within 10 minutes.' } },
    );
    const rows = [...document.querySelectorAll('dt')].map(
      (dt) => `${dt.textContent} ${dt.nextElementSibling?.textContent}`,
    );
    expect(rows).toEqual([
      'Name: Vikram Rao',
      'Relation: Spouse',
      'DD/MM/YYYY: 02-03-1990',
      'Allocation Percentage: 100',
    ]);
    expect(screen.getByText('Approve within 10 minutes.')).toBeTruthy();
    expect(screen.getByText('Enter OTP sent to asha.rao@example.test')).toBeTruthy();
    expect(bars).toEqual(['Otp sent!']);
    expect(h.timeline.filter((line) => line.includes('/api/v1/goals/nominee'))).toHaveLength(1);
  });

  it.each([
    ['no nominee, the built-in text', {}, {}, 'You have not opted for a nominee'],
    [
      'a named nominee not opted, the configured text and no note',
      { nominee: { is_nominee: false, name: 'Ravi' } },
      { otp_nominee_verification: { nominee_not_opted_title: 'No nominee added' } },
      'No nominee added',
    ],
  ])('shows for %s', async (_, userData, config, text) => {
    await openScreen(userData, config);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelectorAll('dt')).toHaveLength(0);
  });

  it('takes six digits only, and counts down to "Resend"', async () => {
    const t = await openScreen({});
    expect(t.resend().textContent).toBe('Resend OTP in  30 secs');
    expect(t.resend().disabled).toBe(true);
    fireEvent.change(t.field(), { target: { value: '12a45' } });
    expect(t.field().value).toBe('1245');
    expect(t.verify().disabled).toBe(true);
    fireEvent.change(t.field(), { target: { value: '1234567' } });
    expect(t.field().value).toBe('123456');
    expect(t.verify().disabled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(t.resend().textContent).toBe('Resend');
    fireEvent.click(t.resend());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([t.field().value, t.verify().disabled, t.resend().textContent]).toEqual([
      '',
      true,
      'Resend OTP in  30 secs',
    ]);
    expect(bars).toEqual(['Otp sent!', 'Otp sent!']);
  });

  it("shows the server's refusal of a wrong code and stays", async () => {
    const t = await openScreen({});
    fireEvent.change(t.field(), { target: { value: '000000' } });
    fireEvent.click(t.verify());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bars.at(-1)).toBe('The code you entered is not valid');
    expect(t.verify().disabled).toBe(false);
  });
});
