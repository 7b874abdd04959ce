import type { CSSProperties } from 'react';
import type { DynamicTextModel } from '../../../../../model/rewards/dynamic_text_model';
import { hasHeaderText } from '../../../../../widgets/home/header_widget';
import type { Color } from '../../../../../utils/color';
import { DynamicRichText } from '../../../../../widgets/text/dynamic_rich_text';
import { insetsCss, type EdgeInsets } from '../../../../../widgets/style/widget_style';
import styles from './header_widget.module.css';

export interface HeaderWidgetProps {
  readonly title?: string;
  readonly subTitle?: string;
  /** The plain title's colour (grey when none); styled title spans bring their own. */
  readonly titleColor?: Color;
  /** The plain sub-title's colour (white at 80 % when none). */
  readonly subTitleColor?: Color;
  readonly padding?: EdgeInsets;
  /** Styled spans drawn instead of the plain title. */
  readonly titleSpans?: readonly DynamicTextModel[];
  /** Styled spans drawn instead of the plain sub-title. */
  readonly subTitleSpans?: readonly DynamicTextModel[];
}

/**
 * The title and sub-title above a second-generation card's content. Whether it shows at all
 * depends on the plain texts alone: with both empty it is nothing, whatever spans it was given.
 */
export function HeaderWidget({
  title,
  subTitle,
  titleColor,
  subTitleColor,
  padding = 0,
  titleSpans,
  subTitleSpans,
}: HeaderWidgetProps) {
  if (!hasHeaderText(title, subTitle)) return null;
  const colour = titleColor ? ({ '--header-title-color': titleColor.toCss() } as CSSProperties) : undefined;
  return (
    <div className={styles.header} style={{ padding: insetsCss(padding) }}>
      {titleSpans ? (
        <div className={`${styles.line} ${styles.spans}`}>
          <DynamicRichText texts={titleSpans} textAlign="center" />
        </div>
      ) : title ? (
        <h2 className={`${styles.line} ${styles.title}`} style={colour}>
          {title}
        </h2>
      ) : null}
      {subTitleSpans ? (
        <div className={`${styles.line} ${styles.spans}`}>
          <DynamicRichText texts={subTitleSpans} textAlign="center" />
        </div>
      ) : subTitle ? (
        <p
          className={`${styles.line} ${styles.subTitle}`}
          style={subTitleColor && { color: subTitleColor.toCss() }}
        >
          {subTitle}
        </p>
      ) : null}
    </div>
  );
}
