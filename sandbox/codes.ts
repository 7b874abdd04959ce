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
