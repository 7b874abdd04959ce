import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DRAWINGS } from '../scripts/pictures/catalogue';
import { readSettings } from '../src/core/build_config/read_settings';
import type { LedgerTables } from './ledger/tables';
import { readFixture, SANDBOX_DIR, TABLES_FIXTURE } from './state';

/**
 * One name, one spelling, one address and one wait per thing, wherever a person reads it: the
 * fixtures' texts as the sandbox serves them, the messages its routes write and the words drawn on
 * its pictures. The figures themselves come from the tables (`world.test.ts` holds those).
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const FIXTURES = join(SANDBOX_DIR, 'fixtures');
const fixtureFiles = readdirSync(FIXTURES, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.json'))
  .sort();

/** Every string value of a document (keys are the wire's names, not a person's words). */
function strings(value: Json, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => strings(item, into));
  else if (value !== null && typeof value === 'object')
    Object.values(value).forEach((item) => strings(item, into));
  return into;
}

/**
 * Each fixture's own texts. The texts the tables write into them (a level's message) are held
 * where they are written, with the routes' messages.
 */
const written = fixtureFiles.map((file) => ({
  file,
  texts: strings(JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as Json),
}));

/** The quoted texts of the routes' and the tables' sources, where their messages and labels are written. */
const sourceTexts = ['api', 'ledger'].flatMap((dir) =>
  readdirSync(join(SANDBOX_DIR, dir))
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => ({
      file: `${dir}/${file}`,
      texts: [
        ...readFileSync(join(SANDBOX_DIR, dir, file), 'utf8').matchAll(/'((?:[^'\\\n]|\\.)*)'|`([^`]*)`/g),
      ].map((m) => m[1] ?? m[2]),
    })),
);

/** The words drawn on the catalogue's pictures. */
const drawnTexts = DRAWINGS.map((d) => ({
  file: d.name,
  texts: [...d.draw().matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]),
}));

const everything = [...written, ...sourceTexts, ...drawnTexts];

function offending(pattern: RegExp, allowed: (match: string) => boolean): string[] {
  return everything.flatMap(({ file, texts }) =>
    texts.flatMap((text) =>
      [...text.matchAll(pattern)].filter((m) => !allowed(m[0])).map((m) => `${file}: ${m[0]} in "${text}"`),
    ),
  );
}

describe('the words a person reads', () => {
  it('spell the reward coins one way: Obits', () => {
    // Written in lower case it is a field's name on the wire ("obits"), not a word for a person.
    expect(offending(/\b[Oo][- ]?[Bb]its?\b/g, (word) => /^(Obits?|obits?)$/.test(word))).toEqual([]);
  });

  it('give one support address, the one the app writes to', () => {
    const { supportEmail } = readSettings({}, false);
    const house = supportEmail.split('@')[1].split('.')[0];
    // The people's own addresses are theirs; every address of the house is its support desk.
    const addresses = new RegExp(`[\\w.+-]+@${house}(\\.[\\w-]+)+`, 'g');
    expect(offending(addresses, (address) => address === supportEmail)).toEqual([]);
  });

  it('say how long a payout takes only through the payouts table', () => {
    const tables = readFixture<LedgerTables>(TABLES_FIXTURE);
    const waits = Object.values(tables.payouts).map((p) => p.text);
    const raw = fixtureFiles
      .filter((file) => file !== TABLES_FIXTURE)
      .flatMap((file) =>
        strings(JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as Json)
          .filter((text) => waits.some((wait) => text.includes(wait)))
          .map((text) => `${file}: "${text}"`),
      );
    expect(raw).toEqual([]);
  });
});

describe('the funds a person is offered', () => {
  it('are of the house whose funds the person holds, one name to a code', () => {
    const held = readFixture<{ product_details: { asset_code: string; asset_name: string }[] }>(
      'goal_catalogue/investment_products.json',
    ).product_details;
    const offered = readFixture<{ recommended: { new_asset_code: string; asset_name: string }[] }>(
      'rebalance.json',
    ).recommended.map((f) => ({ asset_code: f.new_asset_code, asset_name: f.asset_name }));
    const house = new Set(held.map((f) => f.asset_name.split(' ')[0]));
    expect(house.size).toBe(1);
    expect(offered.filter((f) => !house.has(f.asset_name.split(' ')[0]))).toEqual([]);
    const names = new Map<string, Set<string>>();
    for (const f of [...held, ...offered])
      names.set(f.asset_name, (names.get(f.asset_name) ?? new Set()).add(f.asset_code));
    expect([...names].filter(([, codes]) => codes.size > 1)).toEqual([]);
  });
});
