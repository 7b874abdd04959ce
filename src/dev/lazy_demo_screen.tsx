import { useNavigator, useRoute } from '../toolkit/navigation';
import styles from './lazy_demo_screen.module.css';

/**
 * A screen of its own chunk, so the toolkit gallery (and its browser journey) can watch a page
 * whose module arrives only when it is pushed.
 */

export interface LazyDemoArgs {
  readonly pushedAt: string;
}

export function LazyDemoScreen({ pushedAt }: LazyDemoArgs) {
  const nav = useNavigator();
  const { name } = useRoute();
  return (
    <main className={styles.column}>
      <h1 className={styles.text}>Loaded on demand</h1>
      <p className={styles.paragraph}>
        Route <code>{name}</code>, pushed at {pushedAt}.
      </p>
      <button type="button" onClick={() => nav.pop('lazy page result')} className={styles.text2}>
        Pop with result
      </button>
    </main>
  );
}
