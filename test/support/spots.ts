/** Finding the building's screens and tapping their scene hotspots in a real browser, as a player would. */
import type { ScreenDef } from '../../src/frame/screen';
import { BUILDING } from '../../src/building';
import { $, picturePoint, tapAt } from './browser';
import { layoutNodes } from './nodes';

export const screen = (id: string): ScreenDef => {
  const def = BUILDING.find((s) => s.id === id);
  if (!def) throw new Error(`no screen ${id}`);
  return def;
};

/** Taps the middle of the shown scene's hotspot bound to the handler or the target screen. */
export async function tapSpot(id: string, binding: string): Promise<void> {
  const spots = layoutNodes(screen(id).layout).find((n) => n.hotspots)?.hotspots ?? [];
  const spot = spots.find((s) => s.handler === binding || s.go === binding);
  if (!spot) throw new Error(`${id} has no hotspot ${binding}`);
  const [x, y] = spot.shape === 'rect' ? [(spot.coords[0] + spot.coords[2]) / 2, (spot.coords[1] + spot.coords[3]) / 2] : spot.coords;
  const point = picturePoint($<HTMLImageElement>('img.scene'), x, y);
  await tapAt(point.x, point.y);
}
