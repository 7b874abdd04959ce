/**
 * Every picture we draw for the world: what it shows, the size a screen shows it at, and the
 * files it is written to. `scripts/make_assets.ts pictures` writes them; the fixtures and the
 * app's built-in values name them by address; `scripts/assign_fixture_pictures.ts` picks one for
 * each picture field of the fixtures by what the field stands beside.
 *
 * Sizes are CSS pixels: an SVG is written at that size, a PNG at twice it (for the phones' dense
 * screens), so a picture is served near the size it is shown.
 */
import { readFixture, withTableFigures } from '../../sandbox/state';
import {
  avatar,
  banner,
  brandCard,
  C,
  fit,
  hero,
  icon,
  LINE,
  logo,
  n,
  panel,
  place,
  shade,
  sparkle,
  spot,
  steps,
  svg,
  tile,
  words,
} from './draw';
import * as M from './motifs';

/**
 * These two names are also the keys of a drawing's `files` and the endings `add` puts on a default
 * address, so a new format has to work as a file extension as well.
 */
export type PictureFormat = 'svg' | 'png';

/**
 * The finished record of one picture. `add` builds it from the looser `Add`: by then the addresses
 * are settled and `root` is filled in, so a reader has no defaults left to apply. Names must be
 * unique across the whole catalogue; the check stands at the end of the module.
 */
export interface Drawing {
  /** The picture's name, also its path under `common/` unless `files` says otherwise. */
  readonly name: string;
  /** What it shows, in words: its title and the dev page's caption. */
  readonly title: string;
  /**
   * The size is stated here for whoever reads the catalogue, and `draw` takes no arguments, so the
   * size is written a second time inside most `draw` functions. Changing a picture's size means
   * changing both places.
   */
  readonly width: number;
  readonly height: number;
  /**
   * A function rather than finished markup: registering a picture does not draw it. The SVG text
   * is built when a caller asks, and again on every call, since nothing here keeps the result.
   */
  readonly draw: () => string;
  /** The files it is written to, by format, under `root` (default: the sandbox's asset host). */
  readonly files: Partial<Record<PictureFormat, string>>;
  /**
   * Which tree the addresses in `files` are relative to. It is independent of the name:
   * `app/trust_marker` has a name under `app/` and still belongs to the sandbox, while
   * `app/purchase_code` sets the app root explicitly.
   */
  readonly root: 'sandbox' | 'app';
}

/**
 * The module's one piece of changing state. The `add` calls and loops below fill it while the
 * module loads, so its order is the order of the code. `DRAWINGS` exposes this same array as
 * read-only, and `byName` is built from it once, after the last `add`; a picture added below that
 * point would be missing from lookups by name and would escape the check for shared names.
 */
const drawings: Drawing[] = [];

/** A picture's words with the world's figures written in, so a drawing says what the screens say. */
const figures = (text: string): string => withTableFigures(text);

/**
 * What a section passes to `add`. The three optional fields decide where the picture goes. With
 * none of them, the formats follow from the name and the addresses from `common/`. With `files`,
 * just the formats listed there are written, unless `formats` asks for more.
 */
interface Add {
  readonly name: string;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly draw: () => string;
  readonly formats?: readonly PictureFormat[];
  readonly files?: Partial<Record<PictureFormat, string>>;
  readonly root?: 'sandbox' | 'app';
}

/**
 * Kinds of picture that fixtures name at both kinds of address: a PNG of each is written too.
 * Other pictures are SVG only, unless a screen or a fixture names them at a PNG address (below).
 */
const BOTH_FORMATS = /^(categories|payment_modes|funds|faces|risk)\/|^goals\/.*_(hero|card)$/;

/** Pictures of other kinds that are named at PNG addresses. */
const ALSO_PNG = new Set([
  'allocation/pick_funds',
  'allocation/spread',
  'banners/bank_savings',
  'banners/brand_bonus',
  'banners/car_insurance_footer',
  'banners/cashback_card',
  'banners/daily_goal_card',
  'banners/debt_free_shopping',
  'banners/faqs',
  'banners/goal_wizard',
  'banners/how_market_saver_works',
  'banners/invite',
  'banners/invite_campaign',
  'banners/jackpot_tile',
  'banners/orvyn_returns',
  'banners/trending_contest',
  'banners/what_you_get',
  'brands/aurum',
  'brands/brand_stack',
  'brands/brew',
  'brands/gift_card',
  'brands/gold_coin',
  'brands/gold_coin_card',
  'brands/kanak',
  'brands/kanak_card',
  'brands/kavach',
  'brands/kavach_card',
  'brands/more_brands',
  'brands/orvyn',
  'brands/rider',
  'brands/rider_card',
  'brands/roadguard',
  'brands/roadguard_card',
  'brands/safarsure',
  'brands/safarsure_card',
  'brands/shieldwise',
  'brands/shieldwise_card',
  'brands/skyhop',
  'brands/skyhop_card',
  'brands/spark',
  'brands/spark_card',
  'brands/tripnest',
  'brands/tripnest_card',
  'brands/voltbox',
  'brands/voltbox_card',
  'brands/wave',
  'brands/wave_card',
  'exits/charges_table',
  'faqs/story',
  'icons/bag',
  'icons/bank',
  'icons/calendar',
  'icons/car',
  'icons/chart',
  'icons/coin',
  'icons/gift',
  'icons/inspect',
  'icons/loop',
  'icons/people',
  'icons/person',
  'icons/road',
  'icons/rocket',
  'icons/shield',
  'icons/tag',
  'icons/target',
  'icons/trophy',
  'icons/unlock',
  'icons/wallet',
  'insurance/cashback',
  'occasions/appliances',
  'occasions/birthday',
  'occasions/diwali',
  'occasions/fashion',
  'occasions/holi',
  'occasions/laptops',
  'occasions/new_home',
  'occasions/phones',
  'occasions/raksha_bandhan',
  'occasions/travel',
  'occasions/wedding',
  'onboarding/brand_discount',
  'onboarding/possibility_gadgets',
  'onboarding/possibility_gifts',
  'onboarding/possibility_trip',
  'onboarding/save_daily',
  'onboarding/welcome',
  'people/ananya',
  'people/rohan',
  'results/app_down',
  'results/payment_failed',
  'results/redeemed',
  'rewards/first_goal',
  'rewards/gift_cashback',
  'rewards/gold_bonus',
  'rewards/level_saver',
  'share/new_goal',
  'share/renewed_insurance',
  'support/talk_to_us',
  'support/thank_you',
  'support/we_hear_you',
  'win/rotation_voucher',
  'win/weekly_ticket',
  'wizard/allocation',
  'wizard/brand_info',
  'wizard/eligibility_key',
  'wizard/great_choice',
  'wizard/plan_together',
]);

/**
 * Decides by name alone, so renaming a picture can silently drop its PNG. `categories/travel` and
 * `goals/gold_hero` match the pattern and get both formats; `goals/gold_plan` matches neither test
 * and is SVG only; `icons/bag` is in the set and gets both, while `icons/lock` is SVG only. The
 * pattern is anchored at the start, so `onboarding/categories/travel` does not count as a
 * category.
 */
const formatsOf = (name: string): readonly PictureFormat[] =>
  BOTH_FORMATS.test(name) || ALSO_PNG.has(name) ? ['svg', 'png'] : ['svg'];

/**
 * The single way into the catalogue. It settles the addresses, fills in the default root and
 * appends; it neither draws nor looks for an earlier picture of the same name, which is left to
 * one check after all sections have run.
 */
function add(o: Add): void {
  // A copy, because the loop below writes into it and the caller's own object, which may sit in a
  // table such as `OFFERS`, must stay as it was.
  const files: Partial<Record<PictureFormat, string>> = { ...o.files };
  // The formats come from `formats` if given, otherwise from the name, but from nowhere if `files`
  // was given: a picture with its own address gets no second copy under `common/`. So
  // `funds/index` becomes `common/funds/index.svg` and `common/funds/index.png`, while a logo with
  // just a `png` address has no SVG. `??=` keeps an address the caller chose when `formats` names
  // the same format.
  for (const format of o.formats ?? (o.files ? [] : formatsOf(o.name)))
    files[format] ??= `common/${o.name}.${format}`;
  drawings.push({
    name: o.name,
    title: o.title,
    width: o.width,
    height: o.height,
    draw: o.draw,
    files,
    root: o.root ?? 'sandbox',
  });
}

// ---- goal categories ----

interface Kind {
  /**
   * Serves as caption and as the label inside the drawing, so it should read as a description of
   * the picture. `namedTile` goes further and writes it on the tile itself, which is why the
   * occasions have short titles.
   */
  readonly title: string;
  /**
   * Returns an SVG fragment, not a whole picture: the caller scales and places it. A motif
   * function whose arguments are all optional can be given bare, as `M.ring` is; the arrow form is
   * needed where an argument is passed, as in `M.coin('Au')`.
   */
  readonly motif: () => string;
  /**
   * The plain colour of the kind. Grounds are made from it with `shade` at the place of use, and
   * the same value serves unshaded as the accent, so a table entry needs one colour and not a
   * palette.
   */
  readonly colour: string;
}

/**
 * Each key becomes part of an address, `categories/<key>`, so renaming one moves its files.
 * `satisfies` checks every entry against `Kind` yet keeps the exact keys, which `Category` needs;
 * a plain `Record<string, Kind>` annotation would widen them to `string`.
 */
export const CATEGORIES = {
  travel: { title: 'Travel: a plane', motif: () => M.plane(), colour: C.sky },
  gadgets: { title: 'Gadgets: a phone and headphones', motif: M.gadgets, colour: C.sky },
  vehicle: { title: 'Vehicle: a motorbike', motif: () => M.bike(C.yellow), colour: C.coral },
  education: { title: 'Education: a graduation cap', motif: M.gradCap, colour: C.violet },
  jewellery: { title: 'Jewellery: a ring', motif: M.ring, colour: C.gold },
  gold: { title: 'Gold: gold bars', motif: M.goldBars, colour: C.amber },
  gold_coin: { title: 'Gold coin: a coin', motif: () => M.coin('Au'), colour: C.gold },
  silver: { title: 'Silver: a silver bar', motif: M.silverBar, colour: C.grey },
  tax_saving: { title: 'Tax saving: a receipt', motif: M.receipt, colour: C.green },
  vehicle_insurance: { title: 'Vehicle insurance: a car under a shield', motif: M.carCover, colour: C.green },
  motor_insurance: {
    title: 'Motor insurance: a motorbike under a shield',
    motif: M.bikeCover,
    colour: C.violet,
  },
  custom: { title: 'A goal of your own: a target', motif: M.target, colour: C.coral },
  home: { title: 'Home decor: a house', motif: M.house, colour: C.coral },
  fashion: { title: 'Fashion: a shirt', motif: () => M.shirt(), colour: C.violet },
  mutual_fund: { title: 'Mutual funds: a rising chart', motif: () => M.chart(), colour: C.sky },
} satisfies Record<string, Kind>;

/**
 * Taken from the table's keys, so an added category is accepted everywhere this type is used
 * without a second list to keep up.
 */
export type Category = keyof typeof CATEGORIES;

/**
 * Returns the drawing function rather than the drawing, ready to be passed as `draw`. Categories,
 * funds and risk profiles share it at sizes 96, 40 and 120, so a change here shows in all three
 * sections.
 */
const categoryTile = (kind: Kind, size: number) => () =>
  tile(size, shade(kind.colour, 0.72), kind.motif(), kind.title, kind.colour);

