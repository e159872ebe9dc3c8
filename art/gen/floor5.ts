/**
 * 5F and the way into the basement: the landing, the rest area with its door locked from the
 * other side, the service stairs down, and the grocery's shutter going up on B1F.
 */
import type { Asset } from '../lib/asset';
import { coral, grey, ink, leaf, mustard, navy, paper, silver, sky, teal, wall, wood } from '../lib/palette';
import { g, line, path, rect, svg } from '../lib/svg';
import { cityWindow, doorFrame, doorLeaf, exitSign, floorPlaque, foliagePlant, roomShell, sofa, stairwell } from '../lib/furniture';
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

/** The landing of 5F, in the rest area's wall and floor: the stair door just come through, the floor plate, the rest area's sofa. */
function landing(): string {
  const W = 800;
  const H = 600;
  return svg(
    W,
    H,
    roomShell(W, H, 520, SW),
    doorFrame(280, 160, 240, 360, SW),
    doorLeaf(280, 160, 240, 360, SW, navy, { handleSide: 'right' }),
    exitSign(400, 110, 120, SW),
    floorPlaque(620, 200, '5F', SW),
    foliagePlant(130, 520, 120, 200, SW),
    sofa(560, 520, 200, 120, SW),
  );
}

/** The rest area: the locked door (130–330), benches and a vending machine (400–760), the stairs on (820–1000). */
function restArea(): string {
  const W = 1000;
  const H = 700;
  const floorY = 560;
  return svg(
    W,
    H,
    roomShell(W, H, floorY, SW, { wall, floor: wood }),
    doorFrame(150, 170, 160, 390, SW),
    doorLeaf(150, 170, 160, 390, SW, teal, { handleSide: 'right' }),
    // a padlock plate: locked from the other side
    path('M216 236 V222 Q216 204 230 204 Q244 204 244 222 V236', stroke(ink, SW * 1.4)),
    box(206, 234, 48, 40, 8, { fill: mustard, ...outline(SW * 0.8) }),
    rect(227, 246, 6, 14, { fill: ink }),
    cityWindow('f5-window', 420, 90, 300, 200, SW, { seed: 5 }),
    sofa(410, 560, 220, 140, SW),
    vendingMachine(650, 560, 100, 180),
    // the way down: an opening onto the service stairs under the plate of the floor they lead to
    doorFrame(STAIRS.x, STAIRS.y, STAIRS.w, STAIRS.h, SW),
    stairwell('f5-stairs', STAIRS.x, STAIRS.y, STAIRS.w, STAIRS.h, SW, 'B1F'),
    floorPlaque(STAIRS.x + STAIRS.w / 2 - 22, STAIRS.y - 56, 'B1F', SW),
    downArrow(STAIRS.x + STAIRS.w / 2 + 54, STAIRS.y - 56, 40),
  );
}

/** The opening onto the service stairs in the rest area, inside the rect (820, 150)–(1000, 560). */
const STAIRS = { x: 842, y: 236, w: 136, h: 324 };

/** A bold arrow pointing down, `h` tall, centred on (cx, cy). */
const downArrow = (cx: number, cy: number, h: number): string =>
  path(
    `M${cx} ${cy - h / 2} V${cy + h / 2} M${cx - h * 0.35} ${cy + h * 0.15} L${cx} ${cy + h / 2} L${cx + h * 0.35} ${cy + h * 0.15}`,
    stroke(ink, SW * 1.4),
  );

/** The service stairs from their top step: the rest area's stairs close up, going down to B1F. */
function stairsToBasement(): string {
  const W = 800;
  const H = 600;
  return svg(W, H, stairwell('h3-stairs', 0, 0, W, H, SW, 'B1F', { eye: 0.2, signAt: 5 }));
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
  { path: 'img/ser/h2.png', svg: restArea() },
  { path: 'img/ser/h3.png', svg: stairsToBasement() },
  { path: 'img/ser/shop1e.png', svg: shutterUp('OPEN') },
  { path: 'img/ser/shop1.png', svg: shutterUp('営業中') },
] satisfies Asset[];
