/**
 * The top-floor lounge of 50F, where the cat wakes up in the prologue and whose door release opens
 * the stairs: one room for every picture that shows it, drawn in its own 1280 × 960 units. The
 * prologue's pictures show parts of it (`loungeView`).
 */
import { coral, grey, ink, leaf, mustard, paper, silver, teal } from './palette';
import { circle, g, path } from './svg';
import { cityWindow, floorLamp, floorPlaque, foliagePlant, pendantLamp, roomShell, rug, sideTable, sofa, wallPicture } from './furniture';
import { box } from './geometry';
import { lockGlyph } from './locks';
import { outline, shade, stroke } from './style';

export const LOUNGE = { W: 1280, H: 960, sw: 6.5, floorY: 690 };

/**
 * The round door release on the lounge wall, in the wall's own quiet colours: a grey button with a
 * small red lamp while the door is locked; teal, its lamp green and its padlock open, once pressed.
 */
export function releasePanel(cx: number, cy: number, r: number, sw: number, unlocked: boolean): string {
  return g(
    {},
    circle(cx + r * 0.06, cy + r * 0.08, r, { ...shade, opacity: 0.12 }),
    circle(cx, cy, r, { fill: silver, ...outline(sw) }),
    circle(cx, cy, r * 0.76, { fill: paper, ...outline(sw * 0.8) }),
    circle(cx, cy + r * 0.09, r * 0.47, { fill: unlocked ? teal : grey, ...outline(sw) }),
    circle(cx, cy - r * 0.47, r * 0.08, { fill: unlocked ? leaf : coral, ...outline(sw * 0.5) }),
    lockGlyph(cx, cy + r * 0.12, r * 0.4, sw * 0.8, paper, unlocked),
  );
}

/** The lounge; `released`: the door release has been pressed and shows it; `sunrise`: the sun is coming up over the city. */
export function lounge(o: { released?: boolean; sunrise?: boolean } = {}): string {
  const { W, H, sw, floorY } = LOUNGE;
  return g(
    {},
    roomShell(W, H, floorY, sw),
    cityWindow('lounge-window', 300, 110, 640, 450, sw, { panes: 3, seed: 50, sunrise: o.sunrise }),
    pendantLamp(160, 150, 110, sw),
    wallPicture(70, 320, 180, 140, sw),
    rug(650, 830, 400, 80, sw),
    sofa(400, 760, 500, 230, sw),
    box(560, 560, 120, 70, 16, { fill: mustard, ...outline(sw) }),
    sideTable(985, 720, 585, 120, sw),
    box(965, 545, 34, 36, 8, { fill: paper, ...outline(sw * 0.8) }),
    path('M999 553 q14 0 14 12 q0 12 -14 12', stroke(ink, sw * 0.8)),
    floorLamp(1215, 705, 330, sw),
    foliagePlant(190, 884, 226, 240, sw),
    releasePanel(1076, 441, 76, sw, o.released ?? false),
    floorPlaque(1172, 124, '50F', sw, 1.2),
  );
}

/** The lounge seen from (x, y) at `k` of its size, with `extra` drawn in the lounge's units on top. */
export const loungeView = (x: number, y: number, k: number, room: string, ...extra: string[]): string =>
  g({ transform: `scale(${k}) translate(${-x} ${-y})` }, room, ...extra);
