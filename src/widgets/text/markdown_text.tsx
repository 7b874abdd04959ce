import type { CSSProperties, ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { isActivationKey, isLinkable, openOutside, type LinkTapHandler } from '../links/server_link';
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

function ServerLink({
  href,
  children,
  onLinkTap,
  style,
}: {
  href?: string;
  children?: ReactNode;
  onLinkTap: LinkTapHandler;
  style?: CSSProperties;
}) {
  if (!href) return <span>{children}</span>;
  // No native href: the address can leave only through the app's handler and its link guard.
  return (
    // eslint-disable-next-line jsx-a11y/anchor-is-valid -- no address may reach the browser past the link guard; Enter, Space and a click open it
    <a
      role="link"
      tabIndex={0}
      data-markdown-href={href}
      style={{ textDecoration: 'underline', cursor: 'pointer', color: 'inherit', ...style }}
      onClick={(event) => {
        event.preventDefault();
        onLinkTap(href);
      }}
      onKeyDown={(event) => {
        if (!isActivationKey(event)) return;
        event.preventDefault();
        onLinkTap(href);
      }}
    >
      {children}
    </a>
  );
}

/**
 * A Markdown text (consent lines with links, notes): paragraphs, emphasis, lists and links, with
 * raw HTML skipped and pictures shown as their alternative text.
 */
export function MarkdownText({ markdown, onLinkTap = openOutside, style, linkStyle }: MarkdownTextProps) {
  const components: Components = {
    a: ({ href, children }) => (
      <ServerLink href={href} onLinkTap={onLinkTap} style={linkStyle}>
        {children}
      </ServerLink>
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
