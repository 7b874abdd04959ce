const ARROWS = {
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  forward: 'm12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z',
};

export interface RoundArrowProps {
  readonly direction: 'back' | 'forward';
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly label: string;
}

/**
 * A round arrow of the questionnaire's bottom bar, in its generation's look. A disabled arrow stays
 * in the tab order and says so, and a tap on it does nothing.
 */
export function RoundArrowButton({
  direction,
  enabled,
  onTap,
  label,
  enabledClassName,
  disabledClassName,
}: RoundArrowProps & { readonly enabledClassName?: string; readonly disabledClassName?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!enabled || undefined}
      className={enabled ? enabledClassName : disabledClassName}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d={ARROWS[direction]} fill="currentColor" />
      </svg>
    </button>
  );
}
