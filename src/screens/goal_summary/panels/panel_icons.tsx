import { IconSvg } from '../../../widgets/icons/chrome_icons';

interface PanelIconProps {
  readonly size?: number;
  readonly color?: string;
}

/** The calendar mark at the end of the payment-day field. */
export function CalendarIcon({ size = 20, color = '#FFFFFF' }: PanelIconProps) {
  return (
    <IconSvg size={size} color={color}>
      <path d="M7 2v2H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2V2h-2v2H9V2H7Zm-2 7h14v10H5V9Zm2 2v2h2v-2H7Zm4 0v2h2v-2h-2Zm4 0v2h2v-2h-2Z" />
    </IconSvg>
  );
}

/** The brand's coin, in which its co-investment is credited. */
export function CoinIcon({ size = 18 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" focusable="false">
      <circle cx="9" cy="9" r="8.5" fill="#E0A800" />
      <circle cx="9" cy="9" r="6" fill="#FFC93C" />
      <text x="9" y="12.5" textAnchor="middle" fontSize="9" fontWeight="700" fill="#8A5A00">
        O
      </text>
    </svg>
  );
}
