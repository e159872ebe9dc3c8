/**
 * 35F: the landing with its glass wall onto the hanging garden, the garden door with a big X
 * and a padlock scrawled on it in permanent marker, the stairs down, the dark passage and its
 * power switch, the garden with its key and gate and the lift panel's eight memory pictures (the
 * ending has a generator of its own).
 *
 * The garden door and the shutter over the stairs are wired together: a sensor on the door's
 * frame, a cable along the wall, and beside the shutter a panel showing that door with a lamp,
 * red until someone has been up to the door, then green with the shutter up.
 */
import type { Asset } from '../lib/asset';
import {
  catFur,
  coral,
  grey,
  ink,
  leaf,
  leafDark,
  mustard,
  navy,
  paper,
  silver,
  sky,
  teal,
  tealDark,
  wall,
  wood,
  woodDark,
} from '../lib/palette';
import { circle, ellipse, g, line, path, rect, svg } from '../lib/svg';
import { doorFrame, doorLeaf, doorScene, exitSign, floorPlaque, foliagePlant, roomShell, skyline, stairsDown } from '../lib/furniture';
import { box, clipped } from '../lib/geometry';
import { seeded } from '../lib/random';
import { outline, shade, shine, stroke } from '../lib/style';
import { words } from '../lib/ui';

/** A flower on a stem: five round petals around a mustard heart. */
const flower = (cx: number, cy: number, r: number, sw: number, colour: string): string =>
  g(
    {},
    line(cx, cy, cx, cy + r * 3, stroke(leafDark, sw)),
    ...[0, 72, 144, 216, 288].map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      return circle(cx + Math.cos(a) * r * 0.85, cy + Math.sin(a) * r * 0.85, r * 0.6, { fill: colour, ...outline(sw * 0.7) });
    }),
    circle(cx, cy, r * 0.45, { fill: mustard, ...outline(sw * 0.7) }),
  );

/** A low hedge along the line `baseY`, from x0 to x1, in round clumps. */
function hedge(x0: number, x1: number, baseY: number, h: number, sw: number, seed: number): string {
  const rnd = seeded(seed);
  const clumps: string[] = [];
  for (let x = x0; x < x1; x += h * 0.8)
    clumps.push(
      circle(x + h * 0.4, baseY - h * (0.45 + rnd() * 0.15), h * 0.55, { fill: rnd() < 0.5 ? leaf : leafDark, ...outline(sw * 0.8) }),
    );
  return g({}, rect(x0, baseY - h * 0.5, x1 - x0, h * 0.5, { fill: leafDark }), ...clumps);
}

/** The garden seen through glass: sky, far towers, a hedge and flowers. */
function gardenView(x: number, y: number, w: number, h: number, sw: number): string {
  return g(
    {},
    skyline(x, y, w, h * 0.7, sw, 35),
    rect(x, y + h * 0.7, w, h * 0.3, { fill: leaf }),
    hedge(x, x + w, y + h * 0.78, h * 0.16, sw, 351),
    flower(x + w * 0.25, y + h * 0.8, h * 0.035, sw * 0.7, coral),
    flower(x + w * 0.62, y + h * 0.83, h * 0.03, sw * 0.7, paper),
    flower(x + w * 0.82, y + h * 0.79, h * 0.035, sw * 0.7, coral),
  );
}

/** A cable duct along the wall, through the points. */
const cable = (d: string, sw: number): string => path(d, stroke(ink, sw * 2.6)) + path(d, stroke(grey, sw * 1.4));

/** The sensor on the garden door's frame: a small box with a round eye, and its lamp where it shows one. */
const sensor = (cx: number, cy: number, s: number, sw: number, lamp?: string): string =>
  g(
    {},
    box(cx - s / 2, cy - s * 0.6, s, s * 1.2, s * 0.2, { fill: silver, ...outline(sw * 0.8) }),
    circle(cx, cy - s * 0.15, s * 0.24, { fill: navy, ...outline(sw * 0.5) }),
    circle(cx, cy + s * 0.36, s * 0.16, { fill: lamp ?? grey, ...outline(sw * 0.4) }),
    lamp ? '' : circle(cx, cy + s * 0.36, s * 0.16, { ...shade, opacity: 0.25 }),
  );

