import type { CrashReporting, RecordErrorOptions, UiErrorDetails } from './index';

export interface FakeRecordedError {
  readonly error: unknown;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly reason: string | null;
}

/** Keeps every call in memory for tests to read. */
export class FakeCrashReporting implements CrashReporting {
  readonly errors: FakeRecordedError[] = [];
  readonly uiErrors: UiErrorDetails[] = [];
  readonly logs: string[] = [];
  userIdentifier: string | null = null;
  isCollectionEnabled = true;
  sendCount = 0;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.isCollectionEnabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, stack?: string | null, options: RecordErrorOptions = {}): Promise<void> {
    this.errors.push({
      error,
      stack: stack ?? (error instanceof Error ? (error.stack ?? null) : null),
      fatal: options.fatal === true,
      reason: options.reason ?? null,
    });
    return Promise.resolve();
  }

  recordUiError(details: UiErrorDetails): Promise<void> {
    this.uiErrors.push(details);
    return Promise.resolve();
  }

  log(message: string): void {
    this.logs.push(message);
  }

  setUserIdentifier(id: string | null): Promise<void> {
    this.userIdentifier = id;
    return Promise.resolve();
  }

  sendUnsentReports(): Promise<void> {
    this.sendCount += 1;
    return Promise.resolve();
  }

  unsentReportCount(): number {
    return 0;
  }
}
