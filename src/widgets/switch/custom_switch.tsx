import { useState, type CSSProperties } from 'react';
import { getHaptics } from '../../platform/links';
import { buttonReset } from '../buttons/button_base';
import { themeTextStyle } from '../style/widget_style';
import './custom_switch.css';

export interface CustomSwitchProps {
  /** False: a tap only clicks (haptically); nothing changes. */
  readonly isEnabled: boolean;
  /** Absent while the question is not answered yet (shown as "No"). */
  readonly value?: boolean;
  /** Called with the new answer: the opposite of `value` (true while it is absent). */
  readonly onChanged: (value: boolean) => void;
  /** Default "Yes". */
  readonly activeText?: string;
  /** Default "No". */
  readonly inactiveText?: string;
  /** Ids of the texts that name and describe the switch, or `label` when nothing on screen names it. */
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly label?: string;
  readonly testId?: string;
}

const WIDTH = 90;
const HEIGHT = 35;
const KNOB_WIDTH = 48;
const RADIUS = 25;
const MOVE = '60ms linear';

/**
 * A two-position Yes/No switch. The knob's side and its text are kept apart: the text always
 * follows `value`, while the knob moves with taps, and once when the first answer arrives after
 * the switch was shown unanswered. A parent that changes an answer on its own therefore changes the
 * text but not the knob's side.
 *
 * It is a real switch for the keyboard and screen readers: Space or Enter taps it.
 */
export function CustomSwitch({
  isEnabled,
  value,
  onChanged,
  activeText = 'Yes',
  inactiveText = 'No',
  labelledBy,
  describedBy,
  label,
  testId,
}: CustomSwitchProps) {
  const [knobRight, setKnobRight] = useState(value === true);
  const [previousValue, setPreviousValue] = useState(value);

  // The first answer to arrive moves the knob to its side; later changes from outside do not.
  if (previousValue !== value) {
    setPreviousValue(value);
    if (previousValue === undefined && value !== undefined) setKnobRight(value);
  }

  const onTap = () => {
    getHaptics().selectionClick();
    if (!isEnabled) return;
    setKnobRight((right) => !right);
    onChanged(!(value ?? false));
  };

  const text: CSSProperties = {
    ...themeTextStyle('bodySmall'),
    color: 'var(--theme-color-on-background)',
  };

  return (
    <button
      type="button"
      role="switch"
      aria-checked={value === true}
      aria-disabled={!isEnabled || undefined}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-label={labelledBy ? undefined : label}
      data-testid={testId}
      data-knob={knobRight ? 'right' : 'left'}
      data-answered={value !== undefined || undefined}
      className="orvyn-custom-switch"
      onClick={onTap}
      style={{
        ...buttonReset,
        position: 'relative',
        flex: 'none',
        width: WIDTH,
        height: HEIGHT,
        borderRadius: RADIUS,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '9px 12px',
          borderRadius: RADIUS,
          border: '1px solid #ffffff',
          background: 'var(--theme-color-background)',
        }}
      >
        {/* The knob covers the word on its side; hidden, it is not read as a second copy of the knob's. */}
        <span style={{ ...text, visibility: knobRight ? 'visible' : 'hidden' }}>{inactiveText}</span>
        <span style={{ ...text, visibility: knobRight ? 'hidden' : 'visible' }}>{activeText}</span>
      </span>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          borderRadius: RADIUS,
          border: '1px solid #ffffff',
        }}
      >
        <span
          data-knob-face=""
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: knobRight ? `calc(100% - ${KNOB_WIDTH}px)` : 0,
            width: KNOB_WIDTH,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: RADIUS,
            background: 'var(--theme-color-primary)',
            transition: `left ${MOVE}`,
            ...themeTextStyle('bodySmall'),
            fontWeight: 700,
            color: 'var(--theme-color-on-primary)',
          }}
        >
          {value === true ? activeText : inactiveText}
        </span>
      </span>
    </button>
  );
}
