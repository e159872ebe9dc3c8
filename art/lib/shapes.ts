/**
 * Building blocks shared by the floor pictures: outlined fills, soft shading, clipping
 * and a seeded random source, so that every picture is the same on every build.
 */
import { ink } from './palette';
import { el, g, rect } from './svg';

export type Attrs = Record<string, string | number | undefined>;

/** A flat fill with the ink outline of the house style; `sw` is the outline width in px. */
export const outlined = (fill: string, sw: number, extra: Attrs = {}): Attrs => ({
  fill,
  stroke: ink,
  'stroke-width': sw,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
  ...extra,
});

/** An ink line without fill. */
export const stroked = (sw: number, extra: Attrs = {}): Attrs => outlined('none', sw, extra);

/** The one shading tone: ink at low opacity laid over a flat fill. */
export const shade = (opacity = 0.14): Attrs => ({ fill: ink, opacity });

/** A rounded rectangle. */
export const box = (x: number, y: number, w: number, h: number, r: number, a: Attrs = {}): string =>
  rect(x, y, w, h, { rx: r, ...a });

/** `content` drawn only inside `shape` (an SVG element); `id` must be unique within the picture. */
export const clipped = (id: string, shape: string, ...content: string[]): string =>
  el('defs', {}, el('clipPath', { id }, shape)) + g({ 'clip-path': `url(#${id})` }, ...content);

/** A small deterministic random source (mulberry32): the same seed gives the same picture. */
export function seeded(seed: number): () => number {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/** Points as an SVG path through them, closed. */
export const poly = (pts: [number, number][]): string => `M${pts.map((p) => p.join(' ')).join(' L')} Z`;