/** A tiny picture of the marked garden door, as the shutter's panel shows it: the wooden door, its X and padlock in marker. */
const doorIcon = (cx: number, cy: number, s: number, sw: number): string =>
  g(
    {},
    rect(cx - s * 0.32, cy - s * 0.5, s * 0.64, s, { fill: wood, ...outline(sw) }),
    rect(cx - s * 0.22, cy - s * 0.4, s * 0.44, s * 0.34, { ...stroke(woodDark, sw * 0.6) }),
    rect(cx - s * 0.22, cy + s * 0.04, s * 0.44, s * 0.34, { ...stroke(woodDark, sw * 0.6) }),
    circle(cx - s * 0.22, cy, s * 0.04, { fill: ink }),
    path(`M${cx - s * 0.08} ${cy - s * 0.3} v-0.06 a${s * 0.08} ${s * 0.08} 0 0 1 ${s * 0.16} 0 v0.06`, stroke(ink, sw * 0.9)),
    rect(cx - s * 0.11, cy - s * 0.3, s * 0.22, s * 0.14, { ...stroke(ink, sw * 0.9) }),
    path(
      `M${cx - s * 0.22} ${cy - s * 0.08} L${cx + s * 0.22} ${cy + s * 0.36} M${cx + s * 0.22} ${cy - s * 0.08} L${cx - s * 0.22} ${cy + s * 0.36}`,
      stroke(ink, sw * 1.3),
    ),
  );

/**
 * The shutter's control panel, wired to the garden door: a steel plate screwed to the wall with the
 * door's picture on its screen, and under it the lamp beside a shutter that rolls up. It has no
 * keyhole: no key opens the shutter, going up to the garden door does.
 */
function shutterPanel(x: number, y: number, w: number, h: number, open: boolean, sw: number): string {
  const cx = x + w / 2;
  const screenH = h * 0.52;
  const rowY = y + h * 0.8;
  const sx = x + w * 0.7;
  const sh = h * 0.15;
  return g(
    {},
    box(x + sw, y + sw, w, h, 14, { ...shade, opacity: 0.14 }),
    box(x, y, w, h, 14, { fill: silver, ...outline(sw) }),
    rect(x + sw * 2, y + sw * 1.2, w - sw * 4, sw * 1.6, shine),
    ...[
      [x + 12, y + 12],
      [x + w - 12, y + 12],
      [x + 12, y + h - 12],
      [x + w - 12, y + h - 12],
    ].map(([px, py]) => circle(px, py, 4, { fill: grey, ...outline(sw * 0.4) })),
    box(x + 16, y + 22, w - 32, screenH, 8, { fill: navy, ...outline(sw * 0.6) }),
    doorIcon(cx, y + 22 + screenH / 2, screenH * 0.82, sw * 0.6),
    circle(x + w * 0.3, rowY, h * 0.085, { fill: open ? leaf : coral, ...outline(sw * 0.7) }),
    // the shutter it works, with its arrow up
    rect(sx - sh * 0.45, rowY - sh * 0.35, sh * 0.9, sh * 0.85, { fill: grey, ...outline(sw * 0.5) }),
    ...[0.05, 0.3].map((k) => line(sx - sh * 0.45, rowY + sh * k, sx + sh * 0.45, rowY + sh * k, stroke(ink, sw * 0.4))),
    path(`M${sx - sh * 0.3} ${rowY - sh * 0.45} L${sx} ${rowY - sh * 0.8} L${sx + sh * 0.3} ${rowY - sh * 0.45} Z`, {
      fill: open ? leaf : ink,
      ...outline(sw * 0.3),
    }),
  );
}

/** The way to the garden, for both languages: a tree between two arrows pointing down at the glass. */
function gardenSign(cx: number, cy: number, sw: number): string {
  const down = (x: number) =>
    path(`M${x - 14} ${cy - 8} L${x + 14} ${cy - 8} L${x} ${cy + 10} Z`, { fill: leafDark, ...outline(sw * 0.4) });
  return g(
    {},
    box(cx - 90, cy - 30, 180, 60, 12, { fill: paper, ...outline(sw * 0.8) }),
    down(cx - 58),
    down(cx + 58),
    rect(cx - 4, cy - 2, 8, 22, { fill: woodDark }),
    circle(cx, cy - 6, 18, { fill: leaf, ...outline(sw * 0.5) }),
  );
}

/**
 * The landing. Coming up from 39F the garden door is grey with dust and its sensor dark; once the
 * cat has been up to it (`seen`), the sensor is lit and the scrawl that the wiping uncovered shows.
 */
