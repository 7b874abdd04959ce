/*
 * Starts the sandbox on SANDBOX_PORT or 8787, and closes it before exiting on SIGINT or SIGTERM.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = await startSandbox(port);
console.log(`Sandbox listening on ${sandbox.url}`);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
