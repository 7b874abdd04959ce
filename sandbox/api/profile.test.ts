/*
 * Drives the profile, device-report and event-mirror endpoints with signed requests, using a new
 * sandbox for each test. Profile reads go through the app's own response model, so those tests
 * also break when the sandbox's JSON stops suiting the app. Most refusal tests on a save read the
 * profile again afterwards, to show that a refused request left nothing behind. Where no request
 * can set up or show what is needed, a test reaches the profile store behind the sandbox directly.
 */
import { describe, expect, it } from 'vitest';
import { ProfileResponse } from '../../src/model/profile/profile_response';
import { ProfileSuccessResponse } from '../../src/model/rewards/profile_success_response';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { profileStoreOf } from './profile';

/**
 * The fixed today of these tests, midnight UTC on 1 January 2026. The age and birth date cases are
 * counted from it, so moving it shifts which dates are accepted.
 */
const NOW = Date.UTC(2026, 0, 1);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // Insists on a 200, so it suits only users who have a profile; user-0002 has none until a test
  // creates one.
  const profileOf = async (uid: string, query = '') => {
    const res = await call(uid, 'GET', `/api/v1/users/profile${query}`);
    expect(res.status).toBe(200);
    return ProfileResponse.readText(await res.text()).userData!;
  };
  return { sandbox, call, profileOf };
}

