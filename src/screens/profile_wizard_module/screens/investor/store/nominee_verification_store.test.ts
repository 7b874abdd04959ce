import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvynBaseResponse } from '../../../../../core/api_client/models';
import { ProfileResponse } from '../../../../../model/profile/profile_response';
import { flushPromises } from '../../../../../test';
import { NomineeVerificationStore } from './nominee_verification_store';

const TODAY = new Date(2026, 11, 28, 10, 30);

function harness() {
  const nomineeApi = {
    requestOTP: vi.fn(() => Promise.resolve(OrvynBaseResponse.read({ status_code: 200 }))),
    verifyOTP: vi.fn((_otp: string) => Promise.resolve(OrvynBaseResponse.read({ status_code: 400 }))),
  };
  const picked: Date[] = [];
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 12 },
    }),
    fetchProfiles: () => Promise.resolve(),
  };
  const store = new NomineeVerificationStore(
    profiles,
    undefined,
    nomineeApi,
    { updateProfile: vi.fn() },
    {
      navigation: {
        showFlushbar: () => ({ dismiss: () => undefined }) as never,
        showDatePicker: (initial?: Date) => {
          if (initial) picked.push(initial);
          return Promise.resolve(new Date(1971, 6, 3));
        },
      },
      analytics: { sendEvent: () => undefined },
      now: () => TODAY,
    },
  );
  store.init();
  return { store, nomineeApi, picked };
}

let h: ReturnType<typeof harness> | undefined;
beforeEach(() => vi.useFakeTimers({ now: TODAY }));
afterEach(() => {
  h?.store.dispose();
  vi.useRealTimers();
});

describe('the first-generation nominee store', () => {
  it('starts with "MOTHER" and sends the form as it stands, empty name and date included', async () => {
    h = harness();
    await h.store.sendOTP();
    expect(h.nomineeApi.requestOTP).toHaveBeenCalledWith({
      nominee: { is_nominee: true, relationship: 'MOTHER', name: '', dob: '', allocation_percent: 100 },
    });
  });

  it('sends two requests for two presses, with one countdown started by the second', async () => {
    h = harness();
    void h.store.sendOTP();
    vi.advanceTimersByTime(4000);
    void h.store.sendOTP();
    await flushPromises();
    vi.advanceTimersByTime(1000);
    expect([h.nomineeApi.requestOTP.mock.calls.length, h.store.remainingSeconds]).toEqual([2, 29]);
  });

  it('checks whatever was typed ("" for nothing) and is busy only while it checks', async () => {
    h = harness();
    const running = h.store.verifyOTP();
    expect(h.store.isVerifying).toBe(true);
    await running;
    expect(h.nomineeApi.verifyOTP).toHaveBeenCalledWith('');
    expect([h.store.isVerifying, h.store.isNomineeVerified]).toEqual([false, false]);
  });

  it('the picker starts today, then at the chosen date, which the field keeps as dd-MM-yyyy', async () => {
    h = harness();
    await h.store.showNomineeDOBPicker();
    expect(h.store.dobField.value).toBe('03-07-1971');
    await h.store.showNomineeDOBPicker();
    expect(h.picked).toEqual([new Date(2026, 11, 28), new Date(1971, 6, 3)]);
    expect((h.store.createPayload() as { nominee: { dob: string } }).nominee.dob).toBe('1971-07-03');
  });
});
