/**
 * The things our pictures show, each drawn once in a 100 by 100 box with the kit's outline:
 * flat fills from the palette, ink outlines and ink details. Frames in `draw.ts` place them.
 */
import { C, FONT, LINE, n } from './draw';

/**
 * Returns a line of bold text centred on x by its middle anchor, while y is the baseline and not
 * the centre, so callers pass a y below the point they aim at: the coin, centred at 50, asks for
 * 63 with a size of 36. Unlike `words`, this puts `text` into the markup as it stands, so a sign
 * holding an ampersand or an angle bracket must arrive already escaped. The signs passed by
 * default here, such as a per cent sign or a rupee, need none. The family comes from FONT, but the
 * weight is 800 where `words` takes 700.
 */
const mark = (x: number, y: number, size: number, fill: string, text: string) =>
  `<text x="${n(x)}" y="${n(y)}" ${FONT} font-size="${n(size)}" font-weight="800" fill="${fill}" text-anchor="middle">${text}</text>`;

/** A coin with `sign` on its face (the rupee unless told). */
export const coin = (sign = '₹', face: string = C.amber) =>
  `<circle cx="50" cy="50" r="40" fill="${face}" ${LINE}/><circle cx="50" cy="50" r="30" fill="${C.yellow}" stroke="${C.ink}" stroke-width="3" stroke-opacity="0.35"/>${mark(50, 63, 36, C.ink, sign)}`;

/** Three coins stacked, and one on its edge. */
export const coinStack = () =>
  [70, 56, 42]
    .map(
      (y) =>
        `<rect x="14" y="${y}" width="52" height="14" rx="7" fill="${C.amber}" ${LINE}/><path d="M22 ${y + 7} H58" stroke="${C.ink}" stroke-width="2" stroke-opacity="0.4"/>`,
    )
    .join('') +
  `<circle cx="72" cy="42" r="20" fill="${C.amber}" ${LINE}/><circle cx="72" cy="42" r="13" fill="${C.yellow}"/>${mark(72, 50, 20, C.ink, '₹')}`;

/** A bar of metal: gold unless a colour is given. */
export const bar = (fill: string = C.amber, shine: string = C.yellow, stamp = 'Au') =>
  `<path d="M24 34 H76 L90 72 H10 Z" fill="${fill}" ${LINE}/><path d="M30 40 H70 L80 66 H20 Z" fill="${shine}" fill-opacity="0.7"/>${mark(50, 62, 18, C.ink, stamp)}`;

/**
 * Three default bars at 0.62 of their size, two side by side and one on top. A bar fills x 10 to
 * 90 and y 34 to 72, so the lower pair lands at x 2.2 to 51.8 and 46.2 to 95.8, both with y from
 * about 35.1 to 58.6. The last one spans x 24.2 to 73.8 and ends at about y 36.6, a little below
 * the tops of the pair. It must stay last, because it has to paint over them to look as if it
 * rests there. The outline shrinks with the group, from 4 units to about 2.5.
 */
export const goldBars = () =>
  `<g transform="translate(-4 14) scale(0.62)">${bar()}</g><g transform="translate(40 14) scale(0.62)">${bar()}</g><g transform="translate(18 -8) scale(0.62)">${bar()}</g>`;

/**
 * Reuses the shape of `bar` and replaces all three defaults, since leaving one out would bring
 * back a gold colour or the Au stamp. The white shine is laid at 0.7 opacity, so the grey still
 * shows through: its red channel of 188 becomes 0.7 × 255 + 0.3 × 188, about 235. That keeps the
 * face a shade darker than pure white.
 */
export const silverBar = () => bar(C.grey, C.white, 'Ag');

/** A ring with a stone. */
export const ring = () =>
  `<circle cx="50" cy="60" r="28" fill="none" stroke="${C.ink}" stroke-width="14"/><circle cx="50" cy="60" r="28" fill="none" stroke="${C.amber}" stroke-width="7"/><path d="M36 24 L44 12 H56 L64 24 L50 40 Z" fill="${C.pale}" ${LINE}/><path d="M36 24 H64 M44 12 L50 24 L56 12" fill="none" stroke="${C.ink}" stroke-width="2.5" stroke-linejoin="round"/>`;

/** A cut stone. */
export const gem = (fill: string = C.pale) =>
  `<path d="M22 38 L36 18 H64 L78 38 L50 84 Z" fill="${fill}" ${LINE}/><path d="M22 38 H78 M36 18 L44 38 L50 84 L56 38 L64 18" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round"/>`;

/** A plane climbing to the right. */
export const plane = (fill: string = C.white) =>
  `<path d="M14 62 L30 58 L46 40 L38 18 L48 16 L66 36 L82 30 C92 27 96 35 88 40 L44 66 L30 80 L22 80 L28 66 L16 70 Z" fill="${fill}" ${LINE}/><path d="M52 52 L70 74 L62 78 L44 60" fill="${C.pale}" ${LINE}/>`;

/** A suitcase with straps. */
export const suitcase = (fill: string = C.coral) =>
  `<path d="M38 26 V18 Q38 14 42 14 H58 Q62 14 62 18 V26" fill="none" ${LINE}/><rect x="16" y="26" width="68" height="54" rx="10" fill="${fill}" ${LINE}/><path d="M32 26 V80 M68 26 V80" stroke="${C.ink}" stroke-width="6"/><circle cx="30" cy="86" r="4" fill="${C.ink}"/><circle cx="70" cy="86" r="4" fill="${C.ink}"/>`;

/** A palm by the sea: a holiday. */
export const palm = () =>
  `<path d="M8 80 Q50 70 92 80 V92 H8 Z" fill="${C.sky}" ${LINE}/><path d="M56 80 Q54 54 46 32" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round"/><path d="M56 80 Q54 54 46 32" fill="none" stroke="${C.brown}" stroke-width="5" stroke-linecap="round"/>${[
    'M46 32 Q34 10 10 18 Q30 34 46 32 Z',
    'M46 32 Q40 8 58 2 Q56 22 46 32 Z',
    'M46 32 Q64 12 86 22 Q66 36 46 32 Z',
    'M46 32 Q70 34 80 54 Q58 50 46 32 Z',
    'M46 32 Q26 38 18 56 Q38 52 46 32 Z',
  ]
    .map((d) => `<path d="${d}" fill="${C.green}" ${LINE}/>`)
    .join('')}<circle cx="84" cy="10" r="8" fill="${C.yellow}"/>`;

/** A motorbike, facing right. */
export const bike = (body: string = C.coral) =>
  `<circle cx="24" cy="68" r="16" fill="${C.ink}"/><circle cx="24" cy="68" r="7" fill="${C.grey}"/><circle cx="78" cy="68" r="16" fill="${C.ink}"/><circle cx="78" cy="68" r="7" fill="${C.grey}"/><path d="M24 68 L40 46 H62 L78 68" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M34 44 Q44 30 62 36 L70 48 H40 Z" fill="${body}" ${LINE}/><path d="M30 36 H46" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><path d="M64 30 L72 26 L76 38" fill="none" ${LINE}/><circle cx="78" cy="40" r="4" fill="${C.yellow}" ${LINE}/>`;

