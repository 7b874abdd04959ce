/*
 * Checks the server HTML widget at two levels. The sanitiser is called directly and its output
 * string is matched against patterns, while the component is rendered and its links are clicked or
 * keyed. Both levels rest on one contract: an accepted link loses `href` and carries its address
 * in `data-server-href`, which the wrapper's handlers read before calling `onLinkTap` or the
 * default opener.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLauncher } from '../../platform/links';
import { FakeLauncher } from '../../platform/links/fake';
import { ServerHtml, sanitizeServerHtml } from './server_html';

describe('sanitizeServerHtml', () => {
  it.each([
    ['scripts', '<p>Hi</p><script>alert(1)</script>', /script/i],
    ['event handlers', '<p onclick="alert(1)">Hi</p><img src=x onerror="alert(1)">', /onclick|onerror|<img/i],
    [
      'styles and classes',
      '<p style="position:fixed" class="overlay" id="login">Hi</p><style>p{}</style>',
      /style|class|id=/i,
    ],
    [
      'frames, forms and inline SVG',
      '<iframe src="https://x.test"></iframe><form><input></form><svg><circle/></svg>',
      /iframe|form|input|svg/i,
    ],
    [
      'script addresses',
      '<a href="javascript:alert(1)">Hi</a><a href="data:text/html,x">Hi</a>',
      /javascript|data:/i,
    ],
  ])('removes %s', (_, html, unwanted) => {
    // The pattern runs over the whole output, text included, so a row's harmless text must not
    // contain the unwanted words.
    expect(sanitizeServerHtml(html)).not.toMatch(unwanted);
  });

  it('keeps formatting and turns links into handled links without a native address', () => {
    const clean = sanitizeServerHtml(
      '<ul><li><b>Gold</b> <a href="https://example.com/t&amp;c" target="_blank">terms</a></li></ul>',
    );
    expect(clean).toContain('<b>Gold</b>');
    // The leading `\s` matters: `data-server-href=` also contains `href=`, but a hyphen precedes
    // it there.
    expect(clean).not.toMatch(/\shref=/);
    expect(clean).not.toContain('target');
    // The output is serialised HTML, so the ampersand stays escaped; reading the attribute from
    // the DOM gives `t&c`.
    expect(clean).toContain('data-server-href="https://example.com/t&amp;c"');
  });
});

describe('ServerHtml', () => {
  it('hands a tapped or keyed link to the caller', () => {
    const onLinkTap = vi.fn();
    render(
      <ServerHtml html='<p>Read the <a href="https://example.com/faq">FAQ</a>.</p>' onLinkTap={onLinkTap} />,
    );
    const link = screen.getByRole('link', { name: 'FAQ' });
    expect(link).toHaveAttribute('tabindex', '0');
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(onLinkTap.mock.calls).toEqual([['https://example.com/faq'], ['https://example.com/faq']]);
  });

  it('shows a link with a refused address as plain text', () => {
    const onLinkTap = vi.fn();
    render(<ServerHtml html='<a href="javascript:alert(1)">Win</a>' onLinkTap={onLinkTap} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The click still bubbles to the wrapper, which finds no enclosing element with an address and
    // returns early.
    fireEvent.click(screen.getByText('Win'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('opens links outside the app through the link guard by default', async () => {
    const launcher = new FakeLauncher();
    setLauncher(launcher);
    render(
      <ServerHtml html='<a href="https://example.com/faq">FAQ</a> <a href="http://example.com/x">plain</a>' />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'FAQ' }));
    // Finding this by role shows that the `http:` address survives sanitising, so it is the
    // default opener that must refuse it.
    fireEvent.click(screen.getByRole('link', { name: 'plain' }));
    await vi.waitFor(() => expect(launcher.launched).toHaveLength(1));
    expect(launcher.launched[0]).toMatchObject({ url: 'https://example.com/faq', mode: 'outside' });
  });
});
