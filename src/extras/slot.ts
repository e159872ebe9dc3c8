/**
 * The scratch slot `game1` / `game1j`: three reels under patterned covers, a symbol dealt to
 * each at random; retry opens the screen again for whole covers and three new symbols.
 */
import type { ScreenDef } from '../frame/screen';
import { backToMenu, go } from '../frame/actions';
import { h, img } from '../frame/layout';
import { twins } from '../frame/twins';
import { PATTERN, scratchPanel } from '../room/scratch-panel';
import { dealHidden } from './deal';
import { metricSize } from './sizes';
import { slotTables } from './slot-tables';
import { menuCorner, titlePlate } from './parts';

const REELS = ['canvas1', 'canvas2', 'canvas3'];

export const slotScreens: ScreenDef[] = twins((t) => {
  const id = t.j('game1');
  const { A, B } = slotTables[t.lang];
  return {
    id,
    ground: 'black',
    layout: h(
      'div',
      { class: 'extras-page slot-page' },
      menuCorner('backg'),
      titlePlate(t('Scratch Slot', 'スクラッチスロット')),
      // The two containers keep the reels at a distance from the title and the button that grows with them;
      // the first says when a round is won, since the screen judges nothing.
      h('div', { class: 'container extras-rule slot-rule' }, t('Three the same in a row wins!', '3つそろえば当たり！')),
      h('div', { class: 'slot-reels' }, ...REELS.map((reel) => h('div', { class: 'slot-reel' }, h('canvas', { id: reel })))),
      h('div', { class: 'container' }),
      img(t('img/g1/star.png', 'img/g1/starj.png'), 'auto', { class: 'slot-retry', handler: 'rtry', label: t('Retry', 'もう一回') }),
    ),
    entry: [
      metricSize('.container', 'height', { key: 'userh', divide: 15 }, 'nearest'),
      scratchPanel(REELS, { size: { key: 'userh', divide: 2.4, square: true }, cover: PATTERN }),
      dealHidden('canvas1', A),
      dealHidden('canvas2', A),
      dealHidden('canvas3', B),
    ],
    handlers: { rtry: [go(id)], backg: backToMenu },
  };
});
