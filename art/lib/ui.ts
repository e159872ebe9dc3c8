/**
 * The game's buttons, badges and icons: raised shapes with an ink outline, a darker lip below
 * and a thin shine on top, so everything tappable looks pressable in the same way.
 */
import { ink, paper, teal, tealDark } from './palette';
import { circle, el, g, path, rect, text } from './svg';
import { outline, place, shade, shine, stroke } from './style';

export interface Raised {
  face: string;
  /** The lip's colour; without one it is the face's colour in shade. */
  lip?: string;
  /** Outline width. */
  line: number;
  /** How far the lip shows below the face. */
  depth?: number;
}

/** A raised rounded rectangle; the face fills (x, y, w, h − depth), the lip the rest. */
export function raisedRect(x: number, y: number, w: number, h: number, r: number, { face, lip, line, depth = line * 1.2 }: Raised): string {
  const top = h - depth;
  return (
    rect(x, y + depth, w, top, { rx: r, fill: lip ?? face, ...outline(line) }) +
    (lip ? '' : rect(x, y + depth, w, top, { rx: r, ...shade })) +
    rect(x, y, w, top, { rx: r, fill: face, ...outline(line) }) +
    rect(x + r * 0.6, y + line * 1.3, w - r * 1.2, Math.max(line, top * 0.12), { rx: Math.max(line, top * 0.06), ...shine })
  );
}

/** A raised disc whose face is centred at (cx, cy). */
export function raisedDisc(cx: number, cy: number, r: number, { face, lip, line, depth = line * 1.2 }: Raised): string {
  return (
    circle(cx, cy + depth, r, { fill: lip ?? face, ...outline(line) }) +
    (lip ? '' : circle(cx, cy + depth, r, shade)) +
    circle(cx, cy, r, { fill: face, ...outline(line) }) +
    path(`M${cx - r * 0.62} ${cy - r * 0.42} A${r * 0.75} ${r * 0.75} 0 0 1 ${cx - r * 0.1} ${cy - r * 0.74}`, {
      ...stroke(paper, r * 0.12),
      opacity: 0.6,
    })
  );
}

/**
 * A bold arrow pointing left (or right), `size` long, centred at (cx, cy), in `colour` with an
 * ink rim so it reads on any ground.
 */
export function arrow(cx: number, cy: number, size: number, colour: string, dir: 'left' | 'right' = 'left'): string {
  const d = 'M0.5 0 L-0.5 0 M-0.08 -0.42 L-0.5 0 L-0.08 0.42';
  const flip = dir === 'right' ? ' scale(-1 1)' : '';
  return g({ transform: `${place(cx, cy, size)}${flip}` }, path(d, { ...stroke(ink, 0.36) }), path(d, { ...stroke(colour, 0.2) }));
}

/** A little house: a roof, walls and a door, `size` wide, centred at (cx, cy). */
export function house(cx: number, cy: number, size: number, colour: string, door: string): string {
  return g(
    { transform: place(cx, cy, size / 100) },
    path('M-34 -4 L-34 40 L34 40 L34 -4', { fill: colour, ...outline(9) }),
    path('M-48 2 L0 -40 L48 2', { ...stroke(ink, 24) }),
    path('M-48 2 L0 -40 L48 2', { ...stroke(colour, 10) }),
    rect(-11, 14, 22, 26, { rx: 5, fill: door, ...outline(7) }),
  );
}

const centred = (size: number) => ({ size, weight: 800, anchor: 'middle' as const, 'dominant-baseline': 'central' });

/** Words centred on (x, y) in the game's face, heavy, in one colour: for light grounds. */
export const words = (x: number, y: number, content: string, size: number, colour: string = ink): string =>
  text(x, y, content, { ...centred(size), fill: colour });

/**
 * Words with an ink rim (`rim` × size wide), so light lettering holds on a coloured ground.
 * The renderer's wide strokes leave slits in the smallest counters of dense kanji (月 in 脱); a
 * slightly dilated copy of the lettering closes them under the rim.
 */
export function rimmed(x: number, y: number, content: string, size: number, colour: string, rim = 0.18): string {
  const close = Math.round(size * 0.06 * 10) / 10;
  const id = `close-counters-${close}`;
  return (
    el(
      'defs',
      {},
      el('filter', { id, x: '-10%', y: '-20%', width: '120%', height: '140%' }, el('feMorphology', { operator: 'dilate', radius: close })),
    ) +
    text(x, y, content, { ...centred(size), fill: ink, stroke: ink, 'stroke-width': size * rim, 'stroke-linejoin': 'round' }) +
    text(x, y, content, { ...centred(size), fill: ink, filter: `url(#${id})` }) +
    words(x, y, content, size, colour)
  );
}

/** Lettering like a sticker: the colour, an ink rim, and a paper margin around it all. For titles. */
export const sticker = (x: number, y: number, content: string, size: number, colour: string): string =>
  text(x, y, content, { ...centred(size), fill: paper, stroke: paper, 'stroke-width': size * 0.4, 'stroke-linejoin': 'round' }) +
  rimmed(x, y, content, size, colour, 0.2);

/** A thought bubble: a round cloud of radius r at (x, y), trailing two puffs back towards the thinker at (fromX, fromY), with what is thought of inside. */
export function thought(fromX: number, fromY: number, x: number, y: number, r: number, inside: string, line: number): string {
  const d = Math.hypot(x - fromX, y - fromY);
  const gap = d - r;
  const at = (k: number): [number, number] => [fromX + ((x - fromX) * gap * k) / d, fromY + ((y - fromY) * gap * k) / d];
  const puffs = [
    [0.25, 0.1],
    [0.7, 0.17],
  ].map(([k, size]) => circle(...at(k), r * size, { fill: paper, ...outline(line * 0.7) }));
  return g({}, ...puffs, circle(x, y, r, { fill: paper, ...outline(line) }), inside);
}

/*
 * The game's one set of controls, drawn here alone so that every screen's are alike: teal, raised,
 * with paper signs on them. Their pictures keep the paths the screens name.
 */

/** The back or next arrow: a 200 × 200 raised teal disc with a paper arrow on it. */
export const arrowButton = (dir: 'left' | 'right'): string =>
  raisedDisc(100, 94, 84, { face: teal, lip: tealDark, line: 8 }) + arrow(dir === 'left' ? 96 : 104, 94, 92, paper, dir);

/** The way home, in no language: a house on a raised 240 × 120 teal button, on every screen that has one. */
export const homeButton = (): string =>
  raisedRect(6, 6, 228, 108, 30, { face: teal, lip: tealDark, line: 7 }) + house(120, 52, 76, paper, teal);
