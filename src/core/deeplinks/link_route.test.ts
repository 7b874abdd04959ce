/*
 * Pins down how a link's text becomes the route key that routers compare for exact equality, and
 * which values count as plain JSON objects. The link cases run against a guard that knows one
 * maker host, plus the address the test page itself is served from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LinkGuard, setLinkGuard } from '../../platform/links';
import { isJsonObject, parseLink } from './link_route';

// `parseLink` takes no guard argument, so the maker host has to be installed before it runs.
beforeEach(() => setLinkGuard(new LinkGuard({ allowList: [], linkHosts: ['links.orvyn.example'] })));

describe('parseLink', () => {
  // Removing "/deeplink/" takes both its slashes: "/a/deeplink/b" splits into "/a" and "b" and
  // joins as "/ab", hence three slashes in the key. In "/deeplink/deeplink/home" the second match
  // would need the slash the first one used, so one "deeplink" stays.
  it.each([
    ['orvyn://home', 'orvyn://home'],
    ['orvyn://profile/personal?x=1#part', 'orvyn://profile/personal'],
    ['https://links.orvyn.example/deeplink/profile/personal?x=1', 'orvyn://profile/personal'],
    ['https://links.orvyn.example/a/deeplink/b', 'orvyn:///ab'],
    ['https://links.orvyn.example/deeplink/deeplink/home', 'orvyn://deeplink/home'],
    ['https://links.orvyn.example/home', 'https://links.orvyn.example/home'],
    ['orvyn://shared/deeplink/faq', 'orvyn://faq'],
    // A look-alike page keeps its own scheme and host, so it can match no route.
    ['https://evil.example/deeplink/home', 'https://evil.example/deeplink/home'],
    ['http://links.orvyn.example/deeplink/home', 'http://links.orvyn.example/deeplink/home'],
    ['https://user@links.orvyn.example/deeplink/home', 'https://links.orvyn.example/deeplink/home'],
    // The page's own address, which it hands over as its launch link.
    [`${location.origin}/deeplink/faq?x=1`, 'orvyn://faq'],
    [`${location.origin}/faqs`, `${location.protocol}//${location.hostname}/faqs`],
    [
      `${location.protocol}//user@${location.host}/deeplink/faq`,
      `${location.protocol}//${location.hostname}/deeplink/faq`,
    ],
  ])('%s has the route key %s', (link, routeKey) => {
    expect(parseLink(link).routeKey).toBe(routeKey);
  });

  it('decodes the query of the link itself', () => {
    const { query } = parseLink(
      'https://links.orvyn.example/deeplink/weblink?url=https%3A%2F%2Fa.example%2F%3Fq%3D1&title=Our+terms',
    );
    expect(query.get('url')).toBe('https://a.example/?q=1');
    expect(query.get('title')).toBe('Our terms');
  });

  it('throws for text that is not a link', () => {
    // Without a scheme or base, `new URL` throws; `LinkRouter.open` catches that and returns
    // false.
    expect(() => parseLink('home')).toThrow(TypeError);
  });
});

describe('isJsonObject', () => {
  it.each([
    [{ a: 1 }, true],
    [Object.create(null) as object, true],
    [[1], false],
    [null, false],
    ['text', false],
    [new Map(), false],
  ])('%o → %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
