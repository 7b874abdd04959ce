/*
 * Runs the personal-details store against a wizard harness that records requests and message bars.
 * Each test builds its store through setup, which fills it from the held profile, then calls a
 * save or the date picker and checks the request body, the field values, the bars and the
 * follow-up calls. The harness sits in one file-level variable that setup overwrites and the hook
 * after each test disposes of. Today's date is injected, so the age checks do not depend on the
 * day the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserProfileApi } from '../../profiles/network/profile_api';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { dateDDMMYYYYFormat, dateDDMMYYYYFormatWithSlash } from '../../../utils/date_format';
import { PersonalProfileStore, UNDER_AGE_MESSAGE, type RangeStep } from './personal_profile_store';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
afterEach(() => harness?.dispose());

/**
 * Requests are looked up by this exact text, query included, so it must match what the API client
 * sends.
 */
const PUT = 'PUT /api/v1/users/profile?user_initiated=true';

/**
 * With v2 the store shows dates with slashes and gets a follow-up callback; without it there is no
 * callback, so a saved range neither moves on nor sends an event.
 */
async function setup(
  options: { uid?: string; v2?: boolean; today?: Date; withWizard?: boolean; picked?: Date } = {},
) {
  harness = await wizardStepHarness(options.uid ?? 'user-0001');
  const followed: [RangeStep, unknown][] = [];
  const events: [string, unknown][] = [];
  // Without a picked date the promise never settles, as when the picker is closed without "ok".
  const showDatePicker = vi.fn(() =>
    options.picked ? Promise.resolve(options.picked) : new Promise<Date>(() => undefined),
  );
  const store = new PersonalProfileStore(
    options.withWizard === false ? undefined : harness.profilesStore,
    new UserProfileApi(harness.apiClient),
    {
      dobFormat: options.v2 ? dateDDMMYYYYFormatWithSlash : dateDDMMYYYYFormat,
      afterRangeSave: options.v2 ? (step, carried) => void followed.push([step, carried]) : undefined,
      navigation: { showFlushbar: harness.navigation.showFlushbar, showDatePicker },
      analytics: { sendEvent: (name, props) => void events.push([name, props]) },
      // Months count from zero, so the default today is 15 January 2026.
      today: () => options.today ?? new Date(2026, 0, 15),
    },
  );
  store.init();
  return { store, h: harness, followed, events, showDatePicker };
}