function landing(seen: boolean): string {
  const W = 1000,
    H = 750,
    floorY = 650,
    sw = 6.5;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw),
    // the glass wall onto the garden
    rect(70 - sw * 3, 150 - sw * 3, 310 + sw * 6, 410 + sw * 6, { fill: paper, ...outline(sw) }),
    clipped('landing-glass', rect(70, 150, 310, 410), gardenView(70, 150, 310, 410, sw)),
    line(225, 150, 225, 560, stroke(paper, sw * 2.4)),
    rect(70, 150, 310, 410, { fill: 'none', ...outline(sw) }),
    path('M95 180 l50 -20 M95 215 l90 -40', stroke(paper, sw * 1.4)),
    gardenSign(225, 108, sw),
    foliagePlant(480, 640, 150, 230, sw),
    // The door fills the rect (600, 130)–(880, 650): the close-up's door, 0.8 as large.
    g(
      { transform: `translate(${620 - DOOR.x * 0.8} ${floorY - (DOOR.y + DOOR.h) * 0.8}) scale(0.8)` },
      gardenDoor(seen ? { marked: true, lit: true } : { dusty: true }, sw / 0.8),
    ),
    floorPlaque(935, 110, '35F', sw),
  );
}

/** The height of the shutter's bottom rail, which shows under its box once the shutter is up. */
const RAIL_H = 34;

/**
 * The stairs down, closed behind a shutter or open; the sign names the floor below. Beside it the
 * panel wired to the garden door: the door's picture over a lamp, red while the shutter is down.
 */
function stairsDoor(open: boolean): string {
  const { W, H, sw, floorY, door } = doorScene;
  const { x, y, w, h } = door;
  // The shutter rolls up into its box over the opening: down, its slats fill the opening to the
  // floor; up, only its bottom rail and handle show under the box, and the stairs are open.
  const boxH = 56;
  const top = y + boxH;
  const railY = open ? top : floorY - RAIL_H;
  const slats = Array.from({ length: 11 }, (_, i) =>
    line(x, top + ((railY - top) / 11) * (i + 0.5), x + w, top + ((railY - top) / 11) * (i + 0.5), stroke(ink, sw * 0.5)),
  );
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw),
    exitSign(500, 69, 150, sw),
    cable('M-10 250 H260 V290', sw),
    doorFrame(x, y, w, h, sw),
    open
      ? stairsDown('fl2-stairs', x, top + RAIL_H, w, h - boxH - RAIL_H, sw, '22F')
      : g({}, rect(x, top, w, railY - top, { fill: silver, ...outline(sw) }), ...slats),
    // the bottom rail with its handle, and the box the shutter rolls into
    rect(x, railY, w, RAIL_H, { fill: silver, ...outline(sw) }),
    box(x + w / 2 - 40, railY + 8, 80, 18, 8, { fill: grey, ...outline(sw * 0.8) }),
    rect(x - sw, y, w + sw * 2, boxH, { fill: silver, ...outline(sw) }),
    rect(x - sw, y + boxH * 0.62, w + sw * 2, boxH * 0.38, { ...shade, opacity: 0.12 }),
    shutterPanel(196, 290, 128, 210, open, sw),
    floorPlaque(790, 177, '35F', sw),
  );
}

/** The garden door close up, in the marked door panel's proportions (600 × 551). */
const PANEL_W = 600;
const PANEL_H = 551;

/**
 * What someone scrawled on the garden door in permanent marker, in no language: a big X, a
 * padlock and two exclamation marks, so the picture says "locked" to every player alike.
 */
function scrawl(x: number, y: number, w: number): string {
  const pen = (width: number) => ({ ...stroke(ink, width), opacity: 0.88 });
  const cx = x + w / 2;
  return g(
    { transform: `rotate(-8 ${PANEL_W / 2} ${PANEL_H / 2})` },
    path(`M${x + 30} ${y + 170} L${x + w - 30} ${y + 400} M${x + w - 30} ${y + 170} L${x + 30} ${y + 400}`, pen(16)),
    // the padlock, drawn in one go
    path(
      `M${cx - 34} ${y + 70} V${y + 48} Q${cx - 34} ${y + 12} ${cx} ${y + 12} Q${cx + 34} ${y + 12} ${cx + 34} ${y + 48} V${y + 70}`,
      pen(11),
    ),
    path(`M${cx - 58} ${y + 72} H${cx + 58} V${y + 146} H${cx - 58} Z`, pen(11)),
    path(`M${cx} ${y + 98} V${y + 120}`, pen(12)),
    ...[cx + 92, cx + 120].map((ex) => path(`M${ex} ${y + 40} L${ex - 6} ${y + 112} M${ex - 8} ${y + 140} L${ex - 8} ${y + 142}`, pen(12))),
    path(`M${x + 20} ${y + 440} q60 -30 120 0 t120 0`, pen(10)),
  );
}

