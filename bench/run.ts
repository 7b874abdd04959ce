/**
 * `npm run bench`: runs every `bench/*.bench.ts` module in turn. Each module exports `run()`,
 * which prints its own figures.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();

if (files.length === 0) console.log('No benchmarks yet.');
for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { run: () => Promise<void> | void };
  console.log(`\n## ${file}`);
  await mod.run();
}
