import { createElement } from 'react';
import type { Gift } from '../../model/rewards/gift';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadGiftUnveil = () => import('./gift_unveil_screen');

/** The gift reveal, opened over a step that granted a gift; its code arrives with its first opening. */
export const GiftRoutes = {
  /**
   * Resolves with true once the person taps "Keep Going"; a back press while the gift is still
   * wrapped closes it with no result (the screen refuses back once the details show).
   */
  GiftUnveilScreen: (gift: Gift): PageRoute =>
    lazyPageRoute(
      '/gift-unveil',
      loadGiftUnveil,
      (m, a: { gift: Gift }) => createElement(m.GiftUnveilScreen, a),
      { gift },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const giftScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGiftUnveil, 'GiftUnveilScreen'],
];
