import { lazy, Suspense } from 'react';
import { isLinkable, type LinkTapHandler } from '../../../widgets/links/server_link';
import { MarkdownLink } from '../../../widgets/text/markdown_link';
import markdownStyles from '../../../widgets/text/markdown_text.module.css';

/**
 * The Markdown renderer is a large module whose first parse costs this screen's first render more
 * than all the rest of it on a slow phone; a consent line that is only text and links does without.
 */
const MarkdownText = lazy(() =>
  import('../../../widgets/text/markdown_text').then((module) => ({ default: module.MarkdownText })),
);

type Piece = { readonly text: string } | { readonly label: string; readonly destination: string };

/** Characters that start or take part in some Markdown construct other than a link. */
const MARKUP = /[\\`*_[\]<>!~|\n\r\t]|&(?:#\w+|\w+);/;
/** What may begin a paragraph's text and make it something else: a heading, quote, list or rule. */
const BLOCK_START = /^(?:[#>+=-]|\d+[.)])/;
/** A link's destination that Markdown keeps exactly as written (no escapes, no encoding). */
const PLAIN_DESTINATION = /^(?:[A-Za-z0-9!#$&'*+,\-./:;=?@_~]|%[0-9A-Fa-f]{2})+$/;
const LINK = /\[([^\]]*)\]\((?:<([^<>]*)>|([^\s()<>]*))\)/g;

/**
 * The pieces of a one-paragraph Markdown text that holds nothing but plain text and
 * `[label](address)` links, or null for any other Markdown, which goes to the full renderer.
 */
export function plainLinkPieces(markdown: string): Piece[] | null {
  if (markdown === '' || markdown.trim() !== markdown || BLOCK_START.test(markdown)) return null;
  const pieces: Piece[] = [];
  let last = 0;
  const plain = (text: string) => text !== '' && !MARKUP.test(text) && !/^\s|\s$/.test(text);
  for (const match of markdown.matchAll(LINK)) {
    const [whole, label, bracketed, bare] = match;
    const destination = bracketed ?? bare;
    const before = markdown.slice(last, match.index);
    if ((before !== '' && MARKUP.test(before)) || !plain(label) || !PLAIN_DESTINATION.test(destination))
      return null;
    if (before !== '') pieces.push({ text: before });
    pieces.push({ label, destination });
    last = match.index + whole.length;
  }
  const rest = markdown.slice(last);
  if (rest !== '' && MARKUP.test(rest)) return null;
  if (rest !== '') pieces.push({ text: rest });
  return pieces;
}

/**
 * The consent line under the number: drawn as the Markdown renderer draws it, straight away when
 * it is plain text with links, else by the renderer once its code has arrived.
 */
export function ConsentLine({ markdown, onLinkTap }: { markdown: string; onLinkTap: LinkTapHandler }) {
  const pieces = plainLinkPieces(markdown);
  if (!pieces) {
    return (
      <Suspense fallback={null}>
        <MarkdownText markdown={markdown} onLinkTap={onLinkTap} />
      </Suspense>
    );
  }
  return (
    <div data-markdown-text="" style={{ overflowWrap: 'break-word' }}>
      <span className={markdownStyles.paragraph}>
        {pieces.map((piece, index) =>
          'text' in piece ? (
            piece.text
          ) : (
            // As the renderer's address filter: only web, mail and phone addresses stay links.
            <MarkdownLink
              key={index}
              href={isLinkable(piece.destination) ? piece.destination : ''}
              onLinkTap={onLinkTap}
            >
              {piece.label}
            </MarkdownLink>
          ),
        )}
      </span>
    </div>
  );
}
