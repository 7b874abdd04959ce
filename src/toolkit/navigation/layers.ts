import type { CSSProperties } from 'react';

/** The app is a column of at most this width, centred on wide screens. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** Stacking of what the host draws: pop-up routes above pages, overlay entries above both. */
export const Z_POPUP = 1000;
export const Z_OVERLAY = 2000;

/** A fixed layer that covers the app's column (not the whole window on a wide screen). */
export function columnLayerStyle(zIndex: number): CSSProperties {
  return {
    position: 'fixed',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    margin: '0 auto',
    zIndex,
  };
}
