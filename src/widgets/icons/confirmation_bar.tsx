import type { FlushbarOptions } from '../../core/navigation/navigation_service';
import { Color } from '../../utils/color';
import { IconSvg } from './chrome_icons';

/** The green of confirmation message bars ("Otp sent!", "Saved successfully!"). */
export const CONFIRMATION_BAR_COLOR = new Color(0xff4caf50);

/** A tick in a ring, in the bar's white. */
function CheckIcon() {
  return (
    <IconSvg size={24} color="#FFFFFF">
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" fill="none" />
      <path
        d="M7.8 12.2l2.8 2.8 5.6-5.8"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}

/** The options of a confirmation message bar: green, with a check icon. */
export function confirmationBarOptions(options: FlushbarOptions = {}): FlushbarOptions {
  return { backgroundColor: CONFIRMATION_BAR_COLOR, icon: <CheckIcon />, ...options };
}
