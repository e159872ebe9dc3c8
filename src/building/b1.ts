/**
 * B1F: the basement hall under the tower. The grocery is still closed and the stairs up
 * want something the cat has not found yet. Once the grocery opens, its free shelf gives
 * one thing at a time, the wine or the cake: the wine goes to the old man in the parking
 * lot, who then points the way on, and only the cake carried after that opens the stairs
 * (to be handed over on 22F).
 *
 * Keys: `flagitem` what is carried ("wine" or "cake"), `seed1` = "build" the grocery open,
 * `seed2` = "wider" the wine delivered, `flagset` = "set" the way up open.
 */
import type { Action, ScreenDef } from '../frame/screen';
import { backToMenu, go, remove, setImage, write } from '../frame/actions';
import { fit } from '../frame/fit';
import { h, img, table, td, tr } from '../frame/layout';
import { twins, type Twin } from '../frame/twins';
import { calls, circle, EMPTY_SLOT, floorLabel, link, menuButton, rect, room } from '../room/room';
import { checkpoint, flagMove, remark, restoreItem } from '../room/actions';
import { storyOverRoom, storyPanel, timedReveal } from '../room/narration';
import './b1.css';

const WINE = 'img/ser/item04.png';
const CAKE = 'img/ser/item05.png';

/** The carried item back in the slot: the wine, the cake, or the empty slot when nothing is carried. */
const restoreCarried = restoreItem('flagitem', { wine: WINE, cake: CAKE }, EMPTY_SLOT);

/** The way to the parking lot: with nothing (or anything unknown) in the paw the grocery opens; the cake is refused, the wine delivered. */
const toParkingLot = (t: Twin): Action =>
  flagMove('flagitem', {
    absent: [go(t.floor('fba4'))],
    cake: [go(t.floor('fba8'))],
    wine: [go(t.floor('fba9'))],
    other: [go(t.floor('fba4'))],
  });

/** The old man's answer: the story above, his picture below, the back arrow to the parking lot and the next arrow to the hall. */
const parkingAnswer = (t: Twin, a: { id: string; text: string; item: string; entry?: Action[]; load?: Action[] }): ScreenDef =>
  storyOverRoom({
    id: a.id,
    floor: 'B1F',
    fit: 'window08bubble',
    story: { text: a.text, ms: 60, small: t.lang === 'en' },
    picture: { src: 'img/ser/i5.png', width: '50%', white: true },
    back: link(t.floor('fba3')),
    next: link(t.floor('fba1')),
    item: a.item,
    bubble: 'bottom',
    entry: a.entry,
    load: a.load,
  });

/** The free shelf: the notice over the shelf, the wine and the cake beside it, one to take. */
function freeShelf(t: Twin): ScreenDef {
  const handlers: Record<string, Action[]> = {
    backg: backToMenu,
    wine: [write('flagitem', 'wine'), setImage('item', WINE), remove('flagset')],
    cake: [write('flagitem', 'cake'), setImage('item', CAKE), flagMove('seed2', { wider: [write('flagset', 'set')] })],
  };
  const layout = table(
    { class: 'shelf' },
    ['2%', '20%', '3%', '50%', '3%', '20%', '2%'],
    tr(
      {},
      td({ rowspan: 3 }),
      td({ class: 'shelf-back' }, img('img/back.png', '60%', { go: t.floor('fba5') })),
      td({ rowspan: 3 }),
      td({ class: 'shelf-notice' }, h('p', {}, t('The pasted paper say "Please take one for free"', '「どちらか１点に限り無料」と、書かれている。'))),
      td({ rowspan: 3 }),
      td({}),
      td({ rowspan: 3 }),
    ),
    tr(
      {},
      td({}, img(EMPTY_SLOT, '70%', { id: 'item' })),
      td({ rowspan: 2, class: 'shelf-picture' }, img('img/ser/i3.png', '70%')),
      td({ rowspan: 2, class: 'shelf-goods' }, img('img/ser/i6.png', '70%', { handler: 'wine' }), img('img/ser/i7.png', '70%', { handler: 'cake' })),
    ),
    tr({}, td({ class: 'shelf-floor' }, floorLabel('B1F'), menuButton())),
  );
  return { id: t.floor('fba6'), ground: 'black', layout, entry: [fit('window08')], handlers };
}

