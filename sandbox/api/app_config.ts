import type { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { errorBody, fail, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';

/**
 * The app-configuration resource: the app properties, answered only to the fixed properties
 * token, and the configuration document, answered to anyone (the app loads it before sign-in).
 * Both are seeded from `fixtures/app_props.json` and `fixtures/app_config.json`. The document's
 * `base_asset_path` is this sandbox's own asset host, whatever port it runs on.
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

export type AppConfigResource = 'props' | 'config';

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class AppConfigStore implements FeatureState {
  props: JsonRecord = {};
  config: JsonRecord = {};
  /** A resource answered with this error status instead of its document, until cleared. */
  failures = new Map<AppConfigResource, ContentfulStatusCode>();

  reset(): void {
    this.props = readFixture<JsonRecord>('app_props.json');
    this.config = readFixture<JsonRecord>('app_config.json');
    this.failures.clear();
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

  /** The document as answered from `origin`: its asset base on this sandbox. */
  configFor(origin: string): JsonRecord {
    const document = structuredClone(this.config);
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
    { path: APP_PROPS_PATH, authorization: (state) => `token ${state.settings.appPropsToken}` },
    { path: APP_CONFIG_PATH },
  ],

  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new AppConfigStore());
    stores.set(state, store);

    api.get('/v1/app/props', (c) => {
      const status = store.failures.get('props');
      if (status) return c.json(errorBody('The properties are not available.', 'UNAVAILABLE'), status);
      return jsonResponse(store.props);
    });

    api.get('/v1/app/config', (c) => {
      const status = store.failures.get('config');
      if (status) return c.json(errorBody('The configuration is not available.', 'UNAVAILABLE'), status);
      return jsonResponse(store.configFor(new URL(c.req.url).origin));
    });
  },
};

function readStatus(value: unknown, key: string): ContentfulStatusCode | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 400 || value > 599) {
    fail(400, 'BAD_REQUEST', `"${key}" must be an error status (400-599) or null.`);
  }
  return value as ContentfulStatusCode;
}

/**
 * Test controls of the resource, for the sandbox's control routes:
 * `GET`/`PUT /__sandbox/app-props` (merge; null removes a key),
 * `PUT /__sandbox/app-config/app-global` (merge into the `app_global` section) and
 * `PUT /__sandbox/app-config/failures` (`{"props": 500, "config": null}`: answer with that status).
 */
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

  app.put('/__sandbox/app-config/failures', async (c) => {
    const store = appConfigStoreOf(state);
    const body = await readJsonObject(c);
    for (const [key, value] of Object.entries(body)) {
      if (key !== 'props' && key !== 'config') fail(400, 'BAD_REQUEST', `"${key}" is not props or config.`);
      const status = readStatus(value, key);
      if (status === null) store.failures.delete(key);
      else store.failures.set(key, status);
    }
    return c.json(Object.fromEntries(store.failures));
  });
}
