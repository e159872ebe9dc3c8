/**
 * Hotspots are given in the scene picture's own pixels and tested against the picture as displayed now.
 *
 * A finger is wider than a small object on a phone, so every hotspot also answers taps in a touch
 * area of at least MIN_TOUCH × MIN_TOUCH layout pixels around it. The given areas keep their
 * order: a tap inside one or more of them goes to the first listed, as it always has; only a
 * tap outside all of them falls to the touch areas, where the nearest hotspot wins.
 */
import type { Hotspot } from './screen';
import type { Size } from './picture-sizes';

/** The smallest touch area, in layout pixels, that a finger hits reliably. */
export const MIN_TOUCH = 44;

/** A hotspot in displayed pixels. */
type Area =
  { shape: 'rect'; left: number; top: number; right: number; bottom: number } | { shape: 'circle'; x: number; y: number; r: number };

/** The hotspot mapped from natural to displayed size; a circle's radius follows the horizontal scale, as its centre x does. */
function displayedArea(spot: Hotspot, natural: Size, displayed: Size): Area {
  const sx = displayed.width / natural.width;
  const sy = displayed.height / natural.height;
  if (spot.shape === 'rect') {
    const [left, top, right, bottom] = spot.coords;
    return { shape: 'rect', left: left * sx, top: top * sy, right: right * sx, bottom: bottom * sy };
  }
  const [x, y, r] = spot.coords;
  return { shape: 'circle', x: x * sx, y: y * sy, r: r * sx };
}

/** How far the point lies outside the area; 0 on or inside it. */
function distance(area: Area, x: number, y: number): number {
  if (area.shape === 'circle') return Math.max(0, Math.hypot(x - area.x, y - area.y) - area.r);
  const dx = Math.max(area.left - x, 0, x - area.right);
  const dy = Math.max(area.top - y, 0, y - area.bottom);
  return Math.hypot(dx, dy);
}

/** Whether the point lies in the area grown, where it is smaller, to `min` across (a circle to a circle `min` wide). */
function inTouchArea(area: Area, x: number, y: number, min = MIN_TOUCH): boolean {
  if (area.shape === 'circle') return Math.hypot(x - area.x, y - area.y) <= Math.max(area.r, min / 2);
  const halfWidth = Math.max(area.right - area.left, min) / 2;
  const halfHeight = Math.max(area.bottom - area.top, min) / 2;
  return Math.abs(x - (area.left + area.right) / 2) <= halfWidth && Math.abs(y - (area.top + area.bottom) / 2) <= halfHeight;
}

/**
 * The hotspot that takes a tap at a point of the displayed picture: the first listed that
 * contains it; otherwise, of those whose touch area contains it, the nearest (the first listed
 * of equally near ones); none when the picture has no size yet.
 */
export function hitTest(spots: readonly Hotspot[], x: number, y: number, natural: Size, displayed: Size): Hotspot | undefined {
  if (!natural.width || !natural.height) return undefined;
  const areas = spots.map((spot) => ({ spot, area: displayedArea(spot, natural, displayed) }));
  let best: { spot: Hotspot; away: number } | undefined;
  for (const { spot, area } of areas) {
    const away = distance(area, x, y);
    if (away === 0) return spot;
    if (inTouchArea(area, x, y) && (!best || away < best.away)) best = { spot, away };
  }
  return best?.spot;
}
