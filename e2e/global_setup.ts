import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { startSandbox } from '../sandbox/server';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
    appUrl: string;
  }
}

/**
 * One fresh sandbox and one production build of the app (pointed at that sandbox) for the whole
 * run, both on free loopback ports. Journeys reset the sandbox between them.
 */
export default async function setup(project: TestProject) {
  const sandbox = await startSandbox(0);
  process.env.VITE_SANDBOX_ORIGIN = sandbox.url;
  rmSync('e2e-artifacts', { recursive: true, force: true });
  // Vitest runs with NODE_ENV=test, which Vite would carry into the bundle: the journeys test
  // the production build of React and of the app.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'e2e', logLevel: 'warn' });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server: PreviewServer = await preview({
    mode: 'e2e',
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  project.provide('sandboxUrl', sandbox.url);
  project.provide('appUrl', `http://127.0.0.1:${address.port}`);

  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
  };
}
