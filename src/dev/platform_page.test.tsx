/*
 * Drives the platform page as a user would, by role and label, against the registered web
 * services. The tests cover a code listener fed by an injected SMS, the link guard's refusal text,
 * and injected push taps and links reaching handlers subscribed outside the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDynamicLinks } from '../platform/dynamic_links/index';
import { closeAllOverlays } from '../platform/links/overlay_root';
import { getPushMessaging } from '../platform/push/index';
import { smsStandIn } from '../platform/sms/index';
import { useRegisteredPlatform } from '../test';
import { PlatformPage } from './platform_page';

// The page drives the web implementations and their development hooks.
beforeEach(useRegisteredPlatform);

// Overlays and the SMS state live outside the React tree, so unmounting alone is not relied on to
// clear them between tests.
afterEach(() => {
  closeAllOverlays();
  smsStandIn.reset();
});

describe('PlatformPage', () => {
  it('delivers an injected SMS to a code listener', async () => {
    const user = userEvent.setup();
    render(<PlatformPage />);
    await user.click(screen.getByRole('button', { name: 'Listen for a code' }));
    expect(screen.getByText(/Listening: 1/)).toBeInTheDocument();
    const text = screen.getByRole('textbox', { name: 'SMS text' });
    // The field starts with a sample message holding another code, so it is emptied before typing.
    await user.clear(text);
    await user.type(text, 'Use 482913 to sign in');
    await user.click(screen.getByRole('button', { name: 'Deliver SMS' }));
    // The code arrives through the promise that the listen handler awaits, so the text is awaited
    // too; the count is back to 0 because one code ends the listening.
    expect(await screen.findByText('Listening: 0 · Received: code "482913"')).toBeInTheDocument();
  });

  it('shows what the link guard says about an address', async () => {
    const user = userEvent.setup();
    render(<PlatformPage />);
    const address = screen.getByRole('textbox', { name: 'Address' });
    await user.clear(address);
    await user.type(address, 'javascript:alert(1)');
    await user.click(screen.getByRole('button', { name: 'Check link' }));
    expect(screen.getByText('Refused: scheme')).toBeInTheDocument();
  });

  it('injects a push tap and a dynamic link for the app to handle', async () => {
    const user = userEvent.setup();
    const taps = vi.fn();
    const links = vi.fn();
    const stopTaps = getPushMessaging().onMessageOpenedApp(taps);
    const stopLinks = getDynamicLinks().onLink(links);
    // The handlers are subscribed before the injections, and the finally block removes them even
    // when an expectation fails.
    try {
      render(<PlatformPage />);
      await user.click(screen.getByRole('button', { name: 'Inject push tap' }));
      await user.click(screen.getByRole('button', { name: 'Inject dynamic link' }));
      await vi.waitFor(() => expect(links).toHaveBeenCalledWith('orvyn://explore'));
      await vi.waitFor(() =>
        expect(taps).toHaveBeenCalledWith(
          expect.objectContaining({ data: { deeplink: 'orvyn://dashboard' } }),
        ),
      );
    } finally {
      stopTaps();
      stopLinks();
    }
  });
});