/** A car seen from the side. */
export const car = (body: string = C.sky) =>
  `<path d="M8 66 V56 Q8 50 14 48 L26 46 L38 30 Q40 28 44 28 H64 Q68 28 70 31 L80 46 L88 48 Q94 50 94 56 V66 Z" fill="${body}" ${LINE}/><path d="M32 46 L42 34 H52 V46 Z M58 46 V34 H64 L72 46 Z" fill="${C.pale}" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round"/><circle cx="28" cy="68" r="11" fill="${C.ink}"/><circle cx="28" cy="68" r="5" fill="${C.grey}"/><circle cx="74" cy="68" r="11" fill="${C.ink}"/><circle cx="74" cy="68" r="5" fill="${C.grey}"/><rect x="84" y="52" width="8" height="5" rx="2" fill="${C.yellow}"/>`;

/** A shield, with a tick unless told otherwise. */
export const shield = (fill: string = C.green, sign: 'tick' | 'none' | 'rupee' = 'tick') =>
  `<path d="M50 10 L84 22 V46 Q84 74 50 90 Q16 74 16 46 V22 Z" fill="${fill}" ${LINE}/><path d="M50 20 L74 29 V46 Q74 66 50 79 Z" fill="${C.white}" fill-opacity="0.22"/>` +
  (sign === 'tick'
    ? `<path d="M34 50 L46 62 L68 38" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
    : sign === 'rupee'
      ? mark(50, 62, 34, C.white, '₹')
      : '');

/** A car under a shield: a car's insurance. */
export const carCover = () =>
  `<g transform="translate(30 0) scale(0.7)">${shield(C.green)}</g><g transform="translate(0 30) scale(0.7)">${car()}</g>`;

/** A motorbike under a shield: a vehicle's insurance. */
export const bikeCover = () =>
  `<g transform="translate(30 0) scale(0.7)">${shield(C.violet)}</g><g transform="translate(0 30) scale(0.7)">${bike()}</g>`;

/** A house with a door and a window. */
export const house = () =>
  `<path d="M20 46 V84 H80 V46" fill="${C.white}" ${LINE}/><path d="M10 50 L50 16 L90 50" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 50 L50 16 L90 50" fill="none" stroke="${C.coral}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><rect x="42" y="58" width="16" height="26" rx="2" fill="${C.brown}" ${LINE}/><rect x="62" y="54" width="12" height="12" rx="2" fill="${C.sky}" stroke="${C.ink}" stroke-width="3"/>`;

/** A graduation cap. */
export const gradCap = () =>
  `<path d="M26 50 V68 Q50 82 74 68 V50" fill="${C.violet}" ${LINE}/><path d="M50 22 L94 42 L50 62 L6 42 Z" fill="${C.violet}" ${LINE}/><path d="M50 42 L80 52 V72" fill="none" stroke="${C.yellow}" stroke-width="4" stroke-linecap="round"/><circle cx="80" cy="76" r="6" fill="${C.yellow}" ${LINE}/>`;

/** A phone, its screen lit. */
export const phone = (screen: string = C.sky) =>
  `<rect x="28" y="8" width="44" height="84" rx="10" fill="${C.ink}" stroke="${C.ink}" stroke-width="4"/><rect x="33" y="16" width="34" height="62" rx="4" fill="${screen}"/><path d="M40 34 H60 M40 44 H54" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/><circle cx="50" cy="85" r="3" fill="${C.grey}"/>`;

/** A phone and a pair of headphones: gadgets. */
export const gadgets = () =>
  `<g transform="translate(-6 6) scale(0.9)">${phone()}</g><path d="M56 62 Q56 36 76 36 Q96 36 96 62" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><rect x="50" y="58" width="12" height="22" rx="5" fill="${C.coral}" ${LINE}/><rect x="90" y="58" width="10" height="22" rx="5" fill="${C.coral}" ${LINE}/>`;

/** A laptop. */
export const laptop = () =>
  `<rect x="18" y="22" width="64" height="44" rx="5" fill="${C.ink}"/><rect x="23" y="27" width="54" height="34" rx="2" fill="${C.sky}"/><path d="M8 72 H92 L86 80 H14 Z" fill="${C.grey}" ${LINE}/>`;

/** A shirt: fashion. */
export const shirt = (fill: string = C.violet) =>
  `<path d="M36 14 L14 26 L6 48 L22 54 L26 44 V88 H74 V44 L78 54 L94 48 L86 26 L64 14 Q50 28 36 14 Z" fill="${fill}" ${LINE}/><path d="M44 20 Q50 32 56 20" fill="none" stroke="${C.white}" stroke-width="3"/>`;

/** A shopping bag. */
export const bag = (fill: string = C.yellow) =>
  `<path d="M36 36 V26 Q36 12 50 12 Q64 12 64 26 V36" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><path d="M20 32 H80 L86 88 H14 Z" fill="${fill}" ${LINE}/><circle cx="36" cy="44" r="3.5" fill="${C.ink}"/><circle cx="64" cy="44" r="3.5" fill="${C.ink}"/>`;

/** A wrapped gift. */
export const gift = (box: string = C.coral, ribbon: string = C.yellow) =>
  `<rect x="14" y="40" width="72" height="48" rx="6" fill="${box}" ${LINE}/><rect x="8" y="28" width="84" height="16" rx="5" fill="${box}" ${LINE}/><rect x="44" y="28" width="12" height="60" fill="${ribbon}" stroke="${C.ink}" stroke-width="3"/><path d="M50 28 Q32 6 26 18 Q22 28 50 28 Q78 28 74 18 Q68 6 50 28 Z" fill="${ribbon}" ${LINE}/>`;

/**
 * Ten corners, taken clockwise from the top tip, alternate between an outer tip and an inner
 * notch. The shape is mirrored about x 50, so the x values of each pair add up to 100: the tips at
 * 92 and 8, the notches at 62 and 38. A corner moved on one side has to be moved on the other as
 * well. The closing Z draws the last edge back to the top, which would otherwise be filled but
 * left without an outline.
 */
export const star = (fill: string = C.yellow) =>
  `<path d="M50 8 L62 36 L92 38 L69 57 L76 88 L50 71 L24 88 L31 57 L8 38 L38 36 Z" fill="${fill}" ${LINE}/>`;

/** A price tag with a per cent sign. */
export const tag = (fill: string = C.yellow, sign = '%') =>
  `<path d="M50 8 H88 Q92 8 92 12 V50 L50 92 L8 50 Z" fill="${fill}" ${LINE}/><circle cx="76" cy="24" r="6" fill="${C.ink}"/>${mark(52, 62, 30, C.ink, sign)}`;

/**
 * A page with a coloured head, two binding rings and a grid of days, of which `head` colours the
 * head alone. Day cells come from column c and row r as x = 22 + 15c and y = 46 + 13r, so four
 * columns start at 22, 37, 52 and 67 and three rows at 46, 59 and 72. The cell at row 1, column 2,
 * placed at (52, 59), is coral whatever the head's colour. The grid ends at x 76 and y 80, inside
 * a page that ends at 88 both ways; a fifth column would reach 91 and a fourth row 93. The rings
 * come after the head so that they show on it.
 */
export const calendar = (head: string = C.coral) =>
  `<rect x="12" y="18" width="76" height="70" rx="10" fill="${C.white}" ${LINE}/><path d="M12 28 Q12 18 22 18 H78 Q88 18 88 28 V38 H12 Z" fill="${head}" ${LINE}/><path d="M32 10 V24 M68 10 V24" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>${[
    0, 1, 2,
  ]
    .map((r) =>
      [0, 1, 2, 3]
        .map(
          (c) =>
            `<rect x="${22 + c * 15}" y="${46 + r * 13}" width="9" height="8" rx="2" fill="${r === 1 && c === 2 ? C.coral : C.grey}"/>`,
        )
        .join(''),
    )
    .join('')}`;

/** Rising bars and an arrow: growth. */
export const chart = (bars: string = C.sky, arrow: string = C.green) =>
  `<path d="M10 90 H92" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>${[
    [16, 62],
    [36, 50],
    [56, 38],
    [76, 24],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="14" height="${86 - y}" rx="3" fill="${bars}" ${LINE}/>`)
    .join(
      '',
    )}<path d="M12 46 L34 30 L50 38 L80 10" fill="none" stroke="${arrow}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M66 10 H82 V26" fill="none" stroke="${arrow}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A pie of three shares. */
export const pie = () =>
  `<circle cx="50" cy="50" r="40" fill="${C.violet}" ${LINE}/><path d="M50 50 V10 A40 40 0 0 1 88 62 Z" fill="${C.amber}" ${LINE}/><path d="M50 50 L88 62 A40 40 0 0 1 40 89 Z" fill="${C.coral}" ${LINE}/>`;

/**
 * The lilac flap is drawn first and left open along y 28, where the body's top edge then covers
 * its foot and closes it. The yellow clasp is open too, starting and ending at x 90, which is the
 * body's right edge (10 + 80). Moving or resizing the body therefore means moving the ends of
 * both. `fill` reaches only the body, so the flap and clasp keep their colours beside any wallet
 * colour, and the dot sits at y 56, halfway up the clasp.
 */
export const wallet = (fill: string = C.violet) =>
  `<path d="M16 28 L66 12 L72 28" fill="${C.lilac}" ${LINE}/><rect x="10" y="28" width="80" height="58" rx="10" fill="${fill}" ${LINE}/><path d="M90 46 H68 Q60 46 60 56 Q60 66 68 66 H90" fill="${C.yellow}" ${LINE}/><circle cx="70" cy="56" r="4" fill="${C.ink}"/>`;

/** A bank: a pediment over columns. */
export const bank = (fill: string = C.pale) =>
  `<path d="M8 38 L50 12 L92 38 Z" fill="${fill}" ${LINE}/>${[22, 40, 58, 76]
    .map((x) => `<rect x="${x - 4}" y="42" width="10" height="34" fill="${fill}" ${LINE}/>`)
    .join(
      '',
    )}<rect x="10" y="78" width="80" height="10" rx="2" fill="${fill}" ${LINE}/><circle cx="50" cy="29" r="4" fill="${C.ink}"/>`;

/** A payment card with a chip. */
export const card = (fill: string = C.violet) =>
  `<rect x="8" y="22" width="84" height="58" rx="9" fill="${fill}" ${LINE}/><path d="M8 38 H92" stroke="${C.ink}" stroke-width="8"/><rect x="18" y="48" width="18" height="14" rx="3" fill="${C.yellow}" ${LINE}/><path d="M54 66 H80" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`;

/** Two arrows chasing each other round a centre: something that repeats by itself. */
export const loop = (colour: string = C.green, centre = '') =>
  `<path d="M20 46 A31 31 0 0 1 76 30" fill="none" stroke="${C.ink}" stroke-width="13" stroke-linecap="round"/><path d="M20 46 A31 31 0 0 1 76 30" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round"/><path d="M80 54 A31 31 0 0 1 24 70" fill="none" stroke="${C.ink}" stroke-width="13" stroke-linecap="round"/><path d="M80 54 A31 31 0 0 1 24 70" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round"/><path d="M64 22 L84 26 L78 44 Z M36 78 L16 74 L22 56 Z" fill="${colour}" ${LINE}/>${centre}`;

/** The UPI way: a phone sending a rupee. */
export const upi = (screen: string = C.green) =>
  `<rect x="10" y="10" width="44" height="80" rx="9" fill="${C.ink}"/><rect x="15" y="18" width="34" height="58" rx="4" fill="${screen}"/>${mark(32, 56, 26, C.white, '₹')}<path d="M60 40 H86 M76 30 L88 40 L76 50" fill="none" stroke="${C.ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><path d="M60 40 H86 M76 30 L88 40 L76 50" fill="none" stroke="${C.amber}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>${mark(74, 78, 16, C.white, 'UPI')}`;

/** A screen showing a bank: banking on the web. */
export const netBanking = () =>
  `<rect x="8" y="12" width="84" height="58" rx="7" fill="${C.ink}"/><rect x="13" y="17" width="74" height="48" rx="3" fill="${C.pale}"/><g transform="translate(30 19) scale(0.4)">${bank(C.white)}</g><path d="M40 70 L36 86 H64 L60 70" fill="${C.grey}" ${LINE}/><path d="M28 88 H72" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>`;

/** A bank with a loop: instalments the bank pays by itself. */
export const bankAutopay = () =>
  `<g transform="translate(0 8) scale(0.74)">${bank()}</g><g transform="translate(46 46) scale(0.52)"><circle cx="50" cy="50" r="44" fill="${C.white}" ${LINE}/>${loop(C.green)}</g>`;

/** A phone with a loop: UPI instalments that pay by themselves. */
export const upiAutopay = () =>
  `<g transform="translate(0 0) scale(0.9)">${upi()}</g><g transform="translate(50 48) scale(0.5)"><circle cx="50" cy="50" r="44" fill="${C.white}" ${LINE}/>${loop(C.violet)}</g>`;

/**
 * The disc has a radius of 40 and half of its 4-unit outline lies outside that, so it covers 8 to
 * 92 both ways and leaves a margin in the box. The mark is an open path of two strokes, and its
 * fill has to be none, or the renderer would close it and paint a black triangle between the
 * strokes. Since the mark is white whatever `fill` is, the disc's colour must be dark or strong
 * enough to show it.
 */
export const tick = (fill: string = C.green) =>
  `<circle cx="50" cy="50" r="40" fill="${fill}" ${LINE}/><path d="M30 52 L44 66 L72 36" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Shares the disc of `tick`, so the two can stand beside each other at the same size. One path
 * holds both strokes: the second M lifts the pen, and they cross at the disc's centre (50, 50).
 * Each arm runs 16 units across and 16 down, about 22.6 from the centre, and its round cap adds 5,
 * which ends well within the inner rim at 38. As in `tick`, the white arms need a `fill` they can
 * be seen against.
 */
export const cross = (fill: string = C.red) =>
  `<circle cx="50" cy="50" r="40" fill="${fill}" ${LINE}/><path d="M34 34 L66 66 M66 34 L34 66" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>`;

/**
 * The dial is centred at (50, 52), two units low, to leave room for the two slanting strokes at
 * the top corners. Both hands are one path bent at that centre, so the round join forms the pivot:
 * 24 units straight up, then about 19 units down to the right, which reads as roughly four
 * o'clock. If the dial is moved, the bend must move with it. The corner strokes mirror each other
 * about x 50 and just clear the rim.
 */
export const clock = (fill: string = C.white) =>
  `<circle cx="50" cy="52" r="38" fill="${fill}" ${LINE}/><path d="M50 28 V52 L66 62" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><path d="M28 12 L14 24 M72 12 L86 24" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`;

/** A person: head and shoulders. */
export const person = (shirtColour: string = C.sky, skin: string = C.gold, hair: string = C.ink) =>
  `<path d="M14 94 Q14 62 50 62 Q86 62 86 94 Z" fill="${shirtColour}" ${LINE}/><circle cx="50" cy="38" r="20" fill="${skin}" ${LINE}/><path d="M30 36 Q30 16 50 16 Q70 16 70 36 Q60 26 44 28 Q36 30 30 36 Z" fill="${hair}"/>`;

/**
 * Draw order gives the depth: the violet figure is painted first, smaller (0.7) and higher, and
 * the larger one (0.82) is painted over it, lower and to the left. Their heads, at (50, 38) in
 * their own box, land at about (65, 30.6) and (39, 49.2). The front figure passes gold for the
 * skin, which is already the default, only because the arguments go by position and brown hair
 * comes after it.
 */
export const people = () =>
  `<g transform="translate(30 4) scale(0.7)">${person(C.violet)}</g><g transform="translate(-2 18) scale(0.82)">${person(C.sky, C.gold, C.brown)}</g>`;

/** An identity card: a photo and lines. */
export const idCard = (fill: string = C.pale, band: string = C.sky) =>
  `<rect x="6" y="20" width="88" height="60" rx="8" fill="${fill}" ${LINE}/><path d="M6 30 Q6 20 14 20 H86 Q94 20 94 30 V34 H6 Z" fill="${band}"/><rect x="14" y="42" width="24" height="28" rx="4" fill="${C.white}" ${LINE}/><circle cx="26" cy="52" r="5" fill="${C.ink}"/><path d="M46 46 H84 M46 58 H78 M46 68 H70" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>`;

/** A cheque with a signature. */
export const cheque = () =>
  `<rect x="4" y="26" width="92" height="50" rx="6" fill="${C.mint}" ${LINE}/><path d="M14 40 H60 M14 52 H46" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/><path d="M58 66 Q64 54 68 64 Q72 72 76 60 Q80 54 86 64" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/><rect x="68" y="34" width="20" height="12" rx="2" fill="${C.white}" stroke="${C.ink}" stroke-width="3"/>`;

/** A card with a fingerprint: an identity number. */
export const identityNumber = () =>
  `${idCard(C.white, C.amber)}<g fill="none" stroke="${C.coral}" stroke-width="2.5" stroke-linecap="round"><path d="M26 66 Q20 56 26 48 Q32 42 36 50"/><path d="M22 60 Q22 48 30 46"/></g>`;

/**
 * The shackle is drawn before the body so that its ends are hidden: its legs stop at y 44 with
 * round caps, while the body begins at y 42 and paints over them. In the other order the caps
 * would show on the lock's face. The keyhole is a disc with a short stroke that starts at y 64,
 * inside the disc, so the two merge into one shape. `fill` colours the body alone, and the shackle
 * is plain ink.
 */
export const lock = (fill: string = C.amber) =>
  `<path d="M30 44 V32 Q30 12 50 12 Q70 12 70 32 V44" fill="none" stroke="${C.ink}" stroke-width="9" stroke-linecap="round"/><rect x="18" y="42" width="64" height="48" rx="10" fill="${fill}" ${LINE}/><circle cx="50" cy="62" r="7" fill="${C.ink}"/><path d="M50 64 V76" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The shaft and its teeth are stroked twice along the same path, first in ink 11 wide and then in
 * `fill` 5 wide, which leaves 3 units of ink on either side as an outline. The wide stroke has to
 * come first or it would bury the coloured one, and any change to the path must be made in both
 * copies. The shaft starts at x 52, inside the round head that reaches 54, so the coloured core
 * runs into the head without a line between them.
 */
export const key = (fill: string = C.yellow) =>
  `<circle cx="32" cy="50" r="22" fill="${fill}" ${LINE}/><circle cx="32" cy="50" r="8" fill="${C.ink}"/><path d="M52 50 H92 M80 50 V64 M68 50 V60" fill="none" stroke="${C.ink}" stroke-width="11" stroke-linecap="round"/><path d="M52 50 H92 M80 50 V64 M68 50 V60" fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * Built from parts that touch: the cup's lowest point is y 62, the stem runs from 62 to 76 and the
 * base from 76 to 88. A change to one height has to be carried on to the parts below it. The two
 * handles are one unfilled path, mirrored about x 50, with ends that meet the sides of the cup.
 * The numeral has its baseline at 46, 8 below the cup's middle height of 38, which makes it look
 * centred there.
 */
export const trophy = () =>
  `<path d="M30 14 H70 V40 Q70 62 50 62 Q30 62 30 40 Z" fill="${C.amber}" ${LINE}/><path d="M30 22 H14 Q14 44 32 46 M70 22 H86 Q86 44 68 46" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/><rect x="44" y="62" width="12" height="14" fill="${C.amber}" ${LINE}/><rect x="28" y="76" width="44" height="12" rx="3" fill="${C.brown}" ${LINE}/>${mark(50, 46, 20, C.ink, '1')}`;

/** A ticket with a notch on each side. */
export const ticket = (fill: string = C.yellow, text = '') =>
  `<path d="M6 26 H94 V42 Q86 42 86 50 Q86 58 94 58 V74 H6 V58 Q14 58 14 50 Q14 42 6 42 Z" fill="${fill}" ${LINE}/><path d="M70 28 V72" stroke="${C.ink}" stroke-width="3" stroke-dasharray="5 5"/>${text ? mark(40, 58, 20, C.ink, text) : ''}`;

/**
 * One closed path runs from the bottom point up the left lobe, through the dip at (50, 30) and
 * down the right lobe. The two halves mirror each other about x 50, so control points come in
 * pairs such as 44 and 56, or 10 and 90, and must be edited together. At the outer sides the
 * controls before and after (10, 36) share its x, which keeps the curve smooth there; only the dip
 * and the point are corners.
 */
export const heart = (fill: string = C.coral) =>
  `<path d="M50 86 Q10 60 10 36 Q10 16 30 16 Q44 16 50 30 Q56 16 70 16 Q90 16 90 36 Q90 60 50 86 Z" fill="${fill}" ${LINE}/>`;

/** A face whose mouth tells a mood from 1 (sad) to 5 (delighted). */
export function face(mood: 1 | 2 | 3 | 4 | 5): string {
  // One path for each allowed mood, so the lookup below finds an entry for every value of the
  // parameter; a mood added to the type needs a mouth here too. Since y grows downwards, a control
  // point with a smaller y than the ends bends the mouth into a frown and a larger one into a
  // smile. The curve goes half of the way to its control: mood 1 has ends at 72 and control 56, so
  // its middle rises to 64, while mood 5 goes from 58 down to 71. Only mood 5 is closed with Z,
  // because it is drawn as an open, filled mouth.
  const mouths = {
    1: 'M32 72 Q50 56 68 72',
    2: 'M34 70 Q50 62 66 70',
    3: 'M34 66 H66',
    4: 'M34 62 Q50 74 66 62',
    5: 'M30 58 Q50 84 70 58 Z',
  } as const;
  // Sad brows rise to the middle; cross ones fall to it.
  const brows =
    mood === 1
      ? `<path d="M28 36 L42 30 M72 36 L58 30" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>`
      : mood === 2
        ? `<path d="M30 32 L42 36 M70 32 L58 36" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>`
        : '';
  // The parts are stacked from back to front: disc, eyes and brows, mouth, tear. Moods 1 and 2 get
  // the amber disc and the others the yellow one. The mouth is filled for mood 5 only, since a
  // fill on the other curves would close them with a straight edge and colour the gap. The tear
  // belongs to mood 1 and hangs from y 54, just under the right eye, which ends at 51, and stops
  // at 66, above the mouth. Mood 2, for example, gives an amber disc, slanted brows, a slight
  // frown and no tear.
  return (
    `<circle cx="50" cy="50" r="42" fill="${mood <= 2 ? C.amber : C.yellow}" ${LINE}/>` +
    `<circle cx="36" cy="46" r="5" fill="${C.ink}"/><circle cx="64" cy="46" r="5" fill="${C.ink}"/>${brows}` +
    `<path d="${mouths[mood]}" fill="${mood === 5 ? C.coral : 'none'}" stroke="${C.ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    (mood === 1 ? `<path d="M66 54 Q62 62 66 66 Q70 62 66 54 Z" fill="${C.sky}"/>` : '')
  );
}

/**
 * The body is a closed path mirrored about x 50, and its Z draws the straight rim along y 70. The
 * clapper is a separate open curve below it: its ends are at y 76 and its control at 88, so it
 * dips to 82, and a thin gap stays between it and the rim's outline. The knob's lower edge at y 21
 * meets the outline around the top of the body at 22, so the two look joined without overlapping
 * much.
 */
export const bell = () =>
  `<path d="M22 70 Q28 62 28 46 Q28 22 50 22 Q72 22 72 46 Q72 62 78 70 Z" fill="${C.yellow}" ${LINE}/><path d="M42 76 Q50 88 58 76" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/><circle cx="50" cy="16" r="5" fill="${C.ink}"/>`;

/**
 * Three discs share the centre (46, 54) and are painted from the largest to the smallest, each
 * leaving a band of the one before in view; in the reverse order the big coral disc would hide the
 * rest. The centre lies 4 units left of and below the middle of the box, which makes room for the
 * arrow at the upper right. The shaft starts from that same centre and rises at 45 degrees to (84,
 * 16), and the head is drawn last to cover its end. Moving the target means changing all three
 * circles and the shaft's start.
 */
export const target = () =>
  `<circle cx="46" cy="54" r="38" fill="${C.coral}" ${LINE}/><circle cx="46" cy="54" r="25" fill="${C.white}" ${LINE}/><circle cx="46" cy="54" r="11" fill="${C.coral}" ${LINE}/><path d="M46 54 L84 16" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><path d="M76 10 L90 8 L88 22 Z" fill="${C.yellow}" ${LINE}/>`;

/**
 * Both halves of the glass are subpaths of one path, so they share a fill and an outline, and they
 * meet at the neck (50, 50). The lower half is the upper one turned over, with each y replaced by
 * 100 minus y, such as 12 and 88. The sand has no outline and is painted after the glass, since
 * the glass is filled and would hide it. Its two heaps, from 22 to 40 and from 68 to 86, have to
 * stay inside the glass's narrowing sides.
 */
export const hourglass = () =>
  `<path d="M24 10 H76 M24 90 H76" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/><path d="M30 12 Q30 38 50 50 Q70 38 70 12 Z M30 88 Q30 62 50 50 Q70 62 70 88 Z" fill="${C.pale}" ${LINE}/><path d="M38 86 Q44 70 50 68 Q56 70 62 86 Z M40 22 H60 Q58 34 50 40 Q42 34 40 22 Z" fill="${C.amber}"/>`;

/** A table of rows: a schedule of charges. */
export const table = () =>
  `<rect x="8" y="14" width="84" height="72" rx="8" fill="${C.white}" ${LINE}/><path d="M8 30 H92" stroke="${C.ink}" stroke-width="4"/><path d="M8 14 H92 V30 H8 Z" fill="${C.coral}" fill-opacity="0.8"/><path d="M8 48 H92 M8 66 H92 M50 14 V86" stroke="${C.ink}" stroke-width="3"/><path d="M18 40 H38 M60 40 H74 M18 58 H34 M60 58 H80 M18 76 H40 M60 76 H70" stroke="${C.grey}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The tail is part of the bubble's own path, going from (40, 68) out to (22, 86) and back up to
 * the lower edge, so no ink line separates the two. A tail added as a shape of its own would show
 * that seam. The three dots are 16 apart around x 50 and lie at y 40, halfway between the bubble's
 * edges at 12 and 68. They are ink, so `fill` should be light enough to show them.
 */
export const chat = (fill: string = C.sky) =>
  `<path d="M12 20 Q12 12 20 12 H80 Q88 12 88 20 V60 Q88 68 80 68 H40 L22 86 V68 H20 Q12 68 12 60 Z" fill="${fill}" ${LINE}/><circle cx="34" cy="40" r="5" fill="${C.ink}"/><circle cx="50" cy="40" r="5" fill="${C.ink}"/><circle cx="66" cy="40" r="5" fill="${C.ink}"/>`;

/**
 * Uses the same disc as `tick` and `cross`, but its colour is fixed and not a parameter. The bars
 * span x 34 to 45 and 55 to 66, which leaves a gap of 10 centred on x 50, and both run from y 30
 * to 70. To keep the sign centred, a bar that is moved or widened needs the same change mirrored
 * in the other. They carry no outline and rely on the white standing out from the sky blue.
 */
export const pause = () =>
  `<circle cx="50" cy="50" r="40" fill="${C.sky}" ${LINE}/><rect x="34" y="30" width="11" height="40" rx="4" fill="${C.white}"/><rect x="55" y="30" width="11" height="40" rx="4" fill="${C.white}"/>`;

/** A drop of water: money that flows in and out. */
export const drop = () =>
  `<path d="M50 8 Q84 50 84 64 Q84 90 50 90 Q16 90 16 64 Q16 50 50 8 Z" fill="${C.sky}" ${LINE}/><path d="M30 64 Q30 76 42 80" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`;

/** A pair of scales: a balance of two kinds of funds. */
export const scales = () =>
  `<path d="M50 14 V84 M30 86 H70 M18 28 H82" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><path d="M18 28 L6 56 H30 Z M82 28 L70 56 H94 Z" fill="none" stroke="${C.ink}" stroke-width="3"/><path d="M4 56 Q18 70 32 56 Z" fill="${C.amber}" ${LINE}/><path d="M68 56 Q82 70 96 56 Z" fill="${C.sky}" ${LINE}/><circle cx="50" cy="14" r="6" fill="${C.yellow}" ${LINE}/>`;

/** A receipt with a per cent sign: tax saved. */
export const receipt = () =>
  `<path d="M20 8 H80 V92 L70 84 L60 92 L50 84 L40 92 L30 84 L20 92 Z" fill="${C.white}" ${LINE}/><path d="M32 26 H68 M32 38 H56" stroke="${C.grey}" stroke-width="5" stroke-linecap="round"/>${mark(50, 74, 30, C.green, '%')}`;

/**
 * Two curves joined at the stalk end (16, 84) and the tip (86, 14) form the blade. The vein begins
 * at the same stalk point and stops at (70, 32), short of the tip, bending between the two edges.
 * It is an open curve, so its fill must be none, or the sliver between the curve and its chord
 * would be painted black. The vein's ink stays the same for any `fill`.
 */
export const leaf = (fill: string = C.green) =>
  `<path d="M16 84 Q12 20 86 14 Q88 82 16 84 Z" fill="${fill}" ${LINE}/><path d="M16 84 Q42 52 70 32" fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The outer shape has two tips, at (40, 22) and (62, 8), with a notch between them at (50, 44).
 * The inner yellow flame has no outline, so only its colour separates it from the coral, and it
 * must be painted second. Its top at y 50 stays below that notch, and its foot at 88 lies 4 above
 * the outer foot at 92, of which the ink takes 2. The rest remains as a thin coral rim.
 */
export const flame = () =>
  `<path d="M50 92 Q16 90 18 60 Q20 38 40 22 Q40 40 50 44 Q48 22 62 8 Q84 34 82 60 Q80 90 50 92 Z" fill="${C.coral}" ${LINE}/><path d="M50 88 Q34 86 36 70 Q38 58 48 50 Q50 62 56 64 Q66 72 62 80 Q58 88 50 88 Z" fill="${C.yellow}"/>`;

/** A bolt: a spark of energy. */
export const bolt = (fill: string = C.yellow) =>
  `<path d="M58 6 L20 56 H46 L38 94 L80 40 H54 Z" fill="${fill}" ${LINE}/>`;

/**
 * The upper edge is three curves whose controls lie above, below and above their ends, giving a
 * crest, a trough and a crest; straight sides and a base at y 86 close the shape. At the joins
 * (40, 46) and (70, 38) the controls on either side lie nearly in line with the joint, which is
 * why no kink shows. Moving one control alone would make a corner there. The white line repeats a
 * similar rhythm lower down and comes second, as the filled body would cover it.
 */
export const wave = (fill: string = C.sky) =>
  `<path d="M6 60 Q22 30 40 46 Q56 62 70 38 Q80 22 94 30 V86 H6 Z" fill="${fill}" ${LINE}/><path d="M6 76 Q22 60 38 70 Q56 80 72 64 Q84 54 94 60" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The fruit is centred at y 58 so that the stem and leaf fit above it in the box. The stem starts
 * at y 26, just inside the fruit's top at 24, so no gap opens between them, and the leaf is
 * painted after the stem, over its lower part. The white curve at the upper left is a highlight,
 * unfilled because it is an open path, and it lies well inside the fruit's radius of 34.
 */
export const plum = () =>
  `<circle cx="50" cy="58" r="34" fill="${C.violet}" ${LINE}/><path d="M50 26 Q50 14 58 8" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/><path d="M52 22 Q70 6 84 18 Q68 30 52 22 Z" fill="${C.green}" ${LINE}/><path d="M32 48 Q36 38 46 36" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`;

/** A stone: round, solid, grey. */
export const stone = () =>
  `<path d="M14 70 Q8 44 30 30 Q50 16 72 28 Q94 40 88 66 Q82 86 52 86 Q20 86 14 70 Z" fill="${C.grey}" ${LINE}/><path d="M30 44 Q40 34 54 34" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`;

/** A bed: a stay. */
export const bed = () =>
  `<rect x="8" y="26" width="10" height="62" rx="3" fill="${C.brown}" ${LINE}/><rect x="18" y="54" width="74" height="18" rx="4" fill="${C.sky}" ${LINE}/><rect x="22" y="40" width="24" height="14" rx="6" fill="${C.white}" ${LINE}/><path d="M86 72 V88" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/>`;

/** A road running into the distance. */
export const road = () =>
  `<path d="M36 10 H64 L92 90 H8 Z" fill="${C.slate}" ${LINE}/><path d="M50 18 V30 M50 42 V56 M50 68 V86" stroke="${C.yellow}" stroke-width="6" stroke-linecap="round"/>`;

/** A bright O in a disc: our own mark. */
export const orvyn = () =>
  `<circle cx="50" cy="50" r="40" fill="${C.yellow}" ${LINE}/><circle cx="50" cy="50" r="19" fill="none" stroke="${C.ink}" stroke-width="11"/><circle cx="72" cy="28" r="7" fill="${C.ink}"/>`;

/** A rocket: a fast start. */
export const rocket = () =>
  `<path d="M50 6 Q74 24 72 62 H28 Q26 24 50 6 Z" fill="${C.white}" ${LINE}/><circle cx="50" cy="36" r="9" fill="${C.sky}" ${LINE}/><path d="M28 50 L14 70 L30 68 Z M72 50 L86 70 L70 68 Z" fill="${C.coral}" ${LINE}/><path d="M38 64 Q50 96 62 64 Z" fill="${C.amber}" ${LINE}/>`;

/** A magnifying glass over a chart: funds looked at closely. */
export const inspect = () =>
  `<g transform="translate(0 10) scale(0.8)">${chart()}</g><circle cx="62" cy="40" r="22" fill="${C.white}" fill-opacity="0.6" stroke="${C.ink}" stroke-width="7"/><path d="M78 56 L94 72" stroke="${C.ink}" stroke-width="11" stroke-linecap="round"/>`;

/** A piggy bank. */
export const piggy = () =>
  `<path d="M14 52 Q14 26 48 26 Q70 26 80 40 L92 38 L88 52 Q90 70 72 76 V90 H60 V80 H38 V90 H26 V74 Q14 66 14 52 Z" fill="${C.coral}" ${LINE}/><path d="M40 26 H58" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><circle cx="70" cy="46" r="4" fill="${C.ink}"/><g transform="translate(32 0) scale(0.34)">${coin()}</g>`;

/** A megaphone: news. */
export const megaphone = () =>
  `<path d="M14 40 H30 L74 16 V84 L30 60 H14 Z" fill="${C.yellow}" ${LINE}/><path d="M24 60 L30 86 H42 L38 60" fill="${C.amber}" ${LINE}/><path d="M84 36 Q92 50 84 64" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>`;

/** A question in a bubble. */
export const question = () =>
  `<circle cx="50" cy="50" r="40" fill="${C.sky}" ${LINE}/>${mark(50, 66, 46, C.white, '?')}`;

/** A spanner over a gear: the app at work on itself. */
export const spanner = () =>
  `<circle cx="50" cy="50" r="28" fill="${C.grey}" ${LINE}/><circle cx="50" cy="50" r="10" fill="${C.ink}"/>${[
    0, 45, 90, 135, 180, 225, 270, 315,
  ]
    .map(
      (a) =>
        `<rect x="44" y="10" width="12" height="14" rx="3" fill="${C.grey}" ${LINE} transform="rotate(${a} 50 50)"/>`,
    )
    .join(
      '',
    )}<path d="M18 86 L52 52" stroke="${C.ink}" stroke-width="14" stroke-linecap="round"/><path d="M18 86 L52 52" stroke="${C.yellow}" stroke-width="8" stroke-linecap="round"/>`;

// ---- the rewards' shops ----

export const cup = () =>
  `<path d="M18 34 H70 V62 Q70 86 44 86 Q18 86 18 62 Z" fill="${C.white}" ${LINE}/><path d="M70 42 Q88 42 88 56 Q88 70 68 70" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><path d="M18 34 H70 V46 H18 Z" fill="${C.brown}"/><path d="M32 24 Q28 16 34 10 M48 24 Q44 16 50 10" fill="none" stroke="${C.grey}" stroke-width="4" stroke-linecap="round"/>`;

/** A bun fresh from the oven. */
export const bun = () =>
  `<path d="M10 66 Q10 30 50 30 Q90 30 90 66 Q90 80 76 80 H24 Q10 80 10 66 Z" fill="${C.amber}" ${LINE}/><path d="M30 48 Q38 40 44 50 M52 42 Q60 36 66 46" fill="none" stroke="${C.brown}" stroke-width="5" stroke-linecap="round"/><path d="M16 70 H84" stroke="${C.brown}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The pot, lid and knob are stacked edge to edge: the knob's lower edge is y 34 (28 + 6), where
 * the lid begins, and the lid ends at 44, where the pot's rim is. Changing one of these heights
 * means shifting its neighbours. The spout and handle are bare ink strokes without a coloured
 * core, drawn after the pot so that their ends lie over its outline and look attached. The handle
 * needs its fill of none because it is a curved, open path.
 */
export const teapot = () =>
  `<path d="M22 44 Q22 84 50 84 Q78 84 78 44 Z" fill="${C.green}" ${LINE}/><path d="M78 52 L94 38" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/><path d="M22 52 Q6 50 10 64 Q14 72 24 68" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><rect x="30" y="34" width="40" height="10" rx="4" fill="${C.mint}" ${LINE}/><circle cx="50" cy="28" r="6" fill="${C.mint}" ${LINE}/>`;

/**
 * Both pages are one white shape mirrored about the spine at x 50. `cover` tints only the left
 * page, through a second path that retraces that half, so a change to the left edge has to be made
 * in both paths. The tint is 0.55 opaque, so it comes out paler than the colour passed: sky, whose
 * red channel is 111, gives about 0.55 × 111 + 0.45 × 255 = 176 over white. The grey lines are
 * drawn on the right page alone.
 */
export const book = (cover: string = C.sky) =>
  `<path d="M50 24 Q30 14 10 20 V82 Q30 76 50 86 Q70 76 90 82 V20 Q70 14 50 24 Z" fill="${C.white}" ${LINE}/><path d="M50 24 V86" stroke="${C.ink}" stroke-width="4"/><path d="M10 20 V82 Q30 76 50 86 V24 Q30 14 10 20 Z" fill="${cover}" fill-opacity="0.55"/><path d="M60 36 H80 M60 48 H78 M60 60 H76" stroke="${C.grey}" stroke-width="4" stroke-linecap="round"/>`;

/** A glass of fresh juice with a straw. */
export const juice = () =>
  `<path d="M60 6 L52 40" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/><path d="M22 30 H78 L70 90 H30 Z" fill="${C.white}" ${LINE}/><path d="M26 46 H74 L69 86 H31 Z" fill="${C.amber}"/><circle cx="76" cy="30" r="12" fill="${C.green}" ${LINE}/>`;

/** A clapperboard: a film. */
export const film = () =>
  `<rect x="10" y="38" width="80" height="50" rx="6" fill="${C.slate}" ${LINE}/><path d="M10 38 L86 16 L90 30 L14 52 Z" fill="${C.white}" ${LINE}/><path d="M28 33 L36 45 M48 27 L56 39 M68 21 L76 33" stroke="${C.ink}" stroke-width="6"/><path d="M40 54 L64 64 L40 74 Z" fill="${C.yellow}" ${LINE}/>`;

/** A slice of pizza. */
export const pizza = () =>
  `<path d="M50 92 L12 18 Q50 2 88 18 Z" fill="${C.amber}" ${LINE}/><path d="M14 22 Q50 8 86 22" fill="none" stroke="${C.brown}" stroke-width="8" stroke-linecap="round"/><circle cx="42" cy="40" r="7" fill="${C.coral}" ${LINE}/><circle cx="60" cy="54" r="6" fill="${C.coral}" ${LINE}/><circle cx="48" cy="66" r="5" fill="${C.coral}" ${LINE}/>`;

/** A running shoe. */
export const shoe = () =>
  `<path d="M8 70 V46 Q8 38 16 38 H34 Q42 52 58 54 L84 60 Q94 62 94 72 V78 H8 Z" fill="${C.coral}" ${LINE}/><path d="M8 78 H94" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/><path d="M38 48 L44 42 M46 52 L52 46" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`;

/** A tiffin: stacked lunch boxes with a handle. */
export const tiffin = () =>
  `<path d="M30 30 V16 Q30 8 38 8 H62 Q70 8 70 16 V30" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>${[
    30, 50, 70,
  ]
    .map(
      (y, i) =>
        `<rect x="18" y="${y}" width="64" height="18" rx="6" fill="${[C.grey, C.sky, C.grey][i]}" ${LINE}/>`,
    )
    .join('')}`;

/** A map pin: an address. */
export const pin = () =>
  `<path d="M50 92 Q18 58 18 38 Q18 10 50 10 Q82 10 82 38 Q82 58 50 92 Z" fill="${C.coral}" ${LINE}/><circle cx="50" cy="38" r="12" fill="${C.white}" ${LINE}/>`;

/** Two peaks with snow. */
export const mountain = () =>
  `<path d="M4 86 L36 30 L52 56 L66 38 L96 86 Z" fill="${C.sky}" ${LINE}/><path d="M36 30 L46 48 L40 44 L34 50 L28 44 Z M66 38 L74 52 L68 50 L62 54 L58 50 Z" fill="${C.white}"/>`;

/** A compass star. */
export const compass = () =>
  `<circle cx="50" cy="50" r="40" fill="${C.white}" ${LINE}/><path d="M50 14 L60 50 L50 86 L40 50 Z" fill="${C.coral}" ${LINE}/><path d="M40 50 L50 86 L60 50 Z" fill="${C.grey}" ${LINE}/><circle cx="50" cy="50" r="5" fill="${C.ink}"/>`;

/** An anchor: a harbour. */
export const anchor = () =>
  `<circle cx="50" cy="18" r="9" fill="none" stroke="${C.ink}" stroke-width="6"/><path d="M50 27 V88 M32 44 H68" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/><path d="M14 60 Q18 88 50 88 Q82 88 86 60" fill="none" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/><path d="M8 62 L16 52 L24 62 M76 62 L84 52 L92 62" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A tree: a grove. */
export const tree = () =>
  `<rect x="44" y="58" width="12" height="32" rx="3" fill="${C.brown}" ${LINE}/><circle cx="50" cy="40" r="28" fill="${C.green}" ${LINE}/><circle cx="32" cy="56" r="16" fill="${C.green}" ${LINE}/><circle cx="68" cy="56" r="16" fill="${C.green}" ${LINE}/>`;

/** A washing machine: home appliances. */
export const washer = () =>
  `<rect x="16" y="8" width="68" height="84" rx="8" fill="${C.white}" ${LINE}/><path d="M16 26 H84" stroke="${C.ink}" stroke-width="4"/><circle cx="28" cy="17" r="3.5" fill="${C.coral}"/><circle cx="40" cy="17" r="3.5" fill="${C.grey}"/><circle cx="50" cy="58" r="22" fill="${C.pale}" ${LINE}/><path d="M36 62 Q44 54 50 62 Q56 70 64 62" fill="none" stroke="${C.sky}" stroke-width="4" stroke-linecap="round"/>`;

/** Bursts of colour: the festival of colours. */
export const colours = () =>
  `<circle cx="34" cy="38" r="22" fill="${C.coral}" ${LINE}/><circle cx="66" cy="40" r="20" fill="${C.yellow}" ${LINE}/><circle cx="50" cy="66" r="22" fill="${C.violet}" ${LINE}/><circle cx="20" cy="76" r="7" fill="${C.green}"/><circle cx="84" cy="72" r="6" fill="${C.sky}"/><circle cx="84" cy="16" r="5" fill="${C.coral}"/>`;

/** A thread with a flower at its knot: a rakhi. */
export const rakhi = () =>
  `<path d="M6 56 Q30 46 50 50 Q70 54 94 44" fill="none" stroke="${C.coral}" stroke-width="6" stroke-linecap="round"/>${[
    0, 60, 120, 180, 240, 300,
  ]
    .map(
      (a) =>
        `<ellipse cx="50" cy="32" rx="9" ry="16" fill="${C.amber}" ${LINE} transform="rotate(${a} 50 50)"/>`,
    )
    .join(
      '',
    )}<circle cx="50" cy="50" r="12" fill="${C.yellow}" ${LINE}/><circle cx="50" cy="50" r="5" fill="${C.coral}"/>`;

// ---- glyphs: one colour, open inside, for icons a screen tints by state ----

const glyph = (width = 7) =>
  `fill="none" stroke="${C.white}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The attributes for the usual 7-unit stroke, built once when the module loads and shared by the
 * glyphs below; the bank's arrows call `glyph(6)` instead for a thinner line. It has to come after
 * `glyph`, because a const function can't be called before its own line has run. The string
 * already sets fill and stroke, so an element using it must not set them again: a repeated
 * attribute makes the SVG invalid XML. With no fill, the shapes stay see-through between their
 * lines.
 */
const GLYPH = glyph();

/** A phone with a rupee: paying by UPI. */
export const upiGlyph = () =>
  `<rect x="14" y="8" width="40" height="84" rx="9" ${GLYPH}/><path d="M28 80 H40" ${GLYPH}/>${mark(34, 58, 30, C.white, '₹')}<path d="M62 44 H90 M78 32 L90 44 L78 56" ${GLYPH}/>`;

/** A phone with two arrows round it: UPI that pays by itself. */
export const upiAutopayGlyph = () =>
  `<rect x="8" y="8" width="40" height="84" rx="9" ${GLYPH}/><path d="M22 80 H34" ${GLYPH}/>${mark(28, 58, 30, C.white, '₹')}<path d="M60 40 A18 18 0 0 1 92 46 M92 66 A18 18 0 0 1 60 60" ${GLYPH}/><path d="M84 34 L93 46 L80 50 M68 72 L59 60 L72 56" ${GLYPH}/>`;

/** A screen with a bank on it: net banking. */
export const netBankingGlyph = () =>
  `<rect x="6" y="12" width="88" height="60" rx="8" ${GLYPH}/><path d="M38 88 H62 M50 72 V88" ${GLYPH}/><path d="M28 40 L50 26 L72 40 Z M34 46 V60 M50 46 V60 M66 46 V60" ${GLYPH}/>`;

/** A bank with two arrows round it: the bank pays by itself. */
export const bankAutopayGlyph = () =>
  `<path d="M6 34 L40 12 L74 34 Z M16 42 V72 M40 42 V72 M64 42 V72 M6 82 H74" ${GLYPH}/><path d="M62 70 A16 16 0 0 1 92 70 M92 86 A16 16 0 0 1 62 86" ${glyph(6)}/><path d="M86 60 L93 72 L81 75" ${glyph(6)}/>`;

/**
 * Keeps the card to an outline, a stripe and one short line, since with a single colour and no
 * fills parts can be told apart only by the gaps between them. The stripe runs from x 6 to 94, the
 * middle of the side strokes, and its round caps have the same 3.5 radius as half of those
 * strokes, so they end flush and do not stick out. The stroke takes the whole drawing to 2.5 and
 * 97.5, close to the edge of the box.
 */
export const cardGlyph = () =>
  `<rect x="6" y="20" width="88" height="62" rx="10" ${GLYPH}/><path d="M6 40 H94 M20 66 H44" ${GLYPH}/>`;

/**
 * Follows the build of `wallet`, but without fills the body can't hide anything behind it. The
 * flap's ends therefore stop at y 26, exactly on the body's top edge, and the clasp starts and
 * ends at x 92, its right edge (8 + 84), so that the strokes merge into clean joints. Lines
 * carried further would show inside the body. If the rectangle changes, those four ends have to
 * follow it.
 */
export const walletGlyph = () =>
  `<path d="M16 26 L64 12 L70 26" ${GLYPH}/><rect x="8" y="26" width="84" height="60" rx="10" ${GLYPH}/><path d="M92 46 H70 Q62 46 62 56 Q62 66 70 66 H92" ${GLYPH}/>`;
