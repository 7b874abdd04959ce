/*
 * Checks how a thrown value becomes the text a person reads, and when it also goes to crash
 * reporting. The message bar is replaced by an array, so each case can compare the texts shown
 * with the errors the fake platform recorded. The last group sends the same kinds of failure
 * through `LoadState`, which either tells them in the bar or turns its face to ERROR.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../test/fake_platform';
import { BaseWidgetState } from './base_widget_state';
import {
  FAILURE_TEXT,
  GENERIC_FAILURE_TEXT,
  configureFailureBar,
  showFailure,
  tellFailures,
  type SpokenFailure,
} from './failure';
import { LoadState } from './load_state';

/**
 * The getter sits on the prototype; `failureTextOf` still finds it because its `in` check follows
 * the prototype chain.
 */
class Refusal extends Error implements SpokenFailure {
  constructor(readonly text: string | undefined) {
    super('refused');
  }
  get [FAILURE_TEXT]() {
    return this.text;
  }
}

const abort = new DOMException('gone', 'AbortError');
/**
 * Makes a new error on each call, because `reportUnreadable` remembers the objects it has
 * reported: a shared instance would be counted in one test only.
 */
const unreadable = () => new SyntaxError('Unexpected token < in JSON');

let bars: string[];
// The bar is module-level state, so it is installed anew for each test and replaced by a no-op
// afterwards.
beforeEach(() => {
  bars = [];
  configureFailureBar((text) => bars.push(text));
});
afterEach(() => configureFailureBar(() => undefined));

describe('showFailure', () => {
  // Columns: case name, error, options, texts shown, crash reports. An empty refusal with the
  // fallback 'Could not stop' shows that fallback yet stays spoken, hence 0 reports; a
  // `SyntaxError` has no `FAILURE_TEXT`, hence 1.
  it.each([
    ['the server’s message', new Refusal('Goal already cancelled'), {}, ['Goal already cancelled'], 0],
    [
      'a refusal without text gets the default',
      new Refusal(''),
      { fallback: 'Could not stop' },
      ['Could not stop'],
      0,
    ],
    ['a refusal without text, and no default', new Refusal(''), {}, [GENERIC_FAILURE_TEXT], 0],
    ['an unreadable answer gets the generic text', unreadable(), {}, [GENERIC_FAILURE_TEXT], 1],
    [
      'an unreadable answer gets the caller’s default',
      unreadable(),
      { fallback: 'Not sent' },
      ['Not sent'],
      1,
    ],
    ['a screen’s own wording wins', new Refusal('Server text'), { text: 'Own text' }, ['Own text'], 0],
    ['an abort says nothing', abort, {}, [], 0],
  ])('%s', (_case, error, options, shown, reports) => {
    showFailure(error, options);
    expect(bars).toEqual(shown);
    // Only what has no text of its own is a fault that crash reporting must hear of.
    expect(fakePlatform().crash.errors).toHaveLength(reports);
  });

  // Both calls show the text, but the second finds the same object already remembered and reports
  // nothing.
  it('reports one failure once, however many hands tell it', () => {
    const error = unreadable();
    showFailure(error);
    showFailure(error);
    expect(fakePlatform().crash.errors).toHaveLength(1);
  });

  it('survives a bar that throws', () => {
    configureFailureBar(() => {
      throw new Error('no navigator');
    });
    // The bar's error is caught after the notice has been read, so the caller still gets the text.
    expect(showFailure(new Refusal('x')).text).toBe('x');
  });
});

describe('tellFailures', () => {
  it('resolves with the work’s value, or shows the failure and resolves undefined', async () => {
    await expect(tellFailures(() => Promise.resolve(7))).resolves.toBe(7);
    await expect(tellFailures(() => Promise.reject(unreadable()))).resolves.toBeUndefined();
    await expect(
      tellFailures(() => {
        // Throws before any promise exists; `tellFailures` catches this too, because it calls the
        // work inside its `try`.
        throw new Refusal('No mandate');
      }),
    ).resolves.toBeUndefined();
    // Two entries for three calls: the one that resolved with 7 showed nothing.
    expect(bars).toEqual([GENERIC_FAILURE_TEXT, 'No mandate']);
  });
});

describe('LoadState failures', () => {
  it('tells a bar run’s failure in the bar and keeps the face', async () => {
    const load = new LoadState({ initial: BaseWidgetState.SUCCESS });
    const outcome = await load.run(() => Promise.reject(new Refusal('Too late to stop')), undefined, {
      failureTo: 'bar',
    });
    // `run` resolves even though the task rejected, so the failure is read from the outcome.
    expect(outcome.status).toBe('failed');
    expect(bars).toEqual(['Too late to stop']);
    expect(load.state).toBe(BaseWidgetState.SUCCESS);
    expect(load.isLoading).toBe(false);
  });

  it('reports an unreadable answer that turns the face to ERROR', async () => {
    const load = new LoadState({ name: 'X.load' });
    await load.run(() => Promise.reject(unreadable()));
    expect(load.state).toBe(BaseWidgetState.ERROR);
    // The load state's name arrives as the reason of the crash report.
    expect(fakePlatform().crash.errors.map((e) => e.reason)).toEqual(['X.load']);
    await load.run(() => Promise.reject(new Refusal('No goal')));
    // Still the one report from the first run: a refusal has its own text and adds none.
    expect(fakePlatform().crash.errors).toHaveLength(1);
  });
});
