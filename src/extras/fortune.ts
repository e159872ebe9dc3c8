/** The fortune scratch `fur` / `furj`: one wide slip under a patterned cover, a fortune dealt at random, and another at a tap. */
import type { ScreenDef } from '../frame/screen';
import { backToMenu, go } from '../frame/actions';
import { h } from '../frame/layout';
import { twins } from '../frame/twins';
import { PATTERN, scratchPanel } from '../room/scratch-panel';
import { dealHidden } from './deal';
import { fortuneTables } from './fortune-tables';
import { metricSize } from './sizes';
import { againButton, menuCorner, titlePlate } from './parts';
import { playedOnceSeen } from './round';

export const fortuneScreens: ScreenDef[] = twins((t) => ({
  id: t.j('fur'),
  ground: 'white',
  layout: h(
    'div',
    { class: 'extras-page fortune-page' },
    menuCorner('backg'),
    // The board: the title, the slip and a line that says what to do, standing 0.8 × userh high.
    h(
      'div',
      { class: 'm fortune-board' },
      titlePlate(t('Fortune Scratch', 'おみくじスクラッチ')),
      // A fortune slip: its red band with the shrine's seal down the left, the fortune under the silver.
      h(
        'div',
        { class: 'fortune-slip' },
        h('span', { class: 'fortune-band' }, h('span', {}, t('FORTUNE', 'おみくじ'))),
        h('canvas', { id: 'canvas' }),
      ),
      // What to do, and in its place once the fortune is read, the way to draw again: before the
      // first draw there is nothing to draw again.
      h(
        'div',
        { class: 'fortune-foot' },
        h('p', { class: 'fortune-hint' }, t('Scratch the silver off to read your fortune!', 'けずって、今日の運勢をみてみよう！')),
        againButton('fortune-again extras-later', t('Draw again', 'もう一度ひく')),
      ),
    ),
  ),
  entry: [
    metricSize('.m', 'height', { key: 'userh', times: 0.8 }, 'nearest'),
    // A quarter of userh high, as every caller measures it; shown larger (extras.css) so that its advice reads on a phone.
    scratchPanel('canvas', { size: { roundedHeight: { key: 'userh', times: 0.25 }, widthRatio: 3.2 }, cover: PATTERN }),
    dealHidden('canvas', fortuneTables[t.lang]),
    playedOnceSeen(['canvas']),
  ],
  handlers: { backg: backToMenu, rtry: [go(t.j('fur'))] },
}));
