/**
 * Gives every picture field of the sandbox's fixtures that still names the stand-in picture
 * (`common/placeholder.png` or `common/placeholder.svg`) the drawing made for what it stands for,
 * chosen by what the field stands beside: the category, product, brand, payment mode, step or
 * offer named next to it. Only the stand-in's part of each address changes (its host, if any,
 * stays), and the file's text is edited in place, so numbers, order and layout are kept.
 *
 * Run it after a change to the fixtures, then draw anything new and check:
 *
 *   npx tsx scripts/assign_fixture_pictures.ts            # dry run: what would change, what cannot be placed
 *   npx tsx scripts/assign_fixture_pictures.ts --write    # rewrite the fixtures in place
 *   npx tsx scripts/make_assets.ts pictures               # only if the catalogue gained a drawing
 *   npx vitest run scripts/pictures                       # every address the world names is drawn
 *
 * It exits with 1 when a stand-in is left that it cannot place; each is listed with its file,
 * path, neighbours and why: "no rule places it" wants a rule in `choose` below (and perhaps a
 * drawing in `scripts/pictures/catalogue.ts`); "no png of X" wants X in that catalogue's
 * `ALSO_PNG`, then `make_assets.ts pictures`. Run again until it places everything.
 * A stand-in at a PNG address gets a PNG, at an SVG address an SVG (the screens that read them
 * may depend on which), except where a screen needs a raster picture whatever the address says
 * (circle avatars, shared pictures): those always get a PNG.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  BRANDS,
  pictureFile,
  type BrandName,
  type Category,
  type GoalKind,
  type PictureFormat,
} from './pictures/catalogue';

export const FIXTURES = join(import.meta.dirname, '..', 'sandbox', 'fixtures');

const STAND_IN = /common\/placeholder\.(png|svg)/;

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** One string of a JSON text: its path, its value and where its quoted text lies. */
interface JsonString {
  readonly path: readonly (string | number)[];
  readonly value: string;
  readonly start: number;
  readonly end: number;
}

/** The string values of a JSON text, each with its path and place, in document order. */
export function jsonStrings(text: string): JsonString[] {
  const found: JsonString[] = [];
  let i = 0;
  const ws = () => {
    while (i < text.length && ' \t\r\n'.includes(text[i])) i++;
  };
  const string = (): [string, number, number] => {
    const start = i;
    i++;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
    return [JSON.parse(text.slice(start, i)) as string, start, i];
  };
  const value = (path: (string | number)[]): void => {
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      ws();
      while (text[i] !== '}') {
        const [key] = string();
        ws();
        i++; // the colon
        value([...path, key]);
        ws();
        if (text[i] === ',') i++;
        ws();
      }
      i++;
    } else if (c === '[') {
      i++;
      ws();
      let index = 0;
      while (text[i] !== ']') {
        value([...path, index++]);
        ws();
        if (text[i] === ',') i++;
        ws();
      }
      i++;
    } else if (c === '"') {
      const [v, start, end] = string();
      found.push({ path, value: v, start, end });
    } else {
      while (i < text.length && !',}] \t\r\n'.includes(text[i])) i++;
    }
  };
  value([]);
  return found;
}

// ---- what a field stands beside ----

interface Place {
  readonly file: string;
  readonly path: readonly (string | number)[];
  /** The field's own key (an array's key for its items). */
  readonly key: string;
  /** The index of the nearest array the field is in (its own, or an item's that holds it). */
  readonly index?: number;
  /** The objects from the document down to the field's own, nearest last. */
  readonly ancestors: readonly JsonObject[];
  readonly format: PictureFormat;
}

