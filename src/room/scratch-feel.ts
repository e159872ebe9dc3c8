/**
 * What scratching feels like, on top of the erasing: the rub of the finger sounds while it
 * moves, the device ticks lightly every stretch of the stroke, and flakes of the cover fall from
 * it (not with reduced motion). None of it touches what the stroke erases.
 */
import type { ScreenContext } from '../frame/context';
import type { Point, Surface } from '../frame/surface';

/** A tick for every stretch this long (layout px), and never two closer together than TICK_MS: a light grain, not a buzz. */
export const TICK_PX = 28;
export const TICK_MS = 60;

export class ScratchFeel {
  private travelled = 0;
  private lastTick = -Infinity;
  private still = false;

  constructor(private readonly ctx: ScreenContext) {}

  /** A finger came down on a surface: the motion setting is read once per stroke. */
  started(): void {
    this.still = this.ctx.services.reducedMotion();
  }

  /** The segment from `from` to `to` has just been erased on `surface`. */
  scratched(surface: Surface, from: Point, to: Point): void {
    const { services } = this.ctx;
    services.sound.rub();
    this.travelled += Math.hypot(to.x - from.x, to.y - from.y);
    if (this.travelled >= TICK_PX) {
      this.travelled = 0;
      const now = performance.now();
      if (now - this.lastTick >= TICK_MS) {
        this.lastTick = now;
        services.haptics.tick();
      }
    }
    if (!this.still) surface.shed(from, to);
  }
}
