/*
 * Checks that a profile save refused inside a 200 answer shows the server's message and leaves the
 * user where they were, and that two quick taps send one request. Small factories wire different
 * stores to the same harness and reduce each to an action and a question, whether anything moved
 * on. The first table builds the store, registers the refusal, runs the action and then compares
 * bars and movement together. The second starts the same action twice on one store and counts
 * matching requests in the harness's log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersonalProfileStore } from '../../domain/personal_details/store/personal_profile_store';
import { ProfileEmailStore } from '../../domain/personal_details/store/profile_email_store';
import { GetAddressFromPinCodeApi } from '../../domain/create_goal/network/get_address_from_pin_code_api';
import { InvestorProfileStoreBase } from '../../domain/profile_wizard/store/investor_profile_store_base';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';
import { PersonalProfileStore as TabbedPersonalStore } from '../../screens/profiles/personal/store/personal_profile_store';
import { dateDDMMYYYYFormat } from '../../utils/date_format';
import { settle, wizardStepHarness } from '../profile_wizard/test_support';

/**
 * Gives the shared base class an empty reward hook, so that completeStep is left as the one sign
 * that a step moved on.
 */
class InvestorStore extends InvestorProfileStoreBase {
  protected openStepReward(): void {}
}

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => harness?.dispose());

const PROFILE = '/api/v1/users/profile';
/**
 * Written as the request log prints it, query included. Refusals are registered with the bare path
 * above, so the two constants are not interchangeable.
 */
const PUT = `PUT ${PROFILE}?user_initiated=true`;

/** A save as the table drives it: the action, and whether anything moved on after it. */
interface Save {
  readonly run: () => Promise<unknown>;
  readonly movedOn: () => boolean;
}

/**
 * Wires one store for the three wizard steps and hands back the submit of the step asked for.
 * Moving on means that the completeStep spy was called at least once.
 */
function investor(h: Harness, step: 'address' | 'residency' | 'political'): Save {
  const completeStep = vi.fn();
  const store = new InvestorStore(
    h.profilesStore,
    { completeStep },
    {
      userProfileApi: new UserProfileApi(h.apiClient),
      pinCodeApi: new GetAddressFromPinCodeApi(h.apiClient),
      navigation: h.navigation,
      analytics: { sendEvent: () => undefined },
      residentialStatusOptions: ['Resident Individual'],
    },
  );
  store.init();
  // Matches the single option the store was given, so the status field holds an offered choice
  // whichever step is submitted.
  store.setText(store.residentialStatusField, 'Resident Individual');
  // The entries are functions, so picking one by step name submits nothing yet; the request goes
  // out when the test calls run().
  const run = {
    address: () => store.submitAddressInfo(),
    residency: () => store.submitResidentialInfo(),
    political: () => store.submitPoliticalInfo(),
  }[step];
  return { run, movedOn: () => completeStep.mock.calls.length > 0 };
}

function personal(h: Harness): Save {
  const store = new PersonalProfileStore(h.profilesStore, new UserProfileApi(h.apiClient), {
    dobFormat: dateDDMMYYYYFormat,
    navigation: { showFlushbar: h.navigation.showFlushbar, showDatePicker: vi.fn() },
    analytics: { sendEvent: () => undefined },
    // A fixed clock keeps the result from depending on the day the test runs. Months count from
    // zero, so 0 is January.
    today: () => new Date(2026, 0, 15),
  });
  store.init();
  let saved: boolean | undefined;
  return {
    run: async () => (saved = await store.submitPersonalInfoDob()),
    // Only an explicit false counts as staying put. Before run(), or if the store returned
    // nothing, this reads as moved on and the test fails, so a missing result cannot pass for a
    // refusal.
    movedOn: () => saved !== false,
  };
}

function tabbed(h: Harness) {
  const gotoNextTab = vi.fn();
  // Object.assign adds the spy to the harness's own profiles store and returns that same object,
  // so the page works on the profile the harness loaded and not on a copy.
  const store = new TabbedPersonalStore(
    Object.assign(h.profilesStore, { gotoNextTab }),
    new UserProfileApi(h.apiClient),
    h.apiClient,
    {
      navigation: h.navigation,
      analytics: { sendEvent: () => undefined },
      incomeRangeOptions: ['Below ₹25,000'],
      expenseRangeOptions: ['Below ₹10,000'],
    },
  );
  store.init();
  return { store, gotoNextTab };
}

function tabbedPage(h: Harness): Save {
  const { store, gotoNextTab } = tabbed(h);
  return { run: () => store.submit(), movedOn: () => gotoNextTab.mock.calls.length > 0 };
}

