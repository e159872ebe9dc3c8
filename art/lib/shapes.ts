/** Small shapes that several pictures of the extras share. */
import { coral, ink, mustard } from './palette';
import { circle, g, line, polygon } from './svg';

/** The corners of an n-pointed star centred on (cx, cy), first point straight up. */
export const starPoints = (cx: number, cy: number, outer: number, inner: number, n = 5): [number, number][] =>
  Array.from({ length: n * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const d = i % 2 ? inner : outer;
    return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
  });

/** A paw print in one colour, centred on (cx, cy), about s wide. */
export const pawPrint = (cx: number, cy: number, s: number, fill: string): string =>
  g(
    { fill },
    circle(cx, cy + s * 0.15, s * 0.26),
    circle(cx - s * 0.32, cy - s * 0.12, s * 0.11),
    circle(cx - s * 0.12, cy - s * 0.32, s * 0.12),
    circle(cx + s * 0.12, cy - s * 0.32, s * 0.12),
    circle(cx + s * 0.32, cy - s * 0.12, s * 0.11),
  );

/** A golden crown w wide standing on the line y, with a coral gem. */
export const crown = (cx: number, y: number, w: number): string =>
  polygon(
    [
      [cx - w / 2, y],
      [cx - w / 2, y - w * 0.45],
      [cx - w / 4, y - w * 0.2],
      [cx, y - w * 0.55],
      [cx + w / 4, y - w * 0.2],
      [cx + w / 2, y - w * 0.45],
      [cx + w / 2, y],
    ],
    {
      fill: mustard,
      stroke: ink,
      'stroke-width': w * 0.065,
      'stroke-linejoin': 'round',
    },
  ) + circle(cx, y - w * 0.17, w * 0.07, { fill: coral, stroke: ink, 'stroke-width': w * 0.03 });

/** Short strokes radiating from (cx, cy) at the given angles (degrees), from radius `from` to `to`; `squash` flattens them into an ellipse. */
export const spokes = (
  cx: number,
  cy: number,
  degrees: number[],
  from: number,
  to: number,
  a: Record<string, string | number>,
  squash = 1,
): string =>
  degrees
    .map((deg) => {
      const t = (deg * Math.PI) / 180;
      return line(cx + Math.cos(t) * from, cy + Math.sin(t) * from * squash, cx + Math.cos(t) * to, cy + Math.sin(t) * to * squash, a);
    })
    .join('');
