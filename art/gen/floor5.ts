/**
 * 5F and the way into the basement: the landing, the rest area with its door locked from the
 * other side, the service stairs down, and the grocery's shutter going up on B1F.
 */
import type { Asset } from '../lib/asset';
import { coral, grey, ink, leaf, mustard, navy, paper, silver, sky, teal, wall, wood } from '../lib/palette';
import { circle } from '../lib/svg';
import { g, line, path, rect, svg } from '../lib/svg';
import { cityWindow, doorFrame, doorLeaf, exitSign, roomShell, sofa, stairPlate, stairsDown, wallClock } from '../lib/furniture';
import { box } from '../lib/geometry';
import { outline, shade, stroke } from '../lib/style';
import { words } from '../lib/ui';

const SW = 6;

/** A vending machine standing on `baseY`. */
function vendingMachine(x: number, baseY: number, w: number, h: number): string {
  const y = baseY - h;
  const cans = [coral, mustard, leaf, sky, teal, coral, mustard, leaf];
  return g(
    {},
    rect(x, y, w, h, { fill: coral, ...outline(SW) }),
    rect(x + w * 0.1, y + h * 0.08, w * 0.8, h * 0.45, { fill: paper, ...outline(SW * 0.6) }),
    ...cans.map((c, i) =>
      rect(x + w * (0.16 + (i % 4) * 0.18), y + h * (0.12 + Math.floor(i / 4) * 0.2), w * 0.12, h * 0.14, {
        rx: 4,
        fill: c,
        ...outline(SW * 0.5),
      }),
    ),
    rect(x + w * 0.2, y + h * 0.75, w * 0.6, h * 0.12, { fill: ink, ...outline(SW * 0.6) }),
  );
}

/** A lever handle over a lock cylinder, on a door whose key is on the other side. */
const lockedHandle = (x: number, y: number, sw: number): string =>
  g(
    {},
    box(x - 14, y - 26, 28, 110, 12, { fill: silver, ...outline(SW * 0.8) }),
    circle(x, y, 9, { fill: silver, ...outline(SW * 0.7) }),
    box(x - 40, y - 6, 40, 12, 6, { fill: silver, ...outline(SW * 0.7) }),
    circle(x, y + 52, 10, { fill: grey, ...outline(SW * 0.6) }),
    path(`M${x} ${y + 46} V${y + 60}`, stroke(ink, sw)),
  );

/** The rest area's stair door: the one the cat came through, shut behind it, under its exit sign. */
const STAIR_DOOR = { x: 150, y: 170, w: 160, h: 390 };

/** The rest area: the stair door (130–330), the sofa and a vending machine (400–760), the stairs down (820–1000). */
function restArea(): string {
  const W = 1000;
  const H = 700;
  const floorY = 560;
  const { x: dx, y: dy, w: dw, h: dh } = STAIR_DOOR;
  return g(
    {},
    roomShell(W, H, floorY, SW, { wall, floor: wood }),
    ...[150, 500, 850].map((lx) => box(lx - 60, 14, 120, 14, 7, { fill: paper, ...outline(SW * 0.6) })),
    wallClock(66, 240, 32, SW),
    // a fire extinguisher, as on every landing of the tower
    box(36, 470, 50, 88, 20, { fill: coral, ...outline(SW) }),
    rect(49, 454, 24, 18, { fill: ink, ...outline(SW * 0.6) }),
    rect(42, 500, 38, 26, { fill: paper, opacity: 0.8 }),
    doorFrame(dx, dy, dw, dh, SW),
    doorLeaf(dx, dy, dw, dh, SW, navy, { handleSide: 'right' }),
    lockedHandle(dx + dw * 0.86, dy + dh * 0.5, SW),
    exitSign(dx + dw / 2, dy - 48, 110, SW),
    cityWindow('f5-window', 420, 90, 300, 200, SW, { seed: 5 }),
    sofa(410, 560, 220, 140, SW),
    vendingMachine(634, 560, 100, 180),
    // a bin beside the machine
    path('M746 504 H780 L776 558 H750 Z', { fill: grey, ...outline(SW * 0.8) }),
    rect(742, 496, 42, 10, { rx: 4, fill: silver, ...outline(SW * 0.7) }),
    // the way down: an opening onto the service stairs under one sign, the floor they lead to
    doorFrame(STAIRS.x, STAIRS.y, STAIRS.w, STAIRS.h, SW),
    stairsDown('f5-stairs', STAIRS.x, STAIRS.y, STAIRS.w, STAIRS.h, SW, ''),
    stairPlate(STAIRS.x + STAIRS.w / 2, STAIRS.y - 60, 124, SW, 'B1F', 'down'),
  );
}

/** The opening onto the service stairs in the rest area, inside the rect (820, 150)–(1000, 560), its frame clear of the picture's edge. */
const STAIRS = { x: 820, y: 236, w: 110, h: 324 };

/** The landing where the cat arrives: the rest area seen from beside its stair door, at the same door, sofa and walls. */
const landing = (): string => svg(800, 640, g({ transform: 'scale(1.25) translate(0 -90)' }, restArea()));

/** The service stairs from their top step: the rest area's stairs close up, going down to B1F. */
function stairsToBasement(): string {
  const W = 800;
  const H = 600;
  return svg(W, H, stairsDown('h3-stairs', 0, 0, W, H, SW, 'B1F', { fromLanding: true }));
}

/** The grocery's shutter half up, light inside and the sign hung out. */
function shutterUp(open: string): string {
  const W = 800;
  const H = 600;
  return svg(
    W,
    H,
    roomShell(W, H, 520, SW, { wall: silver, floor: grey }),
    rect(150, 140, 500, 380, { fill: mustard, opacity: 0.6, ...outline(SW) }),
    ...Array.from({ length: 5 }, (_, i) =>
      rect(190 + i * 90, 300, 60, 220, { fill: [coral, leaf, sky, paper, teal][i], ...outline(SW * 0.6) }),
    ),
    rect(150, 140, 500, 150, { fill: paper, ...outline(SW) }),
    ...Array.from({ length: 7 }, (_, i) => line(156, 160 + i * 20, 644, 160 + i * 20, stroke(grey, SW * 0.8))),
    rect(150, 280, 500, 16, { fill: silver, ...outline(SW * 0.7) }),
    ...Array.from({ length: 8 }, (_, i) =>
      path(`M${150 + i * 62.5} 100 h62.5 v34 a31.25 31.25 0 0 1 -62.5 0 Z`, { fill: i % 2 ? paper : coral, ...outline(SW * 0.6) }),
    ),
    box(300, 340, 200, 80, 12, { fill: paper, ...outline(SW) }),
    rect(300, 340, 200, 80, { ...shade, rx: 12 }),
    words(400, 380, open, 40, coral),
  );
}

export default [
  { path: 'img/ser/h1.png', svg: landing() },
  { path: 'img/ser/h2.png', svg: svg(1000, 700, restArea()) },
  { path: 'img/ser/h3.png', svg: stairsToBasement() },
  { path: 'img/ser/shop1e.png', svg: shutterUp('OPEN') },
  { path: 'img/ser/shop1.png', svg: shutterUp('営業中') },
] satisfies Asset[];