describe('profile', () => {
  it('answers the signed-in user their complete profile, readable by the app', async () => {
    const { profileOf } = setup();
    const user = await profileOf('user-0001');
    expect(user.fullName).toBe('Asha Rao');
    expect(user.profileCompletionPercentage).toBe(100);
    expect(user.requiredMinToComplete).toBe(0);
    expect(user.status?.isOnboardingCompleted).toBe(true);
  });

  it('answers a user without a profile 404 USER_NOT_FOUND, and a request without a token 401', async () => {
    const { call } = setup();
    const missing = await call('user-0002', 'GET', '/api/v1/users/profile');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({
      error: { err_msg: 'User not found', err_code: 'USER_NOT_FOUND' },
    });
    // A null user makes the caller send no token, so the request is turned away for lack of a
    // user, not of a profile.
    expect((await call(null, 'GET', '/api/v1/users/profile')).status).toBe(401);
  });

  it('works out the completion of a partial profile, and fills it from the prefill provider on request', async () => {
    const { profileOf } = setup();
    const partial = await profileOf('user-0003');
    // Both numbers come from one count of empty completion fields: the percentage is the filled
    // share rounded to a whole number, the minutes are the empty count times the minutes per
    // field.
    expect([partial.profileCompletionPercentage, partial.requiredMinToComplete]).toEqual([33, 8]);
    expect(partial.pan).toBeUndefined();
    // Prefill goes into a copy of the stored profile and only where a field is empty. Completion
    // is worked out after that, which is why the same user rises from 33 to 50 in this answer.
    const prefilled = await profileOf('user-0003', '?fetch_neokred=true');
    expect(prefilled.pan).toBe('DEFPS5678L');
    expect(prefilled.address?.city).toBe('Mumbai');
    expect(prefilled.profileCompletionPercentage).toBe(50);
    // The prefill is offered, not saved.
    expect((await profileOf('user-0003')).pan).toBeUndefined();
  });

  it('saves fields, merging nested objects, and asks for a new e-mail to be verified again', async () => {
    const { call, profileOf } = setup();
    const res = await call('user-0001', 'PUT', '/api/v1/users/profile?user_initiated=true', {
      occupation: 'Self',
      dob: '1992-08-15',
      email: 'asha@example.test',
      address: { city: 'Mysuru', address_line_2: null },
      politically_exposed: false,
    });
    expect(res.status).toBe(200);
    expect(ProfileSuccessResponse.readText(await res.text()).statusCode).toBe(200);
    const user = await profileOf('user-0001');
    expect(user.occupation).toBe('Self');
    expect(user.dob).toBe('1992-08-15');
    // Only the keys sent inside the address change: the city is replaced, the null removes the
    // second line, and the PIN code, which the save did not mention, keeps its stored value.
    expect(user.address).toMatchObject({ city: 'Mysuru', pinCode: '560034', addressLine2: undefined });
    // The flag drops because the e-mail sent differs from the stored one; sending the held address
    // back would leave it as it was.
    expect(user.status?.emailVerified).toBe(false);
  });

  // The checks and the save loop over the fields that were sent, so with none there is nothing to
  // refuse or to write.
  it('takes an empty object as a save of nothing', async () => {
    const { call } = setup();
    expect((await call('user-0003', 'PUT', '/api/v1/users/profile?user_initiated=true', {})).status).toBe(
      200,
    );
  });

  // These bodies fail while the request is read or its fields are checked, before the rules about
  // people and places run. That is why 14-08-1992 is refused although calendarDate reads day-first
  // dates: the field check takes only yyyy-MM-dd. 1992-02-30 has the right shape, but either does
  // not parse or rolls into March and no longer matches the text sent.
  it.each([
    ['a body that is a list', []],
    ['a body that is not JSON', '{"occupation":'],
    ['a field the user cannot save', { status: { kyc_status: 'available' } }],
    ['an unknown field', { favourite_colour: 'blue' }],
    ['a flag given as text', { politically_exposed: 'no' }],
    ['a gender outside the three', { gender: 'male' }],
    ['a malformed PAN', { pan: 'ABC123' }],
    ['a PIN code given as a number', { address: { pin_code: 560001 } }],
    ['a nominee share over 100', { nominee: { allocation_percent: 120 } }],
    ['a birth date written day first', { dob: '14-08-1992' }],
    ['a birth date that is no day of the calendar', { dob: '1992-02-30' }],
    ["a nominee's birth date with slashes", { nominee: { dob: '02/03/1990' } }],
  ])('refuses to save %s with 400', async (_name, body) => {
    const { call, profileOf } = setup();
    // Taken before the request, so that a save which stored some fields and then failed would show
    // up in the comparison at the end.
    const before = await profileOf('user-0003');
    const res = await call('user-0003', 'PUT', '/api/v1/users/profile?user_initiated=true', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: { err_code: 'BAD_REQUEST' } });
    expect(await profileOf('user-0003')).toEqual(before);
  });

  // These values pass the field checks, which ask only for a text or a real date here, and are
  // refused by the person, nominee and address rules. The child born on 2015-06-01 is 10 at the
  // fixed clock. A nominee's birth date has the same 1900 limit but no minimum age, and the
  // nominee cases set is_nominee true because a declined nominee is not checked.
  it.each([
    ['an empty name', { full_name: '' }, 'Please enter the name.'],
    [
      'a 10,000-character name',
      { full_name: 'a'.repeat(10_000) },
      'The name can be at most 100 characters long.',
    ],
    [
      'a right-to-left override in a name',
      { full_name: 'Kabir \u202eShah' },
      'The name holds characters that cannot be shown.',
    ],
    [
      'markup in the name as in PAN',
      { name_as_in_pan: '<img src=x>' },
      'The name as in PAN cannot hold < or >.',
    ],
    ['an emoji in a name', { full_name: 'Kabir 🙂' }, "The name can hold only letters, spaces and . ' -"],
    [
      "an emoji in the nominee's name",
      { nominee: { is_nominee: true, name: '🙂' } },
      "The nominee's name can hold only letters, spaces and . ' -",
    ],
    ['a birth date in 2099', { dob: '2099-01-01' }, 'The date of birth must be before today.'],
    ['a birth date in 1800', { dob: '1800-01-01' }, 'The date of birth cannot be before 1900.'],
    ['the birth date of a child', { dob: '2015-06-01' }, 'You must be at least 18 years old.'],
    [
      "a nominee's birth date in 1800",
      { nominee: { is_nominee: true, dob: '1800-01-01' } },
      "The nominee's date of birth cannot be before 1900.",
    ],
    [
      'a 5,000-character address line',
      { address: { address_line_1: 'a'.repeat(5000) } },
      'The address line can be at most 200 characters long.',
    ],
    [
      'markup in an address line',
      { address: { address_line_2: '<script>x</script>' } },
      'The second address line cannot hold < or >.',
    ],
    [
      'a control character in the city',
      { address: { city: 'Pune\u0000' } },
      'The city holds characters that cannot be shown.',
    ],
  ])('refuses personal details with %s, in its own words', async (_name, body, message) => {
    const { call, profileOf } = setup();
    const before = await profileOf('user-0003');
    const res = await call('user-0003', 'PUT', '/api/v1/users/profile?user_initiated=true', body);
    expect(res.status).toBe(400);
    // The whole sentence is compared because the label in it depends on the field: the same name
    // rule says "name", "name as in PAN" or "nominee's name".
    expect(((await res.json()) as { error: { err_msg: string } }).error.err_msg).toBe(message);
    expect(await profileOf('user-0003')).toEqual(before);
  });

  // Here the field's own check refuses the value, so the message opens with the quoted key. Age is
  // kept as a text, hence 33 as a number fails as well as "-5". The unknown income range is an
  // acceptable text and falls only at the second step, the list from the app configuration, while
  // the markup in total_assets is stopped before that list is consulted.
  it.each([
    ['a negative age', { age: '-5' }, '"age" must be a whole number from 18 to 120, as a text.'],
    ['an age given as a number', { age: 33 }, '"age" must be a whole number from 18 to 120, as a text.'],
    [
      'an age range of words',
      { user_age_range: 'young' },
      '"user_age_range" must be an age range such as 30-35.',
    ],
    [
      'an occupation off the list',
      { occupation: 'Astronaut' },
      '"occupation" must be one of Business, Private, Govt., Self, Retired, Other.',
    ],
    [
      '20,000 characters of occupation',
      { occupation: 'x'.repeat(20_000) },
      '"occupation" must be one of Business, Private, Govt., Self, Retired, Other.',
    ],
    [
      'a marital status off the list',
      { marital_status: 'Divorced' },
      '"marital_status" must be one of Single, Married.',
    ],
    [
      'markup as total assets',
      { total_assets: '<img src=x onerror=alert(1)>' },
      '"total_assets" cannot hold < or >.',
    ],
    [
      'an income range the configuration does not offer',
      { monthly_income_range: '1 crore a month' },
      '"monthly_income_range" must be one of Below ₹25,000, ₹25,000 - ₹50,000, ₹50,000 - ₹1,00,000, Above ₹1,00,000.',
    ],
    [
      'a residency off the list',
      { residential_status: 'Martian' },
      '"residential_status" must be one of Resident Indian, Non-Resident Indian.',
    ],
    [
      'a country of digits',
      { country_of_birth: '42' },
      '"country_of_birth" must be the name or code of a country.',
    ],
    ['an empty range', { total_financial_investments: '' }, '"total_financial_investments" cannot be empty.'],
  ])('refuses %s, naming the field', async (_name, body, message) => {
    const { call, profileOf } = setup();
    const before = await profileOf('user-0003');
    const res = await call('user-0003', 'PUT', '/api/v1/users/profile?user_initiated=true', body);
    expect(res.status).toBe(400);
    // Compares the entire body, so an extra member beside the error would fail the test too.
    expect(await res.json()).toEqual({ error: { err_msg: message, err_code: 'BAD_REQUEST' } });
    expect(await profileOf('user-0003')).toEqual(before);
  });

  it('takes every choice the steps offer, and a choice the profile already holds back unchanged', async () => {
    const { call, profileOf } = setup();
    // The choices have two sources: occupation and marital status come from lists in the profile
    // code, the ranges and the residency from the app configuration. A change to either that drops
    // one of these texts fails here. The countries have no list, only a pattern and a minimum of
    // two characters, which "IN" just meets.
    const offered = {
      occupation: 'Govt.',
      marital_status: 'Married',
      monthly_income_range: '₹50,000 - ₹1,00,000',
      monthly_expense_range: 'Below ₹10,000',
      total_assets: '₹25 lakh - ₹1 crore',
      total_financial_investments: 'None yet',
      total_outstanding_loans_and_liabilities: 'Above ₹10 lakh',
      residential_status: 'Non-Resident Indian',
      country_of_birth: 'IN',
      country_of_citizenship: 'IN',
    };
    expect((await call('user-0003', 'PUT', '/api/v1/users/profile', offered)).status).toBe(200);
    expect(await profileOf('user-0003')).toMatchObject({
      occupation: 'Govt.',
      totalAssets: '₹25 lakh - ₹1 crore',
    });
    // A range saved before the list changed is sent back as it is by a page that saves them all.
    const held = await profileOf('user-0001');
    // A choice field equal to its stored value is accepted before any list is looked at. Without
    // that step, a page that sends back all its ranges could not be saved once the configuration
    // changed.
    const resent = { monthly_income_range: held.monthlyIncomeRange, occupation: 'Business' };
    expect((await call('user-0001', 'PUT', '/api/v1/users/profile', resent)).status).toBe(200);
  });

  it('saves names in Indian scripts, and a birth date 18 years back to the day', async () => {
    const { call, profileOf } = setup();
    // The Hindi name contains vowel signs, which are combining marks and not letters, so a rule
    // that took letters alone would refuse it. The birth date is the latest one accepted: someone
    // born on 2008-01-01 turns 18 on the fixed today, someone born a day later is still 17.
    const body = { full_name: 'कबीर शाह', name_as_in_pan: "KABIR D'SOUZA-SHAH", dob: '2008-01-01' };
    expect((await call('user-0003', 'PUT', '/api/v1/users/profile', body)).status).toBe(200);
    expect((await profileOf('user-0003')).fullName).toBe('कबीर शाह');
  });

  it('records a sign-up code: a campaign code answers its reward once, a referral code none, an empty one saves nothing', async () => {
    const { sandbox, call, profileOf } = setup();
    // A save never creates a profile, and this user has none in the fixture, so the test makes it
    // through the store first.
    profileStoreOf(sandbox.state).create('user-0002');
    const save = async (body: unknown) => {
      const res = await call('user-0002', 'PUT', '/api/v1/users/profile?user_initiated=true', body);
      expect(res.status).toBe(200);
      return ProfileSuccessResponse.readText(await res.text());
    };
    // The name has two spaces on purpose: it is stored as sent, while the first name derived from
    // it is split at any run of white space.
    const first = await save({ full_name: 'Meera  Nair', gender: 'Female', invite_code: 'ORVYNSTAR' });
    const reward = first.rewards?.exclusiveRewardsData;
    expect([reward?.imgPath, reward?.isUnlocked, reward?.rewardDetails?.length]).toEqual([
      'v2/onboarding/reward/img_exclusive_reward_v1.png',
      true,
      2,
    ]);
    const user = await profileOf('user-0002');
    expect([user.fullName, user.firstName, user.inviteCode]).toEqual(['Meera  Nair', 'Meera', 'ORVYNSTAR']);
    // The reward comes only with a save that changes the held code, so sending the same code again
    // is accepted but earns nothing.
    expect((await save({ invite_code: 'ORVYNSTAR' })).rewards).toBeUndefined();
    // This is another user's referral code: it is recorded in place of the campaign code, yet has
    // no reward to answer.
    expect((await save({ invite_code: 'ASHA2024' })).rewards).toBeUndefined();
    // An empty code is ignored, unlike a null, which would clear the stored one; the next check
    // therefore still finds the referral code.
    expect((await save({ invite_code: '' })).rewards).toBeUndefined();
    expect((await profileOf('user-0002')).inviteCode).toBe('ASHA2024');
    // A first name in the same save wins over the one that would be taken from the full name.
    await save({ full_name: 'Meera Iyer', first_name: 'Mee' });
    expect((await profileOf('user-0002')).firstName).toBe('Mee');
  });

  // Codes are matched exactly, so case matters. The search for a referrer skips the profile of the
  // user who is saving, which makes their own code as unknown as an invented one.
  it.each([
    ['an unknown code', 'NOPE123'],
    ['a campaign code in lower case', 'orvynstar'],
    ["the user's own referral code", 'KABIR77'],
  ])('refuses %s with 400 and saves nothing of that request', async (_name, code) => {
    const { call, profileOf } = setup();
    // The valid name travels with the bad code to show that the save is all or nothing: the code
    // is checked before the first field is written.
    const res = await call('user-0003', 'PUT', '/api/v1/users/profile?user_initiated=true', {
      full_name: 'Kabir Mehta',
      invite_code: code,
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: { err_msg: 'This sign-up code is not valid.', err_code: 'INVALID_INVITE_CODE' },
    });
    expect((await profileOf('user-0003')).fullName).toBe('Kabir Shah');
  });

  it('refuses to save the profile of a user who has none', async () => {
    const { call } = setup();
    // Retired is an accepted occupation, so the request passes the field checks and the 404 comes
    // from the save itself.
    const res = await call('user-0002', 'PUT', '/api/v1/users/profile', { occupation: 'Retired' });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: { err_code: 'USER_NOT_FOUND' } });
  });

  it('lets another feature create the profile of a new user', async () => {
    const { sandbox, profileOf } = setup();
    // The given fields are laid over a starting status whose flags are both false, which is where
    // the unfinished onboarding below comes from.
    profileStoreOf(sandbox.state).create('user-0002', { first_name: 'Meera' });
    const user = await profileOf('user-0002');
    expect([user.firstName, user.status?.isOnboardingCompleted]).toEqual(['Meera', false]);
    // A reset rebuilds the profiles from the fixture, so one created during the run disappears
    // with it.
    sandbox.state.reset();
    expect(profileStoreOf(sandbox.state).view('user-0002')).toBeUndefined();
  });
});