// No `files` are passed, so the name decides: everything under `categories/` is written as SVG and
// PNG. The onboarding loop that follows draws nine of the same kinds again at addresses of its
// own, as SVG only.
for (const [name, kind] of Object.entries(CATEGORIES))
  add({ name: `categories/${name}`, title: kind.title, width: 96, height: 96, draw: categoryTile(kind, 96) });

// The onboarding's own category pictures, at their addresses.
for (const name of [
  'custom',
  'education',
  'fashion',
  'gadgets',
  'gold',
  'gold_coin',
  'home',
  'travel',
  'vehicle_insurance',
] as const)
  add({
    name: `onboarding/categories/${name}`,
    title: CATEGORIES[name].title,
    width: 96,
    height: 96,
    draw: categoryTile(CATEGORIES[name], 96),
    files: { svg: `v1/onboarding/categories/${name}.svg` },
  });

// ---- what goals buy: heroes, plans and cards ----

export const GOAL_KINDS = {
  mutual_fund: { title: 'Funds picked for your goal', motif: () => M.chart(), colour: C.sky },
  gold: { title: 'Digital gold, gram by gram', motif: M.goldBars, colour: C.amber },
  gold_coin: { title: 'A gold coin', motif: () => M.coin('Au'), colour: C.amber },
  silver: { title: 'A silver bar', motif: M.silverBar, colour: C.grey },
  jewellery: { title: 'Jewellery', motif: M.ring, colour: C.gold },
  car_insurance: { title: 'Your next car insurance premium', motif: M.carCover, colour: C.green },
  motor_insurance: { title: 'Your next vehicle insurance premium', motif: M.bikeCover, colour: C.violet },
  tax_saver: { title: 'Tax saved under Section 80C', motif: M.receipt, colour: C.green },
  trip: {
    title: 'A trip: a suitcase by the sea',
    // The suitcase comes second so that it lies over the palm. It is halved first and then moved
    // by (6, 44): its point (100, 100) lands at (56, 94), low and to the left, which leaves the
    // palm's top in view.
    motif: () => `${M.palm()}<g transform="translate(6 44) scale(0.5)">${M.suitcase()}</g>`,
    colour: C.sky,
  },
  flight: { title: 'A flight', motif: () => M.plane(), colour: C.sky },
  stay: { title: 'A holiday stay', motif: M.bed, colour: C.coral },
  bike: { title: 'A new bike', motif: () => M.bike(C.yellow), colour: C.coral },
  phone: { title: 'A new phone', motif: () => M.phone(), colour: C.sky },
  electronics: { title: 'A new laptop', motif: M.laptop, colour: C.sky },
  shopping: { title: 'Shopping with a brand', motif: () => M.bag(), colour: C.yellow },
  custom: { title: 'A goal of your own', motif: M.target, colour: C.coral },
} satisfies Record<string, Kind>;

/**
 * The names usable between `goals/` and the endings `_hero`, `_plan` and `_card`. They are close
 * to the category names but not the same set: `tax_saver` and `trip` here, `tax_saving` and
 * `travel` there.
 */
export type GoalKind = keyof typeof GOAL_KINDS;

/**
 * A goal's heroes are shown cropped two ways: the first generation's create screen shows the top
 * half of a picture drawn 65% of the screen high, the goal page the middle of it in a band 283
 * high. The thing stands where both crops meet, a little above the middle.
 */
const HERO = { width: 390, height: 520, ground: 0.56, scale: 0.29 } as const;

// Each kind yields three pictures from one motif and one colour: a hero, a plan and a card. Their
// endings matter to `formatsOf`, which gives heroes and cards a PNG too.
for (const [name, kind] of Object.entries(GOAL_KINDS)) {
  // The lighter and the stronger step of one colour, worked out once per kind and shared by the
  // hero and the plan, so the two pictures of a goal keep the same sky.
  const sky = [shade(kind.colour, 0.4), shade(kind.colour, 0.72)] as const;
  add({
    name: `goals/${name}_hero`,
    title: kind.title,
    width: HERO.width,
    height: HERO.height,
    // Spreading `HERO` brings the size and also `ground` and `scale`, the values that put the
    // motif where both crops meet. Overriding either for one kind would move its subject out of
    // line with the others.
    draw: () => hero({ ...HERO, sky, motif: kind.motif(), label: kind.title, accent: kind.colour }),
  });
  // The ending `_plan` is outside the pattern in `BOTH_FORMATS`, and no plan is listed in
  // `ALSO_PNG`, so plans are written as SVG only.
  add({
    name: `goals/${name}_plan`,
    title: `${kind.title}, saved for month by month`,
    width: HERO.width,
    height: HERO.height,
    // Same scene as the hero, but with a group in place of the motif: the goal at 0.7 on the
    // right, a coin stack at 0.56 on the left and a dashed line from one towards the other. The
    // goal's point (100, 100) lands at (122, 76) and the stack's at (22, 100), while the stack's
    // origin is at x = -34. The group is therefore wider than a single motif, and its parts are
    // shrunk to make up for it.
    draw: () =>
      hero({
        ...HERO,
        sky,
        accent: kind.colour,
        label: `${kind.title}, saved for month by month`,
        motif: `<g transform="translate(52 6) scale(0.7)">${kind.motif()}</g><g transform="translate(-34 44) scale(0.56)">${M.coinStack()}</g><path d="M20 40 Q30 10 54 14" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="4 5" stroke-linecap="round"/>`,
      }),
  });
  add({
    name: `goals/${name}_card`,
    title: kind.title,
    width: 328,
    height: 120,
    // Later parts lie over earlier ones, so the panel comes first and the motif last. The motif is
    // 96 wide from x = 212, which centres it at (260, 60), almost on the disc's centre at (262,
    // 60). The disc begins at x = 192 and the left sparkle sits at 190, so most of the left side
    // stays plain.
    draw: () =>
      svg(
        328,
        120,
        panel(328, 120, shade(kind.colour, 0.66)) +
          `<circle cx="262" cy="60" r="70" fill="${kind.colour}" fill-opacity="0.22"/>` +
          sparkle(190, 28, 7, kind.colour) +
          sparkle(306, 100, 5, C.white) +
          place(kind.motif(), 212, 12, 96),
        kind.title,
      ),
  });
}

// ---- brands and partners ----

interface Brand {
  /**
   * The name as people read it. It is written on cards and chips and goes into logo labels; the
   * files are named by the table's key instead, so this can change without moving an address.
   */
  readonly name: string;
  readonly line: string;
  /**
   * The brand's motif as a bare fragment. One mark serves at every size, from the 32 pixel home
   * logo to the reward card, so it has to stay readable when small.
   */
  readonly mark: () => string;
  readonly colour: string;
}

/**
 * One table for all shops and partners; later sections pick from it by key. A key is also an
 * address, `brands/<key>` and `brands/<key>_card`, and `ALSO_PNG` lists such names as plain
 * strings: after a renamed key the compiler would not notice that the PNG entry no longer matches.
 */
export const BRANDS = {
  tripnest: { name: 'Tripnest Stays', line: 'Hotels and homestays', mark: M.bed, colour: C.coral },
  skyhop: { name: 'SkyHop Air', line: 'Flights in India', mark: () => M.plane(), colour: C.sky },
  voltbox: { name: 'Voltbox Phones', line: 'Phones and gadgets', mark: () => M.bolt(), colour: C.violet },
  rider: { name: 'Rider', line: 'Bikes and scooters', mark: () => M.bike(C.yellow), colour: C.coral },
  gold_coin: {
    name: '5 gram gold coin',
    line: '24 karat, hallmarked',
    mark: () => M.coin('Au'),
    colour: C.amber,
  },
  shieldwise: { name: 'Shieldwise', line: 'Car insurance', mark: () => M.shield(), colour: C.green },
  roadguard: { name: 'Roadguard', line: 'Motor insurance', mark: M.road, colour: C.sky },
  kavach: {
    name: 'Kavach General',
    line: 'Vehicle insurance',
    mark: () => M.shield(C.violet),
    colour: C.violet,
  },
  safarsure: { name: 'Safarsure', line: 'Car insurance', mark: () => M.car(C.coral), colour: C.coral },
  aurum: { name: 'Aurum', line: 'Gold coins and bars', mark: M.goldBars, colour: C.amber },
  kanak: { name: 'Kanak Jewellers', line: 'Gold jewellery', mark: M.ring, colour: C.gold },
  spark: { name: 'Spark', line: 'Vouchers for everything', mark: () => M.bolt(), colour: C.yellow },
  wave: { name: 'Wave', line: 'Phones and more', mark: () => M.wave(), colour: C.sky },
  plum: { name: 'Plum', line: 'Fashion and home', mark: M.plum, colour: C.violet },
  leaf: { name: 'Leaf Stays', line: 'Holidays in the hills', mark: () => M.leaf(), colour: C.green },
  ember: { name: 'Ember Air', line: 'Flights', mark: M.flame, colour: C.coral },
  stone: { name: 'Stone', line: 'Electronics', mark: M.stone, colour: C.grey },
  orvyn: { name: 'Orvyn', line: 'Funds picked for you', mark: M.orvyn, colour: C.ink },
  gift_card: { name: 'Gift card', line: 'Spend it anywhere', mark: () => M.gift(), colour: C.coral },
  // The home's investment partners.
  north: { name: 'North Funds', line: 'Mutual funds', mark: M.compass, colour: C.sky },
  harbour: { name: 'Harbour AMC', line: 'Mutual funds', mark: M.anchor, colour: C.pale },
  summit: { name: 'Summit Invest', line: 'Mutual funds', mark: M.mountain, colour: C.yellow },
  grove: { name: 'Grove Capital', line: 'Mutual funds', mark: M.tree, colour: C.mint },
  // The onboarding's brands.
  pixelmart: { name: 'Pixelmart', line: 'Electronics', mark: M.laptop, colour: C.sky },
  voltly: { name: 'Voltly', line: 'Gaming laptops', mark: M.laptop, colour: C.coral },
  skyway: { name: 'Skyway', line: 'Flights', mark: () => M.plane(C.yellow), colour: C.mint },
  roamr: { name: 'Roamr', line: 'Holidays', mark: () => M.suitcase(), colour: C.coral },
  // The rewards' shops.
  aurum_house: { name: 'Aurum House', line: 'Gold jewellery', mark: () => M.gem(C.yellow), colour: C.amber },
  brew: { name: 'Brew Bar', line: 'Coffee', mark: M.cup, colour: C.brown },
  calmleaf: { name: 'Calm Leaf', line: 'Spa days', mark: () => M.leaf(C.mint), colour: C.green },
  crumb: { name: 'Crumb & Co', line: 'Bakes', mark: M.bun, colour: C.amber },
  kettle: { name: 'Leaf & Kettle', line: 'Tea', mark: M.teapot, colour: C.green },
  mintwell: { name: 'Mintwell', line: 'Gold coins', mark: () => M.coin('1g'), colour: C.gold },
  papertrail: { name: 'Paper Trail', line: 'Books', mark: () => M.book(), colour: C.sky },
  press: { name: 'Fresh Press', line: 'Juices', mark: M.juice, colour: C.amber },
  reel: { name: 'Reel Rooms', line: 'Films', mark: M.film, colour: C.violet },
  slice: { name: 'Slice House', line: 'Pizza', mark: M.pizza, colour: C.coral },
  stride: { name: 'Stride Lane', line: 'Sneakers', mark: M.shoe, colour: C.coral },
  tiffin: { name: 'Tiffin Tales', line: 'Lunch', mark: M.tiffin, colour: C.sky },
} satisfies Record<string, Brand>;

/**
 * Lets `brandStack` and `REWARD_BRANDS` refer to brands by key and have a misspelt one refused by
 * the compiler.
 */
export type BrandName = keyof typeof BRANDS;

