/*
 * Drives the sandbox server through its HTTP routes to pin down how a user's profile, KYC,
 * nominee, investor account and earnings show up in the answers. Tests that call the server start
 * from a fresh sandbox built by setup(), whose helpers share that sandbox's state, so a save or
 * check made by one call is what later calls read. The order of awaited calls inside a test
 * therefore matters, while separate tests do not affect each other. Expected values rest on the
 * fixture users, which differ in how much of their profile is filled in. One group skips the
 * server and compares two fixtures with each other.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { readFixture } from '../state';
import { signedCaller } from '../test_support';

/**
 * The server and the request signer both read this one instant, so they agree on the time and no
 * result depends on when the tests run.
 */
const NOW = Date.UTC(2026, 0, 1);
const KABIR = 'user-0003';
const ASHA = 'user-0001';

/**
 * Shape of the wizard answer as far as the tests read it. The same progress comes twice: flat in
 * wizard_data, and grouped into blocks with nested items in wizard_base_screen_data. The type is
 * applied by a cast, so nothing checks it at run time.
 */
interface WizardDoc {
  wizard_data: {
    wizard_data_section: string;
    wizard_data_deep_link: string;
    wizard_data_completion_status: boolean;
    is_editable: boolean;
    reward: Record<string, string> | null;
  }[];
  percentage_completed: number;
  is_wizard_goal_specific: boolean;
  wizard_base_screen_data: {
    section: string;
    deep_link: string;
    completion_status: boolean;
    optional: boolean;
    items: { section: string; completion_status: boolean; optional: boolean }[];
    recommended_action: { deeplink: string }[];
  }[];
}

/**
 * Builds a new sandbox on each call and returns helpers bound to it. Calling it twice in one test
 * would give two unrelated states, so a test takes what it needs from a single call.
 */
function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // Takes the unresolved response, so a call can be passed in without its own await. It does not
  // look at the HTTP status: an error answer comes through as a body and shows up as a mismatch in
  // the assertion that follows.
  const json = async <T>(response: Promise<Response>) => (await (await response).json()) as T;
  const wizard = (uid: string, query = '') =>
    json<WizardDoc>(call(uid, 'GET', `/api/v1/users/profile/wizard${query}`));
  // Sends the complete set of keys with everything but the PAN null. The PAN is typed unknown and
  // goes out as given, with no change of case, so the server's own normalising is what gets
  // tested.
  const check = (uid: string, pan: unknown) =>
    call(uid, 'POST', '/api/v1/users/kyc/check', {
      pan,
      status_code: null,
      kyc_details: null,
      rewards: null,
      gift: null,
      kyc_status: null,
      name_as_in_pan: null,
      is_read_only_name_as_in_pan: null,
    });
  const profile = (uid: string) =>
    json<{ user_data: Record<string, unknown> & { status: Record<string, unknown> } }>(
      call(uid, 'GET', '/api/v1/users/profile'),
    );
  return { sandbox, call, wizard, check, profile, json };
}

