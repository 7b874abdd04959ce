import { useId } from 'react';
import type { Color } from '../../utils/color';
import { insetsCss, themeTextStyle, withOpacityCss, type EdgeInsets } from '../style/widget_style';
import { DropdownSelect } from './dropdown_select';
import styles from './custom_boxed_dropdown.module.css';

export interface CustomBoxedDropdownProps {
  /** A line above the box. */
  readonly title?: string;
  /** Shown inside the box while nothing is chosen and there is no hint; it never floats. */
  readonly labelText?: string;
  /** Shown inside the box while nothing is chosen. */
  readonly hintText?: string;
  /** The chosen text: absent, or one of `items`. */
  readonly value?: string;
  readonly errorText?: string;
  readonly items: readonly string[];
  readonly onChanged: (value: string) => void;
  readonly filled: boolean;
  /** The fill when `filled` (callers pass white at 10 %). */
  readonly fillColor?: Color;
  /** Default 16 left and right, 0 above and below. */
  readonly contentPadding?: EdgeInsets;
  readonly testId?: string;
}

export const DROPDOWN_OUTLINE = 'rgba(255, 255, 255, 0.2)';
export const DROPDOWN_ERROR_OUTLINE = withOpacityCss('var(--theme-color-error)', 0.87);

/** The first generation's outlined drop-down of plain texts, with an optional title above it. */
export function CustomBoxedDropdown(props: CustomBoxedDropdownProps) {
  const titleId = useId();
  const errorId = useId();
  const hasError = props.errorText !== undefined && props.errorText !== '';
  const placeholderText = props.hintText ?? props.labelText;
  const placeholderStyle =
    props.hintText !== undefined
      ? { ...themeTextStyle('titleMedium'), color: '#878d98' }
      : { ...themeTextStyle('bodyMedium'), fontSize: 14 };

  return (
    <div data-testid={props.testId} className={styles.field}>
      {props.title !== undefined && (
        <div id={titleId} className={styles.text}>
          {props.title}
        </div>
      )}
      <DropdownSelect
        items={props.items}
        value={props.value}
        onChanged={props.onChanged}
        placeholder={placeholderText !== undefined && <span style={placeholderStyle}>{placeholderText}</span>}
        labelledBy={props.title !== undefined ? titleId : undefined}
        ariaLabel={props.labelText ?? props.hintText}
        describedBy={hasError ? errorId : undefined}
        invalid={hasError}
        iconSize={20}
        iconColor="#f1f1f2"
        valueStyle={themeTextStyle('titleMedium')}
        triggerStyle={{
          width: '100%',
          minHeight: 48,
          padding: insetsCss(props.contentPadding ?? { left: 16, right: 16, top: 0, bottom: 0 }),
          borderRadius: 4,
          border: `1px solid ${hasError ? DROPDOWN_ERROR_OUTLINE : DROPDOWN_OUTLINE}`,
          background: props.filled
            ? (props.fillColor?.toCss() ?? 'var(--theme-input-fill-color, transparent)')
            : 'transparent',
        }}
      />
      {hasError && (
        <div id={errorId} className={styles.text2}>
          {props.errorText}
        </div>
      )}
    </div>
  );
}