/**
 * Returns a drawing function for any size. A brand whose colour is the ink itself, as `orvyn` is,
 * gets the panel colour as its ground rather than a shade of ink; the others get a shade of their
 * own colour. The test compares colour values, so any brand later given `C.ink` would take the
 * same path.
 */
const brandLogo = (brand: Brand, size: number) => () =>
  logo(
    size,
    brand.colour === C.ink ? C.panel : shade(brand.colour, 0.35),
    brand.mark(),
    `${brand.name} logo`,
  );

// Every brand gets a logo and a card under `brands/`, even one that a later section draws again
// elsewhere. Whether a PNG follows depends on `ALSO_PNG`, where the logo and the card are listed
// separately: `brands/aurum` is there, `brands/aurum_card` is not.
for (const [name, brand] of Object.entries(BRANDS)) {
  add({
    name: `brands/${name}`,
    title: `${brand.name} logo`,
    width: 64,
    height: 64,
    draw: brandLogo(brand, 64),
  });
  add({
    name: `brands/${name}_card`,
    title: `${brand.name}: ${brand.line}`,
    width: 150,
    height: 100,
    draw: () =>
      brandCard({
        width: 150,
        height: 100,
        colour: brand.colour,
        mark: brand.mark(),
        name: brand.name,
        line: brand.line,
      }),
  });
}

// The home's brand and partner logos, at their addresses.
for (const name of ['spark', 'wave', 'leaf', 'ember', 'plum', 'stone'] as const)
  add({
    name: `home/brands/brand_${name}`,
    title: `${BRANDS[name].name} logo`,
    width: 56,
    height: 56,
    draw: brandLogo(BRANDS[name], 56),
    files: { png: `common/home/brands/brand_${name}.png` },
  });
// Giving `files` with just a `png` key switches the default addresses off, so these logos have no
// SVG and `pictureFile` answers undefined for that format. The plain `brands/` logos of the same
// partners are separate drawings at 64 pixels.
for (const name of ['north', 'harbour', 'summit', 'grove'] as const)
  add({
    name: `home/partners/partner_${name}`,
    title: `${BRANDS[name].name} logo`,
    width: 56,
    height: 56,
    draw: brandLogo(BRANDS[name], 56),
    files: { png: `common/home/partners/partner_${name}.png` },
  });

/** A brand's name beside its mark, on a pill: the onboarding's brand chips. */
function wordmark(brand: Brand): string {
  // The corner radius of 24 is half the height, which makes the ends round. The mark is 26 wide
  // from 11, so its centre is 24, the centre of the disc behind it. The name starts at x = 48 in a
  // fixed size of 15 and does not go through `fit`, so a brand added to the chips needs a name
  // that suits the 72 pixels left.
  const body =
    panel(120, 48, shade(brand.colour, 0.55), 24) +
    `<circle cx="24" cy="24" r="18" fill="${brand.colour}"/>` +
    place(brand.mark(), 11, 11, 26) +
    words(48, 30, 15, C.white, brand.name);
  return svg(120, 48, body, `${brand.name} logo`);
}
for (const name of ['aurum', 'pixelmart', 'roamr', 'skyway', 'voltly'] as const)
  add({
    name: `onboarding/brands/${name}`,
    title: `${BRANDS[name].name} logo`,
    width: 120,
    height: 48,
    draw: () => wordmark(BRANDS[name]),
    files: { svg: `v1/onboarding/brands/${name}.svg` },
  });

/** Three brands' logos fanned out, with a count of the rest. */
const brandStack = (names: readonly BrandName[], more: string, width: number, height: number) => () => {
  // All measures follow from the height, so a stack keeps its proportions at any size. For a
  // height of 64 each disc is 57.6 across.
  const d = height * 0.9;
  // The discs are joined in the order of `names`, and in SVG what comes later covers what came
  // before, so each logo overlaps the one to its left.
  const discs = names
    .map((b, i) => {
      const brand = BRANDS[b];
      // A step of 0.62 of the diameter hides 38 % of each disc under the next. At height 64 the
      // discs start at 3.2, 38.9 and 74.6.
      const x = height * 0.05 + i * d * 0.62;
      // The mark takes 0.6 of the diameter and starts 0.2 in, which centres it in its disc. The
      // ink outline separates overlapping discs whose colours are close.
      return `<circle cx="${n(x + d / 2)}" cy="${n(height / 2)}" r="${n(d / 2)}" fill="${shade(brand.colour, 0.35)}" stroke="${C.ink}" stroke-width="${n(d / 20)}"/>${place(brand.mark(), x + d * 0.2, height / 2 - d * 0.3, d * 0.6)}`;
    })
    .join('');
  // Start of the last disc, plus its diameter and a gap of 0.08 of it. For three brands at height
  // 64 that is 3.2 + 71.4 + 62.2 = 136.8, while the last disc ends at 132.2. More names push the
  // words to the right, so the width has to grow with the list.
  const textX = height * 0.05 + (names.length - 1) * d * 0.62 + d * 1.08;
  // The words get whatever width is left after `textX`: 23.2 of 160 in the example above, with
  // 26.9 as the size handed to `fit`. A short count such as `+50` is what this room is meant to
  // hold.
  return svg(
    width,
    height,
    discs + words(textX, height * 0.64, fit(more, width - textX, height * 0.42), C.white, more),
    `Brands: ${names.map((b) => BRANDS[b].name).join(', ')} and ${more} more`,
  );
};
add({
  name: 'brands/more_brands',
  title: 'Spark, Wave, Plum and 200+ more',
  width: 112,
  height: 32,
  draw: brandStack(['spark', 'wave', 'plum'], '+200', 96, 32),
});
add({
  name: 'brands/brand_stack',
  title: 'Brands you can pick',
  width: 160,
  height: 64,
  draw: brandStack(['aurum', 'skyhop', 'voltbox'], '+50', 160, 64),
});

// ---- ways to pay ----

/**
 * Ways to pay. Both generations tint these icons by whether the way is chosen, so each is a white
 * line glyph, open inside, on nothing: its tint keeps every line. The payment apps' own icons are
 * shown as they are, in their colours.
 */
export const PAYMENT_MODES = {
  upi_mandate: { title: 'UPI Autopay: a phone that pays by itself', motif: M.upiAutopayGlyph },
  upi: { title: 'Pay by UPI: a phone sending a rupee', motif: M.upiGlyph },
  netbanking: { title: 'Net banking: a bank on a screen', motif: M.netBankingGlyph },
  bank_mandate: { title: 'Bank autopay: a bank that pays by itself', motif: M.bankAutopayGlyph },
  card: { title: 'Card: a payment card', motif: M.cardGlyph },
  wallet: { title: 'Wallet: a wallet', motif: M.walletGlyph },
};

/**
 * Covers the ways to pay in the table and not the three `upi_app_…` pictures, which are added on
 * their own below though they share the `payment_modes/` folder.
 */
export type PaymentMode = keyof typeof PAYMENT_MODES;

for (const [name, mode] of Object.entries(PAYMENT_MODES))
  add({
    name: `payment_modes/${name}`,
    title: mode.title,
    width: 40,
    height: 40,
    // Drawn with `icon` and given no colour, unlike the tiles elsewhere: a filled ground would be
    // tinted along with the glyph and swallow its lines.
    draw: () => icon(40, mode.motif(), mode.title),
  });

for (const [name, colour] of [
  ['upi_app_violet', C.violet],
  ['upi_app_green', C.green],
  ['upi_app_sky', C.sky],
] as const)
  add({
    name: `payment_modes/${name}`,
    title: 'A UPI app',
    width: 40,
    height: 40,
    // Here the ground is wanted, since these are not tinted: a rounded panel in the app's colour
    // with the UPI glyph on it. The glyph is 28 wide from 6, so it is centred at 20 in the 40
    // pixel square. The three differ in colour alone and share one caption.
    draw: () => svg(40, 40, panel(40, 40, colour, 10) + place(M.upiGlyph(), 6, 6, 28), 'A UPI app'),
  });

// ---- funds ----

export const FUNDS = {
  flexi_cap: { title: 'Flexi cap fund: a rising chart', motif: () => M.chart(), colour: C.sky },
  liquid: { title: 'Liquid fund: a drop', motif: M.drop, colour: C.sky },
  tax_saver: { title: 'Tax saver fund: a receipt', motif: M.receipt, colour: C.green },
  balanced: { title: 'Balanced advantage fund: a pair of scales', motif: M.scales, colour: C.amber },
  index: { title: 'Index fund: a pie of shares', motif: M.pie, colour: C.violet },
  mutual_funds: { title: 'Mutual funds', motif: () => M.chart(), colour: C.green },
} satisfies Record<string, Kind>;

/**
 * Names a fund picture without its folder: `liquid` stands for `funds/liquid`.
 */
export type Fund = keyof typeof FUNDS;

// The same tile as a category's, at 40 pixels. The folder is in `BOTH_FORMATS`, so a new fund gets
// its PNG without being listed anywhere.
for (const [name, fund] of Object.entries(FUNDS))
  add({ name: `funds/${name}`, title: fund.title, width: 40, height: 40, draw: categoryTile(fund, 40) });

// ---- icons beside words: steps, benefits, trust ----

export const ICONS = {
  target: { title: 'Pick a goal', motif: M.target },
  calendar: { title: 'Every month, on its day', motif: () => M.calendar() },
  coin: { title: 'A rupee coin', motif: () => M.coin() },
  coins: { title: 'Coins stacking up', motif: M.coinStack },
  wallet: { title: 'Your wallet', motif: () => M.wallet() },
  bank: { title: 'Your bank', motif: () => M.bank() },
  bag: { title: 'Shop with a brand', motif: () => M.bag() },
  gift: { title: 'A gift', motif: () => M.gift() },
  tag: { title: 'A discount', motif: () => M.tag() },
  zero_tag: { title: 'Zero commission', motif: () => M.tag(C.mint, '0') },
  chart: { title: 'Returns that grow', motif: () => M.chart() },
  pie: { title: 'Your money, spread across funds', motif: M.pie },
  shield: { title: 'Safe and secure', motif: () => M.shield() },
  lock: { title: 'Locked safe', motif: () => M.lock() },
  unlock: {
    title: 'No lock-in',
    // Opens the closed lock by swapping its shackle: the original path comes down on the right to
    // y = 44, the new one stops in the air at (70, 24). The search text must equal the path in
    // `M.lock` character for character. If that path is redrawn, `replace` finds nothing, raises
    // no error and this icon shows a closed lock.
    motif: () =>
      M.lock(C.mint).replace(
        'M30 44 V32 Q30 12 50 12 Q70 12 70 32 V44',
        'M30 44 V32 Q30 12 50 12 Q66 12 70 24',
      ),
  },
  key: { title: 'A key', motif: () => M.key() },
  loop: { title: 'Pays by itself', motif: () => M.loop() },
  tick: { title: 'Done', motif: () => M.tick() },
  clock: { title: 'On time', motif: () => M.clock() },
  pause: { title: 'Pause anytime', motif: M.pause },
  person: { title: 'Advice for you', motif: () => M.person() },
  people: { title: 'Savers like you', motif: M.people },
  chat: { title: 'Talk to us', motif: () => M.chat() },
  question: { title: 'Questions and answers', motif: M.question },
  inspect: { title: 'Watched over', motif: M.inspect },
  scales: { title: 'Unbiased', motif: M.scales },
  phone: { title: 'All in one app', motif: () => M.phone() },
  star: { title: 'A star', motif: () => M.star() },
  heart: { title: 'Thank you', motif: () => M.heart() },
  trophy: { title: 'A trophy', motif: M.trophy },
  rocket: { title: 'A fast start', motif: M.rocket },
  road: { title: 'On your way', motif: M.road },
  hourglass: { title: 'Time well spent', motif: M.hourglass },
  table: { title: 'A table of charges', motif: M.table },
  bell: { title: 'A reminder', motif: M.bell },
  pan_card: { title: 'PAN card', motif: () => M.idCard() },
  identity: { title: 'Aadhaar linked mobile number', motif: M.identityNumber },
  cheque: { title: 'Bank account details', motif: M.cheque },
  car: { title: 'Your car', motif: () => M.car() },
  bank_secure: {
    title: 'Bank-grade security',
    // The bank is shrunk to 0.8 to make room and the shield, at half size, is laid over its lower
    // right: the shield's point (100, 100) lands at (100, 96). The order of the two groups is what
    // keeps the shield in front.
    motif: () =>
      `<g transform="scale(0.8)">${M.bank()}</g><g transform="translate(50 46) scale(0.5)">${M.shield()}</g>`,
  },
  orvyn: { title: 'Orvyn', motif: M.orvyn },
};

