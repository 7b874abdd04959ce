import type { KnownLowVisionFault } from './low_vision_steps';

/**
 * Faults the low-vision walk meets in the second generation's screens that are open today; each is
 * noted, not failed. An entry the walk no longer meets fails it, so a mended fault takes its entry along.
 */
export const KNOWN_V2: readonly KnownLowVisionFault[] = [
  {
    name: "LV4 the second generation's header buttons run off the screen at 400 %",
    kind: 'out of reach',
    where: /^v2_(home|goal|profile) at 400 %/,
    text: /^(Your profile|FAQs|Help|Logout)$/,
  },
  {
    name: 'LV5 controls under 24 × 24 px on the goal pages, the create page, the profile menu and the rewards',
    kind: 'small target',
    where: /^v2_(goal|rewards) at /,
    text: /^(Goal actions|Copy goal number|Copy goal id|Edit voucher amount|Edit amount|Read more|Goal amount|Goal duration|Remove Account|Sign-out|Search tags|more…|Terms and conditions|view all|\d+ Redeemed ›)$/,
  },
  ...(['invisible in forced colours', 'small target', 'out of reach'] as const).map((kind) => ({
    name: "LV8 the second generation's home: the saved goals' fold handle is a 6 px bar drawn by its background alone (gone in forced colours), and an unnamed button likewise",
    kind,
    where: /^v2_home at /,
    text: /^(Fold your saved goals|button without a name)$/,
  })),
  {
    name: 'LV9 the second generation\'s home and rewards cut "Go to Profile Section" at 200 %, and the category chips at 200 % and 400 %',
    kind: 'cut text',
    where: /^v2_(home|rewards) at (200|400) %/,
    text: /^(Go to Profile Section|Gold|Travel|Gadgets|Gifts)$/,
  },
  {
    name: 'LV9 the second generation\'s home and rewards cut "Go to Profile Section" at 200 %, and the category chips at 200 % and 400 %',
    kind: 'small target',
    where: /^v2_home at 400 %/,
    text: /^(Gold|Travel|Gadgets|Gifts|Offers for you \d of \d)$/,
  },
  {
    name: "LV10 the second generation's goal page puts its brand and fund actions off the screen at 200 % and 400 %, and cuts the fund's name at 200 %",
    kind: 'out of reach',
    where: /^v2_goal at (200|400) %/,
    text: /^(Change Brand|Switch funds|Buy Brand Vouchers|view all)$/,
  },
  {
    name: "LV10 the second generation's goal page puts its brand and fund actions off the screen at 200 % and 400 %, and cuts the fund's name at 200 %",
    kind: 'cut text',
    where: /^v2_goal at 200 %/,
    text: /^Orvyn Liquid Fund$/,
  },
  {
    name: 'LV12 the second generation\'s bottom bar, 140 px high, covers the failed feed\'s "refresh page" at 400 %',
    kind: 'out of reach',
    where: /^v2_home_failed at 400 %/,
    text: /^refresh page$/,
  },
  {
    name: 'LV14 the second generation’s saving-tip and story cards cut their text at 320 px and 200 % (their boxes have fixed sizes)',
    kind: 'cut text',
    where: /^v2_home at (320 px|200 %)/,
    text: /^(Put aside a small amount daily and watch it grow\.|How Asha saved for her bike|Tap to watch her story)$/,
  },
  {
    name: 'LV15 the second generation’s goal page cuts its title, its invested figure and “Change Brand” at 200 %',
    kind: 'cut text',
    where: /^v2_goal at 200 %/,
    text: /^(Trip to the hills|₹ 18,750|Change Brand)$/,
  },
  {
    name: 'LV16 the second generation’s rewards summary cuts “Available Obits” and “Redeemed” at 200 %',
    kind: 'cut text',
    where: /^v2_rewards at 200 %/,
    text: /^(Available Obits|Redeemed)$/,
  },
  {
    name: 'LV17 the second generation’s category tiles cut their subtitles at 200 % (fixed-height tiles)',
    kind: 'cut text',
    where: /^v2_create at 200 %/,
    text: /^(Digital gold, gram by gram|A 5 g coin, delivered home|Save for your renewal)$/,
  },
  {
    name: 'LV18 at 400 % (97 px) no screen of either generation reflows: rows of figures, headers, menus and cards keep their widths, and their text runs out of the screen',
    kind: 'cut text',
    where: /^v2_(home|goal|create|profile|rewards) at 400 %/,
    text: /./,
  },
  ...(['cut text', 'out of reach'] as const).map((kind) => ({
    name: 'LV19 the second generation\'s landing keeps "Get Started" 144 px wide, cut at 400 %',
    kind,
    where: /^v2_landing at 400 %/,
    text: /^Get Started$/,
  })),
  {
    name: "LV11 the second generation's rewards search field runs off the screen at 200 % and 400 %",
    kind: 'out of reach',
    where: /^v2_rewards at (200|400) %/,
    text: /^Search brands$/,
  },
];
