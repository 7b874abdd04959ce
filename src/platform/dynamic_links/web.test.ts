/*
 * Checks how links reach the app on the web, with page addresses passed in place of the real one.
 * The launch channel and the initial dynamic link are each read twice, to show that a link is
 * handed out once. The remaining cases inject links at run time and follow them to listeners,
 * before, during and after a subscription.
 */
import { describe, expect, it } from 'vitest';
import { WebDynamicLinks, WebLaunchLinkChannel } from './web';

describe('WebLaunchLinkChannel', () => {
  it('is named after the application identifier', () => {
    expect(new WebLaunchLinkChannel({ applicationId: 'com.orvyn.app', address: 'http://x/' }).name).toBe(
      'com.orvyn.app/deeplink/channel',
    );
  });

  // The inner link is percent-encoded so that its own "?" and "=" stay within the parameter. With
  // both sources present the parameter wins over the path. "%20" decodes to a space, which
  // trimming empties, and the path "/" then offers nothing either.
  it.each([
    [
      'a link parameter',
      'https://app.example/?link=orvyn%3A%2F%2Fexplore%3Finvite_code%3DAB12',
      'orvyn://explore?invite_code=AB12',
    ],
    [
      'a deep-link path',
      'https://app.example/deeplink/rewards?x=1',
      'https://app.example/deeplink/rewards?x=1',
    ],
    [
      'a link parameter and a deep-link path',
      'https://app.example/deeplink/a?link=orvyn%3A%2F%2Fb',
      'orvyn://b',
    ],
    ['an ordinary address', 'https://app.example/home', ''],
    ['an empty link parameter', 'https://app.example/?link=%20', ''],
  ])('answers the link of a page opened with %s once, then the empty text', async (_label, address, link) => {
    const channel = new WebLaunchLinkChannel({ address, applicationId: 'com.orvyn.app' });
    await expect(channel.getLaunchedLink()).resolves.toBe(link);
    await expect(channel.getLaunchedLink()).resolves.toBe('');
  });
});

describe('WebDynamicLinks', () => {
  it('gives the initial dynamic link once per run', async () => {
    const links = new WebDynamicLinks({
      address: 'https://app.example/?dynamic_link=orvyn%3A%2F%2Fgoal_wizard',
    });
    await expect(links.getInitialLink()).resolves.toBe('orvyn://goal_wizard');
    await expect(links.getInitialLink()).resolves.toBeNull();
    await expect(
      new WebDynamicLinks({ address: 'https://app.example/' }).getInitialLink(),
    ).resolves.toBeNull();
  });

  it('delivers injected links to its listeners until they unsubscribe', () => {
    const links = new WebDynamicLinks({ address: 'https://app.example/' });
    const heard: string[] = [];
    const stop = links.onLink((link) => heard.push(link));
    links.injectLink(' orvyn://explore ');
    stop();
    // Keeps one listener registered, so the next link is emitted rather than set aside; only then
    // does the unchanged list show that `stop` worked.
    links.onLink(() => {});
    links.injectLink('orvyn://rewards');
    expect(heard).toEqual(['orvyn://explore']);
  });

  it('keeps a link that arrives before anyone listens for the first listener', async () => {
    const links = new WebDynamicLinks({ address: 'https://app.example/' });
    links.injectLink('orvyn://explore');
    const heard: string[] = [];
    links.onLink((link) => heard.push(link));
    // Waiting links are delivered in a microtask queued by `onLink`, which runs before this await
    // continues.
    await Promise.resolve();
    expect(heard).toEqual(['orvyn://explore']);
  });

  it('refuses an injected text that is not an absolute address, and tells nobody', () => {
    const links = new WebDynamicLinks({ address: 'https://app.example/' });
    const heard: string[] = [];
    links.onLink((link) => heard.push(link));
    // "explore" has no scheme, so it fails to parse and the throw comes before any delivery.
    expect(() => links.injectLink('explore')).toThrow(TypeError);
    expect(heard).toEqual([]);
  });
});
