/**
 * B1F: the basement hall under the tower. The grocery is still closed and the stairs up
 * want something the cat has not found yet. The parking lot's intercom (or a call through
 * its window) brings the old man, who opens the grocery and would love a bottle of wine.
 * The free shelf gives one thing at a time, the wine or the cake: the wine goes to the old
 * man, who then points the way on, and the cake carried after that opens the stairs (to be
 * handed over on 22F, where the woman asked for it).
 *
 * Keys: `flagitem` what is carried ("wine" or "cake"), `seed1` = "build" the grocery open,
 * `seed2` = "wider" the wine delivered, `flagset` = "set" the way up open. The hall, the
 * grocery and the shelf show the state they are in: the shutter, the barrier on the stairs
 * and what is left on the shelf change with these keys.
 */
import type { Action, ScreenDef } from '../frame/screen';
import { after, backToMenu, go, remove, setImage, setText, write, branch } from '../frame/actions';
import { fit } from '../frame/fit';
import { h, img, table, td, tr } from '../frame/layout';
import { twins, type Twin } from '../frame/twins';
import { calls, circle, EMPTY_SLOT, link, rect, room, roomFoot } from '../room/room';
import { checkpoint, remark, restoreItem, SWAPPABLE } from '../room/actions';
import { storyOverRoom, storyPanel, timedReveal } from '../room/narration';
import { revealTime } from '../room/letter-reveal';
import { ARROW_WIDTH, areaShare, BACK_ARROW, sideArrow, SLOT_PLACE, WIDE_SIDE } from '../room/arrows';
import './b1.css';
import { ABSENT, floorHints } from '../room/objectives';

const WINE = 'img/ser/item04.png';
const CAKE = 'img/ser/item05.png';
const OLD_MAN = 'img/ser/i5.png';
/** The parking lot through its gate, the old man far off: dreaming of wine, or hugging the bottle he was brought. */
const PARKING_LOT = 'img/ser/i4.png';
const PARKING_LOT_CONTENT = 'img/ser/i4after.png';

/** The hall: the grocery open once `seed1` says so, the stairs free once `flagset` does. */
const hallPicture: Action = branch('seed1', {
  build: [
    branch('flagset', {
      set: [setImage(SWAPPABLE, 'img/ser/i1up.png')],
      absent: [setImage(SWAPPABLE, 'img/ser/i1open.png')],
      other: [setImage(SWAPPABLE, 'img/ser/i1open.png')],
    }),
  ],
});

/**
 * What is left on the free shelf, in the grocery (`i2…`) or close up (`i3…`): the carried thing is
 * gone, and the wine, once delivered, is gone for good, so the shelf points to the cake.
 */
const shelfPicture = (picture: 'img/ser/i2' | 'img/ser/i3'): Action => {
  const show = (left: '' | 'cake' | 'wine' | 'none') => [setImage(SWAPPABLE, `${picture}${left}.png`)];
  const delivered = (then: Action[], otherwise: Action[]) => branch('seed2', { wider: then, absent: otherwise, other: otherwise });
  return branch('flagitem', {
    wine: show('cake'),
    cake: [delivered(show('none'), show('wine'))],
    absent: [delivered(show('cake'), show(''))],
    other: [delivered(show('cake'), show(''))],
  });
};

/** The carried item back in the slot: the wine, the cake, or the empty slot when nothing is carried. */
const restoreCarried = restoreItem('flagitem', { wine: WINE, cake: CAKE }, EMPTY_SLOT);

/** The way to the parking lot: with nothing (or anything unknown) in the paw the grocery opens; the cake is refused, the wine delivered. */
const toParkingLot = (t: Twin): Action =>
  branch('flagitem', {
    absent: [go(t.floor('fba4'))],
    cake: [go(t.floor('fba8'))],
    wine: [go(t.floor('fba9'))],
    other: [go(t.floor('fba4'))],
  });

/**
 * The old man's answer: the story above, his picture below, the back arrow to the parking lot
 * and the next arrow to the hall; once he has had his say, the cat's own thought in the bubble.
 */
