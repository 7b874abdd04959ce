import { describe, expect, it } from 'vitest';
import { KEPT_TEXTS, MASKED_CASES } from '../dev_log/redaction_cases';
import { MemoryStorage } from '../remote_config/browser_storage';
import type { CrashReport } from './report';
import { WebCrashReporting } from './web';

/** Records `text` every way a crash report carries text, and answers the report as posted. */
async function postedReport(text: string): Promise<CrashReport> {
  const posted: CrashReport[] = [];
  const reporting = new WebCrashReporting({
    sinkUrl: 'http://127.0.0.1:9/sinks/crash',
    storage: new MemoryStorage(),
    fetch: (_input, init) => {
      posted.push(JSON.parse(init?.body as string) as CrashReport);
      return Promise.resolve(new Response(null, { status: 200 }));
    },
  });
  reporting.log(text);
  await reporting.recordError(new Error(text), `Error: ${text}\n    at main`, { reason: text });
  await reporting.recordUiError({ error: text, componentStack: text });
  await reporting.sendUnsentReports();
  expect(posted).toHaveLength(2);
  const [error, ui] = posted;
  expect(ui.message).toBe(error.message);
  expect(ui.component_stack).toBe(error.message);
  return error;
}

describe('the shared redaction cases, in crash reports', () => {
  it.each(MASKED_CASES)('masks %s in the message, stack, reason and log', async (_form, text, redacted) => {
    const report = await postedReport(text);
    expect(report).toMatchObject({
      message: redacted,
      stack: `Error: ${redacted}\n    at main`,
      reason: redacted,
      logs: [redacted],
    });
  });

  it.each(KEPT_TEXTS)('keeps %j', async (text) => {
    const report = await postedReport(text);
    expect(report).toMatchObject({
      message: text,
      stack: `Error: ${text}\n    at main`,
      reason: text,
      logs: [text],
    });
  });

  it('masks UPI addresses beside e-mail addresses, which need a dotted domain', async () => {
    const report = await postedReport('mandate for asha@okaxis, receipt to asha@example.in');
    expect(report.message).toBe('mandate for «redacted», receipt to «redacted»');
  });
});
