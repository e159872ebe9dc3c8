/**
 * The pictures of the notice to turn the device: a phone (or a tablet) held upright, a curved
 * arrow, and the same device turned on its side with the cat sitting comfortably in it. No
 * words: the notice says it in the page's own text, in both languages.
 */
import type { Asset } from '../lib/asset';
import { catSitting } from '../lib/cat';
import { ink, navy, sky, teal, wall } from '../lib/palette';
import { outline, place, shade, shine, stroke } from '../lib/style';
import { g, path, polygon, rect, svg } from '../lib/svg';
import { withSmallerFiles } from '../lib/smaller-files';

const W = 840;
const H = 520;
const LINE = 9;

/** A phone `w` × `h` centred at (0, 0), its screen showing `inside` (drawn in the screen's own box); `corner` rounds it, in bezels. */
function phone(w: number, h: number, screen: string, inside = '', corner = 1.6): string {
  const bezel = Math.min(w, h) * (corner > 1.3 ? 0.09 : 0.07);
  const upright = h > w;
  const sw = w - 2 * bezel * (upright ? 1 : 1.6);
  const sh = h - 2 * bezel * (upright ? 1.6 : 1);
  const speaker = upright
    ? rect(-w * 0.12, -h / 2 + bezel * 0.55, w * 0.24, bezel * 0.4, { rx: bezel * 0.2, fill: ink, opacity: 0.5 })
    : rect(-w / 2 + bezel * 0.55, -h * 0.12, bezel * 0.4, h * 0.24, { rx: bezel * 0.2, fill: ink, opacity: 0.5 });
  return g(
    {},
    rect(-w / 2, -h / 2, w, h, { rx: bezel * corner, fill: navy, ...outline(LINE) }),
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

/** The device `w` × `h` upright on the left, and turned on its side on the right with the cat in it. */
function turning(w: number, h: number, bezelCorner: number): string {
  const upright = g({ transform: place(170, 300, 1, -8) }, phone(w, h, sky, '', bezelCorner));
  // The cat sits on the floor of a little room on the turned screen.
  const floor = h * 0.12;
  const turned = g(
    { transform: place(610, 350) },
    phone(
      h * 1.15,
      w * 1.15,
      wall,
      g(
        {},
        rect(-h * 0.45, w * 0.2, h * 0.9, floor, { fill: teal, opacity: 0.35 }),
        rect(-h * 0.45, w * 0.2, h * 0.9, floor, shade),
        catSitting(0, w * 0.2 + floor * 0.8, w * 0.78, 'happy'),
      ),
      bezelCorner,
    ),
  );
  return svg(W, H, upright, turnArrow(), turned);
}

export default withSmallerFiles([
  { path: 'img/turn.png', svg: turning(190, 330, 1.6) },
  // A tablet: broader, with a narrower bezel at its corners.
  { path: 'img/turn-tablet.png', svg: turning(230, 300, 1.1) },
]) satisfies Asset[];
