import { whenIdle } from '../../platform/scheduling/when_idle';

/** One face of a family: a weight at a size in CSS pixels. */
export interface TypeFace {
  readonly weight: number;
  readonly size: number;
}

/** The most one idle moment spends laying out faces; one face at the least. */
const PASS_BUDGET_MS = 4;
/** Letters, figures and the rupee sign: the rupee comes from another of the family's files. */
const SAMPLE = 'Hello ₹ 0123456789 abcdefghijklmnopqrstuvwxyz ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const HOST_STYLE =
  'position:absolute;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;' +
  'pointer-events:none;contain:strict;white-space:nowrap';

/** The faces of a type scale: each of `weights` at each of `sizes`. */
export function typeScale(weights: readonly number[], sizes: readonly number[]): TypeFace[] {
  return weights.flatMap((weight) => sizes.map((size) => ({ weight, size })));
}

/**
 * Readies `faces` of `family` for the screens to come: loads the family's files, then lays a line
 * out in each face, out of sight and a few faces per idle moment, and takes the lines away. A
 * browser readies a face of a variable font the first time it lays text out in it, at a cost of a
 * millisecond or more per weight and size even on a fast machine; on the first screen after the
 * splash that would be most of its first layout, in one long task. Returns a function that stops.
 */
export function warmFaces(family: string, faces: readonly TypeFace[]): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function' || faces.length === 0) return () => undefined;
  let stopped = false;
  let host: HTMLDivElement | null = null;
  let cancelPass: (() => void) | null = null;
  let next = 0;

  const finish = () => {
    stopped = true;
    cancelPass?.();
    cancelPass = null;
    host?.remove();
    host = null;
  };

  const pass = (deadline?: IdleDeadline) => {
    cancelPass = null;
    if (stopped) return;
    if (!host) {
      host = document.createElement('div');
      host.setAttribute('aria-hidden', 'true');
      host.style.cssText = HOST_STYLE;
      document.body.append(host);
    }
    const budget = Math.min(PASS_BUDGET_MS, deadline?.timeRemaining() ?? PASS_BUDGET_MS);
    const started = performance.now();
    do {
      const { weight, size } = faces[next++];
      const line = document.createElement('div');
      line.style.cssText = `font:${weight} ${size}px ${family}`;
      line.textContent = SAMPLE;
      host.append(line);
      // Reading its width lays the line out now, in this short task, rather than in a frame's.
      void line.offsetWidth;
    } while (next < faces.length && performance.now() - started < budget);
    if (next < faces.length) schedule();
    else finish();
  };

  const schedule = () => {
    cancelPass = whenIdle(pass);
  };

  // Laid out before its files are in, a line would ready the fallback font instead.
  const loads = [...new Set(faces.map(({ weight }) => weight))].map((weight) =>
    fonts.load(`${weight} 16px ${family}`, SAMPLE),
  );
  Promise.all(loads).then(
    () => {
      if (!stopped) schedule();
    },
    () => finish(),
  );
  return finish;
}
