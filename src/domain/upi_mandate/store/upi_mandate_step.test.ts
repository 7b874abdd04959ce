/*
 * Drives `UpiMandateStep` through a fake API client and a hand-built wizard, and checks where its
 * button leads, how limits are chosen and what follows a removal. `stepOf` builds each step and
 * lets its opening profile read settle before a test acts. `navService.pop` and `showFlushbar` are
 * replaced by recorders, so a test reads its outcome from `pops`, `bars` and the wizard's mocks.
 * That shared state is rebuilt before each test, and the steps are disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { IApiClient as IApiClientToken, type IApiClient } from '../../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { settings } from '../../../core/build_config/settings';
import { navService } from '../../../core/navigation/navigation_service';
import type { ProfileResponse } from '../../../model/profile/profile_response';
import { fakePlatform, flushPromises } from '../../../test';
import { REFRESH_STATE, removeUpiAutopay, UpiMandateStep, type UpiStepWizard } from './upi_mandate_step';

/** The mandate endpoints the step's store calls; the removal is refused with the given status. */
function apiClient(cancelStatus = 200): IApiClient {
  // The 200 is repeated inside the body because `isTaken` looks at the answer's own status; the
  // transport's 200 alone would not count as a removal.
  const ok = () => Promise.resolve({ statusCode: 200, body: JSON.stringify({ status_code: 200 }) });
  // The refusal arrives as a rejection, not as an answer with another status, so it goes down the
  // failure path, and its `errMsg` is the text expected in the bar.
  const refused = () =>
    Promise.reject(
      new CustomException({
        statusCode: cancelStatus,
        error: ErrorResponseModel.create({ errMsg: 'The bank could not remove the autopay' }),
      }),
    );
  const client = {
    post: (url: URL) => (url.pathname.endsWith('/cancel') && cancelStatus !== 200 ? refused() : ok()),
    get: ok,
  };
  // Inheriting from the real prototype keeps methods such as `postModel`, which then run over the
  // two faked transport calls; the constructor is not run.
  return Object.assign(Object.create(IApiClientToken.prototype) as object, client) as unknown as IApiClient;
}

/**
 * An undefined `created` leaves out `status` altogether, which is a different case from a status
 * that says false.
 */
function wizard(created: boolean | undefined, isEditable = true) {
  // Only the flag the step reads; the profile's other fields play no part here.
  const profile = {
    userData: created === undefined ? {} : { status: { bsUpiMandateCreated: created } },
  } as unknown as ProfileResponse;
  // Resolves without touching the profile, so a repeated read shows only in the call count.
  const fetchProfiles = vi.fn(() => Promise.resolve());
  const completeStep = vi.fn();
  const store: UpiStepWizard = {
    profilesStore: { profileResponse: profile, fetchProfiles },
    currentWizardSection: { isEditable },
    completeStep,
    updateCurrentWizardSection: () => undefined,
  };
  return { store, fetchProfiles, completeStep };
}

let bars: string[];
let pops: unknown[];
let steps: UpiMandateStep[];

beforeEach(() => {
  fakePlatform();
  // Two limits are defaults so that the first and the last can be told apart, and the third amount
  // is no number, to reach the button's fallback.
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      upi_mandate_config: {
        upi_mandate: [
          { title: 'Low', amount: '2000', default: true },
          { title: 'High', amount: '5000', default: true },
          { title: 'Odd', amount: 'ask me' },
        ],
      },
    }),
  );
  bars = [];
  steps = [];
  pops = [];
  vi.spyOn(navService, 'pop').mockImplementation((result?: unknown) => void pops.push(result));
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

afterEach(() => {
  for (const step of steps) step.dispose();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

/**
 * The constructor starts the profile read without waiting for it, hence the flush before the step
 * is handed out.
 */
async function stepOf(wizardStore: UpiStepWizard, cancelStatus?: number) {
  const step = new UpiMandateStep(apiClient(cancelStatus), wizardStore, () => undefined);
  steps.push(step);
  await flushPromises();
  return step;
}

describe('UpiMandateStep', () => {
  it('reads the wizard profile again as it opens', async () => {
    const { store, fetchProfiles } = wizard(false);
    await stepOf(store);
    expect(fetchProfiles).toHaveBeenCalledTimes(1);
  });

  // The one key in the last column names the expected outcome, and the other two must stay empty.
  // "ask me" becomes NaN, which is no integer, so the sheet opens with undefined. The last row
  // shows that the editable check comes before the autopay check.
  it.each([
    // With several defaults the chips show the last, while the store keeps the first it chose.
    ['no autopay, the defaults untouched', false, true, undefined, { setup: [2000] }],
    ['no autopay, a tapped chip', false, true, 'High', { setup: [5000] }],
    ['no autopay, a chip that is no number', false, true, 'Odd', { setup: [undefined] }],
    ['an autopay', true, true, undefined, { done: true }],
    ['a profile that does not say', undefined, true, undefined, { done: true }],
    ['a section that may not be edited', false, false, undefined, { refused: true }],
    ['a section that may not be edited, with an autopay', true, false, undefined, { refused: true }],
  ] as const)('its button with %s', async (_, created, editable, chip, expected) => {
    const { store, completeStep } = wizard(created, editable);
    const step = await stepOf(store);
    step.store.chooseDefaultLimits();
    const picked = step.store.limitChoices.find((choice) => choice.title === chip);
    if (picked) step.store.chooseLimit(picked);
    const openSetup = vi.fn();
    step.onCta(openSetup);
    // `[[undefined]]` means one opening without a limit, while `[]` means the sheet never opened.
    expect(openSetup.mock.calls).toEqual('setup' in expected ? [expected.setup] : []);
    expect(completeStep.mock.calls).toEqual(
      'done' in expected ? [[{ isLastReward: true, withoutReward: 'list' }]] : [],
    );
    expect(bars).toEqual(
      'refused' in expected
        ? [`Unable to initiate UPI Mandate. Please contact ${settings.supportEmail}`]
        : [],
    );
  });

  it('writes each default limit in turn, and a tapped chip hands its choice on without a default', async () => {
    const step = await stepOf(wizard(false).store);
    step.store.chooseDefaultLimits();
    expect(step.store.mandateAmountField.value).toBe('5000');
    const low = step.store.limitChoices[0];
    step.store.chooseLimit(low);
    expect(step.store.isChosenLimit(low)).toBe(true);
    expect(step.store.selectedUPIMandate).toMatchObject({ title: 'Low', amount: '2000' });
    expect(step.store.selectedUPIMandate?.default).toBeUndefined();
  });

  // The last column counts profile reads: one on opening, plus one more only when the sheet ends
  // with `REFRESH_STATE`.
  it.each([
    ['removed', 200, [REFRESH_STATE], ['UPI Autopay has been removed successfully'], 2],
    ['refused', 503, [], ['The bank could not remove the autopay'], 1],
  ])(
    'the removal %s: the sheet closes only then, and the profile is read again',
    async (_, code, popped, messages, reads) => {
      const { store, fetchProfiles } = wizard(true);
      const step = await stepOf(store, code);
      // Runs the removal as the sheet's button would, then resolves with whatever was popped;
      // after a refusal that is undefined, so no second read follows.
      vi.spyOn(navService, 'showBottomSheet').mockImplementation(async () => {
        await removeUpiAutopay(step.store);
        return pops[0];
      });
      await step.openCancelSheet(null);
      expect(pops).toEqual(popped);
      expect(bars).toEqual(messages);
      expect(fetchProfiles).toHaveBeenCalledTimes(reads);
    },
  );
});
