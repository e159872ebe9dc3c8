/**
 * Repeating grounds: the silver scratch-off surface "img/bg1.png" and the pattern of padlocks and
 * password stars behind the code lock's field "img/ser/bgg.jpg". Both repeat without a seam.
 */
import type { Asset } from '../lib/asset';
import { ink, paper, silver, sky } from '../lib/palette';
import { circle, g, path, rect, svg } from '../lib/svg';
import { pawPrint } from '../lib/shapes';
import { seeded } from '../lib/random';
import { wrapped } from '../lib/tile';

// Scratch-off silver: a broad sheen across it, a fine grain of light and dark flecks, long faint
// brush strokes, a few glints, and paw prints pressed into the foil, so that a panel of it reads as
// a scratch card rather than a grey square.
const SCRATCH = 128;
/** The pressed paw prints: where, how large, how turned. */
const PAWS: [x: number, y: number, size: number, turn: number][] = [
  [34, 38, 30, -18],
  [96, 94, 24, 22],
];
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
        // The sheen: a light band from the lower left to the upper right, once a tile.
        path(`M${dx - 40} ${dy + 128} L${dx + 40} ${dy + 128} L${dx + 168} ${dy} L${dx + 88} ${dy} Z`, { fill: paper, opacity: 0.14 }),
        ...PAWS.map(([x, y, size, turn]) =>
          g(
            { transform: `rotate(${turn} ${x + dx} ${y + dy})` },
            g({ opacity: 0.1 }, pawPrint(x + dx + 1, y + dy + 1, size, ink)),
            g({ opacity: 0.45 }, pawPrint(x + dx, y + dy, size, paper)),
          ),
        ),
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

// A quiet ground for the login field: small padlocks and password stars scattered in pale blue,
// small and far apart, so that wherever the field's cell cuts the tile, nothing reads as broken.
const KEYS = 200;
const STEP = 50;
function keyboardTile(): string {
  const rnd = seeded(22);
  const marks = Array.from({ length: 16 }, (_, i) => {
    const row = Math.floor(i / 4);
    return {
      x: (i % 4) * STEP + (row % 2) * (STEP / 2) + 25,
      y: row * STEP + 25,
      turn: Math.round((rnd() - 0.5) * 30),
      lock: (i + row) % 2 === 0,
    };
  });
  const mark = (x: number, y: number, turn: number, lock: boolean) =>
    g(
      { transform: `rotate(${turn} ${x} ${y})`, opacity: 0.5 },
      lock
        ? g(
            {},
            path(`M${x - 5} ${y - 1} v-4 a5 5 0 0 1 10 0 v4`, {
              fill: 'none',
              stroke: sky,
              'stroke-width': 2.2,
              'stroke-linecap': 'round',
            }),
            rect(x - 8, y - 1, 16, 12, { rx: 3, fill: sky }),
          )
        : g(
            {},
            ...[0, 60, 120].map((a) =>
              path(`M${x} ${y - 8} V${y + 8}`, {
                stroke: sky,
                'stroke-width': 3,
                'stroke-linecap': 'round',
                transform: `rotate(${a} ${x} ${y})`,
              }),
            ),
          ),
    );
  return svg(
    KEYS,
    KEYS,
    rect(0, 0, KEYS, KEYS, { fill: paper }),
    wrapped(KEYS, KEYS, (dx, dy) => marks.map((m) => mark(m.x + dx, m.y + dy, m.turn, m.lock)).join('')),
  );
}

export default [
  { path: 'img/bg1.png', svg: scratchTile() },
  { path: 'img/ser/bgg.jpg', svg: keyboardTile() },
] satisfies Asset[];
