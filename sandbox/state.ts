import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LedgerTables } from './ledger/tables';
import { filledFrom, tableValues } from './ledger/texts';
import { startUpTokenSecret } from './tokens';

export const SANDBOX_DIR = dirname(fileURLToPath(import.meta.url));

/** The fixture of the tables every figure is worked out from. */
export const TABLES_FIXTURE = 'ledger.json';

function readRaw<T>(name: string): T {
  return JSON.parse(readFileSync(join(SANDBOX_DIR, 'fixtures', name), 'utf8')) as T;
}

let values: ReturnType<typeof tableValues> | undefined;

/**
 * The yearly return of a fund goal: the catalogue allocation's first option, each fund at its own
 * return from the fund list.
 */
function fundsRate(): number {
  const funds = readRaw<{ product_details: { asset_code: string; return_percent: number }[] }>(
    'goal_catalogue/investment_products.json',
  ).product_details;
  const allocation = readRaw<{
    allocation_details: {
      allocation: {
        allocation_distribution: { assets: { asset_code: string; allocation_percentage: number }[] }[];
      };
    };
  }>('goal_catalogue/allocation.json');
  const assets = allocation.allocation_details.allocation.allocation_distribution[0].assets;
  const total = assets.reduce((sum, asset) => sum + asset.allocation_percentage, 0);
  const rate = assets.reduce(
    (sum, asset) =>
      sum +
      ((funds.find((fund) => fund.asset_code === asset.asset_code)?.return_percent ?? 0) *
        asset.allocation_percentage) /
        total,
    0,
  );
  return Math.round(rate * 10) / 10;
}

function tableFigures() {
  values ??= tableValues(readRaw<LedgerTables>(TABLES_FIXTURE), fundsRate());
  return values;
}

/**
 * A fixture file with the tables' figures written into its texts ("{{payout.fund}}"), so a
 * figure a text names is the table's, never a copy of it.
 */
export function readFixture<T>(name: string): T {
  if (name === TABLES_FIXTURE) return readRaw<T>(name);
  return filledFrom(readRaw<T>(name), tableFigures());
}

/** A fixture document read elsewhere (a test importing the JSON) with the tables' figures written in. */
export function withTableFigures<T>(document: T): T {
  return filledFrom(document, tableFigures());
}

/**
 * The origin the fixture files write their addresses with. Answers carry the serving sandbox's own
 * origin instead, so assets and pages load whatever port the sandbox runs on.
 */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';

/** A copy of a fixture value with every fixture address moved to `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  if (origin === FIXTURE_ORIGIN) return structuredClone(value);
  const move = (item: unknown): unknown => {
    if (typeof item === 'string') return item.replaceAll(FIXTURE_ORIGIN, origin);
    if (Array.isArray(item)) return item.map(move);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, move(inner)]));
    }
    return item;
  };
  return move(value) as T;
}

/**
 * The remote values as the service holds them, every one a text. The fixture writes the documents
 * among them as JSON, so they read and edit as JSON; the service hands them out as JSON text.
 */
