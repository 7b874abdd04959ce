import { settings } from '../../core/build_config/settings';
import { redactHeaders, redactToText, redactText } from './redact';

/**
 * The app's one developer log. It writes to the console in development builds only, and every
 * line passes through redaction first (see `redact.ts`): no token, code, PIN, PAN, account or
 * card number, CVV, UPI address, cookie, API key or webhook address leaves it in the clear. Bodies are written only
 * where bodies are on (development builds).
 */

export type DevLogSink = (line: string) => void;

const consoleSink: DevLogSink = (line) => console.debug(line);

/** Where the log writes unless told otherwise, and where `resetSink` returns to. */
let defaultSink: DevLogSink | null = settings.devLogEnabled ? consoleSink : null;
let sink: DevLogSink | null = defaultSink;
let bodiesEnabled = settings.devLogBodies;

function write(line: string): void {
  sink?.(line);
}

export const devLog = {
  /** A free text line; token- and PAN-like runs are masked. */
  log(message: string, error?: unknown): void {
    if (!sink) return;
    let line = redactText(message);
    if (error !== undefined) {
      const stack = error instanceof Error ? (error.stack ?? error.message) : redactToText(error);
      line += `\n${redactText(stack)}`;
    }
    write(line);
  },

  /** "GET Request:" and its siblings: method, address, query and payload. */
  request(method: string, url: string, query?: unknown, payload?: unknown): void {
    if (!sink) return;
    let line = `${method.toUpperCase()} Request: ${redactText(url)}`;
    if (query !== undefined && query !== null) line += `\nquery: ${redactToText(query)}`;
    if (bodiesEnabled && payload !== undefined) line += `\npayload: ${redactToText(payload)}`;
    write(line);
  },

  /** "REQUEST:" with the headers, `authorization` masked. */
  headers(headers: Record<string, string>): void {
    if (!sink) return;
    write(`REQUEST: ${JSON.stringify(redactHeaders(headers))}`);
  },

  /** "RESPONSE:" with method, address, status code and body. */
  response(method: string, url: string, statusCode: number, body?: unknown): void {
    if (!sink) return;
    let line = `RESPONSE: ${method.toUpperCase()} ${redactText(url)} ${statusCode}`;
    if (bodiesEnabled && body !== undefined) line += `\n${redactToText(body)}`;
    write(line);
  },

  /** A body someone answered with (development builds only), after redaction. */
  body(label: string, body: unknown): void {
    if (!sink || !bodiesEnabled) return;
    write(`${label}${redactToText(body)}`);
  },

  /** Anything structured: rendered as JSON text after redaction. */
  value(label: string, value: unknown): void {
    if (!sink) return;
    write(`${label}${redactToText(value)}`);
  },

  get enabled(): boolean {
    return sink !== null;
  },

  /** Tests and the developer pages capture the log here; `null` silences it. */
  setSink(next: DevLogSink | null, options?: { bodies?: boolean }): void {
    sink = next;
    if (options?.bodies !== undefined) bodiesEnabled = options.bodies;
  },

  /** Back to the default sink (the console in development builds), with the build's body setting. */
  resetSink(): void {
    sink = defaultSink;
    bodiesEnabled = settings.devLogBodies;
  },

  /**
   * Replaces the default sink, the one `resetSink` returns to, and writes there from now on. The
   * test setup puts a recorder here, so that a test's log lines are kept for it to read and never
   * reach the console.
   */
  setDefaultSink(next: DevLogSink | null): void {
    defaultSink = next;
    sink = next;
  },
};
