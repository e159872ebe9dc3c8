/**
 * The ending: the cat out in the street at the foot of the tower, the lift's parking exit open
 * behind it (its sign in the picture's own language), and the memo it finds there, a note from the
 * mail's sender whose drawing needs no words: the game writes the words on it in the player's language.
 */
import type { Asset } from '../lib/asset';
import { coral, grey, ink, leaf, leafDark, mustard, navy, paper, silver, sky, teal, wall, wood, woodDark } from '../lib/palette';
import { circle, ellipse, g, line, path, polygon, rect, svg } from '../lib/svg';
import { skyline } from '../lib/furniture';
import { outline, shade, stroke } from '../lib/style';
import { words } from '../lib/ui';
import { pawPrint, starPoints } from '../lib/shapes';
import { catSitting } from '../lib/cat';

const W = 800;
const H = 600;
const SW = 6;
const STREET_Y = 470;

/** The sun with short rays, high in the corner. */
const sun = (cx: number, cy: number, r: number) =>
  g(
    {},
    ...Array.from({ length: 10 }, (_, i) => {
      const a = (i * Math.PI) / 5;
      return line(
        cx + Math.cos(a) * r * 1.3,
        cy + Math.sin(a) * r * 1.3,
        cx + Math.cos(a) * r * 1.7,
        cy + Math.sin(a) * r * 1.7,
        stroke(mustard, SW * 1.2),
      );
    }),
    circle(cx, cy, r, { fill: mustard, ...outline(SW) }),
  );

/** The tower the cat came down, rising out of the picture, its hanging garden green near the top. */
function tower(x: number, w: number): string {
  const windows: string[] = [];
  for (let y = 30; y < STREET_Y - 150; y += 44)
    for (let wx = x + 22; wx < x + w - 30; wx += 42)
      windows.push(rect(wx, y, 24, 26, { rx: 3, fill: sky, opacity: 0.8, ...outline(SW * 0.5) }));
  return g(
    {},
    rect(x, -SW, w, STREET_Y + SW, { fill: silver, ...outline(SW) }),
    rect(x + w * 0.78, -SW, w * 0.22, STREET_Y + SW, shade),
    ...windows,
    // the hanging garden: a terrace of green with a rail, where the story ended
    rect(x - 12, 92, w + 24, 34, { fill: leaf, ...outline(SW) }),
    ...[0, 1, 2, 3, 4, 5].map((i) => circle(x + 8 + i * (w / 5.4), 90, 16, { fill: i % 2 ? leafDark : leaf, ...outline(SW * 0.7) })),
    line(x - 12, 126, x + w + 12, 126, stroke(ink, SW)),
  );
}

/** The lift's exit onto the street, its barrier up, under a parking sign that reads `sign`. */
function parkingExit(x: number, w: number, sign: string): string {
  const top = STREET_Y - 150;
  return g(
    {},
    rect(x, top, w, STREET_Y - top, { fill: ink, ...outline(SW) }),
    rect(x + 10, top + 10, w - 20, STREET_Y - top - 10, { fill: navy }),
    // the barrier arm, raised
    rect(x - 14, STREET_Y - 70, 22, 70, { fill: grey, ...outline(SW * 0.8) }),
    g(
      { transform: `rotate(-62 ${x - 3} ${STREET_Y - 62})` },
      rect(x - 3, STREET_Y - 72, 150, 20, { rx: 6, fill: paper, ...outline(SW * 0.8) }),
      ...[0, 1, 2, 3].map((i) => rect(x + 18 + i * 34, STREET_Y - 72, 16, 20, { fill: coral })),
      rect(x - 3, STREET_Y - 72, 150, 20, { rx: 6, fill: 'none', ...outline(SW * 0.8) }),
    ),
    // the sign: a P and where it leads
    rect(x + w / 2 - 86, top - 74, 172, 64, { rx: 12, fill: navy, ...outline(SW * 0.8) }),
    rect(x + w / 2 - 77, top - 65, 46, 46, { rx: 8, fill: teal, ...outline(SW * 0.5) }),
    words(x + w / 2 - 54, top - 41, 'P', 36, paper),
    words(x + w / 2 + 24, top - 41, sign, 32, mustard),
  );
}

/** A tulip at the edge of the pavement. */
const tulip = (cx: number, baseY: number, colour: string) =>
  g(
    {},
    line(cx, baseY, cx, baseY - 38, stroke(leafDark, SW * 0.8)),
    ellipse(cx - 9, baseY - 18, 10, 5, { fill: leaf, transform: `rotate(-35 ${cx - 9} ${baseY - 18})`, ...outline(SW * 0.5) }),
    path(
      `M${cx - 12} ${baseY - 56} Q${cx - 12} ${baseY - 36} ${cx} ${baseY - 36} Q${cx + 12} ${baseY - 36} ${cx + 12} ${baseY - 56} L${cx + 6} ${baseY - 48} L${cx} ${baseY - 58} L${cx - 6} ${baseY - 48} Z`,
      {
        fill: colour,
        ...outline(SW * 0.7),
      },
    ),
  );

