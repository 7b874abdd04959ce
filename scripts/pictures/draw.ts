/**
 * The drawing kit of our pictures: one small palette taken from the two generations' themes, one
 * outline (ink, 4 units in a motif's 100-unit box, round caps and joins) and one corner (a fifth
 * of a tile's side). Motifs are drawn in a 100 by 100 box and placed by the frames below, so a
 * motif looks the same on a 40-pixel icon and on a hero.
 */

/** The palette: the themes' own colours, and a few tints of them. */
export const C = {
  /** First generation's background, and the outline of every motif. */
  ink: '#101B31',
  /** First generation's cards and sheets. */
  surface: '#1A293D',
  /** A lift of the surface, for panels on it. */
  panel: '#24344F',
  /** Second generation's background. */
  night: '#020308',
  /** Second generation's cards. */
  coal: '#161616',
  /** Second generation's outlines. */
  slate: '#393A4B',
  yellow: '#FFDA00',
  amber: '#FFC43F',
  gold: '#FED67C',
  coral: '#FF6E6E',
  red: '#FA6563',
  sky: '#6FB0EA',
  pale: '#BBDEFB',
  green: '#4CAF50',
  mint: '#A5D6A7',
  violet: '#8B54FF',
  lilac: '#C9B3FF',
  sand: '#F6EEE6',
  brown: '#947A5E',
  grey: '#BCC0C6',
  white: '#FFFFFF',
} as const;

/** `colour` moved `t` of the way to `to` (ink unless told): the darker tints tiles sit on. */
export function shade(colour: string, t: number, to: string = C.ink): string {
  const parse = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [parse(colour), parse(to)];
  return `#${a
    .map((v, i) =>
      Math.round(v + (b[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

export const FONT = `font-family="'DM Sans', 'Plus Jakarta Sans', Helvetica, Arial, sans-serif"`;

/** The outline every motif shape wears. */
export const LINE = `stroke="${C.ink}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;

/** Rounds to two decimals, so the written files stay short and never differ by a float's noise. */
export const n = (x: number): string => String(Math.round(x * 100) / 100);

/** A motif of the 100-unit box, placed with its top left at (x, y) and `size` wide. */
export function place(motif: string, x: number, y: number, size: number): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})">${motif}</g>`;
}

const escapeText = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/** One line of words; `weight` 700 unless told. */
export function words(
  x: number,
  y: number,
  size: number,
  fill: string,
  text: string,
  options: { anchor?: 'start' | 'middle' | 'end'; weight?: number; opacity?: number } = {},
): string {
  const anchor = options.anchor ?? 'start';
  const opacity = options.opacity === undefined ? '' : ` fill-opacity="${options.opacity}"`;
  return `<text x="${n(x)}" y="${n(y)}" ${FONT} font-size="${n(size)}" font-weight="${options.weight ?? 700}" fill="${fill}"${opacity} text-anchor="${anchor}">${escapeText(text)}</text>`;
}

/** A whole picture: `width` by `height` CSS pixels, its body drawn in those units. */
export function svg(width: number, height: number, body: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeText(label)}">
<title>${escapeText(label)}</title>
${body}
</svg>
`;
}

/** A rounded panel filling the picture. */
export const panel = (width: number, height: number, fill: string, radius = 0): string =>
  `<rect width="${width}" height="${height}" rx="${n(radius)}" fill="${fill}"/>`;

/** Soft rings behind a motif, the shared backdrop of tiles, heroes and banners. */
export function halo(cx: number, cy: number, r: number, colour: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}" fill-opacity="0.16"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.72)}" fill="${colour}" fill-opacity="0.22"/>`;
}

/** Little four-pointed sparkles, the accent of offers and rewards. */
export function sparkle(cx: number, cy: number, r: number, colour: string = C.yellow): string {
  const a = r * 0.28;
  return `<path d="M${n(cx)} ${n(cy - r)} Q${n(cx + a)} ${n(cy - a)} ${n(cx + r)} ${n(cy)} Q${n(cx + a)} ${n(cy + a)} ${n(cx)} ${n(cy + r)} Q${n(cx - a)} ${n(cy + a)} ${n(cx - r)} ${n(cy)} Q${n(cx - a)} ${n(cy - a)} ${n(cx)} ${n(cy - r)}Z" fill="${colour}"/>`;
}

