/**
 * Draws our own pictures and videos (run by hand: `npx tsx scripts/make_assets.ts [part…]`, the
 * parts being `pictures`, `sandbox`, `trust-background`, `home-cards`, `campaign-pictures`,
 * `world-pictures`, `splash-poster` and `scratch-cards`; all of them when none is named).
 *
 * - `pictures`: every picture of the catalogue (`scripts/pictures/catalogue.ts`): categories,
 *   goal heroes, brand logos and cards, payment modes, funds, icons, banners, reward cards, the
 *   home's picture cards and the app's own pictures that stand for something. Each is drawn as
 *   SVG; where its address is raster, the PNG is that SVG rendered in Chromium at twice its size.
 *   The list of them, with the size each is shown at, goes to `src/dev/pictures/drawn_pictures.json`
 *   for the development build's pictures page.
 * - `sandbox`: the stand-in picture that the component gallery's examples show, and the videos.
 *   The WebMs are recorded from a canvas in Chromium.
 * - `trust-background`: of those, only the trust screen's background video.
 * - `home-cards`: the corner picture of the first generation's partners card.
 * - `campaign-pictures`: the app's own pictures of the debt-free shopping page (its animated
 *   opening picture as a GIF, the heading arrows, the jackpot picture and the offer icon).
 * - `world-pictures`: pictures that show what they stand for, drawn as SVG: the home's goal
 *   cards (a bike, a phone, a trip, a gold coin), the story pages with their words, the coin
 *   sheet, the profile wizard's banners, the referral cards and the open
 *   goal's row of partner logos. Those at PNG paths are rendered in Chromium.
 * - `splash-poster`: the poster of the splash video, its first frame as WebP, taken in Chromium
 *   (no ffmpeg needed), so the splash shows its first picture before the video has arrived.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { withTableFigures } from '../sandbox/state';
import { BRANDS, DRAWINGS, type Drawing } from './pictures/catalogue';
import { place } from './pictures/draw';
import { chunk, indexedPng } from './pictures/indexed_png';

const root = join(import.meta.dirname, '..', 'sandbox', 'assets');
const appAssets = join(import.meta.dirname, '..', 'src', 'assets');

function png(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * (width * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(path: string, data: Buffer | string): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

/**
 * Records `seconds` of a canvas of `width` by `height` as WebM in Chromium. `draw` is the text of
 * a function `(ctx, t)` that paints the frame at `t` seconds (text, since the TypeScript runner's
 * helpers do not exist inside the page).
 */
async function recordVideo(width: number, height: number, seconds: number, draw: string): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    const bytes = await page.evaluate<number[]>(`(async () => {
      const draw = ${draw};
      const canvas = document.createElement("canvas");
      canvas.width = ${width};
      canvas.height = ${height};
      const ctx = canvas.getContext('2d');
      const stream = canvas.captureStream(24);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
      const parts = [];
      recorder.ondataavailable = (e) => parts.push(e.data);
      const done = new Promise((resolve) => (recorder.onstop = () => resolve()));
      recorder.start();
      const start = performance.now();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          draw(ctx, t);
          if (t < ${seconds}) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await done;
      const buf = await new Blob(parts, { type: 'video/webm' }).arrayBuffer();
      return Array.from(new Uint8Array(buf));
})()`);
    return Buffer.from(bytes);
  } finally {
    await browser.close();
  }
}

/** The landing video: a dot crossing under the name. */
const LANDING_FRAME = `(ctx, t) => {
  ctx.fillStyle = '#0b0c12';
  ctx.fillRect(0, 0, 320, 180);
  ctx.fillStyle = '#6c7cff';
  ctx.beginPath();
  ctx.arc(40 + ((t * 120) % 240), 90, 24, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.font = '20px sans-serif';
  ctx.fillText('orvyn', 130, 40);
}`;

