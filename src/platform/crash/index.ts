import { createToken, locator } from '../../toolkit/di';
export type { CrashReport } from './report';

/**
 * Crash reporting. Recorded errors are kept on the device until they are sent, so a report made
 * just before the page went away is sent in a later start. While collection is enabled reports go
 * out as they are made; `sendUnsentReports` sends what is left. Reports are redacted before they
 * are kept: no token, code, PIN, PAN, account or card number, UPI address, phone number or e-mail
 * address in the clear.
 * No method rejects: crash reporting never becomes a failure of its own.
 */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  readonly isCollectionEnabled: boolean;

  /** An error with its stack (the error's own when not given); non-fatal unless `fatal`. */
  recordError(error: unknown, stack?: string | null, options?: RecordErrorOptions): Promise<void>;

  /** An error the view layer caught (the error boundary), recorded as non-fatal. */
  recordUiError(details: UiErrorDetails): Promise<void>;

  /** A line kept with the next reports, for context. */
  log(message: string): void;

  /** The id reports carry from now on (the signed-in user's); null clears it. */
  setUserIdentifier(id: string | null): Promise<void>;

  /** Sends every kept report; those that cannot be sent now stay for later. */
  sendUnsentReports(): Promise<void>;

  /** How many reports wait to be sent. */
  unsentReportCount(): number;
}

export interface RecordErrorOptions {
  readonly fatal?: boolean;
  /** What the app was doing, e.g. "uncaught error" or "loading the configuration". */
  readonly reason?: string;
}

export interface UiErrorDetails {
  readonly error: unknown;
  readonly stack?: string | null;
  /** The view tree's stack at the failure, as the view layer gives it. */
  readonly componentStack?: string | null;
  readonly context?: string;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const CrashReportingToken = createToken<CrashReporting>('CrashReporting');

export function getCrashReporting(): CrashReporting {
  return locator.get(CrashReportingToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setCrashReporting(impl: CrashReporting | null): void {
  locator.override(CrashReportingToken, impl);
}
