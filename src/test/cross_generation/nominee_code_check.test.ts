/*
 * Tests how the nominee verification stores of both generations check a one-time code and then
 * write the nominee to the profile. The harness builds a store on stubs and leaves the code check
 * pending until accept() answers it, so a test can act while the check is running. The cases cover
 * a second press during that time and a profile write that is refused inside an otherwise
 * successful answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvynBaseResponse } from '../../core/api_client/models';
import type { NomineeVerificationStoreBase } from '../../domain/profile_wizard/store/nominee_verification_store_base';
import { ProfileResponse } from '../../model/profile/profile_response';
import { ProfileSuccessResponse } from '../../model/rewards/profile_success_response';
import { NomineeVerificationStore as FirstStore } from '../../screens/profile_wizard_module/screens/investor/store/nominee_verification_store';
import { NomineeVerificationStore as SecondStore } from '../../v2/screens/profile_wizard/screens/investor/store/nominee_verification_store';

const GENERATIONS = [
  { generation: 'first', Store: FirstStore },
  { generation: 'second', Store: SecondStore },
];

/**
 * The caller supplies the result of the profile write through written; the code check itself is
 * answered by hand.
 */
function harness(
  Store: typeof FirstStore | typeof SecondStore,
  written: () => Promise<ProfileSuccessResponse>,
) {
  // Assigned when the stubbed verifyOTP is called, so accept() works only once a check has reached
  // the API. A second call would replace the resolver and leave the first promise pending.
  let answer!: (response: OrvynBaseResponse) => void;
  const nomineeApi = {
    requestOTP: vi.fn(() => Promise.resolve(OrvynBaseResponse.read({ status_code: 200 }))),
    verifyOTP: vi.fn((_otp: string) => new Promise<OrvynBaseResponse>((resolve) => (answer = resolve))),
  };
  const updateProfile = vi.fn(written);
  const completeStep = vi.fn();
  const bars: string[] = [];
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 12 },
    }),
    fetchProfiles: () => Promise.resolve(),
  };
  const wizard = { completeStep };
  const store: NomineeVerificationStoreBase = new Store(
    profiles,
    wizard as never,
    nomineeApi,
    { updateProfile },
    {
      navigation: {
        // Records the text in place of showing a bar, and returns a handle with a dismiss that
        // does nothing.
        showFlushbar: (text: string) => {
          bars.push(text);
          return { dismiss: () => undefined } as never;
        },
        showDatePicker: () => Promise.resolve(undefined as never),
      },
      analytics: { sendEvent: () => undefined },
    },
  );
  store.init();
  // A code has to be entered before the tests call verifyOTP.
  store.setOtpText('482913');
  return {
    store,
    nomineeApi,
    updateProfile,
    completeStep,
    bars,
    accept: () => answer(OrvynBaseResponse.read({ status_code: 200 })),
  };
}

/**
 * Held outside the tests so that the store is disposed of even when an assertion fails midway.
 */
let made: ReturnType<typeof harness> | undefined;
afterEach(() => made?.store.dispose());

describe.each(GENERATIONS)('the $generation generation nominee code check', ({ Store }) => {
  it('checks the code once for a second press while the first check runs', async () => {
    made = harness(Store, () => Promise.resolve(ProfileSuccessResponse.read({ status_code: 200 })));
    const first = made.store.verifyOTP();
    // Pressed before accept(), while the first check is still waiting. Both promises must settle,
    // yet the check, the write and the step completion each happen once.
    const second = made.store.verifyOTP();
    made.accept();
    await Promise.all([first, second]);
    expect(made.nomineeApi.verifyOTP).toHaveBeenCalledTimes(1);
    expect(made.updateProfile).toHaveBeenCalledTimes(1);
    expect(made.completeStep).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      label: 'its own text',
      answer: { status_code: 422, error: { err_msg: 'Nominee could not be saved.' } },
      shown: 'Nominee could not be saved.',
    },
    { label: 'the default text', answer: { status_code: 500 }, shown: 'Please try again later.' },
  ])(
    'keeps the step when the nominee write is refused inside its answer, shown with $label',
    async ({ answer, shown }) => {
      // The promise resolves although the status inside is 422 or 500, so the store must look at
      // the answer and cannot rely on a rejection. The 500 carries no message, which brings up the
      // default text.
      made = harness(Store, () => Promise.resolve(ProfileSuccessResponse.read(answer)));
      const check = made.store.verifyOTP();
      made.accept();
      await check;
      expect(made.bars).toEqual([shown]);
      expect(made.completeStep).not.toHaveBeenCalled();
      // The code itself was accepted, so the nominee stays verified even though the write failed
      // and the step is not completed.
      expect(made.store.isNomineeVerified).toBe(true);
    },
  );
});
