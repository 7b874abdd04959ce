import type { ReactNode } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { Color } from '../../../../utils/color';
import { CheckCircleIcon } from '../../../../widgets/icons/small_icons';
import { DraggableSheet } from '../../../goal_summary/panels/draggable_sheet';
import styles from './sheets.module.css';

const CHECK_GREEN = new Color(0xff4caf50);

/**
 * The frame of the information sheets: a dark sheet opened at 60 % of the screen's height that
 * its grab bar pulls up to 90 %; the content scrolls inside it. Its own cross closes it, for a
 * person who cannot drag it down or tap beside it (`onClose`, by default the sheet's own pop).
 */
export function InfoSheet({
  children,
  testId,
  onClose = () => navService.pop(),
}: {
  readonly children: ReactNode;
  readonly testId: string;
  readonly onClose?: () => void;
}) {
  return (
    <DraggableSheet initial={0.6} min={0.6} max={0.9} testId={testId}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <span aria-hidden="true">✕</span>
        </button>
      </div>
      <div className={styles.body}>{children}</div>
    </DraggableSheet>
  );
}

export function Divider() {
  return <hr className={styles.divider} />;
}

/** A label on the left and its amount on the right. */
export function AmountRow({ label, amount, testId }: { label: string; amount: string; testId?: string }) {
  return (
    <div className={styles.spread} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.amount}>{amount}</span>
    </div>
  );
}

/** One green-checked line per point. */
export function FaqRows({ points }: { points: readonly string[] | undefined }) {
  if (!points || points.length === 0) return null;
  return (
    <ul className={styles.faqList}>
      {points.map((point, index) => (
        <li key={index} className={styles.faq}>
          <CheckCircleIcon size={18} color={CHECK_GREEN.toCss()} />
          <span>{point}</span>
        </li>
      ))}
    </ul>
  );
}
