import { IconSvg, type IconProps } from '../../../../widgets/icons/chrome_icons';

/** A filled circle with a bar across: "none for now". */
export function DoNotDisturbIcon({ size = 50, color }: IconProps) {
  return (
    <IconSvg size={size} color={color}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <rect x="6.5" y="10.75" width="11" height="2.5" rx="1.25" fill="#FFFFFF" />
    </IconSvg>
  );
}
