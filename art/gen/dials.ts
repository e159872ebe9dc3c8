/**
 * The faces of the dial locks: digits (49F), letters (45F) and colour marks (39F). All share one
 * wheel, so a turn only changes what the window shows.
 */
import type { Asset } from '../lib/asset';
import { dial, ink, navy, paper, silver } from '../lib/palette';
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

const ridges = [70, 92, 114, 136, 158, 180].map((y) => path(`M8 ${y} L16 ${y} M${W - 16} ${y} L${W - 8} ${y}`, stroke(silver, 5))).join('');

function face(symbol: string): string {
  return svg(
    W,
    H,
    drumShading,
    rect(4, 4, W - 8, H - 8, { rx: 26, fill: navy, ...outline(7) }),
    ridges,
    rect(24, 22, W - 48, H - 44, { rx: 16, fill: paper }),
    path(`M24 52 L${W - 24} 52 M24 ${H - 52} L${W - 24} ${H - 52}`, { ...stroke(ink, 3), opacity: 0.18 }),
    symbol,
    rect(24, 22, W - 48, H - 44, { rx: 16, fill: 'url(#drum)' }),
    rect(24, 22, W - 48, H - 44, { rx: 16, fill: 'none', ...outline(6) }),
  );
}

const glyph = (c: string) =>
  text(W / 2, H / 2 + 4, c, { size: 132, weight: 800, anchor: 'middle', 'dominant-baseline': 'central', fill: ink });

const mark = (colour: string) =>
  circle(W / 2, H / 2, 50, { fill: colour, ...outline(7) }) +
  path(`M${W / 2 - 32} ${H / 2 - 18} A36 36 0 0 1 ${W / 2 - 8} ${H / 2 - 36}`, { ...stroke(paper, 8), opacity: 0.6 });

const digits = '0123456789'.split('');
// The 45F wheels' letters; upper case reads best on a small face (the file names stay lower case).
const letters = 'abcdefghklmnprst'.split('');
const marks = { mblue: dial.blue, mred: dial.red, myer: dial.yellow, mgreen: dial.green };

export default [
  ...digits.map((d) => ({ path: `img/num/${d}.png`, svg: face(glyph(d)) })),
  ...letters.map((l) => ({ path: `img/num/${l}.png`, svg: face(glyph(l.toUpperCase())) })),
  ...Object.entries(marks).map(([name, colour]) => ({ path: `img/num/${name}.png`, svg: face(mark(colour)) })),
] satisfies Asset[];