function emailSave(h: Harness): Save {
  const store = new ProfileEmailStore(h.profilesStore, h.apiClient, {
    navigation: h.navigation,
    analytics: { sendEvent: () => undefined },
  });
  store.init();
  return {
    run: () => store.submitEmail(new UserProfileApi(h.apiClient)),
    // This save has no next step to spy on, so the success bar stands for moving on.
    movedOn: () => h.bars.some(([m]) => m === 'Saved successfully!'),
  };
}

function emailCode(h: Harness): Save {
  const store = new ProfileEmailStore(h.profilesStore, h.apiClient, {
    navigation: h.navigation,
    analytics: { sendEvent: () => undefined },
  });
  store.init();
  // Sets a new address before the code is requested. Here the store's own flag shows whether it
  // went on to wait for a code.
  store.setEmail('asha.new@example.test');
  return { run: () => store.requestEmailOTP(), movedOn: () => store.isEmailOTPRequested };
}

/** The sandbox answers the route 200 with `status_code` 500 inside, before it runs. */
async function refuseInside(h: Harness, method: string, path: string) {
  // The transport still succeeds, so a store that looked at the HTTP status alone would take this
  // answer for a completed save.
  await h.harness.sandbox.app.request('/__sandbox/failures', {
    method: 'POST',
    body: JSON.stringify({
      method,
      path,
      kind: 'status_code',
      status_code: 500,
      body: { error: { err_msg: 'Not saved' } },
    }),
  });
}

describe('a profile save answered 200 with a failing status_code', () => {
  it.each([
    ['the address step', PROFILE, 'PUT', (h: Harness) => investor(h, 'address')],
    ['the residency step', PROFILE, 'PUT', (h: Harness) => investor(h, 'residency')],
    ['the political-exposure step', PROFILE, 'PUT', (h: Harness) => investor(h, 'political')],
    ['the date of birth', PROFILE, 'PUT', personal],
    ['the tabbed personal page', PROFILE, 'PUT', tabbedPage],
    ['the e-mail address', PROFILE, 'PUT', emailSave],
    ['the e-mail code request', '/api/v1/users/email/update', 'POST', emailCode],
  ])('%s shows the refusal and does not move on', async (_name, path, method, make) => {
    harness = await wizardStepHarness('user-0001');
    const save = make(harness);
    // Registered after the store has been built and initialised, so that the refusal meets the
    // save and not a request made during set-up.
    await refuseInside(harness, method, path);
    await save.run();
    await settle();
    // Compared as one pair, so a failure shows the bars and the movement side by side. The exact
    // list also rules out a second bar, such as a success message after the refusal.
    expect([harness.bars.map(([m]) => m), save.movedOn()]).toEqual([['Not saved'], false]);
  });
});

function emailStore(h: Harness): ProfileEmailStore {
  const store = new ProfileEmailStore(h.profilesStore, h.apiClient, {
    navigation: h.navigation,
    analytics: { sendEvent: () => undefined },
  });
  store.init();
  store.setEmail('asha.new@example.test');
  return store;
}

describe('a second tap on a profile save', () => {
  it.each([
    [
      'the tabbed personal page',
      PUT,
      (h: Harness) => {
        const { store } = tabbed(h);
        return () => store.submit();
      },
    ],
    [
      'the e-mail code request',
      'POST /api/v1/users/email/update',
      (h: Harness) => {
        const store = emailStore(h);
        return () => store.requestEmailOTP();
      },
    ],
    [
      'the e-mail code check',
      'POST /api/v1/users/email/verify',
      (h: Harness) => {
        const store = emailStore(h);
        // No code is requested beforehand. The test counts requests and ignores whether this code
        // is accepted.
        return () => store.verifyEmailOtp('123456');
      },
    ],
    [
      'the e-mail address',
      PUT,
      (h: Harness) => {
        const store = emailStore(h);
        const api = new UserProfileApi(h.apiClient);
        return () => store.submitEmail(api);
      },
    ],
  ])('of %s sends one request', async (_name, request, make) => {
    harness = await wizardStepHarness('user-0001');
    // Called once, so both taps share one store. A guard kept in the store can work only then; two
    // stores would each send a request.
    const tap = make(harness);
    // The second tap starts before the first has had an answer, so the guard must be raised before
    // the store's first await.
    await Promise.all([tap(), tap()]);
    await settle();
    // Filters for the one request under test, because a save may be followed by others, such as a
    // profile refresh.
    expect(harness.requests().filter((r) => r === request)).toHaveLength(1);
  });
});
