import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { UpiMandateFlowType } from '../../constants/enums';
import { UPIMandateStoreV2 } from '../../v2/screens/upi_mandate/store/upi_mandate_store_v2';
import { PaymentAwaitingScreen as PaymentAwaitingScreenV1 } from '../upi_mandate/payment_awaiting_screen';
import { UPIMandateStore } from '../upi_mandate/store/upi_mandate_store';
import { PaymentAwaitingScreen as PaymentAwaitingScreenV2 } from '../../v2/screens/upi_mandate/payment_awaiting_screen';
import { GradientText } from '../../v2/widget/gradient_text';
import { OrvynButtonV2 } from '../../v2/widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../v2/widget/orvyn_text_form_field_v2';
import type { SheetWidgets } from '../../widgets/upi_mandate_sheet/upi_mandate_sheet_parts';
import {
  UPIMandateSheetHost,
  setUpSheetStoreV2,
  type UPIMandateSheetStoreCell,
} from '../../widgets/upi_mandate_sheet/upi_mandate_sheet_host';

/** The openers' arguments as the route registry takes them. */
export interface UPIMandateSheetV2RouteArgs {
  preselectedLimit?: number;
  recommendedAmount?: number;
  flowType: UpiMandateFlowType;
  sipAmount?: number;
  /** The opening's own store, made on its first render. */
  cell: UPIMandateSheetStoreCell;
}

/**
 * The widgets the sheet draws its UPI ID entry, its "Verify" and the second generation's title and
 * button with: both generations' sheets use the second generation's.
 */
const SHEET_WIDGETS: SheetWidgets = {
  Button: OrvynButtonV2,
  TextField: OrvynTextFormFieldV2,
  Title: GradientText,
};

/** A limit passed as an amount selects the configured choice of that amount, if there is one. */
function configuredLimit(amount: number | undefined) {
  if (amount === undefined) return undefined;
  return AppGlobalConfig.appGlobal.upiMandateConfig?.upiMandate?.find((c) => c.amount === String(amount));
}

/** The second generation's sheet over a new `UPIMandateStoreV2`. */
export function UPIMandateBottomSheetV2(a: UPIMandateSheetV2RouteArgs) {
  return (
    <UPIMandateSheetHost
      generation="second"
      widgets={SHEET_WIDGETS}
      cell={a.cell}
      args={{
        selectedUPIMandate: configuredLimit(a.preselectedLimit),
        recommendedMandateAmount: a.recommendedAmount,
        flowType: a.flowType,
        amount: a.sipAmount,
      }}
      createStore={(client, args) => {
        const store = new UPIMandateStoreV2(client);
        setUpSheetStoreV2(store, args);
        store.paymentAwaitingRoute = (s) => PaymentAwaitingScreenV2.route(s);
        return store;
      }}
    />
  );
}

/** The first generation's sheet over a new `UPIMandateStore`. */
export function UPIMandateBottomSheetV1(a: { preselectedLimit?: number; cell: UPIMandateSheetStoreCell }) {
  return (
    <UPIMandateSheetHost
      generation="first"
      widgets={SHEET_WIDGETS}
      cell={a.cell}
      args={{ selectedUPIMandate: configuredLimit(a.preselectedLimit) }}
      createStore={(client, args) => {
        const store = new UPIMandateStore(client, { selectedUPIMandate: args.selectedUPIMandate });
        store.paymentAwaitingRoute = (s) => PaymentAwaitingScreenV1.route(s);
        return store;
      }}
    />
  );
}
