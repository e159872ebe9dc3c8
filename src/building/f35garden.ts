/**
 * 35F, second visit, and the ending. With the nail-polish remover from 22F the cat takes the
 * marker scrawl off the garden door, only to find the door was never locked. A dark passage
 * and a power switch lead into the hanging garden; its key opens the gate to the lift, whose
 * panel asks a memory question before it goes down to the parking level. `flagset` = "set"
 * is the garden key in the paw; passing the gate uses it up.
 */
import type { Node, ScreenDef } from '../frame/screen';
import { go, remove, say, setImage, show, branch } from '../frame/actions';
import { h, table, td, tr } from '../frame/layout';
import { fit, fitBox, scaleToFit } from '../frame/fit';
import { twins, type Twin } from '../frame/twins';
import { calls, circle, link, rect, room, sceneImage } from '../room/room';
import { armedLink, checkpoint, notice, pickUp, remark, restoreItem, SWAPPABLE } from '../room/actions';
import { arrow, ARROW_WIDTH, NEXT_ARROW } from '../room/arrows';
import { storyPanel, storyText, autoAdvance, timedReveal } from '../room/narration';
import { prepareLetters, startLetters } from '../room/letter-reveal';
import { hiddenImage, PATTERN, scratchPanel } from '../room/scratch-panel';
import { framedPanel } from '../room/framed-panel';
import { celebrate } from '../room/celebration';
import { scratchScreen } from '../room/scratch-screen';
import { GARDEN_WINDOW, gardenDoor, gardenWindow, LANDING_DOOR_SEEN, MARKED_DOOR, MARKED_DOOR_PANEL, WRITING } from './f35';
import './f35garden.css';
import { ABSENT, floorHints } from '../room/objectives';

const GARDEN_KEY = 'img/ser/item07.png';
const carriedKey = restoreItem('flagset', { set: GARDEN_KEY });
const locked = (t: Twin) => [notice(t('The key is locked ...', 'カギがかかっている・・'))];

/** The eight pictures to remember, panel by panel, read left to right and top to bottom. */
const MEMORY_PICTURES = ['b4', 'b3', 'b5', 'b6', 'b8', 'b10', 'b9', 'b7'].map((b) => `img/g2/${b}.png`);
const MEMORY_PANELS = MEMORY_PICTURES.map((_, i) => `canvas${i + 1}`);

/** The question's answers: three pictures that were among the eight, and the one that was not, each with its picture. */
const answers = (t: Twin) => [
  { text: t('Umbrella', 'かさ'), picture: 'img/g2/umbrella.png', handler: 'sort' },
  { text: t('Bell', 'すず'), picture: 'img/g2/bell.png', handler: 'sort' },
  { text: t('Carrot', 'にんじん'), picture: 'img/g2/carrot.png', handler: 'pinpon' },
  { text: t('Moon', 'つき'), picture: 'img/g2/moon.png', handler: 'sort' },
];

/** What the mail's sender wrote on the memo, on its lined half, and the story's last words. */
const memoWriting = (t: Twin): Node =>
  h(
    'div',
    { class: 'memo-writing' },
    h('p', {}, t('Well done, little cat! You made it out at last. See you again!', 'よくがんばったね、ねこさん。外に出られたね。またね！')),
    h('p', { class: 'memo-end' }, t('The End', 'おしまい')),
  );

/**
 * The five seconds the panel gives, counting down from the moment its pictures are in, when the
 * screen's own timer starts: a dial of seconds and a bar that runs out (the style runs both).
 */
const countdown: Node = h(
  'div',
  { class: 'memory-timer', 'aria-hidden': 'true' },
  h('div', { class: 'memory-seconds' }, ...[5, 4, 3, 2, 1].map((n) => h('span', {}, String(n)))),
  h('div', { class: 'memory-bar' }, h('div', {})),
);

/** The lift panel's screens, on the lift's navy plate: a line on top, then rows `ue` a quarter of `userh` high. */
function liftPanel(top: Node, rows: Node[]): Node {
  return table({ class: 'lift-panel' }, ['2%', '96%', '2%'], tr({}, td({}), td({ class: 'lift-face' }, top), td({})), ...rows);
}

/** The lift panel's face below its top line: the navy plate that the line heads. */
const LIFT_FACE_FOOT = 'lift-face lift-face-foot';

