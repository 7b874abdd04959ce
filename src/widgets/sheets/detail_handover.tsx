import { use, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useRoute } from '../../toolkit/navigation';

/**
 * A pop-up's code, loaded once when first asked for (a tab asks in an idle moment, so a first tap
 * does not wait for its download); a failed load is forgotten, so the next opening tries again.
 */
export function popUpCode<M>(importer: () => Promise<M>): { load(): Promise<M>; readonly loaded: M | null } {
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

/** The module of `code`, waiting (suspending) for it when it has not come yet. */
export function useCode<M>(code: { load(): Promise<M>; readonly loaded: M | null }): M {
  return code.loaded ?? use(code.load());
}

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * What replaces a pop-up's first frame (drawn at once from what the tap already knew) once its
 * detail has come: `children` of the detail; a detail that does not come (its failure already
 * told) closes the pop-up. The frame's ✕ goes with the frame, and the focus with it when it was
 * there: the first control of what replaces it takes the focus, as the first control of a pop-up
 * does when it opens.
 */
export function DetailHandover<D>({
  detail,
  children,
}: {
  readonly detail: Promise<D | undefined>;
  readonly children: (detail: D) => ReactNode;
}) {
  const store = use(detail);
  const marker = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const slot = marker.current?.closest<HTMLElement>('[data-route]');
    slot?.querySelector<HTMLElement>(CONTROLS)?.focus({ preventScroll: true });
  }, []);
  if (store === undefined) return <CloseAtOnce />;
  return (
    <>
      <span ref={marker} hidden />
      {children(store)}
    </>
  );
}

/** Closes the pop-up it is drawn in. */
function CloseAtOnce() {
  const { route } = useRoute();
  useEffect(() => route.close(), [route]);
  return null;
}
