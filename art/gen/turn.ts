/**
 * The picture of the "turn your phone" notice: a phone held upright, a curved arrow, and the
 * same phone turned on its side with the cat sitting comfortably in it. No words: the notice
 * says it in the page's own text, in both languages.
 */
import type { Asset } from '../lib/asset';
import { catSitting } from '../lib/cat';
import { ink, navy, sky, teal, wall } from '../lib/palette';
import { outline, place, shade, shine, stroke } from '../lib/style';
import { g, path, polygon, rect, svg } from '../lib/svg';

const W = 840;
const H = 520;
const LINE = 9;

/** A phone `w` × `h` centred at (0, 0), its screen showing `inside` (drawn in the screen's own box). */
function phone(w: number, h: number, screen: string, inside = ''): string {
  const bezel = Math.min(w, h) * 0.09;
  const upright = h > w;
  const sw = w - 2 * bezel * (upright ? 1 : 1.6);
  const sh = h - 2 * bezel * (upright ? 1.6 : 1);
  const speaker = upright
    ? rect(-w * 0.12, -h / 2 + bezel * 0.55, w * 0.24, bezel * 0.4, { rx: bezel * 0.2, fill: ink, opacity: 0.5 })
    : rect(-w / 2 + bezel * 0.55, -h * 0.12, bezel * 0.4, h * 0.24, { rx: bezel * 0.2, fill: ink, opacity: 0.5 });
  return g(
    {},
    rect(-w / 2, -h / 2, w, h, { rx: bezel * 1.6, fill: navy, ...outline(LINE) }),
    rect(-w / 2 + bezel * 0.5, -h / 2 + bezel * 0.5, w * 0.3, bezel * 0.5, { rx: bezel * 0.25, ...shine, opacity: 0.25 }),
    speaker,
    rect(-sw / 2, -sh / 2, sw, sh, { rx: bezel * 0.5, fill: screen, ...outline(LINE * 0.6) }),
    inside,
  );
}

/** The turn: an arc from the upright phone over to the turned one, its head pointing down right. */
function turnArrow(): string {
  const d = 'M250 190 C 320 70, 470 60, 548 150';
  // Along the curve's last tangent, (78, 90) from its last control point.
  const head = polygon(
    [
      [578, 185],
      [520, 166],
      [567, 124],
    ],
    { fill: teal, ...outline(LINE * 0.8) },
  );
  return g({}, path(d, { ...stroke(ink, 34) }), path(d, { ...stroke(teal, 20) }), head);
}

const upright = g({ transform: place(170, 300, 1, -8) }, phone(190, 330, sky));

// The cat sits on the floor of a little room on the turned phone's screen.
const turned = g(
  { transform: place(610, 350) },
  phone(
    380,
    220,
    wall,
    g({}, rect(-150, 40, 300, 34, { fill: teal, opacity: 0.35 }), rect(-150, 40, 300, 34, shade), catSitting(0, 62, 150, 'happy')),
  ),
);

export default [
  {
    path: 'img/turn.png',
    svg: svg(W, H, upright, turnArrow(), turned),
  },
] satisfies Asset[];
