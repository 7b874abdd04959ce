/*
 * Registers the endpoints under `/__sandbox` that steer a running sandbox, together with the list
 * that describes them. The handlers written here work on the one `SandboxState` passed in, so what
 * they change is seen by whatever reads that state next; failure rules are kept in a separate
 * `FailureStore`. Controls of single features come from their own modules, most of them as a pair:
 * entries for the list and a function that registers the routes. Bad input ends in `fail`, which
 * does not return, so the lines after such a check can rely on the value's type.
 */
import type { Context, Hono } from 'hono';
import { APP_CONFIG_CONTROLS, registerAppConfigControl } from '../api/app_config';
import { BANK_DETAILS_CONTROLS, registerBankDetailsControl } from '../api/bank_details';
import { GOAL_CATALOGUE_CONTROLS, registerGoalCatalogueControl } from '../api/goal_catalogue';
import { GOAL_PAYMENT_CONTROLS, registerGoalPaymentControl } from '../api/goal_payment';
import { HOME_CONTROLS, registerHomeControl } from '../api/home';
import { PAYMENT_MODES_CONTROLS, registerPaymentModesControl } from '../api/payment_modes';
import { PROFILE_WIZARD_CONTROLS, registerProfileWizardControl } from '../api/profile_wizard';
import { UPI_MANDATE_CONTROLS, registerUpiMandateControl } from '../api/upi_mandates';
import { USER_GOALS_CONTROLS, registerUserGoalsControl } from '../api/user_goals';
import { registerWalletKycPages } from '../api/wallet_kyc';
import { RISK_PROFILE_CONTROLS, registerRiskProfileControl } from '../api/risk_profile';
import { fail, readJsonObject } from '../errors';
import { FAILURE_CONTROLS, registerFailureControl, type FailureStore } from '../failures';
import type { SandboxState } from '../state';
import type { ControlEntry } from './control_index';

/**
 * Text for the index only: an entry here registers no route, and a route without an entry works
 * but is not listed. A new control therefore needs both, its entry here or in its feature's list
 * and its registration in `registerControl`.
 */
const CONTROLS: readonly ControlEntry[] = [
  { method: 'GET', path: '/__sandbox/', does: 'This list.' },
  {
    method: 'POST',
    path: '/__sandbox/reset',
    does: 'Back to the fixtures: values, users, sinks, request log, clock and failure rules.',
  },
  { method: 'GET', path: '/__sandbox/remote-config', does: 'The remote-configuration values as stored.' },
  {
    method: 'PUT',
    path: '/__sandbox/remote-config',
    does: 'Merges remote values ({"enable_v2": "true"}); a null value removes its key.',
  },
  {
    method: 'POST',
    path: '/__sandbox/clock',
    does: 'Moves the sandbox clock ({"advance_seconds": 3600}): codes and tokens expire, instalments fall due and every goal figure moves with them.',
  },
  {
    method: 'PUT',
    path: '/__sandbox/settings',
    does: 'Changes the ID-token lifetime ({"token_ttl_seconds": 60}).',
  },
  {
    method: 'GET',
    path: '/__sandbox/sinks/:name',
    does: 'What a sink recorded (analytics, crash, ops-chat, performance, app-info, app-verification, email, reviews).',
  },
  { method: 'DELETE', path: '/__sandbox/sinks/:name', does: 'Empties a sink.' },
  {
    method: 'GET',
    path: '/__sandbox/requests',
    does: 'The requests the sandbox answered (?prefix=/api/ for some): query as sent, body (JSON, or text), status and any failure rule.',
  },
  ...APP_CONFIG_CONTROLS,
  ...HOME_CONTROLS,
  ...RISK_PROFILE_CONTROLS,
  ...GOAL_CATALOGUE_CONTROLS,
  ...GOAL_PAYMENT_CONTROLS,
  ...PAYMENT_MODES_CONTROLS,
  ...UPI_MANDATE_CONTROLS,
  ...BANK_DETAILS_CONTROLS,
  ...USER_GOALS_CONTROLS,
  ...PROFILE_WIZARD_CONTROLS,
  ...FAILURE_CONTROLS,
];

