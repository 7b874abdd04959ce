/*
 * Runs the nominee step's store against fakes for both APIs, the navigation, the analytics and the
 * clock, so no real request is made. The harness builds and initialises the store and returns it
 * with the mocks and the arrays that collect shown bars and picker dates. The cases go from asking
 * for a code, through checking it, to the profile write that follows an accepted code, and end
 * with the date picker. Fake timers drive the countdown, so they must be in place before a store
 * starts counting, and the store is disposed before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../../../core/api_client/models';
import { JsonReadError } from '../../../../../toolkit/json';
import { ProfileResponse } from '../../../../../model/profile/profile_response';
import { flushPromises } from '../../../../../test';
import { NomineeVerificationStore } from './nominee_verification_store';

/**
 * Months count from 0, so this is 28 December 2026. The 10:30 matters: the picker test expects
 * midnight of the 27th, which shows that the time of day is dropped.
 */
const TODAY = new Date(2026, 11, 28, 10, 30);
const GENERIC = 'Please try again later.';

function harness() {
  // By default a code request succeeds and a code check is refused, so a test that needs an
  // accepted code has to queue its own 200.
  const nomineeApi = {
    requestOTP: vi.fn(() => Promise.resolve(OrvynBaseResponse.read({ status_code: 200 }))),
    verifyOTP: vi.fn((_otp: string) => Promise.resolve(OrvynBaseResponse.read({ status_code: 400 }))),
  };
  // Has no answer of its own: a test that gets as far as the profile write must supply one.
  const userProfileApi = { updateProfile: vi.fn() };
  const picked: Date[] = [];
  const latest: Date[] = [];
  const bars: string[] = [];
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 12 },
    }),
    fetchProfiles: () => Promise.resolve(),
  };
  // The second argument, the wizard store, is left undefined, so these tests run the step outside
  // a wizard.
  const store = new NomineeVerificationStore(profiles, undefined, nomineeApi, userProfileApi, {
    navigation: {
      showFlushbar: (text: string) => {
        bars.push(text);
        return { dismiss: () => undefined } as never;
      },
      // Records what the picker was opened with and answers 3 July 1971 each time, whatever the
      // limits were.
      showDatePicker: (initial?: Date, options?: { maxDate?: Date }) => {
        if (initial) picked.push(initial);
        if (options?.maxDate) latest.push(options.maxDate);
        return Promise.resolve(new Date(1971, 6, 3));
      },
    },
    analytics: { sendEvent: () => undefined },
    now: () => TODAY,
  });
  store.init();
  return { store, nomineeApi, userProfileApi, picked, latest, bars };
}

let h: ReturnType<typeof harness> | undefined;
beforeEach(() => vi.useFakeTimers({ now: TODAY }));
// Dispose comes first, while the fake clock that the countdown was started on is still installed.
afterEach(() => {
  h?.store.dispose();
  vi.useRealTimers();
});

/** A store whose form holds a nominee the server takes. */
function filled() {
  // Both fields go through setField, as typed input would. The relationship is left at the store's
  // default.
  const made = harness();
  made.store.setField(made.store.nameField, 'Lata Menon');
  made.store.setField(made.store.dobField, '12-04-1968');
  return made;
}

