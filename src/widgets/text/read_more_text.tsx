import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { enumeration, type EnumMember } from '../../toolkit/enumeration/enumeration';
import { Color } from '../../utils/color';
import { LinkableElement, OrvynEmailLinkifier, TextElement, linkify } from '../../utils/email_linkyfier';
import { appTextStyleCss, type AppTextStyle } from '../style/app_text_style';
import { isActivationKey } from '../links/server_link';
import { OrvynUrlLinkifier } from '../links/text_linkifiers';
import { textStyleCss } from '../style/widget_style';
import styles from './read_more_text.module.css';

/** How the collapsed length is decided: after a number of characters, or of lines. */
export const TrimMode = enumeration('TrimMode', ['Characters', 'Line'] as const);
export type TrimMode = EnumMember<typeof TrimMode>;

const DEFAULT_COLLAPSED_LENGTH = 240;
/** Between the cut text and the link when the link fits on the last line. */
export const TWO_SPACES = '  ';
/** Between the cut text and the link when the link needs a line of its own. */
export const LINE_SEPARATOR = '\u2028';

const ACCENT_BLUE = new Color(0xff448aff);

/**
 * Answers the layout questions the cut needs, for paragraphs laid out in one style at one width.
 * A page's own text layout answers them by default; tests and other renderers bring their own.
 */
export interface ReadMoreMeasurer {
  /** The width a line may take. */
  readonly maxWidth: number;
  /** Width of the link text on a line of its own. */
  linkWidth(link: string): number;
  /** Lines `text` takes, followed by `link` when one is given. */
  lineCount(text: string, link?: string): number;
  /** Where the 0-based line `line` of `text` starts; the text's length when it has fewer lines. */
  lineStart(text: string, line: number): number;
  /** Releases whatever the measuring took. */
  close(): void;
}

export interface ReadMoreLayoutEngine {
  /** A measurer for text laid out like `paragraph`, or null where nothing can be measured. */
  open(paragraph: HTMLElement): ReadMoreMeasurer | null;
}

/** Where a paragraph is cut while collapsed, for one width. */
export interface ReadMoreCut {
  /** Whether the whole paragraph needs more than the collapsed number of lines. */
  readonly exceeds: boolean;
  /** Characters of the paragraph kept before the separator. */
  readonly cut: number;
  readonly separator: string;
}

/** Never cuts between the two halves of a character outside the basic plane. */
function keepPairs(text: string, index: number): number {
  if (index > 0 && index < text.length) {
    const code = text.charCodeAt(index - 1);
    if (code >= 0xd800 && code <= 0xdbff) return index - 1;
  }
  return index;
}

/**
 * The cut of a collapsed paragraph. When the link is narrower than a line, the paragraph keeps
 * as many characters as fit in `lines` lines together with two spaces and the link; otherwise
 * it stops at the start of its last shown line and the link goes on a line of its own. In
 * `Characters` mode only the separator is used.
 */
export function computeReadMoreCut(
  fullText: string,
  mode: TrimMode,
  lines: number,
  link: string,
  measurer: ReadMoreMeasurer,
): ReadMoreCut {
  const shownLines = Math.max(1, Math.floor(lines));
  const linkFits = measurer.linkWidth(link) < measurer.maxWidth;
  const separator = linkFits ? TWO_SPACES : LINE_SEPARATOR;
  if (mode === TrimMode.Characters) return { exceeds: false, cut: fullText.length, separator };
  const exceeds = measurer.lineCount(fullText) > shownLines;
  if (!exceeds) return { exceeds, cut: fullText.length, separator };
  if (!linkFits) {
    return { exceeds, cut: keepPairs(fullText, measurer.lineStart(fullText, shownLines - 1)), separator };
  }
  let low = 0;
  let high = fullText.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (measurer.lineCount(fullText.slice(0, middle) + TWO_SPACES, link) <= shownLines) low = middle;
    else high = middle - 1;
  }
  return { exceeds, cut: keepPairs(fullText, low), separator };
}

export interface ReadMoreContent {
  /** The text shown before the link. */
  readonly text: string;
  readonly showLink: boolean;
  /** Whether web and e-mail addresses in the text are marked. */
  readonly linkify: boolean;
}