const parkingAnswer = (
  t: Twin,
  a: { id: string; text: string; item: string; thought: string; entry?: Action[]; load?: Action[] },
): ScreenDef =>
  storyOverRoom({
    id: a.id,
    floor: 'B1F',
    fit: 'window08bubble',
    story: { text: a.text, ms: 60, small: t.lang === 'en' },
    picture: { src: OLD_MAN, width: '50%', white: true },
    back: link(t.floor('fba3')),
    next: link(t.floor('fba1')),
    item: a.item,
    bubble: 'bottom',
    entry: a.entry,
    load: [...(a.load ?? []), after(revealTime(a.text, 60), [remark(a.thought)])],
  });

/**
 * The old man answers the intercom (or a call through the parking lot's window) with nothing in
 * the paw. The first time he opens the grocery; later he says what is wanted next: the wine for
 * him, and once he has it, the cake, since the shelf gives one thing at a time as often as asked.
 */
function groceryOpens(t: Twin): ScreenDef {
  const wish = t(
    `"Take a look at the free shelf. I'd love some wine, if there's any."`,
    '「無料の棚、見てみ。ワインでもあったら、うれしいなあ」',
  );
  const opening = t(
    `A voice calls from the parking lot: "Store's closed? Hang on!" Clatter, clatter... up goes the grocery shutter. ${wish}`,
    '駐車場から声がした。「店、閉まっとるんか？　ちょい待ち」ガラガラガラ…スーパーのシャッターが上がった。' + wish,
  );
  const open = t(`"The store's open, go on in!" calls the old man. ${wish}`, '「店なら開いとるで！」とおじいさんの声。' + wish);
  const thanks = t(
    `"Thanks again for the wine!" calls the old man. "That shelf gives one thing at a time, as often as you like. Go get the cake now!"`,
    '「ワイン、おおきにな！」とおじいさんの声。「あの棚は、ひとつずつなら何べんでももらえるで。次はケーキ持っていき」',
  );
  // Once the grocery is open, the picture is the old man calling from the parking lot.
  const says = (text: string, picture: string): Action[] => [setText('story', text), setImage(SWAPPABLE, picture)];
  const ifOpen = branch('seed1', { build: says(open, PARKING_LOT) });
  return storyPanel({
    id: t.floor('fba4'),
    entry: [branch('seed2', { wider: says(thanks, PARKING_LOT_CONTENT), absent: [ifOpen], other: [ifOpen] }), write('seed1', 'build')],
    story: { text: opening, ms: 60, id: 'story' },
    picture: { src: t('img/ser/shop1e.png', 'img/ser/shop1.png'), width: '80%', id: SWAPPABLE },
    next: link(t.floor('fba1')),
  });
}

/** The free shelf: the notice over the shelf, the wine and the cake beside it, one to take. */
function freeShelf(t: Twin): ScreenDef {
  const handlers: Record<string, Action[]> = {
    backg: backToMenu,
    wine: [write('flagitem', 'wine'), setImage('item', WINE), remove('flagset'), shelfPicture('img/ser/i3')],
    cake: [
      write('flagitem', 'cake'),
      setImage('item', CAKE),
      branch('seed2', { wider: [write('flagset', 'set')] }),
      shelfPicture('img/ser/i3'),
    ],
  };
  const layout = table(
    { class: 'shelf' },
    ['2%', '20%', '3%', '50%', '3%', '20%', '2%'],
    tr(
      {},
      td({ rowspan: 3 }),
      td({ class: WIDE_SIDE }, sideArrow(BACK_ARROW, ARROW_WIDTH, { go: t.floor('fba5') })),
      td({ rowspan: 3 }),
      td(
        { class: 'shelf-notice' },
        h('p', {}, t('The pasted paper say "Please take one for free"', '「どちらか１点に限り無料」と、書かれている。')),
      ),
      td({ rowspan: 3 }),
      td({}),
      td({ rowspan: 3 }),
    ),
    tr(
      {},
      // The item slot as large as on every room (70% of a 15% column).
      td({ class: 'shelf-item' }, img(EMPTY_SLOT, areaShare(10.5), { id: 'item', ...SLOT_PLACE })),
      td({ rowspan: 2, class: 'shelf-picture' }, img('img/ser/i3.png', '70%', { id: SWAPPABLE })),
      td(
        { rowspan: 2, class: 'shelf-goods' },
        // each a card of the shelf whose strip says to take one, in the screen's language
        img(t('img/ser/i6e.png', 'img/ser/i6.png'), '70%', { handler: 'wine', label: t('Wine', 'ワイン') }),
        img(t('img/ser/i7e.png', 'img/ser/i7.png'), '70%', { handler: 'cake', label: t('Cake', 'ケーキ') }),
      ),
    ),
    tr({}, td({ class: 'shelf-floor' }, roomFoot('B1F'))),
  );
  return { id: t.floor('fba6'), ground: 'black', layout, entry: [fit('window08'), shelfPicture('img/ser/i3')], handlers };
}