/**
 * Development and test controls: reset the world, change remote-configuration values and the
 * app configuration, move the clock, make calls fail, and read back what the sinks and the asset
 * host saw. `GET /__sandbox/` lists them.
 */
export function registerControl(app: Hono, state: SandboxState, failures: FailureStore): void {
  // Shared by both spellings below, since Hono by default treats a path with a trailing slash as a
  // different one.
  const index = (c: Context) => c.json({ controls: CONTROLS });
  app.get('/__sandbox', index);
  app.get('/__sandbox/', index);
  registerAppConfigControl(app, state);
  registerHomeControl(app, state);
  registerRiskProfileControl(app, state);
  registerGoalCatalogueControl(app, state);
  registerGoalPaymentControl(app, state);
  registerPaymentModesControl(app, state);
  registerUpiMandateControl(app, state);
  registerBankDetailsControl(app, state);
  registerUserGoalsControl(app, state);
  registerProfileWizardControl(app, state);
  // This module brings no entries for `CONTROLS`, so the index does not show its pages.
  registerWalletKycPages(app, state);
  registerFailureControl(app, failures);
  app.post('/__sandbox/reset', (c) => {
    // The handler restores nothing itself: whatever should go back to the fixtures has to be
    // reached from this call.
    state.reset();
    return c.json({ ok: true });
  });

  app.get('/__sandbox/remote-config', (c) => c.json(state.remoteConfig));

  // Merges the given values; a null value removes its key.
  app.put('/__sandbox/remote-config', async (c) => {
    const body = await readJsonObject(c);
    // Keys the body does not name keep their values. Flags and numbers have to come as texts too:
    // "true" is stored, a bare true gets a 400.
    for (const [key, value] of Object.entries(body)) {
      if (value === null) delete state.remoteConfig[key];
      else if (typeof value === 'string') state.remoteConfig[key] = value;
      else fail(400, 'BAD_REQUEST', `Remote values are texts; "${key}" is not.`);
    }
    // Answers the whole set after the merge, not just the keys that were sent.
    return c.json(state.remoteConfig);
  });

  app.post('/__sandbox/clock', async (c) => {
    const body = await readJsonObject(c);
    const seconds = body.advance_seconds;
    // The finite check matters even for JSON: a number such as 1e999 parses to Infinity, and the
    // offset could not be brought back from that by adding seconds.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      fail(400, 'BAD_REQUEST', '"advance_seconds" must be a number.');
    }
    // Moves add up: two calls with 3600 raise the offset by 7,200,000 ms. A negative number lowers
    // it.
    state.clockOffsetMs += seconds * 1000;
    return c.json({ now: state.now() });
  });

  app.put('/__sandbox/settings', async (c) => {
    const body = await readJsonObject(c);
    // Without the field nothing changes and the answer is the current lifetime, so sending `{}`
    // reads it.
    if (body.token_ttl_seconds !== undefined) {
      if (typeof body.token_ttl_seconds !== 'number')
        fail(400, 'BAD_REQUEST', '"token_ttl_seconds" must be a number.');
      // A Google ID token gets its `exp` when it is signed, so one issued earlier keeps the
      // lifetime it was given.
      state.settings.tokenTtlSeconds = body.token_ttl_seconds;
    }
    return c.json({ token_ttl_seconds: state.settings.tokenTtlSeconds });
  });

  // A name with no entry answers an empty list instead of 404, so a test can read a sink before
  // anything was recorded.
  app.get('/__sandbox/sinks/:name', (c) => c.json(state.sinks.get(c.req.param('name')) ?? []));

  app.delete('/__sandbox/sinks/:name', (c) => {
    // Removing the entry is enough to empty the sink, because the GET above reads a lacking entry
    // as an empty list.
    state.sinks.delete(c.req.param('name'));
    return c.json({ ok: true });
  });

  // What the sandbox answered, optionally only paths starting with `prefix`.
  app.get('/__sandbox/requests', (c) => {
    const prefix = c.req.query('prefix') ?? '';
    // Plain text compared from the start of the path, with case: `/api/v1` would also take in
    // `/api/v10`.
    return c.json(state.requests.filter((r) => r.path.startsWith(prefix)));
  });
}
