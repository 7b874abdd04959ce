/*
 * Checks the PIN code directory from two sides: its loaded records against the other JSON
 * fixtures, and its lookup endpoint through signed requests. The first side walks the fixture
 * files on disk, gathers the addresses that carry a PIN and compares their city and state with the
 * directory's. The second builds a fresh sandbox for each case, so no lookup depends on an earlier
 * one.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { SANDBOX_DIR } from '../state';
import { signedCaller } from '../test_support';
import { PIN_CODES } from './pin_codes';

const FIXTURES = join(SANDBOX_DIR, 'fixtures');

/**
 * Descends into subfolders and flattens what they return, so nested fixtures are covered too;
 * other file types add nothing.
 */
function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsonFiles(path);
    return name.endsWith('.json') ? [path] : [];
  });
}

/**
 * City and state stay unknown because they come straight from parsed JSON; an undefined one is not
 * compared.
 */
interface NamedPin {
  where: string;
  pin: string;
  city?: unknown;
  state?: unknown;
}

/** Every address of the fixtures that names a PIN, with the city and state it names beside it. */
function namedPins(): NamedPin[] {
  const found: NamedPin[] = [];
  const walk = (value: unknown, where: string) => {
    if (Array.isArray(value)) value.forEach((item, i) => walk(item, `${where}[${i}]`));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return;
    const record = value as Record<string, unknown>;
    if (typeof record.pin_code === 'string') {
      found.push({ where, pin: record.pin_code, city: record.city, state: record.state });
    }
    for (const [key, inner] of Object.entries(record)) walk(inner, `${where}.${key}`);
  };
  for (const file of jsonFiles(FIXTURES)) {
    if (file.endsWith('pin_codes.json')) continue;
    walk(JSON.parse(readFileSync(file, 'utf8')) as unknown, relative(FIXTURES, file));
  }
  return found;
}

describe('the PIN code directory', () => {
  it("knows every PIN a fixture's address names, with that address's city and state", () => {
    const pins = namedPins();
    // An empty list would let the comparison below pass without checking a single address.
    expect(pins.length).toBeGreaterThan(5);
    const wrong = pins.filter(({ pin, city, state }) => {
      const known = PIN_CODES.pincodes[pin];
      // A PIN listed as incomplete counts as wrong here, because a fixture's address needs a full
      // record behind it.
      if (!known || PIN_CODES.incomplete.includes(pin)) return true;
      return (
        (city !== undefined && city !== known.city) || (state !== undefined && state !== known.state_name)
      );
    });
    expect(wrong).toEqual([]);
  });

  it('knows a complete record for each city it names, apart from the places listed as incomplete', () => {
    const complete = Object.values(PIN_CODES.pincodes).filter((p) => !PIN_CODES.incomplete.includes(p.code));
    for (const record of complete) {
      const { code, city, district, state_name, country_ansi_code } = record;
      expect([code, typeof city, typeof district, typeof state_name, country_ansi_code]).toEqual([
        expect.stringMatching(/^[1-9]\d{5}$/) as unknown,
        'string',
        'string',
        'string',
        'IN',
      ]);
    }
    // One gap among these three fields is enough to be incomplete; a missing district alone does
    // not count.
    for (const code of PIN_CODES.incomplete) {
      const { city, state_name, country_ansi_code } = PIN_CODES.pincodes[code];
      expect([city, state_name, country_ansi_code]).toContainEqual(
        expect.toSatisfy((v) => v === null || v === undefined),
      );
    }
  });

  // 999999 has six digits but no record, so it gets 404; 56003 is one digit short and gets 400
  // before any lookup.
  it.each<[string, number, Record<string, unknown> | null]>([
    ['560038', 200, { city: 'Bengaluru', state_name: 'Karnataka' }],
    ['411001', 200, { city: 'Pune', state_name: 'Maharashtra' }],
    ['400020', 200, { city: 'Mumbai', state_name: 'Maharashtra' }],
    ['999999', 404, null],
    ['56003', 400, null],
  ])('looks %s up: %i', async (code, status, details) => {
    const sandbox = createSandbox({ now: () => 0 });
    const answer = await signedCaller(sandbox, () => 0)(
      'user-0003',
      'GET',
      `/api/v1/master/pincodes/${code}`,
    );
    expect(answer.status).toBe(status);
    if (details)
      expect(((await answer.json()) as { pincode_details: unknown }).pincode_details).toMatchObject(details);
  });
});
