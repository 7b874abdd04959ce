import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { join } from 'node:path';
import { features } from './api/index';
import { errorBody, fail, readJsonObject, SandboxError } from './errors';
import { createApi } from './routes/api';
import { registerControl } from './routes/control';
import { registerGoogle } from './routes/google';
import { registerIdentity } from './routes/identity';
import { serveFile } from './routes/static_files';
import { SANDBOX_DIR, SandboxState, type SandboxSettings } from './state';

export interface SandboxOptions {
  now?: () => number;
  settings?: Partial<SandboxSettings>;
}

export interface Sandbox {
  app: Hono;
  state: SandboxState;
}

const ASSETS_DIR = join(SANDBOX_DIR, 'assets');
const PAGES_DIR = join(SANDBOX_DIR, 'pages');

/** The stand-in of the maker's API and the outside services, as one Hono app. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const state = new SandboxState(options.now ?? Date.now, options.settings);
  const app = new Hono();

  app.use('*', cors({ origin: (origin) => origin || '*', maxAge: 600 }));
  app.use('*', async (c, next) => {
    await next();
    const path = new URL(c.req.url).pathname;
    if (!path.startsWith('/__sandbox/') && c.req.method !== 'OPTIONS') {
      state.requests.push({ at: state.now(), method: c.req.method, path, status: c.res.status });
    }
  });

  app.get('/health', (c) => c.json({ ok: true }));

  registerIdentity(app, state);
  registerGoogle(app, state);
  registerControl(app, state);

  app.get('/remote-config/v1/values', (c) => c.json({ entries: state.remoteConfig }));

  app.get('/assets/*', (c) => serveFile(c, ASSETS_DIR, c.req.path.slice('/assets/'.length)));
  app.get('/pages/*', (c) => serveFile(c, PAGES_DIR, c.req.path.slice('/pages/'.length)));

  // Analytics, crash reports and operations-chat posts are recorded for tests to read back.
  app.post('/sinks/:sink/*', async (c) => {
    const sink = c.req.param('sink');
    if (!['analytics', 'crash', 'ops-chat', 'performance'].includes(sink))
      fail(404, 'NOT_FOUND', 'Not found');
    const body = await readJsonObject(c);
    state.record(sink, c.req.path, body);
    return sink === 'ops-chat' ? c.text('ok') : c.json({ ok: true });
  });
  app.post('/sinks/:sink', async (c) => {
    const sink = c.req.param('sink');
    if (!['analytics', 'crash', 'performance'].includes(sink)) fail(404, 'NOT_FOUND', 'Not found');
    const body = await readJsonObject(c);
    state.record(sink, c.req.path, body);
    return c.json({ ok: true });
  });

  const api = createApi(
    state,
    features.flatMap((f) => f.publicPaths ?? []),
  );
  for (const feature of features) feature.register(api, state);
  app.route('/api', api);

  app.notFound((c) => c.json(errorBody('Not found', 'NOT_FOUND'), 404));
  app.onError((error, c) => {
    if (error instanceof SandboxError) return c.json(errorBody(error.message, error.code), error.status);
    if (error instanceof HTTPException) return c.json(errorBody(error.message, 'HTTP_ERROR'), error.status);
    console.error(error);
    return c.json(errorBody('Something went wrong on the sandbox.', 'INTERNAL'), 500);
  });

  return { app, state };
}

export { readJsonObject };

export interface RunningSandbox extends Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the sandbox on loopback; port 0 picks a free one. */
export function startSandbox(port: number, options: SandboxOptions = {}): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: sandbox.app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        ...sandbox,
        port: info.port,
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