/**
 * The trust screen's background, a portrait night sky: faint stars and two dim planets drifting
 * at the edges, dark enough that white and yellow text reads over any part of it.
 */
const PLANETS_FRAME = `(ctx, t) => {
  const w = 180, h = 390;
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#07080f');
  sky.addColorStop(1, '#120d24');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  for (let i = 0; i < 60; i++) {
    const x = (i * 73) % w, y = (i * 151 + t * 4) % h;
    ctx.fillRect(x, y, 1, 1);
  }
  const planet = (x, y, r, inner, outer) => {
    const g = ctx.createRadialGradient(x - r / 3, y - r / 3, r / 6, x, y, r);
    g.addColorStop(0, inner);
    g.addColorStop(1, outer);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  };
  planet(-10 + t * 3, 40, 34, '#3a2a66', '#140f26');
  planet(w + 8 - t * 3, h - 50, 46, '#4a2a3a', '#1a0f16');
}`;

async function makeTrustBackground(): Promise<void> {
  write('common/home_bg_planets_v1.webm', await recordVideo(180, 390, 3, PLANETS_FRAME));
  console.log('trust background written to', root);
}

async function makeSandboxAssets(): Promise<void> {
  write('v2/onboarding/intro/onboarding_v1.webm', await recordVideo(320, 180, 2, LANDING_FRAME));
  await makeTrustBackground();
  console.log('sandbox assets written to', root);
}

type Rgb = [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** The corner picture of the partners card: a quarter disc in yellow and navy rings. */
async function makeHomeCardAssets(): Promise<void> {
  write(
    'common/home/circular_cut.png',
    png(120, 120, (x, y) => {
      const r = Math.hypot(x - 120, y);
      return r < 60 ? [255, 218, 0] : r < 90 ? [47, 64, 104] : [25, 41, 74];
    }),
  );
  console.log('home card pictures written to', root);
  return Promise.resolve();
}

/** The first frame of the splash video, as the WebP poster the splash shows until it plays. */
/**
 * An animated GIF of `frames` pictures of `width` by `height`, each pixel an index into `palette`
 * (at most 256 colours). The LZW stream restarts its table every 250 pixels, so every code stays
 * 9 bits wide: larger than a real encoder's output, and far simpler.
 */
function gif(
  width: number,
  height: number,
  palette: readonly Rgb[],
  frames: number,
  delayCs: number,
  pixel: (x: number, y: number, frame: number) => number,
): Buffer {
  const table = Buffer.alloc(256 * 3);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(width, 6);
  head.writeUInt16LE(height, 8);
  head[10] = 0xf7; // a global table of 256 colours
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]);
  const parts: Buffer[] = [head, table, loop];
  for (let f = 0; f < frames; f++) {
    parts.push(Buffer.from([0x21, 0xf9, 4, 0, delayCs & 0xff, delayCs >> 8, 0, 0]));
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(descriptor);
    const bytes: number[] = [];
    let acc = 0;
    let bits = 0;
    const emit = (code: number) => {
      acc |= code << bits;
      bits += 9;
      while (bits >= 8) {
        bytes.push(acc & 0xff);
        acc >>>= 8;
        bits -= 8;
      }
    };
    let run = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (run % 250 === 0) emit(256);
        emit(pixel(x, y, f));
        run++;
      }
    }
    emit(257);
    if (bits > 0) bytes.push(acc & 0xff);
    const data: Buffer[] = [Buffer.from([8])];
    for (let i = 0; i < bytes.length; i += 255) {
      const block = bytes.slice(i, i + 255);
      data.push(Buffer.from([block.length, ...block]));
    }
    data.push(Buffer.from([0]));
    parts.push(...data);
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

