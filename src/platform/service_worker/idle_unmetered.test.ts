// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isMetered, whenIdleAndUnmetered, type ConnectionInfo } from './idle_unmetered';

/** A connection whose figures a test sets, telling its listeners as the browser's does. */
class Connection extends EventTarget implements ConnectionInfo {
  /**
   * These starting figures count as unmetered, so each case sets only the figure it is about.
   */
  saveData = false;
  effectiveType = '4g';
  type: string | undefined = undefined;

  become(figures: Partial<Pick<Connection, 'saveData' | 'effectiveType' | 'type'>>): void {
    // The figures change before the event, because listeners run during the dispatch and read them
    // there.
    Object.assign(this, figures);
    this.dispatchEvent(new Event('change'));
  }
}

describe('fetching ahead only when it costs nothing', () => {
  it.each([
    ['no Network Information at all', undefined, false],
    ['a fast link', {}, false],
    ['Wi-Fi', { type: 'wifi' }, false],
    ['a person saving data', { saveData: true }, true],
    ['a 3G link', { effectiveType: '3g' }, true],
    ['a 2G link', { effectiveType: 'slow-2g' }, true],
    ['a mobile connection, however fast', { type: 'cellular' }, true],
  ])('counts %s as metered: %s', (_case, figures, metered) => {
    // Undefined figures stay undefined, standing for a browser without the API; an empty object
    // gives a connection with the defaults.
    const connection = figures && Object.assign(new Connection(), figures);
    expect(isMetered(connection)).toBe(metered);
  });

  it('waits for an idle moment, and on a mobile connection until the phone moves to Wi-Fi, then works once', () => {
    const connection = Object.assign(new Connection(), { type: 'cellular' });
    const idle: (() => void)[] = [];
    let worked = 0;
    whenIdleAndUnmetered(() => worked++, { connection, idle: (callback) => idle.push(callback) });
    expect(idle).toHaveLength(0);
    connection.become({ type: 'wifi' });
    // Each change while unmetered queues another callback, so two are waiting now and neither has
    // run.
    connection.become({ effectiveType: '4g' });
    expect(worked).toBe(0);
    // Back on the mobile connection before the idle moment came: still nothing.
    connection.become({ type: 'cellular' });
    // The first callback checks the connection again, finds it mobile and gives up without marking
    // the work as done.
    idle.shift()!();
    expect(worked).toBe(0);
    connection.become({ type: 'wifi' });
    // Runs the leftover callback and the new one: the first works and removes the listener, the
    // second stops at the done flag.
    idle.splice(0).forEach((callback) => callback());
    connection.become({ type: 'ethernet' });
    idle.splice(0).forEach((callback) => callback());
    expect(worked).toBe(1);
  });
});
