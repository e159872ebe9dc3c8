/** Hotspots are given in the scene picture's own pixels and tested against the picture as displayed now. */
import type { Hotspot } from './screen';
import type { Size } from './picture-sizes';

/** Whether a point of the displayed picture lies in the hotspot, mapped from natural to displayed size. */
export function contains(spot: Hotspot, x: number, y: number, natural: Size, displayed: Size): boolean {
  const sx = displayed.width / natural.width;
  const sy = displayed.height / natural.height;
  if (spot.shape === 'rect') {
    const [left, top, right, bottom] = spot.coords;
    return x >= left * sx && x <= right * sx && y >= top * sy && y <= bottom * sy;
  }
  const [cx, cy, r] = spot.coords;
  // A circle's radius follows the horizontal scale, as the map's horizontal values do.
  return Math.hypot(x - cx * sx, y - cy * sy) <= r * sx;
}

/** The first hotspot, in listed order, that contains the point; none when the picture has no size yet. */
export function hitTest(spots: readonly Hotspot[], x: number, y: number, natural: Size, displayed: Size): Hotspot | undefined {
  if (!natural.width || !natural.height) return undefined;
  return spots.find((s) => contains(s, x, y, natural, displayed));
}
