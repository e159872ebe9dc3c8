/** The four card suit marks, drawn centred on (cx, cy) into a box of side s, with an ink edge. */
import { coral, ink, navy } from './palette';
import { circle, g, path, polygon } from './svg';
import type { Suit } from '../../src/extras/card-tables';

export const suitColour: Record<Suit, string> = { heart: coral, dia: coral, club: navy, spad: navy };

/** Each mark as shapes on a unit box (−0.5 … 0.5), drawn twice: edged, then filled, so overlaps merge. */
const shapes: Record<Suit, (a: Record<string, string | number>) => string> = {
  heart: (a) =>
    path(
      'M0 0.46 C-0.3 0.22 -0.5 0.02 -0.5 -0.18 C-0.5 -0.38 -0.36 -0.48 -0.24 -0.48 C-0.1 -0.48 0 -0.38 0 -0.26 C0 -0.38 0.1 -0.48 0.24 -0.48 C0.36 -0.48 0.5 -0.38 0.5 -0.18 C0.5 0.02 0.3 0.22 0 0.46 Z',
      a,
    ),
  dia: (a) => path('M0 -0.5 Q0.18 -0.22 0.4 0 Q0.18 0.22 0 0.5 Q-0.18 0.22 -0.4 0 Q-0.18 -0.22 0 -0.5 Z', a),
  spad: (a) =>
    path(
      'M0 -0.5 C0.28 -0.26 0.48 -0.08 0.48 0.12 C0.48 0.3 0.35 0.38 0.24 0.38 C0.14 0.38 0.06 0.32 0.03 0.24 C0.04 0.36 0.08 0.44 0.16 0.5 L-0.16 0.5 C-0.08 0.44 -0.04 0.36 -0.03 0.24 C-0.06 0.32 -0.14 0.38 -0.24 0.38 C-0.35 0.38 -0.48 0.3 -0.48 0.12 C-0.48 -0.08 -0.28 -0.26 0 -0.5 Z',
      a,
    ),
  club: (a) =>
    circle(0, -0.25, 0.22, a) +
    circle(-0.25, 0.08, 0.22, a) +
    circle(0.25, 0.08, 0.22, a) +
    polygon(
      [
        [-0.06, 0],
        [0.06, 0],
        [0.1, 0.38],
        [0.17, 0.5],
        [-0.17, 0.5],
        [-0.1, 0.38],
      ],
      a,
    ) +
    circle(0, 0.02, 0.12, a),
};

/** A suit mark; `flip` turns it upside down, as on the lower half of a card. */
export function pip(suit: Suit, cx: number, cy: number, s: number, flip = false, fill = suitColour[suit]): string {
  const edge = 0.1; // in units of s
  const transform = `translate(${cx} ${cy}) scale(${s})${flip ? ' rotate(180)' : ''}`;
  return g(
    { transform },
    shapes[suit]({ fill: ink, stroke: ink, 'stroke-width': edge, 'stroke-linejoin': 'round' }),
    shapes[suit]({ fill }),
  );
}
