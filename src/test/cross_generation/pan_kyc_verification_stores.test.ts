/*
 * Checks how a KYC status becomes a colour, text and icon, and drives two generations of the PAN
 * store through a check against the wizard harness. Two factories build the harness, construct and
 * initialise a store, and leave the harness in a shared variable for the cleanup. A test then sets
 * the PAN field, awaits the check, and compares the store's state with the harness's request log,
 * request bodies and message bars. The first generation gets a profile API and writes the PAN back
 * before refreshing; the second has none, so its check ends in a refresh alone.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { KYCCheckApi } from '../../domain/profile_wizard/network/kyc_check_api';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';
import { settle, wizardStepHarness } from '../profile_wizard/test_support';
import {
  kycStatusDisplay,
  kycWaitingText,
  KYC_GREEN,
  KYC_YELLOW,
} from '../../domain/profile_wizard/store/pan_kyc_verification_store_base';
import { PanKycVerificationProfileStore as FirstGenerationStore } from '../../screens/profile_wizard_module/screens/investor/store/pan_kyc_verification_profile_store';
import { PanKycVerificationProfileStore as SecondGenerationStore } from '../../v2/screens/profile_wizard/screens/investor/store/pan_kyc_verification_profile_store';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
// The optional call matters for the status display tests, which run without building a harness.
afterEach(() => harness?.dispose());

async function firstGeneration(uid = 'user-0003') {
  harness = await wizardStepHarness(uid);
  const store = new FirstGenerationStore(
    harness.profilesStore,
    new UserProfileApi(harness.apiClient),
    new KYCCheckApi(harness.apiClient),
    harness.navigation,
  );
  store.init();
  return { store, h: harness };
}

async function secondGeneration(uid = 'user-0003') {
  harness = await wizardStepHarness(uid);
  const store = new SecondGenerationStore(
    harness.profilesStore,
    new KYCCheckApi(harness.apiClient),
    harness.navigation,
  );
  store.init();
  return { store, h: harness };
}

describe('the KYC status display', () => {
  // Green belongs to 'available' alone here. The word 'verified' is no passing status: it falls
  // through to the same prompt as undefined, so renaming a status on one side would show up as
  // "Enter PAN" and not as an error.
  it.each([
    ['available', KYC_GREEN, 'Your KYC is verified', 'check_circle'],
    ['not_available', KYC_YELLOW, 'Your KYC is not Verified', 'cancel'],
    ['in_progress', KYC_YELLOW, kycWaitingText(), 'help'],
    ['review_needed', KYC_YELLOW, kycWaitingText(), 'help'],
    ['verified', KYC_YELLOW, 'Enter PAN & Get KYC Status', 'error'],
    [undefined, KYC_YELLOW, 'Enter PAN & Get KYC Status', 'error'],
  ])('shows %s', (status, color, text, icon) => {
    expect(kycStatusDisplay(status)).toEqual({ color, text, icon });
  });

  it('ends the waiting text with the support address', () => {
    // Four lines means three line breaks, and the end anchor in the pattern below allows nothing
    // after the address but its full stop.
    expect(kycWaitingText('help@example.test').split('\n')).toHaveLength(4);
    expect(kycWaitingText('help@example.test')).toMatch(/Please contact help@example\.test\.$/);
  });
});

describe('the PAN and KYC check', () => {
  // A PAN that passes, such as ZZZZZ9999Z, has five letters, four digits and a letter. The rows
  // miss that by being cut short (8 characters), by one digit too many (11), by having the right
  // length of 10 but four letters and five digits, and by being empty.
  it.each([['ABCDE123'], ['ABCDE12345K'], ['ABCD01234K'], ['']])(
    'refuses the PAN %j and sends nothing',
    async (pan) => {
      const { store, h } = await firstGeneration();
      store.panField.value = pan;
      await store.checkKYCStatus();
      expect(store.panField.errorToDisplay).toBe('Please enter a valid PAN');
      // The log is read after both init() and the check, so it also shows that init() adds no
      // request of its own.
      expect(h.requests()).toEqual([]);
    },
  );

  it('pre-fills from the profile, and a profile without a status block starts unchecked', async () => {
    const { store } = await firstGeneration('user-0001');
    expect([store.panField.value, store.nameAsInPanField.value, store.kycStatus]).toEqual([
      'ABCPR1234K',
      'ASHA RAO',
      'available',
    ]);
    const blank = await secondGeneration('user-0003');
    expect(blank.store.kycStatusText).toBe('Your KYC is not Verified');
  });

  it('first generation: checks with seven nulls, fetches the link before "not_available" shows, saves the PAN and refreshes', async () => {
    const { store, h } = await firstGeneration();
    store.panField.value = 'ZZZZZ9999Z';
    // A MobX reaction runs only when the value it watches changes. The status is forgotten before
    // the reaction is set up, so the clearing is not recorded, and a store already at
    // 'not_available' would otherwise leave the list empty.
    store.forgetKycStatus();
    // What the status read when it changed, and whether the link was there by then.
    const seen: [string | undefined, boolean][] = [];
    const stop = reaction(
      () => store.kycStatus,
      (status) => seen.push([status, store.kycSignzyModel !== undefined]),
    );
    const running = store.checkKYCStatus();
    // Read before the first await of the test, so the busy flag has to be raised synchronously
    // inside checkKYCStatus().
    expect(store.isKYCProcessing).toBe(true);
    await running;
    stop();
    expect(h.bodyOf('POST /api/v1/users/kyc/check')).toEqual({
      pan: 'ZZZZZ9999Z',
      status_code: null,
      kyc_details: null,
      rewards: null,
      gift: null,
      kyc_status: null,
      name_as_in_pan: null,
      is_read_only_name_as_in_pan: null,
    });
    // The exact order is the rule: check, onboarding link, PAN write, then the refresh. A refresh
    // ahead of the write would read back a profile without the new PAN.
    expect(h.requests()).toEqual([
      'POST /api/v1/users/kyc/check',
      'GET /api/v1/users/kyc/onboarding',
      'PUT /api/v1/users/profile?user_initiated=true',
      'GET /api/v1/users/profile',
      'GET /api/v1/payments/banks',
    ]);
    // A profile without a name as in PAN sends the PAN alone.
    expect(h.bodyOf('PUT /api/v1/users/profile?user_initiated=true')).toEqual({ pan: 'ZZZZZ9999Z' });
    expect(store.kycSignzyModel?.kycDetails?.mobileAutoLoginUrl).toContain(
      '/pages/kyc_onboarding.html?session=',
    );
    // One entry means the status changed once and the link was already stored at that moment. The
    // reaction stays on until the whole check is over, so a refresh that altered the status again
    // would add a second entry.
    expect(seen).toEqual([['not_available', true]]);
    expect(store.isKYCProcessing).toBe(false);
  });

  it('first generation: takes the registry’s name as in PAN after the refresh', async () => {
    const { store, h } = await firstGeneration();
    store.panField.value = 'CDEKS1357Q';
    await store.checkKYCStatus();
    expect(store.kycStatus).toBe('review_needed');
    expect(store.nameAsInPanField.value).toBe('KABIR SHAH');
    // The PAN typed above has to come back through the shared profile store, which shows that the
    // write reached the server before the profile was read again.
    expect(h.profilesStore.profileResponse?.userData?.pan).toBe('CDEKS1357Q');
  });

  it('second generation: true only after the refresh, and no profile write', async () => {
    const { store, h } = await secondGeneration();
    store.panField.value = 'ABCPR1234K';
    expect(await store.checkKYCStatus()).toBe(true);
    expect(h.requests()[0]).toBe('POST /api/v1/users/kyc/check');
    expect(h.requests()).toContain('GET /api/v1/users/profile');
    // Looks for a PUT to any path, so a write moved to another route would still be noticed.
    expect(h.requests().some((r) => r.startsWith('PUT'))).toBe(false);
    expect(h.profilesStore.profileResponse?.userData?.status?.kycStatus).toBe('available');
  });

  it('shows a refused check’s message and reports it, clearing the busy state', async () => {
    const { store, h } = await secondGeneration();
    // The refusal is registered before the check is started, and the server's own err_msg has to
    // reach the user as the single bar.
    await h.fail('POST', '/api/v1/users/kyc/check', 400, { error: { err_msg: 'PAN service is down' } });
    store.panField.value = 'ABCPR1234K';
    expect(await store.checkKYCStatus()).toBe(false);
    await settle();
    expect(h.bars.map(([m]) => m)).toEqual(['PAN service is down']);
    expect(store.isKYCProcessing).toBe(false);
  });
});
