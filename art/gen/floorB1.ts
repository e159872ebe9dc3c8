/**
 * B1F: the basement hall with the stairs up, the window onto the parking lot, the parking
 * lot's intercom and the grocery; the grocery inside, its free shelf with the wine and the
 * cake, the parking lot and the old man who waits there; the stairs up, open at last.
 *
 * The hall and the shelf are drawn once per state the player can find them in: the grocery
 * shut or open, the stairs barred or free, the wine and the cake each on the shelf or carried
 * away, so no picture shows what is no longer there.
 */
import type { Asset } from '../lib/asset';
import { catCream, coral, grey, ink, leaf, leafDark, mustard, navy, paper, silver, sky, teal, wall, wood, woodDark } from '../lib/palette';
import { circle, ellipse, g, line, path, rect, svg } from '../lib/svg';
import { floorPlaque, roomShell, stairsUp } from '../lib/furniture';
import { box, clipped, poly } from '../lib/geometry';
import { outline, shade, shine, stroke } from '../lib/style';
import { raisedDisc, raisedRect, rimmed, thought, words } from '../lib/ui';
import { cake, wine } from '../lib/food';
import { pip } from '../lib/pips';

const SW = 6;

/** A car seen from behind, its bottom centre at (cx, y). */
function car(cx: number, y: number, w: number, colour: string, sw: number): string {
  const h = w * 0.55;
  return g(
    {},
    path(
      `M${cx - w * 0.36} ${y - h * 0.55} Q${cx - w * 0.3} ${y - h} ${cx} ${y - h} Q${cx + w * 0.3} ${y - h} ${cx + w * 0.36} ${y - h * 0.55} Z`,
      { fill: colour, ...outline(sw) },
    ),
    path(
      `M${cx - w * 0.26} ${y - h * 0.6} Q${cx - w * 0.22} ${y - h * 0.9} ${cx} ${y - h * 0.9} Q${cx + w * 0.22} ${y - h * 0.9} ${cx + w * 0.26} ${y - h * 0.6} Z`,
      { fill: sky, ...outline(sw * 0.7) },
    ),
    box(cx - w / 2, y - h * 0.6, w, h * 0.5, h * 0.12, { fill: colour, ...outline(sw) }),
    rect(cx - w * 0.44, y - h * 0.44, w * 0.12, h * 0.1, { fill: coral, ...outline(sw * 0.6) }),
    rect(cx + w * 0.32, y - h * 0.44, w * 0.12, h * 0.1, { fill: coral, ...outline(sw * 0.6) }),
    rect(cx - w * 0.12, y - h * 0.3, w * 0.24, h * 0.1, { fill: paper, ...outline(sw * 0.5) }),
    rect(cx - w * 0.42, y - h * 0.1, w * 0.14, h * 0.12, { fill: ink }),
    rect(cx + w * 0.28, y - h * 0.1, w * 0.14, h * 0.12, { fill: ink }),
  );
}

/** The round blue parking sign with its P. */
const parkingSign = (cx: number, cy: number, r: number, sw: number): string =>
  g({}, circle(cx, cy, r, { fill: '#3f7fd9', ...outline(sw) }), rimmed(cx, cy + r * 0.05, 'P', r * 1.2, paper));

/** Concrete: a grey ground with faint joints. */
const concrete = (x: number, y: number, w: number, h: number, sw: number): string =>
  g(
    {},
    rect(x, y, w, h, { fill: grey }),
    ...[0.25, 0.5, 0.75].map((k) => line(x + w * k, y, x + w * k, y + h, { ...stroke(ink, sw * 0.4), opacity: 0.2 })),
  );

/** What the hall shows: the grocery shut or open, and whether the stairs up are still barred. */
interface HallState {
  shopOpen: boolean;
  wayUp: boolean;
}

/**
 * The intercom of the parking lot, its big call button at (cx, cy): a speaker grille above the
 * button, a bell on it, so that it reads as something to press.
 */
