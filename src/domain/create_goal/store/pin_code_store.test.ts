/*
 * Drives the PIN-code store against the harness's sandbox server, from the digits check through
 * the lookup to the profile save. The two calls share the store's pinCodeDetails: a lookup fills
 * it and updatePinCode sends it, so some cases set the details directly to test the save alone.
 * Messages the store would show are collected in errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHarness, type Harness } from '../../../test/global_app_store/test_support';
import { devLog } from '../../../platform/dev_log/dev_log';
import { PincodeDetails } from '../../../model/profile/pin_code_model';
import { PinCodeStore } from './pin_code_store';

let harness: Harness;
let errors: string[];
let store: PinCodeStore;

beforeEach(() => {
  harness = createHarness();
  harness.signIn('user-0001');
  devLog.setSink(null);
  errors = [];
  store = new PinCodeStore(harness.apiClient, { showError: (message) => errors.push(message) });
});

const requests = () => harness.sandbox.state.requests.filter((r) => r.path.startsWith('/api/'));

describe('PinCodeStore', () => {
  // Five digits, seven, a letter and a leading space are all refused; the code is not trimmed
  // first.
  it.each(['56003', '5600345', '56a034', ' 560034'])('sends nothing for "%s"', async (code) => {
    const lookup = store.getAddressFromPinCode(code);
    // Checked before the await, so a loading flag raised even briefly would be caught.
    expect(store.fetchingAddress).toBe(false);
    await lookup;
    expect(requests()).toEqual([]);
  });

  it('looks a code up and saves the address it found to the profile', async () => {
    const lookup = store.getAddressFromPinCode('560034');
    expect(store.fetchingAddress).toBe(true);
    await lookup;
    expect([store.fetchingAddress, store.pinCodeDetails?.city]).toEqual([false, 'Bengaluru']);
    expect(await store.updatePinCode()).toBe(true);
    expect(requests().at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/v1/users/profile',
      query: 'user_initiated=true',
      body: { address: { pin_code: '560034', state: 'Karnataka', country: 'IN', city: 'Bengaluru' } },
    });
  });

  it('keeps the earlier address when a lookup fails, and shows the server’s message', async () => {
    await store.getAddressFromPinCode('560034');
    await store.getAddressFromPinCode('999999');
    expect(errors).toEqual(['We could not find this PIN code']);
    // The failed lookup for 999999 leaves 560034 in place, so a later save would still send that
    // earlier address.
    expect([store.fetchingAddress, store.pinCodeDetails?.code]).toEqual([false, '560034']);
  });

  it.each([
    ['no details', undefined, 200],
    ['details without a city', { code: '110001', stateName: 'Delhi', countryAnsiCode: 'IN' }, 200],
    [
      'an answer whose status code is not 200',
      { code: '1', stateName: 's', countryAnsiCode: 'IN', city: 'c' },
      201,
    ],
  ])('gives false for %s', async (_case, details, statusCode) => {
    harness.answer('/api/v1/users/profile', 200, { status_code: statusCode });
    // An undefined row stays undefined and clears the details instead of creating an empty model.
    store.setPinCodeDetails(details && PincodeDetails.create(details));
    const before = harness.timeline.length;
    expect(await store.updatePinCode()).toBe(false);
    // Only a whole address goes to the server.
    expect(harness.timeline.length > before).toBe(statusCode === 201);
  });

  it('gives false and shows the message when saving fails', async () => {
    harness.answer('/api/v1/users/profile', 422, { error: { err_msg: 'Address rejected' } });
    store.setPinCodeDetails(
      PincodeDetails.create({ code: '1', stateName: 's', countryAnsiCode: 'IN', city: 'c' }),
    );
    // The refusal is answered with false and does not reach the caller as a rejection.
    expect(await store.updatePinCode()).toBe(false);
    expect(errors).toEqual(['Address rejected']);
  });
});
