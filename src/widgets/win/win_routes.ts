import { createElement, type FunctionComponent } from 'react';
import type { WinnersModel } from '../../domain/win/model/win_models';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

type WinScreenModule = { readonly WinScreen: FunctionComponent };
type OfferDetailScreenModule<O> = {
  readonly OfferDetailScreen: FunctionComponent<{ offerDetails: O }>;
};

/**
 * A generation's builders of its win page, an offer's details (`O` is its offer document) and the
 * winners of concluded offers, from the loaders of its own two screens. Each generation gets a
 * loader of the winners screen of its own, so that `screens` (the screen each loader loads, for
 * tests to tell which screen a route opens, `suffix` telling the generations apart) names it apart.
 */
export function winRoutesOf<O>(
  loadWinScreen: ScreenLoader<WinScreenModule>,
  loadOfferDetailScreen: ScreenLoader<OfferDetailScreenModule<O>>,
) {
  const loadOfferWinners = () => import('./offer_winners');
  return {
    routes: {
      WinScreen: (): PageRoute => lazyPageRoute('', loadWinScreen, (m) => createElement(m.WinScreen)),
      OfferDetailScreen: (offerDetails: O): PageRoute =>
        lazyPageRoute('', loadOfferDetailScreen, (m) => createElement(m.OfferDetailScreen, { offerDetails })),
      OfferWinners: (winnersModel: WinnersModel): PageRoute =>
        lazyPageRoute('', loadOfferWinners, (m) => createElement(m.OfferWinners, { winnersModel })),
    },
    screens: (suffix: string): ReadonlyArray<readonly [ScreenLoader<unknown>, string]> => [
      [loadWinScreen, `WinScreen${suffix}`],
      [loadOfferDetailScreen, `OfferDetailScreen${suffix}`],
      [loadOfferWinners, `OfferWinners${suffix}`],
    ],
  };
}
