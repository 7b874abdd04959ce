/*
 * Drives the investor details store through a harness that logs requests and bars and can override
 * an answer. The tests pick a user, edit fields, look up a PIN or submit, then read the log, the
 * bars, the event names and the completeStep spy. A good save sends the PUT, reloads the profile,
 * confirms and moves the wizard on. The failure tests check that the wizard stays where it is, or
 * that the address fields keep their values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserProfileApi } from '../../profiles/network/profile_api';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { GetAddressFromPinCodeApi } from '../../create_goal/network/get_address_from_pin_code_api';
import {
  InvestorProfileStoreBase,
  SAVED_COLOR,
  type InvestorWizardStore,
} from './investor_profile_store_base';

class TestStore extends InvestorProfileStoreBase {}

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => harness?.dispose());

/**
 * The log's key holds method, path and query, while h.fail below takes the path without the query.
 */
const PUT = 'PUT /api/v1/users/profile?user_initiated=true';
const GENERIC = 'Please try again later.';

/**
 * The spy is returned beside the wizard object because the InvestorWizardStore type hides its mock
 * calls. init runs here, so a test starts from pre-filled fields.
 */
async function setup(uid = 'user-0003') {
  harness = await wizardStepHarness(uid);
  const completeStep = vi.fn();
  const wizard: InvestorWizardStore = { completeStep };
  const events: string[] = [];
  const store = new TestStore(harness.profilesStore, wizard, {
    userProfileApi: new UserProfileApi(harness.apiClient),
    pinCodeApi: new GetAddressFromPinCodeApi(harness.apiClient),
    navigation: harness.navigation,
    analytics: { sendEvent: (name: string) => void events.push(name) },
    residentialStatusOptions: ['Resident Indian', 'Non-Resident Indian'],
  });
  store.init();
  return { store, h: harness, wizard, events, completeStep };
}

