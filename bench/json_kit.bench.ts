/**
 * What reading a large document through the JSON model kit costs on top of `JSON.parse`.
 *
 * First the configuration document (budget: reading 4 MB of it takes at most twice
 * `JSON.parse`): the sandbox's own configuration answer, its sections repeated until the text
 * is 4 MB, read the way the configuration request reads its answer (the order-keeping parser,
 * then the document's model, whose sections keep their data as JSON values).
 *
 * Then a list of goals, each with nested cards, a list of texts, an ordered map and an
 * enumeration. Maps keyed by integer-like texts take the order-keeping parser; that path is
 * timed apart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { listOf, model, parseJson, t } from '../src/toolkit/json';

/** The configuration answer's declaration (`ConfigResponse` of the configuration request). */
const ConfigSection = model('Config', {
  type: t.text().required(),
  data: t.json(),
});
const ConfigDocument = model('ConfigResponse', {
  error: t.text(),
  appConfigurations: t.list(ConfigSection).nullElements(),
});

const CONFIG_DOCUMENT_BYTES = 4 * 1024 * 1024;
const CONFIG_READ_BUDGET = 2;

/**
 * The sandbox's configuration answer with its sections repeated (under new types) up to
 * `bytes`; `integerKeys` puts first a section keyed by numbers, which sends the whole text
 * through the order-keeping parser.
 */
function configurationDocument(bytes: number, integerKeys: boolean): string {
  const fixture = readFileSync(
    join(import.meta.dirname, '..', 'sandbox', 'fixtures', 'app_config.json'),
    'utf8',
  );
  const answer = JSON.parse(fixture) as { app_configurations: { type: string; data: unknown }[] };
  const sections: { type: string; data: unknown }[] = [];
  if (integerKeys)
    sections.push({ type: 'level_names', data: { '1': 'Saver', '2': 'Planner', '10': 'Master' } });
  let size = 0;
  for (let round = 0; size < bytes; round++) {
    for (const section of answer.app_configurations) {
      const copy = { type: round === 0 ? section.type : `${section.type}_${round}`, data: section.data };
      sections.push(copy);
      size += JSON.stringify(copy).length + 1;
    }
  }
  return JSON.stringify({ error: null, app_configurations: sections });
}

const Card = model('Card', {
  text: t.text(),
  image: t.text(),
  imageSize: t.int().required(),
  subText: t.text(),
  colorCode: t.text().default('#FFFFFF'),
});

const Goal = model('Goal', {
  id: t.text().required(),
  title: t.text(),
  amount: t.number().required(),
  durationInMonths: t.int().default(12),
  isActive: t.bool().default(false),
  status: t.enumeration(['ACTIVE', 'PAUSED', 'DONE', 'UNKNOWN'] as const, { fallback: 'UNKNOWN' }),
  tags: t.list(t.text()),
  cards: t.list(Card).required(),
  labels: t.orderedMap(t.text()),
  brand: t.model(Card),
});

const Goals = listOf(Goal);

function document(goals: number, labelKeys: readonly string[]): string {
  const statuses = ['ACTIVE', 'PAUSED', 'DONE', 'NEW_STATUS'];
  const list = Array.from({ length: goals }, (_, i) => ({
    id: `goal-${i}`,
    title: `Goal number ${i}`,
    amount: 1000 + i * 12.5,
    duration_in_months: i % 5 === 0 ? null : 24,
    is_active: i % 2 === 0,
    status: statuses[i % statuses.length],
    tags: ['gold', 'monthly', `tag-${i % 7}`],
    cards: Array.from({ length: 3 }, (_, j) => ({
      text: `Card ${j} of goal ${i}`,
      image: `images/card_${j}.png`,
      image_size: 32,
      sub_text: j === 1 ? null : 'More details',
      color_code: '#FFDA00',
      unused_key: { nested: [1, 2, 3] },
    })),
    labels: Object.fromEntries(labelKeys.map((key) => [key, `Label ${key}`])),
    brand: { text: 'Brand', image_size: 24 },
  }));
  return JSON.stringify(list);
}