function intercom(cx: number, cy: number, sw: number): string {
  return g(
    {},
    line(cx, cy + 92, cx, 600, { ...stroke(grey, sw * 2.2) }),
    box(cx - 40, cy - 70, 80, 160, 16, { fill: silver, ...outline(sw) }),
    box(cx - 40, cy - 70, 80, 160, 16, { ...shade, opacity: 0.08 }),
    ...[0, 1, 2, 3].map((i) => line(cx - 20, cy - 50 + i * 9, cx + 20, cy - 50 + i * 9, stroke(ink, sw * 0.7))),
    raisedDisc(cx, cy + 8, 27, { face: mustard, line: sw * 0.8 }),
    // a bell on the button
    path(`M${cx - 11} ${cy + 16} Q${cx - 11} ${cy - 6} ${cx} ${cy - 7} Q${cx + 11} ${cy - 6} ${cx + 11} ${cy + 16} Z`, {
      fill: paper,
      ...outline(sw * 0.5),
    }),
    circle(cx, cy + 19, 3.5, { fill: paper, ...outline(sw * 0.4) }),
    circle(cx, cy + 62, 6, { fill: leaf, ...outline(sw * 0.5) }),
  );
}

/**
 * The foot of the stairs: a striped barrier with a no-entry plate hung on it by two hooks, or,
 * once the way is open, the barrier up and the stairs lit.
 */
function stairsFoot(wayUp: boolean): string {
  if (wayUp) {
    return g(
      {},
      // the barrier swung up along the left post
      rect(74, 300, 14, 282, { fill: grey, ...outline(SW * 0.7) }),
      g({ transform: 'rotate(-90 81 420)' }, barrierArm(81, 420, 150)),
    );
  }
  const sign = g(
    {},
    ...[138, 182].map((x) => path(`M${x} 424 V446`, stroke(ink, SW * 0.6))),
    box(122, 444, 76, 58, 8, { fill: paper, ...outline(SW * 0.8) }),
    rect(122, 490, 76, 12, { ...shade, opacity: 0.1, rx: 6 }),
    circle(160, 472, 21, { fill: coral, ...outline(SW * 0.6) }),
    rect(146, 467, 28, 10, { fill: paper, rx: 3 }),
  );
  return g(
    {},
    rect(74, 400, 14, 182, { fill: grey, ...outline(SW * 0.7) }),
    rect(233, 400, 14, 182, { fill: grey, ...outline(SW * 0.7) }),
    barrierArm(81, 420, 166),
    sign,
  );
}

/** A barrier arm in coral and paper stripes, from (x, cy) to the right, `w` long. */
function barrierArm(x: number, cy: number, w: number): string {
  const h = 22;
  const stripes = Array.from({ length: Math.ceil(w / 24) }, (_, i) =>
    path(
      poly([
        [x + i * 24, cy + h / 2],
        [x + i * 24 + 12, cy - h / 2],
        [x + i * 24 + 24, cy - h / 2],
        [x + i * 24 + 12, cy + h / 2],
      ]),
      { fill: coral },
    ),
  );
  return g(
    {},
    box(x, cy - h / 2, w, h, h / 2, { fill: paper }),
    clipped(`arm-${x}-${cy}-${w}`, box(x, cy - h / 2, w, h, h / 2), ...stripes),
    box(x, cy - h / 2, w, h, h / 2, stroke(ink, SW * 0.8)),
  );
}

/** The grocery's kiosk window: its shutter down, or rolled up over shelves of goods with a board outside. */
function shopFront(open: boolean): string {
  const awning = Array.from({ length: 6 }, (_, i) =>
    path(`M${796 + i * 28.7} 180 h28.7 v26 a14.3 14.3 0 0 1 -28.7 0 Z`, { fill: i % 2 ? paper : coral, ...outline(SW * 0.6) }),
  );
  const shut = [
    rect(796, 180, 172, 203, { fill: paper, ...outline(SW) }),
    ...Array.from({ length: 9 }, (_, i) => line(802, 230 + i * 17, 962, 230 + i * 17, stroke(grey, SW * 0.8))),
    g(
      { transform: 'translate(882 300)' },
      path('M-34 -18 H-24 L-14 14 H22 L30 -8 H-20', stroke(ink, SW * 0.9)),
      circle(-10, 24, 5, { fill: ink }),
      circle(18, 24, 5, { fill: ink }),
    ),
    rect(796, 383, 172, 217, { fill: wall, ...outline(SW) }),
    box(830, 420, 104, 80, 10, { fill: leaf, ...outline(SW * 0.7) }),
    foliage(882, 420),
  ];
  const opened = [
    rect(796, 180, 172, 203, { fill: mustard, ...outline(SW) }),
    rect(796, 180, 172, 203, { fill: paper, opacity: 0.45 }),
    goods(806, 236, 152, 58, SW * 0.8),
    goods(806, 310, 152, 58, SW * 0.8),
    rect(796, 206, 172, 18, { fill: grey, ...outline(SW * 0.7) }),
    rect(786, 372, 192, 16, { fill: wood, ...outline(SW * 0.7) }),
    rect(796, 388, 172, 212, { fill: wall, ...outline(SW) }),
    freeBoard(882, 596),
  ];
  return g({}, ...(open ? opened : shut), ...awning);
}

