/** Finding the building's screens and tapping their scene hotspots in a real browser, as a player would. */
import type { Node, ScreenDef } from '../../src/frame/screen';
import { BUILDING } from '../../src/building';
import { $, picturePoint, tapAt } from './browser';

export const screen = (id: string): ScreenDef => {
  const def = BUILDING.find((s) => s.id === id);
  if (!def) throw new Error(`no screen ${id}`);
  return def;
};

function findNode(n: Node, test: (n: Node) => boolean): Node | undefined {
  if (test(n)) return n;
  for (const c of n.children ?? []) {
    const hit = typeof c === 'string' ? undefined : findNode(c, test);
    if (hit) return hit;
  }
  return undefined;
}

/** Taps the middle of the shown scene's hotspot bound to the handler or the target screen. */
export async function tapSpot(id: string, binding: string): Promise<void> {
  const spots = findNode(screen(id).layout, (n) => n.hotspots !== undefined)?.hotspots ?? [];
  const spot = spots.find((s) => s.handler === binding || s.go === binding);
  if (!spot) throw new Error(`${id} has no hotspot ${binding}`);
  const [x, y] = spot.shape === 'rect' ? [(spot.coords[0] + spot.coords[2]) / 2, (spot.coords[1] + spot.coords[3]) / 2] : spot.coords;
  const point = picturePoint($<HTMLImageElement>('img.scene'), x, y);
  await tapAt(point.x, point.y);
}
