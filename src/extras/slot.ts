/**
 * The scratch slot `game1` / `game1j`: three reels under patterned covers, a symbol dealt to
 * each at random, and the round told once all three are seen; retry opens the screen again for
 * whole covers and three new symbols.
 */
import type { ScreenDef } from '../frame/screen';
import { backToMenu, go } from '../frame/actions';
import { h, img } from '../frame/layout';
import { twins } from '../frame/twins';
import { PATTERN, scratchPanel } from '../room/scratch-panel';
import { framedPanel } from '../room/framed-panel';
import { dealHidden } from './deal';
import { metricSize } from './sizes';
import { slotTables } from './slot-tables';
import { menuCorner, roundLine, titlePlate } from './parts';
import { judgeRound } from './round';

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
      // The wall inside the machine's frame, and the lights along the frame, the corners left dark:
      // the top-left one is the way home's.
      h('div', { class: 'slot-wall' }),
      h('div', { class: 'slot-lights' }),
      menuCorner('backg'),
      titlePlate(t('Scratch Slot', 'スクラッチスロット')),
      // The two containers keep the reels at a distance from the title and the button that grows with them;
      // the first says when a round is won, and once all three reels are seen, how this one went.
      roundLine('div', 'container slot-rule', t('Three the same in a row wins!', '3つそろえば当たり！')),
      // The reels behind the machine's dark window, the win line running through them; its lamp at the right lights on a win.
      h('div', { class: 'slot-window' }, h('div', { class: 'slot-reels' }, ...REELS.map((reel) => framedPanel(reel, 'slot-reel')))),
      h('div', { class: 'slot-lamp' }),
      h('div', { class: 'container' }),
      // Retry once the round is told: before the first play there is nothing to play again.
      img(t('img/g1/star.png', 'img/g1/starj.png'), 'auto', {
        class: 'slot-retry extras-later',
        handler: 'rtry',
        label: t('Retry', 'もう一回'),
      }),
    ),
    entry: [
      metricSize('.container', 'height', { key: 'userh', divide: 15 }, 'nearest'),
      scratchPanel(REELS, { size: { key: 'userh', divide: 2.4, square: true }, cover: PATTERN }),
      dealHidden('canvas1', A),
      dealHidden('canvas2', A),
      dealHidden('canvas3', B),
      judgeRound(
        REELS,
        // MISS three times over is still a miss.
        { blanks: [t('img/g1/a12.png', 'img/g1/a12j.png')] },
        {
          win: t('Three in a row! You win!', '3つそろった！大当たり！'),
          near: t('So close! Two of a kind.', 'おしい！あと1つ！'),
          lose: t('No luck this time. Try again!', 'ざんねん！もう一回やってみよう'),
        },
        'star',
      ),
    ],
    handlers: { rtry: [go(id)], backg: backToMenu },
  };
});
