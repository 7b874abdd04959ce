// `npm start`: the sandbox and the Vite development server side by side. Ctrl-C, SIGTERM or either
// server ending stops both, with everything they started.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  VITE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
};

/** How long the servers get to stop on SIGTERM before they are killed. */
const GRACE_MS = 5000;

// Each server leads its own process group (`detached`), so one signal to the group reaches the
// wrappers (npx, tsx) and every process under them. Outside the terminal's foreground group a
// server must not read the terminal, so stdin is closed (Vite then offers no key shortcuts).
const start = (command, args) =>
  spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });

const children = [start('npx', ['tsx', 'sandbox/main.ts']), start('npx', ['vite', '--host', '127.0.0.1'])];
const running = new Set(children);

function signalGroups(signal) {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is already gone.
    }
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  signalGroups('SIGTERM');
  setTimeout(() => signalGroups('SIGKILL'), GRACE_MS).unref();
}

for (const child of children) {
  child.on('error', (error) => {
    console.error(`${child.spawnargs.join(' ')}: ${error.message}`);
    running.delete(child);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    running.delete(child);
    // A server that ended by itself takes the other one (and its group) down with it.
    stop(stopping ? (process.exitCode ?? 0) : (code ?? (signal ? 1 : 0)));
    // What the servers left behind in their groups goes too.
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Nothing left.
    }
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// However this process ends, no server outlives it.
process.on('exit', () => signalGroups('SIGKILL'));
