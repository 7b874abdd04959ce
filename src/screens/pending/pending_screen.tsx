import { useNavigator } from '../../toolkit/navigation';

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
      style={{
        minHeight: asSheet ? undefined : '100vh',
        padding: 24,
        color: '#fff',
        background: '#0b0c12',
        borderRadius: asSheet ? '24px 24px 0 0' : undefined,
      }}
    >
      <h1 id="pending-screen-title" style={{ fontSize: 22, margin: '24px 0 8px' }}>
        {screen}
      </h1>
      <p style={{ opacity: 0.75, margin: '0 0 16px' }}>This screen is not available in this build yet.</p>
      {entries.length > 0 ? (
        <dl
          aria-label="Arguments"
          style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '4px 12px' }}
        >
          {entries.map(([key, value]) => (
            <div key={key} style={{ display: 'contents' }}>
              <dt style={{ opacity: 0.7 }}>{key}</dt>
              <dd style={{ margin: 0, wordBreak: 'break-all' }} data-arg={key}>
                {describe(value)}
              </dd>
            </div>
          ))}
        </dl>
      ) : (
        <p style={{ opacity: 0.6 }}>No arguments.</p>
      )}
      {navigator.canPop() && (
        <button type="button" onClick={() => navigator.pop()} style={{ marginTop: 24 }}>
          Back
        </button>
      )}
    </main>
  );
}
