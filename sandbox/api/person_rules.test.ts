/*
 * Checks the rules for personal details (nominee, e-mail and postal address) at the requests that
 * accept them, so that one way in is not laxer than another. The nominee cases are crossed: each
 * bad nominee is sent through each request that takes one. Dates are judged against the sandbox's
 * fixed clock, which makes the limits around "today" exact.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { catalogueOf } from './goal_catalogue';

/** The sandbox's today: 1 January 2026. */
const NOW = Date.UTC(2026, 0, 1);
/**
 * Sends the profile, e-mail and address requests; Asha sends the goal nominee's, because the
 * allocation is issued to her.
 */
const KABIR = 'user-0003';
const ASHA = 'user-0001';

/**
 * Valid as it stands. The cases lay their own fields over it, so a refusal can come only from the
 * field they change.
 */
const NOMINEE = {
  is_nominee: true,
  relationship: 'MOTHER',
  name: 'Lata Shah',
  dob: '1968-04-12',
  allocation_percent: 100,
};

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  // The goal nominee request names this allocation, so it is issued to Asha before any call is
  // made.
  catalogueOf(sandbox.state).issue(ASHA, 'alloc-rules');
  const call = signedCaller(sandbox, () => NOW);
  return { call };
}

type Send = (call: ReturnType<typeof signedCaller>, nominee: Record<string, unknown>) => Promise<Response>;

/** Every request that takes a nominee. */
const NOMINEE_REQUESTS: [string, Send][] = [
  [
    'a profile save',
    (call, nominee) => call(KABIR, 'PUT', '/api/v1/users/profile?user_initiated=true', { nominee }),
  ],
  ["the profile nominee's code", (call, nominee) => call(KABIR, 'PUT', '/api/v1/users/nominee', { nominee })],
  [
    "a goal nominee's code",
    (call, nominee) =>
      call(ASHA, 'PUT', '/api/v1/goals/nominee', { allocation_reference_id: 'alloc-rules', nominee }),
  ],
];

/**
 * Each row gives a name, the changed fields and the expected message. Being born today is refused
 * too: the date must lie strictly before 1 January 2026. The unreadable date has a pattern with
 * two wordings, and either one passes.
 */
const BAD_NOMINEES: [string, Record<string, unknown>, string | RegExp][] = [
  ['born in the future', { dob: '2099-05-01' }, "The nominee's date of birth must be before today"],
  ['born today', { dob: '2026-01-01' }, "The nominee's date of birth must be before today"],
  ['born "yesterday"', { dob: 'yesterday' }, /valid Date of birth|must be a date/],
  ['related outside the list', { relationship: 'NEIGHBOUR' }, 'Please select the relation from the list'],
];

/**
 * Reads the body, which can be done once per response, and pairs it with the status so one
 * assertion can cover both.
 */
const errorOf = async (response: Response) =>
  [response.status, ((await response.json()) as { error: { err_msg: string } }).error.err_msg] as const;

describe('a nominee', () => {
  // Three requests times four bad nominees give twelve cases, each in a fresh sandbox.
  describe.each(NOMINEE_REQUESTS)('in %s', (_, send) => {
    it.each(BAD_NOMINEES)('is refused when %s', async (_case, fields, message) => {
      const { call } = setup();
      const [status, text] = await errorOf(await send(call, { ...NOMINEE, ...fields }));
      expect(status).toBe(400);
      expect(text).toMatch(message);
    });

    // 31 December 2025 is the latest birth date that passes, one day inside the limit that the
    // "born today" row breaks.
    it('is taken when born yesterday and related as the list says', async () => {
      const { call } = setup();
      expect((await send(call, { ...NOMINEE, dob: '2025-12-31', relationship: 'SISTER' })).status).toBe(200);
    });
  });
});

describe('an e-mail address', () => {
  it.each(['x@y..in', 'x@.in', '.x@y.in', 'x@y', 'x y@z.in'])(
    '%s is refused by the save and the e-mail step',
    async (email) => {
      // The same address goes to both routes; the profile save is checked by status alone, the
      // e-mail step by its message as well.
      const { call } = setup();
      const saved = await call(KABIR, 'PUT', '/api/v1/users/profile?user_initiated=true', { email });
      expect(saved.status).toBe(400);
      const update = await call(KABIR, 'POST', '/api/v1/users/email/update', { email });
      expect(await errorOf(update)).toEqual([400, 'Please enter a valid e-mail address.']);
    },
  );

  // A dot and a plus sign before the @ and a subdomain after it must all pass, so the rule cannot
  // be tightened to plain names.
  it('takes an ordinary address', async () => {
    const { call } = setup();
    const update = await call(KABIR, 'POST', '/api/v1/users/email/update', {
      email: 'kabir.s+mf@mail.example.in',
    });
    expect(update.status).toBe(200);
  });
});

describe('an address', () => {
  // The pin code, city and state are valid defaults, leaving the address lines to each case.
  const save = (call: ReturnType<typeof signedCaller>, address: Record<string, unknown>) =>
    call(KABIR, 'PUT', '/api/v1/users/profile?user_initiated=true', {
      address: { pin_code: '400020', city: 'Mumbai', state: 'Maharashtra', ...address },
    });

  it.each([
    ['an empty first line', { address_line_1: '' }, 'Please enter your address'],
    ['a first line of spaces', { address_line_1: '   ' }, 'Please enter your address'],
    [
      'a second line of spaces',
      { address_line_1: '4 Marine Drive', address_line_2: '  ' },
      'The second address line cannot be only spaces',
    ],
  ])('is refused with %s', async (_, address, message) => {
    const { call } = setup();
    expect(await errorOf(await save(call, address))).toEqual([400, message]);
  });

  // An empty second line means there is none and is accepted, while one made of spaces is refused
  // above.
  it('is saved with a first line and no second', async () => {
    const { call } = setup();
    expect((await save(call, { address_line_1: '4 Marine Drive', address_line_2: '' })).status).toBe(200);
  });
});