describe('the wizard document', () => {
  it("follows the user's profile: ordered sections, completion, rewards and the percentage", async () => {
    const { wizard, call } = setup();
    // A snapshot taken before anything is saved; the PUT further down does not alter it, which is
    // why the wizard is read again afterwards.
    const empty = await wizard(KABIR);
    expect(
      empty.wizard_data.map((s) => s.wizard_data_deep_link.replace('orvyn://profilewizard/', '')),
    ).toEqual([
      'pan',
      'kyc',
      'investor_address_info',
      'investor_residential_info',
      'investor_political_info',
      'nominee',
      'personal_info_dob',
      'personal_info_marital_status',
      'personal_info_occupation',
      'email',
      'bank',
      'mandate',
      'upi_mandate',
      'riskprofile',
      'esign_mf',
      'investoraccountcreation',
    ]);
    // One done section out of sixteen would be about 6 percent, so 33 shows that the percentage is
    // not a plain share of the sections listed here. Saving the PAN below moves it to 42, nine
    // points for that one section.
    expect(empty.percentage_completed).toBe(33);
    expect(empty.wizard_data.every((s) => s.is_editable)).toBe(true);
    // Only the date of birth is in, of what the sections ask.
    expect(
      empty.wizard_data.filter((s) => s.wizard_data_completion_status).map((s) => s.wizard_data_section),
    ).toEqual(['Date of Birth']);
    // The lower bound: with no section done the percentage is exactly 0, with no head start.
    const none = await wizard('user-0005');
    expect([
      none.percentage_completed,
      none.wizard_data.some((s) => s.wizard_data_completion_status),
    ]).toEqual([0, false]);
    // The indexes rely on the order asserted above: 2 is the address section, 0 is the PAN, which
    // pays nothing and carries null instead of an empty reward.
    expect(empty.wizard_data[2].reward).toMatchObject({ reward: '₹25' });
    expect(empty.wizard_data[0].reward).toBeNull();
    // The first generation lists the blocks; the second also opens them into their sections.
    expect(empty.wizard_base_screen_data[0]).toMatchObject({ section: 'Investor Info' });
    // The block's recommended action points at its first open section. The PAN is still missing
    // here, so that is where the user is sent.
    expect(empty.wizard_base_screen_data[0].items).toHaveLength(5);
    expect(empty.wizard_base_screen_data[0].recommended_action[0].deeplink).toBe('orvyn://profilewizard/pan');

    // A plain profile save is enough to complete the PAN section; no KYC check has run in this
    // sandbox.
    await call(KABIR, 'PUT', '/api/v1/users/profile?user_initiated=true', { pan: 'CDEKS1357Q' });
    const after = await wizard(KABIR);
    expect(after.wizard_data[0].wizard_data_completion_status).toBe(true);
    expect(after.percentage_completed).toBe(42);
    expect((await wizard(ASHA)).percentage_completed).toBe(100);
  });

  it("narrows to a goal's sections only for that goal's owner; a bare goalID is the whole wizard", async () => {
    const { wizard, call } = setup();
    // The goal belongs to this user, so the sixteen sections shrink to the eight the goal needs,
    // and the percentage is still reported for the narrowed wizard.
    const goal = await wizard(ASHA, '?goalID=goal-wallet-0001');
    expect(goal.is_wizard_goal_specific).toBe(true);
    expect(goal.wizard_data).toHaveLength(8);
    expect(goal.percentage_completed).toBe(100);
    // The key is present without a value. It must neither count as a goal nor be refused, hence
    // the full sixteen sections.
    expect((await wizard(ASHA, '?goalID')).wizard_data).toHaveLength(16);
    // Another user's goal is answered as not found; falling back to the whole wizard would hide
    // that the goal was not theirs.
    expect((await call(KABIR, 'GET', '/api/v1/users/profile/wizard?goalID=goal-wallet-0001')).status).toBe(
      404,
    );
  });

  it('counts the AutoPay block done with the approved bank e-mandate; the UPI autopay beside it stays optional and open', async () => {
    const { wizard, call } = setup();
    // A function and not a stored value, because the test cancels the UPI autopay in between and
    // needs the block as it stands after that.
    const autopay = async () =>
      (await wizard(ASHA)).wizard_base_screen_data.find((block) => block.section === 'AutoPay');
    expect(await autopay()).toMatchObject({ completion_status: true, optional: false });
    // Without the UPI autopay, the approved e-mandate still makes the block done, and a tap on it
    // leads to the autopay still open.
    expect((await call(ASHA, 'POST', '/api/v1/payments/banks/mandates/bs/upi/cancel')).status).toBe(200);
    const block = await autopay();
    // toMatchObject compares arrays by length too, so the empty recommended_action really means no
    // recommendation: the block is done, even though its deep link still leads to the open item.
    expect(block).toMatchObject({
      completion_status: true,
      optional: false,
      deep_link: 'orvyn://profilewizard/upi_mandate',
      recommended_action: [],
    });
    // The columns are section, completion and optional. An open optional item next to a done
    // required one is what lets the block count as complete.
    expect(block?.items.map((item) => [item.section, item.completion_status, item.optional])).toEqual([
      ['Bank Mandate', true, false],
      ['UPI AutoPay', false, true],
    ]);
    // The e-mandate is what the block needs: a user with neither is asked for it first.
    const kabir = (await wizard(KABIR)).wizard_base_screen_data.find((b) => b.section === 'AutoPay');
    expect(kabir).toMatchObject({
      completion_status: false,
      recommended_action: [{ deeplink: 'orvyn://profilewizard/mandate' }],
    });
  });

  it("marks the profile's personal and investor parts done once the user's own steps complete them", async () => {
    const { sandbox, call, check, json, profile } = setup();
    // Reads the profile anew on each call and returns the pair as basic part, then investor part.
    // The test watches it go from false, false through false, true to true, true.
    const flags = async () => {
      const status = (await profile(KABIR)).user_data.status;
      return [status.basic_profile_completion_status, status.investor_profile_completion_status];
    };
    // The check also stores the PAN on the profile. The onboarding route further down answers 400
    // to a user without one, so this has to come first.
    await check(KABIR, 'DEFPS5678L');
    // Fills in one save what the two parts still lack apart from the KYC and the e-mail. The date
    // of birth is not sent because this user already has it.
    await call(KABIR, 'PUT', '/api/v1/users/profile?user_initiated=true', {
      address: { address_line_1: '4 Marine Drive', pin_code: '400020', city: 'Mumbai', state: 'Maharashtra' },
      residential_status: 'Resident Indian',
      no_other_tax_residences: true,
      politically_exposed: false,
      politically_related: false,
      nominee: {
        is_nominee: true,
        relationship: 'MOTHER',
        name: 'Lata Shah',
        dob: '1968-04-12',
        allocation_percent: 100,
      },
      marital_status: 'Married',
      occupation: 'Private',
    });
    // The KYC and the e-mail are still open: neither part is done yet.
    expect(await flags()).toEqual([false, false]);
    // The provider's own report ends the KYC, and with it the investor part.
    const link = await json<{ kyc_details: { mobileAutoLoginUrl: string } }>(
      call(KABIR, 'GET', '/api/v1/users/kyc/onboarding'),
    );
    const session = new URL(link.kyc_details.mobileAutoLoginUrl).searchParams.get('session');
    // The null uid means the report is made on behalf of no user. The session taken from the
    // page's URL is what ties it to the one who opened the page.
    await call(null, 'POST', '/api/v1/users/kyc/provider/session', { session, status: 'available' });
    expect(await flags()).toEqual([false, true]);
    expect((await call(KABIR, 'POST', '/api/v1/users/email/sendotp', null)).status).toBe(200);
    // The sandbox collects outgoing mail in a sink, which may not exist before the first mail,
    // hence the empty default. The last entry is the code just requested.
    const mailed = (sandbox.state.sinks.get('email') ?? []).map((r) => r.body as { code: string });
    expect(
      (await call(KABIR, 'POST', '/api/v1/users/email/verify', { otp: mailed.at(-1)?.code })).status,
    ).toBe(200);
    expect(await flags()).toEqual([true, true]);
    // A fixture user's flags stand for parts the fixture does not fill in.
    expect((await profile('user-0006')).user_data.status.basic_profile_completion_status).toBe(true);
  });

  it('freezes the investor sections, and refuses their fields, once profile updates stop', async () => {
    const { wizard, call } = setup();
    const rohan = await wizard('user-0004');
    // The first five sections are the investor ones that freeze. The nominee comes right after
    // them at index 5 and must stay editable, which marks where the freeze ends.
    expect(rohan.wizard_data.slice(0, 5).every((s) => !s.is_editable)).toBe(true);
    expect(rohan.wizard_data[5].is_editable).toBe(true);
    // Each field goes in a save of its own. Sent together, one refused field would be enough for a
    // 400 and the other two would go untested.
    for (const body of [
      { pan: 'BCDRI2468M' },
      { address: { city: 'Pune' } },
      { politically_exposed: false },
    ]) {
      const answer = await call('user-0004', 'PUT', '/api/v1/users/profile?user_initiated=true', body);
      expect(answer.status).toBe(400);
    }
    // The occupation is outside the frozen sections, so the same route still accepts it: the
    // refusal depends on the fields sent and does not close saving as a whole.
    expect(
      (
        await call('user-0004', 'PUT', '/api/v1/users/profile?user_initiated=true', {
          occupation: 'Private',
        })
      ).status,
    ).toBe(200);
  });
});

