/** The pieces around every room scene: the arrows and the back-to-menu button. */
import type { Asset } from '../lib/asset';
import { svg } from '../lib/svg';
import { arrowButton, homeButton } from '../lib/ui';

export default [
  { path: 'img/back.png', svg: svg(200, 200, arrowButton('left')) },
  { path: 'img/next.png', svg: svg(200, 200, arrowButton('right')) },
  { path: 'img/backb.png', svg: svg(240, 120, homeButton()) },
] satisfies Asset[];
