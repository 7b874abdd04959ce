import type { SheetWidgets } from '../../widgets/upi_mandate_sheet/upi_mandate_sheet_parts';
import { GradientText } from '../../v2/widget/gradient_text';
import { OrvynButtonV2 } from '../../v2/widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../v2/widget/orvyn_text_form_field_v2';

/** What the app hands the autopay sheet to draw with (both generations draw the same), for its tests. */
export const SHEET_WIDGETS: SheetWidgets = {
  Button: OrvynButtonV2,
  TextField: OrvynTextFormFieldV2,
  Title: GradientText,
};
