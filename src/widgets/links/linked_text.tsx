import type { CSSProperties, ReactNode } from 'react';
import { LinkableElement, OrvynEmailLinkifier, linkify, type Linkifier } from '../../utils/email_linkyfier';
import { GuardedLink } from './guarded_link';
import { OrvynUrlLinkifier } from './text_linkifiers';

const LINK_STYLE: CSSProperties = { color: 'var(--theme-color-primary)', textDecoration: 'underline' };

/**
 * The pieces of a server text with the addresses the linkifiers find as links that open outside
 * the app, through the link guard.
 */
export function linkedText(
  text: string,
  linkifiers: readonly Linkifier[],
  linkStyle: CSSProperties,
): ReactNode[] {
  return linkify(text, linkifiers).map((element, i) => {
    if (!(element instanceof LinkableElement)) return element.text;
    return (
      <GuardedLink key={i} address={element.url} style={linkStyle}>
        {element.text}
      </GuardedLink>
    );
  });
}

/**
 * Server text whose web and e-mail addresses are links, shown without their scheme (a closing
 * full stop stays with the sentence). Every link opens outside the app, through the link guard.
 */
export function LinkedText({ text, linkStyle = LINK_STYLE }: { text: string; linkStyle?: CSSProperties }) {
  return <>{linkedText(text, [OrvynUrlLinkifier, OrvynEmailLinkifier], linkStyle)}</>;
}
