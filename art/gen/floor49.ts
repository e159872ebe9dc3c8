/** 49F: the door with the digit lock, the lounge with the eraser, and the memo scribbled over in pencil. */
import type { Asset } from '../lib/asset';
import { coral, grey, ink, mustard, navy, paper, silver, sky, teal, wood, woodDark } from '../lib/palette';
import { circle, ellipse, g, line, path, rect, svg } from '../lib/svg';
import {
  bookshelf,
  cabinet,
  cityWindow,
  doorFrame,
  doorLeaf,
  doorScene,
  floorLamp,
  floorPlaque,
  foliagePlant,
  lowTable,
  roomShell,
  rug,
  wallClock,
  wallStripes,
} from '../lib/furniture';
import { box, clipped } from '../lib/geometry';
import { seeded } from '../lib/random';
import { dialBox } from '../lib/locks';
import { outline, shade, stroke } from '../lib/style';
import { words } from '../lib/ui';

/** The memo sheet in its own 500 × 540 frame, the proportions of the memo's scratch panel. */
const MEMO_W = 500;
const MEMO_H = 540;

function memoSheet(): string {
  const lines: string[] = [];
  for (let y = 150; y < MEMO_H - 20; y += 56) lines.push(line(0, y, MEMO_W, y, { stroke: sky, 'stroke-width': 4 }));
  return g(
    {},
    rect(0, 0, MEMO_W, MEMO_H, { fill: paper }),
    ...lines,
    line(70, 70, 70, MEMO_H, { stroke: coral, 'stroke-width': 4, opacity: 0.7 }),
    rect(0, 0, MEMO_W, 70, { fill: teal }),
    rect(0, 62, MEMO_W, 8, { ...shade, opacity: 0.15 }),
  );
}

/** The code in pen, with a paw print for a signature. */
function memoDigits(): string {
  const digit = (d: string, x: number, tilt: number) => g({ transform: `rotate(${tilt} ${x} 300)` }, words(x, 284, d, 190));
  const paw = (cx: number, cy: number, s: number) =>
    g(
      { fill: coral, opacity: 0.8 },
      ellipse(cx, cy, s, s * 0.8),
      circle(cx - s * 0.95, cy - s * 0.9, s * 0.36),
      circle(cx - s * 0.35, cy - s * 1.35, s * 0.36),
      circle(cx + s * 0.35, cy - s * 1.35, s * 0.36),
      circle(cx + s * 0.95, cy - s * 0.9, s * 0.36),
    );
  return g({}, digit('5', 150, -5), digit('2', 280, 3), digit('8', 405, -3), paw(410, 470, 26));
}

/** Pencil scribbled back and forth over the whole sheet, dense enough to hide what lies beneath. */
function memoScribble(): string {
  const rnd = seeded(49);
  const strokes: string[] = [];
  for (let pass = 0; pass < 3; pass++) {
    let d = '';
    let y = 120 + pass * 14;
    while (y < MEMO_H - 20) {
      const x0 = 20 + rnd() * 50;
      const x1 = MEMO_W - 20 - rnd() * 50;
      d += `${d ? ' L' : 'M'}${x0} ${y} L${x1} ${y - 30 + rnd() * 20}`;
      y += 24 + rnd() * 10;
    }
    strokes.push(
      path(d, {
        fill: 'none',
        stroke: pass === 1 ? ink : grey,
        'stroke-width': 18,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
        opacity: pass === 1 ? 0.45 : 0.8,
      }),
    );
  }
  let loops = 'M60 330';
  for (let i = 0; i < 14; i++) loops += ` a${50 + rnd() * 30} ${70 + rnd() * 40} 0 1 1 ${28 + rnd() * 8} ${-10 + rnd() * 20}`;
  strokes.push(path(loops, { fill: 'none', stroke: ink, 'stroke-width': 10, opacity: 0.5, 'stroke-linecap': 'round' }));
  return g({}, rect(0, 70, MEMO_W, MEMO_H - 70, { fill: grey, opacity: 0.25 }), ...strokes);
}

/** The wood of the low table, its grain running across, filling W × H. */
function tableTop(W: number, H: number): string {
  const grain: string[] = [];
  for (let y = 40; y < H; y += 70)
    grain.push(
      path(`M0 ${y} Q${W / 4} ${y - 14} ${W / 2} ${y} T${W} ${y}`, { fill: 'none', stroke: woodDark, 'stroke-width': 3, opacity: 0.35 }),
    );
  return g({}, rect(0, 0, W, H, { fill: wood }), ...grain);
}

/**
 * The memo as it lies on the table, seen from above: the sheet, a little askew, at `scale` of its
 * own size and centred on (cx, cy), with `on` drawn on it (the scribble, or the digits).
 */
const memoLying = (cx: number, cy: number, scale: number, on: string, sw: number): string =>
  g(
    { transform: `translate(${cx} ${cy}) rotate(-4) scale(${scale}) translate(${-MEMO_W / 2} ${-MEMO_H / 2})` },
    rect(16, 20, MEMO_W, MEMO_H, { ...shade, opacity: 0.2 }),
    memoSheet(),
    clipped(`memo-${Math.round(scale * 100)}`, rect(0, 0, MEMO_W, MEMO_H), on),
    rect(0, 0, MEMO_W, MEMO_H, stroke(ink, sw / scale)),
  );

