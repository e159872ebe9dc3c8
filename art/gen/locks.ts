/** The buttons of the dial lock screens: unlock, and the way back in either language. */
import type { Asset } from '../lib/asset';
import { ink, mustard, paper, silver, teal, tealDark } from '../lib/palette';
import { circle, g, path, rect, svg } from '../lib/svg';
import { outline, shade, stroke } from '../lib/style';
import { arrow, raisedDisc, raisedRect, words } from '../lib/ui';

// A padlock whose shackle has sprung open on one side: pressing it tries the combination.
const padlock = g(
  {},
  path('M74 96 L74 68 Q74 38 104 38 Q134 38 134 68 L134 74', stroke(ink, 26)),
  path('M74 96 L74 68 Q74 38 104 38 Q134 38 134 68 L134 74', stroke(silver, 12)),
  rect(58, 88, 84, 70, { rx: 14, fill: mustard, ...outline(8) }),
  rect(58, 138, 84, 20, { rx: 10, ...shade }),
  circle(100, 114, 10, { fill: ink }),
  path('M100 118 L100 136', stroke(ink, 9)),
);

const unlock = svg(
  200,
  200,
  raisedDisc(100, 94, 84, { face: teal, lip: tealDark, line: 8 }),
  g({ transform: 'translate(100 92) scale(0.9) translate(-100 -98)' }, padlock),
);

const backButton = (label: string, size: number) =>
  svg(
    360,
    150,
    raisedRect(8, 8, 344, 134, 40, { face: paper, lip: silver, line: 8 }),
    arrow(72, 66, 62, teal),
    words(226, 68, label, size),
  );

export default [
  { path: 'img/ser/unlock.png', svg: unlock },
  { path: 'img/ser/backcc.png', svg: backButton('もどる', 54) },
  { path: 'img/ser/backcce.png', svg: backButton('BACK', 58) },
] satisfies Asset[];
