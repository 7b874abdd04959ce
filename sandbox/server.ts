import { serve, type ServerType } from '@hono/node-server';
import { Hono, type Context, type Next } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { join } from 'node:path';
import { features } from './api/index';
import { compressionMiddleware } from './compression';
import { errorBody, fail, isJsonObject, readJsonBody, readJsonObject, SandboxError } from './errors';
import { failureMiddleware, FailureStore, requestPath } from './failures';
import { idempotencyMiddleware, IdempotencyStore } from './idempotency';
import { createApi, parseAuthorization } from './routes/api';
import { registerControl } from './routes/control';
import { registerGoogle } from './routes/google';
import { registerShortLinks } from './routes/short_links';
import { registerIdentity } from './routes/identity';
import { serveFile } from './routes/static_files';
import { SANDBOX_DIR, SandboxState, withOrigin, type SandboxSettings } from './state';
import { signToken, startUpTokenSecret, TokenSessions, verifyToken } from './tokens';

export interface SandboxOptions {
  now?: () => number;
  settings?: Partial<SandboxSettings>;
}

export interface Sandbox {
  app: Hono;
  state: SandboxState;
  failures: FailureStore;
}

const ASSETS_DIR = join(SANDBOX_DIR, 'assets');
const PAGES_DIR = join(SANDBOX_DIR, 'pages');

/** Sinks that take batches as well as single records; the operations chat takes one message a post. */
const BATCH_SINKS = ['analytics', 'crash', 'performance'];
/** Sinks that take one record per post: the support chat's starts. */
const RECORD_SINKS = ['support_chat'];
const MAX_BATCH = 500;

/**
 * The largest body a request may carry, as a real API's front sets one: the API's JSON writes
 * are a few kilobytes, a sink's batch of records up to a few hundred. Anything larger is refused
 * before it is read, so one oversized field can never be stored and served back on every read.
 */
export const API_BODY_LIMIT_BYTES = 100 * 1024;
export const SINK_BODY_LIMIT_BYTES = 1024 * 1024;

const refuseOversized = (maxSize: number): ((c: Context, next: Next) => Promise<Response | void>) =>
  bodyLimit({
    maxSize,
    onError: (c) =>
      c.json(errorBody(`The request body is larger than ${maxSize / 1024} kB.`, 'PAYLOAD_TOO_LARGE'), 413),
  });
const apiLimit = refuseOversized(API_BODY_LIMIT_BYTES);
const sinkLimit = refuseOversized(SINK_BODY_LIMIT_BYTES);

/** The controls are the tests' own door (a whole feed of cards at once), not the API's: no limit. */
function limitBody(c: Context, next: Next): Promise<Response | void> {
  const path = requestPath(c);
  if (path.startsWith('/__sandbox')) return next();
  return (path.startsWith('/sinks/') ? sinkLimit : apiLimit)(c, next);
}

/**
 * Records a sink post: one JSON object, or a JSON array of objects (a batch, as the providers'
 * SDKs send), each kept as its own record. A batch with anything else in it is refused whole.
 */
async function recordSinkPost(c: Context, state: SandboxState, sink: string): Promise<void> {
  const body = await readJsonBody(c);
  if (!Array.isArray(body)) {
    if (!isJsonObject(body)) fail(400, 'BAD_REQUEST', 'The request body must be a JSON object or a batch.');
    state.record(sink, c.req.path, body);
    return;
  }
  if (!BATCH_SINKS.includes(sink)) fail(400, 'BAD_REQUEST', 'This sink takes one record per post.');
  if (body.length === 0) fail(400, 'BAD_REQUEST', 'A batch holds at least one record.');
  if (body.length > MAX_BATCH) fail(413, 'PAYLOAD_TOO_LARGE', `A batch holds at most ${MAX_BATCH} records.`);
  const bad = body.findIndex((item) => !isJsonObject(item));
  if (bad >= 0) fail(400, 'BAD_REQUEST', `Record ${bad} of the batch is not a JSON object.`);
  for (const item of body) state.record(sink, c.req.path, item);
}

