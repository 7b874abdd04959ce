import styles from './page_index_overlay.module.css';

export interface PageIndexOverlayProps {
  /** As a rule the page number from 1, " / " and the page count. */
  readonly text: string;
  readonly testId?: string;
}

/** A small dark pill with a page number, laid over a banner. */
export function PageIndexOverlay({ text, testId }: PageIndexOverlayProps) {
  return (
    <div data-testid={testId} className={styles.text}>
      {text}
    </div>
  );
}
