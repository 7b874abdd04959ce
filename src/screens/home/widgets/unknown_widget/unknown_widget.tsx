import type { IBaseHomeWidget } from '../../../../domain/home/model/i_base_home_widget';
import styles from './unknown_widget.module.css';

/**
 * What the first-generation feed shows for a card it has no view for; such cards are filtered out
 * before they reach the screen, so this marks a gap in the screen's table during development.
 */
export function UnknownWidget({ model }: { model: IBaseHomeWidget }) {
  return (
    <div className={styles.card}>
      <p className={styles.line}>Unknown Widget Type for id:</p>
      <p className={styles.line}>{model.id ?? 'null'}</p>
      <p className={styles.note}>This will not show up on release versions</p>
    </div>
  );
}
