/*
 * Exercises the preferences first over the environment's `localStorage`, then over storage that
 * refuses to work. The flaky storage keeps its own map and throws on command, which lets a test
 * start with working storage and break it midway. Log lines are collected afresh and
 * `localStorage` is cleared before each test, because instances made without a storage share it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '../dev_log/dev_log';
import { PREFERENCE_KEY_PREFIX, WebPreferences } from './web';

/** A storage whose operations can be made to throw, as private modes and full quotas do. */
class FlakyStorage implements Storage {
  private readonly _items = new Map<string, string>();
  failWrites = false;
  failAll = false;

  get length(): number {
    this._check();
    return this._items.size;
  }
  key(index: number): string | null {
    this._check();
    // An index past the end gives null, as the Storage interface requires.
    return [...this._items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    this._check();
    return this._items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this._check();
    // Throws before the map is touched, so a refused write leaves the earlier value in place.
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    this._items.set(key, value);
  }
  removeItem(key: string): void {
    this._check();
    this._items.delete(key);
  }
  clear(): void {
    this._items.clear();
  }
  /**
   * Skips the failure check, so a test can see what was really stored whatever the switches say.
   */
  raw(): Record<string, string> {
    return Object.fromEntries(this._items);
  }
  private _check(): void {
    if (this.failAll) throw new DOMException('denied', 'SecurityError');
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
  devLog.setSink((line) => lines.push(line));
  localStorage.clear();
});
describe('WebPreferences', () => {
  it('keeps texts and flags under its own prefix, across instances', () => {
    const prefs = new WebPreferences();
    prefs.setString('com.orvyn.appconfig', '{"a":1}');
    prefs.setBool('tour_seen', false);
    // A key without the prefix, which `keys` must not list and `clear` must not remove.
    localStorage.setItem('someone.else', 'x');

    // Shares nothing with the first instance except the storage, so what it reads was really
    // stored.
    const again = new WebPreferences();
    expect(again.getString('com.orvyn.appconfig')).toBe('{"a":1}');
    expect(again.getBool('tour_seen')).toBe(false);
    expect(again.containsKey('tour_seen')).toBe(true);
    // Sorted because Web Storage promises no particular key order.
    expect(again.keys().sort()).toEqual(['com.orvyn.appconfig', 'tour_seen']);
    expect(localStorage.getItem(`${PREFERENCE_KEY_PREFIX}tour_seen`)).toBe('false');

    again.remove('tour_seen');
    expect(again.containsKey('tour_seen')).toBe(false);
    again.clear();
    expect(again.keys()).toEqual([]);
    expect(localStorage.getItem('someone.else')).toBe('x');
  });

  it.each([
    ['absent', null],
    ['not a flag', 'yes'],
  ])('reads a flag that is %s as null', (_label, stored) => {
    const prefs = new WebPreferences();
    if (stored !== null) prefs.setString('flag', stored);
    expect(prefs.getBool('flag')).toBeNull();
  });

  it('carries on in memory, keeping earlier values, when the storage refuses a write', () => {
    const storage = new FlakyStorage();
    const prefs = new WebPreferences(storage);
    prefs.setString('before', 'kept');
    storage.failWrites = true;

    // The refused write triggers the fall-back: "before" is copied from the still readable
    // storage, then "after" is set in memory.
    prefs.setString('after', 'also kept');
    // Goes straight to memory, which is why the storage still holds "kept" below.
    prefs.setString('before', 'changed');

    expect(prefs.persistent).toBe(false);
    expect(prefs.getString('after')).toBe('also kept');
    expect(prefs.getString('before')).toBe('changed');
    expect(storage.raw()).toEqual({ [`${PREFERENCE_KEY_PREFIX}before`]: 'kept' });
    expect(lines.join('\n')).toMatch(/QuotaExceededError/);
    expect(lines.join('\n')).not.toMatch(/also kept|changed/);
  });

  it('works in memory when the storage cannot even be reached', () => {
    // Throws again when the fall-back tries to copy earlier values, so memory starts empty.
    const prefs = new WebPreferences(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(prefs.getString('missing')).toBeNull();
    prefs.setBool('flag', true);
    expect(prefs.getBool('flag')).toBe(true);
    expect(prefs.persistent).toBe(false);
  });
});
