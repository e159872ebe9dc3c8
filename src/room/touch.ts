/** Where a touch lands on a scratch surface, and which finger draws on which surface. */
import type { Size } from './panel-size';

export interface Point {
  x: number;
  y: number;
}

/**
 * The surface point, in layout pixels, under a touch: its offset from the surface's displayed
 * top-left corner, both in viewport coordinates at the moment of the event, scaled by the
 * surface's layout size over its displayed size, so that a panel shown smaller than its
 * layout size (a screen scaled down to fit the window) still erases under the finger.
 */
export function getCanvasPoint(
  touch: { clientX: number; clientY: number },
  box: { left: number; top: number; width: number; height: number },
  layout: Size,
): Point {
  return {
    x: (touch.clientX - box.left) * (box.width ? layout.width / box.width : 1),
    y: (touch.clientY - box.top) * (box.height ? layout.height / box.height : 1),
  };
}

/**
 * The strokes under way on one screen: each finger that came down on a surface draws on that
 * surface alone, from its own previous point, until it lifts. Touches are told apart by
 * `Touch.identifier`, so a finger resting elsewhere never draws, and lifting one of two fingers
 * never joins their points.
 */
export class Strokes<S> {
  private readonly byFinger = new Map<number, { surface: S; previous: Point }>();

  start(finger: number, surface: S, at: Point): void {
    this.byFinger.set(finger, { surface, previous: at });
  }

  /** The finger's stroke when it is drawing on this surface. */
  on(finger: number, surface: S): { previous: Point } | undefined {
    const stroke = this.byFinger.get(finger);
    return stroke?.surface === surface ? stroke : undefined;
  }

  end(finger: number): void {
    this.byFinger.delete(finger);
  }
}