/** A request's body for the request log: its JSON, or its text when it is not JSON; none when empty. */
async function loggedBody(request: Request): Promise<unknown> {
  if (request.body === null) return undefined;
  let text: string;
  try {
    text = await request.clone().text();
  } catch {
    return undefined;
  }
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The refresh token a request's JSON body names, if it names one. */
async function refreshTokenOf(request: Request): Promise<string | undefined> {
  try {
    const body = (await request.clone().json()) as unknown;
    return isJsonObject(body) && typeof body.refresh_token === 'string' ? body.refresh_token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Ties each ID token the identity stand-in hands out to its sign-in: the token is signed again with
 * the session's id in it (`sid`), and a sign-out ends the session, so its ID tokens stop working
 * at once, not only its refresh token.
 */
function followSessions(app: Hono, state: SandboxState, sessions: TokenSessions): void {
  const issuing = ['/identity/v1/signInWithPhoneNumber', '/identity/v1/token'];
  app.use('/identity/v1/*', async (c, next) => {
    const path = requestPath(c);
    const spent = c.req.method === 'POST' ? await refreshTokenOf(c.req.raw) : undefined;
    await next();
    if (c.res.status !== 200) return;
    if (path === '/identity/v1/signOut') {
      if (spent !== undefined) sessions.signedOut(spent);
      return;
    }
    if (!issuing.includes(path)) return;
    let answer: unknown;
    try {
      answer = await c.res.clone().json();
    } catch {
      return;
    }
    if (
      !isJsonObject(answer) ||
      typeof answer.id_token !== 'string' ||
      typeof answer.refresh_token !== 'string'
    )
      return;
    const check = verifyToken(answer.id_token, state.settings.tokenSecret, state.nowSeconds());
    if (!check.ok) return;
    const sid = sessions.session(answer.refresh_token, path === '/identity/v1/token' ? spent : undefined);
    const idToken = signToken({ ...check.claims, sid }, state.settings.tokenSecret);
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    c.res = new Response(JSON.stringify({ ...answer, id_token: idToken }), { status: 200, headers });
  });
  app.use('/api/*', async (c, next) => {
    const credentials = parseAuthorization(c.req.header('authorization'));
    if (credentials?.scheme !== 'bearer') return next();
    const check = verifyToken(credentials.value, state.settings.tokenSecret, state.nowSeconds());
    if (check.ok && check.claims.sid !== undefined && sessions.isEnded(check.claims.sid)) {
      return c.json(errorBody('This sign-in has ended. Please sign in again.', 'TOKEN_REVOKED'), 401);
    }
    return next();
  });
}

/** The stand-in of the maker's API and the outside services, as one Hono app. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  // Made once per sandbox, so it holds across resets, and never a value written in the source.
  const state = new SandboxState(options.now ?? Date.now, {
    tokenSecret: startUpTokenSecret(),
    ...options.settings,
  });
  const failures = state.addFeature(new FailureStore());
  const sessions = state.addFeature(new TokenSessions());
  const app = new Hono();

  app.use('*', cors({ origin: (origin) => origin || '*', maxAge: 600 }));
  app.use('*', limitBody);
  app.use('*', async (c, next) => {
    const path = requestPath(c);
    const logged = !path.startsWith('/__sandbox') && c.req.method !== 'OPTIONS';
    // Read from a copy before the route reads the request itself.
    const body = logged ? await loggedBody(c.req.raw) : undefined;
    await next();
    if (logged) {
      const failure = failures.injectionOf(c.req.raw);
      const answered = failure?.kind !== 'hang' && failure?.kind !== 'drop';
      state.logRequest({
        at: state.now(),
        method: c.req.method,
        path,
        query: new URL(c.req.url).search.slice(1),
        ...(body === undefined ? {} : { body }),
        status: answered ? c.res.status : 0,
        ...(failure ? { failure } : {}),
      });
    }
  });
  // Outside the failure rules, so a rule that rewrites an answer reads it before it is encoded.
  app.use('*', compressionMiddleware());
  app.use('*', failureMiddleware(failures));

  app.get('/health', (c) => c.json({ ok: true }));
  followSessions(app, state, sessions);

  registerIdentity(app, state);
  registerGoogle(app, state);
  registerShortLinks(app, state);
  registerControl(app, state, failures);

  app.get('/remote-config/v1/values', (c) =>
    c.json({ entries: withOrigin(state.remoteConfig, new URL(c.req.url).origin) }),
  );

  app.get('/assets/*', (c) => serveFile(c, ASSETS_DIR, c.req.path.slice('/assets/'.length)));
  app.get('/pages/*', (c) => serveFile(c, PAGES_DIR, c.req.path.slice('/pages/'.length)));

  // Analytics, crash reports and operations-chat posts are recorded for tests to read back.
  app.post('/sinks/:sink/*', async (c) => {
    const sink = c.req.param('sink');
    if (![...BATCH_SINKS, ...RECORD_SINKS, 'ops-chat'].includes(sink)) fail(404, 'NOT_FOUND', 'Not found');
    await recordSinkPost(c, state, sink);
    return sink === 'ops-chat' ? c.text('ok') : c.json({ ok: true });
  });
  app.post('/sinks/:sink', async (c) => {
    const sink = c.req.param('sink');
    if (![...BATCH_SINKS, ...RECORD_SINKS].includes(sink)) fail(404, 'NOT_FOUND', 'Not found');
    await recordSinkPost(c, state, sink);
    return c.json({ ok: true });
  });

  const api = createApi(
    state,
    features.flatMap((f) => f.publicPaths ?? []),
  );
  // Before every route, so each keyed write happens once whichever feature serves it.
  api.use('*', idempotencyMiddleware(state, state.addFeature(new IdempotencyStore())));
  for (const feature of features) feature.register(api, state);
  app.route('/api', api);

  app.notFound((c) => c.json(errorBody('Not found', 'NOT_FOUND'), 404));
  app.onError((error, c) => {
    if (error instanceof SandboxError) return c.json(errorBody(error.message, error.code), error.status);
    if (error instanceof HTTPException) return c.json(errorBody(error.message, 'HTTP_ERROR'), error.status);
    console.error(error);
    return c.json(errorBody('Something went wrong on the sandbox.', 'INTERNAL'), 500);
  });

  return { app, state, failures };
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
        close: () =>
          new Promise<void>((done) => {
            // Requests held open by a failure rule would keep the server from closing.
            sandbox.failures.releaseAll();
            server.close(() => done());
          }),
      });
    });
  });
}