/**
 * What the ajar garden door lets the cat see: nothing but the dark of the passage behind it (the
 * next screen), with the thin line of light under its far door low down.
 */
const darkBeyond = (x: number, y: number, w: number, h: number): string =>
  g(
    {},
    rect(x, y, w, h, { fill: ink }),
    path(`M${x} ${y + h} L${x + w * 0.12} ${y + h * 0.72} H${x + w * 0.3} V${y + h}`, { fill: navy, opacity: 0.35 }),
    rect(x + w * 0.1, y + h * 0.7, w * 0.14, 4, { fill: mustard, opacity: 0.7 }),
  );

/** The grain of the garden door's wood, in every state of the door. */
const grain = (x: number, y: number, w: number, h: number, sw: number): string =>
  g(
    { ...stroke(woodDark, sw * 0.5), opacity: 0.5 },
    ...[0.2, 0.46, 0.74].map((k) => path(`M${x + w * k} ${y + h * 0.04} q${w * 0.05} ${h * 0.22} 0 ${h * 0.44} t0 ${h * 0.48}`)),
  );

/**
 * The garden door in the close-up's units: its leaf (x, y, w, h) stands on the close-up's floor
 * line and runs up out of the picture; the landing shows it whole.
 */
const DOOR = { x: 150, y: PANEL_H - 30 - 600, w: 300, h: 600 };

/**
 * The garden door, one drawing for the landing and every close-up: its frame, the sensor on the
 * frame (lit once the cat has come up to it) with its cable up to the ceiling, and the leaf under
 * dust, scrawled on, or clean and standing ajar onto the dark.
 */
function gardenDoor(o: { dusty?: boolean; marked?: boolean; ajar?: boolean; lit?: boolean }, sw: number): string {
  const { x, y, w, h } = DOOR;
  const rnd = seeded(352);
  const dust = Array.from({ length: 18 }, () => {
    const cx = x + rnd() * w,
      cy = y + rnd() * h,
      r = 24 + rnd() * 46;
    return ellipse(cx, cy, r * 1.4, r, { fill: rnd() < 0.5 ? paper : silver, opacity: 0.35 });
  });
  return g(
    {},
    cable(`M${x - 34} ${y + 150} V-1000`, sw),
    doorFrame(x, y, w, h, sw),
    o.ajar
      ? g(
          {},
          clipped('door-opening', rect(x, y, w, h), darkBeyond(x, y, w, h)),
          doorLeaf(x + w * 0.3, y, w * 0.7, h, sw, wood, { panels: true, handleSide: 'left' }),
          grain(x + w * 0.3, y, w * 0.7, h, sw),
          rect(x + w * 0.3, y, w * 0.06, h, { ...shade }),
        )
      : g({}, doorLeaf(x, y, w, h, sw, wood, { panels: true, handleSide: 'left' }), grain(x, y, w, h, sw)),
    sensor(x - 34, y + 150, 60, sw, o.lit ? leaf : undefined),
    o.marked ? scrawl(x, y + 100, w) : o.dusty ? g({ opacity: 0.45 }, scrawl(x, y + 100, w)) : '',
    // The dust lies on the leaf alone: the wood and the scrawl show faintly through it, so that the
    // wiping uncovers the door the landing already showed.
    o.dusty ? clipped('dusty-leaf', rect(x, y, w, h), rect(x, y, w, h, { fill: grey, opacity: 0.5 }), ...dust) : '',
  );
}

/** The garden door close up, in its scratch panels' proportions: wall, floor and the door. */
const doorFace = (o: Parameters<typeof gardenDoor>[0]): string =>
  svg(
    PANEL_W,
    PANEL_H,
    rect(0, 0, PANEL_W, PANEL_H, { fill: wall }),
    rect(0, DOOR.y + DOOR.h, PANEL_W, PANEL_H - DOOR.y - DOOR.h, { fill: wood }),
    rect(-5, DOOR.y + DOOR.h - 40, PANEL_W + 10, 40, { fill: paper, ...outline(5) }),
    gardenDoor({ ...o, lit: true }, 5),
  );

