import styles from './font_warm_up.module.css';

/** The weights the screens' text styles use. */
const WEIGHTS = [300, 400, 500, 600, 700, 800];
/** Letters, figures and the rupee sign, which the fonts keep in a file of their own. */
const SAMPLE = 'Aa Hello ₹ 0123456789';

/**
 * Text nobody sees, in the theme's font at each weight the screens use, drawn while the splash
 * shows: the browser fetches the font files the first screen needs and sets up each weight then,
 * with the network and the page idle, not in the frame that draws that screen.
 */
export function FontWarmUp() {
  return (
    <div aria-hidden="true" className={styles.warmUp}>
      {WEIGHTS.map((weight) => (
        <span key={weight} style={{ fontWeight: weight }}>
          {SAMPLE}
        </span>
      ))}
    </div>
  );
}
