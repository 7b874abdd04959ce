/**
 * What a production build ships: nothing of development. The development pages, their device
 * hooks and the fake API client's packed answers stay out of it, and so does every fixture those
 * pages read from the sandbox (its test numbers with their sign-in codes, its people's PANs); the
 * development server still serves them. The build also ships its host configuration, the headers
 * it must be served with.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { build, createServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readHeadersFile } from '../src/core/build_config/content_security_policy';

const BUILD_DEADLINE = 240_000;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const fixture = <T>(name: string) => JSON.parse(readFileSync(`sandbox/fixtures/${name}`, 'utf8')) as T;

const phoneNumbers = fixture<Record<string, { code: string }>>('phone_numbers.json');
const profiles = fixture<{ profiles: Record<string, { pan?: string }> }>('profiles.json');

/** The development pages' addresses, as their table names them. */
const devAddresses = [...readFileSync('src/dev/dev_routes.tsx', 'utf8').matchAll(/'(\/__dev\/[\w-]+)'/g)].map(
  (match) => match[1],
);
/** The modules of the development pages, which name the files a build would make of them. */
const devModules = filesUnder('src/dev')
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => basename(file).replace(/\.tsx?$/, ''));

/** What must appear in no file of the build: each is a pattern and what it stands for. */
const forbidden: [RegExp, string][] = [
  [/\/__dev\b/, 'the development pages'],
  [/__orvynDevice/, 'the device hooks'],
  ...devAddresses.map((address): [RegExp, string] => [new RegExp(address), `the page ${address}`]),
  ...Object.entries(phoneNumbers).flatMap(([number, { code }]): [RegExp, string][] => {
    const digits = number.replace(/^\+91/, '');
    return [
      // "+919999900001", "9999900001" and "99999 00001", however they are quoted
      [
        new RegExp(`(?<!\\d)${digits}(?!\\d)|${digits.slice(0, 5)} ${digits.slice(5)}`),
        `the test number ${number}`,
      ],
      // Six digits alone occur in any code; a code as a text of its own is a fixture's.
      [new RegExp(`["'\`]${code}["'\`]`), `the sign-in code of ${number}`],
    ];
  }),
  ...Object.values(profiles.profiles)
    .map((profile) => profile.pan)
    .filter((pan): pan is string => typeof pan === 'string')
    .map((pan): [RegExp, string] => [new RegExp(pan), `the sandbox's PAN ${pan}`]),
];

/** What `text` holds of `forbidden`. */
function forbiddenIn(text: string): string[] {
  return forbidden.filter(([pattern]) => pattern.test(text)).map(([, what]) => what);
}

/** What `files` hold of `forbidden`, as "file: what" lines. */
function findings(dir: string, files: readonly string[]): string[] {
  // Byte for byte, so binary files are searched too.
  return files.flatMap((file) =>
    forbiddenIn(readFileSync(file, 'latin1')).map((what) => `${relative(dir, file)}: ${what}`),
  );
}

/** Files named after a development module, as the bundler names a module's own file. */
const isDevModuleFile = (name: string) =>
  devModules.some((module) => basename(name).startsWith(`${module}-`));

describe('a production build', () => {
  let outDir = '';
  let files: string[] = [];

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'orvyn-production-'));
    // Vitest runs with NODE_ENV=test, which Vite would carry into the bundle.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      if (nodeEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = nodeEnv;
    }
    files = filesUnder(outDir);
  }, BUILD_DEADLINE);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('holds no development page, device hook, packed answer or fixture in any file it emits', () => {
    expect(files.length).toBeGreaterThan(50);
    expect(devAddresses).toContain('/__dev/platform');
    expect(findings(outDir, files)).toEqual([]);
    const names = files.map((file) => relative(outDir, file));
    expect(names.filter((name) => name.startsWith('mocks/'))).toEqual([]);
    expect(names.filter(isDevModuleFile)).toEqual([]);
  });

  it('ships the headers it is served with: its own code only, never inside another site', () => {
    const headers = readHeadersFile(readFileSync(join(outDir, '_headers'), 'utf8'));
    const policy = headers['Content-Security-Policy'];
    expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    expect(policy).toMatch(/(^|; )script-src 'self' 'wasm-unsafe-eval'(;|$)/);
    expect(policy).toMatch(/(^|; )object-src 'none'(;|$)/);
    expect(headers).toMatchObject({
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  });
});

describe('the search of a build', () => {
  it('finds what the development pages carry', () => {
    const [number, { code }] = Object.entries(phoneNumbers)[0];
    const spaced = `${number.slice(3, 8)} ${number.slice(8)}`;
    const page = `const n={"${number}":{code:"${code}"}},hint="${spaced}",p="/__dev/pictures";`;
    expect(forbiddenIn(page)).toEqual(
      expect.arrayContaining([
        'the development pages',
        'the page /__dev/pictures',
        `the test number ${number}`,
        `the sign-in code of ${number}`,
      ]),
    );
    expect(forbiddenIn(`hint="${spaced}"`)).toEqual([`the test number ${number}`]);
    expect(forbiddenIn(`const alphabet="0${code}789",n=${number.slice(3)}1;`)).toEqual([]);
    expect(['assets/pictures_page-x1.js', 'assets/dev_routes-a.css'].every(isDevModuleFile)).toBe(true);
    expect(isDevModuleFile('assets/platform-x1.js')).toBe(false);
  });
});

describe('the development server', () => {
  it(
    'keeps the development pages and the device hooks',
    async () => {
      const server = await createServer({
        logLevel: 'silent',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
      });
      try {
        const main = await server.transformRequest('/src/main.tsx');
        expect(main?.code).toContain('/dev/dev_routes');
        expect(main?.code).toContain('/dev/device_hooks');
      } finally {
        await server.close();
      }
    },
    BUILD_DEADLINE,
  );
});