describe('app information and the attribution mirror', () => {
  // A complete report that the refusal cases vary one field at a time. The empty carrier name is
  // acceptable; only the event type must hold more than spaces.
  const appInfo = {
    app_device_id: '0123456789abcdef',
    app_device_name: 'Web Phone',
    app_os_version: '34',
    app_platform: 'android',
    app_version: '4.2.0',
    app_build_no: '420',
    app_bundle_id: 'com.orvyn.app',
    app_device_model: 'Web Phone',
    app_carrier_name: '',
    event_type: 'home',
  };

  it('keeps the device report of the signed-in user', async () => {
    const { sandbox, call } = setup();
    const res = await call('user-0001', 'PUT', '/api/v1/users/insertAppInfo', appInfo);
    expect(res.status).toBe(200);
    // The report itself names no user: it is filed under the user of the token, and a later report
    // replaces it.
    expect(profileStoreOf(sandbox.state).appInfo.get('user-0001')).toEqual(appInfo);
  });

  // JSON leaves out a member that is undefined, so the first case sends no event type at all. The
  // long device name goes past the limit of 500 characters for these texts.
  it.each([
    ['without an event type', { ...appInfo, event_type: undefined }],
    ['with a number for a text', { ...appInfo, app_os_version: 34 }],
    ['with a field it does not know', { ...appInfo, imei: '1' }],
    ['with a device name of 10,000 characters', { ...appInfo, app_device_name: 'x'.repeat(10_000) }],
  ])('refuses a device report %s', async (_name, body) => {
    const { call } = setup();
    expect((await call('user-0001', 'PUT', '/api/v1/users/insertAppInfo', body)).status).toBe(400);
  });

  it('records each mirrored event for tests to read back, and refuses a malformed one', async () => {
    const { call } = setup();
    const mirror = {
      event_name: 'user_created',
      user_id: 'user-0001',
      props: {},
      appflyer_submission: true,
      provider: 'AppFlyer',
      platform_os: '34',
    };
    expect((await call('user-0001', 'POST', '/api/v1/users/appVerification', mirror)).status).toBe(200);
    // In JavaScript null also has the type "object", so the endpoint needs its own test for it,
    // and this case covers that.
    const bad = await call('user-0001', 'POST', '/api/v1/users/appVerification', { ...mirror, props: null });
    expect(bad.status).toBe(400);
    const sink = (await (await call(null, 'GET', '/__sandbox/sinks/app-verification')).json()) as {
      body: unknown;
    }[];
    // Exactly one entry proves two things: the good event was kept unchanged, and the malformed
    // one was refused before anything was recorded.
    expect(sink.map((r) => r.body)).toEqual([mirror]);
  });
});