/** What the paragraph shows in the given state; `cut` null while it has not been measured. */
function readMoreContent(options: {
  readonly fullText: string;
  readonly mode: TrimMode;
  readonly collapsedLength: number;
  readonly collapsed: boolean;
  readonly cut: ReadMoreCut | null;
}): ReadMoreContent {
  const { fullText, mode, collapsedLength, collapsed, cut } = options;
  if (mode === TrimMode.Characters) {
    if (fullText.length <= collapsedLength) return { text: fullText, showLink: false, linkify: false };
    const separator = cut?.separator ?? TWO_SPACES;
    const text = collapsed ? fullText.slice(0, keepPairs(fullText, collapsedLength)) + separator : fullText;
    return { text, showLink: true, linkify: true };
  }
  if (!cut?.exceeds) return { text: fullText, showLink: false, linkify: true };
  const text = collapsed ? fullText.slice(0, cut.cut) + cut.separator : fullText;
  return { text, showLink: true, linkify: true };
}

/** Plain text with each line separator drawn as a line break. */
function plainPieces(text: string, key: string): ReactNode[] {
  const parts = text.split(LINE_SEPARATOR);
  return parts.flatMap((part, i) => (i === 0 ? [part] : [<br key={`${key}-${i}`} />, part]));
}

const addressStyle: CSSProperties = {
  color: ACCENT_BLUE.toCss(),
  textDecoration: 'underline',
  cursor: 'pointer',
};

function linkedPieces(text: string): ReactNode[] {
  return linkify(text, [OrvynUrlLinkifier, OrvynEmailLinkifier]).flatMap<ReactNode>((element, i) => {
    if (element instanceof LinkableElement) {
      return [
        <span key={i} data-address={element.url} style={addressStyle}>
          {element.text}
        </span>,
      ];
    }
    return element instanceof TextElement ? plainPieces(element.text, String(i)) : [];
  });
}

function writeProbeText(target: HTMLElement, text: string): void {
  const nodes: Node[] = [];
  text.split(LINE_SEPARATOR).forEach((part, i) => {
    if (i > 0) nodes.push(document.createElement('br'));
    nodes.push(document.createTextNode(part));
  });
  target.replaceChildren(...nodes);
}

/**
 * The page's own text layout: a hidden copy of the paragraph, at its width and in its style,
 * laid out with the texts in question.
 */
const domReadMoreLayout: ReadMoreLayoutEngine = {
  open(paragraph) {
    const host = paragraph.parentElement;
    if (!host || typeof document.createRange !== 'function') return null;
    const probe = paragraph.cloneNode(false) as HTMLElement;
    Object.assign(probe.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    probe.setAttribute('aria-hidden', 'true');
    probe.removeAttribute('data-read-more');
    const textPart = document.createElement('span');
    const linkPart = document.createElement('span');
    probe.append(textPart, linkPart);
    host.appendChild(probe);
    const close = () => probe.remove();

    const maxWidth = probe.getBoundingClientRect().width;
    const fill = (text: string, link: string) => {
      writeProbeText(textPart, text);
      linkPart.textContent = link;
    };
    fill('X', '');
    const lineHeight = probe.getBoundingClientRect().height;
    if (!(maxWidth > 0) || !(lineHeight > 0)) {
      close();
      return null;
    }
    const linesNow = () => Math.max(1, Math.round(probe.getBoundingClientRect().height / lineHeight));

    return {
      maxWidth,
      linkWidth(link) {
        fill('', link);
        linkPart.style.whiteSpace = 'nowrap';
        const width = linkPart.getBoundingClientRect().width;
        linkPart.style.whiteSpace = '';
        return width;
      },
      lineCount(text, link = '') {
        fill(text, link);
        return linesNow();
      },
      lineStart(text, line) {
        const node = document.createTextNode(text);
        textPart.replaceChildren(node);
        linkPart.textContent = '';
        const top = probe.getBoundingClientRect().top;
        const range = document.createRange();
        const lineOf = (index: number): number => {
          for (let i = index; i < text.length; i++) {
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getClientRects()[0];
            if (rect && rect.height > 0) return Math.floor(((rect.top + rect.bottom) / 2 - top) / lineHeight);
          }
          return Number.POSITIVE_INFINITY;
        };
        let low = 0;
        let high = text.length;
        while (low < high) {
          const middle = Math.floor((low + high) / 2);
          if (lineOf(middle) >= line) high = middle;
          else low = middle + 1;
        }
        return low;
      },
      close,
    };
  },
};

export interface ReadMoreTextProps {
  /** The whole paragraph. */
  readonly fullText: string;
  readonly collapseMode: TrimMode;
  /** Lines shown while collapsed, in `Line` mode. */
  readonly collapsedLines: number;
  /** Characters shown while collapsed, in `Characters` mode (default 240). */
  readonly collapsedLength?: number;
  /** Default "Read more". */
  readonly moreLabel?: string;
  /** Default "Read less". */
  readonly lessLabel?: string;
  /** Laid over the theme's medium body style. */
  readonly style?: AppTextStyle;
  /** Colour of "Read more" and "Read less" (default the theme's secondary colour). */
  readonly linkColor?: Color;
  /** Called on every tap of the link, before the text opens or closes. */
  readonly onToggle?: () => void;
  /** The text layout that decides the cut; the page's own by default. */
  readonly layoutEngine?: ReadMoreLayoutEngine;
}

function sameCut(a: ReadMoreCut | null, b: ReadMoreCut | null): boolean {
  return a === b || (!!a && !!b && a.exceeds === b.exceeds && a.cut === b.cut && a.separator === b.separator);
}

/** Fonts that finish loading change every measure; the cut is taken again when they do. */
function useFontsVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts || typeof fonts.addEventListener !== 'function') return;
    const onDone = () => setVersion((v) => v + 1);
    fonts.addEventListener('loadingdone', onDone);
    return () => fonts.removeEventListener('loadingdone', onDone);
  }, []);
  return version;
}

