import type { EdgeInsets } from '../style/widget_style';
import { insetsCss } from '../style/widget_style';
import styles from './header_widget.module.css';

export interface HeaderWidgetProps {
  readonly title?: string;
  readonly subTitle?: string;
  /** Around the texts; dropped with them when both are empty. */
  readonly padding?: EdgeInsets;
}

/** Whether a header has anything to show: a title or a sub-title that is not empty. */
export function hasHeaderText(title: string | undefined, subTitle: string | undefined): boolean {
  return (title ?? '') !== '' || (subTitle ?? '') !== '';
}

/** The title and sub-title above a feed card's content; nothing at all when both are empty. */
export function HeaderWidget({ title, subTitle, padding = 0 }: HeaderWidgetProps) {
  if (!hasHeaderText(title, subTitle)) return null;
  return (
    <div className={styles.header} style={{ padding: insetsCss(padding) }}>
      {title ? <h2 className={styles.title}>{title}</h2> : null}
      {subTitle ? <p className={styles.subTitle}>{subTitle}</p> : null}
    </div>
  );
}