export const FLOOR_35_GARDEN: ScreenDef[] = [
  ...twins((t) =>
    room({
      id: t.floor('f35a4'),
      floor: '35F',
      fit: 'window09bubble',
      scene: {
        src: LANDING_DOOR_SEEN,
        spots: [
          rect(
            GARDEN_WINDOW,
            calls('memo1', remark(t('Seem to be go out into hanging garden.', 'ここから空中庭園に出られそうです。'))),
            gardenWindow(t),
          ),
          rect(MARKED_DOOR, calls('memo2', go(t.floor('f35a5'))), gardenDoor(t)),
        ],
      },
    }),
  ),
  ...twins((t) =>
    scratchScreen({
      id: t.floor('f35a5'),
      fit: 'stored08',
      panelColumn: 54,
      text: t('Can brush away with nail-polish remover.', 'リムーバーがあれば落とせそうだ。'),
      panel: {
        size: MARKED_DOOR_PANEL,
        cover: { stretch: WRITING },
        hidden: t('img/ser/f4e.png', 'img/ser/f4.png'),
        // The remover takes the rest of the scrawl with it: the door stands clean as the cat finds it open.
        reaction: { ms: 3000, message: t('The door was already open...', '開いていたのね・・・'), reveal: true, wipe: true },
      },
      reveal: [arrow(NEXT_ARROW, ARROW_WIDTH, { go: t.floor('f35a6') })],
    }),
  ),
  ...twins((t) => {
    const spots = [
      circle([330, 420, 110], calls('memo1', remark(t("Can't see so dark,even cat", '暗くてよくみえない。猫ですが'))), t('Boxes', '箱')),
      circle([720, 300, 120], calls('memo2', remark(t("Can't see so dark,even cat", '暗くてよくみえない。猫でも'))), t('Shelf', '棚')),
    ];
    return room({
      id: t.floor('f35a6'),
      floor: '35F',
      fit: 'window09bubble',
      class: 'narration-room',
      // The story over the passage: its picture keeps the hotspots of a scene, and as a story's picture
      // follows the fit, so that above a banner it ends clear of the band.
      split: {
        top: storyText({ text: t('Beyond the door, a passage as black as ink.', 'ドアの向こうは、真っ暗な通路だった。') }),
        below: sceneImage('img/ser/fl3.png', spots, 'min(62dvh, var(--fit-height, 80dvh) * 0.775)'),
      },
      handlers: Object.fromEntries(spots.flatMap((s) => ('handler' in s.binding ? [[s.binding.handler, s.binding.actions]] : []))),
      next: calls('next', go(t.floor('f35a7'))),
      entry: [checkpoint(t, 'flc'), prepareLetters(60)],
      load: [startLetters()],
    });
  }),
  ...twins((t) =>
    room({
      id: t.floor('f35a7'),
      floor: '35F',
      fit: 'window08bubble',
      // The switch flipped shows it: the rocker lit on its ON side, its lamp green.
      closeUp: {
        src: 'img/ser/f5.png',
        swappable: true,
        tap: calls(
          'ribon',
          armedLink(t('Turn on the Power', '電源スイッチを切り替えました。'), t.floor('f35a8')),
          setImage(SWAPPABLE, 'img/ser/f5on.png'),
        ),
        label: t('Power switch', '電源スイッチ'),
      },
      // Until the power is on, the arrow into the dark only says why it goes nowhere.
      next: calls('text', remark(t('Too dark to go on. Is there a light?', '暗くて先へ進めない。明かりはないかな？'))),
      nextId: 'link',
      bubble: 'bottom',
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f35a8'),
      floor: '35F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/f6.png',
        spots: [
          circle([190, 560, 110], calls('memo1', remark(t("It's flower", 'お花です。'))), t('Flower bed', '花だん')),
          rect([390, 470, 720, 640], calls('memo2', remark(t('Wooden bench', '木製のベンチです。'))), t('Wooden bench', '木のベンチ')),
          circle(
            [830, 690, 30],
            calls('memo3', remark(t("The penny on the street.But I don't pick up it.", '10円落ちてますが、拾いません。'))),
            t('Coin', '10円玉'),
          ),
          circle(
            [560, 680, 40],
            calls('get', pickUp({ remark: t('Pick up key', 'カギを拾った。'), key: 'flagset', value: 'set', item: GARDEN_KEY })),
            t('Upturned flowerpot', 'ふせた植木鉢'),
          ),
          // Players tap the gate itself before they look for the arrow: it leads where the arrow does.
          rect([790, 205, 970, 446], calls('next', go(t.floor('f35a9'))), t('Gate', '門')),
        ],
      },
      next: calls('next', go(t.floor('f35a9'))),
      entry: [carriedKey],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f35a9'),
      floor: '35F',
      fit: 'window08bubble',
      closeUp: {
        src: 'img/ser/f7.png',
        tap: calls('next', branch('flagset', { set: [go(t.floor('f35a10'))], absent: locked(t), other: locked(t) })),
        label: t('Gate', '門'),
      },
      centreExtra: [h('p', { id: 'rock', class: 'lock-notice' })],
      back: link(t.floor('f35a8')),
      entry: [carriedKey],
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f35a10'),
      fit: 'window08bubble',
      entry: [remove('flagset')],
      story: {
        text: t(
          'The elevator behind the gate has a panel. It reads:\n"Remember the eight pictures. You have five seconds."',
          '門の奥のエレベーターにパネルがある。こう書いてある。\n「8枚の絵を覚えてください。時間は5秒です。」',
        ),
        ms: 60,
      },
      picture: { src: 'img/ser/timewatch.gif', width: '50%' },
      next: link(t.floor('f35a12')),
      menuButton: true,
    }),
  ),
  ...twins((t) => ({
    id: t.floor('f35a12'),
    ground: 'black',
    layout: liftPanel(
      h('div', { class: 'memory-head' }, h('p', { class: 'lift-line' }, t('Scratch and remember!', 'けずって覚えよう！')), countdown),
      [
        // The eight cards in one grid across both rows, so that the gaps between them are even both ways.
        tr(
          { class: 'ue' },
          td({}),
          td(
            { rowspan: 2, class: `memory-cards ${LIFT_FACE_FOOT}` },
            fitBox(h('div', { class: 'memory-grid' }, ...MEMORY_PANELS.map((id) => framedPanel(id, 'memory-card')))),
          ),
          td({}),
        ),
        tr({ class: 'ue' }, td({}), td({})),
      ],
    ),
    entry: [fit('rowsUe'), scratchPanel(MEMORY_PANELS, { size: { key: 'userh', divide: 2.9, square: true }, cover: PATTERN }), scaleToFit],
    // Whatever has been scratched, the panel asks its question five seconds after the pictures are in.
    load: [...MEMORY_PANELS.map((id, i) => hiddenImage(id, MEMORY_PICTURES[i])), autoAdvance(5000, t.floor('f35a13'))],
  })),
  ...twins((t) => ({
    id: t.floor('f35a13'),
    ground: 'black',
    layout: liftPanel(h('p', { class: 'lift-line' }, t('Which one was NOT among the eight pictures?', '8枚の絵になかったのはどれ？')), [
      tr(
        { class: 'ue' },
        td({}),
        td(
          { class: LIFT_FACE_FOOT },
          h(
            'div',
            { class: 'answers' },
            ...answers(t).map((a) =>
              h(
                'button',
                { type: 'button', class: 'game-button answer', handler: a.handler },
                h('img', { src: a.picture, alt: '' }),
                a.text,
              ),
            ),
          ),
        ),
        td({}),
      ),
    ]),
    entry: [fit('rowsUe')],
    // A wrong answer is told over the panel's next screen, and the memory game starts over at once.
    handlers: {
      sort: [say(t('Not that one! Take another look.', 'ざんねん、ちがうよ！もう一度よく見てね。')), go(t.floor('f35a10'))],
      pinpon: [go(t.floor('f35a14'))],
    },
  })),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f35a14'),
      entry: [checkpoint(t, 'flend')],
      story: {
        text: t(
          'Ding-dong! The elevator went straight down to the parking level.\nOut of the building at last!',
          'ピンポーン！　エレベーターは駐車場までまっすぐ降りていった。\nやっとビルの外に出られた！',
        ),
        ms: 90,
      },
      picture: { src: t('img/ser/flo1e.png', 'img/ser/flo1.png'), width: '80%', id: 'outside' },
      next: link(t.floor('f35a15')),
      nextRevealed: true,
      load: [celebrate('outside'), timedReveal(2000, [show('show')])],
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f35a15'),
      story: { text: t("What's this memo?", '「ん・・。このメモは何だろうか？」'), ms: 60 },
      // The memo's drawing needs no words; its words are written on it in the screen's language.
      picture: { src: 'img/ser/end.gif', width: '80%', writing: memoWriting(t) },
      // The menu of the screen's own language, wherever the player came from.
      next: link(t('selecte', 'selectj')),
    }),
  ),
  // No screen leads here: a corner of the garden to sit in, and the way back to the menu.
  ...twins((t) =>
    room({
      id: t.floor('f35a11'),
      floor: '35F',
      fit: 'window08bubble',
      scene: { src: 'img/ser/f6.png', spots: [] },
    }),
  ),
];

