/** Locks of the building: padlock glyphs, the dial locks' unlock button and the dial boxes fitted to the doors. */
import { ink, leaf, leafDark, mustard, paper, silver, teal, tealDark } from './palette';
import { circle, g, path, rect } from './svg';
import { box } from './geometry';
import { outline, place, shade, stroke } from './style';
import { raisedDisc, words } from './ui';

/** A brass padlock, its shackle shut, or sprung up and turned out on one side; 200 units square, centred on (100, 98). */
function padlock(open: boolean): string {
  const shackle = open ? 'M74 96 L74 50 Q74 20 104 20 Q134 20 134 50 L134 60' : 'M74 96 L74 68 Q74 38 104 38 Q134 38 134 68 L134 96';
  return g(
    {},
    path(shackle, stroke(ink, 26)),
    path(shackle, stroke(silver, 12)),
    rect(58, 88, 84, 70, { rx: 14, fill: mustard, ...outline(8) }),
    rect(58, 138, 84, 20, { rx: 10, ...shade }),
    circle(100, 114, 10, { fill: ink }),
    path('M100 118 L100 136', stroke(ink, 9)),
  );
}

/**
 * The unlock button of a dial lock, 200 units square: a closed padlock on a teal disc, and once the
 * combination is right, the padlock open on green. The lock screens show it, and the doors' boxes carry it small.
 */
export const unlockButton = (open: boolean): string =>
  raisedDisc(100, 94, 84, open ? { face: leaf, lip: leafDark, line: 8 } : { face: teal, lip: tealDark, line: 8 }) +
  g({ transform: 'translate(100 92) scale(0.9) translate(-100 -98)' }, padlock(open));

/** A padlock drawn in one colour, `size` tall, centred on (cx, cy); `open` lifts the shackle. */
export function lockGlyph(cx: number, cy: number, size: number, sw: number, colour: string, open = false): string {
  const bw = size * 0.78;
  const bh = size * 0.52;
  const top = cy - size / 2;
  const bodyTop = top + size - bh;
  const r = bw * 0.3;
  const lift = open ? size * 0.16 : 0;
  const sx = cx - r;
  return g(
    {},
    path(
      `M${sx} ${bodyTop} V${top + r - lift} A${r} ${r} 0 0 1 ${cx + r} ${top + r - lift} V${bodyTop - (open ? lift + size * 0.06 : 0)}`,
      stroke(colour, sw * 1.6),
    ),
    box(cx - bw / 2, bodyTop, bw, bh, bh * 0.2, { fill: colour }),
    path(`M${cx} ${bodyTop + bh * 0.35} V${bodyTop + bh * 0.65}`, stroke(ink, sw * 1.2)),
  );
}

/** What one wheel of a dial box shows: a character, or a colour mark. */
export type DialFace = { char: string } | { colour: string };

/**
 * A combination box with one window per wheel and, at their right, the lock screen's unlock button
 * (closed), centred on (cx, cy), `w` wide.
 */
export function dialBox(cx: number, cy: number, w: number, faces: DialFace[], sw: number, body = silver): string {
  const n = faces.length;
  const pad = w * 0.06;
  // The button takes the room of a wheel and a quarter.
  const cell = (w - pad * 2) / (n + 1.25);
  const h = cell * 1.35 + pad * 2;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const windows = faces.map((face, i) => {
    const wx = x + pad + cell * i + cell * 0.1;
    const ww = cell * 0.8;
    const wy = y + pad;
    const wh = h - pad * 2;
    const centre = wx + ww / 2;
    const content =
      'char' in face
        ? words(centre, wy + wh * 0.52, face.char, wh * 0.55)
        : circle(centre, wy + wh / 2, ww * 0.3, { fill: face.colour, ...outline(sw * 0.7) });
    return g(
      {},
      box(wx, wy, ww, wh, ww * 0.18, { fill: paper, ...outline(sw * 0.8) }),
      rect(wx + sw / 2, wy + sw / 2, ww - sw, wh * 0.14, { ...shade, opacity: 0.12 }),
      rect(wx + sw / 2, wy + wh * 0.86 - sw / 2, ww - sw, wh * 0.14, { ...shade, opacity: 0.12 }),
      content,
    );
  });
  return g(
    {},
    box(x + sw, y + sw * 1.5, w, h, h * 0.16, { ...shade, opacity: 0.15 }),
    box(x, y, w, h, h * 0.16, { fill: body, ...outline(sw) }),
    ...windows,
    g({ transform: place(x + w - pad - cell * 0.625 - cell * 0.55, cy - cell * 0.55, (cell * 1.1) / 200) }, unlockButton(false)),
  );
}