describe("a step reward's texts", () => {
  // Keeps two fixtures in step. An amount changed in the wizard without its texts, or the other
  // way round, fails here without a server being started.
  it('name no amount but the rewards the wizard pays', () => {
    const wizard = readFixture<{ sections: { reward?: { reward: string; reward_text: string } }[] }>(
      'profile_wizard.json',
    );
    const config = readFixture<{ profile_wizard_config: Record<string, unknown> }>(
      'remote_config.json',
    ).profile_wizard_config;
    const paid = wizard.sections.flatMap((s) => (s.reward ? [s.reward.reward] : []));
    // Guards against a hollow pass: with no rewards in the fixture there might be no amounts to
    // compare, and the final assertion would hold for nothing.
    expect(paid).not.toEqual([]);
    const texts = [
      ...Object.entries(config)
        .filter(([key, value]) => key.startsWith('cashback_screen') && typeof value === 'string')
        .map(([, value]) => value as string),
      ...wizard.sections.flatMap((s) => (s.reward ? [s.reward.reward_text] : [])),
    ];
    // Finds a rupee sign, at most one space, then digits and commas. The hit is compared as text
    // with the paid reward, so '₹ 25' would not equal '₹25'; texts must spell an amount just as
    // the reward does. A text without an amount gives null, turned into an empty list.
    const named = texts.flatMap((text) => text.match(/₹\s?[\d,]+/g) ?? []);
    expect(named.filter((amount) => !paid.includes(amount))).toEqual([]);
  });
});

