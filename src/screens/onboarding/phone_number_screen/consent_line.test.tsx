/*
 * Holds the consent line to the full Markdown renderer: for each sample text, the HTML that
 * ConsentLine draws must equal what MarkdownText draws for the same input. plainLinkPieces decides
 * which path a text takes, so each table first pins that decision, pieces or null, and then
 * compares the markup. The last case checks that links drawn on the direct path reach the tap
 * handler.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarkdownText } from '../../../widgets/text/markdown_text';
import { ConsentLine, plainLinkPieces } from './consent_line';

afterEach(cleanup);

/**
 * The underscores here would count as markup in running text; a destination is tested against
 * PLAIN_DESTINATION instead, which lets them through.
 */
const TERMS = 'http://127.0.0.1:8787/pages/consent_terms.html';

/** How the full Markdown renderer draws `markdown`, to hold the consent line to. */
function rendererHtml(markdown: string): string {
  const { container, unmount } = render(<MarkdownText markdown={markdown} onLinkTap={() => undefined} />);
  // Read before unmounting, which empties the container.
  const html = container.innerHTML;
  unmount();
  return html;
}

describe('the consent line', () => {
  // Plain text with links: drawn without the renderer, exactly as the renderer draws it.
  it.each([
    ['the configuration line', `By continuing you agree to our [Terms & Conditions](${TERMS}).`],
    [
      'two links',
      `I agree to the [Terms & Conditions](${TERMS}) and the [wallet terms](https://x.example/w.pdf), and allow it.`,
    ],
    ['an address in angle brackets', `You approve us. [Terms & Conditions](<${TERMS}?a=1&b=%20>)`],
    ['a link alone', `[Terms](${TERMS})`],
    ['no link', 'I agree to share my details (once).'],
    ['an address that may not be a link', 'Read [the terms](ftp://x.example/t) first'],
  ])('draws %s as the renderer does, without it', (_name, markdown) => {
    expect(plainLinkPieces(markdown)).not.toBeNull();
    const { container } = render(<ConsentLine markdown={markdown} onLinkTap={() => undefined} />);
    expect(container.innerHTML).toBe(rendererHtml(markdown));
  });

  // Anything else: the renderer draws it, once its code has arrived.
  it.each([
    ['emphasis', 'I **agree** to the [terms](https://x.example)'],
    ['an escape', 'I agree \\[not a link\\]'],
    ['a character reference', 'Terms &amp; conditions'],
    ['a list', '- I agree'],
    ['a numbered list', '1. I agree'],
    ['a heading', '# I agree'],
    ['two paragraphs', 'I agree.\n\nReally.'],
    ['a link with a title', `[Terms](${TERMS} "the terms")`],
    ['an address Markdown would encode', '[Terms](https://x.example/ä)'],
    ['an image', '![terms](https://x.example/t.png)'],
    ['parentheses in an address', 'Read [the terms](javascript:alert(1)) first'],
    ['leading spaces', '    I agree'],
  ])('leaves %s to the renderer', async (_name, markdown) => {
    expect(plainLinkPieces(markdown)).toBeNull();
    const { container } = render(<ConsentLine markdown={markdown} onLinkTap={() => undefined} />);
    // The Suspense fallback draws nothing, so the test waits for an element carrying the
    // renderer's attribute, whatever its text.
    await screen.findByText((_text, element) => element?.hasAttribute('data-markdown-text') ?? false);
    expect(container.innerHTML).toBe(rendererHtml(markdown));
  });

  it('opens its links through the handler, by a click and by the keyboard', () => {
    const onLinkTap = vi.fn();
    render(<ConsentLine markdown={`Read [the terms](${TERMS}) first`} onLinkTap={onLinkTap} />);
    const link = screen.getByRole('link', { name: 'the terms' });
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    // keyDown alone makes no click in the test DOM, so the second entry shows that the link
    // answers Enter itself.
    expect(onLinkTap.mock.calls).toEqual([[TERMS], [TERMS]]);
  });
});
