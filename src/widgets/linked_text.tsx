import type { CSSProperties, ReactNode } from 'react';
import { LinkableElement, OrvynEmailLinkifier, linkify } from '../utils/email_linkyfier';
import { GuardedLink } from './guarded_link';
import { OrvynUrlLinkifier } from './text_linkifiers';

const LINK_STYLE: CSSProperties = { color: 'var(--theme-color-primary)', textDecoration: 'underline' };

/**
 * Server text whose web and e-mail addresses are links, shown without their scheme (a closing
 * full stop stays with the sentence). Every link opens outside the app, through the link guard.
 */
export function LinkedText({ text, linkStyle = LINK_STYLE }: { text: string; linkStyle?: CSSProperties }) {
  const parts: ReactNode[] = linkify(text, [OrvynUrlLinkifier, OrvynEmailLinkifier]).map((element, i) =>
    element instanceof LinkableElement ? (
      <GuardedLink key={i} address={element.url} style={linkStyle}>
        {element.text}
      </GuardedLink>
    ) : (
      element.text
    ),
  );
  return <>{parts}</>;
}
