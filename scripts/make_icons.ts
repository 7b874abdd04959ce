/**
 * Draws the app's own home-screen icons (run by hand: `npx tsx scripts/make_icons.ts`): the logo's
 * ring on the app's dark backdrop, as the tab's icon in `index.html` shows it, rendered from SVG in
 * Chromium into `public/icons/`:
 *
 * - `icon-192.png`, `icon-512.png`: a rounded square on a clear ground, for launchers that show an
 *   icon as it is;
 * - `icon-maskable-512.png`: the backdrop to every edge with the ring inside the middle 80 %, for
 *   launchers that cut icons to their own shape (a circle, a squircle).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const OUT = join(import.meta.dirname, '..', 'public', 'icons');

const BACKDROP = '#020308';
const RING = '#ffda00';
const GLOW = '#1b2a4a';

/** The logo on a square of side `size`: `inset` the share of the side the ring keeps clear of each edge. */
function logo(size: number, options: { rounded: boolean; inset: number }): string {
  const c = size / 2;
  const outer = c * (1 - options.inset * 2);
  const stroke = outer * 0.3;
  const r = outer - stroke / 2;
  const corner = options.rounded ? size * 0.22 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <radialGradient id="glow" cx="50%" cy="38%" r="62%">
      <stop offset="0" stop-color="${GLOW}"/>
      <stop offset="1" stop-color="${BACKDROP}"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" rx="${corner}" fill="url(#glow)"/>
  <circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${RING}" stroke-width="${stroke}"/>
  <circle cx="${c + r * 0.71}" cy="${c - r * 0.71}" r="${stroke * 0.42}" fill="#ffffff"/>
</svg>`;
}

const ICONS: readonly (readonly [file: string, size: number, svg: string])[] = [
  ['icon-192.png', 192, logo(192, { rounded: true, inset: 0.2 })],
  ['icon-512.png', 512, logo(512, { rounded: true, inset: 0.2 })],
  // The safe zone of a maskable icon is the circle of 40 % of its side around the middle.
  ['icon-maskable-512.png', 512, logo(512, { rounded: false, inset: 0.25 })],
];

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  try {
    const page = await browser.newPage();
    for (const [file, size, svg] of ICONS) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg style="display:block" ')}</body></html>`,
      );
      const png = await page.screenshot({
        type: 'png',
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      writeFileSync(join(OUT, file), png);
      console.log(`wrote public/icons/${file}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
