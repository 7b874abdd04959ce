import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetAddressFromPinCodeApi } from '../../../../../domain/create_goal/network/get_address_from_pin_code_api';
import { ProfileConfig } from '../../../../../domain/profiles/config/profile_config';
import { KYCCheckApi } from '../../../../../domain/profile_wizard/network/kyc_check_api';
import { UserProfileApi } from '../../../../../domain/profiles/network/profile_api';
import { settle, wizardStepHarness } from '../../../../../test/profile_wizard/test_support';
import { InvestorProfileStore, type InvestorProfileStoreOptions } from './investor_profile_store';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
/**
 * Undefined until the first setup, hence the optional call in afterEach.
 */
let harness: Harness | undefined;
afterEach(() => harness?.dispose());

/**
 * Holds the query string too, because bodyOf looks requests up by this full text; the planted
 * failures below name the bare path instead.
 */
const PUT = 'PUT /api/v1/users/profile?user_initiated=true';
const CHECK = 'POST /api/v1/users/kyc/check';
/**
 * Months count from zero, so 11 is December. Fixing the day makes the age and nominee limits exact
 * at their edges.
 */
const TODAY = new Date(2026, 11, 28);
/**
 * One choice per list. For the residential status that matters: the first test expects a sole
 * option to be chosen without the user picking it.
 */
const PROFILE_CONFIG = ProfileConfig.create({
  residentialStatus: ['Resident Indian'],
  totalAssets: ['Below ₹5 lakh'],
  totalFinancialInvestments: ['None yet'],
  totalOutstandingLoansAndLiabilities: ['None'],
});

async function setup(uid = 'user-0015', options: InvestorProfileStoreOptions = {}) {
  // Stored in the module variable before anything else happens, so afterEach can dispose of the
  // harness even if the rest of setup throws. The local constant spares the closures below the
  // check for undefined.
  harness = await wizardStepHarness(uid);
  const h = harness;
  const gotoNextTab = vi.fn();
  const events: string[] = [];
  const shown: string[] = [];
  const picked: Date[] = [];
  const latest: Date[] = [];
  // Object.assign adds the mock to the harness's own profilesStore and returns that same object,
  // so tests can look at h.profilesStore to see what the store did to it.
  const store = new InvestorProfileStore(
    Object.assign(h.profilesStore, { gotoNextTab }),
    new UserProfileApi(h.apiClient),
    new KYCCheckApi(h.apiClient),
    new GetAddressFromPinCodeApi(h.apiClient),
    {
      navigation: {
        ...h.navigation,
        // Records the latest selectable day, then answers with the next queued date. With an empty
        // queue it answers TODAY, so a test must queue its picks before opening the picker.
        showDatePicker: (_initial?: Date, limits?: { maxDate?: Date }) => {
          if (limits?.maxDate) latest.push(limits.maxDate);
          return Promise.resolve(picked.shift() ?? TODAY);
        },
      },
      analytics: { sendEvent: (name) => void events.push(name) },
      // The comma expression notes the call and then answers true, the answer that lets a save go
      // on.
      showRewards: () => (shown.push('rewards'), Promise.resolve(true)),
      showGift: () => (shown.push('gift'), Promise.resolve(true)),
      profileConfig: () => PROFILE_CONFIG,
      today: () => TODAY,
      ...options,
    },
  );
  store.init();
  return { store, h, gotoNextTab, events, shown, picked, latest };
}

/** Fills what Nisha's profile lacks (the PIN looked up as the page does on typing), up to a held KYC status. */
async function fill(store: InvestorProfileStore): Promise<void> {
  store.setText(store.panField, 'NISKA1515N');
  store.setText(store.nameAsInPanField, 'NISHA KAPOOR');
  store.setText(store.totalAssetsField, 'Below ₹5 lakh');
  store.setText(store.totalFinancialInvestmentsField, 'None yet');
  store.setText(store.totalOutstandingLoansField, 'None');
  store.setText(store.addressLine1Field, '4 Hill Road');
  store.setText(store.pinCodeField, '400050');
  // Awaited so that city and state are in place before a test saves or builds a payload.
  await store.getAddressFromPinCode();
  // Despite its name this call sets the held status. 'not_available' is enough for saving: the
  // form needs a check to have been made, not a verified result.
  store.getKYCStatus('not_available');
}