describe('the KYC check', () => {
  // The rows give the PAN, the status and the name on it. The caller is the same user in each row,
  // so status and name follow from the PAN sent and not from who asks. The lower-case row shows
  // that the answer carries the PAN in capitals.
  it.each([
    ['ABCPR1234K', 'available', 'ASHA RAO'],
    ['BCDRI2468M', 'in_progress', 'ROHAN IYER'],
    ['cdeks1357q', 'review_needed', 'KABIR SHAH'],
    ['ZZZZZ9999Z', 'not_available', null],
  ])('answers %s with %s and keeps it on the profile', async (pan, status, name) => {
    const { check, profile, json } = setup();
    const answer = await json<Record<string, unknown>>(check(KABIR, pan));
    expect(answer).toMatchObject({
      pan: pan.toUpperCase(),
      kyc_status: status,
      name_as_in_pan: name,
      status_code: 200,
    });
    const saved = (await profile(KABIR)).user_data;
    expect(saved.status.kyc_status).toBe(status);
    // A missing name is null in the check's answer but absent from the saved profile, so the row's
    // null is turned into undefined before comparing.
    expect(saved.name_as_in_pan).toBe(name ?? undefined);
  });

  // These bodies are posted directly because the check helper has a fixed set of keys. The last
  // row uses a PAN that is accepted above, which leaves the extra key as the reason for the
  // refusal.
  it.each([
    ['a short PAN', { pan: 'ABCDE123' }],
    ['no PAN', { pan: null }],
    ['an unknown key', { pan: 'ABCPR1234K', aadhaar: '1' }],
  ])('refuses %s', async (_, body) => {
    const { call } = setup();
    expect((await call(KABIR, 'POST', '/api/v1/users/kyc/check', body)).status).toBe(400);
  });

  it("hands out the provider's page without the user's token; the page's outcome is what the next check reads", async () => {
    const { sandbox, call, check, json } = setup();
    // This user starts without a PAN, so there is nothing to open the provider's page for until
    // the save on the next step.
    expect((await call(KABIR, 'GET', '/api/v1/users/kyc/onboarding')).status).toBe(400);
    await call(KABIR, 'PUT', '/api/v1/users/profile?user_initiated=true', { pan: 'KBRSH1234A' });
    const link = await json<{ kyc_details: { mobileAutoLoginUrl: string; instructions: string[] } }>(
      call(KABIR, 'GET', '/api/v1/users/kyc/onboarding'),
    );
    const page = new URL(link.kyc_details.mobileAutoLoginUrl);
    expect(page.pathname).toBe('/pages/kyc_onboarding.html');
    expect(link.kyc_details.instructions.length).toBeGreaterThan(0);
    // Requested from the app itself and not through the signing helper, as a browser would open
    // it: the page must load on its URL alone.
    expect((await sandbox.app.request(page.pathname + page.search)).status).toBe(200);
    const session = page.searchParams.get('session');
    const report = (body: unknown) => call(null, 'POST', '/api/v1/users/kyc/provider/session', body);
    // The order shows what a failed report costs. An unknown session gives 404 and an unknown
    // status gives 400, and after both the real session is still good for the valid report that
    // follows.
    expect((await report({ session: 'nope', status: 'available' })).status).toBe(404);
    expect((await report({ session, status: 'done' })).status).toBe(400);
    expect((await report({ session, status: 'in_progress' })).status).toBe(200);
    expect(await json<{ kyc_status: string }>(check(KABIR, 'KBRSH1234A'))).toMatchObject({
      kyc_status: 'in_progress',
    });
  });
});