/**
 * The keys double as the file names under `icons/`. A new icon is SVG only until its full name is
 * also put into `ALSO_PNG`.
 */
export type Icon = keyof typeof ICONS;

for (const [name, item] of Object.entries(ICONS))
  add({
    name: `icons/${name}`,
    title: item.title,
    width: 48,
    height: 48,
    // The motif is called inside the function, so an icon costs nothing until it is drawn.
    draw: () => icon(48, item.motif(), item.title),
  });

// ---- faces ----

const MOODS = { 1: 'Very unhappy', 2: 'Unhappy', 3: 'Neither', 4: 'Happy', 5: 'Delighted' } as const;
// Written out as literals rather than taken from the keys of `MOODS`, because `Object.keys` would
// give strings; `as const` keeps each mood as the exact number that indexes `MOODS` and is passed
// to `M.face`.
for (const mood of [1, 2, 3, 4, 5] as const)
  add({
    name: `faces/mood_${mood}`,
    title: `${MOODS[mood]} face`,
    width: 56,
    height: 56,
    draw: () => icon(56, M.face(mood), `${MOODS[mood]} face`),
  });

// ---- people ----

export const PEOPLE = {
  ananya: { title: 'Ananya Iyer', figure: () => M.person(C.violet, C.gold, C.ink), bg: C.lilac },
  rohan: { title: 'Rohan Mehta', figure: () => M.person(C.sky, C.amber, C.brown), bg: C.pale },
  saver: { title: 'A saver', figure: () => M.person(C.coral, C.gold, C.ink), bg: C.sand },
};

for (const [name, person] of Object.entries(PEOPLE))
  add({
    name: `people/${name}`,
    title: person.title,
    width: 64,
    height: 64,
    // The ground and the figure come as separate values, so the same `M.person` gives different
    // people by its three colours alone. Of these, `people/ananya` and `people/rohan` are in
    // `ALSO_PNG`; the unnamed saver is written as SVG only.
    draw: () => avatar(64, person.bg, person.figure(), person.title),
  });

// ---- pictures beside a screen's words ----

interface Spot {
  /**
   * Used as the label and the catalogue's caption, and not drawn as visible words. Words that
   * should appear in the picture go into `caption`.
   */
  readonly title: string;
  readonly motif: () => string;
  readonly bg?: string;
  readonly accent?: string;
  /**
   * A second, smaller subject beside the motif. It is a function like `motif`, and leaving it out
   * is a normal case: the loop then passes undefined on to `spot`.
   */
  readonly badge?: () => string;
  readonly caption?: string;
  /**
   * Left out, the width is 328 and the height 200. Each has its own default, so an entry may set
   * one without the other.
   */
  readonly width?: number;
  readonly height?: number;
}

/**
 * The keys are complete picture names with their folder, since the entries belong to many folders;
 * other tables hold the last part and their loop adds the prefix. The annotation makes every entry
 * a full `Spot`, which is what allows the loop to read `s.badge` or `s.width` on entries that
 * leave them out.
 */
const SPOTS: Record<string, Spot> = {
  // Onboarding and the wizard's acknowledgements.
  'onboarding/welcome': { title: 'Welcome aboard: a rocket taking off', motif: M.rocket },
  'onboarding/trust': { title: 'Savers across India, kept safe', motif: M.people, badge: () => M.shield() },
  'onboarding/save_daily': {
    title: 'Save daily from ₹10',
    motif: M.coinStack,
    badge: () => M.calendar(),
    caption: 'Save daily from ₹10',
  },
  'onboarding/brand_discount': {
    title: 'Up to 10% off from brands',
    motif: () => M.bag(),
    badge: () => M.tag(),
    caption: 'Up to 10% off from brands',
  },
  'wizard/great_choice': { title: 'Great choice: a star', motif: () => M.star(), badge: () => M.tick() },
  'wizard/plan_together': { title: 'Your plan is coming together', motif: M.target, badge: () => M.coin() },
  'wizard/brand_info': { title: 'Brands add to your goal', motif: () => M.gift(), badge: () => M.tag() },
  'wizard/eligibility_key': {
    title: 'One last key for your savings',
    motif: () => M.key(),
    badge: () => M.lock(),
  },
  'wizard/allocation': { title: 'Your money, spread across funds', motif: M.pie, badge: () => M.chart() },
  // Results.
  'results/payment_failed': {
    title: 'Payment failed: a card with a cross',
    motif: () => M.card(),
    badge: () => M.cross(),
    accent: C.red,
    width: 240,
    height: 160,
  },
  'results/payment_success': {
    title: 'Payment done: a card with a tick',
    motif: () => M.card(),
    badge: () => M.tick(),
    accent: C.green,
    width: 240,
    height: 160,
  },
  'results/goal_created': {
    title: 'Your goal is on its way: a target hit',
    motif: M.target,
    badge: () => M.tick(),
    accent: C.green,
    width: 240,
    height: 160,
  },
  'results/redeemed': {
    title: 'Redeemed: coins on their way to you',
    motif: M.coinStack,
    badge: () => M.tick(),
    accent: C.green,
    width: 240,
    height: 160,
  },
  'results/app_down': {
    title: 'We are fixing things: a spanner on a gear',
    motif: M.spanner,
    width: 240,
    height: 160,
  },
  // Rewards.
  'rewards/level_saver': { title: 'Saver level unlocked: a trophy', motif: M.trophy, badge: () => M.star() },
  'rewards/gift_cashback': {
    title: 'Cashback: a coin from a gift',
    motif: () => M.gift(),
    badge: () => M.coin(),
  },
  'rewards/gold_bonus': {
    title: 'A gold bonus on your goal',
    motif: () => M.coin('Au'),
    badge: () => M.gift(),
  },
  'rewards/first_goal': {
    title: 'An exclusive reward on your first goal',
    motif: () => M.gift(C.violet),
    badge: () => M.star(),
  },
  // Support and exits.
  'support/talk_to_us': {
    title: 'Talk to us: a chat bubble',
    motif: () => M.chat(),
    badge: () => M.person(),
  },
  'support/thank_you': { title: 'Thank you: a heart', motif: () => M.heart(), badge: () => M.star() },
  'support/we_hear_you': {
    title: 'We read every reply',
    motif: () => M.chat(C.pale),
    badge: () => M.heart(),
  },
  // Insurance.
  'insurance/cashback': { title: 'Cashback on your renewal', motif: () => M.car(), badge: () => M.coin() },
  'insurance/next_premium': {
    title: 'Next year’s premium, saved for',
    motif: () => M.calendar(),
    badge: () => M.car(),
  },
  // Funds picked and spread.
  'allocation/pick_funds': { title: 'We pick funds that suit your goal', motif: M.inspect },
  'allocation/spread': {
    title: 'and spread your money across them',
    motif: M.pie,
    badge: () => M.coinStack(),
  },
  // Leaving a goal early.
  'exits/charges_table': {
    title: 'Exit charges, by how long you stayed',
    motif: M.table,
    badge: () => M.hourglass(),
    width: 328,
    height: 160,
  },
  // Campaign and stories.
  'faqs/story': {
    title: 'How saving with Orvyn works',
    motif: M.coinStack,
    badge: () => M.target(),
    width: 240,
    height: 420,
  },
};

// Turns the table into drawings. Names listed in `ALSO_PNG` are written in both formats; others,
// such as `onboarding/trust` and `results/payment_success`, are SVG only.
for (const [name, s] of Object.entries(SPOTS)) {
  // The defaults are settled once, outside `draw`, so the size in the catalogue and the size drawn
  // come from the same two constants and cannot drift apart.
  const width = s.width ?? 328;
  const height = s.height ?? 200;
  add({
    name,
    title: s.title,
    width,
    height,
    // `s.badge?.()` calls the badge if there is one and otherwise gives undefined, as it does for
    // `accent` and `caption` when they are missing; `spot` has to cope with all three being
    // absent.
    draw: () =>
      spot({
        width,
        height,
        bg: C.surface,
        motif: s.motif(),
        badge: s.badge?.(),
        accent: s.accent,
        caption: s.caption,
        label: s.title,
        radius: 16,
      }),
  });
}

// ---- the risk profiles ----

const RISK = {
  aggressive: { title: 'Aggressive: a rocket', motif: M.rocket, colour: C.coral },
  growth: { title: 'Growth: a rising chart', motif: () => M.chart(), colour: C.green },
  moderate: { title: 'Moderate: a pair of scales', motif: M.scales, colour: C.amber },
  conservative: { title: 'Conservative: a shield', motif: () => M.shield(C.sky), colour: C.sky },
} satisfies Record<string, Kind>;

// Every profile is written in both formats because `risk/` is in `BOTH_FORMATS`. The tile is the
// categories' own, at 120 pixels.
for (const [name, kind] of Object.entries(RISK))
  add({ name: `risk/${name}`, title: kind.title, width: 120, height: 120, draw: categoryTile(kind, 120) });

// ---- the possibilities after sign-up ----

const POSSIBILITIES = {
  trip: { title: 'Goa trips to Ladakh road trips', motif: GOAL_KINDS.trip.motif, colour: C.sky },
  gadgets: { title: 'New headphones to a new phone', motif: M.gadgets, colour: C.violet },
  gifts: {
    title: 'Diwali gifts to a wedding surprise',
    // The ring is scaled to 0.42 and moved to (58, -6), so its point (100, 100) lands at (100,
    // 36): the upper right corner, slightly above the gift's own top. It comes second to lie in
    // front.
    motif: () => `${M.gift()}<g transform="translate(58 -6) scale(0.42)">${M.ring()}</g>`,
    colour: C.coral,
  },
} satisfies Record<string, Kind>;

for (const [name, p] of Object.entries(POSSIBILITIES))
  add({
    name: `onboarding/possibility_${name}`,
    title: p.title,
    width: 328,
    height: 300,
    // Uses the goals' scene at another size and passes neither `ground` nor `scale`, leaving both
    // to `hero`; the values in `HERO` answer to the goal page's crops, which do not apply to these
    // pictures.
    draw: () =>
      hero({
        width: 328,
        height: 300,
        sky: [shade(p.colour, 0.4), shade(p.colour, 0.72)],
        motif: p.motif(),
        label: p.title,
        accent: p.colour,
      }),
  });

// ---- banners that show their offer ----

