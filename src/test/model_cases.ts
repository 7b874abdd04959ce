/**
 * The cases every model reader is held to, over a fixture document: it reads its own writing back
 * to an equal value, a null value reads like an absent key, and a bad value anywhere fails the
 * whole read, naming where.
 */
import { expect } from 'vitest';
import { keyPaths, outcome, pathText, readError, withValue, type FixturePath } from './fixture_edit';
import type { Codec, JsonValue } from '../toolkit/json';

/** Reads `json`, then its writing: both reads are equal and write the same JSON. */
export function expectReadBack<T, W extends JsonValue>(
  codec: { read(json: unknown): T; write(value: T): W; equals(a: T, b: T): boolean },
  json: unknown,
): { value: T; written: W } {
  const value = codec.read(json);
  const written = codec.write(value);
  const again = codec.read(written);
  expect(codec.equals(again, value)).toBe(true);
  expect(codec.write(again)).toEqual(written);
  return { value, written };
}

/** One table row per key of `document` (nested keys too; none below the `opaque` ones). */
export function keyPathRows(document: unknown, opaque: readonly string[] = []): [string, FixturePath][] {
  return keyPaths(document, opaque).map((path) => [pathText(path), path]);
}

/** A null at `path` reads (or fails) exactly as the key's absence does. */
export function expectNullAsAbsent<T>(codec: Codec<T>, document: unknown, path: FixturePath): void {
  expect(outcome(codec, withValue(document, path, null))).toEqual(
    outcome(codec, withValue(document, path, undefined)),
  );
}

/**
 * `document` with `value` at `path` (`undefined` removes the key) fails to read as a whole; the
 * failure names `path`, or a key below it when `below` is set, and gives a reason containing
 * `reason`.
 */
export function expectFailureAt<T>(
  codec: Codec<T>,
  document: unknown,
  path: FixturePath,
  value: unknown,
  reason: string,
  below = false,
): void {
  const error = readError(() => codec.read(withValue(document, path, value)));
  if (below) expect(error.path.startsWith(pathText(path))).toBe(true);
  else expect(error.path).toBe(pathText(path));
  expect(error.reason).toContain(reason);
}
