import type { CSSProperties } from 'react';
import { insetsCss, textStyleCss, type EdgeInsets } from '../style/widget_style';
import styles from './inline_form_error.module.css';

export interface InlineFormErrorProps {
  /** Nothing is shown (and no height taken) while this is absent or empty. */
  error?: string | null;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  textAlign?: CSSProperties['textAlign'];
}

/**
 * The error line under a control that has no error slot of its own (chips, sliders, choice
 * rows). It appears at once, without a fade, and is announced when it does.
 */
export function InlineFormError({
  error,
  padding = { top: 8, bottom: 8 },
  margin = { left: 8, top: 4, right: 8, bottom: 0 },
  textAlign,
}: InlineFormErrorProps) {
  const hasError = error !== undefined && error !== null && error !== '';
  return (
    <div
      role="alert"
      data-inline-form-error=""
      style={hasError ? { margin: insetsCss(margin) } : { display: 'contents' }}
    >
      {hasError && (
        <p
          className={styles.error}
          style={{
            ...textStyleCss({ textTheme: 'bodyMedium' }, undefined, 'var(--theme-color-error)'),
            textAlign,
            padding: insetsCss(padding),
          }}
        >
          {error}
        </p>
      )}
    </div>
  );
}