interface Offer {
  /**
   * Shown in the picture as its main words, unlike a `Spot` title. It may hold a figure, but must
   * have gone through `figures` first, or the placeholder itself would be drawn.
   */
  readonly title: string;
  /**
   * On a banner this is the second line. On a square picture it is not drawn at all and survives
   * in the label and the caption of the catalogue.
   */
  readonly subtitle?: string;
  readonly motif: () => string;
  readonly colour: string;
  readonly width?: number;
  readonly height?: number;
  /**
   * Left out, it reaches `add` as undefined, which counts as not given: the formats then follow
   * from the name as for any other picture.
   */
  readonly files?: Partial<Record<PictureFormat, string>>;
}

/**
 * Full picture names as keys, as in `SPOTS`. Entries with `{{…}}` pass through `figures`, and they
 * do so while this table is being built, so the numbers are fixed when the module loads; after a
 * change to the world's figures the pictures have to be written again to agree with it.
 */
const OFFERS: Record<string, Offer> = {
  'banners/how_market_saver_works': {
    title: 'How market saver works',
    subtitle: 'Save daily, withdraw anytime',
    motif: () => M.chart(),
    colour: C.sky,
  },
  'banners/what_you_get': {
    title: 'What you get with Orvyn',
    subtitle: 'Returns and brand bonuses',
    motif: () => M.gift(),
    colour: C.yellow,
  },
  'banners/bank_savings': {
    title: 'A savings account',
    subtitle: figures('About {{bank.rate}} a year'),
    motif: () => M.bank(),
    colour: C.grey,
  },
  'banners/orvyn_returns': {
    title: 'Your goal with Orvyn',
    subtitle: figures('About {{rate.funds}} a year'),
    motif: () => M.chart(),
    colour: C.green,
  },
  'banners/brand_bonus': {
    title: 'Brand bonus',
    subtitle: 'Up to 10% more to spend',
    motif: () => M.tag(),
    colour: C.yellow,
  },
  'banners/invite': {
    title: 'Invite a friend',
    subtitle: figures('{{referral.you_get}} for both of you'),
    motif: M.people,
    colour: C.violet,
    width: 360,
    height: 200,
  },
  'banners/trending_contest': {
    title: 'Diwali savings contest',
    subtitle: 'Win gold coins every week',
    motif: M.trophy,
    colour: C.amber,
    width: 328,
    height: 164,
  },
  'banners/debt_free_shopping': {
    title: 'Shop without a loan',
    subtitle: 'Save first, then buy for less',
    motif: () => M.bag(),
    colour: C.violet,
    width: 360,
    height: 180,
  },
  // The invite page's campaign sheet shows it at 240 by 180.
  'banners/invite_campaign': {
    title: figures('{{referral.campaign_reward}} for you'),
    subtitle: figures('Invite {{referral.campaign_friends}} friends in two weeks'),
    motif: M.people,
    colour: C.violet,
    width: 240,
    height: 180,
  },
  'banners/jackpot_tile': {
    title: 'Weekly jackpot',
    subtitle: 'Every ₹100 saved is one entry',
    motif: () => M.ticket(C.yellow, '₹100'),
    colour: C.amber,
    width: 328,
    height: 110,
  },
  'banners/goal_wizard': {
    title: 'Plan your next goal',
    subtitle: 'Pick, save, buy for less',
    motif: M.target,
    colour: C.coral,
  },
  'banners/faqs': {
    title: 'Questions?',
    subtitle: 'Everything about saving for your goals',
    motif: M.question,
    colour: C.sky,
  },
  'banners/car_insurance_footer': {
    title: 'Insurance made lighter',
    subtitle: 'Plan ahead and pay less',
    motif: M.carCover,
    colour: C.green,
    // The partner screens' footer box is 1.79 to 2 times as wide as it is high.
    width: 358,
    height: 200,
  },
  'share/new_goal': {
    title: 'I just started a goal',
    subtitle: 'Saving with Orvyn',
    motif: M.target,
    colour: C.yellow,
    width: 360,
    height: 360,
  },
  'share/renewed_insurance': {
    title: 'I renewed my car insurance',
    subtitle: 'and saved for the next one',
    motif: M.carCover,
    colour: C.green,
    width: 360,
    height: 360,
  },
};

// One table feeds two layouts. The entries with equal sides, `share/new_goal` and
// `share/renewed_insurance` at 360 by 360, become spots with the title as caption; the rest are
// wider than high and become banners with both lines.
for (const [name, o] of Object.entries(OFFERS)) {
  const width = o.width ?? 328;
  const height = o.height ?? 140;
  // The layout follows from the size alone, so changing a width or height until they are equal
  // also changes what is drawn and drops the subtitle from view.
  const square = width === height;
  add({
    name,
    title: o.subtitle ? `${o.title}: ${o.subtitle}` : o.title || 'Cashback',
    width,
    height,
    files: o.files,
    // Both layouts get the same shaded ground and motif and differ in the accent: a spot takes the
    // offer's own colour, a banner takes yellow. The exception is a grey banner,
    // `banners/bank_savings`, whose accent is white.
    draw: () =>
      square
        ? spot({
            width,
            height,
            bg: shade(o.colour, 0.7),
            motif: o.motif(),
            caption: o.title,
            label: `${o.title}: ${o.subtitle ?? ''}`,
            accent: o.colour,
          })
        : banner({
            width,
            height,
            bg: shade(o.colour, 0.7),
            motif: o.motif(),
            title: o.title,
            subtitle: o.subtitle,
            accent: o.colour === C.grey ? C.white : C.yellow,
            label: o.title || 'Cashback',
          }),
  });
}

/**
 * A card for words to sit on: coins at its edges only, so the middle stays clear for the words
 * and the coin a screen puts there.
 */
function coinCard(width: number, height: number, colour: string, label: string): string {
  // The unit for every coin and glow, taken from the height. On the 328 by 96 card it is 22.1: the
  // left coin spans x from -6.6 to 37.5 and the upper right one begins at 283.8, so no coin stands
  // between those two. The glows reach further in, to about 64 and 271.
  const r = height * 0.23;
  // The corner radius is a tenth of the height but at most 12: 9.6 on the 96 high card and 11 on
  // the 110 high one. The left coin deliberately begins at a negative x and ends below the card,
  // so the edge cuts it; moving it inside would take room from the words.
  return svg(
    width,
    height,
    panel(width, height, shade(colour, 0.45), Math.min(12, height * 0.1)) +
      `<circle cx="${n(r * 0.9)}" cy="${n(height - r * 0.3)}" r="${n(r * 2)}" fill="${colour}" fill-opacity="0.5"/><circle cx="${n(width - r * 0.4)}" cy="${n(r * 0.3)}" r="${n(r * 2.2)}" fill="${colour}" fill-opacity="0.5"/>` +
      place(M.coin(), -r * 0.3, height - r * 1.9, r * 2) +
      place(M.coin(), width - r * 2, r * 0.2, r * 1.8) +
      place(M.coin(), width - r * 1.2, height - r * 1.6, r * 1.2) +
      sparkle(width * 0.22, height * 0.22, r * 0.28) +
      sparkle(width * 0.8, height * 0.8, r * 0.22, C.white),
    label,
  );
}

// Behind the congratulation's cashback words.
add({
  name: 'banners/cashback_card',
  title: 'Cashback: coins at the edges of a card',
  width: 328,
  height: 96,
  draw: () => coinCard(328, 96, C.violet, 'Cashback: coins at the edges of a card'),
});
// Behind the comparison's daily-goal figures.
add({
  name: 'banners/daily_goal_card',
  title: 'A daily goal: coins at the edges of a card',
  width: 150,
  height: 110,
  // The narrow case of `coinCard`. With a height of 110 the unit is 25.3, so the left coin ends at
  // 43 and the large right one begins at 99.4: about 56 of the 150 pixels are free of coins. A
  // still narrower card would close that gap, because the coins scale with the height and not the
  // width.
  draw: () => coinCard(150, 110, C.violet, 'A daily goal: coins at the edges of a card'),
});
// The first generation's goal congratulation, at its address.
add({
  name: 'world/goal_created',
  title: 'Your goal is on its way: a target hit',
  width: 240,
  height: 160,
  files: { svg: 'common/world/goal_created.svg' },
  // The same target, tick and accent as `results/goal_created`, but with the words drawn in as a
  // caption. Since `files` names an SVG address, no copy is written under the default one.
  draw: () =>
    spot({
      width: 240,
      height: 160,
      bg: C.surface,
      motif: M.target(),
      badge: M.tick(),
      accent: C.green,
      caption: 'Your goal is on its way',
      label: 'Your goal is on its way: a target hit',
      radius: 16,
    }),
});

// The congratulation's jackpot ticket: its left 30% is where the screen lays this week's voucher.
for (const [name, title, line, colour, stamp] of [
  ['weekly_ticket', 'Weekly jackpot ticket', 'Winners are drawn on Monday', C.amber, 'WIN'],
  ['special_ticket', 'Special offer ticket', 'Double entries this week', C.coral, '2×'],
] as const)
  add({
    name: `win/${name}`,
    title: `${title}: ${line}`,
    width: 328,
    height: 120,
    // The outline bites a notch 12 deep into the right edge between y = 48 and 72, like a torn
    // ticket. Thirty per cent of 328 is 98.4: the dashed line stands there and the dark slot
    // before it runs from 6 to 92.4, the place the voucher is laid over. The words start at 112 to
    // stay clear of both; whoever moves the split must move them too.
    draw: () =>
      svg(
        328,
        120,
        `<path d="M0 12 Q0 0 12 0 H316 Q328 0 328 12 V48 Q316 48 316 60 Q316 72 328 72 V108 Q328 120 316 120 H12 Q0 120 0 108 Z" fill="${shade(colour, 0.55)}"/>` +
          `<rect x="6" y="6" width="${n(328 * 0.3 - 12)}" height="108" rx="10" fill="${C.ink}" fill-opacity="0.35"/>` +
          `<path d="M${n(328 * 0.3)} 10 V110" stroke="${C.white}" stroke-opacity="0.5" stroke-width="2" stroke-dasharray="6 6"/>` +
          words(112, 52, fit(title, 140, 17), C.white, title) +
          words(112, 76, fit(line, 140, 12), C.gold, line, { weight: 600 }) +
          place(M.ticket(C.yellow, stamp), 232, 26, 68) +
          sparkle(246, 24, 5) +
          sparkle(316, 100, 4, C.white),
        `${title}: ${line}`,
      ),
  });
// The voucher is 98 by 120 because it is laid over the ticket's left part, which is 98.4 wide and
// equally high. The two sizes belong together.
add({
  name: 'win/rotation_voucher',
  title: 'This week’s voucher: a gift from a brand',
  width: 98,
  height: 120,
  // Everything is centred on x = 49, half the width: the gift is 60 wide from 19, and both lines
  // are anchored by their middle. The wording names no brand or week, so the picture stays true
  // whichever voucher the screen means.
  draw: () =>
    svg(
      98,
      120,
      panel(98, 120, shade(C.violet, 0.3), 10) +
        place(M.gift(C.coral, C.yellow), 19, 14, 60) +
        words(49, 92, 14, C.white, 'Voucher', { anchor: 'middle' }) +
        words(49, 108, 10, C.gold, 'this week', { anchor: 'middle', weight: 600 }),
      'This week’s voucher: a gift from a brand',
    ),
});

// ---- steps shown one under another ----

add({
  name: 'insurance/renewal_steps',
  title: 'Renew, tell us, get your cashback',
  width: 40,
  height: 120,
  // The array runs in the order of the steps in the title, and three motifs in a 40 by 120 strip
  // leave a square of 40 for each. The motifs are called here because `steps` is handed finished
  // markup and not functions.
  draw: () => steps(40, 120, [M.car(), M.chat(), M.coin()], 'Renew, tell us, get your cashback'),
});
add({
  name: 'insurance/saving_steps',
  title: 'Save monthly, pay the premium from your goal',
  width: 40,
  height: 120,
  // As above, with the coin stack between the calendar and the covered car: the money saved up is
  // the step that joins the two halves of the title.
  draw: () =>
    steps(
      40,
      120,
      [M.calendar(), M.coinStack(), M.carCover()],
      'Save monthly, pay the premium from your goal',
    ),
});