/** The board the grocery puts out when it opens: the wine and the cake, and their price, nothing. */
function freeBoard(cx: number, y: number): string {
  return g(
    {},
    path(
      poly([
        [cx - 56, y],
        [cx - 40, y - 180],
        [cx + 40, y - 180],
        [cx + 56, y],
      ]),
      { fill: woodDark, ...outline(SW * 0.8) },
    ),
    box(cx - 42, y - 168, 84, 124, 8, { fill: navy, ...outline(SW * 0.6) }),
    wine(cx - 18, y - 92, 62, SW * 0.5),
    cake(cx + 17, y - 94, 34, SW * 0.5),
    words(cx, y - 64, '¥0', 27, mustard),
  );
}

/** The basement hall: stairs up on the left, the parking lot window, its intercom, the grocery on the right. */
function hall({ shopOpen, wayUp }: HallState): string {
  const W = 1000;
  const H = 700;
  const floorY = 600;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, SW, { wall: silver, floor: grey }),
    rect(0, 0, W, 40, { fill: ink, opacity: 0.25 }),
    ...[150, 500, 850].map((x) => g({}, rect(x - 60, 40, 120, 14, { fill: paper, ...outline(SW * 0.6) }))),
    // the stairs up, behind a square opening: dark, or lit once the way up is open
    stairsUp('hall-stairs', 89, 256, 143, 326, SW, '22F', { dark: !wayUp }),
    stairsFoot(wayUp),
    box(120, 196, 80, 56, 8, { fill: paper, ...outline(SW * 0.7) }),
    path('M160 206 L176 226 H166 V244 H154 V226 H144 Z', { fill: wayUp ? leaf : teal, ...outline(SW * 0.5) }),
    floorPlaque(160, 160, 'B1F', SW),
    // the window onto the parking lot: cars in the half-light
    rect(341, 64, 291, 176, { fill: navy, ...outline(SW) }),
    concrete(341, 180, 291, 60, SW),
    car(420, 228, 120, coral, SW * 0.7),
    car(560, 228, 110, leaf, SW * 0.7),
    ...[438, 535].map((x) => rect(x, 64, 8, 176, { fill: paper, ...outline(SW * 0.5) })),
    rect(341, 64, 291, 176, stroke(ink, SW)),
    g(
      { fill: paper, opacity: 0.2 },
      path(
        poly([
          [360, 240],
          [400, 64],
          [420, 64],
          [380, 240],
        ]),
      ),
    ),
    rect(330, 240, 313, 16, { fill: paper, ...outline(SW * 0.7) }),
    // the parking lot's intercom, its call button at (695, 208)
    parkingSign(695, 100, 28, SW * 0.8),
    intercom(695, 200, SW),
    shopFront(shopOpen),
  );
}

/** A few leaves in the planter before the grocery. */
const foliage = (cx: number, y: number): string =>
  g(
    {},
    ...[-30, -10, 12, 32].map((dx, i) =>
      ellipse(cx + dx, y - 16, 14, 28, {
        fill: i % 2 ? leafDark : leaf,
        ...outline(SW * 0.6),
        transform: `rotate(${dx} ${cx + dx} ${y - 16})`,
      }),
    ),
  );

/** What stands on the free shelf: each of the two things unless the cat carries it off. */
interface Stock {
  wine: boolean;
  cake: boolean;
}

