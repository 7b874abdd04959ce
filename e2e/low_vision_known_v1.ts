import type { KnownLowVisionFault } from './low_vision_steps';

/**
 * Faults the low-vision walk meets in the first generation's screens that are open today; each is
 * noted, not failed. An entry the walk no longer meets fails it, so a mended fault takes its entry along.
 */
export const KNOWN_V1: readonly KnownLowVisionFault[] = [
  {
    name: "LV5 controls under 24 × 24 px on the first generation's rewards",
    kind: 'small target',
    where: /^v1_rewards at /,
    text: /^(Copy goal id|Edit voucher amount|Search tags|more…|Terms and conditions|view all|\d+ Redeemed ›)$/,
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
    name: "LV18 at 400 % (97 px) the first generation's rewards do not reflow: rows of figures and cards keep their widths, and their text runs out of the screen",
    kind: 'cut text',
    where: /^v1_rewards at 400 %/,
    text: /./,
  },
];
