/** 39F: the door with the colour lock, a living room with a loft, and the paused television. */
import type { Asset } from '../lib/asset';
import { coral, dial, grey, ink, leaf, leafDark, mustard, navy, paper, silver, sky, teal, wall, wood, woodDark } from '../lib/palette';
import { circle, ellipse, g, line, path, rect, svg } from '../lib/svg';
import { cityWindow, doorFrame, doorLeaf, doorScene, floorPlaque, foliagePlant, roomShell, rug, wallPicture } from '../lib/furniture';
import { box, clipped } from '../lib/geometry';
import { seeded } from '../lib/random';
import { dialBox } from '../lib/locks';
import { outline, shade, stroke } from '../lib/style';
import { words } from '../lib/ui';

/** The TV picture in its own 800 × 580 frame, the proportions of its scratch panel. */
const TV_W = 800;
/**
 * The scale that `fitted` divides by: everything drawn for the screen uses these coordinates,
 * whatever size the set has in the room. `e2.png` and `e3.png` are exported at exactly this size,
 * so a point on the smudged picture lies over the same point on the paused one.
 */
const TV_H = 580;

/** Sports day, paused: three flags numbered 1, 2, 3 from left to right. */
function pausedFrame(): string {
  const flag = (x: number, colour: string, n: string) =>
    g(
      {},
      line(x, 200, x, 470, stroke(silver, 9)),
      line(x, 200, x, 470, stroke(ink, 3)),
      circle(x, 196, 10, { fill: mustard, ...outline(4) }),
      path(`M${x + 4} 212 C${x + 60} 196 ${x + 110} 236 ${x + 170} 220 L${x + 170} 330 C${x + 110} 346 ${x + 60} 306 ${x + 4} 322 Z`, {
        fill: colour,
        ...outline(6),
      }),
      circle(x + 88, 272, 36, { fill: paper, ...outline(5) }),
      words(x + 88, 272, n, 56),
    );
  return g(
    {},
    rect(0, 0, TV_W, TV_H, { fill: sky }),
    g(
      { fill: paper, opacity: 0.9 },
      ellipse(150, 90, 90, 26),
      circle(120, 74, 30),
      circle(170, 68, 36),
      ellipse(560, 120, 80, 22),
      circle(590, 104, 30),
    ),
    path(`M0 400 Q200 360 400 390 T800 380 V${TV_H} H0 Z`, { fill: leaf, ...outline(6) }),
    path(`M0 ${TV_H - 70} Q300 ${TV_H - 110} 800 ${TV_H - 80} V${TV_H} H0 Z`, { fill: leafDark }),
    // bunting across the top
    path('M0 40 Q400 120 800 40', stroke(ink, 4)),
    ...[200, 300, 400, 500, 600, 700].map((x, i) => {
      const y = 40 + 80 * (1 - ((x - 400) / 400) ** 2) * 0.95;
      return path(`M${x - 18} ${y - 4} L${x + 18} ${y - 2} L${x} ${y + 32} Z`, { fill: i % 2 ? paper : silver, ...outline(3) });
    }),
    flag(110, dial.red, '1'),
    flag(330, dial.green, '2'),
    flag(550, dial.yellow, '3'),
    // the television's pause mark and progress bar
    box(28, 24, 74, 64, 12, { fill: ink, opacity: 0.6 }),
    rect(48, 38, 12, 36, { fill: paper }),
    rect(70, 38, 12, 36, { fill: paper }),
    rect(40, TV_H - 34, TV_W - 80, 10, { fill: ink, opacity: 0.5 }),
    rect(40, TV_H - 34, (TV_W - 80) * 0.62, 10, { fill: teal }),
    circle(40 + (TV_W - 80) * 0.62, TV_H - 29, 12, { fill: paper, ...outline(3) }),
  );
}

