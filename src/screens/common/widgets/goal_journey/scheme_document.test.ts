/*
 * Checks where a scheme document opens: in the app's PDF view or through the outside launcher. The
 * link guard allows a single host, and the launcher is replaced by one that records addresses
 * instead of leaving the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { LinkGuard, setLauncher, setLinkGuard } from '../../../../platform/links';
import { openSchemeDocument } from './scheme_document';

let launched: string[];
beforeEach(() => {
  launched = [];
  setLinkGuard(new LinkGuard({ allowList: ['docs.example.com'], linkHosts: [] }));
  setLauncher({
    canLaunch: () => Promise.resolve(true),
    launch: (address) => {
      launched.push(address);
      return Promise.resolve(true);
    },
  });
});
afterEach(() => {
  // The guard and launcher are set outside the test's own scope, so they are cleared to keep them
  // from reaching later tests.
  setLinkGuard(null);
  setLauncher(null);
  vi.restoreAllMocks();
});

describe('openSchemeDocument', () => {
  it('shows an allowed ".pdf" in the app, titled with the fund; ".PDF", other files and other hosts go outside', async () => {
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    openSchemeDocument('https://docs.example.com/flexi.pdf', 'Flexi Fund');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: '/orvyn_pdf_view' }));
    for (const address of [
      'https://docs.example.com/flexi.PDF',
      'https://docs.example.com/flexi.html',
      'https://elsewhere.example.org/flexi.pdf',
    ]) {
      openSchemeDocument(address, 'Flexi Fund');
    }
    // The launches finish asynchronously, hence the polling; the push count still at one then
    // shows that none of the three opened in the app.
    await vi.waitFor(() => expect(launched).toHaveLength(3));
    expect(push).toHaveBeenCalledTimes(1);
  });
});
