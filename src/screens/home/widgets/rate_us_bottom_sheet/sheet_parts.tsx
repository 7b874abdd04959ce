import { Color } from '../../../../utils/color';
import { BottomSheetGrapple } from '../../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import type { TapCallback } from '../../../../widgets/buttons/run_tap_action';

const HANDLE_GREY = new Color(0xff525252);
const NAVY = new Color(0xff101b31);

/** The bar every rate-us sheet starts with. */
export function SheetHandle() {
  return <BottomSheetGrapple width={48} thickness={2} color={HANDLE_GREY} borderRadius={2} />;
}

/** The sheets' yellow call to action; a spinner instead of the label while a save runs. */
export function SheetButton({
  text,
  onTap,
  isLoading = false,
  textColor = NAVY,
}: {
  text: string;
  onTap: TapCallback;
  isLoading?: boolean;
  textColor?: Color;
}) {
  return (
    <OrvynButton
      text={text}
      textColor={textColor}
      borderRadius={20}
      padding={{ left: 32, right: 32, top: 12, bottom: 12 }}
      isLoading={isLoading}
      onTap={onTap}
    />
  );
}