// ---- the debt-free shopping page's occasions and lists ----

const OCCASIONS = {
  diwali: {
    title: 'Diwali',
    // A flame at 0.4 over the gift's upper right: its point (100, 100) lands at (100, 36). The
    // gift is the same as in other tiles, so the flame is what marks it as Diwali.
    motif: () => `${M.gift()}<g transform="translate(60 -4) scale(0.4)">${M.flame()}</g>`,
    colour: C.amber,
  },
  wedding: { title: 'Wedding', motif: M.ring, colour: C.coral },
  birthday: { title: 'Birthday', motif: () => M.gift(C.violet), colour: C.violet },
  holi: { title: 'Holi', motif: M.colours, colour: C.coral },
  raksha_bandhan: { title: 'Raksha Bandhan', motif: M.rakhi, colour: C.amber },
  holiday: { title: 'Holiday', motif: () => M.suitcase(), colour: C.sky },
  new_home: { title: 'New home', motif: M.house, colour: C.green },
  festive: { title: 'Festive sale', motif: () => M.tag(), colour: C.yellow },
  phones: { title: 'Phones', motif: () => M.phone(), colour: C.sky },
  laptops: { title: 'Laptops', motif: M.laptop, colour: C.violet },
  headphones: { title: 'Headphones', motif: M.gadgets, colour: C.coral },
  appliances: { title: 'Appliances', motif: M.washer, colour: C.sky },
  travel: { title: 'Travel brands', motif: () => M.plane(), colour: C.sky },
  fashion: { title: 'Fashion brands', motif: () => M.shirt(), colour: C.violet },
} satisfies Record<string, Kind>;

/**
 * Derived from the table so that `OCCASION_SIZES` must list exactly the same keys.
 */
export type Occasion = keyof typeof OCCASIONS;

/**
 * Kept apart from the titles and typed by `Occasion`, so the compiler refuses an occasion without
 * a size. The size also chooses the layout: equal sides make `namedTile` leave room for a round
 * crop.
 */
const OCCASION_SIZES: Record<Occasion, [number, number]> = {
  diwali: [96, 96],
  wedding: [96, 96],
  birthday: [96, 96],
  holi: [96, 96],
  raksha_bandhan: [96, 96],
  holiday: [96, 96],
  new_home: [96, 96],
  festive: [96, 96],
  phones: [140, 180],
  laptops: [140, 180],
  headphones: [140, 180],
  appliances: [140, 180],
  travel: [120, 120],
  fashion: [120, 120],
};

/** A tile with its name under its motif. */
function namedTile(width: number, height: number, kind: Kind): string {
  // Square tiles may be shown as circles: their words keep inside the circle.
  const round = width === height;
  // Takes the smaller of the width and 0.74 of the height, so the name below always has room, then
  // shrinks it more on a square tile. At 96 by 96 that is 71.04 × 0.6 = 42.6; at 140 by 180 it is
  // 133.2 × 0.72 = 95.9.
  const size = Math.min(width, height * 0.74) * (round ? 0.6 : 0.72);
  // The motif and its disc share a centre at 0.4 of the height, leaving the lower part to the
  // name. On a 96 tile the words stand at y = 76.8, where a circle of that size is 76.8 wide; they
  // are fitted to 0.66 of the width, 63.4, and so stay inside it. Tall tiles have no such crop, so
  // their words go lower, to 0.9, and may take 0.9 of the width.
  const body =
    panel(width, height, shade(kind.colour, 0.68), Math.min(width, height) * 0.14) +
    `<circle cx="${n(width / 2)}" cy="${n(height * 0.4)}" r="${n(size * 0.62)}" fill="${kind.colour}" fill-opacity="0.22"/>` +
    place(kind.motif(), (width - size) / 2, height * 0.4 - size / 2, size) +
    words(
      width / 2,
      height * (round ? 0.8 : 0.9),
      fit(kind.title, width * (round ? 0.66 : 0.9), Math.min(width, height) * 0.13),
      C.white,
      kind.title,
      { anchor: 'middle' },
    );
  return svg(width, height, body, kind.title);
}

for (const [name, o] of Object.entries(OCCASIONS)) {
  // The cast is needed because `Object.entries` gives its keys as plain strings. It holds because
  // the entries come from `OCCASIONS`, whose keys are what `Occasion` is made of.
  const [width, height] = OCCASION_SIZES[name as Occasion];
  add({ name: `occasions/${name}`, title: o.title, width, height, draw: () => namedTile(width, height, o) });
}

// ---- the home's picture cards, at their addresses ----

const MEDIA_BANNERS: Record<string, Offer> = {
  banner_save: {
    title: 'Save daily',
    subtitle: 'From ₹10 a day, on autopay',
    motif: M.coinStack,
    colour: C.sky,
  },
  banner_offer: {
    title: 'Claim 100 coins',
    subtitle: 'On your first goal this week',
    motif: () => M.coin('100'),
    colour: C.amber,
  },
  banner_offer_claimed: {
    title: '100 coins claimed',
    subtitle: 'They are in your rewards',
    motif: () => M.tick(),
    colour: C.green,
  },
  banner_remind: {
    title: 'Not today?',
    subtitle: 'We will remind you tomorrow',
    motif: M.bell,
    colour: C.coral,
  },
  image_card: {
    title: 'Refer a friend',
    subtitle: 'Both of you get 50 coins',
    motif: M.people,
    colour: C.violet,
  },
  image_card_button: {
    title: 'Start your first goal',
    subtitle: 'It takes two minutes',
    motif: M.rocket,
    colour: C.sky,
  },
  card_goal_basket: {
    title: 'Goals picked for you',
    subtitle: 'What people like you save for',
    motif: () => M.gift(),
    colour: C.coral,
  },
  card_curated_plans: {
    title: 'Top curated plans',
    subtitle: 'Goals other savers love',
    motif: () => M.star(),
    colour: C.amber,
  },
};
/**
 * Lists the exceptions only. A card that is missing here is not an error but takes the usual 360
 * by 180.
 */
const MEDIA_SIZES: Record<string, [number, number]> = {
  image_card_button: [360, 150],
  card_goal_basket: [360, 150],
  card_curated_plans: [360, 150],
};

for (const [name, o] of Object.entries(MEDIA_BANNERS)) {
  // `banner_save` has no entry and gets 360 by 180; `image_card_button` has one and gets 360 by
  // 150. The lookup's type does not admit a missing key, yet most names are missing, so the
  // fallback must stay. Any `width` or `height` in the offer itself is not read here.
  const [width, height] = MEDIA_SIZES[name] ?? [360, 180];
  add({
    name: `home/media/${name}`,
    title: `${o.title}: ${o.subtitle ?? ''}`,
    width,
    height,
    files: { png: `common/home/media/${name}.png` },
    // The accent is yellow except on a green ground, where it is mint; `banner_offer_claimed` is
    // the one that uses it.
    draw: () =>
      banner({
        width,
        height,
        bg: shade(o.colour, 0.7),
        motif: o.motif(),
        title: o.title,
        subtitle: o.subtitle,
        accent: o.colour === C.green ? C.mint : C.yellow,
      }),
  });
}

/** The home's picture cards that lead to the win page and the stories, by the file each names. */
const HOME_CARDS = {
  home_offer_card: { motif: () => M.coin('Au'), colour: C.amber },
  home_story_card: { motif: M.film, colour: C.violet },
  home_win_card: { motif: M.trophy, colour: C.sky },
} as const;