describe('the first-generation nominee store', () => {
  it('starts with "MOTHER" and sends the form as it stands, the date as the server keeps it', async () => {
    h = filled();
    // The form holds 12-04-1968, day first; the request must carry 1968-04-12, year first.
    await h.store.sendOTP();
    expect(h.nomineeApi.requestOTP).toHaveBeenCalledWith(
      {
        nominee: {
          is_nominee: true,
          relationship: 'MOTHER',
          name: 'Lata Menon',
          dob: '1968-04-12',
          allocation_percent: 100,
        },
      },
      { idempotencyKey: expect.any(String) as string },
    );
  });

  it.each([
    ['no name', '', '12-04-1968', 'nameField', 'Enter a valid Name'],
    ['no date of birth', 'Lata Menon', '', 'dobField', 'Please enter a valid Date of birth'],
  ] as const)(
    'a form with %s says so under the field, asks for no code and starts no countdown',
    async (_, name, dob, field, text) => {
      // Starts from the empty harness rather than the filled one, so each row leaves exactly one
      // field blank.
      h = harness();
      h.store.setField(h.store.nameField, name);
      h.store.setField(h.store.dobField, dob);
      await h.store.sendOTP();
      expect(h.store[field].errorToDisplay).toBe(text);
      vi.advanceTimersByTime(2000);
      // The countdown stands at 30 until it is started. Still reading 30 after two seconds proves
      // it never began, where a running one would show 28.
      expect([h.nomineeApi.requestOTP.mock.calls.length, h.store.remainingSeconds]).toEqual([0, 30]);
      // Typing a good value into the same field must take the error away without another press.
      h.store.setField(h.store[field], field === 'nameField' ? 'Lata Menon' : '12-04-1968');
      expect(h.store[field].errorToDisplay).toBeUndefined();
    },
  );

  it('is busy while the code is asked for, and a press meanwhile sends nothing more', async () => {
    h = filled();
    let answer: (value: OrvynBaseResponse) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the store in its loading
    // state. The resolver is captured when requestOTP is called, replacing the placeholder above.
    h.nomineeApi.requestOTP.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = h.store.sendOTP();
    expect(h.store.isBusy).toBe(true);
    // This await can finish while the first request is still open because a press during loading
    // returns early.
    await h.store.sendOTP();
    answer(OrvynBaseResponse.read({ status_code: 200 }));
    await first;
    expect([h.nomineeApi.requestOTP.mock.calls.length, h.store.isBusy]).toEqual([1, false]);
  });

  it('a later press asks again and starts the countdown over', async () => {
    h = filled();
    await h.store.sendOTP();
    // After four seconds the countdown would read 26. The second request puts it back to 30 and
    // one more second gives 29; without the restart it would read 25.
    vi.advanceTimersByTime(4000);
    await h.store.sendOTP();
    await flushPromises();
    vi.advanceTimersByTime(1000);
    expect([h.nomineeApi.requestOTP.mock.calls.length, h.store.remainingSeconds]).toEqual([2, 29]);
  });

  // The first two rows reject and the last two resolve with a refusing status_code in the body, so
  // the store has to handle both paths. Each failure is a function, so a rejected promise comes
  // into being when the store asks and not while the table is built.
  it.each([
    [
      'a refusal with words',
      () =>
        Promise.reject(
          new CustomException({
            statusCode: 500,
            error: ErrorResponseModel.create({ errMsg: 'Desk closed' }),
          }),
        ),
      'Desk closed',
    ],
    ['an answer that cannot be read', () => Promise.reject(new JsonReadError('status_code', 'bad')), GENERIC],
    [
      'a refusal inside a 200 without words',
      () => Promise.resolve(OrvynBaseResponse.read({ status_code: 500 })),
      GENERIC,
    ],
    [
      'a refusal inside a 200 with words',
      () =>
        Promise.resolve(
          OrvynBaseResponse.read({ status_code: 422, error: { err_msg: 'Nominee too young' } }),
        ),
      'Nominee too young',
    ],
  ])('a code request that fails says so: %s', async (_name, failure, text) => {
    h = filled();
    h.nomineeApi.requestOTP.mockImplementationOnce(failure);
    await h.store.sendOTP();
    // Comparing the whole array of bars also proves that the message is shown once, not twice.
    expect([h.bars, h.store.isNomineeDetailsAdded, h.store.isBusy]).toEqual([[text], false, false]);
  });

  it('checks whatever was typed and is busy only while it checks; no code at all is said, not sent', async () => {
    h = harness();
    await h.store.verifyOTP();
    expect(h.store.emailOTP.errorToDisplay).toBe('Please enter a valid Verification Code');
    expect(h.nomineeApi.verifyOTP).not.toHaveBeenCalled();
    // Four digits are enough here: the store holds back an empty code and leaves the length to the
    // server. Setting the text also clears the error from the empty attempt.
    h.store.setOtpText('1234');
    expect(h.store.emailOTP.errorToDisplay).toBeUndefined();
    const running = h.store.verifyOTP();
    // Read before the await, since the flag is back to false once the check has ended.
    expect(h.store.isVerifying).toBe(true);
    await running;
    expect(h.nomineeApi.verifyOTP).toHaveBeenCalledWith('1234', {
      idempotencyKey: expect.any(String) as string,
    });
    expect([h.store.isVerifying, h.store.isNomineeVerified]).toEqual([false, false]);
  });

  it.each([
    ['with words', { err_msg: 'Profile is locked' }, 'Profile is locked'],
    ['without words', { err_msg: '' }, GENERIC],
  ])(
    'a good code whose profile write is refused inside a 200 %s says so and stays',
    async (_, error, text) => {
      h = harness();
      h.store.setOtpText('123456');
      // Two answers are queued: the code check succeeds, then the profile write resolves with 409
      // in its body. The write does not reject, so the refusal has to be found in the answer.
      h.nomineeApi.verifyOTP.mockResolvedValueOnce(OrvynBaseResponse.read({ status_code: 200 }));
      h.userProfileApi.updateProfile.mockResolvedValueOnce(
        OrvynBaseResponse.read({ status_code: 409, error }),
      );
      await h.store.verifyOTP();
      // The nominee stays verified although the write was refused, because the code itself was
      // accepted.
      expect([h.bars, h.store.isNomineeVerified, h.store.isVerifying]).toEqual([[text], true, false]);
    },
  );

  it('the picker offers days before today, opens on yesterday, then at the chosen date, kept as dd-MM-yyyy', async () => {
    h = harness();
    await h.store.showNomineeDOBPicker();
    expect(h.store.dobField.value).toBe('03-07-1971');
    await h.store.showNomineeDOBPicker();
    // With no date chosen the picker opens on yesterday, 27 December. The second time it opens on
    // 3 July 1971, read back from the field's 03-07-1971.
    expect(h.picked).toEqual([new Date(2026, 11, 27), new Date(1971, 6, 3)]);
    // The latest day offered stays yesterday on both openings and does not follow the chosen date.
    expect(h.latest).toEqual([new Date(2026, 11, 27), new Date(2026, 11, 27)]);
    expect((h.store.createPayload() as { nominee: { dob: string } }).nominee.dob).toBe('1971-07-03');
  });
});
