const END_TIMER = /^(\d{4})-(\d{2})-(\d{2})\|(\d{2}):(\d{2}):(\d{2})$/;

/**
 * The end of a banner's count-down, "yyyy-MM-dd|HH:mm:ss" in the device's time (hours 00 to 23),
 * or undefined for a missing or malformed text: the banner then shows no count-down.
 */
export function parseEndTimer(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : END_TIMER.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getDate() === day ? date : undefined;
}