describe("the KYC provider's journey", () => {
  // The plain check answers not_available for this PAN, so whatever status appears later must come
  // from the provider's session.
  const PAN = 'DEFPS5678L';
  type Onboarding = { kyc_details: { mobileAutoLoginUrl: string; status: string } };

  /** Checks the PAN, opens the provider's page for it and answers the page's session. */
  async function throughProvider(uid: string, outcome: string) {
    // The sandbox made here is handed back with its helpers, so the calling test carries on in the
    // state the journey left. A second setup() in the test would lose it.
    const { sandbox, call, check, profile, json, wizard } = setup();
    // More than a starting assertion: this check puts the PAN on the profile, and the onboarding
    // call below needs it there.
    expect(await json<{ kyc_status: string }>(check(uid, PAN))).toMatchObject({
      kyc_status: 'not_available',
    });
    const link = await json<Onboarding>(call(uid, 'GET', '/api/v1/users/kyc/onboarding'));
    expect(link.kyc_details.status).toBe('Not started');
    const session = new URL(link.kyc_details.mobileAutoLoginUrl).searchParams.get('session');
    const report = () =>
      call(null, 'POST', '/api/v1/users/kyc/provider/session', { session, status: outcome });
    expect((await report()).status).toBe(200);
    // One answer per session: the page cannot be replayed to change what the provider found.
    const again = await report();
    expect(again.status).toBe(404);
    return { sandbox, call, check, profile, json, wizard };
  }

  // The columns are the outcome reported, the KYC status it becomes, the provider's wording, the
  // name and whether the KYC section is done. A failed journey reads not_available, the same as
  // before it began, so the provider's text is what tells the two apart. A name arrives with
  // available alone.
  it.each([
    ['available', 'available', 'Verified', 'KABIR SHAH', true],
    ['in_progress', 'in_progress', 'Documents submitted', undefined, false],
    ['review_needed', 'review_needed', 'In review', undefined, false],
    ['failed', 'not_available', 'Failed', undefined, false],
  ])(
    'ends %s: the next check reads %s, the provider says %s, the profile keeps the PAN',
    async (outcome, kycStatus, providerText, name, kycDone) => {
      const { call, check, profile, json, wizard } = await throughProvider(KABIR, outcome);
      // The provider's answer reaches the profile by itself: coming back starts no new check.
      expect((await profile(KABIR)).user_data).toMatchObject({ pan: PAN, status: { kyc_status: kycStatus } });
      expect(await json<Record<string, unknown>>(check(KABIR, PAN))).toMatchObject({
        kyc_status: kycStatus,
        name_as_in_pan: name ?? null,
      });
      // Read again after the second check, to show that checking the same PAN once more does not
      // overwrite what the provider reported.
      const saved = (await profile(KABIR)).user_data;
      expect(saved).toMatchObject({ pan: PAN, status: { kyc_status: kycStatus } });
      expect(saved.name_as_in_pan).toBe(name);
      const link = await json<Onboarding>(call(KABIR, 'GET', '/api/v1/users/kyc/onboarding'));
      expect(link.kyc_details.status).toBe(providerText);
      // Turns the list of sections into a map from name to completion, so the two sections of
      // interest can be compared without relying on their position.
      const done = Object.fromEntries(
        (await wizard(KABIR)).wizard_data.map((s) => [
          s.wizard_data_section,
          s.wizard_data_completion_status,
        ]),
      );
      // The PAN section is done whatever the outcome, while the KYC section needs available:
      // submitted documents or a running review do not complete it.
      expect(done).toMatchObject({ PAN: true, KYC: kycDone });
    },
  );

  it("belongs to the user who went through it: another user's check of the same PAN is untouched", async () => {
    // The first user's journey ends with available, the outcome that would be most visible if
    // results were kept by PAN alone. The other user still gets not_available and a journey not
    // started.
    const { check, json, call } = await throughProvider(KABIR, 'available');
    expect(await json<{ kyc_status: string }>(check('user-0004', PAN))).toMatchObject({
      kyc_status: 'not_available',
      name_as_in_pan: null,
    });
    const link = await json<Onboarding>(call('user-0004', 'GET', '/api/v1/users/kyc/onboarding'));
    expect(link.kyc_details.status).toBe('Not started');
  });
});

