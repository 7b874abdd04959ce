import { line } from 'd3-shape';
import type { CanvasPoint, ChartPath } from './line_chart';

function segmentLength(a: CanvasPoint, b: CanvasPoint): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function contourLength(contour: readonly CanvasPoint[]): number {
  let length = 0;
  for (let i = 1; i < contour.length; i++) length += segmentLength(contour[i - 1], contour[i]);
  return length;
}

/** The start of a contour up to `length` pixels along it. */
function cutContour(contour: readonly CanvasPoint[], length: number): CanvasPoint[] {
  const cut: CanvasPoint[] = [contour[0]];
  let remaining = length;
  for (let i = 1; i < contour.length; i++) {
    const from = contour[i - 1];
    const to = contour[i];
    const segment = segmentLength(from, to);
    if (segment >= remaining) {
      const t = segment === 0 ? 0 : remaining / segment;
      cut.push({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
      return cut;
    }
    cut.push(to);
    remaining -= segment;
  }
  return cut;
}

/** Cuts the beginning off a path, for lines that grow from their first point. */
export const AnimatedPathUtil = {
  /** The first `fraction` (0 to 1) of the path's length. */
  createAnimatedPath(path: ChartPath, fraction: number): ChartPath {
    const total = path.contours.reduce((sum, contour) => sum + contourLength(contour), 0);
    return AnimatedPathUtil.extractPathUntilLength(path, total * fraction);
  },

  /** The first `length` pixels of the path, contour after contour; the whole path when it is shorter. */
  extractPathUntilLength(path: ChartPath, length: number): ChartPath {
    const contours: CanvasPoint[][] = [];
    let walked = 0;
    for (const contour of path.contours) {
      if (contour.length === 0) continue;
      const own = contourLength(contour);
      if (walked + own > length) {
        contours.push(cutContour(contour, length - walked));
        return { contours };
      }
      contours.push([...contour]);
      walked += own;
    }
    return { contours };
  },
};

const polyline = line<CanvasPoint>()
  .x((p) => p.x)
  .y((p) => p.y);

/** The SVG path data of a path: straight segments, one sub-path per contour. */
export function chartPathData(path: ChartPath): string {
  return path.contours.map((contour) => polyline(contour) ?? '').join('');
}
