/*
 * Tests the short-link request and the handling of its answer with the global `fetch` replaced.
 * Each case sets the answer first, then calls `buildShortLink` on a service with its own endpoint.
 * The success case also inspects the recorded call, to pin the field names sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDynamicLinks } from './web';

const params = {
  link: 'https://orvyn.example/deeplink/rewards?code=GOLD10&invite_code=',
  uriPrefix: 'https://orvyn.example/l',
  androidPackageName: 'com.orvyn.app',
  iosBundleId: 'com.orvyn.app',
};

// Puts the real `fetch` back, so one case's answer cannot leak into the next.
afterEach(() => vi.unstubAllGlobals());

function answering(status: number, body: unknown) {
  const fetch = vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status })));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('WebDynamicLinks.buildShortLink', () => {
  it('asks the short-link service with the link and identifiers and answers its short link', async () => {
    const fetch = answering(200, { short_link: 'https://orvyn.example/l/s1' });
    const links = new WebDynamicLinks({
      address: 'https://app.example/',
      shortLinksUrl: 'https://links.example/new',
    });
    await expect(links.buildShortLink(params)).resolves.toBe('https://orvyn.example/l/s1');
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect([url, JSON.parse(init.body as string)]).toEqual([
      'https://links.example/new',
      {
        link: params.link,
        uri_prefix: params.uriPrefix,
        android_package_name: 'com.orvyn.app',
        ios_bundle_id: 'com.orvyn.app',
      },
    ]);
  });

  // Each row leaves one cause for the rejection: the first has a usable link but status 500, the
  // second status 200 but no link.
  it.each([
    ['a failed answer', 500, { short_link: 'https://orvyn.example/l/s1' }],
    ['an answer without a link', 200, {}],
  ])('rejects %s', async (_, status, body) => {
    answering(status, body);
    const links = new WebDynamicLinks({
      address: 'https://app.example/',
      shortLinksUrl: 'https://links.example/new',
    });
    await expect(links.buildShortLink(params)).rejects.toThrow();
  });
});
