import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { MemoryStorage } from '../remote_config/browser_storage';
import type { CrashReport } from './report';
import { UNSENT_STORAGE_KEY, WebCrashReporting } from './web';

let sandbox: RunningSandbox;
let sinkUrl: string;
let storage: MemoryStorage;
const OFFLINE_SINK = 'http://127.0.0.1:9/sinks/crash';

beforeAll(async () => {
  sandbox = await startSandbox(0);
  sinkUrl = `${sandbox.url}/sinks/crash`;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  storage = new MemoryStorage();
});

function sent(): CrashReport[] {
  return (sandbox.state.sinks.get('crash') ?? []).map((r) => r.body as CrashReport);
}

function crash(url = sinkUrl, store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = storage) {
  return new WebCrashReporting({ sinkUrl: url, storage: store, now: () => Date.UTC(2026, 0, 1) });
}

describe('WebCrashReporting', () => {
  it('sends a recorded error with its stack, the log lines and the user identifier', async () => {
    const reporting = crash();
    reporting.log('opening the goal list');
    await reporting.setUserIdentifier('user-0001');
    const error = new TypeError('Cannot read properties of undefined');
    await reporting.recordError(error, null, { reason: 'loading goals' });
    await reporting.recordError(new Error('the app cannot go on'), 'custom stack\n  at main', {
      fatal: true,
    });
    await reporting.sendUnsentReports();

    expect(sent()).toEqual([
      expect.objectContaining({
        kind: 'error',
        fatal: false,
        error_name: 'TypeError',
        message: 'Cannot read properties of undefined',
        stack: expect.stringContaining('web.test.ts') as unknown,
        reason: 'loading goals',
        logs: ['opening the goal list'],
        user_id: 'user-0001',
        occurred_at: '2026-01-01T00:00:00.000Z',
        app: expect.objectContaining({ application_id: expect.any(String) as unknown }) as unknown,
      }),
      expect.objectContaining({ fatal: true, stack: 'custom stack\n  at main' }),
    ]);
    expect(reporting.unsentReportCount()).toBe(0);
  });

  it('records a UI error with the view stack', async () => {
    const reporting = crash();
    await reporting.recordUiError({ error: new Error('render failed'), componentStack: '\n    at GoalCard' });
    await reporting.sendUnsentReports();
    expect(sent()[0]).toMatchObject({ kind: 'ui_error', fatal: false, component_stack: '\n    at GoalCard' });
  });

  it('keeps unsent reports across a reload and sends them from the next start', async () => {
    const offline = crash(OFFLINE_SINK);
    await offline.recordError(new Error('lost connection while saving'));
    await offline.sendUnsentReports();
    expect(offline.unsentReportCount()).toBe(1);

    const nextStart = crash();
    expect(nextStart.unsentReportCount()).toBe(1);
    await nextStart.sendUnsentReports();

    expect(sent().map((r) => r.message)).toEqual(['lost connection while saving']);
    expect(JSON.parse(storage.getItem(UNSENT_STORAGE_KEY) ?? 'null')).toEqual([]);
  });

  it('holds reports while collection is off, until asked to send them', async () => {
    const reporting = crash();
    await reporting.setCollectionEnabled(false);
    await reporting.recordError(new Error('held'));
    await Promise.resolve();
    expect(sent()).toEqual([]);

    await reporting.sendUnsentReports();
    expect(sent().map((r) => r.message)).toEqual(['held']);
  });

  it('keeps only the newest reports when they pile up', async () => {
    const reporting = crash(OFFLINE_SINK);
    await reporting.setCollectionEnabled(false);
    for (let i = 0; i < 55; i++) await reporting.recordError(new Error(`error ${i}`));
    const kept = JSON.parse(storage.getItem(UNSENT_STORAGE_KEY) ?? '[]') as CrashReport[];
    expect(kept).toHaveLength(50);
    expect(kept[0].message).toBe('error 5');
  });

  it('still sends in this run when the storage refuses to keep reports', async () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const reporting = crash(sinkUrl, full);
    await reporting.recordError(new Error('kept in memory'));
    await reporting.sendUnsentReports();
    expect(sent().map((r) => r.message)).toEqual(['kept in memory']);
  });

  it('redacts tokens, codes, phone numbers and e-mail addresses before keeping a report', async () => {
    const reporting = crash(OFFLINE_SINK);
    reporting.log('sign-in for +919999900001 with otp=483920');
    const error = new Error(
      'request failed {"id_token":"abc.def.ghi","pan":"ABCDE1234F"} for asha@example.in, Bearer eyJhbGciOi.eyJzdWIi.c2ln',
    );
    error.stack = `${error.message}\n    at https://app.example/verify?code=483920`;
    await reporting.recordError(error);

    const stored = storage.getItem(UNSENT_STORAGE_KEY) ?? '';
    for (const secret of ['+919999900001', '483920', 'abc.def.ghi', 'ABCDE1234F', 'asha@example.in', 'eyJ']) {
      expect(stored).not.toContain(secret);
    }
    expect(stored).toContain('request failed');
  });
});