describe("the tabbed profile's investor page store", () => {
  it('fills from the profile: dates as dd-MM-yyyy, the only residential status chosen, both countries "IN"', async () => {
    const { store } = await setup();
    expect([
      store.dobField.value,
      store.residentialStatusField.value,
      store.countryOfBirthField.value,
      store.countryOfCitizenshipField.value,
      store.allocationPercentField.value,
      store.isNomineeField.value,
      store.kycStatus,
      store.kycStatusText,
    ]).toEqual([
      '21-03-1994',
      'Resident Indian',
      'IN',
      'IN',
      100,
      false,
      undefined,
      'Enter PAN & Get KYC Status',
    ]);
  });

  // Each row starts from a form that would save, breaks one thing and names the field that must
  // carry the message, so the message can't stem from another gap. The two-space address line
  // shows that blanks count as empty.
  it.each<[string, (store: InvestorProfileStore) => void, string, string]>([
    [
      'a nine-character PAN',
      (s) => s.setText(s.panField, 'NISKA1515'),
      'panField',
      'Please enter a valid PAN',
    ],
    [
      'no KYC status held',
      (s) => s.getKYCStatus(undefined),
      'panField',
      'Please check KYC before saving profile',
    ],
    [
      'an empty first address line',
      (s) => s.setText(s.addressLine1Field, '  '),
      'addressLine1Field',
      'Address Cannot be empty',
    ],
    [
      'a five-digit PIN',
      (s) => s.setText(s.pinCodeField, '40005'),
      'pinCodeField',
      'Please enter a valid pincode',
    ],
    [
      'no asset range',
      (s) => s.setText(s.totalAssetsField, undefined),
      'totalAssetsField',
      'Please select from the list',
    ],
    [
      'an added nominee without a relation',
      (s) => s.setBool(s.isNomineeField, true),
      'relationshipField',
      'Please select from the list',
    ],
  ])('refuses to save with %s and sends nothing', async (_, spoil, field, message) => {
    const { store, h } = await setup();
    await fill(store);
    // Has to follow fill, which would otherwise overwrite the broken value.
    spoil(store);
    await store.submit();
    await settle();
    // The field is looked up by the name given in the row, which the store's type does not allow
    // directly, hence the cast.
    const shown = (store as unknown as Record<string, { errorToDisplay?: string }>)[field].errorToDisplay;
    expect([shown, h.bodyOf(PUT)]).toEqual([message, undefined]);
  });

  // The form holds dates as dd-MM-yyyy and the body carries yyyy-MM-dd: '05-07-1968', the fifth of
  // July, is sent as '1968-07-05'. City and state were never typed; they come from the lookup of
  // 400050.
  it('saves one body with both dates turned, the looked-up address and the nominee block, then refreshes', async () => {
    const { store, h, gotoNextTab, events } = await setup();
    await fill(store);
    store.setBool(store.noOtherTaxResidencesField, true);
    store.setBool(store.isNomineeField, true);
    store.setText(store.relationshipField, 'MOTHER');
    store.setText(store.nomineeNameField, 'Rekha Kapoor');
    store.setText(store.nomineeDobField, '05-07-1968');
    await store.submit();
    await settle();
    expect(h.bodyOf(PUT)).toEqual({
      pan: 'NISKA1515N',
      name_as_in_pan: 'NISHA KAPOOR',
      dob: '1994-03-21',
      no_other_tax_residences: true,
      politically_exposed: false,
      politically_related: false,
      residential_status: 'Resident Indian',
      total_assets: 'Below ₹5 lakh',
      total_financial_investments: 'None yet',
      total_outstanding_loans_and_liabilities: 'None',
      country_of_birth: 'IN',
      country_of_citizenship: 'IN',
      address: {
        address_line_1: '4 Hill Road',
        pin_code: '400050',
        city: 'Mumbai',
        state: 'Maharashtra',
        country: 'IN',
      },
      nominee: {
        is_nominee: true,
        relationship: 'MOTHER',
        name: 'Rekha Kapoor',
        dob: '1968-07-05',
        allocation_percent: 100,
      },
    });
    // Cutting to the last two drops the profile requests made before the save and leaves the order
    // to check: first the write, then the reload.
    expect(
      h
        .requests()
        .filter((r) => r.includes('/users/profile'))
        .slice(-2),
    ).toEqual([PUT, 'GET /api/v1/users/profile']);
    expect([gotoNextTab.mock.calls.length, h.bars.at(-1)?.[0], events, store.isSubmitting]).toEqual([
      1,
      'Saved successfully!',
      ['investor_profile_completed'],
      false,
    ]);
    // Read from the shared profiles store and not from the form, which shows that the reload
    // reached the data other tabs use.
    expect(h.profilesStore.profileResponse?.userData?.nominee?.name).toBe('Rekha Kapoor');
  });

  // The date is turned round only for an added nominee; with the switch off it goes out in the
  // form's own format.
  it('sends a held nominee date as it stands while no nominee is added', async () => {
    const { store } = await setup();
    await fill(store);
    store.setText(store.nomineeDobField, '05-07-1968');
    // Builds the payload directly, so neither validation nor a request is involved. toEqual
    // ignores keys whose value is undefined, so an unset relation or name does not matter here.
    expect(store.createPayload().nominee).toEqual({
      is_nominee: false,
      dob: '05-07-1968',
      allocation_percent: 100,
    });
  });

  // The row gives both answers, the pop-ups expected in order and the number of tab moves.
  // Anything but true from the reward stops the chain before the gift, and a gift closed without
  // an answer still holds the tab. The save itself counts as successful in all four rows.
  it.each<[string, boolean | undefined, boolean | undefined, string[], number]>([
    ['both close normally', true, true, ['rewards', 'gift'], 1],
    ['the reward pop-up is dismissed', false, true, ['rewards'], 0],
    ['the reward pop-up closes without an answer', undefined, true, ['rewards'], 0],
    ['the gift closes without an answer', true, undefined, ['rewards', 'gift'], 0],
  ])('shows the reward, then the gift; %s', async (_, rewardAnswer, giftAnswer, order, tabMoves) => {
    const seen: string[] = [];
    const { store, h, gotoNextTab } = await setup('user-0015', {
      showRewards: () => (seen.push('rewards'), Promise.resolve(rewardAnswer)),
      showGift: () => (seen.push('gift'), Promise.resolve(giftAnswer)),
    });
    // Plants a reward and a gift for this user before saving, so that the save's answer carries
    // both.
    await h.harness.sandbox.app.request('/__sandbox/profile-earnings', {
      method: 'PUT',
      body: JSON.stringify({
        uid: 'user-0015',
        rewards: { total_obits_rewarded: 50 },
        gift: { data: { gift: '100', gift_title: 'Cashback!' } },
      }),
    });
    await fill(store);
    await store.submit();
    await settle();
    expect([seen, gotoNextTab.mock.calls.length, h.bars.at(-1)?.[0]]).toEqual([
      order,
      tabMoves,
      'Saved successfully!',
    ]);
    // Holds in the rows where the gift was never shown as well: the answer is kept whatever the
    // pop-ups return.
    expect(store.saveResponse?.gift?.data?.giftTitle).toBe('Cashback!');
  });

  // The first two rows carry an err_msg, which is shown as it is; the second comes with HTTP
  // status 200, so the status_code inside the body has to be examined too. The last two have no
  // readable message and get the general text.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'status 400',
      { kind: 'status', status: 400, body: { error: { err_msg: 'Investor details are locked' } } },
      'Investor details are locked',
    ],
    [
      'a 200 whose status_code fails',
      { kind: 'status_code', status_code: 500, body: { error: { err_msg: 'Investor details are locked' } } },
      'Investor details are locked',
    ],
    ['a body that is not JSON', { kind: 'malformed' }, 'Please try again later.'],
    ['an empty body', { kind: 'empty' }, 'Please try again later.'],
  ])('a save answered with %s says so, stays on the tab and ends the busy state', async (_, rule, text) => {
    const { store, h, gotoNextTab, events } = await setup();
    await h.harness.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'PUT', path: '/api/v1/users/profile', ...rule }),
    });
    await fill(store);
    await store.submit();
    await settle();
    // The empty event list matters: the completion event is sent for a successful save, not for an
    // attempt.
    expect([h.bars.at(-1)?.[0], gotoNextTab.mock.calls.length, events, store.isSubmitting]).toEqual([
      text,
      0,
      [],
      false,
    ]);
  });

  it('a PIN lookup that cannot be read says so and sends no save', async () => {
    const { store, h } = await setup();
    await fill(store);
    // Planted after fill, whose own lookup must succeed. The save therefore fails on a second
    // lookup that submit makes itself, before any profile is sent.
    await h.harness.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/api/v1/master/pincodes/400050', kind: 'malformed' }),
    });
    await store.submit();
    await settle();
    expect([h.bars.map(([message]) => message), h.bodyOf(PUT), store.isSubmitting]).toEqual([
      ['Please try again later.'],
      undefined,
      false,
    ]);
  });

  it('saves once for two taps in a row', async () => {
    const { store, h } = await setup();
    await fill(store);
    // Both calls start before either is awaited. The second begins as soon as the first reaches
    // its first wait, so the busy state must already be set by then.
    await Promise.all([store.submit(), store.submit()]);
    await settle();
    expect(h.requests().filter((r) => r.startsWith('PUT /api/v1/users/profile'))).toHaveLength(1);
  });

  it('a check without KYC fetches the onboarding link first, then shows "not Verified"', async () => {
    const { store, h } = await setup();
    store.setText(store.panField, 'NISKA1515N');
    await store.checkKYCStatus();
    await settle();
    // Keeping just POST and KYC requests leaves out the profile loads, so the order of check and
    // onboarding link stands alone.
    expect(h.requests().filter((r) => r.startsWith('POST') || r.includes('/kyc/'))).toEqual([
      CHECK,
      'GET /api/v1/users/kyc/onboarding',
    ]);
    expect([store.kycStatus, store.kycStatusText, store.kycStatusIcon, store.isKYCProcessing]).toEqual([
      'not_available',
      'Your KYC is not Verified',
      'cancel',
      false,
    ]);
    expect(store.kycSignzyModel?.kycDetails?.mobileAutoLoginUrl).toContain('session=');
  });

  it("reveals a gift the check earned, then takes the registry's name and its lock", async () => {
    const seen: string[] = [];
    const { store, h } = await setup('user-0015', {
      showGift: (gift) => {
        // Notes the state at the moment the gift opens. The callback may use store, declared by
        // the same statement, because it runs only later, during the check.
        seen.push(`${gift.data?.gift ?? ''} ${store.isKYCProcessing} ${store.nameAsInPanField.value ?? ''}`);
        return Promise.resolve(true);
      },
    });
    await h.harness.sandbox.app.request('/__sandbox/profile-earnings', {
      method: 'PUT',
      body: JSON.stringify({ uid: 'user-0015', step: 'kyc_check', gift: { data: { gift: '25' } } }),
    });
    store.setText(store.panField, 'ABCPR1234K');
    await store.checkKYCStatus();
    // Reads as gift 25, check still running, name still empty: the gift is shown before the
    // registry's name is applied and before the busy state ends.
    expect(seen).toEqual(['25 true ']);
    expect([store.kycStatus, store.nameAsInPanField.value, store.isReadOnlyNameAsInPan]).toEqual([
      'available',
      'ASHA RAO',
      true,
    ]);
  });

  it('the birth-date picker refuses the 18th birthday and takes the day before', async () => {
    const { store, h, picked } = await setup();
    // Against the fixed today of 28 December 2026, the first pick turns 18 on that very day and is
    // refused, leaving the profile's date in place. The second, one day older, is accepted.
    picked.push(new Date(2008, 11, 28), new Date(2008, 11, 27));
    await store.showDOBPicker();
    expect([store.dobField.value, h.bars.at(-1)?.[0]]).toEqual([
      '21-03-1994',
      "User's age can't be less than 18",
    ]);
    await store.showDOBPicker();
    expect(store.dobField.value).toBe('27-12-2008');
  });

  it("the nominee's picker offers only days before today, which the server takes", async () => {
    const { store, picked, latest } = await setup();
    picked.push(new Date(1968, 6, 5));
    await store.showNomineeDOBPicker();
    // The limit handed to the picker is the 27th, one day before the fixed today. The pick, with
    // month index 6 for July, is stored as '05-07-1968'.
    expect([store.nomineeDobField.value, latest.at(-1)]).toEqual(['05-07-1968', new Date(2026, 11, 27)]);
  });
});