/** Greasy fingerprints and smears over the whole screen; only the pause mark shows through. */
function smudges(): string {
  const rnd = seeded(39);
  const prints: string[] = [];
  for (let i = 0; i < 16; i++) {
    const cx = 60 + rnd() * (TV_W - 120);
    const cy = 60 + rnd() * (TV_H - 120);
    const r = 34 + rnd() * 26;
    const tilt = rnd() * 180;
    const rings = [1, 0.78, 0.56, 0.34].map((k) =>
      ellipse(cx, cy, r * k * 0.75, r * k, {
        fill: 'none',
        stroke: paper,
        'stroke-width': 5,
        opacity: 0.35,
        transform: `rotate(${tilt} ${cx} ${cy})`,
      }),
    );
    prints.push(ellipse(cx, cy, r * 0.8, r * 1.05, { fill: paper, opacity: 0.12, transform: `rotate(${tilt} ${cx} ${cy})` }), ...rings);
  }
  const smears: string[] = [];
  for (let i = 0; i < 7; i++) {
    const y = 40 + rnd() * (TV_H - 80);
    smears.push(
      path(`M${-20} ${y} C${200} ${y - 60 + rnd() * 120} ${500} ${y - 60 + rnd() * 120} ${TV_W + 20} ${y - 30 + rnd() * 60}`, {
        fill: 'none',
        stroke: paper,
        'stroke-width': 40 + rnd() * 30,
        opacity: 0.14,
        'stroke-linecap': 'round',
      }),
    );
  }
  return g(
    {},
    rect(0, 0, TV_W, TV_H, { fill: navy }),
    rect(0, 0, TV_W, TV_H, { fill: grey, opacity: 0.55 }),
    ...smears,
    ...prints,
    box(28, 24, 74, 64, 12, { fill: ink, opacity: 0.6 }),
    rect(48, 38, 12, 36, { fill: paper, opacity: 0.8 }),
    rect(70, 38, 12, 36, { fill: paper, opacity: 0.8 }),
  );
}

/** A picture of `content` (drawn in the 800 × 580 frame) fitted into the box (x, y, w, h). */
const fitted = (content: string, x: number, y: number, w: number, h: number): string =>
  g({ transform: `translate(${x} ${y}) scale(${w / TV_W} ${h / TV_H})` }, content);

/** The television with its screen box (x, y, w, h), its stand's foot on `standY`. */
function television(id: string, x: number, y: number, w: number, h: number, sw: number, screen: string, standY: number): string {
  const bezel = sw * 2.2;
  return g(
    {},
    rect(x + w * 0.44, y + h, w * 0.12, standY - y - h - bezel * 0.6, { fill: ink, ...outline(sw * 0.6) }),
    box(x + w * 0.3, standY - bezel * 0.9, w * 0.4, bezel * 0.9, bezel * 0.3, { fill: ink, ...outline(sw * 0.6) }),
    box(x - bezel, y - bezel, w + bezel * 2, h + bezel * 2, bezel * 0.8, { fill: ink, ...outline(sw) }),
    clipped(id, rect(x, y, w, h), fitted(screen, x, y, w, h)),
    rect(x, y, w, h, stroke(grey, sw * 0.5)),
  );
}

/** The low TV cabinet: a top, two sliding doors and short feet, between x and x + w, its top at `topY`. */
function tvCabinet(x: number, topY: number, w: number, h: number, sw: number): string {
  const feet = h * 0.22;
  return g(
    {},
    ...[x + w * 0.06, x + w * 0.94 - sw * 2.4].map((fx) =>
      rect(fx, topY + h - feet, sw * 2.4, feet, { fill: woodDark, ...outline(sw * 0.6) }),
    ),
    rect(x, topY, w, h - feet, { fill: wood, ...outline(sw) }),
    rect(x, topY, w, sw * 1.6, { fill: woodDark, ...outline(sw * 0.8) }),
    line(x + w / 2, topY + sw * 1.6, x + w / 2, topY + h - feet, stroke(ink, sw * 0.6)),
    ...[x + w / 2 - w * 0.06, x + w / 2 + w * 0.06].map((hx) =>
      line(hx, topY + (h - feet) * 0.4, hx, topY + (h - feet) * 0.7, stroke(ink, sw * 0.7)),
    ),
  );
}

function remote(cx: number, cy: number, len: number, angle: number, sw: number): string {
  const w = len * 0.3;
  return g(
    { transform: `rotate(${angle} ${cx} ${cy})` },
    box(cx - len / 2, cy - w / 2, len, w, w * 0.45, { fill: navy, ...outline(sw) }),
    circle(cx - len * 0.34, cy, w * 0.16, { fill: coral }),
    ...[-0.12, 0.04, 0.2].flatMap((k) => [
      circle(cx + len * k, cy - w * 0.18, w * 0.09, { fill: silver }),
      circle(cx + len * k, cy + w * 0.18, w * 0.09, { fill: silver }),
    ]),
    box(cx + len * 0.3, cy - w * 0.2, w * 0.32, w * 0.4, w * 0.08, { fill: mustard }),
  );
}

