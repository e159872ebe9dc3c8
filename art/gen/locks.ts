/** The buttons of the dial lock screens: unlock, and the way back. */
import type { Asset } from '../lib/asset';
import { g, svg } from '../lib/svg';
import { place } from '../lib/style';
import { arrowButton } from '../lib/ui';
import { unlockButton } from '../lib/locks';

/** The unlock button as the lock screens show it. */
const unlock = (open: boolean) => svg(200, 200, unlockButton(open));

/**
 * The way back from a lock: the back arrow of every other screen, at the right end of its wide
 * picture (the lock shows the picture right-aligned under the door, so the arrow ends where the door
 * does), at the size the rooms show theirs (the lock shows this picture at 0.6 px a pixel, the rooms
 * theirs at 0.38), so the sign and its outline are the same where they are seen.
 */
const backButton = svg(360, 150, g({ transform: place(360 - 127, 150 - 127, 0.633) }, arrowButton('left')));

export default [
  { path: 'img/ser/unlock.png', svg: unlock(false) },
  { path: 'img/ser/unlocked.png', svg: unlock(true) },
  // Both languages' pictures: the arrow says it in neither.
  { path: 'img/ser/backcc.png', svg: backButton },
  { path: 'img/ser/backcce.png', svg: backButton },
] satisfies Asset[];
