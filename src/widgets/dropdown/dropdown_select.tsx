import * as Select from '@radix-ui/react-select';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';
import { Z_OVERLAY } from '../../toolkit/navigation/layers';
import { themeTextStyle } from '../style/widget_style';
import './dropdown.css';
import styles from './dropdown_select.module.css';

export interface DropdownSelectProps {
  readonly items: readonly string[];
  /** The chosen text; absent (or a text that is not among `items`) shows the placeholder. */
  readonly value?: string;
  readonly onChanged: (value: string) => void;
  readonly placeholder?: ReactNode;
  readonly triggerStyle: CSSProperties;
  readonly valueStyle?: CSSProperties;
  /** The chevron's size and colour. */
  readonly iconSize: number;
  readonly iconColor: string;
  /** Ids of the texts that name and describe the control; `ariaLabel` when nothing on screen names it. */
  readonly labelledBy?: string;
  readonly ariaLabel?: string;
  readonly describedBy?: string;
  readonly invalid?: boolean;
  readonly testId?: string;
}

/** A chevron pointing down. */
function ChevronDownIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path
        d="M6.7 9.3 12 14.6l5.3-5.3"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function isEditable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement ||
      element.isContentEditable)
  );
}

/**
 * The drop-down behind the app's drop-down fields: a button that opens a menu of plain texts (each
 * text is also its value). It opens with a tap, Enter, Space or the arrow keys; in the menu the arrow
 * keys, Home, End and typing move through the texts, Enter or Space chooses, Escape closes. Opening
 * it first takes the focus from a text field, so the on-screen keyboard closes.
 */
export function DropdownSelect(props: DropdownSelectProps) {
  const { items, value, onChanged } = props;
  const trigger = useRef<HTMLButtonElement>(null);
  // The menu is drawn outside the page; it takes the theme of the place the field sits in.
  const [menuTheme, setMenuTheme] = useState<string | undefined>(undefined);

  const known = value !== undefined && value !== '' && items.includes(value);
  const stray = value !== undefined && value !== '' && !known;
  useEffect(() => {
    if (stray) devLog.log('Drop-down value is not one of its items; showing the hint');
  }, [stray]);

  const onOpenChange = (open: boolean) => {
    if (!open) return;
    const focused = document.activeElement;
    if (isEditable(focused)) focused.blur();
    setMenuTheme(trigger.current?.closest('[data-theme]')?.getAttribute('data-theme') ?? undefined);
  };

  return (
    <Select.Root value={known ? value : ''} onValueChange={onChanged} onOpenChange={onOpenChange}>
      <Select.Trigger
        ref={trigger}
        className="orvyn-dropdown-trigger"
        aria-labelledby={props.labelledBy}
        aria-label={props.labelledBy ? undefined : props.ariaLabel}
        aria-describedby={props.describedBy}
        aria-invalid={props.invalid || undefined}
        data-testid={props.testId}
        style={props.triggerStyle}
      >
        <span className={styles.value} style={props.valueStyle}>
          <Select.Value placeholder={props.placeholder} />
        </span>
        <Select.Icon className={styles.icon}>
          <ChevronDownIcon size={props.iconSize} color={props.iconColor} />
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content
          className="orvyn-dropdown-menu"
          data-theme={menuTheme}
          style={{ zIndex: Z_OVERLAY - 1 }}
        >
          <Select.Viewport className={styles.viewport}>
            {items.map((item, index) =>
              // An empty text can be neither shown nor told apart from "nothing chosen".
              item === '' ? null : (
                <Select.Item
                  key={index}
                  value={item}
                  className="orvyn-dropdown-item"
                  style={{ ...themeTextStyle('titleMedium') }}
                >
                  <Select.ItemText>{item}</Select.ItemText>
                </Select.Item>
              ),
            )}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
