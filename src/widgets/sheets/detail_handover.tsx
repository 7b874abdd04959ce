import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useRoute } from '../../toolkit/navigation';

/** A pop-up's code, loaded once when first asked for; see `popUpCode`. */
export interface PopUpCode<M> {
  load(): Promise<M>;
  readonly loaded: M | null;
}

/**
 * A pop-up's code, loaded once when first asked for (a tab asks in an idle moment, so a first tap
 * does not wait for its download); a failed load is forgotten, so the next opening tries again.
 */
export function popUpCode<M>(importer: () => Promise<M>): PopUpCode<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    load() {
      pending ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}

type Outcome<T> = { readonly value: T } | { readonly error: unknown };

const outcomes = new WeakMap<Promise<unknown>, Outcome<unknown>>();

/**
 * What `promise` came to, once it has settled; a render reads it at once when it had settled
 * before. The render that follows its settling is an ordinary update, drawn in one go. A suspended
 * render is not: React draws what a settled promise lets it show as a retry, which any other update
 * starts over, and a pop-up's loader redraws every frame. On a slow phone, a detail that takes
 * longer than a frame to build would never be shown while the loader turns.
 */
function useOutcome<T>(promise: Promise<T> | null): Outcome<T> | undefined {
  const [, settled] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (promise === null || outcomes.has(promise)) return;
    let live = true;
    const heard = (outcome: Outcome<unknown>) => {
      outcomes.set(promise, outcome);
      if (live) settled();
    };
    promise.then(
      (value) => heard({ value }),
      (error: unknown) => heard({ error }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return promise === null ? undefined : (outcomes.get(promise) as Outcome<T> | undefined);
}

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A pop-up drawn at once as `frame` (from what the tap already knew) while its `code` and its
 * `detail` are on their way, then `children` of both; a detail that does not come (its failure
 * already told) closes the pop-up, and code that does not come fails as a render does. The frame's
 * ✕ goes with the frame, and the focus with it when it was there: the first control of what
 * replaces it takes the focus, as the first control of a pop-up does when it opens.
 */
export function DetailHandover<D, M>({
  detail,
  code,
  frame,
  children,
}: {
  readonly detail: Promise<D | undefined>;
  readonly code: PopUpCode<M>;
  readonly frame: ReactNode;
  readonly children: (detail: D, module: M) => ReactNode;
}) {
  // Asked for once per pop-up: a failed load is forgotten, and asking at every render would load again.
  const [codeLoad] = useState(() => (code.loaded === null ? code.load() : null));
  const codeOutcome = useOutcome(codeLoad);
  const module = code.loaded;
  const outcome = useOutcome(detail);
  if (codeOutcome && 'error' in codeOutcome) throw codeOutcome.error;
  if (outcome && 'error' in outcome) throw outcome.error;
  if (outcome === undefined || module === null) return frame;
  if (outcome.value === undefined) return <CloseAtOnce />;
  return <Handed>{children(outcome.value, module)}</Handed>;
}

function Handed({ children }: { readonly children: ReactNode }) {
  const marker = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const slot = marker.current?.closest<HTMLElement>('[data-route]');
    slot?.querySelector<HTMLElement>(CONTROLS)?.focus({ preventScroll: true });
  }, []);
  return (
    <>
      <span ref={marker} hidden />
      {children}
    </>
  );
}

/** Closes the pop-up it is drawn in. */
function CloseAtOnce() {
  const { route } = useRoute();
  useEffect(() => route.close(), [route]);
  return null;
}