function writeAppAsset(path: string, data: Buffer): void {
  const full = join(appAssets, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

const NAVY: Rgb = [16, 27, 49];
const YELLOW: Rgb = [255, 218, 0];

function makeCampaignPictures(): Promise<void> {
  // The opening picture: a shopping bag that hops over a navy-to-blue band while coins fall.
  const palette: Rgb[] = [
    NAVY,
    [34, 52, 94],
    [44, 71, 133],
    YELLOW,
    [246, 40, 102],
    [139, 84, 255],
    [255, 255, 255],
  ];
  const frames = 6;
  writeAppAsset(
    'images/gifs/debt_free_shopping.gif',
    gif(226, 92, palette, frames, 15, (x, y, f) => {
      const hop = Math.round(Math.abs(Math.sin((f / frames) * Math.PI)) * 7);
      const bagTop = 35 - hop;
      const inBag = x >= 98 && x < 128 && y >= bagTop && y < bagTop + 35;
      const handle = Math.abs(Math.hypot(x - 113, y - bagTop) - 9) < 1.5 && y < bagTop;
      if (inBag) return y < bagTop + 5 ? 4 : 3;
      if (handle) return 3;
      for (const [cx, speed] of [
        [45, 1],
        [75, 2],
        [155, 1.5],
        [185, 2.5],
      ] as const) {
        const cy = ((f * 17 * speed + cx) % 100) - 5;
        if (Math.hypot(x - cx, y - cy) < 4) return cx % 2 === 0 ? 3 : 5;
      }
      if (y > 75) return 2;
      return (x * 7 + y * 13) % 211 === 0 ? 6 : y > 60 ? 1 : 0;
    }),
  );
  const arrow = (pointsRight: boolean) =>
    png(180, 16, (x, y) => {
      const tip = pointsRight ? x : 179 - x;
      const onLine = Math.abs(y - 8) <= 1 && tip < 170;
      const onHead = tip >= 166 && Math.abs(y - 8) <= (179 - tip) * 0.6;
      return onLine || onHead ? YELLOW : NAVY;
    });
  writeAppAsset('images/pngs/img_right_arrow.png', arrow(true));
  writeAppAsset('images/pngs/img_left_arrow.png', arrow(false));
  const pink: Rgb = [246, 40, 102];
  const violet: Rgb = [139, 84, 255];
  writeAppAsset(
    'images/pngs/img_jackpot.png',
    png(800, 200, (x, y) => {
      const r = Math.hypot(x - 400, y - 100);
      if (r < 70) return r < 54 && Math.abs(x - 400) < 6 ? NAVY : YELLOW;
      if (Math.hypot(x - 230, y - 110) < 34) return pink;
      if (Math.hypot(x - 570, y - 110) < 34) return violet;
      return mix([34, 52, 94], NAVY, y / 200);
    }),
  );
  writeAppAsset(
    'images/pngs/ic_extra_discount.png',
    png(48, 44, (x, y) => {
      const inTag = x >= 4 && x < 44 && y >= 4 && y < 40;
      if (!inTag) return NAVY;
      const slash = Math.abs(x - 24 - (20 - y) * -0.8) < 2;
      const dots = Math.hypot(x - 16, y - 14) < 4 || Math.hypot(x - 32, y - 30) < 4;
      return slash || dots ? NAVY : YELLOW;
    }),
  );
  return Promise.resolve();
}

async function makeSplashPoster(): Promise<void> {
  const video = readFileSync(join(appAssets, 'videos', 'splash_video.webm')).toString('base64');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    // Passed as text (see above), with the video's bytes written into it.
    const dataUrl = await page.evaluate<string>(
      `(async (video) => {
        const element = document.createElement('video');
        element.muted = true;
        element.src = 'data:video/webm;base64,' + video;
        await new Promise((resolve, reject) => {
          element.onloadeddata = resolve;
          element.onerror = () => reject(new Error('The splash video cannot be decoded'));
        });
        // A seek makes the frame drawable; a frame only loaded may still draw as nothing.
        element.currentTime = 0;
        await new Promise((resolve) => (element.onseeked = resolve));
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d').drawImage(element, 0, 0);
        return canvas.toDataURL('image/webp', 0.8);
      })(${JSON.stringify(video)})`,
    );
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    const path = join(appAssets, 'videos', 'splash_video_poster.webp');
    writeFileSync(path, bytes);
    console.log(`splash poster written to ${path} (${bytes.length} bytes)`);
  } finally {
    await browser.close();
  }
}

/** An SVG picture of `width` by `height` on a rounded panel of `bg`, holding `body`. */
function svg(width: number, height: number, bg: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${bg}"/>
  ${body}
</svg>
`;
}

const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/** A line of words at (x, y). */
const words = (x: number, y: number, size: number, fill: string, text: string, anchor = 'middle') =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="700" fill="${fill}" text-anchor="${anchor}">${text}</text>`;

/** A bike of wheel radius `r` whose rear wheel sits at (x, y). */
const bike = (x: number, y: number, r: number, colour: string) => `
  <g fill="none" stroke="${colour}" stroke-width="${r / 5}" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="${x}" cy="${y}" r="${r}"/><circle cx="${x + r * 3.2}" cy="${y}" r="${r}"/>
    <path d="M${x} ${y} L${x + r * 1.3} ${y - r * 1.4} L${x + r * 2.6} ${y - r * 1.4} L${x + r * 3.2} ${y}
      M${x + r * 1.3} ${y - r * 1.4} L${x + r * 1.6} ${y} L${x} ${y} M${x + r * 1.6} ${y} L${x + r * 2.6} ${y - r * 1.4}
      M${x + r * 2.6} ${y - r * 1.4} L${x + r * 2.4} ${y - r * 2} L${x + r * 2.9} ${y - r * 2}
      M${x + r * 1.1} ${y - r * 1.8} L${x + r * 1.6} ${y - r * 1.8}"/>
  </g>`;

/** A phone of height `h` whose top left corner is at (x, y). */
const phone = (x: number, y: number, h: number, colour: string) => `
  <rect x="${x}" y="${y}" width="${h / 2}" height="${h}" rx="${h / 12}" fill="#101B31" stroke="${colour}" stroke-width="${h / 30}"/>
  <rect x="${x + h / 24}" y="${y + h / 10}" width="${h / 2 - h / 12}" height="${h * 0.72}" rx="${h / 40}" fill="${colour}" opacity="0.35"/>
  <circle cx="${x + h / 4}" cy="${y + h * 0.9}" r="${h / 28}" fill="${colour}"/>`;

/** A gold coin of radius `r` at (x, y), with `mark` in its middle. */
const coin = (x: number, y: number, r: number, mark: string) => `
  <circle cx="${x}" cy="${y}" r="${r}" fill="#F2B84B"/>
  <circle cx="${x}" cy="${y}" r="${r * 0.8}" fill="#FFD66B" stroke="#C98A12" stroke-width="${r / 14}"/>
  ${words(x, y + r * 0.22, r * 0.62, '#8A5A00', mark)}`;

/** A suitcase of width `w` whose top left corner is at (x, y), with a plane over it. */
const trip = (x: number, y: number, w: number) => `
  <rect x="${x + w * 0.35}" y="${y}" width="${w * 0.3}" height="${w * 0.16}" rx="${w * 0.05}" fill="none" stroke="#FFFFFF" stroke-width="${w / 30}"/>
  <rect x="${x}" y="${y + w * 0.14}" width="${w}" height="${w * 0.62}" rx="${w * 0.08}" fill="#FA8C46"/>
  <rect x="${x + w * 0.2}" y="${y + w * 0.14}" width="${w * 0.08}" height="${w * 0.62}" fill="#78462A"/>
  <rect x="${x + w * 0.72}" y="${y + w * 0.14}" width="${w * 0.08}" height="${w * 0.62}" fill="#78462A"/>
  <path d="M${x + w * 1.1} ${y - w * 0.1} l${w * 0.5} -${w * 0.2} l-${w * 0.12} ${w * 0.1} l-${w * 0.3} ${w * 0.2} z" fill="#FFFFFF"/>`;

/** A house with a lamp: the home decor goal. */
const house = (x: number, y: number, w: number) => `
  <path d="M${x} ${y + w * 0.45} L${x + w / 2} ${y} L${x + w} ${y + w * 0.45} Z" fill="#FF6E6E"/>
  <rect x="${x + w * 0.12}" y="${y + w * 0.45}" width="${w * 0.76}" height="${w * 0.5}" fill="#F1F2F3"/>
  <rect x="${x + w * 0.42}" y="${y + w * 0.62}" width="${w * 0.16}" height="${w * 0.33}" fill="#78462A"/>`;

/** Rendered PNGs of SVG pictures, in one Chromium. */
async function renderPngs(pictures: readonly [string, number, number, string][]): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    for (const [path, width, height, picture] of pictures) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0">${picture.replace(/<svg /, '<svg style="display:block" ')}</body></html>`,
      );
      write(path, await page.screenshot({ type: 'png', clip: { x: 0, y: 0, width, height } }));
    }
  } finally {
    await browser.close();
  }
}