/**
 * The dark passage: a corridor seen in almost no light. Walls, floor, a pile of boxes (where the
 * first hotspot is) and a shelf with pipes (the second) are solid shapes in the darkest tones,
 * their edges caught by a faint sheen; a line of light under the far door.
 */
function darkPassage(): string {
  const W = 1000,
    H = 750,
    sw = 6.5;
  const dark = (opacity: number) => ({ fill: ink, opacity });
  const sheen = { fill: 'none', stroke: silver, 'stroke-width': sw * 0.6, opacity: 0.14, 'stroke-linejoin': 'round' };
  const surface = (d: string, fill: string, darkness: number) => path(d, { fill }) + path(d, dark(darkness)) + path(d, sheen);
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: ink }),
    surface('M0 0 L380 250 L380 480 L0 750 Z', navy, 0.7),
    surface('M1000 0 L620 250 L620 480 L1000 750 Z', navy, 0.62),
    surface('M0 750 L380 480 L620 480 L1000 750 Z', navy, 0.8),
    surface('M380 250 H620 V480 H380 Z', navy, 0.88),
    // the far door, a line of light under it
    surface('M445 300 H555 V478 H445 Z', woodDark, 0.85),
    rect(445, 470, 110, 8, { fill: mustard, opacity: 0.7 }),
    path('M420 486 L580 486 L640 520 L360 520 Z', { fill: mustard, opacity: 0.12 }),
    // a pile of boxes on the left, around (330, 420)
    surface('M230 330 H420 V530 H230 Z', woodDark, 0.8),
    surface('M262 250 H392 V330 H262 Z', woodDark, 0.76),
    path('M230 430 H420 M327 250 V330', sheen),
    // a shelf with pipes on the right, around (720, 300)
    surface('M630 230 H830 V246 H630 Z', grey, 0.7),
    surface('M630 320 H830 V336 H630 Z', grey, 0.7),
    surface('M646 246 H660 V410 H646 Z M800 246 H814 V410 H800 Z', grey, 0.75),
    path('M680 200 V230 M760 180 V230 M680 200 H1000 M760 180 H1000', { ...stroke(grey, sw * 2.2), opacity: 0.25 }),
    surface('M684 280 h36 v40 h-36 Z M730 290 h50 v30 h-50 Z', teal, 0.75),
  );
}

/** The power switch of the dark passage: the rocker down on OFF in the dark, or pressed to ON, lit, its lamp green. */
function powerSwitch(on: boolean): string {
  const W = 800,
    H = 600,
    sw = 6;
  const pressed = { ...shade, opacity: on ? 0.22 : 0.1 };
  const rays = [-150, -120, -60, -30, 30, 60, 120, 150].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return line(
      400 + Math.cos(a) * 250,
      300 + Math.sin(a) * 250,
      400 + Math.cos(a) * 300,
      300 + Math.sin(a) * 300,
      stroke(mustard, sw * 1.6),
    );
  });
  return svg(
    W,
    H,
    rect(0, 0, W, H, { fill: on ? wall : navy }),
    on ? g({}, ...rays) : rect(0, 0, W, H, { ...shade, opacity: 0.3 }),
    box(250, 90, 300, 420, 30, { fill: silver, ...outline(sw) }),
    rect(268, 100, 264, 20, { ...shine }),
    box(320, 190, 160, 240, 20, { fill: grey, ...outline(sw) }),
    box(335, 205, 130, 105, 14, { fill: on ? mustard : paper, ...outline(sw) }),
    rect(345, 215, 110, 18, { ...shine }),
    box(335, 310, 130, 105, 14, { fill: paper, ...outline(sw) }),
    box(335, 310, 130, 105, 14, pressed),
    // the marks every switch carries, in no language: the power sign, I for on and O for off
    path('M382 132 A26 26 0 1 0 418 132 M400 118 V148', stroke(ink, sw * 1.4)),
    line(400, 236, 400, 280, stroke(ink, sw * 1.6)),
    circle(400, 362, 20, stroke(ink, sw * 1.4)),
    circle(400, 470, 14, { fill: on ? leaf : coral, ...outline(sw * 0.7) }),
  );
}

