/**
 * The outline of the curved bar for a box of `width` × `height`: the top edge is a symmetric
 * convex arc whose ends lie 50 below the top and whose highest point, at the centre, lies 25
 * below it (a quadratic curve with its control point at the top centre).
 */
export const CustomShape = {
  /** The outline as SVG path data in the box's own pixels. */
  getClip(width: number, height: number): string {
    return `M0 0 L0 50 Q${width / 2} 0 ${width} 50 L${width} ${height} L0 ${height} Z`;
  },

  /** The same outline in units of the box (0 to 1 on each axis), so it follows the box's width. */
  getRelativeClip(height: number): string {
    const edge = 50 / height;
    return `M0 0 L0 ${edge} Q0.5 0 1 ${edge} L1 1 L0 1 Z`;
  },
};
