import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { encodeBody } from '../../../../core/api_client/request_body';
import { Gender } from '../../../../constants/gender';
import { ProfileResponse } from '../../../../model/profile/profile_response';
import type { ExclusiveRewardsData } from '../../../../model/rewards/reward';
import { devLogLines } from '../../../../test';
import type { Route } from '../../../../toolkit/navigation';
import { AnsweringApiClient, type Answer } from '../../../../test/api_client/test_support';
import { MoreAboutYouScreenStore } from './more_about_you_screen_store';

/** The day the tests run on: 15 June 2026. */
const TODAY = new Date(2026, 5, 15);

/**
 * Leaving userData out gives an app store with no profile at all, whereas an empty object gives a
 * profile holding just the two completion figures.
 */
interface Setup {
  answer?: Answer;
  insertAppInfoApiEnabled?: boolean;
  insertThrows?: boolean;
  userData?: Record<string, unknown>;
  inviteCode?: string;
  picked?: Date;
}

function setup(options: Setup = {}) {
  // The getter itself is replaced, so the flag can differ from test to test without touching the
  // global configuration; restoreAllMocks puts the getter back afterwards.
  vi.spyOn(AppGlobalConfig, 'appGlobal', 'get').mockReturnValue(
    AppGlobalModel.create({ insertAppInfoApiEnabled: options.insertAppInfoApiEnabled }),
  );
  const client = new AnsweringApiClient(options.answer ?? { status_code: 200 });
  const steps: string[] = [];
  const profile = options.userData
    ? ProfileResponse.read({
        user_data: { profile_completion_percentage: 25, required_min_to_complete: 9, ...options.userData },
      })
    : undefined;
  const appStore = {
    profile,
    inviteCode: options.inviteCode ?? '',
    fetchProfileAndConfig: vi.fn((flags?: { shouldShowSplash?: boolean }) => {
      steps.push(`reload splash=${String(flags?.shouldShowSplash)}`);
      return Promise.resolve();
    }),
    insertAppInfoAPI: vi.fn((eventType: string) => {
      steps.push(`app info ${eventType}`);
      // The step is logged before the throw, so a failing report still shows up in the list as
      // attempted.
      if (options.insertThrows) throw new Error('no carrier');
    }),
  };
  const pickerCalls: [Date | undefined, Date | undefined][] = [];
  const store = new MoreAboutYouScreenStore(client, appStore, {
    analytics: {
      // Here void discards the new length that push returns, leaving a callback that gives nothing
      // back.
      sendEvent: (name, props) => void steps.push(`event ${name} ${JSON.stringify(props)}`),
      setUserProperty: (name, value) => void steps.push(`property ${name}=${value}`),
    },
    navigation: {
      push: (route: Route) => {
        steps.push(`push ${route.name}`);
        // Resolving at once stands for a pushed screen that has already closed, so a submit that
        // waits for its push still finishes.
        return Promise.resolve(undefined);
      },
      showFlushbar: (message: string) => {
        steps.push(`bar ${message}`);
        return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
      },
      showDatePicker: (initialDate, pickerOptions) => {
        // The initial date and the upper limit are recorded as a pair, because they are the
        // store's input to the picker and can't be seen in its later state.
        pickerCalls.push([initialDate, pickerOptions?.maxDate]);
        // Without a chosen date the picker answers with the test day itself, a birth date the age
        // check refuses, so a test that wants a stored date must pass one.
        return Promise.resolve(options.picked ?? TODAY);
      },
    },
    rewardRoute: (reward: ExclusiveRewardsData) => ({ name: `reward ${reward.rewardNote}` }) as Route,
    emailOtpRoute: () => ({ name: 'EmailOTPScreen' }) as Route,
    today: () => TODAY,
  });
  store.init();
  // Bodies go through the real encoder and back, so tests compare what would travel as JSON. A key
  // holding undefined would vanish on the way, as it would in a request.
  const bodies = () => client.sent.map((r) => JSON.parse(encodeBody(r.body)) as Record<string, unknown>);
  return { store, client, steps, bodies, pickerCalls, appStore };
}