/** A butterfly, its wings open. */
const butterfly = (cx: number, cy: number, colour: string) =>
  g(
    {},
    ellipse(cx - 12, cy - 6, 12, 9, { fill: colour, ...outline(SW * 0.6) }),
    ellipse(cx + 12, cy - 6, 12, 9, { fill: colour, ...outline(SW * 0.6) }),
    ellipse(cx - 9, cy + 8, 8, 6, { fill: colour, ...outline(SW * 0.6) }),
    ellipse(cx + 9, cy + 8, 8, 6, { fill: colour, ...outline(SW * 0.6) }),
    line(cx, cy - 10, cx, cy + 12, stroke(ink, SW * 0.8)),
  );

/** Out at last: the street at the foot of the tower on a sunny day, the cat in front of the way it came out. */
function outside(sign: string): string {
  const cat = { x: 300, y: STREET_Y + 60 };
  return svg(
    W,
    H,
    skyline(0, 0, W, STREET_Y, SW, 361),
    sun(96, 92, 44),
    tower(500, 230),
    parkingExit(540, 150, sign),
    // the pavement and the kerb, the road beyond the bottom edge
    rect(0, STREET_Y, W, H - STREET_Y, { fill: wall, ...outline(SW) }),
    ...Array.from({ length: 9 }, (_, i) => line(i * 100 + 40, STREET_Y, i * 100 - 10, H, { ...stroke(woodDark, SW * 0.5), opacity: 0.25 })),
    rect(0, H - 28, W, 28 + SW, { fill: grey, ...outline(SW) }),
    ...[40, 90, 140, 760].map((x, i) => tulip(x, STREET_Y + 4, [coral, mustard, coral, mustard][i])),
    // a little shadow, and the cat, beaming, a paw raised as if to say it made it
    ellipse(cat.x, cat.y - 2, 84, 14, shade),
    catSitting(cat.x, cat.y, 250, 'happy'),
    butterfly(420, 330, coral),
    ...[
      [210, 300],
      [390, 410],
    ].map(([x, y]) => polygon(starPoints(x, y, 16, 7, 4), { fill: mustard, ...outline(SW * 0.5) })),
  );
}

/**
 * The memo on the floor of the lift, close up: drawn in crayon on its left, the cat outside by
 * the tower under the sun with a heart; its right half is lined for the words the game writes on
 * it; signed with a paw print and "???", as the mail was. The heart beats: the one thing that moves.
 */
function memo(heart: number): string {
  const w = 600;
  const h = 450;
  const crayon = (d: string, colour: string) => path(d, { ...stroke(colour, 7), opacity: 0.9 });
  return svg(
    w,
    h,
    rect(0, 0, w, h, { fill: wood }),
    ...[90, 200, 310, 420].map((y) => line(0, y, w, y, { ...stroke(woodDark, 3), opacity: 0.35 })),
    rect(44, 28, 512, 394, { rx: 10, fill: ink, opacity: 0.14, transform: 'translate(10 12)' }),
    rect(44, 28, 512, 394, { rx: 10, fill: paper, ...outline(6) }),
    rect(260, 12, 80, 32, { fill: mustard, opacity: 0.8 }),
    // the lines to write on, right of the drawing
    ...[112, 164, 216, 268, 320].map((y) => line(300, y, 528, y, { ...stroke(sky, 3), opacity: 0.8 })),
    // the drawing: the tower, the sun, the cat on the ground, a heart above it
    crayon('M200 330 L200 90 L262 90 L262 330', grey),
    ...[0, 1, 2, 3, 4].flatMap((row) => [214, 236].map((x) => rect(x, 124 + row * 40, 14, 16, { rx: 3, fill: sky, opacity: 0.9 }))),
    crayon('M205 100 Q231 86 258 100', leaf),
    crayon('M70 330 L280 330', leafDark),
    circle(104, 92, 26, stroke(mustard, 7)),
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return crayon(`M${104 + Math.cos(a) * 36} ${92 + Math.sin(a) * 36} L${104 + Math.cos(a) * 50} ${92 + Math.sin(a) * 50}`, mustard);
    }),
    // the cat as a child would draw it: a round head with two ears on a round body, and a tail
    crayon('M110 330 Q100 266 140 262 Q180 266 170 330', coral),
    crayon('M118 262 Q114 224 140 222 Q166 224 162 262', coral),
    crayon('M122 232 L120 208 L134 222 M146 222 L160 208 L158 232', coral),
    crayon('M170 318 Q196 304 188 280', coral),
    circle(132, 240, 3, { fill: ink }),
    circle(148, 240, 3, { fill: ink }),
    g(
      { transform: `translate(140 176) scale(${heart}) translate(-140 -176)` },
      path('M140 196 C112 176 116 150 132 152 C138 152 140 158 140 162 C140 158 142 152 148 152 C164 150 168 176 140 196 Z', {
        fill: coral,
        ...outline(4),
      }),
    ),
    // signed as the mail was
    pawPrint(500, 370, 34, woodDark),
    words(500, 404, '???', 25, woodDark),
  );
}

export default [
  { path: 'img/ser/flo1.png', svg: outside('出口') },
  { path: 'img/ser/flo1e.png', svg: outside('EXIT') },
  { path: 'img/ser/end.gif', frames: [1, 1.14].map(memo), delayMs: [700, 500] },
] satisfies Asset[];
