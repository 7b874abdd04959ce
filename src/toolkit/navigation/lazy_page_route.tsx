import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';
import { useRoute } from './hooks';
import { importAgain } from './import_again';
import { PageRoute, type PageRouteOptions } from './route';
import styles from './lazy_page_route.module.css';

/**
 * Loads one screen's module: `() => import('./goal_screen')`, the module itself as `import()` gives
 * it (a retry may import it again by its address). Declare it once, beside the route builder, so
 * every push of the screen shares one load and one loaded module.
 */
export type ScreenLoader<M> = () => Promise<M>;

/** What a page whose module did not arrive says; the app's words for a failed request. */
export const SCREEN_LOAD_FAILED_MESSAGE = 'Check your internet connection and try again';

/** How long a loading page stays empty before it shows its progress: most loads end sooner. */
export const SCREEN_PROGRESS_DELAY_MS = 300;

/** One loader's module: loaded once, shared by every push; a failed load is forgotten, so a retry loads again. */
class ScreenModule<M> {
  private _module: { readonly value: M } | null = null;
  private _pending: Promise<M> | null = null;
  private _failed = false;

  constructor(private readonly _load: ScreenLoader<M>) {}

  /** The module when it has arrived, so a later push renders at once. */
  get loaded(): { readonly value: M } | null {
    return this._module;
  }

  load(): Promise<M> {
    if (this._module) return Promise.resolve(this._module.value);
    if (!this._pending) {
      const pending = this._failed ? this._loadAgain() : (async () => this._load())();
      this._pending = pending;
      pending.then(
        (value) => {
          this._module = { value };
          this._pending = null;
        },
        () => {
          this._failed = true;
          this._pending = null;
        },
      );
    }
    return this._pending;
  }

  /** The loader first (a browser that forgets failed modules fetches it again), then the failed address afresh. */
  private async _loadAgain(): Promise<M> {
    try {
      return await this._load();
    } catch (error) {
      const again = importAgain(error);
      if (!again) throw error;
      return (await again) as M;
    }
  }
}

const modules = new WeakMap<ScreenLoader<unknown>, ScreenModule<unknown>>();

function screenModule<M>(load: ScreenLoader<M>): ScreenModule<M> {
  let entry = modules.get(load) as ScreenModule<M> | undefined;
  if (!entry) {
    entry = new ScreenModule(load);
    modules.set(load, entry);
  }
  return entry;
}

/**
 * Starts loading a screen's module ahead of its first push (the screen a router will open next);
 * a failure is left for the push to show.
 */
export function preloadScreen(load: ScreenLoader<unknown>): void {
  void screenLoaded(load);
}

