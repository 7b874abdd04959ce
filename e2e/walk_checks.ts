import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { FIXED_COLOURS } from './fixed_colours';
import type { Journey } from './harness';

/**
 * What a walk looks at on every screen it reaches: the screen at both phone widths, its text
 * neither cut off nor lying over other text, and axe (WCAG 2.1 A and AA) finding nothing.
 * Findings are soft failures, so one walk reports every screen it got through.
 */

/** The phone widths every screen is looked at, the common one first. */
export const WALK_WIDTHS = [390, 360] as const;

/**
 * Copies of a text that the design draws over the text itself (an outline behind a filled title):
 * hidden from screen readers, and not text lying over other text.
 */
export const DRAWN_TWICE: readonly { selector: string; why: string }[] = [
  {
    selector: '[data-outline-copy][aria-hidden="true"]',
    why: 'the second-generation rewards title is drawn twice, its outlined copy a little lower behind the filled one',
  },
];

/** Text that the product's design cuts with an ellipsis on purpose: it is not reported as cut off. */
export const DELIBERATE_CUTS: readonly { selector: string; why: string }[] = [
  {
    selector: '[data-brand-tile-line]',
    why: "a catalogue brand tile writes the brand's name and offer each on one line, cut with an ellipsis",
  },
  {
    selector: '[data-testid="allocation-card"] ul[aria-hidden="true"] li',
    why: "the allocation legend names each fund on one line, cut with an ellipsis; the donut's own label reads the names whole",
  },
];

export interface LayoutFinding {
  readonly kind: 'cut-off' | 'out of view' | 'overlap' | 'over art';
  readonly text: string;
  readonly detail: string;
}

export interface AxeFinding {
  readonly rule: string;
  readonly help: string;
  readonly nodes: readonly { readonly target: string; readonly summary: string }[];
}

/**
 * Text that is cut off or overlaps other text on the page as it stands. Text covered by another
 * layer (a sheet, a dialog, a message bar, a fixed bar) is not looked at where it is covered,
 * and text of different layers may lie over each other: those are overlays, meant to.
 */
