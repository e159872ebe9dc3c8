/**
 * The faces of the dial locks: digits (49F), letters (45F) and colour marks (39F). All of a lock
 * share one wheel, so a turn only changes what the window shows.
 */
import type { Asset } from '../lib/asset';
import { dial, ink, mustard, paper, silver } from '../lib/palette';
import { circle, el, path, rect, svg, text } from '../lib/svg';
import { outline, stroke } from '../lib/style';

const W = 200;
const H = 260;

// The window shows the front of a turning drum: darker where it curves away at the top and bottom.
const drumShading = el(
  'defs',
  {},
  el(
    'linearGradient',
    { id: 'drum', x1: 0, y1: 0, x2: 0, y2: 1 },
    el('stop', { offset: 0, 'stop-color': ink, 'stop-opacity': 0.32 }),
    el('stop', { offset: 0.22, 'stop-color': ink, 'stop-opacity': 0 }),
    el('stop', { offset: 0.78, 'stop-color': ink, 'stop-opacity': 0 }),
    el('stop', { offset: 1, 'stop-color': ink, 'stop-opacity': 0.32 }),
  ),
);

// The wheel's knurled edge beside the window, and a key above it and below it that each turn the
// wheel their own way: ▲ on, ▼ back. The lower key and the foot of the window make the dial's lower third, where a tap turns
// it back (DIAL_BACK_FROM in src/room/dial-lock.ts).
const ridges = [88, 106, 124, 142, 160, 178]
  .map((y) => path(`M8 ${y} L16 ${y} M${W - 16} ${y} L${W - 8} ${y}`, { ...stroke(ink, 4), opacity: 0.35 }))
  .join('');

/** A raised key from y `top`, `h` high, with an arrow pointing up (`up`) or down. */
function key(top: number, h: number, up: boolean): string {
  const cx = W / 2;
  const mid = top + h / 2;
  const tip = up ? mid - 12 : mid + 12;
  const base = up ? mid + 12 : mid - 12;
  return (
    rect(40, top + 4, W - 80, h, { rx: 14, fill: ink, opacity: 0.3 }) +
    rect(40, top, W - 80, h, { rx: 14, fill: paper, ...outline(5) }) +
    path(`M${cx - 26} ${base} L${cx} ${tip} L${cx + 26} ${base} Z`, { fill: ink, ...outline(4) })
  );
}

const WINDOW = { top: 60, h: 138 };

/** One wheel in the body colour of its lock, as the door's lock box is drawn in the room. */
function face(symbol: string, body: string): string {
  const { top, h } = WINDOW;
  return svg(
    W,
    H,
    drumShading,
    rect(4, 4, W - 8, H - 8, { rx: 26, fill: body, ...outline(7) }),
    ridges,
    key(14, 36, true),
    key(H - 52, 38, false),
    rect(24, top, W - 48, h, { rx: 16, fill: paper }),
    path(`M24 ${top + 24} L${W - 24} ${top + 24} M24 ${top + h - 24} L${W - 24} ${top + h - 24}`, { ...stroke(ink, 3), opacity: 0.18 }),
    symbol,
    rect(24, top, W - 48, h, { rx: 16, fill: 'url(#drum)' }),
    rect(24, top, W - 48, h, { rx: 16, fill: 'none', ...outline(6) }),
  );
}

const glyph = (c: string) =>
  text(W / 2, WINDOW.top + WINDOW.h / 2 + 4, c, { size: 112, weight: 800, anchor: 'middle', 'dominant-baseline': 'central', fill: ink });

const mark = (colour: string) =>
  circle(W / 2, WINDOW.top + WINDOW.h / 2, 48, { fill: colour, ...outline(7) }) +
  path(`M${W / 2 - 30} ${WINDOW.top + WINDOW.h / 2 - 17} A34 34 0 0 1 ${W / 2 - 8} ${WINDOW.top + WINDOW.h / 2 - 34}`, {
    ...stroke(paper, 8),
    opacity: 0.6,
  });

const digits = '0123456789'.split('');
// The 45F wheels' letters; upper case reads best on a small face (the file names stay lower case).
const letters = 'abcdefghklmnprst'.split('');
const marks = { mblue: dial.blue, mred: dial.red, myer: dial.yellow, mgreen: dial.green };

export default [
  // 49F and 39F have a silver lock box on their doors, 45F a brass one.
  ...digits.map((d) => ({ path: `img/num/${d}.png`, svg: face(glyph(d), silver) })),
  ...letters.map((l) => ({ path: `img/num/${l}.png`, svg: face(glyph(l.toUpperCase()), mustard) })),
  ...Object.entries(marks).map(([name, colour]) => ({ path: `img/num/${name}.png`, svg: face(mark(colour), silver) })),
] satisfies Asset[];
