/** A finger on a scratch panel: each stroke erases the panel it started on; any move is heard. */
import type { ScreenContext } from '../frame/context';
import { erase, type Surface } from './scratch-drawing';
import { getCanvasPoint, type Strokes } from './touch';

/**
 * Each finger that comes down on a panel erases that panel alone, from where it came down,
 * until it lifts: its moves keep going to the panel where it started even when it slides
 * onto another, and fingers that came down elsewhere are no concern of this panel.
 * Mouse events never erase.
 */
export function bindStroke(surface: Surface, strokes: Strokes<Surface>, ctx: ScreenContext): void {
  const { canvas, g } = surface;
  const active = { passive: false };
  canvas.addEventListener(
    'touchstart',
    ctx.guard((e: TouchEvent) => {
      // Keeps the touch from becoming a tap or the start of a scroll or zoom.
      e.preventDefault();
      const box = canvas.getBoundingClientRect();
      for (const touch of e.changedTouches)
        if (touch.target === canvas) strokes.start(touch.identifier, surface, getCanvasPoint(touch, box, surface.size));
    }),
    active,
  );
  canvas.addEventListener(
    'touchmove',
    ctx.guard((e: TouchEvent) => {
      e.preventDefault();
      const touches = e.changedTouches;
      let box: DOMRect | undefined;
      for (let i = 0; i < touches.length; i++) {
        const stroke = strokes.on(touches[i].identifier, surface);
        if (!stroke) continue;
        box ??= canvas.getBoundingClientRect();
        const to = getCanvasPoint(touches[i], box, surface.size);
        erase(g, stroke.previous, to);
        stroke.previous = to;
      }
    }),
    active,
  );
  const lift = (e: TouchEvent) => {
    for (const touch of e.changedTouches) strokes.end(touch.identifier);
  };
  canvas.addEventListener('touchend', lift);
  canvas.addEventListener('touchcancel', lift);
}

/** Every move on the panel, finger or mouse, calls `fn`; a mouse press never starts a text selection. */
export function onEveryMove(canvas: HTMLCanvasElement, fn: () => void): void {
  canvas.addEventListener('touchmove', fn);
  canvas.addEventListener('mousemove', fn);
  canvas.addEventListener('mousedown', (e) => e.preventDefault());
}