describe('the nominee code', () => {
  // Builds a valid nominee and spreads the given fields last, so a test can replace or add a
  // single field and leave the rest acceptable.
  const nominee = (fields: Record<string, unknown> = {}) => ({
    nominee: {
      is_nominee: true,
      relationship: 'MOTHER',
      name: 'Lata Shah',
      dob: '1968-04-12',
      allocation_percent: 100,
      ...fields,
    },
  });
  const mailed = (sandbox: ReturnType<typeof setup>['sandbox']) =>
    (sandbox.state.sinks.get('email') ?? []).map((r) => r.body as { to: string; code: string });

  it('mails a code to the registered address and takes it back once', async () => {
    const { sandbox, call, json } = setup();
    const sent = await call(KABIR, 'PUT', '/api/v1/users/nominee', nominee());
    expect(await sent.json()).toMatchObject({ status_code: 200 });
    const [mail] = mailed(sandbox);
    expect(mail.to).toBe('kabir.shah@example.test');
    // Derives a code that is certain to differ yet has the right form: 000041 becomes 000042, and
    // 999999 wraps round to 000000. The padding restores the leading zeros lost in the conversion
    // to a number.
    const wrong = String((Number(mail.code) + 1) % 1_000_000).padStart(6, '0');
    // Comes before the correct code on purpose: the later success shows that a wrong guess does
    // not use up the code that was mailed.
    const refused = await call(KABIR, 'POST', '/api/v1/users/nominee/otp/validate', { otp: wrong });
    expect(refused.status).toBe(400);
    const validate = (otp: string) => call(KABIR, 'POST', '/api/v1/users/nominee/otp/validate', { otp });
    expect(await json<{ status_code: number }>(validate(mail.code))).toMatchObject({ status_code: 200 });
    // Used once: the same code again has nothing to match.
    expect((await validate(mail.code)).status).toBe(400);
  });

  // Each row spoils one field of an otherwise valid nominee. The dates cover two separate checks:
  // 12-04-1968 has the wrong order of parts, while 1968-02-30 has the right form but names no real
  // day.
  it.each<[string, Record<string, unknown>]>([
    ['a relation not offered', { relationship: 'NEIGHBOUR' }],
    ['an empty name', { name: '' }],
    ['a date the profile cannot keep', { dob: '12-04-1968' }],
    ['a day that does not exist', { dob: '1968-02-30' }],
    ['a share of the allocation', { allocation_percent: 50 }],
    ['a field the nominee does not have', { pan: 'ABCDE1234F' }],
  ])('refuses %s and mails nothing', async (_, fields) => {
    const { sandbox, call } = setup();
    expect((await call(KABIR, 'PUT', '/api/v1/users/nominee', nominee(fields))).status).toBe(400);
    // The status alone would not show whether a mail had already gone out, so the sink is checked
    // as well: validation has to come before sending.
    expect(mailed(sandbox)).toEqual([]);
  });

  it('refuses a user without an e-mail address and a check without a code sent', async () => {
    const { call } = setup();
    expect((await call('user-0005', 'PUT', '/api/v1/users/nominee', nominee())).status).toBe(400);
    // This user does have an address, but no code was requested in this sandbox, so even a
    // well-formed code has nothing to match.
    expect((await call(KABIR, 'POST', '/api/v1/users/nominee/otp/validate', { otp: '123456' })).status).toBe(
      400,
    );
  });
});

