import type { CSSProperties } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { isLinkable, openOutside, type LinkTapHandler } from '../links/server_link';
import { MarkdownLink } from './markdown_link';
import styles from './markdown_text.module.css';

export interface MarkdownTextProps {
  /** Markdown from the server or the configuration; raw HTML in it is left out. */
  readonly markdown: string;
  /** What a tapped link does; by default it opens outside the app through the link guard. */
  readonly onLinkTap?: LinkTapHandler;
  /** Style of the text. */
  readonly style?: CSSProperties;
  /** Style of links (default: the text's style, underlined). */
  readonly linkStyle?: CSSProperties;
}

/** Only web, mail and phone addresses stay links; any other address is dropped. */
export function markdownUrlTransform(url: string): string {
  return isLinkable(url) ? url.trim() : '';
}

/**
 * A Markdown text (consent lines with links, notes): paragraphs, emphasis, lists and links, with
 * raw HTML skipped and pictures shown as their alternative text.
 */
export function MarkdownText({ markdown, onLinkTap = openOutside, style, linkStyle }: MarkdownTextProps) {
  const components: Components = {
    a: ({ href, children }) => (
      <MarkdownLink href={href} onLinkTap={onLinkTap} style={linkStyle}>
        {children}
      </MarkdownLink>
    ),
    img: ({ alt }) => (alt ? <span>{alt}</span> : null),
    p: ({ children }) => <span className={styles.paragraph}>{children}</span>,
  };
  return (
    <div data-markdown-text="" style={{ overflowWrap: 'break-word', ...style }}>
      <Markdown skipHtml urlTransform={markdownUrlTransform} components={components}>
        {markdown}
      </Markdown>
    </div>
  );
}
