import { useId, type ReactNode } from 'react';
import { textStyleCss } from '../widget_style';

export interface NonEditableTextFieldProps {
  label?: string;
  value: string;
  /** A picture after the value (a verified mark): an image address, or a view. */
  trailingIcon?: string | ReactNode;
}

/** A read-only label and value over a divider: verified data in the profile steps. */
export function NonEditableTextField({ label, value, trailingIcon }: NonEditableTextFieldProps) {
  const id = useId();
  return (
    <div
      role="group"
      aria-labelledby={label !== undefined ? id : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {label !== undefined && (
        <span id={id} style={{ ...textStyleCss({ textTheme: 'titleMedium' }), marginBottom: 8 }}>
          {label}
        </span>
      )}
      <div
        data-value-row=""
        style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 }}
      >
        <span
          style={{
            ...textStyleCss({ textTheme: 'titleSmall' }),
            padding: '4px 0',
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </span>
        {trailingIcon !== undefined && (
          <span
            data-trailing-icon=""
            style={{ width: 16, height: 16, margin: '4px 0', display: 'flex', flex: 'none' }}
          >
            {typeof trailingIcon === 'string' ? (
              <img src={trailingIcon} alt="" width={16} height={16} style={{ display: 'block' }} />
            ) : (
              trailingIcon
            )}
          </span>
        )}
      </div>
      {/* A divider's own height is 16, with its line in the middle. */}
      <hr
        style={{
          margin: '7.5px 0',
          border: 'none',
          height: 1,
          background: 'var(--theme-indicator-color, #FFFFFF)',
        }}
      />
    </div>
  );
}