describe('the investor account', () => {
  interface Info {
    user_status: Record<string, { status: boolean; display_name: string }>;
    investor_account_creation: string;
  }

  it('lists the investor sections as prerequisites, in order, and stays pending while one is missing', async () => {
    const { call, json } = setup();
    const info = await json<Info>(call('user-0010', 'GET', '/api/v1/users/profile/fetchInvestor'));
    // Entries keep the order of the keys in the answer, so this compares the sequence of the
    // sections along with their status. The nominee is the one still missing.
    expect(Object.entries(info.user_status).map(([key, s]) => [key, s.status])).toEqual([
      ['pan', true],
      ['kyc', true],
      ['investor_address_info', true],
      ['investor_residential_info', true],
      ['investor_political_info', true],
      ['nominee', false],
    ]);
    expect(info.investor_account_creation).toBe('pending');
  });

  // The rows give the outcome, the number of pending reads before it and the statuses expected.
  // With created after 2, reads one and two are pending, the third is created and the fourth stays
  // so. With 0 the first read already shows the outcome, and never ignores the count.
  it.each<[string, number, string[]]>([
    ['created', 2, ['pending', 'pending', 'created', 'created']],
    ['failed', 0, ['failed', 'failed']],
    ['never', 1, ['pending', 'pending', 'pending']],
  ])('a run ending %s after %d reads', async (outcome, after, seen) => {
    const { sandbox, call, json } = setup();
    const control = await sandbox.app.request('/__sandbox/investor-account', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uid: ASHA, outcome, after_reads: after }),
    });
    expect(control.status).toBe(200);
    const statuses: string[] = [];
    // The reads run one after another because each one advances the run; sent in parallel, their
    // order and so the expected list would not be certain.
    for (const _ of seen) {
      statuses.push(
        (await json<Info>(call(ASHA, 'GET', '/api/v1/users/profile/fetchInvestor')))
          .investor_account_creation,
      );
    }
    expect(statuses).toEqual(seen);
  });

  it('is created for a user who fills every prerequisite, KYC through the provider included', async () => {
    const { call, check, json } = setup();
    await check(KABIR, 'DEFPS5678L');
    const link = await json<{ kyc_details: { mobileAutoLoginUrl: string } }>(
      call(KABIR, 'GET', '/api/v1/users/kyc/onboarding'),
    );
    const session = new URL(link.kyc_details.mobileAutoLoginUrl).searchParams.get('session');
    await call(null, 'POST', '/api/v1/users/kyc/provider/session', { session, status: 'available' });
    await check(KABIR, 'DEFPS5678L');
    const saved = await call(KABIR, 'PUT', '/api/v1/users/profile?user_initiated=true', {
      address: { address_line_1: '4 Marine Drive', pin_code: '400020', city: 'Mumbai', state: 'Maharashtra' },
      residential_status: 'Resident Indian',
      no_other_tax_residences: true,
      politically_exposed: false,
      politically_related: false,
      nominee: {
        is_nominee: true,
        relationship: 'MOTHER',
        name: 'Lata Shah',
        dob: '1968-04-12',
        allocation_percent: 100,
      },
    });
    expect(saved.status).toBe(200);
    const reads: string[] = [];
    // No outcome was set through the control route here, so this shows the default run: three
    // pending reads, then created on the fourth.
    for (let i = 0; i < 4; i += 1) {
      reads.push(
        (await json<Info>(call(KABIR, 'GET', '/api/v1/users/profile/fetchInvestor')))
          .investor_account_creation,
      );
    }
    expect(reads).toEqual(['pending', 'pending', 'pending', 'created']);
  });

  it('offers the rewards only once the account exists', async () => {
    const { call, json } = setup();
    const rewards = (uid: string) =>
      json<{ rewards: unknown[] }>(call(uid, 'GET', '/api/v1/users/profile/fetchRewards'));
    expect((await rewards(ASHA)).rewards).toHaveLength(1);
    // Without an account the answer is still a normal one with an empty list, so a caller need not
    // handle an error or a missing key.
    expect((await rewards(KABIR)).rewards).toEqual([]);
  });
});

