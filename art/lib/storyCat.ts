/**
 * The two poses of the player's cat that the prologue needs besides sitting up (`catSitting` in
 * cat.ts): curled up asleep, and sitting with its back to us. They are drawn in the same units as
 * cat.ts (the sitting figure fills 300 × 360) and placed the same way, by the middle of the bottom
 * edge, so a sleeping cat and a sitting one of the same `height` are the same cat.
 */
import { catCream, catFur, catStripe, coral, ink, teal } from './palette';
import { circle, ellipse, g, path } from './svg';
import { catFace } from './cat-face';
import { outline, place, shade, stroke } from './style';

const LINE = 7;
const fur = { fill: catFur, ...outline(LINE) };

const placed = (x: number, y: number, height: number, body: string): string => {
  const s = height / 340;
  return g({ transform: place(x - 150 * s, y - 352 * s, s) }, body);
};

/** A tail drawn as a thick ink stroke with fur inside, and tabby rings at `rings`. */
const tail = (d: string, rings: string[]): string =>
  path(d, stroke(ink, 44)) + path(d, stroke(catFur, 30)) + rings.map((r) => path(r, stroke(catStripe, 9))).join('');

/** Sitting with its back to us, looking at whatever lies ahead; `height` from the ear tips to the floor. */
export function catFromBehind(x: number, y: number, height: number): string {
  const ears = path('M60 112 L58 34 Q60 22 72 28 L132 70 Z', fur) + path('M240 112 L242 34 Q240 22 228 28 L168 70 Z', fur);
  const head = path('M40 150 C38 95 80 62 150 62 C220 62 262 95 260 150 C258 202 215 230 150 230 C85 230 42 202 40 150 Z', fur);
  const headStripes = ['M150 70 L150 104', 'M126 74 L133 100', 'M174 74 L167 100', 'M150 120 L150 150', 'M132 124 L136 150', 'M168 124 L164 150'].map((d) => path(d, stroke(catStripe, 8))).join('');
  const backStripes = [250, 284, 316].map((yy) => path(`M146 ${yy - 8} Q118 ${yy - 4} 90 ${yy + 10} M154 ${yy - 8} Q182 ${yy - 4} 210 ${yy + 10}`, stroke(catStripe, 8))).join('');
  const body =
    ellipse(80, 344, 30, 14, fur) +
    ellipse(220, 344, 30, 14, fur) +
    path('M86 212 C66 262 54 318 70 346 L230 346 C246 318 234 262 214 212 Z', fur) +
    path('M214 212 C234 262 246 318 230 346 L196 346 C214 300 210 250 190 214 Z', shade) +
    backStripes;
  const collar = path('M96 222 Q150 244 204 222', stroke(ink, 24)) + path('M96 222 Q150 244 204 222', stroke(teal, 12));
  const tailD = 'M178 338 C120 356 54 352 40 318 C32 298 38 282 52 272';
  return placed(x, y, height, ellipse(150, 350, 120, 9, { ...shade }) + body + ears + head + headStripes + collar + tail(tailD, ['M96 342 L100 356', 'M44 300 L62 298']));
}

/** Curled up asleep on the floor, facing left; `height` is the cat's sitting height, as in cat.ts. */
export function catAsleep(x: number, y: number, height: number): string {
  const bodyStripes = [176, 214, 252].map((xx) => path(`M${xx} 236 Q${xx + 14} 258 ${xx + 4} 282`, stroke(catStripe, 8))).join('');
  const body =
    ellipse(180, 290, 120, 60, fur) +
    path('M60 300 A120 60 0 0 0 300 300 A120 30 0 0 1 60 300 Z', shade) +
    bodyStripes;
  const tailD = 'M292 308 C306 352 230 356 160 350';
  const forePaws = ellipse(168, 344, 30, 13, fur) + ellipse(176, 341, 12, 6, { fill: catCream });
  return placed(
    x,
    y,
    height,
    ellipse(170, 352, 150, 9, { ...shade }) + body + tail(tailD, ['M250 340 L248 356', 'M210 342 L208 357']) + catFace(96, 268, 96, 'sleepy') + forePaws,
  );
}

/** A cat's paw seen from below, pads and all, centred on (cx, cy) with radius r. */
export const paw = (cx: number, cy: number, r: number, sw: number): string =>
  g(
    {},
    circle(cx, cy, r, { fill: catFur, ...outline(sw) }),
    ellipse(cx, cy + r * 0.2, r * 0.38, r * 0.3, { fill: coral, opacity: 0.8 }),
    ...[-0.5, -0.17, 0.17, 0.5].map((k) => circle(cx + k * r * 1.1, cy - r * 0.35 - (Math.abs(k) < 0.3 ? r * 0.12 : 0), r * 0.14, { fill: coral, opacity: 0.8 })),
  );
