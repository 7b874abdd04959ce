import type { Hono } from 'hono';
import { fail, readJsonObject, requireText } from '../errors';
import type { FeatureState, SandboxState } from '../state';

/**
 * The stand-in of the link-shortening service: a short link under the asked domain prefix for an
 * app link ("/deeplink/…" on an http(s) address), and the redirect that short link answers. Each
 * link made goes to the "short-links" sink, so journeys can read back what was shortened.
 */

export const SHORT_LINKS_PATH = '/short-links/v1/shortLinks';
export const SHORT_LINKS_SINK = 'short-links';

class ShortLinks implements FeatureState {
  links = new Map<string, string>();
  next = 1;

  reset(): void {
    this.links.clear();
    this.next = 1;
  }
}

function webAddress(text: string, key: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    fail(400, 'BAD_REQUEST', `"${key}" must be an absolute address.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    fail(400, 'BAD_REQUEST', `"${key}" must be a web address.`);
  return url;
}

export function registerShortLinks(app: Hono, state: SandboxState): void {
  const store = state.addFeature(new ShortLinks());

  app.post(SHORT_LINKS_PATH, async (c) => {
    const body = await readJsonObject(c);
    const link = webAddress(requireText(body, 'link'), 'link');
    if (!link.pathname.startsWith('/deeplink/')) fail(400, 'BAD_REQUEST', '"link" must open the app.');
    const prefix = webAddress(requireText(body, 'uri_prefix'), 'uri_prefix');
    requireText(body, 'android_package_name');
    requireText(body, 'ios_bundle_id');
    const id = `s${store.next++}`;
    store.links.set(id, link.href);
    const shortLink = `${prefix.href.replace(/\/$/, '')}/${id}`;
    state.record(SHORT_LINKS_SINK, c.req.path, { link: link.href, short_link: shortLink });
    return c.json({ short_link: shortLink });
  });

  app.get('/l/:id', (c) => {
    const target = store.links.get(c.req.param('id'));
    if (target === undefined) fail(404, 'NOT_FOUND', 'No such link');
    return c.redirect(target, 302);
  });
}