/** The small shelf with its pasted notice, the wine on top and the cake below (as far as they are there); (x, y) its top left. */
function freeShelf(x: number, y: number, w: number, h: number, sw: number, stock: Stock): string {
  const mid = y + h * 0.5;
  return g(
    {},
    rect(x, y, w, h, { fill: wood, ...outline(sw) }),
    rect(x + w * 0.08, y + h * 0.06, w * 0.84, h * 0.4, { fill: wall, ...outline(sw * 0.6) }),
    rect(x + w * 0.08, mid + h * 0.02, w * 0.84, h * 0.42, { fill: wall, ...outline(sw * 0.6) }),
    stock.wine ? wine(x + w * 0.5, y + h * 0.46, h * 0.36, sw * 0.7) : ellipse(x + w * 0.5, y + h * 0.455, w * 0.1, h * 0.012, shade),
    stock.cake ? cake(x + w * 0.5, y + h * 0.9, w * 0.5, sw * 0.7) : ellipse(x + w * 0.5, y + h * 0.905, w * 0.3, h * 0.015, shade),
    // the pasted paper, askew
    g(
      { transform: `rotate(-6 ${x + w * 0.24} ${y + h * 0.2})` },
      rect(x + w * 0.1, y + h * 0.1, w * 0.26, h * 0.2, { fill: paper, ...outline(sw * 0.5) }),
      ...[0.15, 0.2, 0.25].map((k) => line(x + w * 0.14, y + h * k, x + w * 0.32, y + h * k, stroke(coral, sw * 0.6))),
    ),
  );
}

/** A shelf of goods: rows of tins, boxes and bags in the palette's colours. */
function goods(x: number, y: number, w: number, h: number, sw: number): string {
  const colours = [coral, mustard, leaf, sky, teal, paper];
  const items: string[] = [];
  for (let i = 0; i * 40 < w - 20; i++) {
    const c = colours[i % colours.length];
    const ix = x + 10 + i * 40;
    items.push(
      i % 3 === 0
        ? box(ix, y + h * 0.3, 30, h * 0.6, 4, { fill: c, ...outline(sw * 0.6) })
        : rect(ix + 2, y + h * 0.45, 26, h * 0.45, { fill: c, ...outline(sw * 0.6) }),
    );
  }
  return g(
    {},
    rect(x, y, w, h, { fill: woodDark, ...outline(sw) }),
    ...items,
    rect(x, y + h - 8, w, 8, { fill: wood, ...outline(sw * 0.6) }),
  );
}

/** The grocery inside: the free shelf by the door, the crab poster, the displays, a PET bottle on the cooler. */
function grocery(stock: Stock): string {
  const W = 1000;
  const H = 700;
  const floorY = 560;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, SW, { wall, floor: silver }),
    ...Array.from({ length: 10 }, (_, i) => rect(i * 100, 0, 50, 30, { fill: i % 2 ? paper : coral, opacity: 0.8 })),
    freeShelf(110, 300, 138, 183, SW, stock),
    // the crab poster
    rect(330, 167, 118, 133, { fill: sky, ...outline(SW) }),
    crab(389, 240, 80),
    rect(330, 167, 118, 22, { fill: paper, ...outline(SW * 0.6) }),
    line(350, 178, 428, 178, stroke(coral, SW)),
    // the displays, with price tags along their edge and crates of fruit at their foot
    goods(472, 301, 360, 79, SW),
    rect(472, 380, 360, 180, { fill: wood, ...outline(SW) }),
    rect(490, 400, 324, 60, { ...shade }),
    ...[520, 610, 700, 790].map((x) =>
      g({}, box(x - 25, 386, 50, 34, 5, { fill: paper, ...outline(SW * 0.5) }), words(x, 403, '¥', 26, coral)),
    ),
    fruitCrate(560, 556, 130, coral),
    fruitCrate(730, 556, 130, mustard),
    wallClockB1(650, 110),
    basketStack(290, 556),
    // the cooler with a PET bottle on top, at (934, 357)
    rect(870, 400, 120, 160, { fill: sky, ...outline(SW) }),
    ...[430, 480, 530].map((y) => line(878, y, 982, y, stroke(paper, SW * 0.6))),
    pet(934, 357, 55),
  );
}

