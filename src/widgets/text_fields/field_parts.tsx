import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utils/color';
import type { AppTextStyle } from '../style/app_text_style';
import { textStyleCss } from '../style/widget_style';
import type { FocusNode } from './focus_node';
import type { TextCapitalization, TextInputAction, TextInputFormatter } from './text_input';
import styles from './field_parts.module.css';

/** The theme's error colour, of the error line and of a field in error. */
export const FIELD_ERROR_COLOR = 'var(--theme-color-error)';

/** What the first generation's text fields take alike and hand on to their input. */
export interface TextFieldCommonProps {
  /** A line above the field. */
  title?: string;
  hintStyle?: AppTextStyle;
  /** The error under the field; an empty text also puts the field in its error state. */
  errorText?: string | null;
  obscureText?: boolean;
  isEnabled: boolean;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  /** The input's style. */
  textStyle?: AppTextStyle;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  /** Enforced character limit. */
  maxLength?: number;
  /** Shown under the field at the end; the empty text shows no counter. */
  counterText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  fillColor?: Color;
  suffix?: ReactNode;
  onTap?: () => void;
  testId?: string;
}

/** A field is in error for any error text, the empty one included; only a non-empty one is shown. */
export function fieldError(errorText: string | null | undefined): { inError: boolean; shown: boolean } {
  const inError = errorText !== undefined && errorText !== null;
  return { inError, shown: inError && errorText !== '' };
}

export interface FieldFooterProps {
  /** The id of the error line, which the input names as its description. */
  errorId: string;
  errorText: string | null | undefined;
  counterText: string;
  /** The row's fixed spacing. */
  className?: string;
  /** The row's spacing known only at run time. */
  style?: CSSProperties;
  /** Added to the error line's text style. */
  errorClassName?: string;
  errorStyle?: CSSProperties;
}

/** The line under a field: its error at the start, its counter at the end; nothing when neither shows. */
export function FieldFooter({
  errorId,
  errorText,
  counterText,
  className,
  style,
  errorClassName,
  errorStyle,
}: FieldFooterProps) {
  const { inError, shown } = fieldError(errorText);
  if (!shown && counterText === '') return null;
  return (
    <div className={className === undefined ? styles.footer : `${styles.footer} ${className}`} style={style}>
      <span
        id={errorId}
        className={errorClassName}
        style={{ ...textStyleCss({ textTheme: 'bodySmall' }, undefined, FIELD_ERROR_COLOR), ...errorStyle }}
      >
        {inError ? errorText : ''}
      </span>
      {counterText !== '' && (
        <span className={styles.counter} style={textStyleCss({ textTheme: 'bodySmall' })}>
          {counterText}
        </span>
      )}
    </div>
  );
}