/** The memo's scratch panel: the table top with the memo on it, scribbled over or rubbed clean. */
const memoPanel = (on: string): string => svg(MEMO_W, MEMO_H, tableTop(MEMO_W, MEMO_H), memoLying(MEMO_W / 2, MEMO_H / 2 + 6, 0.8, on, 5));

/** A pencil lying with its tip at (x, y), pointing along `angle` degrees. */
const pencil = (x: number, y: number, len: number, angle: number, sw: number): string => {
  const t = len * 0.09;
  return g(
    { transform: `rotate(${angle} ${x} ${y})` },
    path(`M${x} ${y} L${x + len * 0.14} ${y - t / 2} L${x + len * 0.14} ${y + t / 2} Z`, { fill: wood, ...outline(sw * 0.7) }),
    path(`M${x} ${y} L${x + len * 0.05} ${y - t * 0.18} L${x + len * 0.05} ${y + t * 0.18} Z`, { fill: ink }),
    rect(x + len * 0.14, y - t / 2, len * 0.74, t, { fill: mustard, ...outline(sw * 0.7) }),
    rect(x + len * 0.88, y - t / 2, len * 0.12, t, { fill: coral, ...outline(sw * 0.7) }),
  );
};

/** The 49F lounge; `withEraser` false is the same room after the eraser has been picked up. */
function lounge(withEraser: boolean): string {
  const W = 800,
    H = 600,
    sw = 4.5,
    floorY = 470;
  // The eraser lies on the cabinet top in its hotspot, the circle (340, 365) r 22: the white block
  // in its blue sleeve, as in the item slot, dropped a little askew, its shadow under it and a few
  // crumbs beside it. Its own colours make it stand out on the wood; nothing glows.
  const eraser = g(
    {},
    ellipse(340, 387, 20, 3.5, { fill: ink, opacity: 0.2 }),
    g(
      { transform: 'rotate(-4 340 376)' },
      box(320, 366, 40, 20, 5, { fill: paper, ...outline(sw) }),
      path('M323 382 H357', { ...stroke(ink, sw), opacity: 0.12 }),
      rect(334, 364, 24, 24, { rx: 4, fill: sky, ...outline(sw * 0.9) }),
      rect(340, 364, 5, 24, { fill: navy }),
      rect(349, 364, 2.5, 24, { fill: navy }),
    ),
    circle(317, 384, 2, { fill: grey }),
    circle(364, 383, 1.8, { fill: grey }),
  );
  // The memo lies on the low table: its hotspot is the circle (617, 437) r 45. It is the same sheet
  // as the close-ups show, its teal header band and scribble the same, barely foreshortened, as if
  // seen from a little above.
  const memo = g({ transform: `translate(617 434) scale(1 0.86) translate(-617 -434)` }, memoLying(617, 434, 0.14, memoScribble(), sw));
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw, { wall: paper }),
    wallStripes(W, floorY - 20, 48, silver, 0.3),
    cityWindow('lounge49-window', 230, 80, 240, 220, sw, { panes: 2, seed: 49 }),
    wallClock(110, 110, 42, sw),
    bookshelf(640, 170, 130, 300, sw, 3, 4),
    rug(470, 540, 320, 46, sw, sky),
    floorLamp(120, 480, 260, sw),
    foliagePlant(60, 520, 100, 150, sw, teal),
    cabinet(240, 387, 220, 478, sw),
    withEraser ? eraser : '',
    // A fat floor cushion leaning on the cabinet: the rect (204, 416)–(382, 493).
    box(204, 416, 178, 77, 30, { fill: coral, ...outline(sw) }),
    path('M214 470 Q293 500 372 470 L372 478 Q293 508 214 478 Z', { ...shade, opacity: 0.12 }),
    circle(293, 452, 6, { fill: ink, opacity: 0.5 }),
    lowTable(520, 400, 220, 70, 540, sw),
    memo,
    pencil(680, 450, 70, -12, sw),
  );
}

/** The memo close up on the table, still scribbled over: what the player sees without an eraser. */
function memoOnTable(): string {
  const W = 800,
    H = 600,
    sw = 5.5;
  return svg(W, H, tableTop(W, H), memoLying(390, 300, 0.88, memoScribble(), sw), pencil(640, 470, 220, -30, sw));
}

/** The door of 49F with its three-digit lock, every wheel at 0. */
function door(): string {
  const { W, H, sw, floorY, door: d, plaque } = doorScene;
  const { x: dx, y: dy, w: dw, h: dh } = d;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, sw, { wall: paper }),
    wallStripes(W, floorY - 25, 60, silver, 0.3),
    doorFrame(dx, dy, dw, dh, sw, wood),
    doorLeaf(dx, dy, dw, dh, sw, woodDark, { panels: true, handleSide: 'right' }),
    dialBox(dx + dw / 2, dy + dh * 0.36, 236, [{ char: '0' }, { char: '0' }, { char: '0' }], sw),
    foliagePlant(200, 650, 150, 220, sw, teal),
    floorPlaque(plaque.x, plaque.y, '49F', sw),
  );
}

export default [
  { path: 'img/ser/c0.png', svg: door() },
  { path: 'img/ser/c1.png', svg: lounge(true) },
  { path: 'img/ser/c1after.png', svg: lounge(false) },
  { path: 'img/ser/c3.png', svg: memoOnTable() },
  { path: 'img/ser/memo1a.png', svg: memoPanel(memoDigits()) },
  { path: 'img/ser/memo1b.png', svg: memoPanel(memoScribble()) },
] satisfies Asset[];
