import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openHome } from './home_feed_v1';
import { useJourney } from './harness';

/** A picture's bytes: what the other site would answer, had it been asked. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface OtherSite {
  readonly url: string;
  /** The paths it was asked for, in order (the browser's own asks for its icon among them). */
  readonly asked: string[];
  close(): Promise<void>;
}

/**
 * Another site on a host of its own, which the app's build names nowhere: a page that frames the
 * app, and pictures that a server answer may point at. It notes every request it gets.
 */
async function startOtherSite(appUrl: () => string): Promise<OtherSite> {
  const asked: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://site').pathname;
    asked.push(path);
    if (path === '/frame.html') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><title>Prize draw</title><h1>Win a phone</h1>` +
          `<iframe title="orvyn" src="${appUrl()}/" width="390" height="700"></iframe>`,
      );
      return;
    }
    if (path.startsWith('/pictures/')) {
      res.writeHead(200, { 'content-type': 'image/png' }).end(PICTURE);
      return;
    }
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The other site has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    asked,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('the shipped build', () => {
  const journey = useJourney();
  let site: OtherSite;

  beforeAll(async () => {
    site = await startOtherSite(() => journey.appUrl);
  });
  afterAll(() => site.close());

  it('is served with a policy that names its hosts and refuses every frame', async () => {
    for (const path of ['/', '/home', '/sw.js', '/manifest.webmanifest']) {
      const response = await fetch(`${journey.appUrl}${path}`);
      expect(response.status, path).toBe(200);
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy, path).toContain("frame-ancestors 'none'");
      expect(policy, path).toContain(`connect-src 'self' data: ${journey.sandboxUrl}`);
      // The app's own files and WebAssembly; no inline script, no eval (the journeys' checker is
      // let in by its hash).
      expect(policy, path).toMatch(/(^|; )script-src 'self' 'wasm-unsafe-eval'( 'sha256-[^']+')?;/);
      expect(response.headers.get('x-frame-options'), path).toBe('DENY');
      expect(response.headers.get('referrer-policy'), path).toBe('strict-origin-when-cross-origin');
      expect(response.headers.get('x-content-type-options'), path).toBe('nosniff');
    }
    // The host configuration is read, not served.
    expect((await fetch(`${journey.appUrl}/_headers`)).status).toBe(404);
  });

  it('does not run inside another site: the frame stays empty and the app asks no server anything', async (test) => {
    const page = await journey.page(test);
    await page.goto(`${site.url}/frame.html`);
    await page.getByRole('heading', { name: 'Win a phone' }).waitFor();
    const frame = () => page.frames().find((f) => f !== page.mainFrame());
    // The browser puts its own error page where the app would have been.
    await expect.poll(() => frame()?.url()).toBe('chrome-error://chromewebdata/');
    await journey.screenshot(page, 'shipped_build_framed');
    // No start-up ran: no remote values, no sign-in, no API request reached the sandbox.
    expect(await journey.control('/__sandbox/requests')).toEqual([]);

    // The same browser opens the app itself, and it starts.
    await page.goto(journey.appUrl);
    await expect
      .poll(async () =>
        ((await journey.control('/__sandbox/requests')) as { path: string }[]).map((r) => r.path),
      )
      .toContain('/remote-config/v1/values');
  });

  it('shows a saved goal whose picture is on a host it does not name without asking that host', async (test) => {
    const drafts = (await journey.control('/__sandbox/goal-drafts/user-0001')) as Record<string, unknown>[];
    const foreign = `${site.url}/pictures/goal_bike.png`;
    await journey.put('/__sandbox/goal-drafts', {
      uid: 'user-0001',
      drafts: drafts.map((draft, index) =>
        index === 0
          ? { ...draft, image_url: foreign, img_brand_logo: `${site.url}/pictures/brand_logo.png` }
          : draft,
      ),
    });
    const page = await journey.page(test);
    // What the page's policy refused, as the page hears it.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { __refused: string[] }).__refused = refused;
      document.addEventListener('securitypolicyviolation', (event) => refused.push(event.blockedURI));
    });
    await openHome(journey, page);
    const tiles = page.getByTestId('saved-goal-tile');
    await expect.poll(() => tiles.count()).toBe(2);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused))
      .toContain(foreign);
    // The other draft's picture, on the asset host, came.
    await expect
      .poll(
        async () =>
          ((await journey.control('/__sandbox/requests?prefix=/assets/common/home/goal_trip')) as unknown[])
            .length,
      )
      .toBeGreaterThan(0);
    await journey.screenshot(page, 'shipped_build_foreign_picture');
    expect(site.asked.filter((path) => path.startsWith('/pictures/'))).toEqual([]);
  });
});
