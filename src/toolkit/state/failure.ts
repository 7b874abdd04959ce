import { getCrashReporting } from '../../platform/crash';
import { devLog } from '../../platform/dev_log/dev_log';

/**
 * One way to turn a failure into what the person sees.
 *
 * - A failure that carries a text meant for the person (the server's refusal, the client's own
 *   "no connection" and deadline texts) is a *spoken* failure: that text is shown.
 * - Any other failure (an answer that cannot be read, a fault of the app) is *unreadable*: the
 *   person gets the generic text (or the caller's default) and the failure goes to crash
 *   reporting, since nobody else will hear of it.
 * - An abort (the screen went away, a newer run replaced this one) says nothing.
 *
 * ```ts
 * const notice = showFailure(error);                    // the message bar; nothing thrown
 * showFailure(error, { fallback: 'Could not cancel' }); // the caller's default for what has no text
 * readFailure(error).text;                              // the text alone, for an error face
 * onClick={() => void tellFailures(() => store.removeAutopay())} // a tap that never rejects
 * ```
 *
 * Errors say that they are spoken through `FAILURE_TEXT` (the API client's exception does);
 * the message bar is the one the app's navigation installs with `configureFailureBar`.
 */

/**
 * The text a failure carries for the person: empty when its sender gave none (the caller's
 * default is shown then); `undefined` when the failure is no message at all (an answer that
 * could not be read).
 */
export const FAILURE_TEXT: unique symbol = Symbol.for('orvyn.failureText');

export interface SpokenFailure {
  readonly [FAILURE_TEXT]: string | undefined;
}

/** What the person is told when a failure has no text of its own. */
export const GENERIC_FAILURE_TEXT = 'Please try again later.';

export type FailureKind = 'spoken' | 'unreadable' | 'cancelled';

export interface FailureNotice {
  readonly kind: FailureKind;
  /** What the person reads; empty for a cancelled run. */
  readonly text: string;
  readonly error: unknown;
}

export interface FailureOptions {
  /** The text for a failure without one of its own (default: the generic text). */
  readonly fallback?: string;
  /** What the app was doing, for the crash report of an unreadable failure. */
  readonly context?: string;
  /** The text shown whatever the failure carries: a screen's own wording of its failure. */
  readonly text?: string;
}

type FailureBar = (text: string) => void;

let bar: FailureBar = (text) => devLog.log(`failure (no message bar installed): ${text}`);

/** The message bar failures are shown in; the app's navigation installs its own at start-up. */
export function configureFailureBar(show: FailureBar): void {
  bar = show;
}

/** The text a spoken failure carries ('' when it carries none); undefined for any other failure. */
export function failureTextOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !(FAILURE_TEXT in error)) return undefined;
  const text = (error as SpokenFailure)[FAILURE_TEXT];
  return typeof text === 'string' ? text : undefined;
}

export function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** What the failure says to the person; reports nothing. */
export function describeFailure(error: unknown, fallback?: string): FailureNotice {
  if (isAbort(error)) return { kind: 'cancelled', text: '', error };
  const standard = fallback !== undefined && fallback.trim() !== '' ? fallback : GENERIC_FAILURE_TEXT;
  const spoken = failureTextOf(error);
  if (spoken !== undefined) return { kind: 'spoken', text: spoken.trim() === '' ? standard : spoken, error };
  return { kind: 'unreadable', text: standard, error };
}

/**
 * What the failure says to the person, without showing it. An unreadable failure is reported to
 * crash reporting here, once per call: call it once per failure.
 */
export function readFailure(error: unknown, options: FailureOptions = {}): FailureNotice {
  const notice = describeFailure(error, options.fallback);
  if (notice.kind === 'unreadable') reportUnreadable(error, options.context);
  const own = options.text;
  if (notice.kind === 'cancelled' || own === undefined || own.trim() === '') return notice;
  return { ...notice, text: own };
}

/** Reads the failure and shows its text in the message bar (nothing for an abort). Never throws. */
export function showFailure(error: unknown, options: FailureOptions = {}): FailureNotice {
  const notice = readFailure(error, options);
  if (notice.kind !== 'cancelled') {
    try {
      bar(notice.text);
    } catch (barError) {
      devLog.log('the failure could not be shown', barError);
    }
  }
  return notice;
}

/**
 * Runs a tap's work; a failure is shown (`showFailure`) instead of leaving the tap as a rejection
 * nobody catches. Resolves with the work's value, or undefined when it failed.
 */
export async function tellFailures<T>(
  work: () => Promise<T> | T,
  options: FailureOptions = {},
): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    showFailure(error, options);
    return undefined;
  }
}

// A failure passes through more than one hand (a load state, then the store that shows it): it
// is reported once.
const reported = new WeakSet<object>();

/** Sends an unreadable failure to crash reporting (and the developer log), once per failure. */
export function reportUnreadable(error: unknown, context: string | undefined): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  devLog.log(`unreadable failure${context ? ` (${context})` : ''}`, error);
  try {
    void getCrashReporting()
      .recordError(error, undefined, { reason: context ?? 'a failure the app could not read' })
      .catch(() => undefined);
  } catch {
    // No crash reporting registered (an early failure): the developer log has it.
  }
}