export async function layoutFindings(page: Page): Promise<LayoutFinding[]> {
  return page.evaluate(
    ({ deliberate, twice }) => {
      const findings: { kind: 'cut-off' | 'out of view' | 'overlap'; text: string; detail: string }[] = [];
      const viewWidth = document.documentElement.clientWidth;
      const viewHeight = window.innerHeight;
      const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 60);

      const hidden = (el: Element): boolean => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05)
            return true;
          if (e.getAttribute('aria-hidden') === 'true' && e.closest('[data-marquee]')) return true;
          // Clipped to nothing until it is focused (a skip button, the refresh button).
          if (style.clipPath === 'inset(50%)') return true;
        }
        return false;
      };
      const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
        const value = axis === 'x' ? style.overflowX : style.overflowY;
        return value === 'auto' || value === 'scroll';
      };
      const clips = (style: CSSStyleDeclaration) =>
        style.overflowX !== 'visible' || style.overflowY !== 'visible';
      /**
       * The layer a text is drawn in: the nearest fixed or sticky box, dialog, bar or scrolling
       * list. A bar over a list, or a sheet over a screen, is another layer than what it covers.
       */
      const layerOf = (el: Element): Element | null => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.position === 'fixed' || style.position === 'sticky') return e;
          if (scrolls(style, 'y') && e.scrollHeight > e.clientHeight) return e;
          if (e.matches('[role="dialog"], [role="alert"], [role="status"], [data-web-view]')) return e;
        }
        return null;
      };

      interface Box {
        readonly node: Text;
        readonly parent: Element;
        readonly layer: Element | null;
        readonly rect: DOMRect;
      }
      const boxes: Box[] = [];
      const ownClipped = new Set<Element>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const parent = node.parentElement;
        if (!parent || !node.data.trim() || parent.closest('script, style, noscript, svg, iframe')) continue;
        if (parent.closest('.sr-only, [data-visually-hidden]')) continue;
        if (hidden(parent)) continue;
        if (twice.some((selector) => parent.closest(selector))) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
        if (rects.length === 0) continue;
        // Text a screen reader reads but nobody sees (a clip to one pixel) is not looked at.
        const parentRect = parent.getBoundingClientRect();
        if (parentRect.width <= 1 || parentRect.height <= 1) continue;

        // Cut off by its own box: an ellipsis, a line clamp, or a box that hides what runs over.
        if (!ownClipped.has(parent) && !deliberate.some((selector) => parent.closest(selector))) {
          const style = getComputedStyle(parent);
          const overX = parent.scrollWidth > parent.clientWidth + 1;
          const overY = parent.scrollHeight > parent.clientHeight + 1;
          const clamp = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
          const cut =
            (style.textOverflow === 'ellipsis' && overX) ||
            (clamp && overY) ||
            (style.overflowX !== 'visible' && !scrolls(style, 'x') && overX) ||
            (style.overflowY !== 'visible' && !scrolls(style, 'y') && overY && style.display !== 'inline');
          if (cut) {
            ownClipped.add(parent);
            findings.push({
              kind: 'cut-off',
              text: short(parent.textContent ?? ''),
              detail: `its box shows ${parent.clientWidth}×${parent.clientHeight} of ${parent.scrollWidth}×${parent.scrollHeight}`,
            });
            continue;
          }
        }

        // Cut by a box around it, or running out of the screen's width. Content of a box that
        // scrolls is scrolled, not cut; text wholly outside a clipping box (a card of a carousel
        // slid away) is not shown at all.
        let seen = { left: 0, right: viewWidth, top: -Infinity, bottom: Infinity };
        let scrolled = false;
        for (let e = parent.parentElement; e && e !== document.body; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (!clips(style)) continue;
          if (scrolls(style, 'x') || scrolls(style, 'y')) scrolled = true;
          const r = e.getBoundingClientRect();
          seen = {
            left: Math.max(seen.left, r.left),
            right: Math.min(seen.right, r.right),
            top: Math.max(seen.top, r.top),
            bottom: Math.min(seen.bottom, r.bottom),
          };
        }
        const visible = rects.filter(
          (r) =>
            r.right > seen.left + 1 &&
            r.left < seen.right - 1 &&
            r.bottom > seen.top + 1 &&
            r.top < seen.bottom - 1,
        );
        if (visible.length === 0) continue;
        if (
          !scrolled &&
          parent.closest('[aria-roledescription="carousel"], [data-carousel], [data-swipe-deck]') === null
        ) {
          const partly = visible.find(
            (r) =>
              r.left < seen.left - 2 ||
              r.right > seen.right + 2 ||
              (Number.isFinite(seen.top) && (r.top < seen.top - 2 || r.bottom > seen.bottom + 2)),
          );
          if (partly) {
            findings.push({
              kind: partly.right > viewWidth + 2 || partly.left < -2 ? 'out of view' : 'cut-off',
              text: short(node.data),
              detail: `the text spans ${Math.round(partly.left)}…${Math.round(partly.right)} × ${Math.round(partly.top)}…${Math.round(partly.bottom)}, the box around it shows ${Math.round(seen.left)}…${Math.round(seen.right)} × ${Math.round(seen.top)}…${Math.round(seen.bottom)}`,
            });
            continue;
          }
        }

        // Text that another layer covers where it stands (a sheet, a bar) takes no part in the
        // overlap check; text its own layer draws over still does.
        const layer = layerOf(parent);
        for (const r of visible) {
          if (r.bottom < 0 || r.top > viewHeight) continue;
          const x = Math.min(Math.max(r.left + r.width / 2, 0), viewWidth - 1);
          const y = Math.min(Math.max(r.top + r.height / 2, 0), viewHeight - 1);
          const top = document.elementFromPoint(x, y);
          if (!top) continue;
          const own = top === parent || parent.contains(top) || top.contains(parent);
          if (!own && layerOf(top) !== layer) continue;
          boxes.push({ node, parent, layer, rect: r });
        }
      }

      const reported = new Set<string>();
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1) {
          const a = boxes[i];
          const b = boxes[j];
          if (a.node === b.node || a.layer !== b.layer) continue;
          const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          // Line boxes of neighbouring lines touch by a pixel or two; glyphs that meet do more.
          if (width <= 2 || height <= Math.min(a.rect.height, b.rect.height) * 0.25) continue;
          const key = `${short(a.node.data)}|${short(b.node.data)}`;
          if (reported.has(key)) continue;
          reported.add(key);
          findings.push({
            kind: 'overlap',
            text: `"${short(a.node.data)}" and "${short(b.node.data)}"`,
            detail: `they share ${Math.round(width)}×${Math.round(height)} px`,
          });
        }
      }
      return findings;
    },
    { deliberate: DELIBERATE_CUTS.map((c) => c.selector), twice: DRAWN_TWICE.map((c) => c.selector) },
  );
}

