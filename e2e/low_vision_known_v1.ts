import type { KnownLowVisionFault } from './low_vision_steps';

/**
 * Faults the low-vision walk meets in the first generation's screens that are open today; each is
 * noted, not failed. An entry the walk no longer meets fails it, so a mended fault takes its entry along.
 */
export const KNOWN_V1: readonly KnownLowVisionFault[] = [
  ...(['cut text', 'small target'] as const).map((kind) => ({
    name: "LV1 the first generation's home tiles hold their labels in a fixed height, which text spacing and zoom overflow; at 400 % the tiles shrink under 24 px",
    kind,
    where: /^v1_(home|rewards) at /,
    text: /^(Goal wizard|Gold in a tap|Gold coin|Car insurance|Your wallet|Shop debt-free|Gold|Travel|Gadgets|Gifts|Footer picture)$/,
  })),
  ...(['cut text', 'small target'] as const).map((kind) => ({
    name: 'LV2 the first generation\'s bottom tab labels are cut at 200 % and 400 % ("Explo…", "Journ…"), and its tabs are 19 px wide at 400 %',
    kind,
    where: /^v1_(home|rewards) at (200|400) %/,
    text: /^(Home|Explore|Journey|Rewards|Win)$/,
  })),
  {
    name: "LV3 the first generation's points pill and header buttons run off the screen at 200 % and 400 %",
    kind: 'out of reach',
    where: /^v1_(home|create|goal|rewards) at (200|400) %/,
    text: /^(Your points: \d+\. Open rewards|FAQ|Support|Chat with us|New Goal)$/,
  },
  {
    name: 'LV5 controls under 24 × 24 px on the goal pages, the create page, the profile menu and the rewards',
    kind: 'small target',
    where: /^v1_(goal|create|profile|rewards) at /,
    text: /^(Goal actions|Copy goal number|Copy goal id|Edit voucher amount|Edit amount|Read more|Goal amount|Goal duration|Remove Account|Sign-out|Search tags|more…|Terms and conditions|view all|\d+ Redeemed ›)$/,
  },
  {
    name: "LV6 the first generation's rewards summary cuts its labels at 200 % and 400 %, and its voucher cards' actions are out of reach at 400 %",
    kind: 'cut text',
    where: /^v1_rewards at (200|400) %/,
    text: /^(LEVEL \d+ : \w+|Lifetime Obits|Available Obits|Redeemed)$/,
  },
  {
    name: "LV6 the first generation's rewards summary cuts its labels at 200 % and 400 %, and its voucher cards' actions are out of reach at 400 %",
    kind: 'out of reach',
    where: /^v1_rewards at 400 %/,
    text: /^(Redeemed|\d+% off \d+|Share .+)$/,
  },
  {
    name: "LV7 the first generation's profile menu shows the support address out of reach at 400 %",
    kind: 'out of reach',
    where: /^v1_profile at 400 %/,
    text: /^care@/,
  },
  {
    name: "LV8 the first generation's home at 400 %: an unnamed button drawn by its background alone",
    kind: 'invisible in forced colours',
    where: /^v1_home at 400 %/,
    text: /^button without a name$/,
  },
  {
    name: 'LV13 the first generation’s points figure beside the avatar is cut at 200 %',
    kind: 'cut text',
    where: /^v1_home at 200 %/,
    text: /^(165)$/,
  },
  {
    name: 'LV18 at 400 % (97 px) no screen of either generation reflows: rows of figures, headers, menus and cards keep their widths, and their text runs out of the screen',
    kind: 'cut text',
    where: /^v1_(home|goal|create|profile|rewards) at 400 %/,
    text: /./,
  },
];