function garden(): string {
  const W = 1000,
    H = 750,
    sw = 6.5,
    groundY = 430;
  const bench = g(
    {},
    rect(410, 500, 290, 36, { fill: wood, ...outline(sw) }),
    rect(410, 555, 290, 30, { fill: wood, ...outline(sw) }),
    rect(430, 585, 22, 55, { fill: woodDark, ...outline(sw) }),
    rect(658, 585, 22, 55, { fill: woodDark, ...outline(sw) }),
    rect(410, 470, 290, 24, { fill: woodDark, ...outline(sw) }),
  );
  // The spare key's hiding place: a clay flowerpot knocked over on the path, lying on its side with
  // its soil spilt, its mouth towards us. Drawn the same whether the key is still under it or not,
  // since the scene stays as it is after the pick-up.
  const pot = g(
    {},
    ellipse(566, 716, 58, 9, { ...shade, opacity: 0.25 }),
    path('M534 646 L600 660 L600 704 L534 714 Z', { fill: coral, ...outline(sw) }),
    path('M570 654 L600 660 L600 704 L570 709 Z', { ...shade, opacity: 0.14 }),
    ellipse(600, 682, 8, 22, { fill: coral, ...outline(sw * 0.8) }),
    ellipse(532, 680, 16, 36, { fill: coral, ...outline(sw) }),
    ellipse(532, 680, 10, 28, { fill: ink, opacity: 0.8 }),
    path('M524 700 q8 -8 16 0 q-8 8 -16 0 Z', { fill: woodDark }),
    path('M552 664 L586 670', { ...stroke(paper, sw * 1.1), opacity: 0.55 }),
    path('M496 718 q8 -18 30 -12 q16 -8 28 6 q6 6 -6 8 Z', { fill: woodDark, ...outline(sw * 0.7) }),
  );
  return svg(
    W,
    H,
    skyline(0, 0, W, groundY, sw, 352),
    // the railing at the garden's edge
    rect(0, groundY - 90, W, 12, { fill: silver, ...outline(sw * 0.8) }),
    ...Array.from({ length: 21 }, (_, i) => line(i * 50, groundY - 80, i * 50, groundY, stroke(silver, sw))),
    rect(0, groundY, W, H - groundY, { fill: leaf }),
    path(`M0 ${groundY} H${W}`, stroke(ink, sw)),
    // stepping stones past the bench
    ...[
      [380, 700, 52],
      [470, 676, 46],
      [660, 700, 50],
      [760, 672, 44],
    ].map(([x, y, r]) => ellipse(x, y, r, r * 0.32, { fill: silver, ...outline(sw * 0.7) })),
    hedge(0, 300, groundY + 60, 90, sw, 353),
    ...[
      [120, 520, coral],
      [200, 480, paper],
      [260, 560, coral],
      [150, 600, mustard],
    ].map(([x, y, c]) => flower(x as number, y as number, 24, sw * 0.8, c as string)),
    bench,
    pot,
    circle(830, 690, 26, { fill: woodDark, ...outline(sw * 0.7) }),
    words(830, 690, '10', 26, paper),
    // the gate to the lift, beyond the bench: the gate close up, far off
    g({ transform: `translate(880 ${groundY + 10}) scale(0.5)` }, liftGate(sw * 1.6)),
  );
}

/**
 * The gate at the end of the garden, in its own units: the lift behind it, the arched iron gate in
 * front, a gold padlock on its bar. Drawn large at the gate and small at the far end of the garden,
 * the middle of its foot at (0, 0), 360 wide and 440 tall.
 */
function liftGate(sw: number): string {
  const bar = (d: string, w: number) => path(d, stroke(ink, w + sw * 2)) + path(d, stroke(tealDark, w));
  // the bars run up to the arch, a curve from (±160, −402) through (0, −451)
  const arch = (x: number) => {
    const t = (x + 160) / 320;
    return -402 - 196 * t * (1 - t);
  };
  const bars = [-120, -60, 0, 60, 120].map((x) => bar(`M${x} ${arch(x)} V0`, 14));
  return g(
    {},
    // the lift: a silver housing, its two doors, a lamp over them
    box(-110, -380, 220, 380, 10, { fill: silver, ...outline(sw) }),
    rect(-90, -330, 180, 330, { fill: grey, ...outline(sw) }),
    line(0, -330, 0, 0, stroke(ink, sw)),
    rect(-84, -324, 30, 318, { ...shine, opacity: 0.35 }),
    box(-30, -366, 60, 24, 8, { fill: navy, ...outline(sw * 0.7) }),
    path('M-10 -360 L10 -360 L0 -348 Z', { fill: mustard }),
    // the gate
    ...bars,
    bar('M-160 -402 Q0 -500 160 -402', 20),
    bar('M-150 -200 H150', 20),
    ...[-160, 160].map((x) => box(x - 16, -420, 32, 420, 8, { fill: tealDark, ...outline(sw) })),
    box(-30, -236, 60, 86, 10, { fill: mustard, ...outline(sw) }),
    rect(-22, -228, 10, 60, { ...shine }),
    circle(0, -204, 10, { fill: ink }),
    path('M0 -198 l-6 28 h12 Z', { fill: ink }),
  );
}