/** The title and line of the home card that shows `file`, so its picture says what the card says. */
function homeCardWords(file: string): { title: string; sub_title: string } {
  // Set by `walk` from inside its recursion and also read there as the signal to stop, so the
  // first match in document order wins and later cards with the same picture are ignored.
  let found: { title: string; sub_title: string } | undefined;
  // Goes through the fixture depth first without knowing its layout, so a card is found wherever
  // it is nested. Arrays need no case of their own: they are objects too, and `Object.values`
  // gives their items.
  const walk = (value: unknown) => {
    // Leaves at once when a match exists, which is what ends the loops still running further up.
    // The test for null comes before the one for objects because `typeof null` is `'object'`.
    if (found || value === null || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    // The address must be equal as a whole, and the object must have a title. One that names the
    // picture without a title is passed over, and the search goes on into its children.
    if (record.image_url === file && typeof record.title === 'string') {
      found = {
        title: record.title,
        sub_title: typeof record.sub_title === 'string' ? record.sub_title : '',
      };
      return;
    }
    Object.values(record).forEach(walk);
  };
  // Reads the fixture anew for each card. That happens three times while the module loads, once
  // for every entry of `HOME_CARDS`.
  walk(readFixture<unknown>('home.json'));
  // Fails while the module is loading, so a renamed or removed card stops everything that imports
  // the catalogue rather than leaving a picture with no words.
  if (!found) throw new Error(`No home card shows ${file}`);
  return found;
}

for (const [name, o] of Object.entries(HOME_CARDS)) {
  // One string does two jobs: it is what the fixture's `image_url` is compared with and where the
  // PNG is written. The file therefore lands exactly where the card looks for it, and renaming a
  // key here requires the same change in `home.json`.
  const file = `common/win/${name}.png`;
  const { title, sub_title: subtitle } = homeCardWords(file);
  add({
    name: `win/${name}`,
    title: `${title}: ${subtitle}`,
    width: 360,
    height: 150,
    files: { png: file },
    // The words come from the fixture and just the motif and colour from `HOME_CARDS`, so editing
    // the card's text and writing the pictures again is enough to keep both alike.
    draw: () =>
      banner({
        width: 360,
        height: 150,
        bg: shade(o.colour, 0.7),
        motif: o.motif(),
        title,
        subtitle,
        radius: 16,
      }),
  });
}

add({
  name: 'home/media/footer',
  title: 'Made for savers in India',
  width: 360,
  height: 100,
  files: { png: 'common/home/media/footer.png' },
  draw: () =>
    svg(
      360,
      100,
      panel(360, 100, C.ink) +
        words(20, 44, 20, C.white, 'Made for savers') +
        words(20, 70, 14, C.grey, 'in India, with love', { weight: 600 }) +
        place(M.heart(), 280, 20, 60) +
        sparkle(262, 26, 6),
      'Made for savers in India',
    ),
});

for (const [name, title, motif] of [
  ['video_intro', 'Watch: what Orvyn is', M.rocket],
  ['video_goals', 'Watch: goals people love', M.target],
] as const)
  add({
    name: `home/media/${name}`,
    title,
    width: 160,
    height: 120,
    files: { png: `common/home/media/${name}.png` },
    // The badge is a play button written out as markup, since `spot` accepts any fragment there.
    // The triangle's corners (40, 30), (70, 50) and (40, 70) average to (50, 50), the circle's
    // centre, so it looks centred although it reaches further right than left.
    draw: () =>
      spot({
        width: 160,
        height: 120,
        bg: C.panel,
        motif: motif(),
        badge: `<circle cx="50" cy="50" r="40" fill="${C.white}" fill-opacity="0.9" stroke="${C.ink}" stroke-width="4"/><path d="M40 30 L70 50 L40 70 Z" fill="${C.ink}"/>`,
        label: title,
      }),
  });

/** The goal wizard: a few questions, and a star for the goal they find. */
const goalWizard = () => M.question() + `<g transform="translate(56 0) scale(0.44)">${M.star()}</g>`;

/** Gold in a tap: a gold bar with a lightning bolt, bought at once. */
const goldInATap = () =>
  `<g transform="translate(0 10)">${M.bar()}</g><g transform="translate(58 0) scale(0.4)">${M.bolt(C.yellow)}</g>`;

/** Daily gold: a calendar with a gold coin on its day. */
const dailyGold = () => M.calendar() + `<g transform="translate(46 46) scale(0.5)">${M.coin('Au')}</g>`;

// "Shop by occasion" and "Ideas to save for": square tiles, shown small in a grid and large in
// the staggered one, so the motif stays clear of any crop.
for (const [name, kind] of [
  ['gold', { title: 'Gold', motif: M.goldBars, colour: C.amber }],
  ['travel', { title: 'Travel', motif: () => M.plane(), colour: C.sky }],
  ['gadgets', { title: 'Gadgets', motif: M.gadgets, colour: C.violet }],
  ['gifts', { title: 'Gifts', motif: () => M.gift(), colour: C.coral }],
  // "More ways to save": one tile for each way, showing the thing it opens.
  ['goal_wizard', { title: 'Goal wizard: a question and a star', motif: goalWizard, colour: C.violet }],
  ['own_goal', { title: 'Your own goal: a target', motif: M.target, colour: C.sky }],
  ['gold_tap', { title: 'Gold in a tap: a gold bar bought in one tap', motif: goldInATap, colour: C.amber }],
  ['gold_coin', { title: 'Gold coin', motif: () => M.coin('Au'), colour: C.gold }],
  ['daily_gold', { title: 'Daily gold: a calendar of gold days', motif: dailyGold, colour: C.amber }],
  [
    'vehicle_insurance',
    { title: 'Vehicle insurance: a car under cover', motif: () => M.carCover(), colour: C.green },
  ],
  ['wallet', { title: 'Your wallet', motif: () => M.wallet(), colour: C.sky }],
  ['compare_goals', { title: 'Compare goals: scales', motif: () => M.scales(), colour: C.coral }],
  ['debt_free', { title: 'Shop debt-free: a shopping bag', motif: () => M.bag(), colour: C.coral }],
] as const)
  add({
    name: `home/media/tile_${name}`,
    title: kind.title,
    width: 120,
    height: 120,
    files: { png: `common/home/media/tile_${name}.png` },
    // The motif is 64 wide from 28, so it is centred at 60 with 28 pixels free on every side; that
    // margin is what a crop may use up. The disc reaches from 14 to 106 and the sparkles sit near
    // the corners, where losing them does no harm.
    draw: () =>
      svg(
        120,
        120,
        panel(120, 120, shade(kind.colour, 0.6)) +
          `<circle cx="60" cy="60" r="46" fill="${kind.colour}" fill-opacity="0.3"/>` +
          sparkle(22, 24, 6, C.yellow) +
          sparkle(100, 96, 4, C.white) +
          place(kind.motif(), 28, 28, 64),
        kind.title,
      ),
  });

// ---- the win page's pictures, at their addresses ----

/** Win-page banners: a title, a line, a motif, at the size each is named at. */
const WIN_BANNERS: readonly [string, number, number, string, string, () => string, string][] = [
  ['carousel_1', 320, 160, 'Save for travel', 'One entry for every ₹100 saved', () => M.plane(), C.sky],
  ['carousel_2', 320, 160, 'Save for gadgets', 'Win a phone this week', M.gadgets, C.violet],
  ['carousel_3', 320, 160, 'Save for gold', 'Gold coins for ten savers', M.goldBars, C.amber],
  ['jackpot_banner', 240, 120, 'Weekly jackpot', 'Winners drawn every Monday', M.trophy, C.amber],
  ['special_banner', 280, 120, 'Gold Rush', 'Double entries on gold goals', () => M.coin('Au'), C.green],
  [
    'limited_banner',
    320,
    160,
    figures('Invite {{referral.campaign_friends}} friends'),
    figures('In two weeks: {{referral.campaign_reward}} for you'),
    M.people,
    C.violet,
  ],
  [
    'invite_banner',
    260,
    100,
    'Invite and earn',
    figures('{{referral.you_get}} for every friend'),
    () => M.gift(),
    C.coral,
  ],
  ['offer_top', 360, 180, 'Gold Rush week', 'Save in gold, win gold', M.goldBars, C.green],
  [
    'offer_coin_top',
    360,
    180,
    'Gold coin week',
    'A coin for the week’s top savers',
    () => M.coin('Au'),
    C.amber,
  ],
  ['winners_top', 360, 140, 'Winners', 'Savers who won this week', M.trophy, C.violet],
  ['footer', 360, 120, 'Play fair, save well', 'Every entry is checked', () => M.shield(), C.green],
];
/** The winners' page writes who won over the top of its banner, in up to three lines. */
const BARE_TOP: Partial<Record<string, number>> = { winners_top: 72 };
// The entries are tuples, so their order carries the meaning: name, width, height, title, line,
// motif, colour. Title and line are both strings and could be swapped without a type error.
for (const [name, width, height, title, line, motif, colour] of WIN_BANNERS)
  add({
    name: `win/${name}`,
    title: `${title}: ${line}`,
    width,
    height,
    files: { svg: `common/win/${name}.svg` },
    // `bareTop` is looked up by name and is undefined for every banner but `winners_top`, where it
    // keeps 72 of the 140 pixels free for the page's own words.
    draw: () =>
      banner({
        width,
        height,
        bg: shade(colour, 0.62),
        motif: motif(),
        title,
        subtitle: line,
        radius: 12,
        bareTop: BARE_TOP[name],
      }),
  });

/** Small win-page pictures: a motif on a rounded tile, at the size each is named at. */
const WIN_TILES: readonly [string, number, string, () => string, string][] = [
  ['attention', 36, 'Look: this offer ends soon', M.bell, C.coral],
  ['invite_float', 60, 'A gift for inviting', () => M.gift(), C.coral],
  ['invite_offer', 90, figures('{{referral.you_get}} for every friend'), () => M.coin('100'), C.amber],
  ['winners_icon', 40, 'Winners', M.trophy, C.violet],
  ['winner_offer_1', 64, 'First prize: gold coins', () => M.coin('Au'), C.amber],
  ['winner_offer_2', 64, 'Second prize: a voucher', () => M.gift(C.violet), C.violet],
];
// Each tile is square, so one number gives both sides. The title is not drawn, as there is no room
// for words at 36 to 90 pixels; it serves as label and caption.
for (const [name, size, title, motif, colour] of WIN_TILES)
  add({
    name: `win/${name}`,
    title,
    width: size,
    height: size,
    files: { svg: `common/win/${name}.svg` },
    draw: () => tile(size, shade(colour, 0.6), motif(), title, colour),
  });

for (const step of [1, 2, 3] as const)
  add({
    name: `win/step_${step}`,
    title: `Step ${step}`,
    width: 32,
    height: 32,
    files: { svg: `common/win/step_${step}.svg` },
    // A radius of 15 and a stroke of 2 put the outer edge at 16, exactly half the side, so the
    // ring touches the border without being cut. The digit is anchored by its middle, which keeps
    // it centred whatever its width.
    draw: () =>
      svg(
        32,
        32,
        `<circle cx="16" cy="16" r="15" fill="${C.yellow}" stroke="${C.ink}" stroke-width="2"/>` +
          words(16, 22, 17, C.ink, String(step), { anchor: 'middle', weight: 800 }),
        `Step ${step}`,
      ),
  });
add({
  name: 'win/share_icon',
  title: 'Share',
  width: 32,
  height: 32,
  files: { svg: 'common/win/share_icon.svg' },
  // The lines come first and end inside the discs: (11, 15) is about 2.2 from the centre (9, 16),
  // within the radius of 4. The discs drawn afterwards cover the ends, so no gap or cap shows at
  // the joints.
  draw: () =>
    svg(
      32,
      32,
      `<g fill="none" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round"><path d="M11 15 L21 9 M11 17 L21 23"/></g>` +
        [
          [9, 16],
          [23, 8],
          [23, 24],
        ]
          .map(
            ([x, y]) =>
              `<circle cx="${x}" cy="${y}" r="4" fill="${C.yellow}" stroke="${C.ink}" stroke-width="1.5"/>`,
          )
          .join(''),
      'Share',
    ),
});
add({
  name: 'win/share_picture',
  title: 'Join me on Orvyn: save and win every week',
  width: 400,
  height: 400,
  files: { svg: 'common/win/share_picture.svg' },
  // Motif and badge are called here and not passed as functions, because `spot` takes markup. The
  // visible caption is the short form of the title; the full sentence is in the label.
  draw: () =>
    spot({
      width: 400,
      height: 400,
      bg: shade(C.violet, 0.55),
      motif: M.trophy(),
      badge: M.coin(),
      caption: 'Join me on Orvyn',
      label: 'Join me on Orvyn: save and win every week',
    }),
});
add({
  name: 'win/jackpot_base',
  title: 'A pile of coins under the jackpot',
  width: 200,
  height: 60,
  files: { svg: 'common/win/jackpot_base.svg' },
  // Five coins 32 wide stand 32 apart, so they touch and cover x from 20 to 180. Odd ones are
  // raised by 8, which makes the row look like a heap. The dark ellipse comes first to lie under
  // them as a shadow.
  draw: () =>
    svg(
      200,
      60,
      `<ellipse cx="100" cy="46" rx="92" ry="12" fill="${C.ink}" fill-opacity="0.5"/>` +
        [20, 52, 84, 116, 148].map((x, i) => place(M.coin(), x, 18 - (i % 2) * 8, 32)).join(''),
      'A pile of coins under the jackpot',
    ),
});

// What screens show when their configuration names no picture: savers, kept safe.
add({
  name: 'app/trust_with_people',
  title: 'Savers across India, kept safe',
  width: 328,
  height: 160,
  files: { png: 'common/ic_trust_with_people_v1.png' },
  // The same subject as `onboarding/trust`, at another height and as a PNG at a fixed address. The
  // address carries a version of its own and does not follow from the picture's name.
  draw: () =>
    spot({
      width: 328,
      height: 160,
      bg: C.surface,
      motif: M.people(),
      badge: M.shield(),
      label: 'Savers across India, kept safe',
      radius: 16,
    }),
});

// The home's own mark for a goal without a brand, and its how-it-works sheet.
add({
  name: 'home/brand_logo',
  title: 'Orvyn logo',
  width: 32,
  height: 32,
  files: { png: 'common/home/brand_logo.png' },
  draw: brandLogo(BRANDS.orvyn, 32),
});
add({
  name: 'home/sheet_how_it_works',
  title: 'How Orvyn works: save first, then buy for less',
  width: 180,
  height: 180,
  files: { png: 'common/home/sheet_how_it_works.png' },
  // Its play badge has the same shapes as the one on the video tiles, but is fully opaque.
  draw: () =>
    spot({
      width: 180,
      height: 180,
      bg: shade(C.violet, 0.45),
      motif: M.coinStack(),
      badge: `<circle cx="50" cy="50" r="40" fill="${C.white}" stroke="${C.ink}" stroke-width="4"/><path d="M40 30 L70 50 L40 70 Z" fill="${C.ink}"/>`,
      caption: 'How it works',
      label: 'How Orvyn works: save first, then buy for less',
    }),
});

// ---- reward cards, their logos and pop-ups, at their addresses ----

/**
 * The reward shops' marks, by the name their pictures are filed under. A card and its pop-up write
 * the shop's and the reward's names as the rewards catalogue has them, so the picture, the card's
 * button and the detail page name one thing.
 */
const REWARD_BRANDS = {
  aurum: 'aurum_house',
  brew: 'brew',
  calmleaf: 'calmleaf',
  crumb: 'crumb',
  kettle: 'kettle',
  mintwell: 'mintwell',
  papertrail: 'papertrail',
  press: 'press',
  reel: 'reel',
  slice: 'slice',
  stride: 'stride',
  tiffin: 'tiffin',
} as const satisfies Record<string, BrandName>;

/**
 * Describes just the fields this module reads from `rewards.json`, not the whole product.
 */
interface RewardProduct {
  readonly partner_name: string;
  readonly product_name: string;
  /**
   * The card's address is what ties a product to a shop: `rewardBrand` compares its file name and
   * needs no identifier shared between the two tables.
   */
  readonly reward_product_images: { readonly img_card: string };
}

/**
 * Read once while the module loads and searched by every call of `rewardBrand`.
 */
const REWARD_PRODUCTS = readFixture<{ products: RewardProduct[] }>('rewards.json').products;

/** The shop filed as `file`, named and described as the reward it gives. */
export function rewardBrand(file: keyof typeof REWARD_BRANDS): Brand {
  // The file name and the brand's key can differ: `aurum` here leads to `BRANDS.aurum_house`, not
  // to the insurance and gold section's `BRANDS.aurum`. Going through `REWARD_BRANDS` is what
  // keeps the two apart.
  const brand = BRANDS[REWARD_BRANDS[file]];
  // Compares the end of the address, so the folder or host before it does not matter. The slash
  // makes it match a whole file name: `/card_press.svg` is not found in a name that merely ends in
  // the same letters. With several matches the first product wins.
  const product = REWARD_PRODUCTS.find((p) => p.reward_product_images.img_card.endsWith(`/card_${file}.svg`));
  // The spread makes a new object, so the shared entry in `BRANDS` keeps its own name and line. A
  // shop without a product falls back to that entry, where `homeCardWords` would throw.
  return product ? { ...brand, name: product.partner_name, line: product.product_name } : brand;
}

/** A reward card: the shop's colour, its mark large on the right and its name, inside the card's safe middle. */
function rewardCard(brand: Brand, width: number, height: number): string {
  // On a 300 by 200 card the disc is centred at (234, 100), and the mark, 120 wide from (174, 40),
  // shares that centre. The disc's radius of 84 takes it past the right edge, where it is cut.
  // Name and line start at x = 24, are fitted to a width of 156, and are given 22 and 14 as their
  // sizes, so a long product name shrinks instead of running on.
  const body =
    panel(width, height, shade(brand.colour, 0.45), height * 0.06) +
    `<circle cx="${n(width * 0.78)}" cy="${n(height * 0.5)}" r="${n(height * 0.42)}" fill="${C.white}" fill-opacity="0.16"/>` +
    sparkle(width * 0.58, height * 0.24, height * 0.04, C.yellow) +
    sparkle(width * 0.94, height * 0.82, height * 0.03, C.white) +
    place(brand.mark(), width * 0.78 - height * 0.3, height * 0.2, height * 0.6) +
    words(width * 0.08, height * 0.5, fit(brand.name, width * 0.52, height * 0.11), C.white, brand.name) +
    words(width * 0.08, height * 0.64, fit(brand.line, width * 0.52, height * 0.07), C.gold, brand.line, {
      weight: 600,
    });
  return svg(width, height, body, `${brand.name}: ${brand.line}`);
}

for (const b of Object.keys(REWARD_BRANDS) as (keyof typeof REWARD_BRANDS)[]) {
  // Looked up once per shop, outside the `draw` functions, so the card, the logo and the pop-up
  // all use the same name and line.
  const brand = rewardBrand(b);
  // The address `v1/rewards/card_<shop>.svg` ends just as `rewardBrand` expects to find it in the
  // fixture. Changing the pattern here without changing the search there would make every shop
  // fall back to its own name.
  add({
    name: `rewards/card_${b}`,
    title: `${brand.name} reward card`,
    width: 300,
    height: 200,
    files: { svg: `v1/rewards/card_${b}.svg` },
    draw: () => rewardCard(brand, 300, 200),
  });
  add({
    name: `rewards/logo_${b}`,
    title: `${brand.name} logo`,
    width: 48,
    height: 48,
    files: { svg: `v1/rewards/logo_${b}.svg` },
    draw: brandLogo(brand, 48),
  });
  add({
    name: `rewards/popup_${b}`,
    title: `A reward from ${brand.name}`,
    width: 360,
    height: 120,
    files: { svg: `v1/rewards/popup_${b}.svg` },
    draw: () =>
      banner({
        width: 360,
        height: 120,
        bg: shade(brand.colour, 0.55),
        motif: brand.mark(),
        title: brand.name,
        subtitle: brand.line,
        label: `A reward from ${brand.name}`,
      }),
  });
}

// The first banner carries the rewards tab's count-down at its right edge.
for (const [i, o] of [
  {
    title: 'Festive gold week',
    subtitle: 'Extra coins on gold goals',
    motif: M.goldBars,
    colour: C.amber,
    bareRight: 108,
  },
  {
    title: 'Treat yourself',
    subtitle: 'Spend your coins at 12 shops',
    motif: () => M.gift(),
    colour: C.coral,
  },
  { title: 'Level up', subtitle: 'Save 3 months in a row', motif: M.trophy, colour: C.violet },
].entries())
  add({
    name: `rewards/banner_${i + 1}`,
    title: `${o.title}: ${o.subtitle}`,
    width: 360,
    height: 150,
    files: { svg: `v1/rewards/banner_${i + 1}.svg` },
    // Only the first entry has `bareRight`, and the `in` test is how the code asks for it across
    // entries of different shapes. It keeps 108 of the 360 pixels free on the right; the other two
    // pass undefined.
    draw: () =>
      banner({
        width: 360,
        height: 150,
        bg: shade(o.colour, 0.7),
        motif: o.motif(),
        title: o.title,
        subtitle: o.subtitle,
        bareRight: 'bareRight' in o ? o.bareRight : undefined,
      }),
  });

// ---- the app's own pictures ----

add({
  name: 'app/purchase_code',
  title: 'A code sent to your e-mail confirms the purchase',
  width: 96,
  height: 96,
  root: 'app',
  files: { png: 'images/pngs/ic_verify_otp_mf.png' },
  // The envelope ends at (80, 76), which leaves the lower right corner to the lock: at half size
  // and moved to (50, 46), its point (100, 100) lands at (100, 96). The flap is a separate line
  // without a fill, so the white body shows through it.
  draw: () =>
    icon(
      96,
      `<rect x="8" y="22" width="72" height="54" rx="8" fill="${C.white}" ${LINE}/><path d="M8 28 L44 54 L80 28" fill="none" stroke="${C.ink}" stroke-width="4" stroke-linejoin="round"/><g transform="translate(50 46) scale(0.5)">${M.lock(C.yellow)}</g>`,
      'A code sent to your e-mail confirms the purchase',
    ),
});
// Despite the name's `app/` prefix no `root` is given, so the file goes to the sandbox's host. The
// prefix groups pictures in the catalogue and has no effect on where they are written.
add({
  name: 'app/trust_marker',
  title: 'Your money is kept safe: regulated, encrypted, secure',
  width: 240,
  height: 64,
  files: { png: 'common/img_splash_trust_marker_v1.png' },
  // No panel is drawn, so the ground stays clear and the white and grey words rely on a dark
  // screen behind them. The shield is 56 high from 4, which centres it in the height of 64.
  draw: () =>
    svg(
      240,
      64,
      place(M.shield(), 4, 4, 56) +
        words(72, 28, 20, C.white, 'Regulated advice') +
        words(72, 50, 15, C.grey, 'Encrypted and secure', { weight: 600 }),
      'Your money is kept safe: regulated, encrypted, secure',
    ),
});
add({
  name: 'app/scratch_card_cover',
  title: 'A reward to scratch open',
  width: 260,
  height: 260,
  root: 'app',
  files: { png: 'images/pngs/img_scratch_card_secret.png' },
  // The sparkles look scattered but follow from their index, so every run draws the same picture.
  // For i = 3, 291 % 212 = 79 gives x = 103 and 159 % 160 gives y = 181. The remainders keep x
  // between 24 and 235 and y between 22 and 181, above the words at 214. The gift, 108 wide from
  // (76, 58), is centred on the pale disc at (130, 112).
  draw: () =>
    svg(
      260,
      260,
      panel(260, 260, shade(C.violet, 0.35)) +
        [0, 1, 2, 3, 4, 5]
          .map((i) =>
            sparkle(
              24 + ((i * 97) % 212),
              22 + ((i * 53) % 160),
              6 + (i % 3) * 2,
              i % 2 ? C.white : C.yellow,
            ),
          )
          .join('') +
        `<circle cx="130" cy="112" r="70" fill="${C.white}" fill-opacity="0.16"/>` +
        place(M.gift(C.coral, C.yellow), 76, 58, 108) +
        words(130, 214, 20, C.white, 'Scratch to reveal', { anchor: 'middle' }),
      'A reward to scratch open',
    ),
});
// The same card, small, beside a payment mode's cashback line.
add({
  name: 'app/scratch_card_icon',
  title: 'A reward to scratch open',
  width: 28,
  height: 28,
  root: 'app',
  files: { png: 'images/pngs/ic_scratch_card_small.png' },
  // Redrawn for its size rather than scaled down: the words, the disc and five of the six sparkles
  // are gone, as they would not be readable at 28 pixels. The shade and the gift's colours are the
  // large card's, and should change together with it.
  draw: () =>
    svg(
      28,
      28,
      panel(28, 28, shade(C.violet, 0.35), 6) +
        place(M.gift(C.coral, C.yellow), 4, 3, 20) +
        sparkle(23, 6, 2.5),
      'A reward to scratch open',
    ),
});
add({
  name: 'profile_wizard/address_reward',
  title: 'Add your address and earn a reward',
  width: 320,
  height: 120,
  files: { svg: 'v2/profile_wizard/address_reward.svg' },
  // The coin is half size and moved by (50, 50), so it covers the lower right quarter of the pin.
  // No `label` is passed, so the naming of the picture is left to `banner`.
  draw: () =>
    banner({
      width: 320,
      height: 120,
      bg: shade(C.violet, 0.55),
      motif: `${M.pin()}<g transform="translate(50 50) scale(0.5)">${M.coin()}</g>`,
      title: 'Add your address',
      subtitle: 'and earn 50 coins',
    }),
});

// ---- the catalogue ----

export const DRAWINGS: readonly Drawing[] = drawings;

/**
 * Built once all sections have run. A map keeps the last value for a repeated key, so a shared
 * name leaves it with fewer entries than the list.
 */
const byName = new Map(drawings.map((d) => [d.name, d]));
// That difference is the test: three drawings of which two share a name give a map of two. It runs
// while the module loads, so a clash stops every script that imports the catalogue. It compares
// names and not file addresses.
if (byName.size !== drawings.length) throw new Error('Two drawings share a name');

/**
 * For callers that need the picture to exist: a misspelt name fails here, with the name in the
 * message, rather than later as an undefined value.
 */
export function drawing(name: string): Drawing {
  const found = byName.get(name);
  if (!found) throw new Error(`No drawing is named ${name}`);
  return found;
}

/** The address of `name` in `format` on its host, or undefined when it is not written so. */
export function pictureFile(name: string, format: PictureFormat): string | undefined {
  // Undefined has two causes that the caller cannot tell apart: no such picture, or a picture
  // without that format. Use `drawing` where a wrong name should be an error. The result is
  // relative to the drawing's `root`, which is not part of it.
  return byName.get(name)?.files[format];
}