/**
 * A long paragraph collapsed to a few lines (or characters) with a "Read more" link after it; the
 * link opens the whole paragraph and turns into "Read less". Web and e-mail addresses in it are
 * marked. The cut is taken from the width the paragraph is given, again whenever it changes.
 */
export function ReadMoreText({
  fullText,
  collapseMode,
  collapsedLines,
  collapsedLength = DEFAULT_COLLAPSED_LENGTH,
  moreLabel = 'Read more',
  lessLabel = 'Read less',
  style,
  linkColor,
  onToggle,
  layoutEngine = domReadMoreLayout,
}: ReadMoreTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [cut, setCut] = useState<ReadMoreCut | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const paragraph = useRef<HTMLParagraphElement>(null);
  const fontsVersion = useFontsVersion();
  const styleKey = JSON.stringify(appTextStyleCss(style));

  // The cut is taken whenever the width is reported: first when the box is laid out (before it is
  // painted), then on every change of width.
  useLayoutEffect(() => {
    const box = host.current;
    const element = paragraph.current;
    if (!box || !element || typeof ResizeObserver === 'undefined') return;
    let measuredWidth: number | null = null;
    const observer = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1].contentRect.width;
      if (width === measuredWidth) return;
      measuredWidth = width;
      const measurer = layoutEngine.open(element);
      let next: ReadMoreCut | null = null;
      if (measurer) {
        try {
          next = computeReadMoreCut(fullText, collapseMode, collapsedLines, moreLabel, measurer);
        } finally {
          measurer.close();
        }
      }
      setCut((previous) => (sameCut(previous, next) ? previous : next));
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [fullText, collapseMode, collapsedLines, moreLabel, styleKey, fontsVersion, layoutEngine]);

  const content = readMoreContent({ fullText, mode: collapseMode, collapsedLength, collapsed, cut });

  const toggle = () => {
    onToggle?.();
    setCollapsed((value) => !value);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    toggle();
  };

  const paragraphStyle: CSSProperties = {
    ...textStyleCss({ textTheme: 'bodyMedium' }, style),
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    // Clipped sideways only: the link's insets reach past the last line, and stay hittable.
    overflowX: 'clip',
  };
  const linkStyle: CSSProperties = {
    color: linkColor ? linkColor.toCss() : 'var(--theme-color-secondary)',
    textDecoration: 'none',
    cursor: 'pointer',
    // An inline box's own insets above and below leave the lines where they are, and make the
    // link a target a finger can hit.
    paddingBlock: 4,
  };

  return (
    <div ref={host} className={styles.host}>
      <p ref={paragraph} style={paragraphStyle} data-read-more={collapsed ? 'collapsed' : 'expanded'}>
        <span>{content.linkify ? linkedPieces(content.text) : content.text}</span>
        {content.showLink && (
          <span
            role="button"
            tabIndex={0}
            aria-expanded={!collapsed}
            onClick={toggle}
            onKeyDown={onKeyDown}
            style={linkStyle}
          >
            {collapsed ? moreLabel : lessLabel}
          </span>
        )}
      </p>
    </div>
  );
}
