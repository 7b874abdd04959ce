// `npm start`: checks the npm packages, then runs the sandbox and the Vite development server side
// by side. However it ends (Ctrl-C, SIGTERM to npm or to this script, the terminal closing, its
// parent going, either server ending) nothing it started outlives it.
//
// npm runs a script through `sh -c` and passes SIGTERM and SIGINT only to that shell, which ends
// (or waits on) without passing them on; so the start line `exec`s this script in the shell's
// place, and this script also stops when its parent goes (npm killed outright). Each piece of work
// runs under a guard (this file with `--guard`) that leads the work's own process group and ends
// that group when its stdin closes, which is how it learns that this script has gone, even by
// SIGKILL.
//
// Arguments after `npm start --` go to the Vite development server, e.g. `--bypass-lock` to run a
// second server of this checkout on purpose (Vite refuses one by default).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const self = fileURLToPath(import.meta.url);
/** How long the work gets to stop before it is killed; the whole stop stays under 5 seconds. */
const GRACE_MS = 3000;
/** How often the parent is looked at. */
const PARENT_POLL_MS = 200;

/**
 * Runs one command in this process's group and ends with it. The signals that stop `npm start`
 * reach the whole group, so the guard only waits for its command; when its stdin closes (the
 * script that started it is gone) it ends the group itself.
 */
function guard([command, ...args]) {
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  const endGroup = () => {
    signalGroup(process.pid, 'SIGTERM');
    setTimeout(() => signalGroup(process.pid, 'SIGKILL'), GRACE_MS).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => {});
  process.stdin.on('data', () => {});
  process.stdin.on('close', endGroup);
  process.stdin.on('error', endGroup);
  child.on('error', (error) => {
    console.error(`${command}: ${error.message}`);
    process.exit(1);
  });
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

function signalGroup(leader, signal) {
  try {
    process.kill(-leader, signal);
  } catch {
    // The group is already gone.
  }
}

const env = () => {
  const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
  return {
    ...process.env,
    SANDBOX_PORT: sandboxPort,
    VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
  };
};

/** Guards that are still running, each the leader of its work's group. */
const running = new Set();
let stopping = false;

/**
 * Starts `command` under a guard in a new process group. Outside the terminal's foreground group
 * the work must not read the terminal, so only the guard's pipe is its stdin (Vite then offers no
 * key shortcuts).
 */
function startGuarded(command, args) {
  const child = spawn(process.execPath, [self, '--guard', command, ...args], {
    stdio: ['pipe', 'inherit', 'inherit'],
    env: env(),
    detached: true,
  });
  running.add(child);
  const ended = new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(`${[command, ...args].join(' ')}: ${error.message}`);
      running.delete(child);
      resolve({ code: 1, signal: null });
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      // What the work left behind in its group goes too.
      signalGroup(child.pid, 'SIGTERM');
      resolve({ code, signal });
    });
  });
  return { child, ended };
}

function signalAll(signal) {
  for (const child of running) signalGroup(child.pid, signal);
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  signalAll('SIGTERM');
  const kill = setTimeout(() => signalAll('SIGKILL'), GRACE_MS);
  kill.unref();
}

function watchParent() {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, PARENT_POLL_MS);
  timer.unref();
}

async function main(viteArgs) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  // However this process ends, nothing it started outlives it.
  process.on('exit', () => signalAll('SIGKILL'));
  watchParent();

  const deps = await startGuarded(process.execPath, [
    fileURLToPath(new URL('./ensure-deps.mjs', import.meta.url)),
  ]).ended;
  if (stopping) return;
  if (deps.code !== 0) {
    process.exitCode = deps.code ?? 1;
    return;
  }

  const servers = [
    startGuarded('npx', ['tsx', 'sandbox/main.ts']),
    startGuarded('npx', ['vite', '--host', '127.0.0.1', ...viteArgs]),
  ];
  for (const server of servers) {
    void server.ended.then(({ code, signal }) => {
      // A server that ended by itself takes the other one down with it.
      stop(stopping ? (process.exitCode ?? 0) : (code ?? (signal ? 1 : 0)));
    });
  }
}

if (process.argv[2] === '--guard') guard(process.argv.slice(3));
else void main(process.argv.slice(2));
