/** Where a touch lands on a scratch surface. */

export interface Point {
  x: number;
  y: number;
}

/**
 * The surface point under a touch: its position minus the surface's displayed top-left
 * corner, both in viewport coordinates at the moment of the event. No scaling is needed
 * because a surface is displayed at its own pixel size.
 */
export const getCanvasPoint = (touch: { clientX: number; clientY: number }, box: { left: number; top: number }): Point => ({
  x: touch.clientX - box.left,
  y: touch.clientY - box.top,
});
