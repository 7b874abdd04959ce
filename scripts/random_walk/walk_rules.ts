import type { Chance } from './chance';

/**
 * What the random walk decides and judges, apart from the browser: which step comes next, what
 * it types, which of the app's requests fails next time and how, and whether what the page shows
 * is a fault. The walk itself (e2e/random_walk/) reads the page into these shapes and acts.
 */

/** A control the walk can tap, as read from the page. */
export interface Control {
  /** The walk's mark on the element for this look. */
  readonly id: number;
  readonly role: string;
  readonly name: string;
  /** A link's address, resolved; null for everything else. */
  readonly href: string | null;
  /** Whether it is part of the screen (or the pop-up on top) rather than a message bar over it. */
  readonly own: boolean;
}

/** A field the walk can type into. */
export interface Field {
  readonly id: number;
  /** The input's type ("text", "tel", "email", "number"…), "textarea" or "contenteditable". */
  readonly type: string;
  /** Its name as a person reads it (label, placeholder, name attribute), lower-case. */
  readonly name: string;
  readonly inputMode: string;
  readonly maxLength: number | null;
}

/** The screen as the walk sees it after a step: the top layer only. */
export interface ScreenLook {
  /** Path and query of the address bar. */
  readonly address: string;
  /** The top page's route name; null before the navigator is up (the launch screen). */
  readonly route: string | null;
  /** The pop-up on top (a sheet, a dialog), by its name; null for a plain screen. */
  readonly dialog: string | null;
  /** Characters of visible text on the top layer. */
  readonly text: number;
  /**
   * Pictures, videos and drawings on the top layer that are drawn and large (a story's frame):
   * a screen showing one is not blank, though it has no text of its own.
   */
  readonly pictures: number;
  readonly controls: readonly Control[];
  readonly fields: readonly Field[];
  /** The busy signs shown (a loader, an `aria-busy` region), described. */
  readonly busy: readonly string[];
  /** The splash (or the launch screen before it) is on show. */
  readonly splash: boolean;
  /** What the app's crash face says, when a view threw while drawing and the app fell to it. */
  readonly crash: string | null;
}

export type FaultKind =
  | 'page error'
  | 'no text'
  | 'no control'
  | 'no way back'
  | 'busy after answer'
  | 'silent failed write'
  | 'repeated GET'
  | 'signed out'
  | 'endless splash';

export interface Fault {
  readonly kind: FaultKind;
  readonly step: number;
  readonly address: string;
  readonly detail: string;
  /** The step that led to it, as the step log says it ("tap button "Save""). */
  readonly after: string;
}

/** A fault known to be open, named so that the walk's list and the report's list match. */
export interface KnownFault {
  readonly name: string;
  readonly kind: FaultKind;
  /** The address (path and query) it shows at. */
  readonly address: RegExp;
  /** What its detail says; absent matches any. */
  readonly detail?: RegExp;
  /** The step that leads to it; absent matches any. */
  readonly after?: RegExp;
}

export function knownFault(fault: Fault, known: readonly KnownFault[]): KnownFault | undefined {
  return known.find(
    (k) =>
      k.kind === fault.kind &&
      k.address.test(fault.address) &&
      (k.detail === undefined || k.detail.test(fault.detail)) &&
      (k.after === undefined || k.after.test(fault.after)),
  );
}

/** The screens a person who is signed out sees: the walk never signs out on purpose. */
export const SIGNED_OUT_ADDRESS = /^\/(welcome|sign-in|sign-up)(\/|\?|$)/;

/** The dashboard: the root of the signed-in app, which needs no way back. */
export const ROOT_ROUTE = '/dashboard';

/** Names of the controls that leave a screen or a pop-up the way a person expects. */
export const WAY_BACK =
  /^(back|go back|close|cancel|dismiss|done|ok|okay|got it|understood|not now|skip|later|maybe later|(i.ll )?do (it|this) later|no,? thanks|exit|home|go (to )?home|back to (home|dashboard|goals?)|go to (dashboard|goals?)|[✕×x])$/i;

