import type { KeyboardEvent } from 'react';
import { Spinner } from '../../toolkit/overlays';
import styles from './progress_dialog.module.css';

/** The Gaussian blur behind the loader, as its standard deviation in CSS pixels. */
const BLUR_SIGMA = 25;

/**
 * The blocking full-screen loader: blurs everything behind it and shows a spinner in the middle.
 * It refuses Escape itself, so even inside a dismissible pop-up a key press cannot close it; only the
 * code that opened it does (`navService.showLoader(false)`).
 *
 * It fills the nearest positioned box around it, which in a pop-up route is the whole app column.
 */
export function ProgressDialog() {
  const refuseEscape = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- the busy dialog takes the focus only to keep Escape from closing it
    <div
      data-progress-dialog=""
      // Takes the focus when shown, so Escape reaches it before the navigator.
      data-autofocus=""
      tabIndex={-1}
      onKeyDown={refuseEscape}
      className={styles.progressDialog}
      style={{ backdropFilter: `blur(${BLUR_SIGMA}px)`, WebkitBackdropFilter: `blur(${BLUR_SIGMA}px)` }}
    >
      <Spinner color="currentColor" label="Loading" />
    </div>
  );
}
