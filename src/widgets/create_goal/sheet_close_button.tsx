import { navService } from '../../core/navigation/navigation_service';
import styles from './sheet_close_button.module.css';

/**
 * An information sheet's own cross, at its top end: a person who cannot drag the sheet down or
 * tap beside it still closes it (`onClose`, by default the sheet's own pop).
 */
export function SheetCloseButton({ onClose = () => navService.pop() }: { readonly onClose?: () => void }) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
        <span aria-hidden="true">✕</span>
      </button>
    </div>
  );
}
