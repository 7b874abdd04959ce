/*
 * Checks, with vitest, that the picture files on disk, the catalogue of drawings and the JSON
 * fixtures agree with one another. One group compares files with what `DRAWINGS` produces; others
 * walk the fixtures' strings to see that each picture address resolves and that its picture suits
 * the thing it stands beside. `assignPictures` is also run on a small inline fixture. Most checks
 * gather offenders into a list and expect it to be empty, so one failure names them together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assignPictures, FIXTURES, fixtureFiles, jsonStrings } from '../assign_fixture_pictures';
import { drawnPictureList } from '../make_assets';
import { DRAWINGS } from './catalogue';

/**
 * Resolved from this module's own folder, two levels up, so the tests find their files whatever
 * directory they are started from.
 */
const ROOT = join(import.meta.dirname, '..', '..');
/**
 * The keys are the values a drawing's `root` can take, so `HOSTS[d.root]` gives the folder its
 * files are relative to.
 */
const HOSTS = { sandbox: join(ROOT, 'sandbox', 'assets'), app: join(ROOT, 'src', 'assets') };
const PICTURE = /\.(png|svg|webp|gif|jpe?g)$/i;
/**
 * The trailing slash matters: cutting this prefix off leaves a relative path such as
 * `common/a.png`, which can be joined to a host folder.
 */
const SANDBOX_ASSETS = 'http://127.0.0.1:8787/assets/';

describe('the drawn pictures', () => {
  it('are committed as the catalogue draws them: each SVG as drawn, each PNG at twice its size', () => {
    const stale: string[] = [];
    for (const d of DRAWINGS) {
      const host = HOSTS[d.root];
      // An SVG is text and is compared whole, so even a changed space makes it stale.
      if (d.files.svg && readFileSync(join(host, d.files.svg), 'utf8') !== d.draw()) stale.push(d.files.svg);
      if (d.files.png) {
        const png = readFileSync(join(host, d.files.png));
        // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20. A
        // drawing 40 wide must read 80 here. Only the size is compared, so a PNG with old pixels
        // at the right size passes.
        if (png.readUInt32BE(16) !== d.width * 2 || png.readUInt32BE(20) !== d.height * 2)
          stale.push(d.files.png);
      }
    }
    expect(stale, 'run npx tsx scripts/make_assets.ts pictures').toEqual([]);
    expect(readFileSync(join(ROOT, 'src', 'dev', 'pictures', 'drawn_pictures.json'), 'utf8')).toBe(
      drawnPictureList(),
    );
  });

  it('are small files', () => {
    // Read without an encoding, a file's length is its bytes; exactly 40,000 still passes.
    const large = DRAWINGS.flatMap((d) =>
      Object.values(d.files).filter((file) => readFileSync(join(HOSTS[d.root], file)).length > 40_000),
    );
    expect(large).toEqual([]);
  });
});