function gardenGate(): string {
  const W = 800,
    H = 600,
    sw = 6;
  return svg(
    W,
    H,
    skyline(0, 0, W, 420, sw, 354),
    rect(0, 420, W, 180, { fill: leaf }),
    path('M0 420 H800', stroke(ink, sw)),
    hedge(0, 230, 560, 150, sw, 355),
    hedge(570, 800, 560, 150, sw, 356),
    g({ transform: 'translate(400 570)' }, liftGate(sw)),
  );
}

/** The eight pictures of the memory panel, on square cards. */
const MEMO = 300;
const card = (...body: string[]): string => svg(MEMO, MEMO, rect(0, 0, MEMO, MEMO, { fill: paper }), ...body);

/**
 * The things the question asks about, drawn on the memory cards' 300 square with outlines `sw`
 * wide: the cards' 7, and thicker where they are shown small on the answers.
 */
const umbrella = (sw: number) =>
  path('M40 150 Q150 20 260 150 Q232 128 205 150 Q178 128 150 150 Q122 128 95 150 Q68 128 40 150 Z', { fill: teal, ...outline(sw) }) +
  path('M150 150 V240 q0 30 -30 30 q-25 0 -25 -25', stroke(ink, sw + 2));
const bell = (sw: number) =>
  path('M150 50 Q80 60 80 160 L60 220 H240 L220 160 Q220 60 150 50 Z', { fill: mustard, ...outline(sw) }) +
  circle(150, 240, 22, { fill: woodDark, ...outline(sw) }) +
  circle(150, 42, 12, { fill: mustard, ...outline(sw - 1) });
const moon = (sw: number) =>
  path('M190 50 A105 105 0 1 0 190 250 A80 80 0 1 1 190 50 Z', { fill: mustard, ...outline(sw) }) +
  circle(230, 90, 6, { fill: paper }) +
  circle(250, 200, 5, { fill: paper });
/** The one that was not among the eight. */
const carrot = (sw: number) =>
  [-38, 0, 38]
    .map((turn) => ellipse(150, 62, 20, 46, { fill: turn ? leaf : leafDark, ...outline(sw), transform: `rotate(${turn} 150 108)` }))
    .join('') +
  path('M96 112 Q150 88 204 112 Q200 156 162 252 Q150 282 138 252 Q100 156 96 112 Z', { fill: catFur, ...outline(sw) }) +
  path('M112 146 h26 M122 192 h24 M164 132 h22 M156 220 h14', stroke(ink, sw * 0.7));

const MEMORY: Record<string, string> = {
  b3: card(
    ellipse(140, 150, 90, 55, { fill: sky, ...outline(7) }),
    path('M225 150 L275 100 V200 Z', { fill: sky, ...outline(7) }),
    circle(100, 135, 10, { fill: ink }),
  ),
  b4: card(
    circle(150, 170, 90, { fill: coral, ...outline(7) }),
    path('M150 85 q10 -40 40 -50', stroke(woodDark, 10)),
    ellipse(190, 70, 30, 14, { fill: leaf, ...outline(6) }),
    ellipse(115, 135, 18, 30, { ...shine }),
  ),
  b5: card(umbrella(7)),
  b6: card(
    path('M150 35 L180 115 L265 118 L198 170 L222 252 L150 205 L78 252 L102 170 L35 118 L120 115 Z', { fill: mustard, ...outline(7) }),
  ),
  b7: card(
    path('M60 120 H220 V200 Q220 250 140 250 Q60 250 60 200 Z', { fill: paper, ...outline(7) }),
    path('M220 140 q50 0 50 35 q0 35 -50 35', stroke(ink, 9)),
    path('M110 95 q-15 -25 0 -45 M150 95 q-15 -25 0 -45', stroke(grey, 8)),
    rect(60, 150, 160, 16, { fill: coral }),
  ),
  b8: card(bell(7)),
  b9: card(path('M60 240 Q60 70 240 60 Q240 240 60 240 Z', { fill: leaf, ...outline(7) }), path('M60 240 L200 100', stroke(leafDark, 7))),
  b10: card(rect(0, 0, MEMO, MEMO, { fill: navy }), moon(7)),
};