async function makeWorldPictures(): Promise<void> {
  const navy = '#101B31';
  const heroes: [string, number, number, string][] = [
    [
      'common/home/goal_bike.png',
      320,
      240,
      svg(320, 240, '#1D2033', bike(70, 170, 42, '#5EC4FF') + words(160, 40, 22, '#FFFFFF', 'Your bike')),
    ],
    [
      'common/home/goal_phone.png',
      320,
      240,
      svg(320, 240, '#242F47', phone(125, 50, 160, '#5EC4FF') + words(160, 34, 20, '#FFFFFF', 'Your phone')),
    ],
    [
      'common/home/goal_trip.png',
      320,
      240,
      svg(320, 240, '#78462A', trip(90, 90, 130) + words(160, 40, 22, '#FFFFFF', 'Your trip')),
    ],
    [
      'common/home/single_goal_gold.png',
      540,
      340,
      svg(540, 340, '#263149', coin(270, 180, 110, 'Au') + words(270, 48, 28, '#FFDA00', 'Digital gold')),
    ],
    [
      'common/home/suggest_bike.png',
      540,
      340,
      svg(
        540,
        340,
        '#6E1E1E',
        bike(150, 250, 70, '#FFDA00') + words(270, 60, 30, '#FFFFFF', 'Save for a bike'),
      ),
    ],
    [
      'common/home/suggest_phone.png',
      540,
      340,
      svg(540, 340, navy, phone(220, 70, 240, '#5EC4FF') + words(270, 50, 28, '#FFFFFF', 'Save for a phone')),
    ],
    [
      'common/home/suggest_trip.png',
      540,
      340,
      svg(540, 340, '#145A3C', trip(170, 130, 200) + words(270, 60, 30, '#FFFFFF', 'Save for a trip')),
    ],
    [
      'common/home/suggest_guide.png',
      540,
      340,
      svg(
        540,
        340,
        '#19294A',
        coin(170, 190, 80, '₹') +
          bike(280, 240, 40, '#FFDA00') +
          words(270, 60, 28, '#FFFFFF', 'Pick a goal, save for it'),
      ),
    ],
    [
      'common/home/sheet_festive_offer.png',
      360,
      360,
      svg(360, 360, navy, coin(180, 170, 110, '50') + words(180, 320, 28, '#FFDA00', '50 coins for you')),
    ],
    [
      'goal/open_goal_journey_logos_v1.png',
      360,
      72,
      svg(
        360,
        72,
        '#242F47',
        // The partners an open goal can be spent with, each by its own logo.
        (['spark', 'wave', 'leaf', 'ember', 'plum'] as const)
          .map((name, i) => {
            const brand = BRANDS[name];
            return `<circle cx="${44 + i * 68}" cy="36" r="26" fill="${brand.colour}"/>${place(brand.mark(), 44 + i * 68 - 17, 19, 34)}`;
          })
          .join(''),
      ),
    ],
  ];
  await renderPngs(heroes);
  // Story pages say what they are about in their own words.
  const story = (bg: string, art: string, line1: string, line2: string) =>
    svg(
      720,
      1280,
      bg,
      `${art}${words(360, 980, 56, '#FFFFFF', line1)}${words(360, 1060, 40, '#FFDA00', line2)}`,
    );
  write(
    'common/stories/save_weekly.svg',
    story('#242F47', coin(360, 560, 200, '₹'), 'Save a little every week', 'It adds up to your trip'),
  );
  write(
    'common/stories/festival_offer.svg',
    story('#78542A', trip(200, 420, 320), 'Flew home for the festival', 'without touching a card'),
  );
  write(
    'common/stories/phone_ready.svg',
    story(
      '#6E1E1E',
      phone(260, 300, 420, '#5EC4FF'),
      'Bought my phone outright',
      'after five months of saving',
    ),
  );
  // The wizard banners and the referral cards.
  write(
    'common/world/wizard_banner.svg',
    svg(
      640,
      200,
      '#1B2A47',
      `${coin(90, 100, 64, '₹')}${words(380, 90, 34, '#FFFFFF', 'Finish your profile')}${words(380, 140, 26, '#FFDA00', 'and earn cashback')}`,
    ),
  );
  write(
    'common/world/wizard_banner_v2.svg',
    svg(
      700,
      200,
      '#8B54FF',
      `${coin(100, 100, 64, '₹')}${words(400, 90, 34, '#FFFFFF', 'Finish your profile')}${words(400, 140, 26, '#FFDA00', 'and earn cashback')}`,
    ),
  );
  write(
    'common/world/referral_wallet.svg',
    svg(
      160,
      120,
      '#1B2A47',
      `<rect x="40" y="30" width="80" height="56" rx="10" fill="#5EC4FF"/><rect x="92" y="48" width="28" height="20" rx="6" fill="${navy}"/>${words(80, 110, 18, '#FFDA00', withTableFigures('{{referral.you_get}}'))}`,
    ),
  );
  write(
    'common/world/referral_obits.svg',
    svg(
      160,
      120,
      '#1B2A47',
      `${coin(80, 52, 38, 'O')}${words(80, 110, 18, '#FFDA00', withTableFigures('{{points.referral}} Obits'))}`,
    ),
  );
  write(
    'common/world/referral_friend.svg',
    svg(
      128,
      96,
      '#1B2A47',
      `<circle cx="64" cy="32" r="16" fill="#78C88C"/><rect x="40" y="52" width="48" height="24" rx="12" fill="#78C88C"/>${words(64, 92, 14, '#FFDA00', withTableFigures('{{referral.friend_gets}} for them'))}`,
    ),
  );
  write(
    'common/world/goal_hero_home.svg',
    svg(720, 566, '#1D2033', `${house(260, 120, 200)}${words(360, 480, 36, '#FFFFFF', 'Home decor')}`),
  );
  console.log('world pictures written to', root);
}

