import type { KnownLowVisionFault } from './low_vision_steps';

/**
 * Faults the low-vision walk meets in the second generation's screens that are open today; each is
 * noted, not failed. An entry the walk no longer meets fails it, so a mended fault takes its entry along.
 */
export const KNOWN_V2: readonly KnownLowVisionFault[] = [
  {
    name: "LV9 the second generation's home (and the rewards, which keep it beside them) cut the category chips at 200 % and 400 %",
    kind: 'cut text',
    where: /^v2_(home|rewards) at (200|400) %/,
    text: /^(Gold|Travel|Gadgets|Gifts)$/,
  },
  {
    name: "LV9 the second generation's home shrinks the category chips and the offers' pages below 24 px at 400 %",
    kind: 'small target',
    where: /^v2_home at 400 %/,
    text: /^(Gold|Travel|Gadgets|Gifts|Offers for you \d of \d)$/,
  },
];