function countObjects(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  const children = Array.isArray(value) ? (value as unknown[]) : Object.values(value);
  return (
    (Array.isArray(value) ? 0 : 1) + children.reduce<number>((sum, child) => sum + countObjects(child), 0)
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of each task, the tasks taking turns so that both see the same machine. */
function timeInTurns(rounds: number, tasks: Record<string, () => unknown>): Record<string, number> {
  const samples: Record<string, number[]> = {};
  for (const name of Object.keys(tasks)) samples[name] = [];
  for (let i = 0; i < rounds; i++) {
    for (const [name, task] of Object.entries(tasks)) {
      const start = performance.now();
      task();
      samples[name].push(performance.now() - start);
    }
  }
  return Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, median(values)]));
}

function runConfigurationRead(): void {
  const plain = configurationDocument(CONFIG_DOCUMENT_BYTES, false);
  const ordered = configurationDocument(CONFIG_DOCUMENT_BYTES, true);
  for (let i = 0; i < 10; i++) {
    JSON.parse(plain);
    ConfigDocument.read(parseJson(plain));
    ConfigDocument.read(parseJson(ordered));
  }
  const times = timeInTurns(40, {
    parse: (): unknown => JSON.parse(plain),
    read: () => ConfigDocument.read(parseJson(plain)),
    parseOrdered: (): unknown => JSON.parse(ordered),
    readOrdered: () => ConfigDocument.read(parseJson(ordered)),
  });
  const sections = ConfigDocument.read(parseJson(plain)).appConfigurations?.length ?? 0;
  console.log(
    `configuration document: ${(plain.length / (1024 * 1024)).toFixed(1)} MiB of JSON text, ${sections} sections`,
  );
  const ratio = times.read / times.parse;
  const verdict = ratio <= CONFIG_READ_BUDGET ? 'within budget' : 'OVER BUDGET';
  console.log(`JSON.parse                  ${times.parse.toFixed(2)} ms`);
  console.log(
    `kit read (parse + read)     ${times.read.toFixed(2)} ms  ratio ${ratio.toFixed(2)}× JSON.parse   ` +
      `budget ${CONFIG_READ_BUDGET.toFixed(1)}×   ${verdict}`,
  );
  // The same document with one section keyed by numbers: the order-keeping parser's path.
  console.log(
    `kit read, a map keyed "1"…  ${times.readOrdered.toFixed(2)} ms  ` +
      `(${(times.readOrdered / times.parseOrdered).toFixed(2)}× JSON.parse)`,
  );
}

export function run(): void {
  runConfigurationRead();
  console.log('');
  const goals = 2000;
  const text = document(goals, ['first', 'second', 'third']);
  // The server writes these keys in this order; objects would move "2" and "10" first.
  const orderedText = document(goals, ['first', '10', '2']);
  const parsed: unknown = JSON.parse(text);
  console.log(
    `document: ${goals} goals, ${countObjects(parsed)} objects, ${(text.length / 1024).toFixed(0)} KiB of JSON text`,
  );

  // Warm both paths up so the figures compare optimised code.
  for (let i = 0; i < 20; i++) {
    JSON.parse(text);
    Goals.readText(text);
    Goals.readText(orderedText);
  }
  const value = Goals.read(parsed);
  const times = timeInTurns(60, {
    parse: (): unknown => JSON.parse(text),
    readText: () => Goals.readText(text),
    read: () => Goals.read(parsed),
    ordered: () => Goals.readText(orderedText),
    stringify: () => JSON.stringify(parsed),
    write: () => JSON.stringify(Goals.write(value)),
  });
  const { parse: parseMs, readText: readTextMs, read: readMs, ordered: orderedMs } = times;
  const { stringify: stringifyMs, write: writeMs } = times;

  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(`JSON.parse                  ${ms(parseMs)}`);
  console.log(
    `kit readText (parse + read) ${ms(readTextMs)}  ratio ${(readTextMs / parseMs).toFixed(2)}× JSON.parse`,
  );
  console.log(`kit read of parsed JSON     ${ms(readMs)}  (${(readMs / parseMs).toFixed(2)}× JSON.parse)`);
  console.log(
    `kit readText, keys "10","2" ${ms(orderedMs)}  (${(orderedMs / parseMs).toFixed(2)}× JSON.parse)`,
  );
  console.log(`JSON.stringify              ${ms(stringifyMs)}`);
  console.log(
    `kit write + JSON.stringify  ${ms(writeMs)}  ratio ${(writeMs / stringifyMs).toFixed(2)}× JSON.stringify`,
  );
}