/**
 * The second generation's step-reward scratch card: a violet cover with a gift coin to scratch
 * away, and the pale card beneath it that the reward's words sit on (173:177).
 */
async function makeScratchCards(): Promise<void> {
  const [w, h] = [346, 354];
  const deep: Rgb = [58, 28, 120];
  const light: Rgb = [140, 92, 230];
  const gold: Rgb = [255, 206, 64];
  const rim: Rgb = [214, 150, 20];
  const cover = png(w, h, (x, y) => {
    const d = Math.hypot(x - w / 2, y - h / 2);
    if (d < 62) return d > 52 ? rim : mix(gold, [255, 236, 160], Math.max(0, 1 - d / 52));
    // Sparkles on a diagonal grid, so the cover reads as something to scratch.
    const sparkle = (x + y) % 44 < 3 && (x - y + 1000) % 44 < 3;
    const base = mix(deep, light, (x + y) / (w + h));
    return sparkle ? mix(base, [255, 255, 255], 0.6) : base;
  });
  writeAppAsset('images_v2/pngs/img_scratch_cashback_front.png', cover);
  const revealed = png(w, h, (x, y) => {
    const d = Math.hypot(x - w / 2, y - h / 2);
    const ring = Math.abs(d - 120) < 3;
    return ring ? [196, 170, 245] : mix([245, 240, 255], [228, 216, 252], y / h);
  });
  writeAppAsset('images_v2/pngs/img_scratch_cashback_revealed.png', revealed);
  return Promise.resolve();
}

