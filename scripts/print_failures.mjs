#!/usr/bin/env node
// Prints what the failed journeys of the last run left behind (e2e-artifacts/failures/<test>/):
// where the folder is, then for each failure its error, the end of its console and the last
// requests the sandbox answered, so a CI log alone shows why. Prints nothing when none failed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const DIR = resolve(process.argv[2] ?? 'e2e-artifacts/failures');
const CONSOLE_LINES = 60;
const REQUESTS = 25;

if (!existsSync(DIR)) process.exit(0);
const failures = readdirSync(DIR, { withFileTypes: true }).filter((entry) => entry.isDirectory());
if (failures.length === 0) process.exit(0);

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

console.log(`\n${failures.length} failed journey(s); what shows why is kept in ${DIR}:`);
for (const { name } of failures) {
  const dir = join(DIR, name);
  console.log(`\n=== ${dir}`);
  console.log(`files: ${readdirSync(dir).join(', ')}`);
  console.log(read(join(dir, 'error.txt')).trim());
  const lines = read(join(dir, 'console.txt')).trimEnd().split('\n');
  console.log(`--- console (last ${Math.min(CONSOLE_LINES, lines.length)} of ${lines.length} lines)`);
  console.log(lines.slice(-CONSOLE_LINES).join('\n'));
  let requests = [];
  try {
    requests = JSON.parse(read(join(dir, 'sandbox_requests.json')));
  } catch {
    console.log('--- the sandbox request log is not JSON');
  }
  if (Array.isArray(requests) && requests.length > 0) {
    console.log(
      `--- the sandbox's last ${Math.min(REQUESTS, requests.length)} of ${requests.length} requests`,
    );
    for (const request of requests.slice(-REQUESTS)) {
      const failure = request.failure ? ` (failure rule: ${request.failure.kind})` : '';
      const query = request.query ? `?${request.query}` : '';
      console.log(`${request.status} ${request.method} ${request.path}${query}${failure}`);
    }
  }
}

// A CI log shown by its head and tail still names what failed and why.
console.log(`\n${failures.length} failed journey(s), in short:`);
for (const { name } of failures) {
  const error = read(join(DIR, name, 'error.txt'))
    .trim()
    .split('\n')
    .slice(0, 6)
    .join('\n    ');
  console.log(`  ${name}\n    ${error}`);
}
