/*
 * Runs the consent stores of both generations through the same cases, against a client that
 * answers from a table of routes. Building a store starts its load, so tests flush pending
 * promises before they read a value or make a change. Saving moves the switch at once, sends a
 * PUT, and after a failure asks the server again to learn which value really holds. The whatsapp
 * helper hides how the two generations differ in their methods, so one test body can serve both.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONSENT_PATH } from '../../domain/consents/network/user_consent_api';
import { UserConsentStore as FirstStore } from '../../screens/profiles/consents/store/user_consent_store';
import { UserConsentStore as SecondStore } from '../../v2/screens/profiles/consents/store/user_consent_store';
import { flushPromises } from '../flush_promises';
import { recordingNavigation } from '../recording_navigation';
import { RoutedApiClient, serverError, type RoutedAnswer } from '../routed_api_client';

/**
 * These strings are the keys of the answer table and also name the route to hold back, so they
 * must match method and path exactly.
 */
const GET = `GET ${CONSENT_PATH}`;
const PUT = `PUT ${CONSENT_PATH}`;

/**
 * The constructor arguments are typed after the first generation's store, and the second is
 * accepted because it takes the same ones. The recorded messages and the analytics spy are
 * returned for the checks.
 */
function make<S>(
  Store: new (...args: ConstructorParameters<typeof FirstStore>) => S,
  answers: Record<string, RoutedAnswer>,
) {
  const client = new RoutedApiClient(answers);
  const { navigation, bars } = recordingNavigation();
  const analytics = { setUserProperty: vi.fn() };
  const store = new Store(client, { navigation, analytics });
  return { store, client, bars, analytics };
}

const GENERATIONS = ['first', 'second'] as const;

/** Either generation's store, seen through its WhatsApp switch. */
function whatsapp(generation: (typeof GENERATIONS)[number], answers: Record<string, RoutedAnswer>) {
  if (generation === 'first') {
    const made = make(FirstStore, answers);
    const { store } = made;
    // The first generation saves in two steps: the value is set locally, then sent. Its busy flag
    // covers the store as a whole, while the second generation has one for the WhatsApp switch.
    const turn = (value: boolean) => {
      store.setWhatsappConsent(value);
      return store.sendUserConsentData();
    };
    return {
      ...made,
      switchOf: { turn, shown: () => store.isWhatsappConsentGiven, busy: () => store.isSaving },
    };
  }
  const made = make(SecondStore, answers);
  const { store } = made;
  return {
    ...made,
    switchOf: {
      turn: (value: boolean) => store.setConsent('whatsapp', value),
      shown: () => store.isWhatsappConsentGiven,
      busy: () => store.isSavingWhatsapp,
    },
  };
}

/**
 * Leaves the consent key out altogether when no value is given, which is the case of an entry
 * without its value.
 */
const entry = (notification_mode: string, consent?: boolean) =>
  consent === undefined ? { notification_mode } : { notification_mode, consent };

describe('loading the consents', () => {
  it.each([
    ['a WhatsApp refusal alone', { consent: [entry('whatsapp', false)] }, false, false, true],
    ['a WhatsApp entry without its value', { consent: [entry('whatsapp')] }, true, true, true],
    [
      'another spelling of the channel',
      { consent: [entry('WhatsApp', false), entry('sms', false)] },
      undefined,
      undefined,
      false,
    ],
    [
      'two WhatsApp entries',
      { consent: [entry('whatsapp', true), entry('whatsapp', false)] },
      true,
      true,
      true,
    ],
    ['an empty list', { consent: [] }, undefined, undefined, true],
    ['no list', {}, undefined, undefined, true],
  ])('%s', async (_case, answer, first, secondWhatsapp, secondSms) => {
    // The last three columns are the first store's WhatsApp value and the second store's WhatsApp
    // and SMS values. Before loading, WhatsApp is undefined and SMS is true, and channels missing
    // from the answer keep that. An entry without a value counts as true. Of two entries for a
    // channel the first wins, and "WhatsApp" does not match "whatsapp", though the SMS entry
    // beside it is still applied.
    const one = make(FirstStore, { [GET]: answer });
    const two = make(SecondStore, { [GET]: answer });
    await flushPromises();
    expect(one.store.isWhatsappConsentGiven).toBe(first);
    expect([two.store.isWhatsappConsentGiven, two.store.isSmsConsentGiven]).toEqual([
      secondWhatsapp,
      secondSms,
    ]);
  });

  it("shows the server's message of a failed load and keeps the starting values", async () => {
    const two = make(SecondStore, { [GET]: serverError('Consents are resting') });
    await flushPromises();
    expect(two.bars.map(([message]) => message)).toEqual(['Consents are resting']);
    expect([two.store.isWhatsappConsentGiven, two.store.isSmsConsentGiven]).toEqual([undefined, true]);
  });
});

