/**
 * When the page may let its worker fetch what no screen has asked for yet: the phone idle, on a
 * connection that costs nothing. A person who asked to save data, a slow link or a mobile one
 * (on a prepaid pack every byte counts) waits until that changes: a phone that moves to Wi-Fi is
 * heard through the connection's own change event.
 */

/** The part of the Network Information API the page reads; browsers without it leave it out. */
export interface ConnectionInfo extends Pick<EventTarget, 'addEventListener' | 'removeEventListener'> {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
  readonly type?: string;
}

const SLOW_TYPES: ReadonlySet<string> = new Set(['slow-2g', '2g', '3g']);

/** Whether fetching ahead on `connection` costs the person data or a slow link. */
export function isMetered(connection: ConnectionInfo | undefined): boolean {
  if (!connection) return false;
  return (
    connection.saveData === true ||
    SLOW_TYPES.has(connection.effectiveType ?? '') ||
    connection.type === 'cellular'
  );
}

export interface IdleWorld {
  readonly connection?: ConnectionInfo;
  /** Calls back in the page's next idle moment. */
  idle(callback: () => void): void;
}

/** The page's own: `navigator.connection` where the browser has it, and its idle callbacks. */
export function pageWorld(): IdleWorld {
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
  return {
    connection,
    idle: (callback) =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => callback())
        : setTimeout(callback, 0),
  };
}

/** Runs `work` once, in an idle moment on a connection that costs nothing. */
export function whenIdleAndUnmetered(work: () => void, world: IdleWorld = pageWorld()): void {
  const { connection } = world;
  let done = false;
  const attempt = () => {
    if (done || isMetered(connection)) return;
    world.idle(() => {
      if (done || isMetered(connection)) return;
      done = true;
      connection?.removeEventListener('change', attempt);
      work();
    });
  };
  connection?.addEventListener('change', attempt);
  attempt();
}