/** A wooden crate of round fruit in one colour, its foot's middle at (cx, baseY). */
const fruitCrate = (cx: number, baseY: number, w: number, colour: string): string =>
  g(
    {},
    ...Array.from({ length: 5 }, (_, i) =>
      circle(cx - w * 0.36 + i * w * 0.18, baseY - w * 0.42, w * 0.11, { fill: colour, ...outline(SW * 0.6) }),
    ),
    ...Array.from({ length: 4 }, (_, i) =>
      circle(cx - w * 0.27 + i * w * 0.18, baseY - w * 0.5, w * 0.1, { fill: colour, ...outline(SW * 0.6) }),
    ),
    rect(cx - w / 2, baseY - w * 0.4, w, w * 0.4, { fill: woodDark, ...outline(SW * 0.8) }),
    line(cx - w / 2, baseY - w * 0.2, cx + w / 2, baseY - w * 0.2, stroke(wood, SW * 0.8)),
  );

/** Shopping baskets stacked by the door, the middle of the stack's foot at (cx, baseY). */
const basketStack = (cx: number, baseY: number): string =>
  g(
    {},
    ...[0, 1, 2].map((i) =>
      g(
        {},
        path(`M${cx - 46} ${baseY - 60 - i * 16} L${cx - 38} ${baseY - i * 16} H${cx + 38} L${cx + 46} ${baseY - 60 - i * 16} Z`, {
          fill: coral,
          ...outline(SW * 0.7),
        }),
        line(cx - 40, baseY - 40 - i * 16, cx + 40, baseY - 40 - i * 16, stroke(paper, SW * 0.6)),
      ),
    ),
    path(`M${cx - 30} ${baseY - 92} Q${cx} ${baseY - 130} ${cx + 30} ${baseY - 92}`, stroke(ink, SW * 0.9)),
  );

/** The grocery's wall clock: a plain round face. */
const wallClockB1 = (cx: number, cy: number): string =>
  g(
    {},
    circle(cx, cy, 40, { fill: paper, ...outline(SW) }),
    line(cx, cy, cx, cy - 24, stroke(ink, SW * 0.9)),
    line(cx, cy, cx + 18, cy + 8, stroke(ink, SW * 0.9)),
    circle(cx, cy, 4, { fill: ink }),
  );

/** A red crab drawn within r of (cx, cy). */
const crab = (cx: number, cy: number, w: number): string =>
  g(
    {},
    ...[-1, 1].flatMap((s) =>
      [0, 1, 2].map((i) => line(cx + s * w * 0.25, cy + i * 6, cx + s * w * 0.48, cy + 10 + i * 10, stroke(ink, 4))),
    ),
    ...[-1, 1].map((s) => circle(cx + s * w * 0.42, cy - w * 0.28, w * 0.1, { fill: coral, ...outline(3) })),
    ...[-1, 1].map((s) => line(cx + s * w * 0.2, cy - w * 0.05, cx + s * w * 0.4, cy - w * 0.22, stroke(ink, 4))),
    ellipse(cx, cy, w * 0.3, w * 0.2, { fill: coral, ...outline(4) }),
    circle(cx - 8, cy - w * 0.18, 4, { fill: ink }),
    circle(cx + 8, cy - w * 0.18, 4, { fill: ink }),
  );

/** A PET bottle within the circle (cx, cy, r), lying a little askew. */
const pet = (cx: number, cy: number, r: number): string =>
  g(
    { transform: `rotate(-14 ${cx} ${cy})` },
    box(cx - r * 0.3, cy - r * 0.6, r * 0.6, r * 1.5, r * 0.15, { fill: sky, opacity: 0.9, ...outline(SW * 0.8) }),
    rect(cx - r * 0.15, cy - r * 0.85, r * 0.3, r * 0.25, { fill: teal, ...outline(SW * 0.6) }),
    rect(cx - r * 0.3, cy - r * 0.1, r * 0.6, r * 0.4, { fill: coral, ...outline(SW * 0.5) }),
  );

/**
 * The free shelf close up with the baskets stacked beside it, as by the grocery's door. It stands
 * alone on the white of its cell, its shadow its ground.
 */
