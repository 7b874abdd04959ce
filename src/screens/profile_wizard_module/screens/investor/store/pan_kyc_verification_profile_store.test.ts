/*
 * Exercises the PAN check against the sandbox server with one failure injected per case. Setup
 * posts the failure rule, then builds and fills the store, so the rule is in force before the
 * first check. One group breaks the check itself, where nothing may be saved; the other breaks the
 * onboarding link fetched after it, where the save must still happen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KYCCheckApi } from '../../../../../domain/profile_wizard/network/kyc_check_api';
import { UserProfileApi } from '../../../../../domain/profiles/network/profile_api';
import { settle, wizardStepHarness } from '../../../../../test/profile_wizard/test_support';
import { PanKycVerificationProfileStore } from './pan_kyc_verification_profile_store';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => harness?.dispose());

/**
 * Each of these is spread into a failure rule and names the one request to fail; the row adds how
 * it fails.
 */
const CHECK = { method: 'POST', path: '/api/v1/users/kyc/check' };
const ONBOARDING = { method: 'GET', path: '/api/v1/users/kyc/onboarding' };
const GENERIC = 'Please try again later.';

/** A user without KYC: the check of this PAN answers "not_available" and fetches the onboarding link. */
async function setup(rule: Record<string, unknown>) {
  harness = await wizardStepHarness('user-0003');
  const h = harness;
  // The rule must be posted before checkKYCStatus runs, or the check would get its normal answer.
  await h.harness.sandbox.app.request('/__sandbox/failures', { method: 'POST', body: JSON.stringify(rule) });
  const store = new PanKycVerificationProfileStore(
    h.profilesStore,
    new UserProfileApi(h.apiClient),
    new KYCCheckApi(h.apiClient),
    h.navigation,
  );
  store.init();
  // The value is set after init, which pre-fills the form from the profile.
  store.panField.value = 'ZZZZZ9999Z';
  return { store, h };
}

describe('a PAN check that fails', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'refused with words',
      { ...CHECK, kind: 'status', status: 400, body: { error: { err_msg: 'PAN locked' } } },
      'PAN locked',
    ],
    ['refused without words', { ...CHECK, kind: 'status', status: 500, body: {} }, GENERIC],
    ['answered with a body that is not JSON', { ...CHECK, kind: 'malformed' }, GENERIC],
    ['answered with an empty body', { ...CHECK, kind: 'empty' }, GENERIC],
  ])('%s says so once, saves nothing and ends busy', async (_, rule, text) => {
    const { store, h } = await setup(rule);
    await store.checkKYCStatus();
    // Lets background work finish, so that a late bar or PUT would still be caught below.
    await settle();
    expect(h.bars.map(([message]) => message)).toEqual([text]);
    // The profile is saved with a PUT, so finding none proves that the failed check stopped before
    // the save.
    expect(h.requests().some((r) => r.startsWith('PUT'))).toBe(false);
    expect(store.isKYCProcessing).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'refused',
      { ...ONBOARDING, kind: 'status', status: 503, body: { error: { err_msg: 'Provider is away' } } },
      'Provider is away',
    ],
    ['unreadable', { ...ONBOARDING, kind: 'malformed' }, GENERIC],
  ])(
    'an onboarding link %s says so, and the status and the PAN are kept all the same',
    async (_, rule, text) => {
      const { store, h } = await setup(rule);
      await store.checkKYCStatus();
      await settle();
      expect(h.bars.map(([message]) => message)).toEqual([text]);
      // The status comes from the check, which succeeded. The model stays undefined because its
      // request is the one that failed.
      expect([store.kycStatus, store.kycSignzyModel]).toEqual(['not_available', undefined]);
      expect(h.requests()).toContain('PUT /api/v1/users/profile?user_initiated=true');
    },
  );
});