describe('saving a change', () => {
  it('sends the channel and value and, once saved, sets its user property', async () => {
    const two = make(SecondStore, { [GET]: {}, [PUT]: {} });
    await flushPromises();
    await two.store.setConsent('sms', false);
    const one = make(FirstStore, { [GET]: {}, [PUT]: {} });
    await flushPromises();
    one.store.setWhatsappConsent(true);
    await one.store.sendUserConsentData();
    expect(
      [...two.client.sent, ...one.client.sent].filter((r) => r.method === 'PUT').map((r) => r.body),
    ).toEqual([
      { consent: false, notification_mode: 'sms' },
      { consent: true, notification_mode: 'whatsapp' },
    ]);
    // The property is set after a successful save, with the value as text. Its name is not derived
    // from the channel in one way: "whatsapp" becomes "whats_app_consent".
    expect(two.analytics.setUserProperty.mock.calls).toEqual([['sms_consent', 'false']]);
    expect(one.analytics.setUserProperty.mock.calls).toEqual([['whats_app_consent', 'true']]);
  });

  it.each([
    ['a refusal', serverError('Could not save', 500), 'Could not save'],
    [
      'a failing status_code inside a 200',
      { status_code: 409, error: { err_msg: 'Try later' } },
      'Try later',
    ],
    ['a failing status_code without a text', { status_code: 500 }, 'Please try again later.'],
    [
      'a missed deadline',
      serverError('Network timeout, Please try again.', 408),
      'Network timeout, Please try again.',
    ],
    ['an answer that cannot be read', { consent: 'off' }, 'Please try again later.'],
  ])('%s puts the WhatsApp switch back where the server has it and says so', async (_case, answer, text) => {
    // The server keeps true throughout, so after a failed change to false both generations must
    // show true again.
    const held = { consent: [entry('whatsapp', true)] };
    for (const generation of GENERATIONS) {
      const { switchOf, bars, analytics, client } = whatsapp(generation, { [GET]: held, [PUT]: answer });
      await flushPromises();
      // Holding the PUT back makes the state in between visible: the switch already shows false
      // and the store is busy. Without it the save could finish before the first check.
      client.hold(PUT);
      const saving = switchOf.turn(false);
      await flushPromises();
      expect([switchOf.shown(), switchOf.busy()], generation).toEqual([false, true]);
      client.release();
      await saving;
      expect([switchOf.shown(), switchOf.busy()], generation).toEqual([true, false]);
      expect(bars.map(([message]) => message)).toEqual([text]);
      // The user property must not be set for a change that was not saved, including a failure
      // reported inside a 200.
      expect(analytics.setUserProperty).not.toHaveBeenCalled();
    }
  });

  it.each(GENERATIONS)(
    '%s generation: a refused save the server took anyway shows what the server holds',
    async (generation) => {
      // The PUT stores false and still reports 500. The switch must end at false because the value
      // is read from the server again; simply restoring the earlier true would show the wrong
      // state.
      let holds = true;
      const { switchOf, bars } = whatsapp(generation, {
        [GET]: () => ({ consent: [entry('whatsapp', holds)] }),
        [PUT]: () => {
          holds = false;
          return { status_code: 500 };
        },
      });
      await flushPromises();
      await switchOf.turn(false);
      expect(switchOf.shown()).toBe(false);
      expect(bars).toHaveLength(1);
    },
  );

  it('without the server to ask, a switch goes back to what it last held', async () => {
    const two = make(SecondStore, {
      [GET]: { consent: [entry('sms', true)] },
      [PUT]: serverError('Down', 500),
    });
    await flushPromises();
    // The answer is replaced after the first load, so the load succeeds and just the re-read after
    // the failed save fails. The switch then falls back to the true it held before.
    two.client.answers[GET] = serverError('Still down', 500);
    await two.store.setConsent('sms', false);
    expect(two.store.isSmsConsentGiven).toBe(true);
    // One message appears, that of the failed save. The failed re-read behind it stays silent.
    expect(two.bars.map(([message]) => message)).toEqual(['Down']);

    const one = whatsapp('first', {
      [GET]: { consent: [entry('whatsapp', true)] },
      [PUT]: serverError('Down', 500),
    });
    await flushPromises();
    one.client.answers[GET] = serverError('Still down', 500);
    await one.switchOf.turn(false);
    expect(one.switchOf.shown()).toBe(true);
  });

  it('sends quick changes of one switch one after another, so the last value is the last one sent', async () => {
    const two = make(SecondStore, { [GET]: {}, [PUT]: {} });
    await flushPromises();
    // With the first PUT held, the second change has to wait its turn, so one request has been
    // sent so far. Sent side by side, the two could reach the server in either order and leave it
    // at false although the user ended on true.
    two.client.hold(PUT);
    const first = two.store.setConsent('sms', false);
    const second = two.store.setConsent('sms', true);
    await flushPromises();
    expect(two.client.sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    two.client.release();
    await Promise.all([first, second]);
    expect(two.client.sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { consent: false, notification_mode: 'sms' },
      { consent: true, notification_mode: 'sms' },
    ]);
  });
});