export const BASEMENT: ScreenDef[] = [
  ...twins((t) =>
    room({
      id: t.floor('fba1'),
      floor: 'B1F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/i1.png',
        swappable: true,
        spots: [
          rect(
            [89, 256, 232, 582],
            calls(
              'memo',
              branch('flagset', {
                absent: [
                  remark(
                    t(
                      "The stairs to upstairs.I can't go back because conditions is shortage.",
                      '登り階段です。戻るには、フラグが足りていません！',
                    ),
                  ),
                ],
                set: [go(t.floor('fba2'))],
              }),
            ),
            t('Stairs up', '上り階段'),
          ),
          rect([341, 64, 632, 240], calls('next1', go(t.floor('fba3'))), t('Window onto the parking lot', '駐車場が見える窓')),
          circle([695, 208, 41], calls('next2', toParkingLot(t)), t('Parking lot intercom', '駐車場のインターホン')),
          rect(
            [796, 180, 968, 383],
            calls(
              'next3',
              branch('seed1', {
                build: [go(t.floor('fba5'))],
                absent: [remark(t('Grocery store.Look like in preparation.', 'スーパーです。準備中みたいです。'))],
                other: [remark(t('Grocery store.Look like in preparation.', 'スーパーです。準備中みたいです。'))],
              }),
            ),
            t('Grocery', 'スーパー'),
          ),
        ],
      },
      entry: [checkpoint(t, 'flb1'), restoreCarried, hallPicture],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('fba2'),
      floor: 'B1F',
      fit: 'window08bubble',
      closeUp: {
        src: 'img/ser/shop3.png',
        tap: calls('out', remove('flagitem', 'flagset', 'seed1', 'seed2'), go(t.floor('f22a14'))),
        label: t('Stairs up', '上り階段'),
      },
      back: link(t.floor('fba1')),
      item: CAKE,
      bubble: 'bottom',
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('fba3'),
      story: { text: t("I can't get into to the parking lot from here.", 'ここからは駐車場に入れないようだ。'), ms: 60 },
      // The old man dreams of wine until he has it; then he holds the bottle, content.
      entry: [branch('seed2', { wider: [setImage(SWAPPABLE, PARKING_LOT_CONTENT)] })],
      picture: { src: PARKING_LOT, width: '80%', id: SWAPPABLE },
      back: link(t.floor('fba1')),
      next: calls('flug', toParkingLot(t)),
    }),
  ),
  ...twins(groceryOpens),
  ...twins((t) =>
    room({
      id: t.floor('fba5'),
      floor: 'B1F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/i2.png',
        swappable: true,
        spots: [
          rect(
            [330, 167, 448, 300],
            calls('memo1', remark(t('The crab made in North of publicity poster', '北極産のカニのポスターです。'))),
            t('Crab poster', 'カニのポスター'),
          ),
          rect(
            [472, 301, 832, 380],
            calls('memo2', remark(t('The grocery displayed', '食料品が並んでいます。'))),
            t('Grocery shelves', '食料品の棚'),
          ),
          circle([934, 357, 55], calls('memo3', remark(t("It's PET bottle", 'ペットボトルです。'))), t('Plastic bottle', 'ペットボトル')),
          rect([110, 300, 248, 483], calls('next', go(t.floor('fba6'))), t('Free shelf', '無料の棚')),
        ],
      },
      back: link(t.floor('fba1')),
      entry: [restoreCarried, shelfPicture('img/ser/i2')],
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
      thought: t("So he doesn't want the cake. Maybe he'd like the wine?", 'ケーキはいらないみたい。ワインのほうがいいのかな？'),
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
      thought: t('My paws are empty again. Now I can take the cake from the shelf!', '手ぶらになった。今度は棚のケーキをもらえそう。'),
      entry: [write('seed2', 'wider')],
      // The wine leaves the paw as soon as the old man has it.
      load: [timedReveal(0.4, [setImage('item', EMPTY_SLOT), remove('flagitem')])],
    }),
  ),
];

