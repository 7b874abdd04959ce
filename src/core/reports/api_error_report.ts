import { redactHeaders, redactText, redactValue } from '../../platform/dev_log/redact';
import { mapText } from '../api_client/models';

export interface ApiErrorReportInput {
  readonly at: Date;
  readonly method: string;
  readonly url: string;
  /** The signed-in user's id; null when nobody is signed in. */
  readonly userId: string | null;
  /** The request body text, or for a GET the text form of its query map. */
  readonly requestBody: string;
  readonly deviceInfo: Readonly<Record<string, string>>;
  readonly responseBody: string;
  readonly responseHeaders: Readonly<Record<string, string>>;
  /** The failure's text form. */
  readonly failure: string;
  readonly stack: string;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local time as "2024-01-31 14:05:09.123". */
export function localTimestamp(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}

function redactBody(text: string): string {
  return redactValue(text) as string;
}

/**
 * The text of a server-error report. Bodies, address, device values and headers pass the same
 * redaction as the developer log: tokens, codes, PINs, PAN, account and card numbers, cookies
 * (`set-cookie` of the answer included), API keys and webhook addresses never reach the chat in
 * the clear.
 */
export function formatApiErrorReport(input: ApiErrorReportInput): string {
  return [
    'Error occurred on: `',
    localTimestamp(input.at),
    '`\n\nHTTP Method:',
    input.method,
    '\n\nAPI:\n',
    redactText(input.url),
    '\n\nUser ID: ',
    input.userId ?? 'null',
    '\n\nRequest Body:\n```',
    redactBody(input.requestBody),
    '```\n\n\nDevice Info:\n```',
    mapText(redactValue({ ...input.deviceInfo })),
    '```\n\n\nResponse Body:\n```',
    redactBody(input.responseBody),
    '```\n\n\nResponse Header:\n```',
    mapText(redactHeaders({ ...input.responseHeaders })),
    '```\n\n\nError:\n```',
    redactText(input.failure),
    '```\n\n\nStackTrace:\n```',
    redactText(input.stack),
    '```\n',
  ].join('');
}
