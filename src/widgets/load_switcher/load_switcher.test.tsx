/*
 * Follows one load through the whole screen switcher: the named loader first, then a failure with
 * its message and retry button, then the content. The same `LoadState` is used throughout, and the
 * test starts each run itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadState } from '../../toolkit/state';
import { LoadSwitcher } from './load_switcher';

describe('LoadSwitcher', () => {
  it('shows the named loader, then the failure with its retry, then the content', async () => {
    const load = new LoadState();
    const onRetry = vi.fn();
    render(
      <LoadSwitcher
        load={load}
        successView={<p>categories</p>}
        onRetry={onRetry}
        loadingLabel="Loading goal categories"
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading goal categories' })).toBeInTheDocument();

    // `messageOf` supplies the text to show, so the face reads 'Server is down' and not the
    // error's own 'down'.
    await act(() =>
      load.run(() => Promise.reject(new Error('down')), undefined, { messageOf: () => 'Server is down' }),
    );
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('Server is down')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /refresh page/i }));
    // The retry is a mock and starts no load, so the error face stays until the next `run`.
    expect(onRetry).toHaveBeenCalledOnce();

    await act(() => load.run(() => Promise.resolve('ok')));
    expect(screen.getByText('categories')).toBeInTheDocument();
    expect(screen.queryByText('Server is down')).not.toBeInTheDocument();
  });
});
