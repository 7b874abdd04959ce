/*
 * Runs Markdown through the real renderer and checks what reaches the page. Link addresses pass
 * the URL transform first: one it keeps goes to the tap handler, one it empties leaves only text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarkdownText, markdownUrlTransform } from './markdown_text';

const consent =
  'You approve us to retrieve details for quick onboarding and [Wallet account creation](https://example.com/wallet.pdf). [Terms & Conditions](https://example.com/terms)';

describe('MarkdownText', () => {
  it('shows the text with its links, which reach only the caller', () => {
    const onLinkTap = vi.fn();
    render(<MarkdownText markdown={consent} onLinkTap={onLinkTap} linkStyle={{ fontWeight: 600 }} />);
    const terms = screen.getByRole('link', { name: 'Terms & Conditions' });
    // Without a native href the browser can't follow the address by itself. The explicit link role
    // is what still lets the query by role find the anchor.
    expect(terms).not.toHaveAttribute('href');
    expect(terms).toHaveStyle({ textDecoration: 'underline', fontWeight: '600' });
    fireEvent.click(terms);
    fireEvent.keyDown(screen.getByRole('link', { name: 'Wallet account creation' }), { key: ' ' });
    // Calls are listed in event order, so the clicked second link comes before the first one,
    // which the Space key opens.
    expect(onLinkTap.mock.calls).toEqual([['https://example.com/terms'], ['https://example.com/wallet.pdf']]);
  });

  it('leaves raw HTML out and shows pictures as their alternative text', () => {
    const { container } = render(
      <MarkdownText
        markdown={
          '**Bold** <b onclick="x()">raw</b><script>alert(1)</script> ![a coin](https://example.com/c.png)'
        }
      />,
    );
    expect(screen.getByText('Bold').tagName).toBe('STRONG');
    // Markdown bold becomes a strong element, so a b element here could only come from the raw
    // HTML.
    expect(container.querySelector('script, b, img')).toBeNull();
    expect(screen.getByText('a coin')).toBeInTheDocument();
  });

  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['mailto:care@example.com', 'mailto:care@example.com'],
    ['tel:+919999900001', 'tel:+919999900001'],
    ['javascript:alert(1)', ''],
    ['/relative/path', ''],
    ['orvyn://dashboard', ''],
  ])('keeps the link address %s as %j', (url, kept) => {
    expect(markdownUrlTransform(url)).toBe(kept);
  });

  it('shows a link with a refused address as plain text', () => {
    // The transform turns this address into an empty string, for which MarkdownLink draws a plain
    // span.
    render(<MarkdownText markdown="[Win](javascript:alert(1))" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Win')).toBeInTheDocument();
  });
});
