import { useId } from 'react';
import { InlineFormError } from '../text_fields/inline_form_error';
import { themeTextStyle } from '../style/widget_style';
import { DropdownSelect } from './dropdown_select';
import styles from './orvyn_drop_down.module.css';

export interface OrvynDropDownProps {
  readonly title: string;
  /** A second line under the title; nothing is shown for an empty text. */
  readonly subtitle?: string;
  /** Shown while nothing is chosen; as a rule "Select applicable". */
  readonly hint: string;
  /** The chosen text: absent, or one of `items`. */
  readonly value?: string;
  readonly error?: string;
  readonly items: readonly string[];
  readonly onChanged: (value: string) => void;
  readonly testId?: string;
}

/** An underlined drop-down of plain texts under a title, with its error line below. */
export function OrvynDropDown(props: OrvynDropDownProps) {
  const titleId = useId();
  const subtitleId = useId();
  const errorId = useId();
  const hasSubtitle = props.subtitle !== undefined && props.subtitle !== '';
  const hasError = props.error !== undefined && props.error !== '';

  return (
    <div data-testid={props.testId} className={styles.field}>
      <div id={titleId} className={styles.text}>
        {props.title}
      </div>
      {hasSubtitle && (
        <div id={subtitleId} data-subtitle="" className={styles.text2}>
          {props.subtitle}
        </div>
      )}
      <DropdownSelect
        items={props.items}
        value={props.value}
        onChanged={props.onChanged}
        placeholder={<span className={styles.hint}>{props.hint}</span>}
        labelledBy={titleId}
        describedBy={
          [hasSubtitle ? subtitleId : null, hasError ? errorId : null].filter(Boolean).join(' ') || undefined
        }
        invalid={hasError}
        iconSize={26}
        iconColor="rgba(255, 255, 255, 0.7)"
        valueStyle={themeTextStyle('titleMedium')}
        triggerStyle={{
          ...themeTextStyle('titleMedium'),
          minHeight: 48,
          padding: 0,
          border: 'none',
          borderBottom: '1px solid var(--theme-color-primary-variant, var(--theme-color-primary))',
          background: 'transparent',
          maxWidth: '100%',
        }}
      />
      <div id={errorId} className={styles.error}>
        <InlineFormError error={props.error} />
      </div>
    </div>
  );
}
