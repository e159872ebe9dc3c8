/**
 * Repeating grounds: the silver scratch-off surface "img/bg1.png" and the keyboard pattern behind
 * the code lock's field "img/ser/bgg.jpg". Both repeat without a seam.
 */
import type { Asset } from '../lib/asset';
import { grey, ink, paper, silver, sky, wall } from '../lib/palette';
import { circle, g, path, rect, svg, text } from '../lib/svg';
import { seeded } from '../lib/random';
import { wrapped } from '../lib/tile';

// Scratch-off silver: a fine grain of light and dark flecks, long faint brush strokes and a few glints.
const SCRATCH = 128;
function scratchTile(): string {
  const rnd = seeded(7);
  const flecks = Array.from({ length: 420 }, () => ({
    x: rnd() * SCRATCH,
    y: rnd() * SCRATCH,
    r: 0.5 + rnd() * 0.9,
    light: rnd() < 0.5,
  }));
  const strokes = Array.from({ length: 16 }, () => ({ x: rnd() * SCRATCH, y: rnd() * SCRATCH, len: 16 + rnd() * 40, light: rnd() < 0.6 }));
  const glints = Array.from({ length: 3 }, () => ({ x: rnd() * SCRATCH, y: rnd() * SCRATCH, r: 1.5 + rnd() * 1.5 }));
  return svg(
    SCRATCH,
    SCRATCH,
    rect(0, 0, SCRATCH, SCRATCH, { fill: silver }),
    wrapped(SCRATCH, SCRATCH, (dx, dy) =>
      [
        ...strokes.map((s) =>
          path(`M${s.x + dx} ${s.y + dy} l${s.len} ${-s.len * 0.35}`, {
            stroke: s.light ? paper : ink,
            'stroke-width': 1.4,
            'stroke-linecap': 'round',
            opacity: s.light ? 0.3 : 0.07,
          }),
        ),
        ...flecks.map((f) => circle(f.x + dx, f.y + dy, f.r, { fill: f.light ? paper : ink, opacity: f.light ? 0.5 : 0.16 })),
        ...glints.map((s) =>
          path(
            `M${s.x + dx} ${s.y + dy - s.r * 2} L${s.x + dx + s.r * 0.4} ${s.y + dy} L${s.x + dx} ${s.y + dy + s.r * 2} L${s.x + dx - s.r * 0.4} ${s.y + dy} Z` +
              `M${s.x + dx - s.r * 2} ${s.y + dy} L${s.x + dx} ${s.y + dy - s.r * 0.4} L${s.x + dx + s.r * 2} ${s.y + dy} L${s.x + dx} ${s.y + dy + s.r * 0.4} Z`,
            { fill: paper, opacity: 0.75 },
          ),
        ),
      ].join(''),
    ),
  );
}

// Keys in staggered rows, each with a faint letter, the way a keyboard looks from above.
const KEYS = 200;
const ROW = 50;
function keyboardTile(): string {
  const rnd = seeded(22);
  const alphabet = 'QWERTYUIOPASDFGHJKLZXCVBNM0123456789';
  const keys = Array.from({ length: 16 }, (_, i) => {
    const row = Math.floor(i / 4);
    return { x: (i % 4) * ROW + (row % 2) * (ROW / 2), y: row * ROW, letter: alphabet[Math.floor(rnd() * alphabet.length)] };
  });
  return svg(
    KEYS,
    KEYS,
    rect(0, 0, KEYS, KEYS, { fill: paper }),
    wrapped(KEYS, KEYS, (dx, dy) =>
      keys
        .map((k) =>
          g(
            {},
            rect(k.x + dx + 5, k.y + dy + 6, 40, 40, { rx: 8, fill: sky, opacity: 0.35 }),
            rect(k.x + dx + 5, k.y + dy + 4, 40, 38, { rx: 8, fill: wall, stroke: grey, 'stroke-width': 1.5, 'stroke-opacity': 0.6 }),
            text(k.x + dx + 14, k.y + dy + 22, k.letter, { size: 12, weight: 500, fill: grey, opacity: 0.9 }),
          ),
        )
        .join(''),
    ),
  );
}

export default [
  { path: 'img/bg1.png', svg: scratchTile() },
  { path: 'img/ser/bgg.jpg', svg: keyboardTile() },
] satisfies Asset[];
