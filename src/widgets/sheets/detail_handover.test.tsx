import { render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { WavingDots } from '../progress/waving_dots';
import { DetailHandover, popUpCode } from './detail_handover';

/** How long a busy machine may take to draw what is waited for: a deadline, not a figure. */
const DRAWN = { timeout: 10_000 };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Holds the thread for `ms`, as building a rich subtree does. */
function build(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // building it
  }
}

/** A detail whose first render takes longer than a frame, as a rich one does on a slow phone. */
function SlowDetail({ text }: { readonly text: string }) {
  build(40);
  return <p data-testid="detail">{text}</p>;
}

/** What a screen's error boundary does with a pop-up that cannot be drawn. */
class Failed extends Component<{ readonly children: ReactNode }, { readonly error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

const Frame = () => (
  <div data-testid="frame">
    <WavingDots label="Loading" />
  </div>
);

describe('DetailHandover', () => {
  it('shows a detail slower to draw than a frame while the frame’s loader turns', async () => {
    const detail = deferred<string | undefined>();
    const code = popUpCode(() => Promise.resolve({ SlowDetail }));
    render(
      <DetailHandover detail={detail.promise} code={code} frame={<Frame />}>
        {(text, module) => <module.SlowDetail text={text} />}
      </DetailHandover>,
    );
    // The frame is drawn with the first render.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The loader turns before the detail comes.
    await waitFor(() => {
      const dot = document.querySelector<HTMLElement>('[data-dot="2"]');
      expect(dot?.style.transform).not.toBe('translateY(0px)');
    }, DRAWN);
    detail.resolve('Gold, 10% off');
    expect(await screen.findByTestId('detail', {}, DRAWN)).toHaveTextContent('Gold, 10% off');
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it('draws at once what had come before it opened, and fails once on code that does not come', async () => {
    const code = popUpCode(() => Promise.resolve({ SlowDetail }));
    await code.load();
    const detail = Promise.resolve<string | undefined>('Silver');
    await detail;
    const { unmount } = render(
      <DetailHandover detail={detail} code={code} frame={<Frame />}>
        {(text, module) => <module.SlowDetail text={text} />}
      </DetailHandover>,
    );
    await screen.findByTestId('detail', {}, DRAWN);
    unmount();

    let asked = 0;
    const failing = popUpCode<{ SlowDetail: typeof SlowDetail }>(() => {
      asked++;
      return Promise.reject(new Error('offline'));
    });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Failed>
        <DetailHandover detail={detail} code={failing} frame={<Frame />}>
          {(text, module) => <module.SlowDetail text={text} />}
        </DetailHandover>
      </Failed>,
    );
    expect(await screen.findByText('failed: offline', {}, DRAWN)).toBeInTheDocument();
    quiet.mockRestore();
    expect(asked).toBe(1);
  });
});
