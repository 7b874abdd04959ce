import { IconSvg } from '../../../widgets/icons/chrome_icons';

/** A magnifier, in the text colour around it. */
export function SearchIcon({ size }: { size: number }) {
  return (
    <IconSvg size={size}>
      <circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </IconSvg>
  );
}
