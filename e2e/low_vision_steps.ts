import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { type Journey, settle } from './harness';
import { axeFindings, describeAxe, layoutFindings } from './walk_checks';

/**
 * What a person with low vision or motion sensitivity meets: a narrow phone, and a phone at 200 %
 * and 400 % zoom (a 390 px phone's layout viewport at twice and four times the size: a 195 px and
 * a 97 px wide viewport, at a device scale of 1, which lays out the same as the zoom), with the
 * WCAG text spacing laid over every text, reduced motion and forced colours asked for.
 */

export interface Zoom {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export const ZOOMS: readonly Zoom[] = [
  { name: '320 px', width: 320, height: 568 },
  { name: '200 %', width: 195, height: 422 },
  { name: '400 %', width: 97, height: 211 },
];

/** WCAG 1.4.12: what a person's own style sheet may set, which must lose nothing. */
const TEXT_SPACING = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

export interface LowVisionFinding {
  readonly kind:
    | 'out of reach'
    | 'scrolls sideways'
    | 'cut text'
    | 'moves'
    | 'invisible in forced colours'
    | 'small target';
  readonly text: string;
  readonly detail: string;
}

/** A finding with the step and zoom it was met at ("v1_home at 200 %"). */
export type MetFinding = LowVisionFinding & { readonly where: string };

/** A fault open today, met where `where` matches the step and zoom, and left for its owner. */
export interface KnownLowVisionFault {
  readonly name: string;
  readonly kind: LowVisionFinding['kind'];
  readonly where: RegExp;
  readonly text: RegExp;
}

/** A page as such a person has it: the narrow phone, text spacing, reduced motion and forced colours. */
export async function lowVisionPage(journey: Journey, test: Parameters<Journey['page']>[0]): Promise<Page> {
  const page = await journey.page(test, { viewport: { width: ZOOMS[0].width, height: ZOOMS[0].height } });
  await page.emulateMedia({ reducedMotion: 'reduce', forcedColors: 'active' });
  await page.addInitScript((css) => {
    const style = document.createElement('style');
    style.dataset.textSpacing = '';
    style.textContent = css;
    document.documentElement.append(style);
  }, TEXT_SPACING);
  return page;
}

/** What the page shows that fails such a person, as it stands at its present size. */
async function pageFindings(page: Page): Promise<LowVisionFinding[]> {
  return page.evaluate(() => {
    const findings: { kind: LowVisionFinding['kind']; text: string; detail: string }[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = window.innerHeight;
    const short = (s: string) => s.replace(/\s+/g, ' ').trim().slice(0, 60);
    /** Not shown; with `unreachable`, also out of the reach of a person (hidden from them, inert). */
    const hidden = (el: Element, unreachable = true): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05)
          return true;
        if (unreachable && (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert'))) return true;
        if (style.clipPath === 'inset(50%)') return true;
      }
      return false;
    };
    // A box the browser skips drawing while it is far from the view (`content-visibility: auto`)
    // has no rendered text yet; what it holds shows as soon as it comes near, so read that.
    const shownText = (el: Element): string =>
      el.checkVisibility({ contentVisibilityAuto: true })
        ? ((el as HTMLElement).innerText ?? '')
        : (el.textContent ?? '');
    const nameOf = (el: Element) =>
      short(
        el.getAttribute('aria-label') ??
          shownText(el) ??
          el.getAttribute('title') ??
          el.getAttribute('data-testid') ??
          el.tagName.toLowerCase(),
      ) || `${el.tagName.toLowerCase()} without a name`;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const ancestors = (el: Element): Element[] => {
      const out: Element[] = [];
      for (let e = el.parentElement; e; e = e.parentElement) out.push(e);
      return out;
    };
    const inCarousel = (el: Element) =>
      el.closest('[aria-roledescription="carousel"], [data-carousel], [data-swipe-deck]') !== null;

    const root = document.scrollingElement ?? document.documentElement;

    /**
     * Why a box of `from` (or its text) cannot be brought whole into view, or '': a box around it
     * that clips and does not scroll that way, a fixed layer it runs out of, or the page's edge. A
     * box that scrolls brings it into its own view, so from there on its view is what must show.
     */
    const cutBy = (from: Node, r: DOMRect, ellipsisIsMeant = false): string => {
      let x = { from: r.left, to: r.right };
      let y = { from: r.top, to: r.bottom };
      let scrolledX = false;
      const where = () =>
        `${Math.round(x.from)}…${Math.round(x.to)} × ${Math.round(y.from)}…${Math.round(y.to)}`;
      for (let e: Element | null = from.parentElement; e && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (ellipsisIsMeant && style.textOverflow === 'ellipsis') return '';
        const box = e.getBoundingClientRect();
        // Clipped to a pixel or none: text for screen readers, hidden from sight on purpose.
        if (ellipsisIsMeant && (box.width <= 2 || box.height <= 2) && style.overflow !== 'visible') return '';
        const clipsX = style.overflowX !== 'visible' && !scrolls(style.overflowX);
        const clipsY = style.overflowY !== 'visible' && !scrolls(style.overflowY);
        if (
          clipsX &&
          (x.from < box.left - 2 || x.to > box.right + 2) &&
          x.from < box.right &&
          x.to > box.left
        )
          return `cut sideways by a box that does not scroll (${where()} in ${Math.round(box.left)}…${Math.round(box.right)})`;
        if (
          clipsY &&
          (y.from < box.top - 2 || y.to > box.bottom + 2) &&
          y.from < box.bottom &&
          y.to > box.top
        )
          return `cut by a box that does not scroll (${where()} in ${Math.round(box.top)}…${Math.round(box.bottom)})`;
        if (style.position === 'fixed' && (x.to > vw + 2 || x.from < -2 || y.to > vh + 2 || y.from < -2))
          return `outside the window in a fixed layer (${where()})`;
        if (scrolls(style.overflowX) && e.scrollWidth > e.clientWidth) {
          scrolledX = true;
          x = { from: box.left, to: box.left + Math.min(x.to - x.from, box.width) };
        }
        if (scrolls(style.overflowY) && e.scrollHeight > e.clientHeight)
          y = { from: box.top, to: box.top + Math.min(y.to - y.from, box.height) };
      }
      if (!scrolledX && (x.to > root.scrollWidth + 2 || x.from < -2))
        return `beyond the page's edge (${where()} of ${root.scrollWidth})`;
      return '';
    };

    // Text cut by a box around it, or running off the screen where nothing scrolls it back: the
    // page's own text check sees a text in a scrolling page as scrolled, wherever it is cut.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const cutTexts = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || cutTexts.has(parent)) continue;
      if (parent.closest('script, style, noscript, svg, iframe, .sr-only, [data-visually-hidden]')) continue;
      if (hidden(parent) || inCarousel(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 2 || rect.height < 2) continue;
        const reason = cutBy(node, rect, true);
        if (!reason) continue;
        cutTexts.add(parent);
        findings.push({ kind: 'cut text', text: short(node.textContent), detail: reason });
        break;
      }
    }

    // The page itself scrolls in one direction only.
    if (root.scrollWidth > root.clientWidth + 1)
      findings.push({
        kind: 'scrolls sideways',
        text: 'the page',
        detail: `${root.scrollWidth} px wide in a ${root.clientWidth} px window`,
      });

    // The canvas colour forced colours paint backgrounds in, for telling a drawn icon from none.
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;width:1px;height:1px;background:Canvas;forced-color-adjust:none';
    document.body.append(probe);
    const canvas = getComputedStyle(probe).backgroundColor;
    probe.remove();
    const transparent = (colour: string) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
    const paints = (colour: string) => !transparent(colour) && colour !== canvas;

    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [tabindex="0"]',
    );
    for (const control of controls) {
      if (hidden(control) || (control as HTMLButtonElement).disabled) continue;
      const r = control.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const name = nameOf(control);

      // Out of reach: cut by a box that does not scroll that way, or out of the window in a
      // layer that does not scroll with the page.
      if (!inCarousel(control)) {
        let reason = cutBy(control, r);
        // Covered where it stands by another layer (a bar, a floating button), with no scrolling
        // left to bring it out from under.
        if (!reason && r.top >= 0 && r.bottom <= vh && r.left >= 0 && r.right <= vw) {
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          const movable =
            root.scrollHeight > root.clientHeight + 1 ||
            ancestors(control).some(
              (e) => scrolls(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 1,
            );
          if (top && !control.contains(top) && !top.contains(control) && !movable)
            reason = `covered by ${nameOf(top.closest('[aria-label], [role], [data-testid]') ?? top)}`;
        }
        if (reason) findings.push({ kind: 'out of reach', text: name, detail: reason });
      }

      // WCAG 2.5.8: at least 24 × 24, unless it is a link inside a sentence.
      const inline = control.tagName === 'A' && getComputedStyle(control).display === 'inline';
      if (!inline && (r.width < 23.5 || r.height < 23.5))
        findings.push({
          kind: 'small target',
          text: name,
          detail: `${r.width.toFixed(0)} × ${r.height.toFixed(0)} px`,
        });

      // Visible in forced colours: some text, a picture, an edge or an icon that paints.
      const style = getComputedStyle(control);
      // A scrolling region that takes the focus is drawn by what it holds.
      if (control.getAttribute('role') === 'region') continue;
      const field = control as HTMLInputElement;
      const words = shownText(control).trim() || (field.value ?? '') || (field.placeholder ?? '');
      const text = words !== '' && paints(style.color);
      const edge =
        ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
            paints(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        ) ||
        (control.tagName === 'INPUT' && ['checkbox', 'radio'].includes((control as HTMLInputElement).type));
      const drawn = (p: Element) => getComputedStyle(p).backgroundImage.includes('url(');
      const picture = [control, ...control.querySelectorAll('*')].some((p) => {
        if (hidden(p, false)) return false;
        // A server picture still on its way shows once it is there, in any colours.
        if (p.matches('[data-network-image]')) return true;
        if (!p.matches('img, svg, video, canvas, [style*="mask"]') && !drawn(p)) return false;
        const box = p.getBoundingClientRect();
        if (box.width < 2 || box.height < 2) return false;
        const ps = getComputedStyle(p);
        if (ps.maskImage && ps.maskImage !== 'none') return paints(ps.backgroundColor);
        return true;
      });
      if (!text && !edge && !picture && !paints(style.backgroundColor))
        findings.push({
          kind: 'invisible in forced colours',
          text: name,
          detail: 'no text, edge, picture or icon paints',
        });
    }

    // Icons drawn as masks anywhere, and progress fills.
    for (const el of document.querySelectorAll<HTMLElement>('[style*="mask"], [data-part="fill"]')) {
      if (hidden(el, false)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const style = getComputedStyle(el);
      const masked = style.maskImage.includes('url(');
      if (!masked && el.dataset.part !== 'fill') continue;
      if (!paints(style.backgroundColor))
        findings.push({
          kind: 'invisible in forced colours',
          text: masked ? `icon ${short(el.dataset.icon ?? style.maskImage.slice(-40))}` : 'a progress fill',
          detail: `painted ${style.backgroundColor} on ${canvas}`,
        });
    }

    // Nothing loops or plays by itself while the person asks for reduced motion.
    for (const animation of document.getAnimations()) {
      const timing = animation.effect?.getComputedTiming();
      if (animation.playState !== 'running' || timing?.iterations !== Infinity) continue;
      const target = (animation.effect as KeyframeEffect | null)?.target;
      findings.push({
        kind: 'moves',
        text: target ? nameOf(target) : 'an animation',
        detail: `${(animation as CSSAnimation).animationName ?? 'a scripted animation'} runs for ever`,
      });
    }
    for (const video of document.querySelectorAll('video')) {
      if (!video.paused && !video.ended)
        findings.push({
          kind: 'moves',
          text: `video ${short(video.currentSrc.slice(-40))}`,
          detail: 'plays',
        });
    }
    for (const svg of document.querySelectorAll('svg')) {
      if (svg.animationsPaused() || !svg.querySelector('animate, animateTransform, animateMotion')) continue;
      const endless = [...svg.querySelectorAll('animate, animateTransform, animateMotion')].some(
        (a) => a.getAttribute('repeatCount') === 'indefinite',
      );
      if (endless && !hidden(svg, false))
        findings.push({
          kind: 'moves',
          text: nameOf(svg.closest('[aria-label]') ?? svg),
          detail: 'an SVG animation repeats for ever',
        });
    }
    return findings;
  });
}

/**
 * Looks at the screen a walk has reached at each zoom: a screenshot, what fails a person with low
 * vision (faults `known` names are noted, not failed), and axe; back at the first size after.
 */
export async function lookAtLowVision(
  journey: Journey,
  page: Page,
  step: string,
  known: readonly KnownLowVisionFault[],
): Promise<MetFinding[]> {
  const met: MetFinding[] = [];
  for (const zoom of ZOOMS) {
    await page.setViewportSize({ width: zoom.width, height: zoom.height });
    await settle(page);
    await journey.screenshot(page, `low_vision_${step}_${zoom.name}`);
    const cut = (await layoutFindings(page))
      .filter((f) => f.kind !== 'overlap')
      .map((f): LowVisionFinding => ({ kind: 'cut text', text: f.text, detail: f.detail }));
    const where = `${step} at ${zoom.name}`;
    const findings = [...(await pageFindings(page)), ...cut];
    met.push(...findings.map((f) => ({ ...f, where })));
    const unknown = findings.filter(
      (f) => !known.some((k) => k.kind === f.kind && k.where.test(where) && k.text.test(f.text)),
    );
    expect
      .soft(
        unknown,
        [`on ${where}:`, ...unknown.map((f) => `- ${f.kind}: ${f.text} (${f.detail})`)].join('\n'),
      )
      .toEqual([]);
  }
  // axe as every walk runs it, in the page's own colours: forced colours are looked at above.
  await page.setViewportSize({ width: ZOOMS[0].width, height: ZOOMS[0].height });
  await page.emulateMedia({ forcedColors: 'none' });
  await settle(page);
  const axe = await axeFindings(page);
  await page.emulateMedia({ forcedColors: 'active' });
  expect.soft(axe, describeAxe(`"${step}" at ${ZOOMS[0].name}`, axe)).toEqual([]);
  return met;
}

/** The screen's Back, as a person taps it. */
export async function tapBack(page: Page): Promise<void> {
  await page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).first().click();
}