const isObject = (v: Json | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The nearest text under one of `keys`, from the field's own object outwards. */
function near(p: Place, ...keys: string[]): string | undefined {
  for (let i = p.ancestors.length - 1; i >= 0; i--)
    for (const key of keys) {
      const v = p.ancestors[i][key];
      if (typeof v === 'string' && v !== '') return v;
    }
  return undefined;
}

/** Whether the path passes through `segment`. */
const under = (p: Place, segment: string) => p.path.includes(segment);

/** The nearest on-click action's query, as words. */
function actionWords(p: Place): string {
  for (let i = p.ancestors.length - 1; i >= 0; i--) {
    const click = p.ancestors[i].on_click;
    if (isObject(click) && typeof click.action === 'string') return click.action.replace(/[?&=_]/g, ' ');
  }
  return '';
}

// ---- products, brands and categories ----

let goalConfigs: JsonObject | undefined;

/** The product's own words: its code, name, category and partner. */
function productWords(p: Place): string {
  goalConfigs ??= JSON.parse(
    readFileSync(join(FIXTURES, 'goal_catalogue', 'goal_configs.json'), 'utf8'),
  ) as JsonObject;
  const own = [...p.ancestors].reverse().find((a) => isObject(a.product_master_info));
  // Outside a product's own configuration, the product is named by the document's top key, or
  // by a product code one level under the document (an allocation's goal details, say).
  const root = p.ancestors[0] ?? {};
  const namedBelow = Object.values(root)
    .map((v) => (isObject(v) ? (v.product_code ?? v.prod_code) : undefined))
    .find((v): v is string => typeof v === 'string');
  const code = own
    ? undefined
    : typeof p.path[0] === 'string' && p.path[0] in (goalConfigs ?? {})
      ? p.path[0]
      : (namedBelow ?? p.path[0]);
  const holder = own ?? (typeof code === 'string' ? goalConfigs[code] : undefined);
  const info =
    isObject(holder) && isObject(holder.product_master_info) ? holder.product_master_info : undefined;
  // What the product is comes first, the category it is filed under last.
  const parts = [
    typeof code === 'string' ? code : '',
    ...['prod_code', 'product_name', 'partner_name', 'goal_category'].map((k) => info?.[k]),
  ];
  return parts
    .filter((x): x is string => typeof x === 'string')
    .join(' ')
    .toLowerCase()
    .replace(/_/g, ' ');
}

const KIND_WORDS: readonly [RegExp, GoalKind][] = [
  [/gold coin|augmont gold/, 'gold_coin'],
  [/silver/, 'silver'],
  [/caratlane|jewel/, 'jewellery'],
  [/car insurance|acko/, 'car_insurance'],
  [/motor/, 'motor_insurance'],
  [/tax/, 'tax_saver'],
  [/gold/, 'gold'],
  [/flight|ember/, 'flight'],
  [/stays|leaf/, 'stay'],
  [/\btrip|travel|\bgoa\b|holiday/, 'trip'],
  [/bike|rider/, 'bike'],
  [/phone/, 'phone'],
  [/electronics|laptop|stone/, 'electronics'],
  [/shopping|spark|wave|plum/, 'shopping'],
  [/custom/, 'custom'],
  [/mutual fund|mf goal/, 'mutual_fund'],
];

/** Of the things `rules` name, the one named first in `said` (the order of `rules` breaks ties). */
function firstNamed<T>(said: string, rules: readonly (readonly [RegExp, T])[]): T | undefined {
  let best: [number, T] | undefined;
  for (const [words, thing] of rules) {
    const at = said.search(words);
    if (at >= 0 && (best === undefined || at < best[0])) best = [at, thing];
  }
  return best?.[1];
}

/** The kind of goal the product is, read from its code and name before its category. */
const productKind = (p: Place): GoalKind | undefined => firstNamed(productWords(p), KIND_WORDS);

const BRAND_ALIASES: Record<string, BrandName> = {
  augmont: 'aurum',
  caratlane: 'kanak',
  'rezu zudi': 'aurum',
  acko: 'shieldwise',
  'motor insurance': 'roadguard',
};

/** The brand named in `said`: a brand's own name or a partner known by another. */
function brandIn(said: string): BrandName | undefined {
  const text = said.toLowerCase().replace(/_/g, ' ');
  for (const [alias, brand] of Object.entries(BRAND_ALIASES)) if (text.includes(alias)) return brand;
  const names = (Object.keys(BRANDS) as BrandName[]).sort((a, b) => b.length - a.length);
  return names.find(
    (b) => text.includes(b.replace(/_/g, ' ')) || text.replace(/\s/g, '').includes(b.replace(/_/g, '')),
  );
}

/** The product's partner brand, or our own mark where it has none. */
const productBrand = (p: Place): BrandName => brandIn(productWords(p)) ?? 'orvyn';

/** Brands that sell what a kind of goal buys, for rows of logos. */
const KIND_BRANDS: Partial<Record<GoalKind, readonly BrandName[]>> = {
  gold: ['aurum', 'kanak', 'mintwell'],
  gold_coin: ['aurum', 'kanak', 'mintwell'],
  trip: ['tripnest', 'skyhop', 'leaf'],
  phone: ['voltbox', 'wave', 'stone'],
  bike: ['rider', 'spark', 'wave'],
};
const brandRow = (p: Place, i: number): BrandName => {
  const row = KIND_BRANDS[productKind(p) ?? 'mutual_fund'] ?? ['spark', 'wave', 'plum'];
  return row[i % row.length];
};

const CATEGORY_WORDS: readonly [RegExp, Category][] = [
  [/vehicle insurance|car insurance/, 'vehicle_insurance'],
  [/motor insurance/, 'motor_insurance'],
  [/tax/, 'tax_saving'],
  [/travel|\btrip/, 'travel'],
  [/gadget|phone|electronic/, 'gadgets'],
  [/vehicle|bike/, 'vehicle'],
  [/education/, 'education'],
  [/jewel/, 'jewellery'],
  [/silver/, 'silver'],
  [/gold/, 'gold'],
  [/home/, 'home'],
  [/fashion/, 'fashion'],
  [/custom/, 'custom'],
  [/mutual fund|mf goal/, 'mutual_fund'],
];

const categoryIn = (said: string): Category | undefined =>
  firstNamed(said.toLowerCase().replace(/_/g, ' '), CATEGORY_WORDS);

/** The first of `rules` whose words appear in `said`. */
function byWords(said: string | undefined, rules: readonly [RegExp, string][]): string | undefined {
  if (said === undefined) return undefined;
  return rules.find(([words]) => words.test(said.toLowerCase()))?.[1];
}

// ---- the rules ----

/** Fields whose screens draw them as raster pictures (circle avatars, shared pictures). */
const RASTER_FIELDS = new Set([
  'image_brand_logo',
  'img_tag_confirm_screen',
  'referral_img',
  'brand_images',
  'cover_image',
]);

type Choice = string | readonly string[] | undefined;

/** The drawing (or drawings, best first) for one stand-in. */
function choose(p: Place): Choice {
  const k = p.key;
  const i = p.index ?? 0;

  // Categories, wherever they appear.
  if (k === 'img_category_icon' || k === 'home_category_icon') {
    const own = near(p, 'category_code', 'name', 'category');
    const category = (own && categoryIn(own)) ?? categoryIn(productWords(p));
    return category && `categories/${category}`;
  }
  // The catalogue's brands.
  if (k === 'img_tag_create_screen' || k === 'img_tag_confirm_screen' || k === 'img_tag_goal_wizard_screen') {
    const brand = brandIn(`${near(p, 'prod_code') ?? ''} ${near(p, 'name') ?? ''}`);
    return brand && (k === 'img_tag_create_screen' ? `brands/${brand}_card` : `brands/${brand}`);
  }
  // Ways to pay.
  if (k === 'icon' && under(p, 'supported_payment_modes')) {
    const mode = near(p, 'payment_mode');
    return mode && `payment_modes/${mode}`;
  }
  if (k === 'payment_type_logo')
    return `payment_modes/${['upi_app_violet', 'upi_app_green', 'upi_app_sky'][i % 3]}`;
  // Funds.
  if (k === 'img_fund')
    return byWords(near(p, 'asset_name'), [
      [/flexi/, 'funds/flexi_cap'],
      [/liquid/, 'funds/liquid'],
      [/tax/, 'funds/tax_saver'],
      [/balanced/, 'funds/balanced'],
      [/./, 'funds/index'],
    ]);
  if (k === 'funds_images')
    return `funds/${['flexi_cap', 'liquid', 'tax_saver', 'balanced', 'index'][i % 5]}`;

  // A product's own pictures: its heroes, its card, its logos and its benefits.
  if (k === 'img_banner') {
    const kind = productKind(p);
    return kind && `goals/${kind}_${i % 2 === 0 ? 'hero' : 'plan'}`;
  }
  if (k === 'img_goal_journey') {
    const kind = productKind(p);
    return kind && `goals/${kind}_card`;
  }
  if (
    [
      'img_goalcreate_brandlogo_top',
      'img_goalconfirm_brandlogo_top',
      'img_dboard_brandlogo',
      'img_brand_logo',
    ].includes(k)
  ) {
    const brand = productBrand(p);
    return [`brands/${brand}`, `home/brands/brand_${brand}`];
  }
  if (k === 'image_brand_logo') return [`brands/${productBrand(p)}`, `home/brands/brand_${productBrand(p)}`];
  if (k === 'brand_logo' && under(p, 'plans')) return 'brands/orvyn';
  if (k === 'brand_logos' || k === 'brand_category_icons') {
    const brand = brandRow(p, i);
    return [`brands/${brand}`, `home/brands/brand_${brand}`];
  }
  if (k === 'more_brand_img') return 'brands/more_brands';
  if (k === 'img_benefits_creation' || k === 'header_img') return 'banners/what_you_get';
  if (k === 'benefit_imgs')
    return under(p, 'Others')
      ? 'banners/bank_savings'
      : i === 0
        ? 'banners/orvyn_returns'
        : 'banners/brand_bonus';
  if (k === 'img_url' && under(p, 'goal_creation_offers')) return 'icons/tag';
  if (k === 'img' && under(p, 'investment_type'))
    return byWords(near(p, 'type'), [
      [/gold/, 'categories/gold'],
      [/./, 'funds/mutual_funds'],
    ]);
  if (k === 'img' && under(p, 'orvyn_gift')) return 'rewards/first_goal';
  if (k === 'image_url' && under(p, 'additional_info')) return 'icons/inspect';
  if (under(p, 'plans') && (k === 'img' || k === 'image'))
    return byWords(`${near(p, 'header_text', 'heading') ?? ''} ${near(p, 'name') ?? ''}`, [
      [/tell us|goal/, 'icons/target'],
      [/expert|pick/, 'icons/people'],
      [/withdraw/, 'icons/wallet'],
      [/track|view/, 'icons/chart'],
    ]);
  if (k === 'referral_img' || (k === 'image_url' && under(p, 'referral_bottom_sheet')))
    return 'banners/invite';
  if (k === 'image' && under(p, 'reward_popup_dialog')) return 'rewards/gold_bonus';

  // What a goal's creation answers with.
  if (k === 'image' && under(p, 'level_meta')) return 'rewards/level_saver';
  if (k === 'cover_image' || k === 'cashback_back_image_url') return 'banners/cashback_card';
  if (k === 'gift_image') return 'rewards/gift_cashback';
  if (k === 'image_url' && under(p, 'socially_shareable')) return 'share/new_goal';

  // The fund's scheme document is a document, not a picture.
  if (k === 'sid_url') return 'document:sid';

  // Onboarding and the goal wizard.
  if (under(p, 'possibilities'))
    return byWords(near(p, 'sub_title'), [
      [/trip/, 'onboarding/possibility_trip'],
      [/phone|headphone|gadget/, 'onboarding/possibility_gadgets'],
      [/gift|wedding/, 'onboarding/possibility_gifts'],
    ]);
  if (under(p, 'possibilities_acknowledgement_one')) return 'onboarding/welcome';
  if (under(p, 'possibilities_acknowledgement_two'))
    return byWords(near(p, 'text'), [
      [/goal/, 'icons/target'],
      [/month|save/, 'icons/calendar'],
      [/redeem|brand/, 'icons/bag'],
    ]);
  if (under(p, 'goal_wizard_interest_acknowledgement')) return 'wizard/great_choice';
  if (under(p, 'brand_selection_acknowledgement')) return 'wizard/plan_together';
  if (k === 'additional_img_url') return 'banners/brand_bonus';
  if (k === 'icon_url' && under(p, 'additional_list'))
    return byWords(near(p, 'title'), [
      [/add|%/, 'icons/tag'],
      [/change|remove/, 'icons/loop'],
      [/compulsion|purchase/, 'icons/bag'],
      [/./, 'icons/gift'],
    ]);
  if (k === 'brand_selection_info_img') return 'wizard/brand_info';
  if (k === 'brand_stack_image' || k === 'easy_start_goal_group_logo') return 'brands/brand_stack';
  if (k === 'brand_image') return 'brands/gift_card';
  if (k === 'social_proofing_leading_img') return 'icons/people';
  if (under(p, 'social_proofing') && k === 'images')
    return ['people/ananya', 'people/rohan', 'people/saver'][i % 3];
  if (k === 'image' && under(p, 'card_content'))
    return byWords(near(p, 'text'), [
      [/withdraw/, 'icons/wallet'],
      [/lock/, 'icons/unlock'],
      [/secur|safe/, 'icons/shield'],
    ]);
  if (k === 'trust_marker_url_for_brand_saver') return 'app/trust_marker';
  if (k === 'image' && under(p, 'activation_step'))
    return byWords(near(p, 'header_text'), [
      [/wallet/, 'icons/wallet'],
      [/mutual fund/, 'icons/chart'],
      [/./, 'icons/coin'],
    ]);
  if (under(p, 'eligibility_bottom_sheet')) return 'wizard/eligibility_key';
  if (under(p, 'payment_failed')) return 'results/payment_failed';
  if (k === 'allocation_image_url') return 'wizard/allocation';
  if (k === 'slide_to_thriftwise_img') return 'icons/coin';
  if (k === 'benefit_card_bg_img') return 'banners/daily_goal_card';
  if (k === 'benefit_card_logo') return 'brands/orvyn';
  if (k === 'icon' && under(p, 'summary'))
    return byWords(near(p, 'title'), [
      [/₹|start/, 'icons/coin'],
      [/pause/, 'icons/pause'],
      [/regulat|fund/, 'icons/shield'],
    ]);
  if (k === 'carousel_images_url') return ['onboarding/save_daily', 'onboarding/brand_discount'][i % 2];
  if (under(p, 'carousel_list'))
    return byWords(near(p, 'title'), [
      [/daily|save/, 'onboarding/save_daily'],
      [/brand|off/, 'onboarding/brand_discount'],
    ]);
  if (k === 'avatar_images_url') return 'people/saver';
  if (k === 'app_down_image_url') return 'results/app_down';

  // The profile.
  if (k.startsWith('risk_profile_personality_'))
    return `risk/${k.replace('risk_profile_personality_', '').replace('_image', '')}`;
  if (under(p, 'profile_additional_benefits'))
    return byWords(near(p, 'title'), [
      [/advice|risk/, 'icons/person'],
      [/autopay/, 'icons/loop'],
      [/cashback/, 'icons/coin'],
      [/mutual fund|tap/, 'icons/chart'],
      [/gold/, 'categories/gold'],
    ]);
  if (k === 'document_img')
    return byWords(near(p, 'document_name'), [
      [/pan/, 'icons/pan_card'],
      [/aadhaar|mobile/, 'icons/identity'],
      [/bank|cheque/, 'icons/cheque'],
    ]);
  if (k === 'priming_icon')
    return byWords(near(p, 'priming_item_title'), [
      [/pan|kyc/, 'icons/pan_card'],
      [/bank/, 'icons/bank'],
      [/autopay|mandate/, 'icons/loop'],
    ]);

  // Helpers, offers and campaigns.
  if (k === 'image' && under(p, 'stepper'))
    return byWords(near(p, 'header_text'), [
      [/every day|daily|save/, 'icons/calendar'],
      [/withdraw/, 'icons/wallet'],
      [/pick|brand/, 'icons/bag'],
      [/redeem/, 'icons/gift'],
    ]);
  if (k === 'img_url' && under(p, 'helper_content')) return 'banners/how_market_saver_works';
  if (k === 'trending_offer_image_url') return 'banners/trending_contest';
  if (k === 'redemption_sheet_img') return 'results/redeemed';
  if (k === 'debt_free_campaign_img_path') return 'banners/debt_free_shopping';
  if (
    ['shop_by_occasion_grid_list', 'whats_in_your_shopping_list', 'break_out_brands_list'].some((s) =>
      under(p, s),
    )
  )
    return byWords(actionWords(p), [
      [/diwali/, 'occasions/diwali'],
      [/wedding/, 'occasions/wedding'],
      [/birthday/, 'occasions/birthday'],
      [/holi\b/, 'occasions/holi'],
      [/raksha/, 'occasions/raksha_bandhan'],
      [/holiday|vacation/, 'occasions/holiday'],
      [/home|house/, 'occasions/new_home'],
      [/phones/, 'occasions/phones'],
      [/laptop/, 'occasions/laptops'],
      [/appliance/, 'occasions/appliances'],
      [/headphone|audio/, 'occasions/headphones'],
      [/brand travel|travel/, 'occasions/travel'],
      [/fashion/, 'occasions/fashion'],
      [/occasion/, 'occasions/festive'],
    ]);
  if (under(p, 'stop_goal')) return 'support/talk_to_us';
  if (k === 'emoji_url') return `faces/mood_${Math.min(5, i + 1)}`;
  if (under(p, 'success_with_five_star')) return 'support/thank_you';
  if (under(p, 'success_with_lees_then_for_star')) return 'support/we_hear_you';
  if (k === 'cashback_coin_image_url') return 'icons/coin';
  if (k === 'brand_images') return `brands/${(['aurum', 'spark', 'wave'] as const)[i % 3]}`;
  if (k === 'win_offer_weekly_jackpot_ticket_img') return 'win/weekly_ticket';
  if (k === 'win_special_offer_jackpot_ticket_img') return 'win/special_ticket';
  if (k === 'win_rotation_voucher') return 'win/rotation_voucher';
  if (k === 'jackpot_lottie_tile' || (k === 'bg_image_url' && under(p, 'jackpot_lottie_tile')))
    return 'banners/jackpot_tile';
  if (k === 'image_url' && under(p, 'faq'))
    return byWords(near(p, 'heading'), [
      [/start/, 'icons/rocket'],
      [/withdraw/, 'icons/wallet'],
      [/plan/, 'icons/pie'],
      [/open/, 'icons/target'],
      [/voucher|brand/, 'icons/gift'],
      [/./, 'icons/question'],
    ]);
  if (k === 'image_url' && (under(p, 'faqs') || under(p, 'ppi_goal_activation_faqs')))
    return under(p, 'faqs') ? 'banners/faqs' : 'icons/question';
  if (k === 'thumbnail' || (k === 'url' && under(p, 'stories_meta'))) return 'faqs/story';
  if (k === 'gif_url')
    return byWords(near(p, 'text'), [
      [/pick/, 'allocation/pick_funds'],
      [/spread/, 'allocation/spread'],
    ]);
  if (under(p, 'investment_advisory')) {
    if (under(p, 'experts_data'))
      return byWords(near(p, 'title'), [
        [/ananya/, 'people/ananya'],
        [/rohan/, 'people/rohan'],
        [/./, 'people/saver'],
      ]);
    return byWords(near(p, 'id'), [
      [/sebi/, 'icons/shield'],
      [/personal/, 'icons/person'],
      [/unbiased/, 'icons/scales'],
      [/monitor/, 'icons/inspect'],
      [/one_app/, 'icons/phone'],
      [/zero/, 'icons/zero_tag'],
      [/lock/, 'icons/unlock'],
      [/bank/, 'icons/bank_secure'],
    ]);
  }
  if (k === 'img_url' && under(p, 'goal_cards')) {
    const code = near(p, 'goal_product_code') ?? '';
    const kind = KIND_WORDS.find(([words]) => words.test(code.toLowerCase().replace(/_/g, ' ')))?.[1];
    return kind && `goals/${kind}_hero`;
  }
  if (k === 'img_url' && under(p, 'testimonials')) return 'home/media/video_intro';
  if (k === 'icon' && under(p, 'trust_marker'))
    return byWords(near(p, 'title'), [
      [/bank|rbi/, 'icons/bank_secure'],
      [/./, 'icons/shield'],
    ]);
  if (k === 'image_url' && under(p, 'banners')) return 'banners/goal_wizard';

  // The car insurance pages.
  if (k === 'image' && under(p, 'share_action')) return 'share/renewed_insurance';
  if (k === 'car_image') return 'icons/car';
  if (k === 'pros_stepper_image')
    return under(p, 'renew_car_insurance') ? 'insurance/renewal_steps' : 'insurance/saving_steps';
  if (k === 'acko_screens_footer_image') return 'banners/car_insurance_footer';
  if (k === 'cashback_image_url') return 'insurance/cashback';
  if (k === 'icon' && under(p, 'track_cashback_card')) return 'icons/chart';
  if (k === 'icon' && under(p, 'save_for_next_premium_card')) return 'icons/calendar';

  // Stopping and leaving a goal.
  if (k === 'image' && under(p, 'goal_stop_intervention_screen'))
    return {
      emoji_text_set_1: 'icons/rocket',
      emoji_text_set_2: 'icons/road',
      emoji_text_set_3: 'icons/trophy',
    }[String(p.path[p.path.length - 2])];
  if (k === 'emoji_image_path') return 'faces/mood_2';
  if (k === 'charges_table_image' || k === 'charges_table_image_v2') return 'exits/charges_table';
  if (k === 'exclusive_reward_first_goal_img') return 'rewards/first_goal';
  return undefined;
}

/** The scheme document of the fund beside the field. */
function schemeDocument(p: Place): string {
  const name = (near(p, 'asset_code', 'asset_name') ?? 'fund').toLowerCase().replace(/[^a-z0-9]+/g, '_');
  return `https://orvyn.example/funds/${name}/sid.pdf`;
}

export interface Placement {
  readonly file: string;
  readonly path: string;
  readonly from: string;
  readonly to: string;
}

export interface Unplaced {
  readonly file: string;
  readonly path: string;
  readonly value: string;
  readonly reason: string;
  readonly neighbours: string;
}

/** Stand-ins in one fixture, each with the address of its drawing, and what cannot be placed. */
export function assignPictures(
  text: string,
  file: string,
): { text: string; placed: Placement[]; unplaced: Unplaced[] } {
  const document = JSON.parse(text) as Json;
  const placed: Placement[] = [];
  const unplaced: Unplaced[] = [];
  let out = '';
  let at = 0;
  for (const s of jsonStrings(text)) {
    const standIn = STAND_IN.exec(s.value);
    if (!standIn) continue;
    const ancestors: JsonObject[] = [];
    let node: Json | undefined = document;
    for (const segment of s.path.slice(0, -1)) {
      if (isObject(node)) ancestors.push(node);
      node = isObject(node)
        ? node[segment as string]
        : Array.isArray(node)
          ? node[segment as number]
          : undefined;
    }
    if (isObject(node)) ancestors.push(node);
    const last = s.path[s.path.length - 1];
    const arrayItem = typeof last === 'number';
    const key = String(arrayItem ? s.path[s.path.length - 2] : last);
    const place: Place = {
      file,
      path: s.path,
      key,
      index: [...s.path].reverse().find((x): x is number => typeof x === 'number'),
      ancestors,
      format: standIn[1] as PictureFormat,
    };
    const pathText = s.path.map((x) => (typeof x === 'number' ? `[${x}]` : `.${x}`)).join('');
    const neighbours = () =>
      Object.entries(ancestors[ancestors.length - 1] ?? {})
        .filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string' && !STAND_IN.test(entry[1]),
        )
        .map(([k, v]) => `${k}=${v}`)
        .join('; ');
    const chosen = choose(place);
    let to: string | undefined;
    if (chosen === 'document:sid') to = schemeDocument(place);
    else if (chosen !== undefined) {
      const format: PictureFormat = RASTER_FIELDS.has(key) ? 'png' : place.format;
      const file = [chosen]
        .flat()
        .map((name) => pictureFile(name, format))
        .find((f) => f !== undefined);
      if (file === undefined) {
        unplaced.push({
          file: place.file,
          path: pathText,
          value: s.value,
          reason: `no ${format} of ${[chosen].flat().join(' or ')}`,
          neighbours: neighbours(),
        });
        continue;
      }
      to = s.value.replace(STAND_IN, file);
    }
    if (to === undefined) {
      unplaced.push({
        file: place.file,
        path: pathText,
        value: s.value,
        reason: 'no rule places it',
        neighbours: neighbours(),
      });
      continue;
    }
    out += text.slice(at, s.start) + JSON.stringify(to);
    at = s.end;
    placed.push({ file: place.file, path: pathText, from: s.value, to });
  }
  return { text: out + text.slice(at), placed, unplaced };
}

/** The fixtures' JSON files, relative to the fixtures folder. */
export function fixtureFiles(dir: string = FIXTURES): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.json'))
    .sort();
}

function main(): void {
  const write = process.argv.includes('--write');
  let placedCount = 0;
  const unplaced: Unplaced[] = [];
  for (const file of fixtureFiles()) {
    const full = join(FIXTURES, file);
    const text = readFileSync(full, 'utf8');
    const result = assignPictures(text, file);
    placedCount += result.placed.length;
    unplaced.push(...result.unplaced);
    for (const p of result.placed) console.log(`${p.file}${p.path}: ${p.to}`);
    if (write && result.placed.length > 0) writeFileSync(full, result.text);
  }
  for (const u of unplaced) console.error(`NOT PLACED ${u.file}${u.path} (${u.reason}): ${u.neighbours}`);
  console.log(
    `${placedCount} stand-ins ${write ? 'replaced' : 'would be replaced'} in ${relative(process.cwd(), FIXTURES)}; ${unplaced.length} cannot be placed`,
  );
  if (unplaced.length > 0) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