// ---- frames ----

/** A square tile: a rounded panel of `bg` with the motif in its middle. */
export function tile(
  size: number,
  bg: string,
  motif: string,
  label: string,
  accent: string = C.white,
): string {
  const body =
    panel(size, size, bg, size * 0.2) +
    halo(size / 2, size / 2, size * 0.42, accent) +
    place(motif, size * 0.16, size * 0.16, size * 0.68);
  return svg(size, size, body, label);
}

/** A round logo: a disc of the brand's colour, a ring, and its mark. */
export function logo(
  size: number,
  colour: string,
  mark: string,
  label: string,
  ring: string = C.white,
): string {
  const r = size / 2;
  const body =
    `<circle cx="${n(r)}" cy="${n(r)}" r="${n(r)}" fill="${colour}"/>` +
    `<circle cx="${n(r)}" cy="${n(r)}" r="${n(r * 0.84)}" fill="none" stroke="${ring}" stroke-opacity="0.55" stroke-width="${n(size / 32)}"/>` +
    place(mark, size * 0.2, size * 0.2, size * 0.6);
  return svg(size, size, body, label);
}

/** A motif on its own, filling the picture: icons beside words. */
export function icon(size: number, motif: string, label: string): string {
  return svg(size, size, place(motif, 0, 0, size), label);
}

export interface BannerOptions {
  readonly width: number;
  readonly height: number;
  readonly bg: string;
  readonly motif: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly accent?: string;
  readonly radius?: number;
  readonly label?: string;
  /**
   * A strip at the right that the app lays its own words over (a count-down): left bare, the
   * motif drawn smaller above the words' end instead.
   */
  readonly bareRight?: number;
  /** A band at the top that the app lays its own words over: left bare, the banner drawn below. */
  readonly bareTop?: number;
}

/** A wide banner: the offer in words on the left, its motif on the right. */
export function banner(o: BannerOptions): string {
  const { width: w, height: h } = o;
  const accent = o.accent ?? C.yellow;
  if (o.bareRight !== undefined) return bannerWithBareRight(o, o.bareRight, accent);
  if (o.bareTop !== undefined) {
    // The inner drawing clips its halo to the band, so nothing of it reaches the bare words.
    const band = bannerBody(o, w, h - o.bareTop, accent);
    const body =
      panel(w, h, o.bg, o.radius ?? 0) +
      `<svg x="0" y="${n(o.bareTop)}" width="${n(w)}" height="${n(h - o.bareTop)}">${band}</svg>`;
    return svg(w, h, body, o.label ?? (o.subtitle ? `${o.title}: ${o.subtitle}` : o.title));
  }
  const body = panel(w, h, o.bg, o.radius ?? 0) + bannerBody(o, w, h, accent);
  return svg(w, h, body, o.label ?? (o.subtitle ? `${o.title}: ${o.subtitle}` : o.title));
}

/** A banner's motif and words, drawn into a box of `w` × `h` over the banner's ground. */
function bannerBody(o: BannerOptions, w: number, h: number, accent: string): string {
  const art = Math.min(h * 0.86, w * 0.4);
  const textWidth = w - art * 1.1 - w * 0.06;
  const titleSize = fit(o.title, textWidth, Math.min(h * 0.17, w * 0.06));
  const text =
    words(w * 0.06, h * 0.46, titleSize, C.white, o.title) +
    (o.subtitle
      ? words(
          w * 0.06,
          h * 0.46 + titleSize * 1.35,
          fit(o.subtitle, textWidth, titleSize * 0.62),
          accent,
          o.subtitle,
          { weight: 600 },
        )
      : '');
  return (
    halo(w - art * 0.55, h / 2, art * 0.62, accent) +
    sparkle(w * 0.56, h * 0.2, h * 0.05, accent) +
    sparkle(w * 0.6, h * 0.8, h * 0.035, C.white) +
    place(o.motif, w - art * 1.05, (h - art) / 2, art) +
    text
  );
}

