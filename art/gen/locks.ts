/** The buttons of the dial lock screens: unlock, and the way back. */
import type { Asset } from '../lib/asset';
import { ink, leaf, leafDark, mustard, silver, teal, tealDark } from '../lib/palette';
import { circle, g, path, rect, svg } from '../lib/svg';
import { outline, place, shade, stroke } from '../lib/style';
import { arrowButton, raisedDisc } from '../lib/ui';

/** A brass padlock, its shackle shut, or sprung up and turned out on one side. */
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

/** The unlock button: a closed padlock on a teal disc, and once the combination is right, the padlock open on green. */
const unlock = (open: boolean) =>
  svg(
    200,
    200,
    raisedDisc(100, 94, 84, open ? { face: leaf, lip: leafDark, line: 8 } : { face: teal, lip: tealDark, line: 8 }),
    g({ transform: 'translate(100 92) scale(0.9) translate(-100 -98)' }, padlock(open)),
  );

/**
 * The way back from a lock: the back arrow of every other screen, in the middle of its wide
 * picture at the size the rooms show theirs (the lock shows this picture at 0.6 px a pixel, the
 * rooms theirs at 0.38), so the sign and its outline are the same where they are seen.
 */
const backButton = svg(360, 150, g({ transform: place(180 - 63, 75 - 63, 0.633) }, arrowButton('left')));

export default [
  { path: 'img/ser/unlock.png', svg: unlock(false) },
  { path: 'img/ser/unlocked.png', svg: unlock(true) },
  // Both languages' pictures: the arrow says it in neither.
  { path: 'img/ser/backcc.png', svg: backButton },
  { path: 'img/ser/backcce.png', svg: backButton },
] satisfies Asset[];
