/**
 * The card scratch `game3` / `game3j`: four suit cards face down as scratch panels over cards
 * dealt at random, three reference cards face up, dealt the same way; a round is won as soon as a
 * card scratched is one of them, and dealing again opens the screen anew.
 */
import type { ScreenDef } from '../frame/screen';
import { backToMenu, go } from '../frame/actions';
import { h, img } from '../frame/layout';
import { twins } from '../frame/twins';
import { fitBox, scaleToFit } from '../frame/fit';
import { scratchPanel } from '../room/scratch-panel';
import { CARD_BACK, referenceTables, SUITS, suitTables } from './card-tables';
import { dealHidden, dealPicture } from './deal';
import { metricSize } from './sizes';
import { againButton, menuCorner, roundLine, titlePlate } from './parts';
import { judgeRound } from './round';

const SUIT_CARDS = SUITS.map((_, i) => `canvas${i + 1}`);
const REFERENCE_CARDS = ['souce1', 'souce2', 'souce3'];

const CARD_WIDTH = { key: 'userh', divide: 4 } as const;

export const cardScreens: ScreenDef[] = twins((t) => ({
  id: t.j('game3'),
  ground: 'black',
  // The four covers are painted from the card back as soon as the screen stands.
  preload: [CARD_BACK],
  layout: h(
    'div',
    { class: 'extras-page cards-page' },
    menuCorner('back'),
    fitBox(
      // The title in the game's lettering, as the slot and the fortune have theirs.
      titlePlate(t('Card Scratch', 'カードスクラッチ')),
      // What to do beside the four cards to scratch, as the rule stands beside the reference cards: words the page sets, large enough to read.
      h(
        'div',
        { class: 'cards-row cards-to-scratch' },
        ...SUIT_CARDS.map((id) => h('div', { class: 'card cards-face-down' }, h('canvas', { id }))),
        h('p', { class: 'extras-rule cards-hint' }, t('Scratch the cards!', 'カードをけずってね！')),
      ),
      // A seam in the felt between the cards to scratch and the reference cards' heading.
      h('div', { class: 'menu cards-seam' }),
      h('div', { class: 'container cards-label' }, img(t('img/cards/menu2.png', 'img/cards/menu2j.png'), 'auto')),
      h(
        'div',
        { class: 'cards-row cards-reference' },
        againButton('cards-again', t('Deal again', 'もう一回くばる')),
        ...REFERENCE_CARDS.map((id) => h('img', { id, class: 'card', alt: '' })),
        // Beside the reference cards, the rule of a round; in its place, as soon as it is decided, how it went.
        roundLine('p', 'cards-rule', t('Same card as a reference card? You win!', 'みほんと同じなら当たり！')),
      ),
    ),
  ),
  entry: [
    metricSize('.container', 'height', { key: 'userh', divide: 12 }, 'exact'),
    metricSize('.menu', 'height', { key: 'userh', divide: 20 }, 'exact'),
    metricSize('.card', 'width', CARD_WIDTH, 'exact'),
    metricSize('.card', 'height', { ...CARD_WIDTH, times: 1.5 }, 'exact'),
    scratchPanel(SUIT_CARDS, { size: { ...CARD_WIDTH, ratio: 1.5 }, cover: { stretch: CARD_BACK } }),
    ...SUITS.map((suit, i) => dealHidden(SUIT_CARDS[i], suitTables[suit])),
    ...referenceTables[t.lang].map((table, i) => dealPicture(REFERENCE_CARDS[i], table)),
    scaleToFit,
    judgeRound(
      SUIT_CARDS,
      { matches: REFERENCE_CARDS },
      {
        win: t('A match! You win!', 'みほんと同じ！当たり！'),
        lose: t('No match this time. Deal again?', 'ざんねん、はずれ。もう一回くばる？'),
      },
      'paw',
    ),
  ],
  handlers: { back: backToMenu, rtry: [go(t.j('game3'))] },
}));
