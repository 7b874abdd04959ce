import { createElement, lazy, Suspense } from 'react';
import type { Route } from '../../../toolkit/navigation';
import { BottomSheetRoute } from '../../../toolkit/overlays';

const RatingSheet = lazy(() =>
  import('./rating_bottom_sheet').then((m) => ({ default: m.RatingBottomSheet })),
);

/** The profile menu's rating sheet, which both generations open; it may take the full height. */
export const RatingRoutes = {
  RatingBottomSheet: (): Route =>
    new BottomSheetRoute(createElement(Suspense, { fallback: null }, createElement(RatingSheet)), {
      isScrollControlled: true,
      label: 'Rate us',
      name: 'RatingBottomSheet',
    }),
};