/** Where a drawing's files go: the sandbox's asset host, or the app's own pictures. */
const rootOf = (d: Drawing) => (d.root === 'app' ? appAssets : root);

/** The development build's list of drawn pictures, each with the size it is shown at. */
const PICTURE_LIST = join(import.meta.dirname, '..', 'src', 'dev', 'pictures', 'drawn_pictures.json');

/** The list the pictures page reads: one entry per file, in the catalogue's order. */
export function drawnPictureList(): string {
  const entries = DRAWINGS.flatMap((d) =>
    (['svg', 'png'] as const)
      .filter((format) => d.files[format] !== undefined)
      .map((format) => ({
        host: d.root,
        path: d.files[format],
        width: d.width,
        height: d.height,
        title: d.title,
      })),
  );
  return `${JSON.stringify(entries, null, 2)}\n`;
}

/**
 * The catalogue's pictures: each SVG as drawn, each PNG that SVG drawn on a canvas at twice its
 * size and written with a palette. The canvas draws it as an <img> shows an SVG (no web fonts),
 * so both look alike.
 */
async function makePictures(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  try {
    const page = await browser.newPage();
    for (const d of DRAWINGS) {
      const picture = d.draw();
      const out = (path: string, data: Buffer | string) => {
        const full = join(rootOf(d), path);
        mkdirSync(dirname(full), { recursive: true });
        writeFileSync(full, data);
      };
      if (d.files.svg) out(d.files.svg, picture);
      if (d.files.png) {
        const [width, height] = [d.width * 2, d.height * 2];
        // Passed as text (see above), with the picture written into it.
        const pixels = await page.evaluate<string>(`(async () => {
          const image = new Image(${width}, ${height});
          image.src = 'data:image/svg+xml;base64,' + ${JSON.stringify(Buffer.from(picture).toString('base64'))};
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = ${width};
          canvas.height = ${height};
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0, ${width}, ${height});
          const data = context.getImageData(0, 0, ${width}, ${height}).data;
          let text = '';
          for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
          return btoa(text);
        })()`);
        out(d.files.png, indexedPng(width, height, Buffer.from(pixels, 'base64')));
      }
    }
  } finally {
    await browser.close();
  }
  mkdirSync(dirname(PICTURE_LIST), { recursive: true });
  writeFileSync(PICTURE_LIST, drawnPictureList());
  console.log(`${DRAWINGS.length} pictures written`);
}

const parts: Record<string, () => Promise<void>> = {
  pictures: makePictures,
  sandbox: makeSandboxAssets,
  'trust-background': makeTrustBackground,
  'home-cards': makeHomeCardAssets,
  'campaign-pictures': makeCampaignPictures,
  'world-pictures': makeWorldPictures,
  'splash-poster': makeSplashPoster,
  'scratch-cards': makeScratchCards,
};
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const chosen = process.argv.slice(2);
  for (const name of chosen.length > 0 ? chosen : Object.keys(parts)) {
    const make = parts[name];
    if (!make) throw new Error(`No such part: ${name} (parts: ${Object.keys(parts).join(', ')})`);
    await make();
  }
}
