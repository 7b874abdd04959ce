import { runInAction } from 'mobx';
import { useState } from 'react';
import type { UpiMandateFlowType } from '../../constants/enums';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { useLifetimeEffect } from '../../toolkit/state';
import type { UPIMandateAmountModel } from '../../model/upi_mandate/upi_mandate_amount_model';
import { UPIMandateBottomSheet } from './upi_mandate_bottom_sheet';
import type { SheetGeneration, SheetWidgets } from './upi_mandate_sheet_parts';
import type { UPIMandateSheetStore } from './upi_mandate_sheet_store';

/** What the openers pass: the second generation's flow, recommended limit and instalment amount. */
export interface UPIMandateSheetArgs {
  readonly selectedUPIMandate?: UPIMandateAmountModel;
  readonly recommendedMandateAmount?: number;
  readonly flowType?: UpiMandateFlowType;
  readonly amount?: number;
}

/** The members the second generation's opener sets on the new store before the sheet shows. */
export interface SheetStoreV2Setup {
  flowType: UpiMandateFlowType;
  amount: number | undefined;
}

/** The flow, a passed-in limit and the instalment amount go onto the new store, in that order. */
export function setUpSheetStoreV2(
  store: UPIMandateSheetStore & SheetStoreV2Setup,
  args: UPIMandateSheetArgs,
): void {
  runInAction(() => {
    store.flowType = args.flowType ?? 'profileFlow';
    if (args.selectedUPIMandate) store.selectedUPIMandate = args.selectedUPIMandate;
    store.amount = args.amount;
  });
}

/**
 * Where one opening of the sheet keeps its store. It lives with the opening, not with React's
 * state: a render that React throws away before showing the sheet (a lazy part arriving, an
 * update breaking in) loses its state, and a store made there again would send its start-up
 * request again, once per attempt.
 */
export interface UPIMandateSheetStoreCell {
  store?: UPIMandateSheetStore;
}

/**
 * The sheet with the store its opening makes once, from the view tree's API client. When the
 * sheet goes the store is released: it ends then, unless it went on to the awaiting screen, which
 * goes on using it.
 */
export function UPIMandateSheetHost<S extends UPIMandateSheetStore>({
  generation,
  widgets,
  createStore,
  args,
  cell,
}: {
  generation: SheetGeneration;
  widgets: SheetWidgets;
  createStore: (client: IApiClient, args: UPIMandateSheetArgs) => S;
  args: UPIMandateSheetArgs;
  cell: UPIMandateSheetStoreCell;
}) {
  const client = ApiClientProvider.use();
  const [store] = useState(() => (cell.store ??= createStore(client, args)));
  useLifetimeEffect(() => () => store.release?.(), [store]);
  return (
    <UPIMandateBottomSheet
      store={store}
      generation={generation}
      widgets={widgets}
      recommendedMandateAmount={generation === 'second' ? args.recommendedMandateAmount : undefined}
      instalment={generation === 'second' ? args.amount : undefined}
    />
  );
}
