/*
 * Renders ProgressDialog alone to check its look, and inside a real NavigatorHost to check that
 * Escape cannot close it. The second case depends on focus: the loader must hold it so that the
 * key press reaches its own handler before the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createNavigatorKey, NavigatorHost, type NavigatorState } from '../../toolkit/navigation';
import { testPage } from '../../test/navigation/test_support';
import { showDialog } from '../../toolkit/overlays';
import { ProgressDialog } from './progress_dialog';
import styles from './progress_dialog.module.css';

function mount() {
  const key = createNavigatorKey();
  render(
    <NavigatorHost navigatorKey={key} syncWithHistory={false} onGenerateInitialRoute={() => testPage('/')} />,
  );
  return key.current as NavigatorState;
}

describe('ProgressDialog', () => {
  it('blurs the whole screen behind a centred progress indicator', () => {
    render(<ProgressDialog />);
    const view = document.querySelector<HTMLElement>('[data-progress-dialog]')!;
    expect(view.style.backdropFilter).toBe('blur(25px)');
    expect(view).toHaveClass(styles.progressDialog);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('refuses Escape even inside a pop-up the person could otherwise close', () => {
    const nav = mount();
    // `void` drops the promise, which stays pending while the dialog is open, and keeps `act`
    // synchronous.
    act(() => void showDialog(nav, <ProgressDialog />, { label: 'Saving' }));
    const view = document.querySelector<HTMLElement>('[data-progress-dialog]')!;
    expect(view).toHaveFocus();

    act(() => void fireEvent.keyDown(view, { key: 'Escape' }));
    expect(screen.getByRole('dialog', { name: 'Saving' })).toBeInTheDocument();
    // Two routes are the "/" page and the dialog; a close would leave one.
    expect(nav.routes).toHaveLength(2);
  });
});
