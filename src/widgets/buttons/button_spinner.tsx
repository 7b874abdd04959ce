import styles from './button_spinner.module.css'; /**
 * The circular progress indicator the buttons show while loading: a quarter arc turning on a faint
 * track. It is decorative: the button around it says it is busy (`aria-busy`) and keeps its name.
 */
export function ButtonSpinner({
  size,
  strokeWidth,
  color = 'currentColor',
}: {
  size: number;
  strokeWidth: number;
  color?: string;
}) {
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  return (
    <svg
      data-button-spinner=""
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
      className={styles.spinner}
      style={{ color }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeOpacity="0.2"
        strokeWidth={strokeWidth}
      />
      <path
        d={`M ${centre} ${centre - radius} a ${radius} ${radius} 0 0 1 ${radius} ${radius}`}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}