function sneaker(cx: number, cy: number, len: number, angle: number, sw: number, colour: string): string {
  const h = len * 0.45;
  const x = cx - len / 2;
  const y = cy - h / 2;
  return g(
    { transform: `rotate(${angle} ${cx} ${cy})` },
    path(
      `M${x} ${y + h * 0.75} L${x} ${y + h * 0.2} Q${x} ${y} ${x + len * 0.22} ${y} L${x + len * 0.42} ${y + h * 0.12} Q${x + len * 0.6} ${y + h * 0.38} ${x + len * 0.86} ${y + h * 0.45} Q${x + len} ${y + h * 0.5} ${x + len} ${y + h * 0.75} Z`,
      { fill: colour, ...outline(sw) },
    ),
    path(
      `M${x - sw * 0.3} ${y + h * 0.72} H${x + len + sw * 0.3} V${y + h * 0.86} Q${x + len} ${y + h} ${x + len * 0.85} ${y + h} H${x + len * 0.08} Q${x - sw * 0.3} ${y + h} ${x - sw * 0.3} ${y + h * 0.86} Z`,
      { fill: paper, ...outline(sw) },
    ),
    line(x + len * 0.3, y + h * 0.2, x + len * 0.4, y + h * 0.32, stroke(paper, sw * 0.8)),
    line(x + len * 0.38, y + h * 0.28, x + len * 0.48, y + h * 0.4, stroke(paper, sw * 0.8)),
  );
}

function teacup(cx: number, baseY: number, sw: number): string {
  // `baseY` is the surface the cup stands on: the sides drop 30 and the rounded foot 4 from a rim
  // 34 above it. Sizes are fixed; `sw` changes only the lines.
  return g(
    {},
    path(`M${cx - 8} ${baseY - 48} q-8 -10 0 -18 M${cx + 6} ${baseY - 50} q-8 -10 0 -18`, { ...stroke(ink, sw * 0.7), opacity: 0.45 }),
    path(`M${cx - 18} ${baseY - 34} h36 l-4 30 q-1 4 -5 4 h-18 q-4 0 -5 -4 Z`, { fill: teal, ...outline(sw) }),
    rect(cx - 16, baseY - 24, 32, 6, { fill: paper, opacity: 0.7 }),
    ellipse(cx, baseY - 34, 18, 4, { fill: leaf, ...outline(sw * 0.6) }),
  );
}

function tissueBox(cx: number, cy: number, sw: number): string {
  return g(
    {},
    path(`M${cx - 8} ${cy - 14} q-6 -22 8 -26 q10 8 6 26 Z`, { fill: paper, ...outline(sw * 0.8) }),
    box(cx - 33, cy - 14, 66, 36, 6, { fill: sky, ...outline(sw) }),
    ellipse(cx, cy - 14, 18, 4, { fill: ink, opacity: 0.5 }),
    path(`M${cx - 33} ${cy + 4} q16 -10 33 0 t33 0`, stroke(paper, sw * 0.7)),
  );
}

/** The living room; `withTissues` false is the same room after the tissues have been picked up. */
function livingRoom(withTissues: boolean): string {
  const W = 960,
    H = 600,
    sw = 5.5,
    floorY = 318;
  const ladderRails = [112, 232];
  const rungs: string[] = [];
  for (let y = 190; y < 315; y += 30)
    rungs.push(rect(ladderRails[0], y, ladderRails[1] - ladderRails[0], 7, { fill: wood, ...outline(sw * 0.7) }));
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw),
    // The loft: a bed on a platform across the top left, reached by the ladder; the two fill the rect (102, 22)–(252, 305).
    rect(0, 0, 262, 160, { fill: woodDark }),
    rect(0, 0, 262, 160, { ...shade, opacity: 0.25 }),
    // the ceiling over it, so that the loft sits under the roof rather than out of the picture
    rect(0, 0, 262, 16, { fill: wall }),
    rect(0, 0, 262, 16, { ...shade, opacity: 0.12 }),
    line(0, 16, 262, 16, stroke(ink, sw * 0.7)),
    // the whole bed within the picture, over a low rail: mattress, pillow, blanket turned back
    box(44, 88, 200, 62, 14, { fill: paper, ...outline(sw) }),
    box(56, 74, 58, 30, 12, { fill: paper, ...outline(sw) }),
    box(138, 82, 106, 68, 14, { fill: coral, ...outline(sw) }),
    line(150, 96, 236, 96, stroke(paper, sw * 0.7)),
    rect(34, 150, 228, 22, { fill: wood, ...outline(sw) }),
    rect(34, 40, 12, 280, { fill: wood, ...outline(sw * 0.8) }),
    ...[86, 138, 190].map((x) => rect(x, 124, 8, 26, { fill: wood, ...outline(sw * 0.6) })),
    rect(34, 118, 228, 10, { fill: wood, ...outline(sw * 0.8) }),
    ...ladderRails.map((x) => rect(x - 5, 150, 12, 160, { fill: woodDark, ...outline(sw * 0.8) })),
    ...rungs,
    // the window and the kitchen corner: a cupboard over a counter with the tea on it
    cityWindow('living39-window', 520, 60, 150, 150, sw, { panes: 2, seed: 39 }),
    rect(690, 56, 190, 84, { fill: paper, ...outline(sw) }),
    line(785, 56, 785, 140, stroke(ink, sw * 0.7)),
    ...[775, 795].map((x) => circle(x, 124, 3.5, { fill: ink })),
    rect(682, 282, 120, 98, { fill: wood, ...outline(sw) }),
    rect(676, 272, 132, 12, { fill: woodDark, ...outline(sw) }),
    line(742, 284, 742, 380, stroke(ink, sw * 0.7)),
    ...[730, 754].map((x) => circle(x, 320, 4, { fill: ink })),
    teacup(760, 276, sw),
    foliagePlant(706, 272, 40, 58, sw, coral),
    wallPicture(888, 168, 56, 72, sw),
    // a low chest by the counter; the tissue box stands on it
    rect(814, 350, 80, 56, { fill: wood, ...outline(sw) }),
    rect(810, 344, 88, 10, { fill: woodDark, ...outline(sw) }),
    line(818, 378, 890, 378, stroke(ink, sw * 0.6)),
    rug(450, 420, 330, 75, sw, teal),
    // the low cabinet and the television on it: the screen is the rect (264, 148)–(471, 287)
    tvCabinet(248, 300, 240, 40, sw),
    television('living39-tv', 264, 148, 207, 139, sw, smudges(), 300),
    remote(263, 368, 84, -18, sw),
    // floor cushion, circle (459, 367) r 47
    box(418, 348, 84, 60, 22, { fill: mustard, ...outline(sw) }),
    path('M424 388 q36 20 72 0 v8 q-36 20 -72 0 Z', { ...shade, opacity: 0.12 }),
    // shoes rolling about, circle (616, 426) r 57
    sneaker(596, 440, 74, 6, sw, coral),
    sneaker(640, 408, 70, -38, sw, coral),
    foliagePlant(70, 575, 120, 150, sw, mustard),
    withTissues ? tissueBox(851, 322, sw) : '',
  );
}