/** Names of the controls that carry a person on from a screen that asks nothing of them. */
export const WAY_ON = /^(continue|proceed|next)$/i;

/** Taps that end the signed-in walk itself rather than walk the app. */
export const NOT_TAPPED =
  /\b(log[ -]?out|sign[ -]?out|(delete|close|remove) (my |your )?account|deactivate)\b/i;

export function isSignedOut(look: ScreenLook): boolean {
  return SIGNED_OUT_ADDRESS.test(look.address);
}

/** Whether the screen offers a way back: the root, a back or close control, or any control of a pop-up. */
export function hasWayBack(look: ScreenLook): boolean {
  if (look.dialog === null && look.route === ROOT_ROUTE) return true;
  if (isSignedOut(look)) return true;
  const own = look.controls.filter((c) => c.own);
  // A pop-up is left by its own buttons, whatever they say (a sheet's "Claim 50 coins" closes it).
  if (look.dialog !== null && (own.length > 0 || look.fields.length > 0)) return true;
  if (own.some((c) => WAY_BACK.test(c.name.trim()))) return true;
  // A screen with nothing to fill in (a success screen) is left by its "Continue"; a form's
  // "Continue" may be refused, so a form still needs a way back.
  return look.fields.length === 0 && own.some((c) => WAY_ON.test(c.name.trim()));
}

/** What a still screen may not be (each held for the walk's 3 s before it counts). */
export function screenFaults(look: ScreenLook): ('no text' | 'no control' | 'no way back')[] {
  // The splash is waited out; a crash is a fault of its own.
  if (look.splash || look.crash !== null) return [];
  const faults: ('no text' | 'no control' | 'no way back')[] = [];
  if (look.text === 0 && look.pictures === 0) faults.push('no text');
  if (look.controls.filter((c) => c.own).length === 0 && look.fields.length === 0) faults.push('no control');
  if (!hasWayBack(look)) faults.push('no way back');
  return faults;
}

/**
 * Controls a walk may tap: the screen's own, on the app's origin, never a development page. A
 * message bar's button is left alone: the bar goes by itself after a few seconds, so whether it
 * is there to tap is a matter of timing, and a seed would not walk the same way twice.
 */
export function tappable(controls: readonly Control[], appOrigin: string): Control[] {
  return controls.filter((c) => {
    if (!c.own || NOT_TAPPED.test(c.name)) return false;
    if (c.href === null) return true;
    let url: URL;
    try {
      url = new URL(c.href, appOrigin);
    } catch {
      return false;
    }
    return url.origin === appOrigin && !url.pathname.startsWith('/__dev');
  });
}

export type Step =
  | { readonly kind: 'tap'; readonly control: Control }
  | { readonly kind: 'type'; readonly field: Field; readonly text: string; readonly enter: boolean }
  | { readonly kind: 'app back'; readonly control: Control }
  | { readonly kind: 'browser back' }
  | { readonly kind: 'reload' };

export function describeStep(step: Step): string {
  switch (step.kind) {
    case 'tap':
      return `tap ${step.control.role} "${step.control.name}"`;
    case 'type':
      return `type ${JSON.stringify(step.text)} into "${step.field.name}"${step.enter ? ', Enter' : ''}`;
    case 'app back':
      return `tap "${step.control.name}" (the app's own back)`;
    case 'browser back':
      return "the browser's back";
    case 'reload':
      return 'reload';
  }
}

/** How often the walk takes each kind of step, when the screen allows it. */
export const STEP_WEIGHTS = {
  tap: 64,
  type: 14,
  appBack: 8,
  browserBack: 8,
  reload: 3,
} as const;

/**
 * How many times the walk has tapped each control, by screen and name: a control tapped before
 * is less likely to be tapped again, so a walk goes further than the first buttons of the home.
 */
export class TapCounts {
  private readonly _counts = new Map<string, number>();

  private key(look: ScreenLook, control: Control): string {
    return `${look.route ?? ''}|${look.dialog ?? ''}|${control.role}|${control.name}`;
  }