/**
 * Text the design lays over a picture's drawing on purpose: not reported as lying over art.
 */
export const CAPTIONS_ON_ART: readonly { selector: string; why: string }[] = [
  {
    selector: '[data-testid="goal-category-tile"]',
    why: 'a wizard category tile writes its name and line at its top left over its picture, under a fade that keeps them readable',
  },
  {
    selector: '[data-rotating-text]',
    why: "the create-goal pictures carry the goal's banner texts rolling over them, each letter shadowed",
  },
  {
    selector: '[data-testid="wallet-offer"]',
    why: 'the wallet offer writes its rate inside its hexagon badge',
  },
];

/**
 * Text that lies over the drawn part of a picture (an `<img>`, a background image, an inline
 * `<svg>`) of its own layer. Where the picture is flat under the text (a banner's bare band) the
 * text reads; where the picture's drawing runs under it, it does not. Text on a box of its own
 * (a chip, a button) is read against that box, not the picture behind.
 */
export async function overArtFindings(page: Page): Promise<LayoutFinding[]> {
  return page.evaluate(
    async (captions) => {
      const findings: { kind: 'over art'; text: string; detail: string }[] = [];
      const viewWidth = document.documentElement.clientWidth;
      const viewHeight = window.innerHeight;
      const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 60);

      const hidden = (el: Element): boolean => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05)
            return true;
          if (style.clipPath === 'inset(50%)') return true;
        }
        return false;
      };
      const layerOf = (el: Element): Element | null => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.position === 'fixed' || style.position === 'sticky') return e;
          const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
          if (scrollsY && e.scrollHeight > e.clientHeight) return e;
          if (e.matches('[role="dialog"], [role="alert"], [role="status"], [data-web-view]')) return e;
        }
        return null;
      };
      type Rect = { left: number; top: number; right: number; bottom: number };
      const meet = (a: Rect, b: Rect): Rect => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const empty = (r: Rect) => r.right - r.left < 2 || r.bottom - r.top < 2;
      /** What of an element's box is on the screen, inside every box around it that clips. */
      const shown = (el: Element): Rect => {
        const own = el.getBoundingClientRect();
        let seen: Rect = { left: 0, top: 0, right: viewWidth, bottom: viewHeight };
        seen = meet(seen, own);
        for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
          const style = getComputedStyle(e);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          seen = meet(seen, e.getBoundingClientRect());
        }
        return seen;
      };
      const opaque = (colour: string) => {
        const m = /rgba?\(([^)]+)\)/.exec(colour);
        if (!m) return false;
        const parts = m[1].split(/[,\s/]+/).filter(Boolean);
        // A chip at half strength or more (a page counter, a close button) is the text's own ground.
        return parts.length < 4 || Number(parts[3]) >= 0.5;
      };
      /** Whether a box between the text and the picture paints its own ground under the text. */
      const ownGround = (parent: Element, picture: Element, r: Rect) => {
        for (let e: Element | null = parent; e && !e.contains(picture); e = e.parentElement) {
          const style = getComputedStyle(e);
          // A frosted box (a blur of what lies behind it) is a ground of its own too.
          const frosted = style.backdropFilter !== '' && style.backdropFilter !== 'none';
          if (!opaque(style.backgroundColor) && !frosted) continue;
          const b = e.getBoundingClientRect();
          if (
            b.left <= r.left + 1 &&
            b.right >= r.right - 1 &&
            b.top <= r.top + 1 &&
            b.bottom >= r.bottom - 1
          )
            return true;
        }
        return false;
      };

      const PAINT = [
        'fill',
        'fill-opacity',
        'stroke',
        'stroke-opacity',
        'stroke-width',
        'stroke-dasharray',
        'stroke-dashoffset',
        'opacity',
        'visibility',
        'display',
      ];
      interface Picture {
        readonly el: Element;
        readonly source: string;
        readonly fit: string;
        readonly layer: Element | null;
      }
      const pictures: Picture[] = [];
      for (const el of document.body.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement) {
          if (el.currentSrc || el.src)
            pictures.push({
              el,
              source: el.currentSrc || el.src,
              fit: getComputedStyle(el).objectFit,
              layer: null,
            });
          continue;
        }
        if (el instanceof SVGSVGElement) {
          if (el.parentElement?.closest('svg')) continue;
          const copy = el.cloneNode(true) as SVGSVGElement;
          // Styles the page's sheets give the shapes stay behind when the drawing is read alone.
          const originals = [el, ...el.querySelectorAll('*')];
          const copies = [copy, ...copy.querySelectorAll('*')];
          originals.forEach((original, i) => {
            const style = getComputedStyle(original);
            for (const property of PAINT) copies[i].setAttribute(property, style.getPropertyValue(property));
          });
          const box = el.getBoundingClientRect();
          copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
          copy.setAttribute('width', String(box.width));
          copy.setAttribute('height', String(box.height));
          copy.style.color = getComputedStyle(el).color;
          const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
          pictures.push({ el, source, fit: 'fill', layer: null });
          continue;
        }
        const style = getComputedStyle(el);
        const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage);
        if (url) pictures.push({ el, source: url[1], fit: style.backgroundSize, layer: null });
      }
      /** A picture drawn at a third of its strength or less is a watermark behind the text. */
      const faint = (el: Element) => {
        let strength = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          strength *= Number(getComputedStyle(e).opacity);
        return strength <= 0.35;
      };
      const visiblePictures = pictures
        .filter((p) => !hidden(p.el) && !faint(p.el) && !empty(shown(p.el)))
        .map((p) => ({ ...p, layer: layerOf(p.el) }));

      /** A picture drawn at its box's size, as the page draws it, to read its pixels. */
      const drawn = new Map<Element, Promise<CanvasRenderingContext2D | null>>();
      const draw = (p: Picture) => {
        let promise = drawn.get(p.el);
        if (!promise) {
          promise = (async () => {
            try {
              const source = p.source.startsWith('data:')
                ? p.source
                : URL.createObjectURL(await (await fetch(p.source)).blob());
              const image = new Image();
              image.src = source;
              await image.decode();
              const box = p.el.getBoundingClientRect();
              const canvas = document.createElement('canvas');
              canvas.width = Math.max(1, Math.round(box.width));
              canvas.height = Math.max(1, Math.round(box.height));
              const context = canvas.getContext('2d', { willReadFrequently: true });
              if (!context) return null;
              const iw = image.naturalWidth || canvas.width;
              const ih = image.naturalHeight || canvas.height;
              const fits = /cover|contain|scale-down/.exec(p.fit)?.[0];
              if (fits) {
                const scale =
                  fits === 'cover'
                    ? Math.max(canvas.width / iw, canvas.height / ih)
                    : Math.min(canvas.width / iw, canvas.height / ih, fits === 'scale-down' ? 1 : Infinity);
                const w = iw * scale;
                const h = ih * scale;
                context.drawImage(image, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
              } else {
                context.drawImage(image, 0, 0, canvas.width, canvas.height);
              }
              return context;
            } catch {
              // A picture that cannot be read again (gone, refused) is not judged.
              return null;
            }
          })();
          drawn.set(p.el, promise);
        }
        return promise;
      };
      /** The share of the picture's pixels under `r` that differ from the commonest one. */
      const artShare = (context: CanvasRenderingContext2D, p: Picture, r: Rect) => {
        const box = p.el.getBoundingClientRect();
        const x = Math.max(0, Math.floor(r.left - box.left));
        const y = Math.max(0, Math.floor(r.top - box.top));
        const w = Math.min(context.canvas.width - x, Math.ceil(r.right - r.left));
        const h = Math.min(context.canvas.height - y, Math.ceil(r.bottom - r.top));
        if (w < 2 || h < 2) return 0;
        const data = context.getImageData(x, y, w, h).data;
        const counts = new Map<number, number>();
        for (let i = 0; i < data.length; i += 4) {
          const key =
            data[i + 3] < 32 ? -1 : ((data[i] >> 5) << 6) | ((data[i + 1] >> 5) << 3) | (data[i + 2] >> 5);
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        let common = -1;
        let most = 0;
        for (const [key, count] of counts)
          if (count > most) {
            most = count;
            common = key;
          }
        // What is transparent shows what lies beneath, which is not this picture's drawing.
        const clear = counts.get(-1) ?? 0;
        const total = data.length / 4;
        return common === -1 ? (total - clear) / total : (total - most - clear) / total;
      };

      /** A picture by what its tile or card is called, else by its file. */
      const pictureName = (p: Picture) =>
        p.el.closest('[aria-label]')?.getAttribute('aria-label') ??
        (p.el instanceof SVGSVGElement ? 'an inline drawing' : p.source.split('/').pop()?.slice(0, 60));
      const reported = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const parent = node.parentElement;
        if (!parent || !node.data.trim() || parent.closest('script, style, noscript, svg, iframe')) continue;
        if (parent.closest('.sr-only, [data-visually-hidden]')) continue;
        if (captions.some((selector) => parent.closest(selector))) continue;
        if (hidden(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const seen = shown(parent);
        const layer = layerOf(parent);
        for (const line of range.getClientRects()) {
          const r = meet(line, seen);
          if (empty(r)) continue;
          const x = Math.min(Math.max((r.left + r.right) / 2, 0), viewWidth - 1);
          const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), viewHeight - 1);
          const top = document.elementFromPoint(x, y);
          if (!top) continue;
          // Words that take no pointer (a caption laid over a picture) are passed through by the
          // hit test, so what it finds there is not what covers them.
          const passedThrough = getComputedStyle(parent).pointerEvents === 'none';
          if (!passedThrough && !(top === parent || parent.contains(top) || top.contains(parent))) {
            // A picture of its own layer drawn over the text hides it (a tile over the names of
            // the row above); what another layer covers is an overlay, meant to.
            const over: Picture | undefined = visiblePictures.find(
              (p: Picture) => p.layer === layer && (p.el === top || p.el.contains(top) || top.contains(p.el)),
            );
            const key = `${short(node.data)}|covered`;
            if (over && !over.el.contains(parent) && !reported.has(key)) {
              reported.add(key);
              findings.push({
                kind: 'over art',
                text: short(node.data),
                detail: `a picture (${pictureName(over)}) is drawn over it at ${Math.round(x)}, ${Math.round(y)}`,
              });
            }
            continue;
          }
          for (const p of visiblePictures) {
            if (p.layer !== layer) continue;
            const under = meet(r, shown(p.el));
            if (
              empty(under) ||
              (under.bottom - under.top) * (under.right - under.left) <
                (r.bottom - r.top) * (r.right - r.left) * 0.25
            )
              continue;
            if (ownGround(parent, p.el, under)) continue;
            const key = `${short(node.data)}|${p.source.slice(0, 200)}`;
            if (reported.has(key)) continue;
            const context = await draw(p);
            if (!context) continue;
            const share = artShare(context, p, under);
            if (share <= 0.12) continue;
            reported.add(key);
            const name =
              p.el instanceof SVGSVGElement
                ? 'an inline drawing'
                : p.source.startsWith('data:')
                  ? 'a drawn picture'
                  : p.source.split('/').pop();
            findings.push({
              kind: 'over art',
              text: short(node.data),
              detail: `${Math.round(share * 100)} % of what lies under it at ${Math.round(under.left)}…${Math.round(under.right)} × ${Math.round(under.top)}…${Math.round(under.bottom)} is the drawing of ${name}`,
            });
          }
        }
      }
      return findings;
    },
    CAPTIONS_ON_ART.map((c) => c.selector),
  );
}

