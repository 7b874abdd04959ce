import { randomInt } from 'node:crypto';
import { fail } from './errors';

/**
 * The one rule for every code the sandbox sends (sign-in, e-mail, nominee, goal purchase,
 * rebalancing): a code takes this many wrong guesses, and the guess that reaches the limit voids
 * it, so a six-digit code cannot be found by trying.
 */
export const MAX_WRONG_CODES = 5;
export const TOO_MANY_WRONG_CODES = 'Too many wrong codes. Please ask for a new one.';

/** A code that was sent, with the wrong guesses it has taken so far. */
export interface GuessedCode {
  readonly code: string;
  wrongAttempts: number;
}

/**
 * Checks a typed code against the one sent. A wrong guess counts against the code and answers
 * `wrong`; the guess that reaches the limit instead discards the code (`discard`) and answers
 * `tooMany` (429 unless the service has a code of its own for it).
 */
export function checkCode(
  sent: GuessedCode,
  typed: unknown,
  discard: () => void,
  wrong: () => never,
  tooMany: () => never = () => fail(429, 'TOO_MANY_ATTEMPTS', TOO_MANY_WRONG_CODES),
): void {
  if (typed === sent.code) return;
  sent.wrongAttempts += 1;
  if (sent.wrongAttempts >= MAX_WRONG_CODES) {
    discard();
    tooMany();
  }
  wrong();
}

/** Where the sandbox delivers the codes it e-mails (`GET /__sandbox/sinks/email`). */
export const CODE_MAILBOX = 'email';
/** Where it delivers the codes it texts to the signed-in number (`GET /__sandbox/sinks/sms`). */
export const TEXT_MAILBOX = 'sms';

/** A new six-digit code, drawn so that no code can be foreseen. */
export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** What a delivered code's message says, and to whom. */
export interface CodeMessage {
  uid: string;
  /** An e-mail address, or the phone number of a text message; null when the user has neither. */
  to: string | null;
  subject: string;
  text: string;
}

/** Delivers a code the way every code of the sandbox is delivered: into a mailbox, code beside the text. */
export function mailCode(
  state: { record(sink: string, path: string, body: unknown): void },
  path: string,
  code: string,
  message: CodeMessage,
  mailbox: typeof CODE_MAILBOX | typeof TEXT_MAILBOX = CODE_MAILBOX,
): void {
  state.record(mailbox, path, { ...message, code });
}
