import { IconSvg } from '../../../../../../widgets/icons/chrome_icons';
import styles from '../bank.module.css';

/** A button that is only an icon, drawn from one path; `label` names it for a screen reader. */
export function IconButton({
  label,
  path,
  size,
  onClick,
}: {
  label: string;
  path: string;
  size: number;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onClick}>
      <IconSvg size={size}>
        <path d={path} fill="currentColor" />
      </IconSvg>
    </button>
  );
}
