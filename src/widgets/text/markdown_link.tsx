import type { CSSProperties, ReactNode } from 'react';
import { isActivationKey, type LinkTapHandler } from '../links/server_link';

/**
 * A link of a Markdown text, without the Markdown renderer, so a line that needs no more than text
 * and links can be drawn without that library's code.
 */
export function MarkdownLink({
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