  count(look: ScreenLook, control: Control): number {
    return this._counts.get(this.key(look, control)) ?? 0;
  }

  tapped(look: ScreenLook, control: Control): void {
    this._counts.set(this.key(look, control), this.count(look, control) + 1);
  }
}

/** How often the walk taps again the control whose write it has just made to fail. */
export const RETAP_CHANCE = 0.6;

/**
 * The walk's next step on this screen. `again` names the control whose tap sent a write the
 * sandbox now fails next time: a person who saw nothing happen taps it again, so the failure is
 * met rather than left for a walk that may never come back.
 */
export function nextStep(
  chance: Chance,
  look: ScreenLook,
  appOrigin: string,
  taps: TapCounts,
  again?: Pick<Control, 'role' | 'name'>,
): Step {
  const controls = tappable(look.controls, appOrigin);
  const repeat = again && controls.find((c) => c.role === again.role && c.name === again.name);
  if (repeat !== undefined && chance.chance(RETAP_CHANCE)) return { kind: 'tap', control: repeat };
  const backs = controls.filter((c) => WAY_BACK.test(c.name.trim()));
  const kind = chance.weighted<Step['kind']>([
    ['tap', controls.length > 0 ? STEP_WEIGHTS.tap : 0],
    ['type', look.fields.length > 0 ? STEP_WEIGHTS.type : 0],
    ['app back', backs.length > 0 ? STEP_WEIGHTS.appBack : 0],
    ['browser back', STEP_WEIGHTS.browserBack],
    ['reload', STEP_WEIGHTS.reload],
  ]);
  switch (kind) {
    case 'tap': {
      const control = chance.weighted(controls.map((c) => [c, 1 / (1 + taps.count(look, c))] as const));
      return { kind, control };
    }
    case 'type': {
      const field = chance.pick(look.fields);
      return { kind, field, text: textFor(chance, field), enter: chance.chance(0.2) };
    }
    case 'app back':
      return { kind, control: chance.pick(backs) };
    default:
      return { kind };
  }
}

/** Texts no field should choke on: marks, spaces, emoji, markup, quotes, other digits, length. */
export const JUNK_TEXTS = [
  '!!!',
  '   ',
  '😀👍🏽',
  '<b>bold</b>',
  "'; DROP TABLE goals; --",
  '१२३४',
  '-0.5e3',
  '0',
  '-1',
  '99999999999999',
  'ab'.repeat(120),
] as const;

/** A valid-looking text for a field, by what its name, type and input mode ask for. */
function plausibleText(chance: Chance, field: Field): string {
  const name = field.name;
  const numeric = field.type === 'number' || field.inputMode === 'numeric' || field.inputMode === 'decimal';
  if (/otp|code|pin\b|verification/.test(name) && !/pin ?code|postal/.test(name))
    return chance.pick(['123456', '1234', '000000']).slice(0, field.maxLength ?? 6);
  if (field.type === 'tel' || /phone|mobile/.test(name)) return chance.pick(['9876543210', '9999900001']);
  if (field.type === 'email' || /e-?mail/.test(name)) return chance.pick(['asha.rao@example.com', 'a@b.co']);
  if (/\bpan\b/.test(name)) return chance.pick(['ABCPR1234K', 'abcpr1234k']);
  if (/ifsc/.test(name)) return 'HDFC0001234';
  if (/account/.test(name)) return '123456789012';
  if (/pin ?code|postal/.test(name)) return '560001';
  if (/date|birth|dob/.test(name)) return chance.pick(['01/01/1990', '1990-01-01']);
  if (/upi|vpa/.test(name)) return 'asha@okbank';
  if (numeric || /amount|₹|rupee|price|target|sip/.test(name))
    return chance.pick(['500', '5000', '25000', '100000', '1']);
  if (/name/.test(name)) return chance.pick(['Asha Rao', 'New laptop', 'Trip to Goa']);
  if (/search|find/.test(name)) return chance.pick(['gold', 'phone', 'trip', 'zzz']);
  return chance.pick(['Hello', 'A new phone for my mother', 'save 500 a week']);
}