describe('the investor details store', () => {
  it('pre-fills missing yes-or-no answers as false and an address from the profile', async () => {
    const kabir = await setup('user-0003');
    expect(kabir.store.politicalInfoFields.map((f) => f.value)).toEqual([false, false]);
    expect(kabir.store.addressLine1Field.value).toBeUndefined();
    expect(kabir.store.kycStatusText).toBe('Enter PAN & Get KYC Status');
    const asha = await setup('user-0001');
    expect(asha.store.addressFields.map((f) => f.value)).toEqual([
      '12 Lake View Road',
      '560034',
      'Bengaluru',
      'Karnataka',
      'India',
    ]);
    expect(asha.store.addressLine2Field.value).toBe('Koramangala');
  });

  it('saves the address nested, from the lookup, without the second line; then refreshes, confirms and moves on', async () => {
    const { store, h, completeStep, events } = await setup('user-0001');
    store.setText(store.pinCodeField, '400050');
    await store.submitAddressInfo();
    // The test changes only the PIN; submitting does the lookup, which replaces Bengaluru and
    // Karnataka. The country goes out as 'IN', though the field was pre-filled with 'India'.
    expect(h.bodyOf(PUT)).toEqual({
      address: {
        address_line_1: '12 Lake View Road',
        pin_code: '400050',
        city: 'Mumbai',
        state: 'Maharashtra',
        country: 'IN',
      },
    });
    // The lookup comes before the PUT, so the log is cut at the save; the profile reload must be
    // the very next request.
    const after = h.requests().slice(h.requests().indexOf(PUT));
    expect(after.slice(0, 2)).toEqual([PUT, 'GET /api/v1/users/profile']);
    expect(h.bars).toEqual([['Saved successfully!', { backgroundColor: SAVED_COLOR }]]);
    expect(events).toEqual(['investor_address_info_completed']);
    expect(completeStep).toHaveBeenCalledTimes(1);
    expect(store.isSubmitting).toBe(false);
  });

  it('saves the residency and political answers flat, with false for untouched answers', async () => {
    const { store, h, events } = await setup('user-0003');
    store.setText(store.residentialStatusField, 'Resident Indian');
    await store.submitResidentialInfo();
    expect(h.bodyOf(PUT)).toEqual({
      no_other_tax_residences: false,
      residential_status: 'Resident Indian',
    });
    await store.submitPoliticalInfo();
    // Both saves use the same address, so this must be the later body, with the residency answers
    // gone.
    expect(h.bodyOf(PUT)).toEqual({ politically_exposed: false, politically_related: false });
    // Two saves give three events: after its own event, the political step also reports the whole
    // profile as completed.
    expect(events).toEqual([
      'investor_residential_info_completed',
      'investor_political_info_completed',
      'investor_profile_completed',
    ]);
  });

  it.each([
    ['no details for the PIN', '999999', undefined],
    ['a lookup without a state', '744101', undefined],
    ['a lookup without a country', '737101', undefined],
    ['a city without a name', '194101', undefined],
  ])('fails %s, keeps the fields and saves nothing', async (_, pin) => {
    const { store, h } = await setup('user-0001');
    store.setText(store.pinCodeField, pin);
    expect(await store.getAddressFromPinCode()).toBe(false);
    // Submitting with the failed PIN still in its field must not save the old city under it, so no
    // PUT to any address may appear.
    await store.submitAddressInfo();
    expect([store.cityField.value, store.stateField.value, store.countryField.value]).toEqual([
      'Bengaluru',
      'Karnataka',
      'India',
    ]);
    expect(h.requests().some((r) => r.startsWith('PUT'))).toBe(false);
  });

  // The first two rows answer 200 with a body of the wrong shape: a number for the city, a string
  // for the details. The third is a real 400, whose own words are shown.
  it.each([
    // An answer that does not read carries no message of the server's: the generic text says so.
    [
      'a numeric city',
      200,
      { pincode_details: { city: 400050, state_name: 'X', country_ansi_code: 'IN' } },
      [GENERIC],
    ],
    ['details that are no object', 200, { pincode_details: 'Mumbai' }, [GENERIC]],
    [
      'a refusal',
      400,
      { error: { err_msg: 'Please enter a valid PIN code' } },
      ['Please enter a valid PIN code'],
    ],
  ])('fails on %s with its message, keeping the fields', async (_, status, body, bars) => {
    const { store, h } = await setup('user-0001');
    await h.fail('GET', '/api/v1/master/pincodes/400050', status, body);
    store.setText(store.pinCodeField, '400050');
    expect(await store.getAddressFromPinCode()).toBe(false);
    expect(h.bars.map(([m]) => m)).toEqual(bars);
    expect(store.cityField.value).toBe('Bengaluru');
    // Shown once and hidden once: a failed lookup must not leave the loader up.
    expect(h.navigation.showLoader.mock.calls).toEqual([[true], [false]]);
  });

  it('asks for a six-digit PIN before any lookup', async () => {
    const { store, h } = await setup('user-0001');
    store.setText(store.pinCodeField, '5600');
    expect(await store.getAddressFromPinCode()).toBe(false);
    expect(store.pinCodeField.errorToDisplay).toBe('Please enter a valid pincode');
    expect(h.requests()).toEqual([]);
  });

  it('ignores a second save while one runs', async () => {
    const { store, h, completeStep } = await setup('user-0003');
    // Both calls start before either has an answer, so the second meets a save in progress; it
    // must neither send a PUT nor move the wizard on again.
    await Promise.all([store.submitPoliticalInfo(), store.submitPoliticalInfo()]);
    await settle();
    expect(h.requests().filter((r) => r === PUT)).toHaveLength(1);
    expect(completeStep).toHaveBeenCalledTimes(1);
  });

  // HTTP 200 alone is not success: in the second row a status_code of 500 in the body is a
  // refusal, and its words reach the bar.
  it.each([
    ['an answer that cannot be read', 200, { status_code: 'saved' }, GENERIC],
    ['a refusal inside a 200', 200, { status_code: 500, error: { err_msg: 'Desk closed' } }, 'Desk closed'],
    ['a refusal without words', 503, {}, GENERIC],
  ])('a save that fails says so and stays: %s', async (_, status, body, text) => {
    const { store, h, completeStep } = await setup('user-0003');
    await h.fail('PUT', '/api/v1/users/profile', status, body);
    await store.submitPoliticalInfo();
    expect(h.bars.map(([m]) => m)).toEqual([text]);
    expect([completeStep.mock.calls.length, store.isSubmitting]).toEqual([0, false]);
  });

  it('shows a refused save’s message and stays', async () => {
    // No answer is overridden here; the harness itself refuses this user's save.
    const { store, h, completeStep } = await setup('user-0004');
    await store.submitPoliticalInfo();
    expect(h.bars.map(([m]) => m)).toEqual(['Your investor details can no longer be changed.']);
    expect(completeStep).not.toHaveBeenCalled();
    expect(store.isSubmitting).toBe(false);
  });
});
