import type { Hono } from 'hono';
import { registerAppConfigControl } from '../api/app_config';
import { fail, readJsonObject } from '../errors';
import type { SandboxState } from '../state';

/**
 * Development and test controls: reset the world, change remote-configuration values, move the
 * clock, and read back what the sinks and the asset host saw.
 */
export function registerControl(app: Hono, state: SandboxState): void {
  registerAppConfigControl(app, state);
  app.post('/__sandbox/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.get('/__sandbox/remote-config', (c) => c.json(state.remoteConfig));

  // Merges the given values; a null value removes its key.
  app.put('/__sandbox/remote-config', async (c) => {
    const body = await readJsonObject(c);
    for (const [key, value] of Object.entries(body)) {
      if (value === null) delete state.remoteConfig[key];
      else if (typeof value === 'string') state.remoteConfig[key] = value;
      else fail(400, 'BAD_REQUEST', `Remote values are texts; "${key}" is not.`);
    }
    return c.json(state.remoteConfig);
  });

  app.post('/__sandbox/clock', async (c) => {
    const body = await readJsonObject(c);
    const seconds = body.advance_seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
      fail(400, 'BAD_REQUEST', '"advance_seconds" must be a number.');
    }
    state.clockOffsetMs += seconds * 1000;
    return c.json({ now: state.now() });
  });

  app.put('/__sandbox/settings', async (c) => {
    const body = await readJsonObject(c);
    if (body.token_ttl_seconds !== undefined) {
      if (typeof body.token_ttl_seconds !== 'number')
        fail(400, 'BAD_REQUEST', '"token_ttl_seconds" must be a number.');
      state.settings.tokenTtlSeconds = body.token_ttl_seconds;
    }
    return c.json({ token_ttl_seconds: state.settings.tokenTtlSeconds });
  });

  app.get('/__sandbox/sinks/:name', (c) => c.json(state.sinks.get(c.req.param('name')) ?? []));

  app.delete('/__sandbox/sinks/:name', (c) => {
    state.sinks.delete(c.req.param('name'));
    return c.json({ ok: true });
  });

  // What the sandbox answered, optionally only paths starting with `prefix`.
  app.get('/__sandbox/requests', (c) => {
    const prefix = c.req.query('prefix') ?? '';
    return c.json(state.requests.filter((r) => r.path.startsWith(prefix)));
  });
}
