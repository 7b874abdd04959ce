import { lazy, Suspense, type ReactNode } from 'react';
import type { Route } from '../../toolkit/navigation';
import { BottomSheetRoute } from '../../toolkit/overlays';
import type { UPIMandateSheetStoreCell } from '../../widgets/upi_mandate_sheet/upi_mandate_sheet_host';

// Both generations' sheets come with their stores, so they load when the first sheet opens.
const loadUpiMandateSheets = () => import('./upi_mandate_sheet_routes');
const UpiMandateSheetV1 = lazy(() =>
  loadUpiMandateSheets().then((m) => ({ default: m.UPIMandateBottomSheetV1 })),
);
const UpiMandateSheetV2 = lazy(() =>
  loadUpiMandateSheets().then((m) => ({ default: m.UPIMandateBottomSheetV2 })),
);

/**
 * The autopay sheet: tall, rising with the keyboard, closed by dragging it down. Each opening
 * gets its own store cell, so the sheet makes one store however often it is rendered before it
 * shows.
 */
function upiMandateSheet(name: string, content: ReactNode, args: Record<string, unknown>): Route {
  return new BottomSheetRoute(<Suspense fallback={null}>{content}</Suspense>, {
    isScrollControlled: true,
    label: 'UPI Autopay',
    name,
    arguments: args,
  });
}

const newCell = (): UPIMandateSheetStoreCell => ({});

/** The UPI autopay set-up sheets of both generations. */
export const UpiMandateSheets = {
  UPIMandateBottomSheet: (named: { preselectedLimit?: number } = {}): Route =>
    upiMandateSheet('UPIMandateBottomSheet', <UpiMandateSheetV1 {...named} cell={newCell()} />, named),
  /** In goal creation an active mandate creates the goal. */
  UPIMandateBottomSheetV2: (
    named: {
      preselectedLimit?: number;
      recommendedAmount?: number;
      flowType?: 'profileFlow' | 'createGoalFlow';
      sipAmount?: number;
    } = {},
  ): Route =>
    upiMandateSheet(
      'UPIMandateBottomSheet (v2)',
      <UpiMandateSheetV2 {...named} flowType={named.flowType ?? 'profileFlow'} cell={newCell()} />,
      { ...named, flowType: named.flowType ?? 'profileFlow' },
    ),
};
