import { devLog } from '../platform/dev_log/dev_log';

const lines: string[] = [];

/**
 * Makes the developer log write to a record instead of the console (the test setup does this
 * before each test, with an empty record), so a test that expects a failure to be logged does not
 * print it, and one that cares reads `devLogLines()`.
 */
export function recordDevLog(): void {
  lines.length = 0;
  devLog.setDefaultSink((line) => lines.push(line));
}

/** The lines the developer log wrote in the running test, after redaction, oldest first. */
export function devLogLines(): readonly string[] {
  return lines;
}