/** What the walk types: a valid-looking text most of the time, junk otherwise. */
export function textFor(chance: Chance, field: Field): string {
  const text = chance.chance(0.7) ? plausibleText(chance, field) : chance.pick(JUNK_TEXTS);
  return field.maxLength !== null && field.maxLength > 0 && chance.chance(0.8)
    ? text.slice(0, field.maxLength)
    : text;
}

/** One request in the sandbox's log, as `GET /__sandbox/requests` gives it. */
export interface LoggedRequest {
  readonly at: number;
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly status: number;
  readonly failure?: { readonly rule: string; readonly kind: string };
}

/** The app's own calls to the API and its services; not pictures, pages or the sinks. */
export function isAppCall(request: Pick<LoggedRequest, 'method' | 'path'>): boolean {
  if (request.method === 'OPTIONS') return false;
  return (
    request.path.startsWith('/api/') ||
    request.path.startsWith('/remote-config/') ||
    request.path === '/identity/v1/token'
  );
}

export function isWrite(method: string): boolean {
  return method === 'POST' || method === 'PUT' || method === 'PATCH' || method === 'DELETE';
}

/** A rule of the sandbox's failure control, as `POST /__sandbox/failures` takes it. */
export interface WalkFailureRule {
  readonly method: string;
  readonly path: string;
  readonly kind: 'status' | 'status_code' | 'malformed' | 'drop' | 'delay';
  readonly status?: number;
  readonly status_code?: number;
  readonly after?: boolean;
  readonly delay_ms?: number;
  readonly times: 1;
}

export function describeRule(rule: WalkFailureRule): string {
  const how =
    rule.kind === 'status'
      ? `status ${rule.status}`
      : rule.kind === 'status_code'
        ? `status_code ${rule.status_code} in a 200${rule.after === true ? ', after the route ran' : ''}`
        : rule.kind === 'delay'
          ? `delay ${rule.delay_ms} ms`
          : rule.kind === 'drop' && rule.after === true
            ? 'drop, after the route ran'
            : rule.kind;
  return `${rule.method} ${rule.path} fails once: ${how}`;
}

/** A failure, once, of one of the app's calls, the next time it is sent. */
export function failureFor(chance: Chance, request: Pick<LoggedRequest, 'method' | 'path'>): WalkFailureRule {
  const on = { method: request.method, path: request.path, times: 1 } as const;
  const write = isWrite(request.method);
  const kind = chance.weighted<string>([
    ['status', 3],
    ['status_code', 3],
    ['status_code after', write ? 2 : 0],
    ['malformed', 2],
    ['drop', 2],
    ['drop after', write ? 1 : 0],
    ['delay', 3],
  ]);
  switch (kind) {
    case 'status':
      return { ...on, kind: 'status', status: 500 };
    case 'status_code':
      return { ...on, kind: 'status_code', status_code: 500 };
    case 'status_code after':
      return { ...on, kind: 'status_code', status_code: 500, after: true };
    case 'malformed':
      return { ...on, kind: 'malformed' };
    case 'drop':
      return { ...on, kind: 'drop' };
    case 'drop after':
      return { ...on, kind: 'drop', after: true };
    default:
      return { ...on, kind: 'delay', delay_ms: chance.between(15, 35) * 100 };
  }
}

/**
 * Which of the calls the app has just sent fails next time, if any: writes are picked as often
 * as reads though far fewer, so the writes' failures get walked too.
 */
export function failureTarget(
  chance: Chance,
  sent: readonly LoggedRequest[],
): Pick<LoggedRequest, 'method' | 'path'> | undefined {
  const calls = sent.filter(isAppCall);
  if (calls.length === 0) return undefined;
  const writes = calls.filter((r) => isWrite(r.method));
  const pool = writes.length > 0 && chance.chance(0.5) ? writes : calls;
  const { method, path } = chance.pick(pool);
  return { method, path };
}

