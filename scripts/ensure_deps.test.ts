/*
 * Checks how a lock file is compared with npm's record of what it installed, using small JSON
 * files in a temporary folder. Each case writes LOCK and its own record, then compares the package
 * paths that outOfDatePackages returns for the two.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { outOfDatePackages } from './ensure-deps.mjs';

const dir = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The optional entry may be absent from a record, but once present its version counts: 0.24.0
 * against 0.25.0 is reported.
 */
const LOCK = {
  '': { name: 'app' },
  'node_modules/react': { version: '19.3.1' },
  'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
};

let files = 0;
/**
 * Undefined still yields a fresh path but leaves no file there, which is how the last case gets
 * '(nothing installed)'.
 */
function write(packages: Record<string, unknown> | undefined): string {
  const path = join(dir, `${files++}.json`);
  if (packages !== undefined) writeFileSync(path, JSON.stringify({ lockfileVersion: 3, packages }));
  return path;
}

describe('outOfDatePackages', () => {
  it.each([
    ['everything installed, other platforms skipped', { 'node_modules/react': { version: '19.3.1' } }, []],
    ['a package at another version', { 'node_modules/react': { version: '19.0.0' } }, ['node_modules/react']],
    ['a package missing', {}, ['node_modules/react']],
    [
      'an optional package installed at another version',
      {
        'node_modules/react': { version: '19.3.1' },
        'node_modules/@esbuild/darwin-arm64': { version: '0.24.0' },
      },
      ['node_modules/@esbuild/darwin-arm64'],
    ],
    ['nothing installed', undefined, ['(nothing installed)']],
  ])('%s', (_case, installed, expected) => {
    expect(outOfDatePackages(write(LOCK), write(installed))).toEqual(expected);
  });
});
