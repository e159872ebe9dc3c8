/** Shape helpers for the floor pictures: rounded boxes, closed outlines through points, clipping. */
import { el, g, rect } from './svg';

type Attrs = Record<string, string | number | undefined>;

/** A rounded rectangle. */
export const box = (x: number, y: number, w: number, h: number, r: number, a: Attrs = {}): string => rect(x, y, w, h, { rx: r, ...a });

/** A closed path through the points. */
export const poly = (pts: [number, number][]): string => `M${pts.map((p) => p.join(' ')).join(' L')} Z`;

/** `content` drawn only inside `shape` (an SVG element); `id` must be unique within the picture. */
export const clipped = (id: string, shape: string, ...content: string[]): string =>
  el('defs', {}, el('clipPath', { id }, shape)) + g({ 'clip-path': `url(#${id})` }, ...content);

/** The part of the polygon `pts` inside the box (x0, y0)–(x1, y1), clipped edge by edge (Sutherland and Hodgman). */
export function clipPolygon(pts: [number, number][], x0: number, y0: number, x1: number, y1: number): [number, number][] {
  const edges: [axis: 0 | 1, limit: number, keepAbove: boolean][] = [
    [0, x0, true],
    [1, y0, true],
    [0, x1, false],
    [1, y1, false],
  ];
  let out = pts;
  for (const [axis, limit, keepAbove] of edges) {
    const inside = (p: [number, number]) => (keepAbove ? p[axis] >= limit : p[axis] <= limit);
    const next: [number, number][] = [];
    out.forEach((p, i) => {
      const prev = out[(i + out.length - 1) % out.length];
      if (inside(p) !== inside(prev)) {
        const t = (limit - prev[axis]) / (p[axis] - prev[axis]);
        next.push([prev[0] + (p[0] - prev[0]) * t, prev[1] + (p[1] - prev[1]) * t]);
      }
      if (inside(p)) next.push(p);
    });
    out = next;
  }
  return out;
}