/** How the walk counts the same GET: more than `limit` in `windowMs`, beyond what its steps asked for. */
export const REPEATS = { windowMs: 5000, limit: 3, stepLeadMs: 2000 } as const;

export interface Repeat {
  readonly key: string;
  readonly count: number;
  readonly steps: number;
  /** When the window's last request was logged. */
  readonly at: number;
}

/**
 * GETs of one address (path and query) sent more than `limit` times within `windowMs`. Each
 * step of the walk inside the window (or at most `stepLeadMs` before its first request) may ask
 * for an address once more: four taps of a retry are four reads a person asked for, while a
 * screen that reads its data four times on one tap is not.
 */
export function repeatedGets(
  log: readonly LoggedRequest[],
  stepStarts: readonly number[],
  options: { readonly windowMs: number; readonly limit: number; readonly stepLeadMs: number } = REPEATS,
): Repeat[] {
  const byKey = new Map<string, number[]>();
  for (const r of log) {
    if (r.method !== 'GET' || !isAppCall(r)) continue;
    const key = r.query ? `${r.path}?${r.query}` : r.path;
    byKey.set(key, [...(byKey.get(key) ?? []), r.at]);
  }
  const found: Repeat[] = [];
  for (const [key, times] of byKey) {
    times.sort((a, b) => a - b);
    let first = 0;
    for (let last = 0; last < times.length; last += 1) {
      while (times[last] - times[first] > options.windowMs) first += 1;
      const count = last - first + 1;
      const steps = stepStarts.filter(
        (t) => t >= times[first] - options.stepLeadMs && t <= times[last],
      ).length;
      if (count > options.limit + Math.max(0, steps - 1)) {
        found.push({ key, count, steps, at: times[last] });
        // One report a burst: the next window starts after this one.
        first = last + 1;
      }
    }
  }
  return found.sort((a, b) => a.at - b.at);
}

/** A write of the app's that failed, as the page saw its answer. */
export interface FailedWrite {
  readonly at: number;
  readonly method: string;
  readonly path: string;
  /** What failed: "status 500", "status_code 500", "unreadable answer", "no answer (…)". */
  readonly why: string;
}

/** A message the page showed: an alert, a message bar, an error face. */
export interface ShownMessage {
  readonly at: number;
  readonly text: string;
}

/**
 * Writes the app sends on its own, of which a person asked nothing and needs to hear nothing:
 * their failure is not said (and the app tries again on a later start).
 */
export const BACKGROUND_WRITES: readonly {
  readonly method: string;
  readonly path: RegExp;
  readonly why: string;
}[] = [
  {
    method: 'PUT',
    path: /^\/api\/v1\/users\/insertAppInfo$/,
    why: 'the device and app version the app reports at every start',
  },
];

export function isBackgroundWrite(write: Pick<FailedWrite, 'method' | 'path'>): boolean {
  return BACKGROUND_WRITES.some((b) => b.method === write.method && b.path.test(write.path));
}

/** What a write's answer says of it, from its status and JSON body (undefined: it went through). */
export function writeFailure(status: number, body: string | null): string | undefined {
  if (status < 200 || status >= 300) return `status ${status}`;
  if (body === null || body.trim() === '') return status === 204 ? undefined : 'empty answer';
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return 'unreadable answer';
  }
  if (typeof answer === 'object' && answer !== null && 'status_code' in answer) {
    const code = answer.status_code;
    if (typeof code === 'number' && (code < 200 || code >= 300)) return `status_code ${code}`;
  }
  return undefined;
}

/**
 * How much earlier than the page's answer was seen a message may be noted: the page's own note
 * of a message and the browser's of the answer travel to the walk separately.
 */
export const MESSAGE_LEAD_MS = 100;

/** The failed writes a person asked for whose failure no message followed. */
export function unspokenWrites(
  writes: readonly FailedWrite[],
  messages: readonly ShownMessage[],
): FailedWrite[] {
  return writes.filter((w) => !isBackgroundWrite(w) && !messages.some((m) => m.at >= w.at - MESSAGE_LEAD_MS));
}
