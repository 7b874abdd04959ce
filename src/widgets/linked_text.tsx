import type { CSSProperties, ReactNode } from 'react';
import { LinkableElement, linkify, type Linkifier } from '../utils/email_linkyfier';
import { GuardedLink } from './guarded_link';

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
