import { settings } from '../../core/build_config/settings';
import { isPersonalKey } from '../dev_log/personal_fields';
import { isSecretKey, REDACTED, redactToText, redactValue } from '../dev_log/redact';

/** One crash report, as it is kept on the device and posted to the crash sink. */
export interface CrashReport {
  readonly report_id: string;
  readonly kind: 'error' | 'ui_error';
  readonly fatal: boolean;
  readonly error_name: string;
  readonly message: string;
  readonly stack: string | null;
  readonly reason: string | null;
  readonly component_stack: string | null;
  readonly logs: readonly string[];
  readonly user_id: string | null;
  readonly occurred_at: string;
  readonly app: {
    readonly application_id: string;
    readonly version_name: string;
    readonly build_number: string;
  };
}

const MAX_MESSAGE = 2_000;
const MAX_STACK = 16_000;
export const MAX_LOG_LINE = 500;

// International phone numbers and e-mail addresses are personal identifiers that error texts may
// quote; the shared redaction does not know them, so reports mask them too.
const PHONE_PATTERN = /\+\d[\d -]{7,16}\d/g;
const EMAIL_PATTERN = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

// Error texts often quote a body inside a sentence; secret keys of such quoted JSON are masked even
// when the text as a whole is not JSON.
const QUOTED_PAIR_PATTERN = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

export function redactReportText(text: string, max: number): string {
  const redacted = (redactValue(text) as string)
    .replace(QUOTED_PAIR_PATTERN, (pair, key: string, colon: string) =>
      isSecretKey(key) || isPersonalKey(key) ? `"${key}"${colon}"${REDACTED}"` : pair,
    )
    .replace(PHONE_PATTERN, REDACTED)
    .replace(EMAIL_PATTERN, REDACTED);
  return redacted.length > max ? `${redacted.slice(0, max)}…` : redacted;
}

function describeError(error: unknown): { name: string; message: string; stack: string | null } {
  if (error instanceof Error) {
    return { name: error.name || 'Error', message: error.message, stack: error.stack ?? null };
  }
  if (typeof error === 'string') return { name: 'Error', message: error, stack: null };
  return {
    name: typeof error === 'object' && error !== null ? 'Object' : typeof error,
    message: redactToText(error),
    stack: null,
  };
}

export interface ReportInput {
  kind: CrashReport['kind'];
  error: unknown;
  stack?: string | null;
  fatal: boolean;
  reason?: string | null;
  componentStack?: string | null;
  logs: readonly string[];
  userId: string | null;
  occurredAt: number;
  reportId: string;
}

export function buildReport(input: ReportInput): CrashReport {
  const described = describeError(input.error);
  const stack = input.stack ?? described.stack;
  return {
    report_id: input.reportId,
    kind: input.kind,
    fatal: input.fatal,
    error_name: redactReportText(described.name, 200),
    message: redactReportText(described.message, MAX_MESSAGE),
    stack: stack ? redactReportText(stack, MAX_STACK) : null,
    reason: input.reason ? redactReportText(input.reason, MAX_MESSAGE) : null,
    component_stack: input.componentStack ? redactReportText(input.componentStack, MAX_STACK) : null,
    logs: [...input.logs],
    user_id: input.userId,
    occurred_at: new Date(input.occurredAt).toISOString(),
    app: {
      application_id: settings.applicationId,
      version_name: settings.versionName,
      build_number: settings.buildNumber,
    },
  };
}

export function isCrashReport(value: unknown): value is CrashReport {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Partial<CrashReport>;
  return typeof v.report_id === 'string' && typeof v.message === 'string' && Array.isArray(v.logs);
}
