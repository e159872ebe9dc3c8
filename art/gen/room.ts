/** The pieces around every room scene: the arrows and the back-to-menu button. */
import type { Asset } from '../lib/asset';
import { paper, silver, teal, tealDark } from '../lib/palette';
import { svg } from '../lib/svg';
import { arrow, homeButton, raisedDisc } from '../lib/ui';

const arrowButton = (dir: 'left' | 'right'): string =>
  svg(200, 200, raisedDisc(100, 94, 84, { face: teal, lip: tealDark, line: 8 }), arrow(dir === 'left' ? 96 : 104, 94, 92, paper, dir));

// Read on black at about 76 px wide, by both languages alike: a light button and a big house.
const menuButton = svg(240, 120, homeButton({ face: paper, lip: silver, icon: teal, back: false }));

export default [
  { path: 'img/back.png', svg: arrowButton('left') },
  { path: 'img/next.png', svg: arrowButton('right') },
  { path: 'img/backb.png', svg: menuButton },
] satisfies Asset[];
