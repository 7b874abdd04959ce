import { IconSvg } from '../../widgets/icons/chrome_icons';

/** The close cross of the app bar, white at 87 %. */
export function CloseIcon() {
  return (
    <IconSvg size={24} color="rgba(255, 255, 255, 0.87)">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </IconSvg>
  );
}

/** The yellow light bulb before the hints. */
export function LightBulbIcon() {
  return (
    <IconSvg size={22} color="#FFDA00">
      <path
        d="M12 3a6 6 0 00-3.6 10.8c.6.5 1 1.2 1 2V17h5.2v-1.2c0-.8.4-1.5 1-2A6 6 0 0012 3z"
        fill="currentColor"
      />
      <path d="M9.5 19.5h5M10.5 21.5h3" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </IconSvg>
  );
}