/** Every screen of the basement where the player can look about. */
const BASEMENT_SCREENS = ['fba1', 'fba2', 'fba3', 'fba5', 'fba6', 'fba8', 'fba9'];

export const BASEMENT_HINTS = floorHints((t) => {
  const on = BASEMENT_SCREENS.map(t.floor);
  return {
    objectives: [
      {
        id: 'b1-open',
        on,
        when: { seed1: ABSENT, seed2: ABSENT, flagset: ABSENT, flagitem: ABSENT },
        look: t(
          "The grocery's shutter is down. But past the window there's the parking lot. Anyone about?",
          'スーパーはシャッターが下りてる。でも窓の向こうは駐車場。だれかいるかも。',
        ),
        todo: t(
          'Call out to the parking lot. How about the intercom next to the window?',
          '呼んでみよう。窓のとなりのインターホンはどう？',
        ),
        answer: t(
          'Tap the intercom next to the window: the old man comes and opens the grocery.',
          '窓のとなりのインターホンをタップ。おじいさんがスーパーを開けてくれるよ。',
        ),
        move: { screen: t.floor('fba1'), tap: 'next2' },
      },
      {
        id: 'b1-wine',
        on,
        when: { seed1: 'build', seed2: ABSENT, flagset: ABSENT, flagitem: [ABSENT, 'cake'] },
        look: t(
          "The grocery is open, and the old man said he'd love some wine.",
          'スーパーが開いた。おじいさんは、ワインがあったらうれしいって。',
        ),
        todo: t(
          'The free shelf in the grocery gives you one thing. Make it the wine.',
          'スーパーの無料の棚から、ひとつもらえるよ。ワインにしよう。',
        ),
        answer: t(
          'In the grocery, tap the free shelf on the left and take the wine. Then call the old man on the intercom.',
          'スーパー左の無料の棚をタップして、ワインをもらおう。それからインターホンでおじいさんを呼んでね。',
        ),
        move: { screen: t.floor('fba6'), tap: 'wine' },
      },
      {
        id: 'b1-deliver',
        on,
        when: { seed2: ABSENT, flagset: ABSENT, flagitem: 'wine' },
        look: t("Wine in paw. And the old man's waiting in the parking lot.", 'ワインを持ってるね。おじいさんは駐車場で待ってるよ。'),
        todo: t('Call him and hand it over.', '呼んで、渡してあげよう。'),
        answer: t('In the hall, tap the intercom next to the window.', 'ホールの窓のとなりのインターホンをタップ！'),
        move: { screen: t.floor('fba1'), tap: 'next2' },
      },
      {
        id: 'b1-cake',
        on,
        when: { seed2: 'wider', flagset: ABSENT },
        look: t(
          'The old man has his wine. Now, remember the lady on 22F?',
          'おじいさんにワインは渡せたね。さて、22階のお姉さん、覚えてる？',
        ),
        todo: t(
          'She asked for a cake for her snack, and the free shelf has one.',
          'お姉さんはおやつをほしがってたね。無料の棚にケーキがあるよ。',
        ),
        answer: t(
          'In the grocery, tap the free shelf and take the cake. That opens the stairs up in the hall.',
          'スーパーの無料の棚でケーキをもらおう。これでホールの上り階段が通れるよ。',
        ),
        move: { screen: t.floor('fba6'), tap: 'cake' },
      },
      {
        id: 'b1-up',
        on,
        when: { flagset: 'set' },
        look: t('Cake in paw: the stairs up are open now.', 'ケーキを持ったら、上り階段が通れるようになったよ。'),
        todo: t('Take it up to the lady on 22F.', '22階のお姉さんに届けよう。'),
        answer: t(
          'In the hall, tap the stairs on the left, then tap the stairs again.',
          'ホール左の上り階段をタップして、階段をもう一度タップ！',
        ),
        move: { screen: t.floor('fba2'), tap: 'out' },
      },
    ],
    readOn: [t.floor('fba4')],
  };
});
