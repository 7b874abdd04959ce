import { useId } from 'react';
import { DROPDOWN_ERROR_OUTLINE, DROPDOWN_OUTLINE } from '../../widgets/dropdown/custom_boxed_dropdown';
import { DropdownSelect } from '../../widgets/dropdown/dropdown_select';
import { themeTextStyle } from '../../widgets/style/widget_style';
import styles from './custom_boxed_dropdown_v2.module.css';

const NOMINEE_RELATION = 'Relation with nominee';

export interface CustomBoxedDropdownV2Props {
  /** The chosen text: absent, or one of `items`. */
  readonly value?: string;
  readonly errorText?: string;
  readonly items: readonly string[];
  readonly onChanged: (value: string) => void;
  /** The line above the box. Default "Relation with nominee". */
  readonly title?: string;
  /** Shown inside the box while nothing is chosen. Default "Relation with nominee". */
  readonly hintText?: string;
  readonly testId?: string;
}

/**
 * The second generation's outlined drop-down of plain texts, with a rounder box under a title line;
 * an error colours the title, the outline and the hint.
 */
export function CustomBoxedDropdownV2({
  value,
  errorText,
  items,
  onChanged,
  title = NOMINEE_RELATION,
  hintText = NOMINEE_RELATION,
  testId,
}: CustomBoxedDropdownV2Props) {
  const titleId = useId();
  const errorId = useId();
  const hasError = errorText !== undefined && errorText !== '';
  const error = 'var(--theme-color-error)';
  const hintStyle = {
    ...themeTextStyle('titleMedium'),
    color: hasError ? error : 'var(--theme-input-hint-color, rgba(255, 255, 255, 0.6))',
    fontWeight: hasError ? 400 : 'var(--theme-input-hint-weight, 400)',
  };

  return (
    <div data-testid={testId} className={styles.field}>
      <div
        id={titleId}
        data-title=""
        style={{
          ...themeTextStyle('labelLarge'),
          fontWeight: 400,
          color: hasError ? error : 'var(--theme-color-on-background)',
          marginBottom: 8,
        }}
      >
        {title}
      </div>
      <DropdownSelect
        items={items}
        value={value}
        onChanged={onChanged}
        placeholder={
          <span data-hint="" style={hintStyle}>
            {hintText}
          </span>
        }
        labelledBy={titleId}
        describedBy={hasError ? errorId : undefined}
        invalid={hasError}
        iconSize={20}
        iconColor="#f1f1f2"
        valueStyle={themeTextStyle('titleMedium')}
        triggerStyle={{
          width: '100%',
          minHeight: 48,
          padding: '0 16px',
          borderRadius: 16,
          border: `1px solid ${hasError ? DROPDOWN_ERROR_OUTLINE : DROPDOWN_OUTLINE}`,
          background: 'transparent',
        }}
      />
      {hasError && (
        <div id={errorId} className={styles.error} style={{ ...themeTextStyle('bodySmall'), color: error }}>
          {errorText}
        </div>
      )}
    </div>
  );
}
