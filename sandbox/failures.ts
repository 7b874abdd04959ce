import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { errorBody, fail, isJsonObject, readJsonObject } from './errors';
import type { ControlEntry } from './routes/control_index';
import type { FeatureState } from './state';

/**
 * Failures on demand: a rule makes the requests it matches (method and path) answer something
 * other than the real answer, so a journey can be walked through every way a call fails.
 *
 * - `status`: the given status and JSON body (an error envelope when no body is given);
 * - `malformed`: JSON that stops half-way, with a JSON content type (status 200 unless given);
 * - `empty`: no body at all, with a JSON content type (status 200 unless given);
 * - `delay`: the real answer, `delay_ms` late;
 * - `hang`: no answer ever; the request stays open until the client gives up (or the sandbox lets
 *   go of it, on a reset, a clear or closing: then it gets a bare 503);
 * - `drop`: the connection is closed half-way through the answer (its head and half its body), so
 *   nothing readable arrives; with `"after": true` the route ran first, so the server did what was
 *   asked and only the answer was lost (what a retry must not repeat);
 * - `status_code`: an HTTP 200 answer with `status_code` inside its body set to the rule's value:
 *   the way the maker's API reports some failures. By default the server refused the request
 *   before its route ran: the answer is the rule's `body` (the error envelope for a code of 400
 *   or more when no body is given) with the code, and nothing the route would do happens, so a
 *   retry finds the world unchanged. With `"after": true` the route ran and only its answer was
 *   spoilt: the real answer with the code (and the body's keys) written into it, so a retry meets
 *   what the first call did (a mandate made, a draft spent). A real answer that is not a 200 JSON
 *   object then passes unchanged.
 *
 * `delay_ms` also delays `status`, `malformed`, `empty`, `drop` and `status_code`. A rule holds for `times`
 * requests, or until it is cleared when `times` is absent. The newest matching rule wins.
 * Control routes (`/__sandbox/…`) and CORS preflights (`OPTIONS`, unless named) are never matched,
 * so the controls stay reachable and a browser sees the failure itself, not a refused preflight.
 */

export const FAILURE_KINDS = [
  'status',
  'malformed',
  'empty',
  'delay',
  'hang',
  'drop',
  'status_code',
] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface FailureRule {
  readonly id: string;
  /** An upper-case method, or "*" for any method but OPTIONS. */
  readonly method: string;
  /** The decoded path; with `match` "prefix", every path that starts with it. */
  readonly path: string;
  readonly match: 'exact' | 'prefix';
  readonly kind: FailureKind;
  readonly status: number | null;
  /** The code a `status_code` rule writes inside the answer. */
  readonly statusCode: number | null;
  readonly body: Json | undefined;
  /** A `status_code` or `drop` rule: the route ran before its answer was spoilt or lost. */
  readonly after: boolean;
  readonly delayMs: number;
  /** Requests the rule still answers (0: spent, listed but no longer failing); null until it is cleared. */
  timesLeft: number | null;
  hits: number;
}

/** What the request log notes for a request that a rule answered. */
export interface Injection {
  readonly rule: string;
  readonly kind: FailureKind;
}

