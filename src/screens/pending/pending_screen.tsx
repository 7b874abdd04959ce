import { useNavigator } from '../../toolkit/navigation';
import styles from './pending_screen.module.css';

/**
 * The one stand-in for a screen that is named by a route, link or button but not built yet: it
 * shows the screen's name and the arguments it was opened with, and a way back.
 */

function describe(value: unknown): string {
  if (value === undefined) return 'none';
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object') {
    const name = value.constructor?.name;
    if (name && name !== 'Object') return name;
    try {
      return JSON.stringify(value);
    } catch {
      return 'object';
    }
  }
  return typeof value;
}

export interface PendingScreenProps {
  screen: string;
  args: Record<string, unknown>;
  /** Shown in a bottom sheet: as tall as its content. */
  asSheet?: boolean;
}

export function PendingScreen({ screen, args, asSheet = false }: PendingScreenProps) {
  const navigator = useNavigator();
  const entries = Object.entries(args);
  return (
    <main
      aria-labelledby="pending-screen-title"
      data-testid="pending-screen"
      data-screen={screen}
      className={`${styles.screen} ${asSheet ? styles.sheet : styles.page}`}
    >
      <h1 id="pending-screen-title" className={styles.title}>
        {screen}
      </h1>
      <p className={styles.notice}>This screen is not available in this build yet.</p>
      {entries.length > 0 ? (
        <dl aria-label="Arguments" className={styles.args}>
          {entries.map(([key, value]) => (
            <div key={key} className={styles.arg}>
              <dt className={styles.argName}>{key}</dt>
              <dd className={styles.argValue} data-arg={key}>
                {describe(value)}
              </dd>
            </div>
          ))}
        </dl>
      ) : (
        <p className={styles.noArgs}>No arguments.</p>
      )}
      {navigator.canPop() && (
        <button type="button" onClick={() => navigator.pop()} className={styles.back}>
          Back
        </button>
      )}
    </main>
  );
}