const shelfCloseUp = (stock: Stock): string =>
  svg(
    760,
    680,
    ellipse(420, 664, 360, 12, { ...shade, opacity: 0.12 }),
    freeShelf(290, 40, 400, 620, 8, stock),
    g({ transform: 'translate(150 660) scale(1.9) translate(-150 -660)' }, basketStack(150, 660)),
  );

/** What the strip on a shelf card says, in the card's language. */
const TAKE_ONE = { en: 'Take one', ja: 'ひとつどうぞ' } as const;

/**
 * One thing from the free shelf on a card to take it: a compartment of the shelf itself, wood round
 * the wall-coloured back, the thing standing on its floor, and on the rail below a coral strip such
 * as shops stick to a shelf's edge, saying to take one. The card is raised like every button.
 */
function shelfCard(thing: (floorY: number) => string, lang: keyof typeof TAKE_ONE): string {
  const floorY = 200;
  return svg(
    300,
    300,
    raisedRect(8, 8, 284, 284, 26, { face: wood, line: 7, depth: 12 }),
    box(28, 26, 244, floorY - 26, 10, { fill: wall, ...outline(5) }),
    thing(floorY),
    box(18, 210, 264, 60, 12, { fill: coral, ...outline(5) }),
    rimmed(150, 240, TAKE_ONE[lang], lang === 'en' ? 48 : 41, paper),
  );
}

/**
 * The old man as the parking lot shows him, far off and small, the middle of his feet at (cx, y):
 * bald, round glasses, a white moustache, his brown cardigan. Content, his eyes are closed in a
 * smile and he holds the bottle of wine the cat brought him.
 */
function oldManFarOff(cx: number, y: number, sw: number, content: boolean): string {
  const head = y - 92;
  const eyes = content
    ? [-1, 1].map((s) => path(`M${cx + s * 9 - 5} ${head + 1} q5 -5 10 0`, stroke(ink, sw * 0.5)))
    : [-1, 1].map((s) => circle(cx + s * 9, head, 2.4, { fill: ink }));
  return g(
    { transform: `translate(${cx} ${y}) scale(1.3) translate(${-cx} ${-y})` },
    // legs and cardigan
    ...[-1, 1].map((s) => rect(cx + s * 10 - 6, y - 24, 12, 24, { fill: navy, ...outline(sw * 0.6) })),
    path(`M${cx - 26} ${y - 20} Q${cx - 28} ${y - 66} ${cx} ${y - 68} Q${cx + 28} ${y - 66} ${cx + 26} ${y - 20} Z`, {
      fill: woodDark,
      ...outline(sw * 0.7),
    }),
    path(`M${cx - 9} ${y - 67} L${cx} ${y - 50} L${cx + 9} ${y - 67}`, { fill: paper, ...outline(sw * 0.5) }),
    // head: bald with a shine, white hair at the sides, glasses, moustache
    ...[-1, 1].map((s) => ellipse(cx + s * 24, head + 2, 5, 7, { fill: catCream, ...outline(sw * 0.6) })),
    circle(cx, head, 24, { fill: catCream, ...outline(sw * 0.7) }),
    ellipse(cx - 8, head - 15, 8, 3.5, shine),
    ...[-1, 1].map((s) => path(`M${cx + s * 23} ${head - 2} q${s * 2} -8 ${-s * 4} -12`, stroke(paper, 5))),
    ...eyes,
    ...[-1, 1].map((s) => circle(cx + s * 9, head, 7, { fill: 'none', ...outline(sw * 0.4) })),
    path(`M${cx} ${head + 11} q-8 -3 -14 4 q7 0 14 -1 q7 1 14 1 q-6 -7 -14 -4 Z`, { fill: paper, ...outline(sw * 0.4) }),
    content ? path(`M${cx - 6} ${head + 16} q6 5 12 0`, stroke(ink, sw * 0.45)) : '',
    // the bottle in his arms, his sleeve around it
    content
      ? g(
          {},
          g({ transform: `rotate(-18 ${cx + 4} ${y - 26})` }, wine(cx + 4, y - 26, 58, sw * 0.45)),
          path(`M${cx - 24} ${y - 60} Q${cx - 16} ${y - 34} ${cx + 14} ${y - 40}`, stroke(ink, 13)),
          path(`M${cx - 24} ${y - 60} Q${cx - 16} ${y - 34} ${cx + 14} ${y - 40}`, stroke(woodDark, 7)),
        )
      : '',
  );
}

