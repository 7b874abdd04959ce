import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseLoaderWidget, LOADER_SIZE } from './base_loader_widget';

const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(),
  destroy: vi.fn(),
}));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (config: unknown) => {
      player.loadAnimation(config);
      return { destroy: player.destroy };
    },
  },
}));

describe('BaseLoaderWidget', () => {
  it('loops the loader animation at its own size, under the name given, and stops it when removed', async () => {
    const { unmount } = render(<BaseLoaderWidget label="Loading your goals" />);
    // Waits inside act for pending dynamic imports to settle, so the updates they cause are
    // applied before the assertions.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    const loader = screen.getByRole('progressbar', { name: 'Loading your goals' });
    expect(loader).toHaveStyle({ width: `${LOADER_SIZE.width}px`, height: `${LOADER_SIZE.height}px` });
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        container: loader.firstElementChild,
        loop: true,
        autoplay: true,
        renderer: 'svg',
      }),
    );
    // The player's drawing is a picture only, kept out of the accessibility tree.
    expect(loader.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });
});
