/** The sign-in codes sent by SMS are six digits. */
export const SMS_CODE_LENGTH = 6;

/**
 * The first run of `length` digits in an SMS text, or the empty text when it holds none (the code
 * field is then cleared and the person types the code).
 */
export function extractCode(smsText: string, length = SMS_CODE_LENGTH): string {
  const match = new RegExp(`(\\d{${length}})`).exec(smsText);
  return match ? match[1] : '';
}
