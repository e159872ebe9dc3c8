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
