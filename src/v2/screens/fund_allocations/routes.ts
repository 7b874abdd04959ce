/*
 * Builds page routes that import their screen's module on demand and then create its element from
 * the arguments given. A factory hands lazyPageRoute a loader, a function that picks the component
 * out of the loaded module, and the props. The loaders are shared constants, so the table at the
 * end pairs the very functions the routes use with screen names.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { Asset } from '../../../model/create_goal/allocation_response_model';
import type { ProductDetail } from '../../../model/create_goal/product_response_model';
import type { Color } from '../../../utils/color';
import type { FundAllocationStore } from '../goal_wizard/store/fund_allocation_store';

export const loadFundAllocations = () => import('./fund_allocations_screen');
export const loadFundDetail = () => import('./fund_detail_screen');

/**
 * Taken from the component's own first parameter, so a changed prop shows up here as a type error;
 * typeof on the loader imports nothing at run time.
 */
type FundDetailProps = Parameters<Awaited<ReturnType<typeof loadFundDetail>>['FundDetailScreen']>[0];

/** The goal's funds and one fund's details. */
export const FundAllocationsRoutes = {
  FundAllocationsScreen: (store: FundAllocationStore): PageRoute =>
    lazyPageRoute(
      '',
      loadFundAllocations,
      (m, a: { store: FundAllocationStore }) => createElement(m.FundAllocationsScreen, a),
      { store },
    ),
  // Leaving out named gives an empty object, so both optional figures reach the screen as
  // undefined, not as 0.
  FundDetailScreen: (
    asset: Asset,
    colour: Color,
    index: number,
    count: number,
    product: ProductDetail,
    named: { currentReturns?: number; investedAmount?: number } = {},
  ): PageRoute =>
    lazyPageRoute('', loadFundDetail, (m, a: FundDetailProps) => createElement(m.FundDetailScreen, a), {
      asset,
      colour,
      index,
      count,
      product,
      currentReturns: named.currentReturns,
      investedAmount: named.investedAmount,
    }),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const fundAllocationsScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadFundAllocations, 'FundAllocationsScreen'],
  [loadFundDetail, 'FundDetailScreen'],
];