/** The television close up, still smudged: what the player sees without a tissue. */
function smudgedTelevision(): string {
  const W = 800,
    H = 600,
    sw = 5.5;
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: wall }),
    rect(0, 430, W, 170, { fill: wood }),
    rect(-sw, 420, W + sw * 2, 14, { fill: paper, ...outline(sw * 0.7) }),
    // the rug the remote lies on, as in the room
    ellipse(400, 640, 560, 110, { fill: teal, ...outline(sw) }),
    ellipse(400, 640, 440, 76, { ...stroke(paper, sw * 0.6), opacity: 0.7 }),
    tvCabinet(110, 418, 580, 96, sw),
    television('closeup39-tv', 150, 40, 500, 336, sw, smudges(), 418),
    remote(170, 560, 150, -18, sw),
  );
}

/** The door of 39F with its colour lock, every wheel on blue. */
function door(): string {
  const { W, H, sw, floorY, door: d, plaque } = doorScene;
  const { x: dx, y: dy, w: dw, h: dh } = d;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw),
    doorFrame(dx, dy, dw, dh, sw),
    doorLeaf(dx, dy, dw, dh, sw, teal, { handleSide: 'right' }),
    dialBox(dx + dw / 2, dy + dh * 0.36, 236, [{ colour: dial.blue }, { colour: dial.blue }, { colour: dial.blue }], sw),
    box(dx + 20, floorY - 4, dw - 40, 22, 8, { fill: coral, ...outline(sw) }),
    // a shoe rack with a pair of slippers
    rect(110, 560, 180, 90, { fill: wood, ...outline(sw) }),
    line(110, 605, 290, 605, stroke(ink, sw * 0.7)),
    ellipse(165, 555, 30, 9, { fill: sky, ...outline(sw * 0.8) }),
    ellipse(232, 555, 30, 9, { fill: sky, ...outline(sw * 0.8) }),
    floorPlaque(plaque.x, plaque.y, '39F', sw),
  );
}

/**
 * `smudges` and `pausedFrame` return bare groups, since the first is also nested inside a
 * television, so they are wrapped in `svg` here; the other functions return finished pictures.
 */
export default [
  { path: 'img/ser/passrock.png', svg: door() },
  { path: 'img/ser/e1.png', svg: livingRoom(true) },
  { path: 'img/ser/e1after.png', svg: livingRoom(false) },
  { path: 'img/ser/e2.png', svg: svg(TV_W, TV_H, smudges()) },
  { path: 'img/ser/e3.png', svg: svg(TV_W, TV_H, pausedFrame()) },
  { path: 'img/ser/e4.png', svg: smudgedTelevision() },
] satisfies Asset[];