/** A form every validator accepts. */
function fillValid(store: MoreAboutYouScreenStore) {
  // These values are written straight to the fields, as the screen's change handlers do, so a test
  // can spoil one field afterwards and know that it is the sole cause of a refusal.
  store.fullName.value = 'Asha Rao';
  store.dob.value = '07-03-1994';
  store.pan.value = 'ABCPR1234K';
  store.gender.value = Gender.Female;
  store.email.value = 'asha.rao@example.test';
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MoreAboutYouScreenStore: opening', () => {
  it('starts empty for a profile without personal data', () => {
    const { store } = setup({ userData: {} });
    expect([store.fullName.value, store.pan.value, store.email.value]).toEqual(['', '', '']);
    // The birth date and gender start as undefined while the texts start as empty strings; code
    // that tests for a missing value has to handle both.
    expect([store.dob.value, store.gender.value, store.inviteCode.value]).toEqual([undefined, undefined, '']);
  });

  it.each([
    ['an ISO date', '1994-03-07', '07-03-1994'],
    ['an ISO date-time', '1994-03-07T00:00:00.000Z', '07-03-1994'],
    ['an unreadable date', '7th March', undefined],
    ['no date', undefined, undefined],
  ])('shows %s of the profile as day-month-year', (_case, dob, shown) => {
    // The date-time case must keep its calendar day: 1994-03-07T00:00:00.000Z read in a zone
    // behind UTC would be 6 March if converted to local time.
    const { store } = setup({ userData: { dob, full_name: 'Asha Rao', gender: 'Female' } });
    expect([store.dob.value, store.fullName.value, store.gender.value]).toEqual([
      shown,
      'Asha Rao',
      'Female',
    ]);
  });

  it('keeps the launch link’s invite code for analytics', () => {
    expect(setup({ inviteCode: 'ORVYNSTAR' }).store.inviteCode.value).toBe('ORVYNSTAR');
  });
});

describe('MoreAboutYouScreenStore: the body', () => {
  it.each([
    ['07-03-1994', Gender.Female, 'abcpr1234k', '1994-03-07', 'Female', 'ABCPR1234K'],
    ['31-12-2000', Gender.Male, 'ABCPR1234K', '2000-12-31', 'Male', 'ABCPR1234K'],
    ['01-01-1950', Gender.Others, 'AbCpR1234k', '1950-01-01', 'Others', 'ABCPR1234K'],
  ])(
    'sends %s as the ISO date, the gender’s name and the PAN in capitals',
    async (dob, gender, pan, iso, text, sentPan) => {
      // An invite code is supplied on purpose, since its absence from the body would prove nothing
      // if the store had none.
      const { store, client, bodies } = setup({ inviteCode: 'ORVYNSTAR' });
      fillValid(store);
      store.dob.value = dob;
      store.gender.value = gender;
      store.pan.value = pan;
      await store.submit();
      expect(client.sent.map((r) => [r.method, r.path])).toEqual([
        ['PUT', '/api/v1/users/profile?user_initiated=true'],
      ]);
      const body = bodies()[0];
      expect(body).toEqual({
        full_name: 'Asha Rao',
        dob: iso,
        pan: sentPan,
        gender: text,
        email: 'asha.rao@example.test',
      });
      // The invite code is never part of the body.
      expect(Object.keys(body)).toEqual(['full_name', 'dob', 'pan', 'gender', 'email']);
    },
  );
});