/**
 * The parking lot, seen through its gate: cars, and the old man by his car at the far end. Until
 * the cat has brought him the wine, he dreams of a bottle in a thought bubble; afterwards he holds
 * it, content, with two hearts over him. The gate is bars and a rail only: nothing on it to unlock.
 */
function parkingLot(content: boolean): string {
  const W = 800;
  const H = 600;
  const man = 373;
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: navy }),
    concrete(0, 360, W, 240, SW),
    // the bays' lines on the ground, running towards the far wall
    ...[-2, -1, 0, 1, 2].map((k) => line(400 + k * 150, 360, 400 + k * 260, 600, { ...stroke(paper, SW * 0.7), opacity: 0.45 })),
    line(0, 372, W, 372, { ...stroke(paper, SW * 0.6), opacity: 0.45 }),
    ...[160, 400, 640].map((x) => rect(x - 50, 30, 100, 12, { fill: mustard, ...outline(SW * 0.5) })),
    car(200, 470, 170, coral, SW),
    car(570, 470, 170, leaf, SW),
    oldManFarOff(man, 482, SW, content),
    parkingSign(703, 150, 36, SW),
    // the gate in front: bars every 110 px, the old man in the gap between two of them
    ...Array.from({ length: 8 }, (_, i) => rect(-12 + i * 110, 0, 14, H, { fill: silver, ...outline(SW * 0.7) })),
    rect(0, 250, W, 20, { fill: silver, ...outline(SW * 0.7) }),
    content
      ? g({}, pip('heart', man + 60, 320, 34), pip('heart', man + 92, 280, 24))
      : thought(man + 18, 350, man + 150, 230, 62, wine(man + 150, 270, 84, SW * 0.7), SW * 0.8),
  );
}

/**
 * The old man of the parking lot, half-length, close up before the parking lot: its dark ceiling
 * with the strip lights, the parking sign and the two cars, painted to the picture's edges and
 * framed by its ink rim, so that the picture is one painting on the white of its cell.
 */
