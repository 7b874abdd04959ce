import type { Hono } from 'hono';
import { fail, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ControlEntry } from '../routes/control_index';
import { LONG_MONTHS } from '../ledger/calendar';
import { readFixture, withOrigin, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';

/**
 * The app-configuration resource: the app properties, answered only to the fixed properties
 * token, and the configuration document, answered to anyone (the app loads it before sign-in).
 * Both are seeded from `fixtures/app_props.json` and `fixtures/app_config.json`. Every address in
 * them (`base_asset_path` too) points at this sandbox, whatever port it runs on, and a date the
 * configuration writes as "{in N days}" is that day of the sandbox clock ("11 January"), so an
 * offer's end lies ahead whenever the sandbox runs. Failures of the two requests come from the
 * sandbox's failure control, as for any other route.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = Record<string, Json>;

export const APP_PROPS_PATH = '/api/v1/app/props';
export const APP_CONFIG_PATH = '/api/v1/app/config';

const PROPS_KEYS = [
  'app_min_version',
  'show_invite_screen',
  'app_update',
  'onboarding_config',
  'app_update_reference',
  'in_app_force_update',
  'in_app_force_update_immediate',
  'app_force_update',
  'app_down',
];

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class AppConfigStore implements FeatureState {
  props: JsonRecord = {};
  config: JsonRecord = {};

  reset(): void {
    this.props = readFixture<JsonRecord>('app_props.json');
    this.config = readFixture<JsonRecord>('app_config.json');
  }

  /** The `app_global` section's data, or undefined when the document has none. */
  appGlobal(): JsonRecord | undefined {
    const list = this.config.app_configurations;
    if (!Array.isArray(list)) return undefined;
    const entry = list.find((item) => isRecord(item) && item.type === 'app_global');
    return isRecord(entry) && isRecord(entry.data) ? entry.data : undefined;
  }

  /** Merges properties into the answer; a null value removes its key. */
  updateProps(changes: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(changes)) {
      if (!PROPS_KEYS.includes(key)) fail(400, 'BAD_REQUEST', `"${key}" is not an app property.`);
      if (value === null) delete this.props[key];
      else this.props[key] = value as Json;
    }
  }

  /** Merges keys into the `app_global` section; a null value removes its key. */
  updateAppGlobal(changes: Record<string, unknown>): void {
    const appGlobal = this.appGlobal();
    if (!appGlobal) fail(409, 'CONFLICT', 'The configuration has no app_global section.');
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete appGlobal[key];
      else appGlobal[key] = value as Json;
    }
  }

  /** The document as answered from `origin` at `now`: its asset base on this sandbox, its dates on the clock. */
  configFor(origin: string, now: number): JsonRecord {
    const document = withClockDates(withOrigin(this.config, origin), now);
    const list = document.app_configurations;
    if (Array.isArray(list)) {
      for (const entry of list) {
        if (isRecord(entry) && entry.type === 'app_global' && isRecord(entry.data)) {
          entry.data.base_asset_path = `${origin}/assets/`;
        }
      }
    }
    return document;
  }
}

/** The day `days` days after `now`, as an offer's terms name it ("11 January"). */
export function dayAhead(now: number, days: number): string {
  const day = new Date(now + days * 86_400_000);
  return `${day.getUTCDate()} ${LONG_MONTHS[day.getUTCMonth()]}`;
}

/** The document with every "{in N days}" written as that day of the clock. */
export function withClockDates<T extends Json>(document: T, now: number): T {
  const move = (item: Json): Json => {
    if (typeof item === 'string') {
      return item.replace(/\{in (\d+) days\}/g, (_, days: string) => dayAhead(now, Number(days)));
    }
    if (Array.isArray(item)) return item.map(move);
    if (isRecord(item))
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, move(inner)]));
    return item;
  };
  return move(document) as T;
}

/** A JSON answer of a document (Hono's own typing does not follow recursive JSON types). */
function jsonResponse(value: Json): Response {
  return new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } });
}

const stores = new WeakMap<SandboxState, AppConfigStore>();

/** The app-configuration store of a sandbox, for tests and controls that change what it answers. */
export function appConfigStoreOf(state: SandboxState): AppConfigStore {
  const store = stores.get(state);
  if (!store) throw new Error('The app-configuration feature is not registered on this sandbox.');
  return store;
}

export const appConfigFeature: ApiFeature = {
  publicPaths: [
    {
      path: APP_PROPS_PATH,
      authorization: (state) => ({ scheme: 'token', value: state.settings.appPropsToken }),
    },
    { path: APP_CONFIG_PATH },
  ],

  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new AppConfigStore());
    stores.set(state, store);

    api.get('/v1/app/props', (c) => jsonResponse(withOrigin(store.props, new URL(c.req.url).origin)));

    api.get('/v1/app/config', (c) => jsonResponse(store.configFor(new URL(c.req.url).origin, state.now())));
  },
};

export const APP_CONFIG_CONTROLS: readonly ControlEntry[] = [
  { method: 'GET', path: '/__sandbox/app-props', does: 'The app properties as stored.' },
  {
    method: 'PUT',
    path: '/__sandbox/app-props',
    does: 'Merges app properties ({"app_min_version": 999}); a null value removes its key.',
  },
  {
    method: 'PUT',
    path: '/__sandbox/app-config/app-global',
    does: "Merges keys into the configuration's app_global section; a null value removes its key.",
  },
];

/** Test controls of the resource, for the sandbox's control routes (listed in `APP_CONFIG_CONTROLS`). */
export function registerAppConfigControl(app: Hono, state: SandboxState): void {
  app.get('/__sandbox/app-props', () => jsonResponse(appConfigStoreOf(state).props));

  app.put('/__sandbox/app-props', async (c) => {
    const store = appConfigStoreOf(state);
    store.updateProps(await readJsonObject(c));
    return jsonResponse(store.props);
  });

  app.put('/__sandbox/app-config/app-global', async (c) => {
    const store = appConfigStoreOf(state);
    store.updateAppGlobal(await readJsonObject(c));
    return jsonResponse(store.appGlobal() ?? {});
  });
}
