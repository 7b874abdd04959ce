import createDOMPurify, { type DOMPurify } from 'dompurify';
import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { isActivationKey, isLinkable, openOutside, type LinkTapHandler } from '../links/server_link';
import styles from './server_html.module.css';

/** The attribute that carries a sanitised link's address instead of `href`. */
const SERVER_LINK_ATTRIBUTE = 'data-server-href';

const ALLOWED_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'br',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'code',
  'pre',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
];

const ALLOWED_ATTR = ['href', 'title', 'colspan', 'rowspan', 'dir', 'lang'];

const LINK_STYLE = 'color: var(--theme-color-primary); text-decoration: underline; cursor: pointer';

let purifier: DOMPurify | null = null;

/**
 * A sanitiser of our own (its hooks would otherwise apply to every caller of the shared one).
 * Links lose their `href`: they open only through the app's handler, so no middle click, drag or
 * "open in new tab" can take an address past the link guard.
 */
function sanitizer(): DOMPurify {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const element = node;
    const href = element.getAttribute('href');
    element.removeAttribute('href');
    if (isLinkable(href)) {
      element.setAttribute(SERVER_LINK_ATTRIBUTE, href.trim());
      element.setAttribute('role', 'link');
      element.setAttribute('tabindex', '0');
      element.setAttribute('style', LINK_STYLE);
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Server HTML made safe to show: formatting, lists, tables and links only; no scripts, styles,
 * forms, frames, pictures or inline SVG, no event handlers, no ids or classes.
 */
export function sanitizeServerHtml(html: string): string {
  return sanitizer().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
    RETURN_TRUSTED_TYPE: false,
  });
}

export interface ServerHtmlProps {
  /** HTML from the server. */
  readonly html: string;
  /** What a tapped link does; by default it opens outside the app through the link guard. */
  readonly onLinkTap?: LinkTapHandler;
  /** The caller's class: the text's fixed look. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

function linkAddress(target: EventTarget | null, root: Element): string | null {
  const link = target instanceof Element ? target.closest(`[${SERVER_LINK_ATTRIBUTE}]`) : null;
  return link && root.contains(link) ? link.getAttribute(SERVER_LINK_ATTRIBUTE) : null;
}

/** HTML from the server, sanitised; its links reach the app only through `onLinkTap`. */
export function ServerHtml({ html, onLinkTap = openOutside, className, style }: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const address = linkAddress(event.target, event.currentTarget);
    if (address === null) return;
    event.preventDefault();
    onLinkTap(address);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isActivationKey(event)) return;
    const address = linkAddress(event.target, event.currentTarget);
    if (address === null) return;
    event.preventDefault();
    onLinkTap(address);
  };
  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- passes the clicks and keys of the links inside the server text to the link guard
    <div
      data-server-html=""
      className={className === undefined ? styles.html : `${styles.html} ${className}`}
      style={style}
      onClick={onClick}
      onKeyDown={onKeyDown}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