function bannerWithBareRight(o: BannerOptions, bare: number, accent: string): string {
  const { width: w, height: h } = o;
  const art = h * 0.32;
  const artLeft = w - bare - art - w * 0.02;
  const textWidth = artLeft - w * 0.06;
  const titleSize = fit(o.title, textWidth, Math.min(h * 0.17, w * 0.06));
  const text =
    words(w * 0.06, h * 0.46, titleSize, C.white, o.title) +
    (o.subtitle
      ? words(
          w * 0.06,
          h * 0.46 + titleSize * 1.35,
          fit(o.subtitle, textWidth, titleSize * 0.62),
          accent,
          o.subtitle,
          { weight: 600 },
        )
      : '');
  const artTop = h * 0.04;
  const body =
    panel(w, h, o.bg, o.radius ?? 0) +
    halo(artLeft + art / 2, artTop + art / 2, art * 0.62, accent) +
    sparkle(w * 0.06, h * 0.16, h * 0.05, accent) +
    sparkle(artLeft - h * 0.06, h * 0.82, h * 0.035, C.white) +
    place(o.motif, artLeft, artTop, art) +
    text;
  return svg(w, h, body, o.label ?? (o.subtitle ? `${o.title}: ${o.subtitle}` : o.title));
}

export interface HeroOptions {
  readonly width: number;
  readonly height: number;
  /** The sky, top to bottom. */
  readonly sky: readonly [string, string];
  readonly motif: string;
  readonly label: string;
  /** Extra drawing over the ground, under the motif. */
  readonly scenery?: string;
  readonly accent?: string;
  /** The motif's share of the picture's height. */
  readonly scale?: number;
  /** Where the ground starts, as a share of the height (0.8 unless told). */
  readonly ground?: number;
}

/** A hero: a sky, a ground line and the motif large in the middle. */
export function hero(o: HeroOptions): string {
  const { width: w, height: h } = o;
  const size = h * (o.scale ?? 0.62);
  const ground = h * (o.ground ?? 0.8);
  // The ground's rise in the middle, where the motif stands.
  const hump = Math.min(h * 0.035, 12);
  // The sky falls in flat bands rather than a smooth gradient: the flat style of every motif, and
  // a PNG of it stays small.
  const bands = [0, 1, 2]
    .map(
      (i) =>
        `<rect y="${n((ground * i) / 3)}" width="${w}" height="${n(ground / 3 + 1)}" fill="${shade(o.sky[0], i / 2, o.sky[1])}"/>`,
    )
    .join('');
  const body =
    bands +
    `<rect y="${n(ground)}" width="${w}" height="${n(h - ground)}" fill="${C.ink}"/>` +
    halo(w / 2, ground - size * 0.5, size * 0.7, o.accent ?? C.yellow) +
    `<path d="M0 ${n(ground)} Q${n(w / 2)} ${n(ground - hump * 2)} ${n(w)} ${n(ground)} V${h} H0Z" fill="${C.ink}"/>` +
    `<ellipse cx="${n(w / 2)}" cy="${n(ground - hump + size * 0.02)}" rx="${n(size * 0.55)}" ry="${n(size * 0.07)}" fill="${C.panel}"/>` +
    (o.scenery ?? '') +
    sparkle(w * 0.16, ground * 0.28, size * 0.06, o.accent ?? C.yellow) +
    sparkle(w * 0.84, ground * 0.38, size * 0.04, C.white) +
    sparkle(w * 0.78, ground * 0.18, size * 0.03, o.accent ?? C.yellow) +
    place(o.motif, (w - size) / 2, ground - hump - size * 0.94, size);
  return svg(w, h, body, o.label);
}

export interface SpotOptions {
  readonly width: number;
  readonly height: number;
  readonly bg: string;
  readonly motif: string;
  readonly label: string;
  readonly accent?: string;
  readonly radius?: number;
  /** Words under the motif. */
  readonly caption?: string;
  /** A second, smaller motif at the motif's lower right. */
  readonly badge?: string;
}

