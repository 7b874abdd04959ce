/*
 * Follows a short link from creation to redirect, and checks that bad requests are refused without
 * leaving a link behind. Each case builds a new sandbox, so link numbering starts again at `s1`
 * and the expected addresses can be written out in full.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { SHORT_LINKS_PATH, SHORT_LINKS_SINK } from './short_links';

const body = {
  link: 'http://127.0.0.1:8787/deeplink/rewards?code=GOLD10&invite_code=ASHA',
  uri_prefix: 'http://127.0.0.1:8787/l',
  android_package_name: 'com.orvyn.app',
  ios_bundle_id: 'com.orvyn.app',
};

function post(sandbox: ReturnType<typeof createSandbox>, json: unknown) {
  return sandbox.app.request(SHORT_LINKS_PATH, { method: 'POST', body: JSON.stringify(json) });
}

describe('short links', () => {
  it('makes a short link under the prefix that redirects to the app link', async () => {
    const sandbox = createSandbox({ now: () => 0 });
    const res = await post(sandbox, body);
    const { short_link: shortLink } = (await res.json()) as { short_link: string };
    expect(shortLink).toBe('http://127.0.0.1:8787/l/s1');
    // Only the path is requested, since the app is called in process and nothing listens on the
    // address.
    const followed = await sandbox.app.request(new URL(shortLink).pathname);
    expect([followed.status, followed.headers.get('location')]).toEqual([302, body.link]);
    expect(sandbox.state.sinks.get(SHORT_LINKS_SINK)?.map((r) => r.body)).toEqual([
      { link: body.link, short_link: shortLink },
    ]);
  });

  it.each([
    ['a link that does not open the app', { ...body, link: 'https://elsewhere.example/x' }],
    ['a script address', { ...body, link: 'javascript:alert(1)//deeplink/' }],
    ['no identifiers', { ...body, ios_bundle_id: '' }],
    ['a prefix that is no address', { ...body, uri_prefix: 'l' }],
  ])('refuses %s', async (_, json) => {
    const sandbox = createSandbox({ now: () => 0 });
    expect((await post(sandbox, json)).status).toBe(400);
    // The first link made would be `s1`, so a 404 here shows that the refused request stored
    // nothing.
    expect((await sandbox.app.request('/l/s1')).status).toBe(404);
  });
});
