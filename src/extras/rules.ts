/**
 * The rule screens: how to play the card scratch (`g1e` / `g1j`) and how to make a photo scratch
 * (`g2e` / `g2j`). Each is the rules on a sheet, a picture that opens the extra, and the way back.
 */
import type { ScreenDef, ScreenId } from '../frame/screen';
import { backToMenu } from '../frame/actions';
import { h, img } from '../frame/layout';
import { twins, type Twin } from '../frame/twins';
import { cardRules } from './card-rules';
import { photoRules } from './photo-rules';
import { menuCorner } from './parts';

interface RuleSheet {
  id: ScreenId;
  /** The class of the page, for its ground. */
  page: string;
  rules: { title: string; lines: readonly string[] };
  banner: string;
  /** The picture that opens the extra, and the extra it opens. */
  play: { src: string; to: ScreenId; label: string };
}

const sheets: ((t: Twin) => RuleSheet)[] = [
  (t) => ({
    id: t('g1e', 'g1j'),
    page: 'rules-cards',
    rules: cardRules[t.lang],
    banner: t('img/cards/bani.png', 'img/cards/banij.png'),
    play: { src: t('img/jme3.png', 'img/jm3.png'), to: t.j('game3'), label: t('Card Scratch', 'カードスクラッチ') },
  }),
  (t) => ({
    id: t('g2e', 'g2j'),
    page: 'rules-photo',
    rules: photoRules[t.lang],
    banner: t('img/td/bar1e.png', 'img/td/bar1.png'),
    play: { src: t('img/td/ti.jpg', 'img/td/jti.jpg'), to: t.j('omake4_read'), label: t('Make one!', '作ってみる！') },
  }),
];

export const ruleScreens: ScreenDef[] = sheets.flatMap((sheet) =>
  twins((t) => {
    const { id, page, rules, banner, play } = sheet(t);
    return {
      id,
      ground: 'white',
      layout: h(
        'div',
        { class: `extras-page rules-page ${page}` },
        menuCorner('backg'),
        h(
          'div',
          { class: 'rules-sheet' },
          img(banner, 'auto', { class: 'rules-banner' }),
          h('h1', { class: 'rules-title' }, rules.title),
          h('ol', { class: 'rules-list' }, ...rules.lines.map((line) => h('li', {}, line))),
          h('p', { class: 'rules-play' }, img(play.src, 'auto', { go: play.to, label: play.label })),
        ),
      ),
      handlers: { backg: backToMenu },
    };
  }),
);
