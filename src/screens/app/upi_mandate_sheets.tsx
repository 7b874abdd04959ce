import { useEffect, useState, type ReactNode } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';
import { SCREEN_LOAD_FAILED_MESSAGE, type Route } from '../../toolkit/navigation';
import { BottomSheetRoute } from '../../toolkit/overlays';
import type { UPIMandateSheetStoreCell } from '../../widgets/upi_mandate_sheet/upi_mandate_sheet_host';

// Both generations' sheets come with their stores, so they load when the first sheet opens.
type SheetsModule = typeof import('./upi_mandate_sheet_routes');
let loaded: SheetsModule | undefined;
const loadUpiMandateSheets = async (): Promise<SheetsModule> =>
  (loaded ??= await import('./upi_mandate_sheet_routes'));

type Loading = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; module: SheetsModule };

/**
 * The sheet's content once its module is here. The module arrives through state set when the
 * import ends, not through a suspended render: React retries a suspended render at a low
 * priority and starts it over at every other update, so a page beneath that redraws every frame
 * (a turning button outline) would keep the sheet empty for as long as it turns.
 */
function SheetContent({ render }: { render: (module: SheetsModule) => ReactNode }) {
  const [state, setState] = useState<Loading>(() =>
    loaded ? { kind: 'loaded', module: loaded } : { kind: 'loading' },
  );
  useEffect(() => {
    if (state.kind !== 'loading') return;
    let live = true;
    loadUpiMandateSheets().then(
      (module) => live && setState({ kind: 'loaded', module }),
      (error: unknown) => {
        devLog.log('Could not load the autopay sheet', error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [state.kind]);
  if (state.kind === 'loaded') return render(state.module);
  if (state.kind === 'loading') return null;
  return (
    <p role="alert">
      {SCREEN_LOAD_FAILED_MESSAGE}{' '}
      <button type="button" onClick={() => setState({ kind: 'loading' })}>
        Retry
      </button>
    </p>
  );
}

/**
 * The autopay sheet: tall, rising with the keyboard, closed by dragging it down. Each opening
 * gets its own store cell, so the sheet makes one store however often it is rendered before it
 * shows.
 */
function upiMandateSheet(
  name: string,
  render: (module: SheetsModule, cell: UPIMandateSheetStoreCell) => ReactNode,
  args: Record<string, unknown>,
): Route {
  const cell: UPIMandateSheetStoreCell = {};
  return new BottomSheetRoute(<SheetContent render={(module) => render(module, cell)} />, {
    isScrollControlled: true,
    label: 'UPI Autopay',
    name,
    arguments: args,
  });
}

/** The UPI autopay set-up sheets of both generations. */
export const UpiMandateSheets = {
  UPIMandateBottomSheet: (named: { preselectedLimit?: number } = {}): Route =>
    upiMandateSheet(
      'UPIMandateBottomSheet',
      (m, cell) => <m.UPIMandateBottomSheetV1 {...named} cell={cell} />,
      named,
    ),
  /** In goal creation an active mandate creates the goal. */
  UPIMandateBottomSheetV2: (
    named: {
      preselectedLimit?: number;
      recommendedAmount?: number;
      flowType?: 'profileFlow' | 'createGoalFlow';
      sipAmount?: number;
    } = {},
  ): Route => {
    const flowType = named.flowType ?? 'profileFlow';
    return upiMandateSheet(
      'UPIMandateBottomSheet (v2)',
      (m, cell) => <m.UPIMandateBottomSheetV2 {...named} flowType={flowType} cell={cell} />,
      { ...named, flowType },
    );
  },
};
