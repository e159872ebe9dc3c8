/** Which finger erases which scratch surface of the shown screen. */
import type { ScreenContext } from '../frame/context';
import type { Point, Surface } from '../frame/surface';
import { ScratchFeel } from './scratch-feel';

/**
 * The strokes under way on one screen: each finger that came down on a surface draws on that
 * surface alone, from its own previous point, until it lifts. Fingers are told apart by their
 * number (`Touch.identifier`), so a finger resting elsewhere never draws, and lifting one of two
 * fingers never joins their points.
 */
export class Strokes {
  private readonly byFinger = new Map<number, { surface: Surface; previous: Point }>();

  start(finger: number, surface: Surface, at: Point): void {
    this.byFinger.set(finger, { surface, previous: at });
  }

  /** The finger's stroke when it is drawing on this surface. */
  on(finger: number, surface: Surface): { previous: Point } | undefined {
    const stroke = this.byFinger.get(finger);
    return stroke?.surface === surface ? stroke : undefined;
  }

  end(finger: number): void {
    this.byFinger.delete(finger);
  }
}

/**
 * Each finger that comes down on the surface erases it alone, from where it came down, until
 * it lifts: its moves keep going to the surface where it started even when it slides onto
 * another, and fingers that came down elsewhere are no concern of this one. `moved` hears
 * every move over the surface. Each segment erased is felt as well (`feel`).
 */
export function eraseUnderFingers(surface: Surface, strokes: Strokes, ctx: ScreenContext, feel: ScratchFeel, moved?: () => void): void {
  surface.listen({
    down: ctx.guard((finger: number, at: Point) => {
      strokes.start(finger, surface, at);
      feel.started();
    }),
    move: ctx.guard((finger: number, to: Point) => {
      const stroke = strokes.on(finger, surface);
      if (!stroke) return;
      surface.erase(stroke.previous, to);
      feel.scratched(surface, stroke.previous, to);
      stroke.previous = to;
    }),
    up: ctx.guard((finger: number) => strokes.end(finger)),
    ...(moved && { moved: ctx.guard(moved) }),
  });
}
