import type { Hono } from 'hono';
import { fail, readJsonObject, requireText } from '../errors';
import type { ControlEntry } from '../routes/control_index';
import { readFixture, sharedFeature, type FeatureState, type SandboxState } from '../state';

/**
 * What a user's goal payment is offered, set per user by a test: the payment modes (a preset of
 * `fixtures/payment_modes/presets.json`, or modes of the test's own), and the SIP days, which
 * always count from the sandbox's today (the catalogue's month gives only their pattern). Without a
 * setting the catalogue's modes stand (`goal_catalogue.ts` asks here first).
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

const PRESETS_FILE = 'payment_modes/presets.json';
const UPCOMING_DAYS = 28;
const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export class PaymentModesStore implements FeatureState {
  readonly presets = readFixture<Record<string, JsonRecord>>(PRESETS_FILE);
  readonly modes = new Map<string, JsonRecord>();
  upcomingSipDays = false;

  reset(): void {
    this.modes.clear();
    this.upcomingSipDays = false;
  }
}

export const paymentModesOf = sharedFeature(() => new PaymentModesStore());

/** The modes a test set for this user, if any. */
export function supportedModesFor(state: SandboxState, uid: string): JsonRecord | undefined {
  const modes = paymentModesOf(state).modes.get(uid);
  return modes === undefined ? undefined : structuredClone(modes);
}

interface SipDay {
  date: string;
  day: number;
  sip_enabled: boolean;
}

const dayOf = (at: Date): JsonRecord => ({
  day: at.getUTCDate(),
  weekday: WEEKDAYS[at.getUTCDay()],
  month: at.getUTCMonth() + 1,
  year: at.getUTCFullYear(),
});

/**
 * The SIP days, always ahead of the sandbox's clock. The catalogue's month is their pattern: each
 * day of the month from 1 to 28 comes on its next date from tomorrow, open or closed and with its
 * date written (a bare day or a full timestamp) as the catalogue's entry for that day number says.
 * When a test asked for upcoming days, the answer is instead the 28 days from tomorrow, all open.
 */
export function sipDatesOf(state: SandboxState, pattern: readonly SipDay[]): JsonRecord {
  const today = new Date(state.now());
  const tomorrow = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + DAY_MS;
  if (paymentModesOf(state).upcomingSipDays) {
    return {
      sip_days: Array.from({ length: UPCOMING_DAYS }, (_, i) => {
        const day = new Date(tomorrow + i * DAY_MS);
        return { date: day.toISOString().slice(0, 10), ...dayOf(day), sip_enabled: true };
      }),
    };
  }
  const start = new Date(tomorrow);
  const sipDays = Array.from({ length: UPCOMING_DAYS }, (_, i) => {
    const number = i + 1;
    const monthsOn = number < start.getUTCDate() ? 1 : 0;
    const day = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + monthsOn, number));
    const seed = pattern.find((entry) => entry.day === number);
    const iso = day.toISOString();
    return {
      date: seed?.date.includes('T') ? iso : iso.slice(0, 10),
      ...dayOf(day),
      sip_enabled: seed?.sip_enabled ?? true,
    };
  }).sort((a, b) => a.date.localeCompare(b.date));
  return { sip_days: sipDays };
}

export const PAYMENT_MODES_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'PUT',
    path: '/__sandbox/goals/payment-modes',
    does:
      'Sets the payment modes a user is offered: {"uid": "user-0001", "preset": "several_with_default" | ' +
      '"created_mandate" | "update_mandate"}, or {"uid", "supported_payment_modes": [...]}; ' +
      '"preset": null brings the catalogue\'s back.',
  },
  {
    method: 'PUT',
    path: '/__sandbox/goals/sip-days',
    does:
      'SIP days are the four weeks from the sandbox\'s tomorrow; {"upcoming": true} opens every one of them, ' +
      "false brings back the catalogue's pattern of open days and date spellings.",
  },
];

export function registerPaymentModesControl(app: Hono, state: SandboxState): void {
  app.put('/__sandbox/goals/payment-modes', async (c) => {
    const body = await readJsonObject(c);
    const uid = requireText(body, 'uid');
    const store = paymentModesOf(state);
    if ('supported_payment_modes' in body) {
      if (!Array.isArray(body.supported_payment_modes)) {
        fail(400, 'BAD_REQUEST', '"supported_payment_modes" must be a list of modes.');
      }
      store.modes.set(uid, { supported_payment_modes: body.supported_payment_modes as Json[] });
    } else if (body.preset === null) {
      store.modes.delete(uid);
    } else {
      const name = requireText(body, 'preset');
      const preset = store.presets[name];
      if (preset === undefined) {
        fail(400, 'BAD_REQUEST', `No preset "${name}"; there are ${Object.keys(store.presets).join(', ')}.`);
      }
      store.modes.set(uid, structuredClone(preset));
    }
    return c.json(store.modes.get(uid) ?? null);
  });

  app.put('/__sandbox/goals/sip-days', async (c) => {
    const body = await readJsonObject(c);
    if (typeof body.upcoming !== 'boolean') fail(400, 'BAD_REQUEST', '"upcoming" must be true or false.');
    paymentModesOf(state).upcomingSipDays = body.upcoming;
    return c.json({ upcoming: body.upcoming });
  });
}
