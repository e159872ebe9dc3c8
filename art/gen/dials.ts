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

// The wheel's knurled edge, and a notch above and below the window: it turns either way.
const ridges = [78, 100, 122, 144, 166, 188]
  .map((y) => path(`M8 ${y} L16 ${y} M${W - 16} ${y} L${W - 8} ${y}`, { ...stroke(ink, 4), opacity: 0.35 }))
  .join('');
const notches = path(
  `M${W / 2 - 16} 30 L${W / 2} 14 L${W / 2 + 16} 30 Z M${W / 2 - 16} ${H - 30} L${W / 2} ${H - 14} L${W / 2 + 16} ${H - 30} Z`,
  {
    fill: ink,
    ...outline(3),
  },
);

/** One wheel in the body colour of its lock, as the door's lock box is drawn in the room. */
function face(symbol: string, body: string): string {
  return svg(
    W,
    H,
    drumShading,
    rect(4, 4, W - 8, H - 8, { rx: 26, fill: body, ...outline(7) }),
    ridges,
    notches,
    rect(24, 40, W - 48, H - 80, { rx: 16, fill: paper }),
    path(`M24 66 L${W - 24} 66 M24 ${H - 66} L${W - 24} ${H - 66}`, { ...stroke(ink, 3), opacity: 0.18 }),
    symbol,
    rect(24, 40, W - 48, H - 80, { rx: 16, fill: 'url(#drum)' }),
    rect(24, 40, W - 48, H - 80, { rx: 16, fill: 'none', ...outline(6) }),
  );
}

const glyph = (c: string) =>
  text(W / 2, H / 2 + 4, c, { size: 124, weight: 800, anchor: 'middle', 'dominant-baseline': 'central', fill: ink });

const mark = (colour: string) =>
  circle(W / 2, H / 2, 50, { fill: colour, ...outline(7) }) +
  path(`M${W / 2 - 32} ${H / 2 - 18} A36 36 0 0 1 ${W / 2 - 8} ${H / 2 - 36}`, { ...stroke(paper, 8), opacity: 0.6 });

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