describe('the pictures the fixtures name', () => {
  it('are all on the asset host, or among the app’s own pictures', () => {
    const missing: string[] = [];
    for (const file of fixtureFiles()) {
      for (const s of jsonStrings(readFileSync(join(FIXTURES, file), 'utf8'))) {
        const path = s.value.startsWith(SANDBOX_ASSETS) ? s.value.slice(SANDBOX_ASSETS.length) : s.value;
        // The sandbox prefix has to be cut first, or its `http:` would make this test skip the
        // address. Whatever still has a scheme lives elsewhere and cannot be looked up on disk.
        if (/^[a-z]+:/.test(path) || !PICTURE.test(path)) continue;
        if (!existsSync(join(HOSTS.sandbox, path)) && !existsSync(join(HOSTS.app, path)))
          missing.push(`${file}: ${s.value}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('stand-ins among them each have a drawing to take their place', () => {
    const unplaced = fixtureFiles().flatMap(
      (file) => assignPictures(readFileSync(join(FIXTURES, file), 'utf8'), file).unplaced,
    );
    expect(unplaced).toEqual([]);
  });
});

describe('assigning pictures to a fixture', () => {
  // Written as text, since parsing and printing it again would turn `7200.0` into `7200`. It mixes
  // full and relative addresses, a picture that is not a placeholder, and a placeholder under a
  // key that no rule covers.
  const fixture = `{
  "brands": { "products": [
    { "prod_code": "SKYHOP_AIR", "name": "SkyHop Air", "price": 7200.0,
      "prod_meta": {
        "img_tag_create_screen": "http://127.0.0.1:8787/assets/common/placeholder.png",
        "img_tag_confirm_screen": "common/placeholder.svg",
        "img_tag_goal_wizard_screen": "common/placeholder.svg" } }
  ] },
  "supported_payment_modes": [{ "payment_mode": "upi", "icon": "common/placeholder.svg" }],
  "profile": { "document_details_required": [{ "document_name": "Aadhaar", "document_img": "common/unknown.png" }] },
  "mystery": { "picture": "common/placeholder.png" }
}
`;

  it('picks each drawing by its neighbours, keeps the address’s host and kind, and nothing else of the text', () => {
    const { text, placed, unplaced } = assignPictures(fixture, 'example.json');
    expect(placed.map((p) => [p.path, p.to])).toEqual([
      [
        '.brands.products[0].prod_meta.img_tag_create_screen',
        'http://127.0.0.1:8787/assets/common/brands/skyhop_card.png',
      ],
      // A circle avatar is drawn only from a raster picture, whatever the address says.
      ['.brands.products[0].prod_meta.img_tag_confirm_screen', 'common/brands/skyhop.png'],
      ['.brands.products[0].prod_meta.img_tag_goal_wizard_screen', 'common/brands/skyhop.svg'],
      ['.supported_payment_modes[0].icon', 'common/payment_modes/upi.svg'],
    ]);
    // The exact list also shows that `common/unknown.png` is not reported as unplaced.
    expect(unplaced).toEqual([
      expect.objectContaining({ path: '.mystery.picture', reason: 'no rule places it' }),
    ]);
    // Only the placed addresses changed: numbers keep their spelling, lines their layout.
    expect(text).toContain('"price": 7200.0');
    expect(text.split('\n')).toHaveLength(fixture.split('\n').length);
    expect(text).toContain('"document_img": "common/unknown.png"');
    expect(text).toContain('"picture": "common/placeholder.png"');
  });
});

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The words of a list item that name what it stands for. */
const NAME_KEYS = ['text', 'display_name', 'title', 'name', 'category_name'];

/** Every list item of a fixture that names a thing and shows pictures: its name and its pictures. */
function namedPictures(
  document: Json,
  keys: readonly string[] = NAME_KEYS,
): { list: string; name: string; pictures: string[] }[] {
  const found: { list: string; name: string; pictures: string[] }[] = [];
  const walk = (value: Json, path: string) => {
    if (Array.isArray(value)) {
      for (const item of value) {
        // Such items yield no entry of their own, but the walk below still descends into them.
        if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
        // The order of `keys` decides: an item with both `title` and `name` goes by `title`, and
        // an empty string falls through to the next key.
        const name = keys.map((key) => item[key]).find((v) => typeof v === 'string' && v !== '');
        const pictures = Object.values(item).filter(
          (v): v is string => typeof v === 'string' && PICTURE.test(v),
        );
        // `list` is the path of the array, not of the item, so siblings share it and can be
        // compared.
        if (typeof name === 'string' && pictures.length > 0) found.push({ list: path, name, pictures });
      }
      // The index keeps inner lists apart: `.rows[0].items` and `.rows[1].items` are separate
      // lists.
      value.forEach((item, i) => walk(item, `${path}[${i}]`));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) walk(item, `${path}.${key}`);
    }
  };
  walk(document, '');
  return found;
}

const DRAWN_BY_FILE = new Map(
  DRAWINGS.flatMap((d) => Object.values(d.files).map((file) => [file, d] as const)),
);
const fileOf = (address: string) =>
  address.startsWith(SANDBOX_ASSETS) ? address.slice(SANDBOX_ASSETS.length) : address;

describe('what a picture shows', () => {
  it('differs between drawings of different things', () => {
    // Title and label are removed because their wording would make two identical shapes look
    // different.
    const bare = (d: (typeof DRAWINGS)[number]) =>
      d
        .draw()
        .replace(/<title>[^<]*<\/title>/g, '')
        .replace(/aria-label="[^"]*"/g, '');
    const byBody = new Map<string, Set<string>>();
    // Titles are kept in a set, so several drawings under one title may share a body.
    for (const d of DRAWINGS) byBody.set(bare(d), (byBody.get(bare(d)) ?? new Set()).add(d.title));
    expect([...byBody.values()].filter((titles) => titles.size > 1).map((titles) => [...titles])).toEqual([]);
  });

  it('is never one picture for two different things of one list', () => {
    const shared: string[] = [];
    for (const file of fixtureFiles()) {
      // Made anew for each file, so a picture may serve different things in different files or
      // lists.
      const byList = new Map<string, Map<string, string>>();
      for (const { list, name, pictures } of namedPictures(
        JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as Json,
      )) {
        const seen = byList.get(list) ?? new Map<string, string>();
        byList.set(list, seen);
        for (const picture of pictures) {
          const other = seen.get(picture);
          // A repeated name may repeat its picture; only a second, different name is reported.
          if (other !== undefined && other !== name)
            shared.push(`${file} ${list}: "${other}" and "${name}" show ${picture}`);
          seen.set(picture, name);
        }
      }
    }
    expect(shared).toEqual([]);
  });

  it('on a home tile is drawn for the thing the tile’s words name', () => {
    // Runs of three or more letters, lower-cased: "Pay by UPI" gives `pay` and `upi`. Text without
    // any gives an empty set.
    const words = (text: string) => new Set(text.toLowerCase().match(/[a-z]{3,}/g) ?? []);
    const strangers: string[] = [];
    for (const file of fixtureFiles()) {
      // A tile's words are its `text`; a card's title may be any line about it.
      for (const { name, pictures } of namedPictures(
        JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as Json,
        ['text'],
      )) {
        for (const picture of pictures.filter((p) => fileOf(p).startsWith('common/home/media/tile_'))) {
          const drawing = DRAWN_BY_FILE.get(fileOf(picture));
          const named = words(name);
          // One shared whole word is enough: "Buy gold" matches a drawing titled "Gold bar", while
          // "coin" does not match "coins". A tile picture with no drawing in the catalogue is
          // reported by its address.
          if (!drawing || ![...words(drawing.title)].some((w) => named.has(w)))
            strangers.push(`${file}: "${name}" shows ${drawing?.title ?? picture}`);
        }
      }
    }
    expect(strangers).toEqual([]);
  });
});
