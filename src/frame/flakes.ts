/**
 * The flakes a scratch sheds: chips of the cover, in the cover's own colours where the finger
 * passed, falling from along the stroke as a fingernail's scrapings fall off a card.
 */
import { jitter, type Particle } from './particles';
import type { Size } from './picture-sizes';
import type { Point } from './surface';

/** The cover's colour region by region: a coarse grid, left to right, top to bottom. */
export interface Colours {
  cols: number;
  rows: number;
  css: readonly string[];
}

const GRID = 4;

/** The colours of a cover picture, sampled once on a grid of GRID × GRID; none when it cannot be read. */
export function coverColours(picture: CanvasImageSource): Colours | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = GRID;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return undefined;
  g.drawImage(picture, 0, 0, GRID, GRID);
  const data = g.getImageData(0, 0, GRID, GRID).data;
  const css: string[] = [];
  for (let i = 0; i < data.length; i += 4) css.push(`rgb(${data[i]} ${data[i + 1]} ${data[i + 2]})`);
  canvas.width = canvas.height = 0;
  return { cols: GRID, rows: GRID, css };
}

/** A flake for every FLAKE_EVERY layout pixels of stroke; never more than MOST_PER_MOVE from one move. */
export const FLAKE_EVERY = 12;
const MOST_PER_MOVE = 2;

export interface ShedFrom {
  /** Where the surface is shown on the page. */
  box: { left: number; top: number; width: number; height: number };
  /** Its layout size, in which the points are given. */
  size: Size;
  stroke: number;
  colours: Colours;
}

/**
 * The flakes that a segment from `from` to `to` sheds, given the stroke length `carried` over from
 * the segments before it, and the length it carries on to the next.
 */
export function flakesAlong(
  from: Point,
  to: Point,
  carried: number,
  on: ShedFrom,
  random = jitter,
): { particles: Particle[]; carried: number } {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  let left = carried + length;
  const particles: Particle[] = [];
  const sx = on.box.width / on.size.width;
  const sy = on.box.height / on.size.height;
  while (left >= FLAKE_EVERY && particles.length < MOST_PER_MOVE) {
    left -= FLAKE_EVERY;
    const t = random();
    // Anywhere across the band the finger scraped.
    const x = from.x + (to.x - from.x) * t + (random() - 0.5) * on.stroke * 0.8;
    const y = from.y + (to.y - from.y) * t + (random() - 0.5) * on.stroke * 0.8;
    const col = Math.min(on.colours.cols - 1, Math.max(0, Math.floor((x / on.size.width) * on.colours.cols)));
    const row = Math.min(on.colours.rows - 1, Math.max(0, Math.floor((y / on.size.height) * on.colours.rows)));
    particles.push({
      shape: 'flake',
      x: on.box.left + x * sx,
      y: on.box.top + y * sy,
      // Flicked a little the way the finger went, then falling.
      vx: ((to.x - from.x) / Math.max(1, length)) * 40 + (random() - 0.5) * 70,
      vy: -20 - random() * 50,
      fall: 900,
      spin: (random() - 0.5) * 16,
      angle: random() * Math.PI,
      size: 2.5 + random() * 3,
      colour: on.colours.css[row * on.colours.cols + col],
      life: 0.35 + random() * 0.3,
    });
  }
  // A fast stroke sheds its most and carries no debt on.
  return { particles, carried: particles.length === MOST_PER_MOVE ? 0 : left };
}