/**
 * axe over the document as it stands, the contrast of elements under `waived` selectors left out;
 * frames (pages of other sites, theirs to mend) only when asked.
 */
export async function axeFindings(
  page: Page,
  waived: readonly string[] = FIXED_COLOURS.map((c) => c.selector),
  options: { frames?: boolean } = {},
): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  return page.evaluate(
    async ({ waived, frames }) => {
      const runner = (window as unknown as { axe: typeof axe }).axe;
      const rules = {
        runOnly: { type: 'tag' as const, values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      };
      const result = frames
        ? await runner.run(document, rules)
        : await runner.run(
            { include: [document.documentElement], exclude: [['iframe']] },
            { ...rules, iframes: false },
          );
      const isWaived = (rule: string, target: string) => {
        if (rule !== 'color-contrast') return false;
        const element = document.querySelector(target);
        return waived.some((selector) => element?.closest(selector));
      };
      return result.violations
        .map((v) => ({
          rule: v.id,
          help: v.help,
          nodes: v.nodes
            .map((n) => ({ target: n.target.join(' '), summary: n.failureSummary ?? '' }))
            .filter((n) => !isWaived(v.id, n.target)),
        }))
        .filter((v) => v.nodes.length > 0);
    },
    { waived, frames: options.frames === true },
  );
}