/** A picture of one thing on a panel: the medium-sized pictures beside a screen's words. */
export function spot(o: SpotOptions): string {
  const { width: w, height: h } = o;
  const captionSpace = o.caption ? h * 0.2 : 0;
  const size = Math.min(w * 0.7, (h - captionSpace) * 0.78);
  const cx = w / 2;
  const cy = (h - captionSpace) / 2;
  const accent = o.accent ?? C.yellow;
  const body =
    panel(w, h, o.bg, o.radius ?? 0) +
    halo(cx, cy, size * 0.62, accent) +
    sparkle(cx - size * 0.62, cy - size * 0.34, size * 0.07, accent) +
    sparkle(cx + size * 0.6, cy + size * 0.28, size * 0.05, C.white) +
    place(o.motif, cx - size / 2, cy - size / 2, size) +
    (o.badge ? place(o.badge, cx + size * 0.12, cy + size * 0.08, size * 0.46) : '') +
    (o.caption
      ? words(cx, h - captionSpace * 0.42, Math.min(captionSpace * 0.55, w * 0.07), C.white, o.caption, {
          anchor: 'middle',
        })
      : '');
  return svg(w, h, body, o.label);
}

export interface BrandCardOptions {
  readonly width: number;
  readonly height: number;
  readonly colour: string;
  readonly mark: string;
  readonly name: string;
  /** What the brand sells, in a few words. */
  readonly line: string;
}

/** The largest size up to `max` at which `text` fits in `width` (bold sans letters average 0.58 em). */
export const fit = (text: string, width: number, max: number): number =>
  Math.min(max, width / (text.length * 0.58));

/** A brand's card: its mark large, its name and what it sells, on a panel of its colour. */
export function brandCard(o: BrandCardOptions): string {
  const { width: w, height: h } = o;
  const body =
    panel(w, h, shade(o.colour, 0.62), h * 0.12) +
    `<circle cx="${n(w * 0.5)}" cy="${n(h * 0.36)}" r="${n(h * 0.3)}" fill="${o.colour}" fill-opacity="0.3"/>` +
    sparkle(w * 0.22, h * 0.18, h * 0.05, C.yellow) +
    sparkle(w * 0.8, h * 0.5, h * 0.035, C.white) +
    place(o.mark, w * 0.5 - h * 0.24, h * 0.12, h * 0.48) +
    words(w / 2, h * 0.78, fit(o.name, w * 0.9, h * 0.15), C.white, o.name, { anchor: 'middle' }) +
    words(w / 2, h * 0.92, fit(o.line, w * 0.9, h * 0.1), C.gold, o.line, { anchor: 'middle', weight: 600 });
  return svg(w, h, body, `${o.name}: ${o.line}`);
}

/** A round portrait. */
export function avatar(size: number, bg: string, figure: string, label: string): string {
  const body =
    `<clipPath id="round"><circle cx="${n(size / 2)}" cy="${n(size / 2)}" r="${n(size / 2)}"/></clipPath>` +
    `<g clip-path="url(#round)"><rect width="${size}" height="${size}" fill="${bg}"/>${place(figure, size * 0.1, size * 0.14, size * 0.8)}</g>`;
  return svg(size, size, body, label);
}

/** Steps one under another, each a motif in a disc, joined by a dotted line. */
export function steps(width: number, height: number, motifs: readonly string[], label: string): string {
  const gap = height / motifs.length;
  const d = Math.min(width * 0.9, gap * 0.72);
  const cx = width / 2;
  const line = `<path d="M${n(cx)} ${n(gap / 2)} V${n(height - gap / 2)}" stroke="${C.grey}" stroke-width="${n(d / 16)}" stroke-dasharray="${n(d / 10)} ${n(d / 10)}" stroke-linecap="round"/>`;
  const discs = motifs
    .map((m, i) => {
      const cy = gap * (i + 0.5);
      return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d / 2)}" fill="${C.panel}" stroke="${C.grey}" stroke-width="${n(d / 24)}"/>${place(m, cx - d * 0.34, cy - d * 0.34, d * 0.68)}`;
    })
    .join('');
  return svg(width, height, line + discs, label);
}
