import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Long enough for a busy machine; the servers are expected to go far sooner. */
const STOP_WAIT_MS = 10_000;
const START_WAIT_MS = 40_000;
const START_ATTEMPTS = 3;

/** Two distinct free loopback ports, held open together while they are found. */
async function freePorts(): Promise<[number, number]> {
  const open = () =>
    new Promise<ReturnType<typeof createServer>>((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve(server));
    });
  const servers = [await open(), await open()];
  const ports = servers.map((server) => {
    const address = server.address();
    return typeof address === 'object' && address ? address.port : 0;
  });
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return [ports[0], ports[1]];
}

/** Whether anything answers HTTP on the port. */
async function answers(port: number, path: string): Promise<boolean> {
  try {
    const res = await fetch(`http://127.0.0.1:${port}${path}`, { signal: AbortSignal.timeout(1000) });
    await res.body?.cancel();
    return true;
  } catch {
    return false;
  }
}

async function waitFor(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return check();
}

/** Every process under `pid`, found through `ps`. */
function descendants(pid: number): number[] {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of table) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

/** Whether the process still runs; one that has ended but is not yet reaped counts as gone. */
function isAlive(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return !/^\d+ \(.*\) Z/.test(stat);
  } catch {
    return false;
  }
}

interface Run {
  readonly npm: ChildProcess;
  readonly appPort: number;
  readonly sandboxPort: number;
  /** What `npm start` had started once both servers answered. */
  readonly started: number[];
}

const runs: Run[] = [];

/**
 * `npm start` on free ports, once both servers answer. On a busy machine another process may take
 * a port between its finding and its use: a start that does not come up is stopped and tried again
 * on other ports. A developer may keep their own `npm start` of this checkout open meanwhile,
 * which Vite would take for a second server of the same project and refuse.
 */
async function npmStart(): Promise<Run> {
  for (let attempt = 1; ; attempt++) {
    const [appPort, sandboxPort] = await freePorts();
    const npm = spawn('npm', ['start', '--', '--bypass-lock'], {
      cwd: root,
      env: { ...process.env, APP_PORT: String(appPort), SANDBOX_PORT: String(sandboxPort) },
      stdio: 'ignore',
    });
    const run = { npm, appPort, sandboxPort, started: [] as number[] };
    runs.push(run);
    const up = await waitFor(
      async () => (await answers(appPort, '/')) && (await answers(sandboxPort, '/__sandbox/requests')),
      START_WAIT_MS,
    );
    if (!up && attempt < START_ATTEMPTS) {
      for (const pid of [npm.pid!, ...descendants(npm.pid!)]) if (isAlive(pid)) process.kill(pid, 'SIGKILL');
      continue;
    }
    expect(up, 'both servers answer').toBe(true);
    run.started.push(...descendants(npm.pid!));
    return run;
  }
}

/** Process groups a test started besides `npm start`, each ended after the test. */
const groups: number[] = [];

afterEach(() => {
  // A run the test could not stop leaves nothing behind for the next one.
  for (const run of runs.splice(0)) {
    for (const pid of [run.npm.pid!, ...run.started]) {
      if (isAlive(pid)) process.kill(pid, 'SIGKILL');
    }
  }
  for (const group of groups.splice(0)) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
});

/**
 * A developer's own Vite development server of this checkout, as their `npm start` runs it. When
 * the developer's real one runs already, Vite refuses this one, and that one stands in for it.
 */
async function developersServer(): Promise<void> {
  const [port] = await freePorts();
  const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  groups.push(vite.pid!);
  let refused = false;
  vite.on('exit', () => (refused = true));
  expect(
    await waitFor(async () => refused || (await answers(port, '/')), START_WAIT_MS),
    "the developer's server answers",
  ).toBe(true);
}

describe('npm start', () => {
  it.each([
    ['SIGTERM to npm, as a process manager sends it', 'npm', 'SIGTERM'],
    ['Ctrl-C as a signal to npm alone', 'npm', 'SIGINT'],
    ['SIGTERM to the start script', 'script', 'SIGTERM'],
    ['the start script killed outright', 'script', 'SIGKILL'],
  ] as const)(
    'leaves nothing serving after %s',
    async (_case, target, signal) => {
      const run = await npmStart();
      const script = target === 'npm' ? run.npm.pid! : run.started[0];
      process.kill(script, signal);
      const down = await waitFor(
        async () =>
          !(await answers(run.appPort, '/')) && !(await answers(run.sandboxPort, '/__sandbox/requests')),
        STOP_WAIT_MS,
      );
      expect(down, 'both servers stopped').toBe(true);
      expect(
        await waitFor(() => Promise.resolve(run.started.every((pid) => !isAlive(pid))), STOP_WAIT_MS),
        'every process it started has ended',
      ).toBe(true);
    },
    START_ATTEMPTS * START_WAIT_MS + 3 * STOP_WAIT_MS,
  );

  it(
    "starts and stops beside a developer's development server of the same checkout",
    async () => {
      await developersServer();
      const run = await npmStart();
      process.kill(run.npm.pid!, 'SIGTERM');
      expect(
        await waitFor(
          async () =>
            !(await answers(run.appPort, '/')) && !(await answers(run.sandboxPort, '/__sandbox/requests')),
          STOP_WAIT_MS,
        ),
        'both servers stopped',
      ).toBe(true);
    },
    (START_ATTEMPTS + 1) * START_WAIT_MS + 2 * STOP_WAIT_MS,
  );
});

describe('the package', () => {
  it('names the Node versions that run its development server and build', () => {
    const engines = (file: string) =>
      (JSON.parse(readFileSync(join(root, file), 'utf8')) as { engines: { node: string } }).engines.node;
    expect(engines('package.json')).toBe(engines('node_modules/vite/package.json'));
  });
});