function oldMan(): string {
  // as wide as the cell's half allows beside his height, so that the lot shows on both sides of him
  const W = 640;
  const H = 560;
  const cx = W / 2;
  const horizon = 330;
  const man = g(
    { transform: `translate(${cx} ${H}) scale(0.98) translate(${-cx} -500)` },
    path(`M${cx - 190} ${500} Q${cx - 180} 330 ${cx} 320 Q${cx + 180} 330 ${cx + 190} ${500} Z`, { fill: woodDark, ...outline(SW) }),
    path(`M${cx - 50} 322 L${cx} 420 L${cx + 50} 322`, { fill: paper, ...outline(SW * 0.8) }),
    ...[360, 400, 440].map((y) => circle(cx + 40, y + 10, 7, { fill: mustard, ...outline(3) })),
    ellipse(cx - 128, 200, 26, 36, { fill: catCream, ...outline(SW) }),
    ellipse(cx + 128, 200, 26, 36, { fill: catCream, ...outline(SW) }),
    ellipse(cx, 190, 130, 145, { fill: catCream, ...outline(SW) }),
    path(`M${cx - 128} 170 Q${cx - 140} 120 ${cx - 104} 112`, stroke(paper, 16)),
    path(`M${cx + 128} 170 Q${cx + 140} 120 ${cx + 104} 112`, stroke(paper, 16)),
    ellipse(cx - 40, 80, 30, 12, shine),
    ...[-1, 1].map((s) => circle(cx + s * 48, 190, 32, { fill: sky, opacity: 0.6, ...outline(SW * 0.8) })),
    line(cx - 16, 190, cx + 16, 190, stroke(ink, SW * 0.8)),
    ...[-1, 1].map((s) => path(`M${cx + s * 62} 194 Q${cx + s * 48} 182 ${cx + s * 34} 194`, stroke(ink, SW * 0.9))),
    ...[-1, 1].map((s) => path(`M${cx + s * 70} 148 Q${cx + s * 48} 136 ${cx + s * 26} 150`, stroke(grey, SW * 1.2))),
    ellipse(cx, 232, 18, 14, { fill: coral, ...outline(SW * 0.7) }),
    path(`M${cx} 258 Q${cx - 40} 240 ${cx - 82} 276 Q${cx - 40} 272 ${cx} 266 Q${cx + 40} 272 ${cx + 82} 276 Q${cx + 40} 240 ${cx} 258 Z`, {
      fill: paper,
      ...outline(SW * 0.8),
    }),
    path(`M${cx - 24} 292 Q${cx} 306 ${cx + 24} 292`, stroke(ink, SW * 0.8)),
    ellipse(cx - 80, 250, 18, 10, { fill: coral, opacity: 0.5 }),
    ellipse(cx + 80, 250, 18, 10, { fill: coral, opacity: 0.5 }),
  );
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: navy }),
    // the low ceiling in shade, its strip lights, and the far wall under it
    rect(0, 0, W, 96, shade),
    line(0, 96, W, 96, { ...stroke(ink, SW * 0.6), opacity: 0.5 }),
    ...[cx - 220, cx + 220].map((x) => rect(x - 60, 30, 120, 14, { fill: mustard, ...outline(SW * 0.5) })),
    rect(cx - 60, 62, 120, 14, { fill: mustard, ...outline(SW * 0.5) }),
    parkingSign(W - 62, 150, 34, SW * 0.8),
    concrete(0, horizon, W, H - horizon, SW),
    line(0, horizon + 12, W, horizon + 12, { ...stroke(paper, SW * 0.6), opacity: 0.45 }),
    ...[-2, -1, 0, 1, 2].map((k) => line(cx + k * 150, horizon, cx + k * 300, H, { ...stroke(paper, SW * 0.7), opacity: 0.45 })),
    car(cx - 222, horizon + 120, 210, coral, SW),
    car(cx + 222, horizon + 120, 210, leaf, SW),
    man,
    rect(SW / 2, SW / 2, W - SW, H - SW, { fill: 'none', ...outline(SW * 1.3) }),
  );
}

/** The stairs up from the hall, open and lit, from their foot: the way back up to 22F. */
function wayUp(): string {
  const W = 800;
  const H = 600;
  return svg(W, H, stairsUp('shop3-stairs', 0, 0, W, H, SW, '22F', { run: 110, band: 160, landing: 190 }));
}

/** The shelf's pictures by what is left on it: both things, only the cake, only the wine, nothing. */
const STOCKS: [suffix: string, stock: Stock][] = [
  ['', { wine: true, cake: true }],
  ['cake', { wine: false, cake: true }],
  ['wine', { wine: true, cake: false }],
  ['none', { wine: false, cake: false }],
];

export default [
  { path: 'img/ser/i1.png', svg: hall({ shopOpen: false, wayUp: false }) },
  { path: 'img/ser/i1open.png', svg: hall({ shopOpen: true, wayUp: false }) },
  { path: 'img/ser/i1up.png', svg: hall({ shopOpen: true, wayUp: true }) },
  ...STOCKS.flatMap(([suffix, stock]) => [
    { path: `img/ser/i2${suffix}.png`, svg: grocery(stock) },
    { path: `img/ser/i3${suffix}.png`, svg: shelfCloseUp(stock) },
  ]),
  { path: 'img/ser/i4.png', svg: parkingLot(false) },
  { path: 'img/ser/i4after.png', svg: parkingLot(true) },
  { path: 'img/ser/i5.png', svg: oldMan() },
  ...(['en', 'ja'] as const).flatMap((lang) => {
    const e = lang === 'en' ? 'e' : '';
    return [
      { path: `img/ser/i6${e}.png`, svg: shelfCard((y) => wine(150, y, 166, 6), lang) },
      { path: `img/ser/i7${e}.png`, svg: shelfCard((y) => cake(150, y - 14, 180, 6), lang) },
    ];
  }),
  { path: 'img/ser/shop3.png', svg: wayUp() },
] satisfies Asset[];
