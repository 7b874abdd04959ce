import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { setLauncher } from '../../platform/links';
import { FakeLauncher } from '../../platform/links/fake';
import { LinkGuard, setLinkGuard } from '../../platform/links/link_guard';
import { pageRoute, type Route } from '../../toolkit/navigation';
import { PDF_VIEW_ROUTE_NAME } from '../media/orvyn_pdf_view';
import { openConsentLink } from './consent_links';

const webViews: { url: string; title?: string }[] = [];

beforeEach(() => {
  setLinkGuard(new LinkGuard({ allowList: ['terms.orvyn.example'], linkHosts: [] }));
  // Only the web view route is supplied, as it is the only table entry the opener uses; the cast
  // covers the rest.
  installScreenRoutes({
    OrvynWebView: (url: string, args: { pageTitle?: string } = {}) => {
      webViews.push({ url, title: args.pageTitle });
      return pageRoute('/web_view', () => null);
    },
  } as unknown as ScreenRouteTable);
});

afterEach(() => {
  setLinkGuard(null);
  setLauncher(null);
  webViews.length = 0;
});

/**
 * Opens one link with a launcher, an event list and a route list of its own, so two calls in one
 * test do not mix their results.
 */
function open(target: string) {
  const launcher = new FakeLauncher();
  setLauncher(launcher);
  const events: unknown[] = [];
  const pushed: Route[] = [];
  const push = vi.fn((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  openConsentLink(target, { sendEvent: (...event) => void events.push(event) }, { push });
  return { launcher, events, pushed };
}

describe('openConsentLink', () => {
  it('opens an allowed page in the in-app browser, and an allowed PDF in the document view', () => {
    const page = open('https://terms.orvyn.example/consent');
    expect(page.events).toEqual([['webpage_viewed', { web_url: 'https://terms.orvyn.example/consent' }]]);
    expect(webViews).toEqual([{ url: 'https://terms.orvyn.example/consent', title: 'Terms & Conditions' }]);

    const pdf = open('https://terms.orvyn.example/wallet/terms.pdf');
    expect(pdf.pushed.map((r) => r.name)).toEqual([PDF_VIEW_ROUTE_NAME]);
  });

  // The ending is compared with letter case and query included, so neither "TERMS.PDF" nor
  // "terms.pdf?v=2" passes `endsWith('.pdf')`.
  it.each([
    ['a target ending in capitals', 'https://terms.orvyn.example/wallet/TERMS.PDF'],
    ['a PDF path with a query after it', 'https://terms.orvyn.example/wallet/terms.pdf?v=2'],
  ])('takes %s, which does not end in ".pdf", for a page', (_case, target) => {
    const { pushed } = open(target);
    expect(pushed.map((r) => r.name)).not.toContain(PDF_VIEW_ROUTE_NAME);
    expect(webViews.map((v) => v.url)).toEqual([target]);
  });

  // The last column lists what reaches the launcher. All three fail the in-app check, so nothing
  // is pushed, and only the https address is launched.
  it.each([
    [
      'a host off the allow-list',
      'https://elsewhere.example/terms.pdf',
      ['https://elsewhere.example/terms.pdf'],
    ],
    ['plain http', 'http://terms.orvyn.example/consent', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('opens %s only where the guard lets it out of the app', async (_name, target, launched) => {
    const { launcher, pushed } = open(target);
    // The opener does not wait for the launch, so a timer turn lets it finish; read sooner, the
    // empty lists could pass without proving anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual([]);
    expect(launcher.launched.map((l) => l.url)).toEqual(launched);
  });
});