describe('the personal-details store', () => {
  it("fills from the profile: the date in each generation's form, the rest unchanged", async () => {
    const first = await setup();
    expect([first.store.dob.value, first.store.maritalStatus.value, first.store.occupation.value]).toEqual([
      '14-08-1992',
      'Married',
      'Salaried',
    ]);
    expect(first.store.totalAssets.value).toBe('1000000-5000000');
    // The next setup replaces the shared variable, and the hook would then no longer reach this
    // harness.
    first.h.dispose();
    expect((await setup({ v2: true })).store.dob.value).toBe('14/08/1992');
    const without = await setup({ withWizard: false });
    // The eight values are the form's listed fields; the two country fields are not among them.
    // Without a profile even the date is undefined, because an empty stored date is not formatted.
    expect(without.store.fields.map((f) => f.value)).toEqual(Array(8).fill(undefined));
  });

  // Each row pairs a save with its whole body. The date shows as "14-08-1992" but goes out as
  // "1992-08-14", and the occupation save adds both country keys.
  it.each([
    ['submitPersonalInfoDob', { dob: '1992-08-14' }],
    ['submitPersonalInfoMaritalStatus', { marital_status: 'Married' }],
    [
      'submitPersonalInfoOccupation',
      { occupation: 'Salaried', country_of_birth: 'IN', country_of_citizenship: 'IN' },
    ],
    ['submitPersonalTotalMonthlyIncome', { monthly_income_range: '100000-200000' }],
    ['submitPersonalTotalMonthlyExpense', { monthly_expense_range: '25000-50000' }],
    ['submitPersonalTotalInvestments', { total_financial_investments: '500000-1000000' }],
    ['submitPersonalTotalLoans', { total_outstanding_loans_and_liabilities: '0-100000' }],
    ['submitPersonalTotalAssets', { total_assets: '1000000-5000000' }],
  ] as const)('%s sends exactly its keys and reloads the profile', async (action, body) => {
    const { store, h } = await setup();
    await store[action]();
    await settle();
    expect(h.bodyOf(PUT)).toEqual(body);
    // toEqual ignores key order, so this second check pins the order too.
    expect(Object.keys(h.bodyOf(PUT) as object)).toEqual(Object.keys(body));
    const requests = h.requests();
    // Only requests after the last PUT count, so a profile read made before the save cannot
    // satisfy this.
    expect(requests.slice(requests.lastIndexOf(PUT) + 1)).toContain('GET /api/v1/users/profile');
  });

  it('sends a date picked in the second generation back as yyyy-MM-dd, and says whether the save worked', async () => {
    const { store, h } = await setup({ v2: true, picked: new Date(1990, 2, 5) });
    await store.showDOBPicker();
    expect(store.dob.value).toBe('05/03/1990');
    expect(await store.submitPersonalInfoDob()).toBe(true);
    expect(h.bodyOf(PUT)).toEqual({ dob: '1990-03-05' });
    // The save now fails with a server message: the call must resolve to false rather than throw,
    // show that message and leave the loading state.
    await h.fail('PUT', '/api/v1/users/profile', 500, { error: { err_msg: 'Profile is busy' } });
    expect(await store.submitPersonalInfoDob()).toBe(false);
    expect(h.bars.at(-1)?.[0]).toBe('Profile is busy');
    expect(store.isSubmitting).toBe(false);
  });

  it('says a save whose answer cannot be read did not go through, in the standard text', async () => {
    const { store, h } = await setup({ v2: true, picked: new Date(1990, 2, 5) });
    await store.showDOBPicker();
    await h.harness.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'PUT', path: '/api/v1/users/profile', kind: 'malformed', times: 1 }),
    });
    expect(await store.submitPersonalInfoDob()).toBe(false);
    // Comparing the whole list also proves that just one bar was shown.
    expect(h.bars.map((b) => b[0])).toEqual(['Please try again later.']);
    expect(store.dob.value).toBe('05/03/1990');
  });

  // The columns are the case name, today, the picked date and whether the pick replaces the held
  // one.
  it.each([
    ['the 18th birthday', new Date(2026, 0, 15), new Date(2008, 0, 15), false],
    ['the day before it', new Date(2026, 0, 15), new Date(2008, 0, 14), true],
    ['29 February, whose latest date is 1 March', new Date(2028, 1, 29), new Date(2010, 2, 1), false],
  ])('refuses or takes a picked date on %s', async (_, today, picked, taken) => {
    const { store, h, showDatePicker } = await setup({ today, picked });
    await store.showDOBPicker();
    // The picker opens on the held date, parsed back from the field's text.
    expect(showDatePicker).toHaveBeenCalledWith(new Date(1992, 7, 14), { maxDate: store.latestBirthDate() });
    expect(store.dob.value).toBe(taken ? dateDDMMYYYYFormat.format(picked) : '14-08-1992');
    expect(h.bars.map((b) => b[0])).toEqual(taken ? [] : [UNDER_AGE_MESSAGE]);
  });

  it('puts the latest date on 1 March when today is 29 February', async () => {
    const { store } = await setup({ today: new Date(2028, 1, 29) });
    // 2028 less 18 is 2010, which has no 29 February, so the Date constructor rolls over to 1
    // March.
    expect(store.latestBirthDate()).toEqual(new Date(2010, 2, 1));
  });

  it('moves the second generation on after a saved range only, with what the screens carry', async () => {
    const { store, h, followed, events } = await setup({ v2: true });
    await store.submitPersonalTotalMonthlyIncome('carried');
    await h.fail('PUT', '/api/v1/users/profile', 400, { error: { err_msg: 'No' } });
    await store.submitPersonalTotalLoans('carried');
    // This save takes no carried value and bypasses the range follow-up, so even when it succeeds
    // it adds nothing to either list.
    await store.submitPersonalTotalAssets();
    expect(followed).toEqual([['income', 'carried']]);
    expect(events).toEqual([
      ['wizard_screen_cta_clicked', { screen: 'profile_wizard_risk_profile_personal_total_monthly_income' }],
    ]);
  });
});
