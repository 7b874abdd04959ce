import { settings } from '../../core/build_config/settings';
import { devLog } from '../dev_log/dev_log';
import {
  browserStorage,
  readStoredJson,
  writeStoredJson,
  type KeyValueStorage,
} from '../remote_config/browser_storage';
import type { CrashReporting, RecordErrorOptions, UiErrorDetails } from './index';
import {
  buildReport,
  isCrashReport,
  MAX_LOG_LINE,
  redactReportText,
  type CrashReport,
  type ReportInput,
} from './report';

export const UNSENT_STORAGE_KEY = 'orvyn.crash.unsent';

/** Beyond this many kept reports the oldest go: a crash loop must not fill the device's storage. */
const MAX_UNSENT = 50;
const MAX_LOG_LINES = 64;
const REQUEST_TIMEOUT_MS = 15_000;

export interface WebCrashReportingOptions {
  /** The crash sink, e.g. "http://127.0.0.1:8787/sinks/crash". */
  sinkUrl?: string;
  storage?: KeyValueStorage;
  fetch?: typeof fetch;
  now?: () => number;
}

let serial = 0;

function newReportId(now: number): string {
  serial += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `${now.toString(36)}-${serial}-${random}`;
}

type SendOutcome = 'sent' | 'refused' | 'retry';

/** Crash reporting over the sandbox's crash sink, with unsent reports kept in Web Storage. */
export class WebCrashReporting implements CrashReporting {
  private readonly _sinkUrl: string;
  private readonly _storage: KeyValueStorage;
  private readonly _fetch: typeof fetch;
  private readonly _now: () => number;
  private _enabled = true;
  private _userId: string | null = null;
  private readonly _logs: string[] = [];
  /** Reports this run could not write to storage: still sent, but lost with the page. */
  private _volatile: CrashReport[] | null = null;
  private _sending: Promise<void> | null = null;

  constructor(options: WebCrashReportingOptions = {}) {
    this._sinkUrl = options.sinkUrl ?? `${settings.sinksBaseUrl.replace(/\/+$/, '')}/crash`;
    this._storage = options.storage ?? browserStorage();
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this._now = options.now ?? Date.now;
  }

  get isCollectionEnabled(): boolean {
    return this._enabled;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this._enabled = enabled;
    if (enabled) this._sendSoon();
    return Promise.resolve();
  }

  recordError(error: unknown, stack?: string | null, options: RecordErrorOptions = {}): Promise<void> {
    return this._record({
      kind: 'error',
      error,
      stack,
      fatal: options.fatal === true,
      reason: options.reason ?? null,
    });
  }

  recordUiError(details: UiErrorDetails): Promise<void> {
    return this._record({
      kind: 'ui_error',
      error: details.error,
      stack: details.stack,
      fatal: false,
      reason: details.context ?? null,
      componentStack: details.componentStack ?? null,
    });
  }

  log(message: string): void {
    this._logs.push(redactReportText(message, MAX_LOG_LINE));
    if (this._logs.length > MAX_LOG_LINES) this._logs.splice(0, this._logs.length - MAX_LOG_LINES);
  }

  setUserIdentifier(id: string | null): Promise<void> {
    this._userId = id === null || id === '' ? null : id;
    return Promise.resolve();
  }

  unsentReportCount(): number {
    return this._unsent().length;
  }

  async sendUnsentReports(): Promise<void> {
    // Runs after any send in progress, so reports recorded meanwhile go too.
    while (this._sending) await this._sending;
    this._sending = this._sendAll().finally(() => {
      this._sending = null;
    });
    await this._sending;
  }

  private _record(
    input: Pick<ReportInput, 'kind' | 'error' | 'stack' | 'fatal' | 'reason' | 'componentStack'>,
  ): Promise<void> {
    try {
      const now = this._now();
      const report = buildReport({
        ...input,
        logs: this._logs,
        userId: this._userId,
        occurredAt: now,
        reportId: newReportId(now),
      });
      const unsent = [...this._unsent(), report];
      this._save(unsent.slice(Math.max(0, unsent.length - MAX_UNSENT)));
      devLog.log(
        `Crash reporting: recorded ${report.fatal ? 'fatal' : 'non-fatal'} ${report.kind === 'ui_error' ? 'UI error' : 'error'} ` +
          `${report.error_name}: ${report.message}${report.stack ? `\n${report.stack}` : ''}`,
      );
      if (this._enabled) this._sendSoon();
    } catch (failure) {
      devLog.log('Crash reporting: the report could not be made', failure);
    }
    return Promise.resolve();
  }

  private _sendSoon(): void {
    if (this._sending) return;
    void this.sendUnsentReports();
  }

  private async _sendAll(): Promise<void> {
    // Oldest first, re-reading each time: reports recorded during the send are picked up too.
    for (let report = this._unsent()[0]; report; report = this._unsent()[0]) {
      const outcome = await this._post(report);
      if (outcome === 'retry') {
        devLog.log('Crash reporting: the reports could not be sent now; they are kept for later');
        return;
      }
      this._save(this._unsent().filter((r) => r.report_id !== report.report_id));
    }
  }

  private async _post(report: CrashReport): Promise<SendOutcome> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const response = await this._fetch(this._sinkUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(report),
        signal: controller.signal,
      });
      if (response.ok) return 'sent';
      // A report the sink refuses outright would be refused forever: drop it rather than block the rest.
      if (
        response.status >= 400 &&
        response.status < 500 &&
        response.status !== 408 &&
        response.status !== 429
      ) {
        devLog.log(`Crash reporting: a report was refused with status ${response.status} and dropped`);
        return 'refused';
      }
      return 'retry';
    } catch {
      return 'retry';
    } finally {
      clearTimeout(timer);
    }
  }

  private _unsent(): CrashReport[] {
    if (this._volatile) return this._volatile;
    const stored = readStoredJson(this._storage, UNSENT_STORAGE_KEY);
    return Array.isArray(stored) ? stored.filter(isCrashReport) : [];
  }

  private _save(reports: CrashReport[]): void {
    this._volatile = writeStoredJson(this._storage, UNSENT_STORAGE_KEY, reports) ? null : reports;
  }
}
