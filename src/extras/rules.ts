/** The rule screens of the card scratch, `g1e` / `g1j`: the rules on a sheet, the way to play and the way back. */
import type { ScreenDef } from '../frame/screen';
import { backToMenu } from '../frame/actions';
import { h, img } from '../frame/layout';
import { twins } from '../frame/twins';
import { cardRules } from './card-rules';
import { menuCorner } from './parts';

export const ruleScreens: ScreenDef[] = twins((t) => {
  const { title, lines } = cardRules[t.lang];
  return {
    id: t('g1e', 'g1j'),
    ground: 'white',
    layout: h(
      'div',
      { class: 'extras-page rules-page' },
      menuCorner('backg', 'img/cards/g3b.png'),
      h(
        'div',
        { class: 'rules-sheet' },
        img(t('img/cards/bani.png', 'img/cards/banij.png'), 'auto', { class: 'rules-banner' }),
        h('h1', { class: 'rules-title' }, title),
        h('ol', { class: 'rules-list' }, ...lines.map((line) => h('li', {}, line))),
        h('p', { class: 'rules-play' }, img(t('img/jme3.png', 'img/jm3.png'), 'auto', { go: t.j('game3') })),
      ),
    ),
    handlers: { backg: backToMenu },
  };
});
