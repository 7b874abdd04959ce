import { useEffect, useRef } from 'react';
import riveWasmUrl from '@rive-app/canvas-lite/rive.wasm?url';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { START_AFTER_MS, useOnScreen } from '../../../../widgets/animation/use_on_screen';
import styles from './rive_player.module.css';

type RiveModule = typeof import('@rive-app/canvas-lite');

let runtime: Promise<RiveModule> | null = null;

/**
 * The Rive runtime, fetched once a Rive view is shown. Its WebAssembly comes from the app's own
 * build; the runtime's fallback download from another host is switched off.
 */
function riveRuntime(): Promise<RiveModule> {
  runtime ??= import('@rive-app/canvas-lite').then(
    (module) => {
      module.RuntimeLoader.setWasmUrl(riveWasmUrl);
      module.RuntimeLoader.setWasmFallbackUrl(null);
      return module;
    },
    (error: unknown) => {
      runtime = null;
      throw error;
    },
  );
  return runtime;
}

export interface RivePlayerProps {
  /** Where the .riv file is fetched from. */
  readonly src: string;
  /** The file's main artboard when absent. */
  readonly artboard?: string;
  readonly animations: readonly string[];
  readonly stateMachines: readonly string[];
  /** What the animation shows, for a screen reader. */
  readonly label: string;
}

/**
 * A Rive file playing in a canvas that fills its box, fitted inside it without cropping and
 * aligned to the bottom centre, while it is on screen; the runtime and the file are fetched when
 * it first comes into view. With neither animations nor state machines named, the runtime
 * plays the artboard's first animation. A file that cannot be played leaves the box empty.
 */
export function RivePlayer({ src, artboard, animations, stateMachines, label }: RivePlayerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const animationKey = animations.join('\n');
  const machineKey = stateMachines.join('\n');
  const { shown, seen } = useOnScreen(canvas, { dwellMs: START_AFTER_MS });
  const shownNow = useRef(shown);
  const player = useRef<{ play(): void; pause(): void } | null>(null);

  useEffect(() => {
    shownNow.current = shown;
    if (shown) player.current?.play();
    else player.current?.pause();
  }, [shown]);

  useEffect(() => {
    let stopped = false;
    let instance: { cleanup(): void } | null = null;
    if (!seen) return;
    riveRuntime()
      .then((rive) => {
        const element = canvas.current;
        if (stopped || !element) return;
        const names = animationKey === '' ? [] : animationKey.split('\n');
        const machines = machineKey === '' ? [] : machineKey.split('\n');
        const created = new rive.Rive({
          canvas: element,
          src,
          artboard,
          animations: names.length > 0 ? names : undefined,
          stateMachines: machines.length > 0 ? machines : undefined,
          autoplay: true,
          layout: new rive.Layout({ fit: rive.Fit.Contain, alignment: rive.Alignment.BottomCenter }),
          onLoad: () => {
            created.resizeDrawingSurfaceToCanvas();
            if (!shownNow.current) created.pause();
          },
          onLoadError: (event) => devLog.log('The Rive animation could not load', event),
        });
        instance = created;
        player.current = created;
      })
      .catch((error: unknown) => devLog.log('The Rive runtime could not start', error));
    return () => {
      stopped = true;
      player.current = null;
      instance?.cleanup();
    };
  }, [src, artboard, animationKey, machineKey, seen]);

  return (
    <canvas ref={canvas} role="img" aria-label={label} data-testid="rive-player" className={styles.player} />
  );
}
