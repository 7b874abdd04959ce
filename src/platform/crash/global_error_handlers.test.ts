import { afterEach, describe, expect, it } from 'vitest';
import { FakeCrashReporting } from './fake';
import { installGlobalErrorHandlers } from './global_error_handlers';

function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('installGlobalErrorHandlers', () => {
  let uninstall: (() => void) | null = null;
  afterEach(() => uninstall?.());

  it('records uncaught errors and unhandled rejections as non-fatal', () => {
    const crash = new FakeCrashReporting();
    uninstall = installGlobalErrorHandlers(crash, window);
    const thrown = new RangeError('index out of range');

    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    window.dispatchEvent(rejection('the goal could not be saved'));

    expect(crash.errors).toEqual([
      { error: thrown, stack: thrown.stack, fatal: false, reason: 'uncaught error' },
      {
        error: 'the goal could not be saved',
        stack: null,
        fatal: false,
        reason: 'unhandled promise rejection',
      },
    ]);
  });

  it('records the message of an error event that carries no error object', () => {
    const crash = new FakeCrashReporting();
    uninstall = installGlobalErrorHandlers(crash, window);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(crash.errors.map((e) => e.error)).toEqual(['Script error.']);
  });

  it('reports once when installed twice, and nothing after uninstalling', () => {
    const first = new FakeCrashReporting();
    const second = new FakeCrashReporting();
    installGlobalErrorHandlers(first, window);
    uninstall = installGlobalErrorHandlers(second, window);
    window.dispatchEvent(rejection(new Error('once')));
    uninstall();
    window.dispatchEvent(rejection(new Error('after')));

    expect(first.errors).toHaveLength(0);
    expect(second.errors.map((e) => (e.error as Error).message)).toEqual(['once']);
  });
});
