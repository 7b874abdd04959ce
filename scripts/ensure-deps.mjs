// Installs the npm packages when they are missing or differ from the lock file, so a fresh
// clone needs nothing but `npm start` or `npm test`.
import { execSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');
// npm's record of what it installed, in the lock file's own form.
const installedRecord = join(modules, '.package-lock.json');
const lock = join(root, 'package-lock.json');

const readPackages = (path) => JSON.parse(readFileSync(path, 'utf8')).packages ?? {};

/**
 * What the lock file names that is not installed at its version. Packages for other platforms
 * (optional ones npm skipped) do not count. The files' dates say nothing here: a fresh checkout
 * of the lock file is newer than packages installed from the very same lock.
 */
export function outOfDatePackages(lockPath = lock, recordPath = installedRecord) {
  if (!existsSync(recordPath)) return ['(nothing installed)'];
  if (!existsSync(lockPath)) return [];
  const installed = readPackages(recordPath);
  return Object.entries(readPackages(lockPath))
    .filter(([path]) => path !== '')
    .filter(([path, entry]) => {
      const found = installed[path];
      if (found === undefined) return entry.optional !== true;
      return found.version !== entry.version;
    })
    .map(([path]) => path);
}

function ensureDeps() {
  const missing = outOfDatePackages();
  if (missing.length === 0) return;
  // An install replaces node_modules: through a link it would empty the folder the link points
  // at, which other checkouts share.
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    console.error(
      `node_modules is a link to a shared folder whose packages differ from package-lock.json ` +
        `(${missing.slice(0, 5).join(', ')}${missing.length > 5 ? ', …' : ''}); ` +
        'install them where the link points, not here.',
    );
    process.exit(1);
  }
  console.log('Installing npm packages…');
  execSync(existsSync(lock) ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', {
    cwd: root,
    stdio: 'inherit',
  });
}

// Run as a script (not imported by a test).
const runAsScript =
  process.argv[1] !== undefined && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url);
if (runAsScript) ensureDeps();
