import { useNavigator, useRoute } from '../toolkit/navigation';

/**
 * A screen of its own chunk, so the toolkit gallery (and its browser journey) can watch a page
 * whose module arrives only when it is pushed.
 *
 * Its looks stay inline: a stylesheet would join the chunk's loading, and the journey counts the
 * requests of the chunk alone.
 */

export interface LazyDemoArgs {
  readonly pushedAt: string;
}

export function LazyDemoScreen({ pushedAt }: LazyDemoArgs) {
  const nav = useNavigator();
  const { name } = useRoute();
  return (
    <main
      style={{
        minHeight: '100vh',
        padding: '16px 16px 96px',
        background: '#0B0C12',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <h1 style={{ margin: 0, fontSize: 22 }}>Loaded on demand</h1>
      <p style={{ margin: 0 }}>
        Route <code>{name}</code>, pushed at {pushedAt}.
      </p>
      <button
        type="button"
        onClick={() => nav.pop('lazy page result')}
        style={{
          alignSelf: 'flex-start',
          padding: '10px 14px',
          borderRadius: 10,
          border: '1px solid rgba(255, 255, 255, 0.18)',
          background: '#16171F',
          color: '#FFFFFF',
          font: 'inherit',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        Pop with result
      </button>
    </main>
  );
}