/**
 * The answers' pictures: each thing on a small card of the memory panel's, its ground and all, so
 * that the one on a button is the one the player saw (or did not see) under the scratch.
 */
const ANSWER = 120;
const answerCard = (ground: string, thing: (sw: number) => string): string =>
  svg(
    ANSWER,
    ANSWER,
    clipped(
      `card-${ground.slice(1)}`,
      rect(5, 5, 110, 110, { rx: 20 }),
      rect(0, 0, ANSWER, ANSWER, { fill: ground }),
      g({ transform: 'translate(3 3) scale(0.38)' }, thing(16)),
    ),
    rect(5, 5, 110, 110, { rx: 20, fill: 'none', ...outline(6) }),
  );
const ANSWERS: Record<string, string> = {
  umbrella: answerCard(paper, umbrella),
  bell: answerCard(paper, bell),
  carrot: answerCard(paper, carrot),
  moon: answerCard(navy, moon),
};

/**
 * The lift's panel behind the gate: a silver plate with a screen, on it a stopwatch whose hand
 * goes round once in four ticks over the eight cards to remember.
 */
function stopwatch(tick: number): string {
  const a = ((tick * 90 - 90) * Math.PI) / 180;
  const cx = 150,
    cy = 124;
  return svg(
    MEMO,
    MEMO,
    box(6, 6, 288, 288, 26, { fill: silver, ...outline(6) }),
    ...[
      [26, 26],
      [274, 26],
      [26, 274],
      [274, 274],
    ].map(([x, y]) => circle(x, y, 6, { fill: grey, ...outline(3) })),
    box(36, 36, 228, 228, 16, { fill: navy, ...outline(5) }),
    rect(140, 44, 20, 18, { fill: grey, ...outline(4) }),
    circle(cx, cy, 62, { fill: teal, ...outline(5) }),
    circle(cx, cy, 48, { fill: paper, ...outline(4) }),
    ...[0, 1, 2, 3].map((i) => circle(cx + Math.cos((i * Math.PI) / 2) * 38, cy + Math.sin((i * Math.PI) / 2) * 38, 4, { fill: ink })),
    line(cx, cy, cx + Math.cos(a) * 36, cy + Math.sin(a) * 36, stroke(coral, 7)),
    circle(cx, cy, 6, { fill: ink }),
    // the eight cards waiting face down
    ...Array.from({ length: 8 }, (_, i) =>
      box(58 + (i % 4) * 48, 200 + Math.floor(i / 4) * 30, 40, 24, 5, { fill: i < tick * 2 + 2 ? mustard : grey, ...outline(3) }),
    ),
  );
}

export default [
  { path: 'img/ser/f1.png', svg: landing(false) },
  { path: 'img/ser/f1after.png', svg: landing(true) },
  { path: 'img/ser/fl1.png', svg: stairsDoor(false) },
  { path: 'img/ser/fl2.png', svg: stairsDoor(true) },
  { path: 'img/ser/f2.png', svg: doorFace({ dusty: true }) },
  { path: 'img/ser/f3beaf.png', svg: doorFace({ marked: true }) },
  // The door found open carries no words: both languages see the same door.
  { path: 'img/ser/f4.png', svg: doorFace({ ajar: true }) },
  { path: 'img/ser/f4e.png', svg: doorFace({ ajar: true }) },
  { path: 'img/ser/fl3.png', svg: darkPassage() },
  { path: 'img/ser/f5.png', svg: powerSwitch(false) },
  { path: 'img/ser/f5on.png', svg: powerSwitch(true) },
  { path: 'img/ser/f6.png', svg: garden() },
  { path: 'img/ser/f7.png', svg: gardenGate() },
  ...Object.entries(MEMORY).map(([name, picture]) => ({ path: `img/g2/${name}.png`, svg: picture })),
  ...Object.entries(ANSWERS).map(([name, picture]) => ({ path: `img/g2/${name}.png`, svg: picture })),
  { path: 'img/ser/timewatch.gif', frames: [0, 1, 2, 3].map(stopwatch), delayMs: [250, 250, 250, 250] },
] satisfies Asset[];
