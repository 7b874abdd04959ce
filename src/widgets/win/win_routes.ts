import { createElement, type FunctionComponent } from 'react';
import type { WinnersModel } from '../../domain/win/model/win_models';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

/** A generation's loaders of its win screens; `O` is its offer document. */
export interface WinScreenLoaders<O> {
  readonly winScreen: ScreenLoader<{ readonly WinScreen: FunctionComponent }>;
  readonly offerDetailScreen: ScreenLoader<{
    readonly OfferDetailScreen: FunctionComponent<{ offerDetails: O }>;
  }>;
  readonly offerWinners: ScreenLoader<{
    readonly OfferWinners: FunctionComponent<{ winnersModel: WinnersModel }>;
  }>;
}

/** A generation's builders of its win page, an offer's details and the winners of concluded offers. */
export function winRoutesOf<O>(load: WinScreenLoaders<O>) {
  return {
    WinScreen: (): PageRoute => lazyPageRoute('', load.winScreen, (m) => createElement(m.WinScreen)),
    OfferDetailScreen: (offerDetails: O): PageRoute =>
      lazyPageRoute('', load.offerDetailScreen, (m) => createElement(m.OfferDetailScreen, { offerDetails })),
    OfferWinners: (winnersModel: WinnersModel): PageRoute =>
      lazyPageRoute('', load.offerWinners, (m) => createElement(m.OfferWinners, { winnersModel })),
  };
}

/**
 * The screen each of a generation's loaders loads, so tests can tell which screen a route opens;
 * `suffix` tells the generations' same-named screens apart.
 */
export function winScreensOf<O>(
  load: WinScreenLoaders<O>,
  suffix: string,
): ReadonlyArray<readonly [ScreenLoader<unknown>, string]> {
  return [
    [load.winScreen, `WinScreen${suffix}`],
    [load.offerDetailScreen, `OfferDetailScreen${suffix}`],
    [load.offerWinners, `OfferWinners${suffix}`],
  ];
}
