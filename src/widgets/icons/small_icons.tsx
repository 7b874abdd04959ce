import { IconSvg, type IconProps } from './chrome_icons';

/**
 * Small decorative icons of the text blocks, tickets and slide controls. Each draws in
 * `currentColor` unless given a colour; the control or text around it carries the meaning.
 */

export type SmallIconProps = IconProps;

/** An "i" in a circle, drawn in outline with round ends. */
export function InfoOutlineRoundedIcon({ size = 16, color }: SmallIconProps) {
  return (
    <IconSvg size={size} color={color}>
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v5.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.75" r="1.25" fill="currentColor" />
    </IconSvg>
  );
}

/** A tick in a filled circle. */
export function CheckCircleIcon({ size = 16, color }: SmallIconProps) {
  return (
    <IconSvg size={size} color={color}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** An arrow pointing forward (to the right). */
export function ArrowForwardIcon({ size = 18, color }: SmallIconProps) {
  return (
    <IconSvg size={size} color={color}>
      <path
        d="M4 12h15M13 6l6 6-6 6"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** Two arrows chasing round a circle: do it again. */
export function RefreshIcon({ size = 24, color }: SmallIconProps) {
  return (
    <IconSvg size={size} color={color}>
      <path
        d="M19 12a7 7 0 1 1-2.05-4.95"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M19 4.5v3.5h-3.5"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