describe('MoreAboutYouScreenStore: validation', () => {
  it.each([
    ['everything empty', {}, 'fullName', 'Enter a full name as per Bank records'],
    [
      'a name and the e-mail wrong',
      { fullName: '1', email: 'nope' },
      'fullName',
      'Enter a full name as per Bank records',
    ],
    [
      'a birth date not in dd-MM-yyyy',
      { dob: '1994-03-07' },
      'dob',
      "User's age should be greater than 18 years",
    ],
    [
      'a minor’s birth date and a bad PAN',
      { dob: '16-06-2008', pan: 'ABC' },
      'dob',
      "User's age should be greater than 18 years",
    ],
    ['a PAN of the wrong shape', { pan: 'ABCP1234KK' }, 'pan', 'Please enter a valid PAN'],
    ['no gender', { gender: undefined }, 'gender', 'Please select your Gender'],
    ['an e-mail without a domain', { email: 'asha@' }, 'email', 'Enter a valid Email Address.'],
  ] as const)(
    'with %s only the first invalid field shows its message',
    async (_case, changes, field, message) => {
      const { store, steps, client } = setup();
      // The first case has no changes and leaves the form untouched, so it is the one run in which
      // every field is empty; the others start from a valid form.
      if (Object.keys(changes).length > 0) {
        fillValid(store);
        // The cast names one field to satisfy the compiler, but at run time the key may be any
        // field in the changes, including gender set to undefined.
        for (const [key, value] of Object.entries(changes)) store[key as 'fullName'].value = value;
      }
      await store.submit();
      // All fields are scanned, not just the expected one, so a second message showing at the same
      // time fails the test. With both name and e-mail wrong, the result must still be the name
      // alone.
      const shown = store.fields
        .filter((f) => f.errorToDisplay !== undefined)
        .map((f) => [f.key, f.errorToDisplay]);
      expect(shown).toEqual([[store[field].key, message]]);
      // A refused form ends before any request, and it shows no message bar either, as the text
      // belongs beside the field.
      expect([client.sent, steps, store.isSubmitting]).toEqual([[], [], false]);
    },
  );
});

describe('MoreAboutYouScreenStore: after the save', () => {
  it('reloads, reports the app information, sends the invite code to analytics and pushes the e-mail code', async () => {
    const { store, steps } = setup({ inviteCode: 'ORVYNSTAR' });
    fillValid(store);
    // The promise is held rather than awaited, so the next line can see that isSubmitting turns
    // true before submit first gives up control.
    const saving = store.submit();
    expect(store.isSubmitting).toBe(true);
    await saving;
    // The list is compared whole, so order counts: the profile is reloaded without a splash first,
    // and the push comes last.
    expect(steps).toEqual([
      'reload splash=false',
      'app info onboarding',
      'event on_boarding_more_about_you_screen_submitted {"invite_code":"ORVYNSTAR"}',
      'property invite_code=ORVYNSTAR',
      'push EmailOTPScreen',
    ]);
    expect(store.isSubmitting).toBe(false);
  });

  it.each([
    ['true', true, true],
    ['absent', undefined, true],
    ['false', false, false],
  ])('reports the app information when the flag is %s: %s', async (_case, flag, reported) => {
    // An absent flag counts as enabled; only an explicit false suppresses the report.
    const { store, appStore } = setup({ insertAppInfoApiEnabled: flag });
    fillValid(store);
    await store.submit();
    expect(appStore.insertAppInfoAPI.mock.calls).toEqual(reported ? [['onboarding']] : []);
  });

  it('only logs a failing app-information report and still moves on', async () => {
    // The report throws synchronously instead of returning a rejected promise, so the store has to
    // catch around the call itself.
    const { store, steps } = setup({ insertThrows: true });
    fillValid(store);
    await store.submit();
    expect(steps.at(-1)).toBe('push EmailOTPScreen');
    expect(devLogLines().join('\n')).toContain('no carrier');
  });

  it('pushes the reward display instead of the e-mail code when the save earned an exclusive reward', async () => {
    const { store, steps } = setup({
      answer: { status_code: 200, rewards: { exclusive_rewards_data: { reward_note: 'A gift card' } } },
    });
    fillValid(store);
    await store.submit();
    // Filtering to pushes shows that the reward replaces the e-mail code step: one push, not two.
    expect(steps.filter((s) => s.startsWith('push'))).toEqual(['push reward A gift card']);
  });

  it('shows a refused save’s message and stays, sending no event', async () => {
    const failure = new CustomException({
      statusCode: 400,
      error: ErrorResponseModel.create({ errMsg: '"pan" belongs to another account.' }),
    });
    const { store, steps } = setup({ answer: failure });
    fillValid(store);
    await store.submit();
    // One entry in the list also rules out the reload and the app-information report, which belong
    // to a successful save.
    expect(steps).toEqual(['bar "pan" belongs to another account.']);
    expect([store.isSubmitting, store.pan.value]).toEqual([false, 'ABCPR1234K']);
  });
});

