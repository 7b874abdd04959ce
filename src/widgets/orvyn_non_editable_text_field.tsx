import { useId } from 'react';
import { themeTextStyle } from './widget_style';

export interface OrvynNonEditableTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}

/** A read-only label and value over an underline, for data the person can see but not change. */
export function OrvynNonEditableTextField({ label, value, testId }: OrvynNonEditableTextFieldProps) {
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId} data-testid={testId} style={{ width: '100%' }}>
      <div id={labelId} style={{ ...themeTextStyle('bodySmall'), color: '#878d98', marginBottom: 8 }}>
        {label}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <span
          data-value=""
          style={{
            ...themeTextStyle('titleLarge'),
            color: '#f1f2f3',
            padding: '4px 0',
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </span>
      </div>
      <hr style={{ margin: 0, border: 'none', borderTop: '0.5px solid #8d939e', height: 0 }} />
    </div>
  );
}