function describeLayout(where: string, findings: readonly LayoutFinding[]): string {
  return [
    `${findings.length} text problem(s) on ${where}:`,
    ...findings.map((f) => `- ${f.kind}: ${f.text} (${f.detail})`),
  ].join('\n');
}

/** axe's findings as a failure message: each rule, where it failed and what to fix. */
export function describeAxe(where: string, findings: readonly AxeFinding[]): string {
  const lines = [`axe found ${findings.length} failing rule(s) on ${where}:`];
  for (const f of findings) {
    lines.push(`- ${f.rule}: ${f.help}`);
    for (const n of f.nodes) {
      lines.push(`    ${n.target}`);
      for (const line of n.summary.split('\n').slice(1)) lines.push(`      ${line.trim()}`);
    }
  }
  return lines.join('\n');
}

/**
 * Waits until the text on the page stops moving: a screen that animates its entrance, or lays
 * itself out again at another width, is looked at where it lands.
 */
async function steadyText(page: Page): Promise<void> {
  let last = '';
  for (let look = 0; look < 40; look += 1) {
    const now = await page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 120));
      const parts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || !node.parentElement) continue;
        const r = node.parentElement.getBoundingClientRect();
        parts.push(
          `${Math.round(r.left)},${Math.round(r.top)},${getComputedStyle(node.parentElement).opacity}`,
        );
      }
      return parts.join(';');
    });
    if (now === last) return;
    last = now;
  }
}

/** Where a walk's screenshots went, so the walk's author can look at each. */
export const walkShots: string[] = [];

/**
 * Looks at the screen a walk has reached: a screenshot and the text checks at each phone width,
 * then axe, and the page back at the width it had. `name` names the screenshots.
 */
export async function checkScreen(journey: Journey, page: Page, name: string): Promise<void> {
  const start = page.viewportSize() ?? { width: WALK_WIDTHS[0], height: 844 };
  for (const width of WALK_WIDTHS) {
    if (width !== page.viewportSize()?.width) await page.setViewportSize({ width, height: start.height });
    await steadyText(page);
    walkShots.push(await journey.screenshot(page, `${name}_${width}`));
    const where = `"${name}" at ${width} px`;
    const layout = await layoutFindings(page);
    expect.soft(layout, describeLayout(where, layout)).toEqual([]);
    const overArt = await overArtFindings(page);
    expect.soft(overArt, describeLayout(where, overArt)).toEqual([]);
  }
  if (page.viewportSize()?.width !== start.width) await page.setViewportSize(start);
  const findings = await axeFindings(page);
  expect.soft(findings, describeAxe(`"${name}"`, findings)).toEqual([]);
}