export const BASEMENT: ScreenDef[] = [
  ...twins((t) =>
    room({
      id: t.floor('fba1'),
      floor: 'B1F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/i1.png',
        spots: [
          rect(
            [89, 256, 232, 582],
            calls(
              'memo',
              flagMove('flagset', {
                absent: [remark(t("The stairs to upstairs.I can't go back because conditions is shortage.", '登り階段です。戻るには、フラグが足りていません！'))],
                set: [go(t.floor('fba2'))],
              }),
            ),
          ),
          rect([341, 64, 632, 240], calls('next1', go(t.floor('fba3')))),
          circle([695, 208, 41], calls('next2', toParkingLot(t))),
          rect(
            [796, 180, 968, 383],
            calls(
              'next3',
              flagMove('seed1', {
                build: [go(t.floor('fba5'))],
                absent: [remark(t('Grocery store.Look like in preparation.', 'スーパーです。準備中みたいです。'))],
                other: [remark(t('Grocery store.Look like in preparation.', 'スーパーです。準備中みたいです。'))],
              }),
            ),
          ),
        ],
      },
      entry: [checkpoint(t('eflb1', 'flb1')), restoreCarried],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('fba2'),
      floor: 'B1F',
      fit: 'window08bubble',
      closeUp: { src: 'img/ser/shop3.png', tap: calls('out', remove('flagitem', 'flagset', 'seed1', 'seed2'), go(t.floor('f22a14'))) },
      back: link(t.floor('fba1')),
      item: CAKE,
      bubble: 'bottom',
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('fba3'),
      story: { text: t("I can't get into to the parking lot from here.", 'ここからは駐車場に入れないようだ。'), ms: 60 },
      picture: { src: 'img/ser/i4.png', width: '80%' },
      back: link(t.floor('fba1')),
      next: calls('flug', toParkingLot(t)),
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('fba4'),
      entry: [write('seed1', 'build')],
      story: {
        text: t(
          'Clatter, clatter... The grocery shutter is rolling up. Looks like the shop is open now.',
          'ガラガラガラ…スーパーのシャッターが上がっていく。お店が開いたみたいだ。',
        ),
        ms: 60,
      },
      picture: { src: t('img/ser/shop1e.png', 'img/ser/shop1.png'), width: '80%' },
      next: link(t.floor('fba1')),
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('fba5'),
      floor: 'B1F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/i2.png',
        spots: [
          rect([330, 167, 448, 300], calls('memo1', remark(t('The crab made in North of publicity poster', '北極産のカニのポスターです。')))),
          rect([472, 301, 832, 380], calls('memo2', remark(t('The grocery displayed', '食料品が並んでいます。')))),
          circle([934, 357, 55], calls('memo3', remark(t("It's PET bottle", 'ペットボトルです。')))),
          rect([110, 300, 248, 483], calls('next', go(t.floor('fba6')))),
        ],
      },
      back: link(t.floor('fba1')),
      entry: [restoreCarried],
    }),
  ),
  ...twins(freeShelf),
  ...twins((t) =>
    parkingAnswer(t, {
      id: t.floor('fba8'),
      text: t(
        `"Aren't' you look like me who love cake you are?\nI feel embarrassed, But It's false idea."`,
        '「わしがケーキ好きそうに見えるか？」\n「照れるけど、ちゃうわ！」',
      ),
      item: CAKE,
    }),
  ),
  ...twins((t) =>
    parkingAnswer(t, {
      id: t.floor('fba9'),
      text: t(
        `"Oh, Thank you!"\nYou will be take a eleveter at hamging garden of 35F."`,
        '「おおっ、せんきゅー」\n「地下駐車場に行きたいんやったら、35Fの空中庭園に直通のエレベーターがあるわ。」',
      ),
      item: WINE,
      entry: [write('seed2', 'wider')],
      // The wine leaves the paw as soon as the old man has it.
      load: [timedReveal(0.4, [setImage('item', EMPTY_SLOT), remove('flagitem')])],
    }),
  ),
];