/** Resolves once the screen's module has arrived, or its load failed (the push shows that). */
function screenLoaded(load: ScreenLoader<unknown>): Promise<void> {
  return screenModule(load)
    .load()
    .then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Starts loading the screen of a route built ahead of its push; other routes have nothing to load.
 * Resolves once the screen could be drawn at once, or its load failed (the push shows that).
 */
export function preloadRoute(route: unknown): Promise<void> {
  return route instanceof LazyPageRoute ? screenLoaded(route.load) : Promise.resolve();
}

/** Starts what a page built ahead of its push reads first (`PageRouteOptions.prepare`), if anything. */
export function prepareRoute(route: unknown): void {
  if (route instanceof PageRoute) route.prepare?.();
}

/** A page route whose screen's module arrives with a dynamic import when the page is first pushed. */
export class LazyPageRoute extends PageRoute {
  /** The loader of the screen's module; tests tell screens apart by it. */
  readonly load: ScreenLoader<unknown>;

  constructor(
    name: string,
    args: unknown,
    load: ScreenLoader<unknown>,
    builder: () => ReactNode,
    options?: PageRouteOptions,
  ) {
    super({ name, arguments: args }, builder, options);
    this.load = load;
  }
}

/**
 * Makes the page route of a screen that loads on demand; the route exists (and `push` returns its
 * result) at once, and the page shows the screen when its module has arrived:
 *
 *     const loadGoal = () => import('../goal/goal_screen');
 *     Goal: (args: GoalArgs) => lazyPageRoute('/goal', loadGoal, (m, a) => <m.GoalScreen {...a} />, args),
 */
export function lazyPageRoute<M>(
  name: string,
  load: ScreenLoader<M>,
  render: (module: M) => ReactNode,
): PageRoute;
export function lazyPageRoute<M, A>(
  name: string,
  load: ScreenLoader<M>,
  render: (module: M, args: A) => ReactNode,
  args: A,
  options?: PageRouteOptions,
): PageRoute;
export function lazyPageRoute<M, A>(
  name: string,
  load: ScreenLoader<M>,
  render: (module: M, args: A) => ReactNode,
  args?: A,
  options?: PageRouteOptions,
): PageRoute {
  const entry = screenModule(load);
  return new LazyPageRoute(
    name,
    args,
    load,
    () => <LazyScreen name={name} screenModule={entry} render={(module) => render(module as M, args as A)} />,
    options,
  );
}

interface LazyScreenProps {
  readonly name: string;
  readonly screenModule: ScreenModule<unknown>;
  readonly render: (module: unknown) => ReactNode;
}

type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly module: unknown };

function LazyScreen({ name, screenModule, render }: LazyScreenProps) {
  const [state, setState] = useState<LoadState>(() => {
    const loaded = screenModule.loaded;
    return loaded ? { kind: 'loaded', module: loaded.value } : { kind: 'loading' };
  });

  useEffect(() => {
    if (state.kind !== 'loading') return;
    let live = true;
    screenModule.load().then(
      (module) => {
        if (live) setState({ kind: 'loaded', module });
      },
      (error: unknown) => {
        if (!live) return;
        devLog.log(`Could not load the screen of the route "${name}"`, error);
        setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [screenModule, name, state.kind]);

  const content = useMemo(() => (state.kind === 'loaded' ? render(state.module) : null), [state, render]);
  if (state.kind === 'loaded') return content;
  if (state.kind === 'loading') return <LoadingPage />;
  return (
    <FailedPage
      onRetry={(button) => {
        // The pressed button goes away: the focus waits on the page's frame, where the navigator
        // put it when the page was pushed.
        button.closest<HTMLElement>('[data-route]')?.focus({ preventScroll: true });
        setState({ kind: 'loading' });
      }}
    />
  );
}

/** Empty for a moment, then a spinner: a quick load never flashes one. */
function LoadingPage() {
  const [showProgress, setShowProgress] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowProgress(true), SCREEN_PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.page} aria-busy="true">
      {showProgress && (
        <svg
          width={40}
          height={40}
          viewBox="0 0 40 40"
          role="progressbar"
          className={styles.spin}
          aria-label="Loading"
        >
          <circle
            cx="20"
            cy="20"
            r="16"
            fill="none"
            stroke="currentColor"
            strokeOpacity="0.2"
            strokeWidth="4"
          />
          <path
            d="M20 4 a16 16 0 0 1 16 16"
            fill="none"
            stroke="currentColor"
            strokeWidth="4"
            strokeLinecap="round"
          />
        </svg>
      )}
    </div>
  );
}

function FailedPage({ onRetry }: { onRetry: (button: HTMLButtonElement) => void }) {
  const { route } = useRoute();
  const canGoBack = route.navigator?.canPop() ?? false;
  return (
    <div className={styles.page}>
      <p role="alert" className={styles.message}>
        {SCREEN_LOAD_FAILED_MESSAGE}
      </p>
      <div className={styles.actions}>
        {canGoBack && (
          <button type="button" className={styles.button} onClick={() => route.close()}>
            Back
          </button>
        )}
        <button type="button" className={styles.button} onClick={(event) => onRetry(event.currentTarget)}>
          Retry
        </button>
      </div>
    </div>
  );
}