describe('MoreAboutYouScreenStore: a slow save', () => {
  it('the person may stop waiting: the form is back as typed, nothing is said, and no step follows', async () => {
    const { store, steps, client } = setup({ answer: 'never' });
    fillValid(store);
    const saving = store.submit();
    expect(store.isSubmitting).toBe(true);
    store.stopSubmitting();
    // The client never answers, so this await ends only if stopSubmitting settles the pending
    // submit; otherwise the test would hang until its time-out.
    await saving;
    expect([store.isSubmitting, store.pan.value, steps]).toEqual([false, 'ABCPR1234K', []]);
    // The next "Continue" saves the same details again.
    client.answer = { status_code: 200 };
    await store.submit();
    // The abandoned request counts as the first of the two, so the second shows that stopping
    // leaves nothing blocking a new save.
    expect(client.sent).toHaveLength(2);
    expect(steps.at(-1)).toBe('push EmailOTPScreen');
  });
});

describe('MoreAboutYouScreenStore: the birth-date picker around the eighteenth birthday', () => {
  it.each([
    ['the eighteenth birthday itself', new Date(2008, 5, 15), undefined, true],
    ['one day before it', new Date(2008, 5, 14), '14-06-2008', false],
    ['a day after it (still 17)', new Date(2008, 5, 16), undefined, true],
    ['a month later in the same year', new Date(2008, 6, 15), undefined, true],
    ['a month earlier in the same year', new Date(2008, 4, 15), '15-05-2008', false],
    ['decades earlier', new Date(1960, 0, 1), '01-01-1960', false],
  ])('picking %s', async (_case, picked, stored, refused) => {
    const { store, steps, pickerCalls } = setup({ picked });
    // A known earlier value makes a refusal visible: a refused pick must leave 01-01-1990
    // standing, while an accepted one replaces it.
    store.dob.value = '01-01-1990';
    await store.showDOBPicker();
    // The box's text is parsed for the starting date, and the limit is the test day less eighteen
    // years: 15 June 2026 becomes 15 June 2008. The picked date is checked again after the sheet
    // answers.
    expect(pickerCalls).toEqual([[new Date(1990, 0, 1), new Date(2008, 5, 15)]]);
    expect(store.dob.value).toBe(stored ?? '01-01-1990');
    expect(steps).toEqual(refused ? ["bar User's age can't be less than 18"] : []);
  });

  it('opens without an initial date when the box holds no readable date', async () => {
    // A year-first date with slashes is treated like an empty box: the sheet still opens, just
    // without a starting date.
    for (const dob of [undefined, '', '1990/01/01']) {
      const { store, pickerCalls } = setup({ picked: new Date(1990, 0, 1) });
      store.dob.value = dob;
      await store.showDOBPicker();
      expect(pickerCalls[0][0]).toBeUndefined();
    }
  });

  it.each([
    ['15-06-2008', false],
    ['14-06-2008', true],
    ['16-06-2008', false],
  ])('validates a typed birth date %s as adult: %s', (dob, adult) => {
    const { store } = setup();
    store.dob.value = dob;
    // Typing bypasses the picker, so the validator applies the limit by itself: 14-06-2008 passes,
    // and the two later dates don't.
    expect(store.dob.validate()).toBe(adult);
  });
});