export const FLOOR_35_GARDEN_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'g-door',
      on: [t.floor('f35a4')],
      look: t('The garden door is covered in marker scrawl.', '庭へのドアは、マジックの落書きだらけ。'),
      todo: t(
        'The lady on 22F gave you her nail polish remover set. It takes colour off beautifully, she said. Marker too, maybe?',
        '22階のお姉さんがくれた、ネイルリムーバーのセット。色をきれいに落とせる自信作だって。マジックも落とせるかな？',
      ),
      answer: t('Tap the garden door and rub the scrawl off with your finger.', '庭へのドアをタップして、指で落書きをこすり落とそう。'),
      move: { screen: t.floor('f35a4'), tap: 'memo2' },
    },
    {
      id: 'g-rub',
      on: [t.floor('f35a5')],
      look: t('The scrawl is right in front of you.', '落書きが目の前にあるね。'),
      todo: t(
        "You've got the remover set from the lady on 22F. Rub the scrawl with your finger.",
        '22階のお姉さんのリムーバーセットがあるよ。指で落書きをこすってみよう。',
      ),
      answer: t('Rub the door clean, then tap the arrow that appears.', 'ドアをこすってきれいにしたら、出てきた矢印をタップ！'),
      move: { screen: t.floor('f35a5'), scratch: 'canvas' },
    },
    {
      id: 'g-dark',
      on: [t.floor('f35a6')],
      look: t("It's pitch black in here. Even a cat can't see a thing.", 'ここは真っ暗。猫の目でも、何も見えない。'),
      todo: t('No use poking at the shapes in the dark. Keep going.', '暗がりを調べてもむだだよ。先へ進もう。'),
      answer: t('Tap the arrow at the top right.', '右上の矢印をタップ！'),
      move: { screen: t.floor('f35a6'), tap: 'next' },
    },
    {
      id: 'g-power',
      on: [t.floor('f35a7')],
      look: t(
        "There's a power switch on the wall. Without a light, there's no going on.",
        '壁に電源スイッチがあるね。明かりがないと、この先へは進めない。',
      ),
      todo: t('Flip the switch, and then the arrow leads on.', 'スイッチを入れれば、矢印で先へ進めるよ。'),
      answer: t('Tap the switch, then tap the arrow.', 'スイッチをタップして、矢印をタップ！'),
      move: { screen: t.floor('f35a7'), tap: 'ribon' },
    },
    {
      id: 'g-key',
      on: [t.floor('f35a8'), t.floor('f35a9')],
      when: { flagset: ABSENT },
      look: t(
        'The garden gate is padlocked. Is its key hidden somewhere around here?',
        '庭の門には南京錠がかかってる。カギはこのあたりにかくしてあるのかも。',
      ),
      todo: t('Look under things. That upturned flowerpot looks suspicious.', 'ものの下を調べてみよう。ひっくり返った植木鉢があやしい。'),
      answer: t(
        'Tap the upturned flowerpot in front of the bench to pick up the key, then take the arrow to the gate.',
        'ベンチの前のふせた植木鉢をタップしてカギを拾ったら、矢印で門へ。',
      ),
      move: { screen: t.floor('f35a8'), tap: 'get' },
    },
    {
      id: 'g-gate',
      on: [t.floor('f35a8'), t.floor('f35a9')],
      when: { flagset: 'set' },
      look: t("You've got the garden key.", '庭のカギを持ってるね。'),
      todo: t('Try it on the gate.', '門で使ってみよう。'),
      answer: t('Take the arrow to the gate, then tap the gate.', '矢印で門へ行って、門をタップ！'),
      move: { screen: t.floor('f35a9'), tap: 'next' },
    },
    {
      id: 'g-memory',
      on: [t.floor('f35a10'), t.floor('f35a12'), t.floor('f35a13')],
      look: t(
        "The lift's panel shows eight pictures for five seconds, then asks a question.",
        'エレベーターのパネルは、8枚の絵を5秒だけ見せてから、質問してくるよ。',
      ),
      todo: t(
        'Scratch all eight tiles quickly and remember them. The question is which one was NOT there.',
        '8枚をすばやくけずって、絵を覚えよう。質問は「なかったのはどれ？」だよ。',
      ),
      answer: t('The carrot was not among them: tap Carrot.', 'なかったのは、にんじん。「にんじん」をタップ！'),
      move: { screen: t.floor('f35a13'), tap: 'pinpon' },
    },
  ],
  readOn: [t.floor('f35a14'), t.floor('f35a15')],
}));