describe('what a profile save earns', () => {
  // Sets what a coming step will earn, through the sandbox's own control route and without a
  // signed user. The body is unknown so that the refusal tests can send malformed ones.
  const earnings = (sandbox: ReturnType<typeof setup>['sandbox'], body: unknown) =>
    sandbox.app.request('/__sandbox/profile-earnings', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("answers the user's next save alone with the set reward and gift, once; a refused save keeps them", async () => {
    const { sandbox, call, json } = setup();
    const gift = { data: { gift: '100', gift_title: 'Cashback!' } };
    expect(
      (await earnings(sandbox, { uid: KABIR, rewards: { total_obits_rewarded: 50 }, gift })).status,
    ).toBe(200);
    type Saved = { rewards: unknown; gift: unknown; status_code: number };
    const save = (uid: string, body: unknown) =>
      call(uid, 'PUT', '/api/v1/users/profile?user_initiated=true', body);
    // The refused save comes first: had it used up the earning, the valid save by the same user
    // below would come back with nulls.
    expect((await save(KABIR, { dob: '12-01-1990' })).status).toBe(400);
    expect(await json<Saved>(save(ASHA, { occupation: 'Business' }))).toMatchObject({ gift: null });
    // toEqual checks the whole answer here, where the neighbouring assertions match a part, so an
    // unexpected extra field would fail the test.
    expect(await json<Saved>(save(KABIR, { occupation: 'Business' }))).toEqual({
      status_code: 200,
      rewards: { total_obits_rewarded: 50 },
      gift,
      error: null,
    });
    expect(await json<Saved>(save(KABIR, { occupation: 'Business' }))).toMatchObject({
      rewards: null,
      gift: null,
    });
  });

  it('a KYC check earns what its step was given, and the save after it nothing', async () => {
    const { sandbox, check, call, json } = setup();
    const gift = { data: { gift: '25' } };
    // Naming the step ties the gift to the KYC check; the test above names none, and its earning
    // goes to the profile save. The identical second check returns null, so the gift is paid once.
    await earnings(sandbox, { uid: KABIR, step: 'kyc_check', gift });
    expect(await json<{ gift: unknown }>(check(KABIR, 'CDEKS1357Q'))).toMatchObject({ gift });
    expect(await json<{ gift: unknown }>(check(KABIR, 'CDEKS1357Q'))).toMatchObject({ gift: null });
    const saved = call(KABIR, 'PUT', '/api/v1/users/profile?user_initiated=true', { occupation: 'Business' });
    expect(await json<{ gift: unknown }>(saved)).toMatchObject({ gift: null });
  });

  // Apart from the unknown user, answered with 404, the rows use an existing user, so their 400
  // comes from the key, the type of the gift or the step.
  it.each<[string, unknown, number]>([
    ['an unknown user', { uid: 'user-9999', gift: {} }, 404],
    ['a key that is no earning', { uid: KABIR, points: 5 }, 400],
    ['a gift that is no object', { uid: KABIR, gift: 'big' }, 400],
    ['a step that earns nothing', { uid: KABIR, step: 'nominee', gift: {} }, 400],
  ])('refuses %s', async (_, body, status) => {
    const { sandbox } = setup();
    expect((await earnings(sandbox, body)).status).toBe(status);
  });
});
