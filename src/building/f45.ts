/**
 * 45F: a door with three letter wheels, a tea salon and a parlour. The dusty painting
 * over the parlour's fireplace, wiped clean, shows balloons lettered E, M and R with the
 * numbers 2, 3 and 1: rearranged, R E M. No item is needed here.
 */
import type { ScreenDef } from '../frame/screen';
import { go, remove } from '../frame/actions';
import { twins } from '../frame/twins';
import { calls, circle, link, rect, room } from '../room/room';
import { remark } from '../room/actions';
import { LETTER_DIALS, dialLock } from '../room/dial-lock';
import { clueScratch, lockBackPicture, notQuite, lockedDoor } from './parts';
import { floorHints } from '../room/objectives';

export const FLOOR_45: ScreenDef[] = [
  ...twins((t) => lockedDoor(t, { floor: 45, picture: 'img/ser/d0.png' })),
  ...twins((t) =>
    dialLock({
      id: t.floor('f45a'),
      title: t('Put the letters in order to unlock', 'アルファベットを並びかえてカギを解除'),
      note: t('(A sound plays if you get it wrong.)', '（ミスすると音が鳴ります。）'),
      dials: [
        { pictures: LETTER_DIALS[0], correct: 2, key: 'f45seed1' },
        { pictures: LETTER_DIALS[1], correct: 4, key: 'f45seed2' },
        { pictures: LETTER_DIALS[2], correct: 4, key: 'f45seed3' },
      ],
      refused: notQuite(t),
      back: { to: t.floor('f45a1'), picture: lockBackPicture(t) },
      // As in the room: a dark wooden door in a brass frame, its lock box brass.
      door: { leaf: '#9c6b43', frame: '#f2c14e', plate: '#f2c14e' },
      opens: [go(t.floor('f39a1'))],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f45a2'),
      floor: '45F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/d1.jpg',
        spots: [
          rect([144, 606, 372, 1134], calls('memo1', remark(t('Foliage plant', '観葉植物です。'))), t('Foliage plant', '観葉植物')),
          circle(
            [1152, 843, 225],
            calls('memo2', remark(t('Be prepared to tea set', 'ティーセットが用意されています。'))),
            t('Tea set', 'ティーセット'),
          ),
          circle(
            [1892, 467, 57],
            calls('memo3', remark(t('Look like pencil holder', '鉛筆立てみたいです。'))),
            t('Pencil holder', '鉛筆立て'),
          ),
          circle([1904, 651, 66], calls('memo4', remark(t('The books ranged on shelves.', '本が並んでいます。'))), t('Books', '本')),
        ],
      },
      back: link(t.floor('f45a1')),
      next: link(t.floor('f45a3')),
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f45a3'),
      floor: '45F',
      fit: 'window09bubble',
      wideRight: true,
      scene: {
        src: 'img/ser/d2.jpg',
        swappable: true,
        spots: [
          circle(
            [360, 478, 233],
            calls('memo1', remark(t('It looks like chandelier.', 'シャンデリアみたいです。'))),
            t('Chandelier', 'シャンデリア'),
          ),
          rect(
            [203, 972, 1080, 1457],
            calls('memo2', remark(t('antique style couch', 'アンティーク調のソファです。'))),
            t('Couch', 'ソファ'),
          ),
          rect([1158, 268, 1909, 874], calls('memo3', go(t.floor('f45a4'))), t('Dusty painting', 'ほこりをかぶった絵')),
        ],
      },
      back: link(t.floor('f45a2')),
    }),
  ),
  ...twins((t) =>
    clueScratch(t, {
      id: t.floor('f45a4'),
      fit: 'stored09',
      entry: [remove('flagset')],
      text: t("The painting is covered in dust. Let's wipe it clean.", '絵がほこりをかぶっている。きれいにふいてみよう。'),
      panel: {
        size: { key: 'userw', times: 0.4, ratio: 0.8 },
        cover: { stretch: 'img/ser/d3.jpg' },
        hidden: 'img/ser/d3after.png',
        reaction: { ms: 3000, hideHint: true, reveal: true },
      },
      how: t('Brush the dust off with your finger.', '指でほこりをはらってみよう。'),
      found: t('Numbered letters! Put them in number order.', '番号つきのアルファベットだ。番号の順に並びかえてみよう！'),
      next: t.floor('f45a1'),
    }),
  ),
];

export const FLOOR_45_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'f45-painting',
      on: [t.floor('f45a1'), t.floor('f45a2'), t.floor('f45a3')],
      look: t(
        'The painting over the fireplace in the parlour, past the tea salon, is thick with dust.',
        'ティーサロンの奥の部屋、暖炉の上の絵がほこりだらけだよ。',
      ),
      todo: t(
        'Tap the painting and brush the dust off. There are letters with numbers under it.',
        '絵をタップして、ほこりを払おう。下から番号つきの文字が出てくるよ。',
      ),
      answer: t(
        "Tap the painting over the fireplace and wipe it: E 2, M 3, R 1. In number order that's R E M, for the door.",
        '暖炉の上の絵をタップしてふこう。E2・M3・R1を番号の順に並べると「REM」。これをドアに合わせてね。',
      ),
      move: { screen: t.floor('f45a'), dials: [2, 4, 4] },
    },
    {
      id: 'f45-wipe',
      on: [t.floor('f45a4')],
      look: t("The painting's right here, under all that dust.", '絵が目の前にあるね。ほこりの下に何かありそう。'),
      todo: t('Brush the dust off with your finger, then look closely at the balloons.', '指でほこりを払って、気球をよく見てみよう。'),
      answer: t(
        'Wipe it clean: E 2, M 3, R 1. In number order, R E M. Take the arrow back to the door.',
        'きれいにふくと、E2・M3・R1。番号の順で「REM」。矢印でドアに戻ろう。',
      ),
      move: { screen: t.floor('f45a4'), scratch: 'canvas' },
    },
    {
      id: 'f45-dials',
      on: [t.floor('f45a')],
      look: t(
        "The letters are on the parlour's painting, once the dust is off.",
        '文字は奥の部屋の絵にかくれてるよ。ほこりを払えば見える。',
      ),
      todo: t(
        'Each letter has a number. Put them in number order on the wheels.',
        '文字には番号がついてる。番号の順にダイヤルに並べよう。',
      ),
      answer: t('Set the wheels to R, E, M and press Unlock.', 'R・E・Mに合わせて、解錠ボタン！'),
      move: { screen: t.floor('f45a'), dials: [2, 4, 4] },
    },
  ],
}));