const METHODS = ['*', 'GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
const MAX_DELAY_MS = 10 * 60 * 1000;
const RULE_KEYS = [
  'method',
  'path',
  'match',
  'kind',
  'status',
  'status_code',
  'body',
  'after',
  'delay_ms',
  'times',
];

/** JSON that breaks off mid-value, as an answer cut short by a proxy would. */
export const MALFORMED_BODY = '{"answer": {"items": [1, 2,';

/** The request's path as the router sees it: percent-escapes decoded, dot segments resolved. */
export function requestPath(c: { req: { path: string } }): string {
  return c.req.path;
}

/** A path given to a control, brought to the form `requestPath` gives. */
export function normaliseControlPath(path: string): string {
  let resolved: string;
  try {
    resolved = new URL(path, 'http://sandbox.invalid').pathname;
  } catch {
    fail(400, 'BAD_REQUEST', '"path" is not a path.');
  }
  try {
    return decodeURI(resolved);
  } catch {
    fail(400, 'BAD_REQUEST', '"path" holds a broken percent-escape.');
  }
}

function wholeNumber(value: unknown, key: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    fail(400, 'BAD_REQUEST', `"${key}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function readRule(id: string, body: Record<string, unknown>): FailureRule {
  for (const key of Object.keys(body)) {
    if (!RULE_KEYS.includes(key)) fail(400, 'BAD_REQUEST', `"${key}" is not part of a failure rule.`);
  }
  const method = body.method === undefined ? '*' : body.method;
  if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) {
    fail(400, 'BAD_REQUEST', `"method" must be one of ${METHODS.join(', ')}.`);
  }
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
    fail(400, 'BAD_REQUEST', '"path" must be a path starting with "/".');
  }
  const path = normaliseControlPath(body.path);
  if (path === '/__sandbox' || path.startsWith('/__sandbox/')) {
    fail(400, 'BAD_REQUEST', 'The sandbox controls cannot be made to fail.');
  }
  const match = body.match ?? 'exact';
  if (match !== 'exact' && match !== 'prefix') fail(400, 'BAD_REQUEST', '"match" must be exact or prefix.');
  const kind = body.kind;
  if (typeof kind !== 'string' || !(FAILURE_KINDS as readonly string[]).includes(kind)) {
    fail(400, 'BAD_REQUEST', `"kind" must be one of ${FAILURE_KINDS.join(', ')}.`);
  }
  const takesStatus = kind === 'status' || kind === 'malformed' || kind === 'empty';
  if (kind === 'status' && body.status === undefined) fail(400, 'BAD_REQUEST', '"status" is required.');
  if (!takesStatus && body.status !== undefined) fail(400, 'BAD_REQUEST', `A ${kind} rule takes no status.`);
  const takesBody = kind === 'status' || kind === 'status_code';
  if (!takesBody && body.body !== undefined) fail(400, 'BAD_REQUEST', `A ${kind} rule takes no body.`);
  if (kind === 'status_code') {
    if (body.status_code === undefined) fail(400, 'BAD_REQUEST', '"status_code" is required.');
    if (body.body !== undefined && !isJsonObject(body.body)) {
      fail(400, 'BAD_REQUEST', 'The body of a status_code rule is an object merged into the answer.');
    }
  } else if (body.status_code !== undefined) {
    fail(400, 'BAD_REQUEST', `A ${kind} rule takes no status_code.`);
  }
  if (kind !== 'status_code' && kind !== 'drop' && body.after !== undefined) {
    fail(400, 'BAD_REQUEST', `A ${kind} rule takes no "after".`);
  }
  if (body.after !== undefined && typeof body.after !== 'boolean') {
    fail(400, 'BAD_REQUEST', '"after" must be true or false.');
  }
  const status = takesStatus ? wholeNumber(body.status ?? 200, 'status', 200, 599) : null;
  const statusCode = kind === 'status_code' ? wholeNumber(body.status_code, 'status_code', 100, 999) : null;
  if (kind === 'empty' && (status === 204 || status === 304)) {
    fail(400, 'BAD_REQUEST', 'An empty rule answers a status that carries a body; use status for 204.');
  }
  if (kind === 'delay' && body.delay_ms === undefined) fail(400, 'BAD_REQUEST', '"delay_ms" is required.');
  if (kind === 'hang' && body.delay_ms !== undefined) fail(400, 'BAD_REQUEST', 'A hang takes no delay.');
  const delayMs = body.delay_ms === undefined ? 0 : wholeNumber(body.delay_ms, 'delay_ms', 0, MAX_DELAY_MS);
  const times =
    body.times === undefined || body.times === null ? null : wholeNumber(body.times, 'times', 1, 1e6);
  return {
    id,
    method: method.toUpperCase(),
    path,
    match,
    kind: kind as FailureKind,
    status,
    statusCode,
    body: body.body as Json | undefined,
    after: body.after === true,
    delayMs,
    timesLeft: times,
    hits: 0,
  };
}

function ruleJson(rule: FailureRule) {
  return {
    id: rule.id,
    method: rule.method,
    path: rule.path,
    match: rule.match,
    kind: rule.kind,
    status: rule.status,
    ...(rule.statusCode === null ? {} : { status_code: rule.statusCode }),
    ...(rule.kind === 'status_code' || rule.kind === 'drop' ? { after: rule.after } : {}),
    ...(rule.body === undefined ? {} : { body: rule.body }),
    delay_ms: rule.delayMs,
    times_left: rule.timesLeft,
    hits: rule.hits,
  };
}

/** The rules of this sandbox run, and the requests they are holding open. */
export class FailureStore implements FeatureState {
  private _rules: FailureRule[] = [];
  private _nextId = 1;
  private readonly _held = new Set<() => void>();
  private readonly _injections = new WeakMap<Request, Injection>();

  get rules(): readonly FailureRule[] {
    return this._rules;
  }

  add(body: Record<string, unknown>): FailureRule {
    const rule = readRule(`f${this._nextId}`, body);
    this._nextId += 1;
    this._rules.push(rule);
    return rule;
  }

  /** Removes one rule, or every rule; requests they hold open are let go. */
  clear(id?: string): boolean {
    const before = this._rules.length;
    this._rules = id === undefined ? [] : this._rules.filter((rule) => rule.id !== id);
    if (this._rules.length === before && id !== undefined) return false;
    this.releaseAll();
    return true;
  }

  reset(): void {
    this._rules = [];
    this._nextId = 1;
    this.releaseAll();
  }

  /** Ends every hang and delay now (a reset, a clear, the sandbox closing). */
  releaseAll(): void {
    for (const release of [...this._held]) release();
  }

  /** The newest rule for this request, counted as used. */
  take(method: string, path: string): FailureRule | undefined {
    const matches = (rule: FailureRule) =>
      rule.timesLeft !== 0 &&
      (rule.method === method || (rule.method === '*' && method !== 'OPTIONS')) &&
      (rule.match === 'exact' ? rule.path === path : path.startsWith(rule.path));
    const rule = this._rules.findLast(matches);
    if (!rule) return undefined;
    rule.hits += 1;
    // A spent rule stays listed (times_left 0), so a test can see that its failure happened.
    if (rule.timesLeft !== null) rule.timesLeft -= 1;
    return rule;
  }

  injectionOf(request: Request): Injection | undefined {
    return this._injections.get(request);
  }

  note(request: Request, rule: FailureRule): void {
    this._injections.set(request, { rule: rule.id, kind: rule.kind });
  }

  /**
   * Waits `ms` (forever when null), or until the client goes away or the sandbox lets go;
   * answers whether the wait ran its full time.
   */
  hold(ms: number | null, signal: AbortSignal): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (full: boolean) => {
        if (timer !== undefined) clearTimeout(timer);
        signal.removeEventListener('abort', onAbort);
        this._held.delete(release);
        resolve(full);
      };
      const release = () => finish(false);
      const onAbort = () => finish(false);
      const timer = ms === null ? undefined : setTimeout(() => finish(true), ms);
      this._held.add(release);
      if (signal.aborted) finish(false);
      else signal.addEventListener('abort', onAbort);
    });
  }
}

/**
 * Sends the head and half the body of `answer`, then closes the connection: the answer is lost
 * on its way. Something of it must arrive: a connection closed before the first byte makes the
 * browser send the request again by itself, which no app could tell from a server that never
 * heard it. The head is the answer's own, with the headers the sandbox gives every answer (its
 * CORS headers among them), so a browser sees an answer cut short, not one it may not read.
 * False when there is no connection (an in-process request).
 */
async function cutOff(c: { env: unknown; res: Response }, answer: Response): Promise<boolean> {
  const { incoming, outgoing } = (c.env as Partial<HttpBindings> | undefined) ?? {};
  if (!incoming?.socket || !outgoing) return false;
  const body = Buffer.from(await answer.arrayBuffer());
  const head: Record<string, string> = {};
  for (const headers of [c.res.headers, answer.headers]) {
    for (const [name, value] of headers) head[name] = value;
  }
  delete head['content-encoding'];
  outgoing.writeHead(answer.status, {
    ...head,
    'content-type': answer.headers.get('content-type') ?? 'application/json',
    'content-length': String(Math.max(body.length, 2)),
  });
  outgoing.write(body.subarray(0, Math.floor(body.length / 2)), () => incoming.socket.destroy());
  return true;
}

/** Closes the client's connection without a word; false when there is no connection (an in-process request). */
function dropConnection(c: { env: unknown }): boolean {
  const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
  if (!socket) return false;
  socket.destroy();
  return true;
}

/**
 * Ends a held request that will not get its real answer. A client that gave up has gone: its
 * connection is closed. One the sandbox let go (a reset, a clear, closing) is still waiting and
 * gets a bare 503, as from a proxy that gave up on it: a connection closed on it without a byte
 * would make the browser send the request again, into whatever the sandbox holds by then.
 */
function letGo(c: Context, signal: AbortSignal): Response {
  if (signal.aborted) {
    dropConnection(c);
    return c.body(null, 503);
  }
  return c.body(null, 503);
}

/** What a `status_code` rule writes: its body, or the error envelope for a failing code, and the code. */
function statusCodeBody(rule: FailureRule): Record<string, Json> {
  const code = rule.statusCode as number;
  const extra =
    rule.body === undefined && code >= 400
      ? errorBody(`Failure injected by ${rule.id}.`, 'INJECTED')
      : rule.body;
  return { ...(extra as Record<string, Json> | undefined), status_code: code };
}

/**
 * The route's own answer with the rule's `status_code` (and body) written into it. Only a 200 JSON
 * object is rewritten: an answer that already failed, or has no object to write into, stays as it is.
 */
async function withStatusCode(res: Response, rule: FailureRule): Promise<Response> {
  if (res.status !== 200 || !(res.headers.get('content-type') ?? '').includes('application/json')) return res;
  let answer: unknown;
  try {
    answer = await res.clone().json();
  } catch {
    return res;
  }
  if (!isJsonObject(answer)) return res;
  const merged = { ...answer, ...statusCodeBody(rule) };
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(merged), { status: 200, headers });
}

/** Answers matched requests as their rule says; every other request goes on to its route. */
export function failureMiddleware(store: FailureStore): MiddlewareHandler {
  return async (c, next) => {
    const path = requestPath(c);
    if (path === '/__sandbox' || path.startsWith('/__sandbox/')) return next();
    const rule = store.take(c.req.method, path);
    if (!rule) return next();
    store.note(c.req.raw, rule);

    const signal = c.req.raw.signal;
    if (rule.kind === 'hang') {
      await store.hold(null, signal);
      return letGo(c, signal);
    }
    if (rule.delayMs > 0 && !(await store.hold(rule.delayMs, signal))) return letGo(c, signal);
    switch (rule.kind) {
      case 'delay':
        return next();
      case 'status_code':
        if (!rule.after) {
          // Refused before the route: nothing it would have done happens.
          return c.body(JSON.stringify(statusCodeBody(rule)), 200, { 'content-type': 'application/json' });
        }
        await next();
        c.res = await withStatusCode(c.res, rule);
        return;
      case 'drop': {
        let answer: Response;
        if (rule.after) {
          await next();
          answer = c.res;
        } else {
          answer = new Response(JSON.stringify(errorBody(`Failure injected by ${rule.id}.`, 'INJECTED')), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          });
        }
        if (!(await cutOff(c, answer)))
          fail(501, 'NOT_IMPLEMENTED', 'Only a request over a connection can be dropped.');
        // The route's answer was spent on the cut: the middlewares around this one (compression,
        // the request log) and the server must see that it went out, not read it again.
        if (rule.after) c.res = RESPONSE_ALREADY_SENT;
        return RESPONSE_ALREADY_SENT;
      }
      case 'status': {
        const status = rule.status as ContentfulStatusCode;
        const body =
          rule.body ?? (status >= 400 ? errorBody(`Failure injected by ${rule.id}.`, 'INJECTED') : {});
        return c.body(JSON.stringify(body), status, { 'content-type': 'application/json' });
      }
      case 'malformed':
        return c.body(MALFORMED_BODY, rule.status as ContentfulStatusCode, {
          'content-type': 'application/json',
        });
      case 'empty':
        return c.body('', rule.status as ContentfulStatusCode, { 'content-type': 'application/json' });
    }
  };
}

export const FAILURE_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'POST',
    path: '/__sandbox/failures',
    does:
      'Adds a failure rule: {"method": "GET", "path": "/api/v1/app/config", "match": "exact"|"prefix", ' +
      '"kind": "status"|"malformed"|"empty"|"delay"|"hang"|"drop"|"status_code", "status": 500, "body": {…}, ' +
      '"delay_ms": 3000, "times": 1}; without "times" it holds until cleared. Answers the rule with its id. ' +
      'A "status_code" rule ({"kind": "status_code", "status_code": 500, "body": {"error": {…}}}) answers ' +
      "HTTP 200 with the code (and the body's keys) inside, an error envelope when the code is 400 or more " +
      'and no body is given. By default the request was refused before its route ran (nothing happens); ' +
      'with "after": true the route ran and its own 200 answer carries the code (what it did stays done). ' +
      'A "drop" rule with "after": true drops the connection after the route ran: the answer is lost, the effect stays.',
  },
  {
    method: 'GET',
    path: '/__sandbox/failures',
    does: 'Lists the rules, with the requests each has answered.',
  },
  { method: 'DELETE', path: '/__sandbox/failures', does: 'Clears every rule; held requests are dropped.' },
  { method: 'DELETE', path: '/__sandbox/failures/:id', does: 'Clears one rule.' },
];

export function registerFailureControl(app: Hono, store: FailureStore): void {
  app.post('/__sandbox/failures', async (c) => {
    const body = await readJsonObject(c);
    return c.json(ruleJson(store.add(body)), 201);
  });
  app.get('/__sandbox/failures', (c) => c.json(store.rules.map(ruleJson)));
  app.delete('/__sandbox/failures', (c) => {
    store.clear();
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/failures/:id', (c) => {
    if (!store.clear(c.req.param('id'))) fail(404, 'NOT_FOUND', 'No such failure rule.');
    return c.json({ ok: true });
  });
}
