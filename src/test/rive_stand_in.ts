/**
 * A stand-in of the Rive runtime for component tests. jsdom can neither fetch the runtime's
 * WebAssembly nor draw on a canvas, so a view that plays a Rive file gets a player that takes its
 * options, never loads the file and draws nothing. A test that follows the player itself mocks
 * the module with its own recording double.
 */
import type { Alignment as RiveAlignment, Fit as RiveFit } from '@rive-app/canvas-lite';

export const RuntimeLoader = {
  setWasmUrl(_url: string): void {},
  setWasmFallbackUrl(_url: string | null): void {},
};

export const Fit = { Contain: 'contain' as RiveFit.Contain };
export const Alignment = { BottomCenter: 'bottomCenter' as RiveAlignment.BottomCenter };

export class Layout {
  constructor(readonly options: { fit?: unknown; alignment?: unknown } = {}) {}
}

export class Rive {
  constructor(readonly options: Record<string, unknown>) {}
  play(): void {}
  pause(): void {}
  cleanup(): void {}
  resizeDrawingSurfaceToCanvas(): void {}
}
