/** The strokes and tones that give every picture the same hand (see art/README.md). */
import { ink, paper } from './palette';

/** An ink outline of width `w`, round at every end and corner. */
export const outline = (w: number) => ({ stroke: ink, 'stroke-width': w, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });

/** A plain coloured stroke with round ends, for stripes, arrows and lines inside a shape. */
export const stroke = (colour: string, w: number) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': w,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/** Shading is always the one tone: ink laid thinly over the colour below. */
export const shade = { fill: ink, opacity: 0.14 };

/** A highlight: paper laid thinly over the colour below. */
export const shine = { fill: paper, opacity: 0.55 };

/** A translate-and-scale transform: draw in a shape's own units, place it anywhere. */
export const place = (x: number, y: number, scale = 1, rotate = 0): string =>
  `translate(${x} ${y})${rotate ? ` rotate(${rotate})` : ''}${scale !== 1 ? ` scale(${scale})` : ''}`;
