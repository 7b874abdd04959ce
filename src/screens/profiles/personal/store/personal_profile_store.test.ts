/*
 * Drives the store through saving, field checks and the e-mail code on top of the wizard test
 * harness. Each case gets a fresh store from `setup`, changes its fields, and reads the outcome
 * from the store itself, the request bodies and message bars the harness recorded, or the events
 * pushed to a local array. The harness sits in a file-level variable so the hook after each case
 * can dispose it and bring real timers back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserProfileApi } from '../../../../domain/profiles/network/profile_api';
import { settle, wizardStepHarness } from '../../../../test/profile_wizard/test_support';
import { JsonReadError } from '../../../../toolkit/json';
import { GENERIC_FAILURE_TEXT } from '../../../../toolkit/state';
import { PersonalProfileStore } from './personal_profile_store';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => {
  harness?.dispose();
  vi.useRealTimers();
});

const PUT = 'PUT /api/v1/users/profile?user_initiated=true';

async function setup(uid = 'user-0003') {
  harness = await wizardStepHarness(uid);
  const gotoNextTab = vi.fn();
  const events: string[] = [];
  // `Object.assign` adds `gotoNextTab` to the harness's own profiles store and returns that same
  // object, so both sides share one loaded profile.
  const store = new PersonalProfileStore(
    Object.assign(harness.profilesStore, { gotoNextTab }),
    new UserProfileApi(harness.apiClient),
    harness.apiClient,
    {
      navigation: harness.navigation,
      analytics: { sendEvent: (name) => void events.push(name) },
      incomeRangeOptions: ['Below ₹25,000'],
      expenseRangeOptions: ['Below ₹10,000'],
    },
  );
  // Copies the loaded profile into the fields; gender and name come from here, so the save cases
  // need not set them.
  store.init();
  return { store, h: harness, gotoNextTab, events };
}

describe("the tabbed profile's personal page store", () => {
  it('stops at the first invalid field, then saves the seven keys in order and moves to the next tab', async () => {
    const { store, h, gotoNextTab, events } = await setup();
    // `submit` resolves to undefined whether it saved or not, so the refusal has to be read from
    // the field's error and the missing PUT body.
    expect(await store.submit()).toBeUndefined();
    expect([store.maritalStatus.errorToDisplay, h.bodyOf(PUT)]).toEqual([
      'Please select your Marital status',
      undefined,
    ]);
    store.maritalStatus.value = 'Single';
    store.occupation.value = 'Business';
    store.monthlyIncomeRange.value = 'Below ₹25,000';
    store.monthlyExpenseRange.value = 'Below ₹10,000';
    store.setEmail('kabir.new@example.test');
    await store.submit();
    await settle();
    const body = h.bodyOf(PUT) as Record<string, unknown>;
    // Array equality checks the order too. `createPayload` sets gender and email after its spread,
    // and reassigning an existing key keeps its place.
    expect(Object.keys(body)).toEqual([
      'gender',
      'full_name',
      'email',
      'marital_status',
      'occupation',
      'monthly_income_range',
      'monthly_expense_range',
    ]);
    expect(body).toMatchObject({ gender: 'Male', full_name: 'Kabir Shah', email: 'kabir.new@example.test' });
    expect([gotoNextTab.mock.calls.length, h.bars.at(-1)?.[0], events]).toEqual([
      1,
      'Saved successfully!',
      ['personal_profile_completed'],
    ]);
  });

  it('tells a save whose answer cannot be read with the standard text and stays on the page', async () => {
    const { store, h, gotoNextTab, events } = await setup();
    store.maritalStatus.value = 'Single';
    store.occupation.value = 'Business';
    store.monthlyIncomeRange.value = 'Below ₹25,000';
    store.monthlyExpenseRange.value = 'Below ₹10,000';
    // The stub goes on the prototype, which the instance made in `setup` inherits from. The
    // rejection makes `submit` return after its bar, before the tab change and the event.
    const save = vi
      .spyOn(UserProfileApi.prototype, 'updateProfile')
      .mockRejectedValueOnce(new JsonReadError('status_code', 'not a number'));
    await store.submit();
    save.mockRestore();
    expect([gotoNextTab.mock.calls.length, h.bars.at(-1)?.[0], events]).toEqual([
      0,
      GENERIC_FAILURE_TEXT,
      [],
    ]);
  });

  it.each([
    ['fullName', 'Ka', false],
    ['fullName', 'Kabir Shah', true],
    ['fullName', 'K4bir', false],
    ['email', 'kabir@example', false],
    ['email', 'kabir@example.test', true],
    ['mobileNo', '+91999990000', true],
    ['mobileNo', '99999', false],
  ] as const)('checks %s "%s": %s', async (field, value, valid) => {
    const { store } = await setup();
    store[field].value = value;
    expect(store[field].validate()).toBe(valid);
  });

  it('sends a code, counts 120 seconds, shows a refused code under the input and verifies the mailed one', async () => {
    const { store, h } = await setup();
    // Must come before the code is requested, so the countdown runs on the fake clock. That clock
    // also moves with real time, and the jump of 30 s leaves 120 - 30 = 90.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await store.requestEmailOTP();
    expect([store.isEmailOTPRequested, store.remainingSeconds]).toEqual([true, 120]);
    vi.advanceTimersByTime(30_000);
    expect(store.remainingSeconds).toBe(90);
    const mailed = h.harness.sandbox.state.sinks.get('email')?.at(-1)?.body as { code: string };
    // A code sure to differ from the mailed one: 000000, or 111111 when the mail holds 000000.
    await store.verifyEmailOtp(mailed.code === '000000' ? '111111' : '000000');
    expect(store.emailOTP.errorToDisplay).toMatch(/.+/);
    // The refusal shows under the input only, not in a bar.
    expect([store.isEmailVerified, h.bars.map((b) => b[0])]).toEqual([false, ['Otp sent!']]);
    await store.verifyEmailOtp(mailed.code);
    expect(store.isEmailVerified).toBe(true);
  });
});