export function remoteConfigTexts(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * The user each fixture goal belongs to (`fixtures/goal_owners.json`): wallet goals and the goals
 * the server prepared. A goal answers only its owner; anyone else is told it does not exist, so a
 * request naming another user's goal fails as it would on the real server.
 */
const GOAL_OWNERS: Record<string, string> = readFixture<Record<string, string>>('goal_owners.json');

export function isGoalOwner(goalId: string, uid: string): boolean {
  return Object.hasOwn(GOAL_OWNERS, goalId) && GOAL_OWNERS[goalId] === uid;
}

export interface SandboxSettings {
  /** Secret the identity stand-in signs ID tokens with. */
  tokenSecret: string;
  /** Lifetime of an ID token. */
  tokenTtlSeconds: number;
  /** Lifetime of a sent verification code. */
  codeTtlSeconds: number;
  /** The fixed token of the app-properties request. */
  appPropsToken: string;
}

// Made once, so a reset keeps the tokens signed before it valid.
const STARTUP_TOKEN_SECRET = startUpTokenSecret();

export function defaultSettings(): SandboxSettings {
  return {
    tokenSecret: STARTUP_TOKEN_SECRET,
    tokenTtlSeconds: Number(process.env.SANDBOX_TOKEN_TTL ?? 3600),
    codeTtlSeconds: 300,
    appPropsToken:
      process.env.SANDBOX_APP_PROPS_TOKEN ??
      '5A4DB0C1E2F3A4B5C6D7E8F90A1B2C3D4E5F60718293A4B5C6D7E8F9A0B1C2D3',
  };
}

export interface TestNumber {
  code: string;
  uid: string;
}

export interface SinkRecord {
  at: number;
  path: string;
  body: unknown;
}

export interface RequestRecord {
  at: number;
  method: string;
  path: string;
  /** The query as sent, without "?": bare keys stay bare ("a&b=1"). */
  query: string;
  /** The request's body: its JSON, or its text when it is not JSON; absent when it had none. */
  body?: unknown;
  /** 0 when no answer was sent (a hang, a dropped connection). */
  status: number;
  /** The failure rule that answered instead of the route, and how. */
  failure?: { rule: string; kind: string };
}

/**
 * How much of the request log is kept, as JSON text: the oldest records go first, so a long
 * session (or a request loop) keeps the recent past without the memory growing.
 */
export const REQUEST_LOG_CAP_BYTES = 4 * 1024 * 1024;
/** A body longer than this is logged by its size alone. */
export const LOGGED_BODY_CAP_BYTES = 16 * 1024;

/** A slice of state owned by one feature; `reset` puts its fixtures back. */
export interface FeatureState {
  reset(): void;
}

/**
 * A feature's state that several route groups share: made, and reset with its sandbox, by
 * whichever of them asks first.
 */
export function sharedFeature<T extends FeatureState>(
  create: (state: SandboxState) => T,
): (state: SandboxState) => T {
  const made = new WeakMap<SandboxState, T>();
  return (state) => {
    let feature = made.get(state);
    if (!feature) {
      feature = state.addFeature(create(state));
      made.set(state, feature);
    }
    return feature;
  };
}

/**
 * Everything the sandbox remembers, in memory, seeded from the fixture files. `reset` brings it
 * back to the seed, so each test starts from the same world.
 */
export class SandboxState {
  settings: SandboxSettings;
  clockOffsetMs = 0;
  testNumbers: Record<string, TestNumber> = {};
  remoteConfig: Record<string, string> = {};
  sinks = new Map<string, SinkRecord[]>();
  requests: RequestRecord[] = [];
  private readonly requestSizes: number[] = [];
  private requestBytes = 0;
  sessions = new Map<string, { phone: string; code: string; expiresAt: number }>();
  refreshTokens = new Map<string, { uid: string; phone: string }>();
  private readonly features: FeatureState[] = [];

  constructor(
    private readonly baseNow: () => number,
    private readonly settingsOverride: Partial<SandboxSettings> = {},
  ) {
    this.settings = { ...defaultSettings(), ...settingsOverride };
    this.reset();
  }

  now(): number {
    return this.baseNow() + this.clockOffsetMs;
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  addFeature<T extends FeatureState>(feature: T): T {
    this.features.push(feature);
    feature.reset();
    return feature;
  }

  record(sink: string, path: string, body: unknown): void {
    const list = this.sinks.get(sink) ?? [];
    list.push({ at: this.now(), path, body });
    this.sinks.set(sink, list);
  }

  /** Adds a request to the log, dropping the oldest records once the log is over its cap. */
  logRequest(record: RequestRecord): void {
    let logged = record;
    let size = JSON.stringify(record).length;
    if (record.body !== undefined && size > LOGGED_BODY_CAP_BYTES) {
      logged = {
        ...record,
        body: { omitted: 'too long to log', characters: JSON.stringify(record.body).length },
      };
      size = JSON.stringify(logged).length;
    }
    // The log the control hands out may have been replaced wholesale by a test.
    if (this.requestSizes.length !== this.requests.length) this.recount();
    this.requests.push(logged);
    this.requestSizes.push(size);
    this.requestBytes += size;
    if (this.requestBytes <= REQUEST_LOG_CAP_BYTES) return;
    // Drop in one go down to nine tenths of the cap, so trimming is not paid on every request.
    let drop = 0;
    while (this.requestBytes > REQUEST_LOG_CAP_BYTES * 0.9 && drop < this.requests.length - 1) {
      this.requestBytes -= this.requestSizes[drop];
      drop += 1;
    }
    this.requests.splice(0, drop);
    this.requestSizes.splice(0, drop);
  }

  private recount(): void {
    this.requestSizes.length = 0;
    for (const item of this.requests) this.requestSizes.push(JSON.stringify(item).length);
    this.requestBytes = this.requestSizes.reduce((sum, size) => sum + size, 0);
  }

  reset(): void {
    this.settings = { ...defaultSettings(), ...this.settingsOverride };
    this.clockOffsetMs = 0;
    this.testNumbers = readFixture<Record<string, TestNumber>>('phone_numbers.json');
    this.remoteConfig = remoteConfigTexts(readFixture<Record<string, unknown>>('remote_config.json'));
    this.sinks.clear();
    this.requests = [];
    this.requestSizes.length = 0;
    this.requestBytes = 0;
    this.sessions.clear();
    this.refreshTokens.clear();
    for (const feature of this.features) feature.reset();
  }
}
