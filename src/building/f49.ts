/**
 * 49F: a door with three digit wheels. In the room the eraser on the cabinet rubs the
 * pencil off a memo, and three digits in pen come out: 5 2 8. `flagset` = "set" is the
 * eraser in the paw; rubbing the memo uses it up.
 */
import type { ScreenDef } from '../frame/screen';
import { go, remove, branch } from '../frame/actions';
import { twins } from '../frame/twins';
import { calls, circle, link, rect, room } from '../room/room';
import { pickUp, remark } from '../room/actions';
import { DIGIT_DIAL, dialLock } from '../room/dial-lock';
import { clueScratch, lockBackPicture, notQuite, lockedDoor, noItem } from './parts';
import { ABSENT, floorHints } from '../room/objectives';

export const FLOOR_49: ScreenDef[] = [
  ...twins((t) => lockedDoor(t, { floor: 49, picture: 'img/ser/c0.png' })),
  ...twins((t) =>
    dialLock({
      id: t.floor('f49a'),
      title: t('Set the three numbers to unlock', '数字を合わせてカギを解除'),
      note: t('(A sound plays if you get it wrong.)', '（ミスすると音が鳴ります。）'),
      dials: [
        { pictures: DIGIT_DIAL, correct: 5, key: 'f49seed1' },
        { pictures: DIGIT_DIAL, correct: 2, key: 'f49seed2' },
        { pictures: DIGIT_DIAL, correct: 8, key: 'f49seed3' },
      ],
      refused: notQuite(t),
      back: { to: t.floor('f49a1'), picture: lockBackPicture(t) },
      // As in the room: a dark wooden door in a wooden frame, its lock box silver.
      door: { leaf: '#9c6b43', frame: '#c99a6b', plate: '#c9ccd3' },
      opens: [go(t.floor('f45a1'))],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f49a2'),
      floor: '49F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/c1.png',
        swappable: true,
        spots: [
          rect([204, 416, 382, 493], calls('text', remark(t('Look like cushion', 'クッションのようです。'))), t('Cushion', 'クッション')),
          circle(
            [340, 365, 22],
            calls(
              'get',
              pickUp({
                remark: t('Pick up the eraser', '消しゴムを拾った。'),
                key: 'flagset',
                value: 'set',
                item: 'img/ser/item01.png',
                scene: 'img/ser/c1after.png',
              }),
            ),
            t('Eraser', '消しゴム'),
          ),
          circle(
            [617, 437, 45],
            calls('memo', branch('flagset', { absent: [go(t.floor('f49a3'))], set: [go(t.floor('f49a4'))] })),
            t('Memo', 'メモ'),
          ),
        ],
      },
      back: link(t.floor('f49a1')),
    }),
  ),
  ...twins((t) =>
    noItem({
      id: t.floor('f49a3'),
      text: t(
        'The memo is scribbled all over in pencil. If only I had something to rub it out...',
        'メモが鉛筆でぐちゃぐちゃに塗りつぶされている。何か消せるものがあれば…',
      ),
      picture: 'img/ser/c3.png',
      room: t.floor('f49a2'),
    }),
  ),
  ...twins((t) =>
    clueScratch(t, {
      id: t.floor('f49a4'),
      fit: 'stored08',
      entry: [remove('flagset')],
      text: t("Let's rub out the pencil scribble with the eraser.", '消しゴムで鉛筆の線を消してみよう。'),
      panel: {
        size: { key: 'userw', times: 0.4, ratio: 1.08 },
        cover: { stretch: 'img/ser/memo1b.png' },
        hidden: 'img/ser/memo1a.png',
        reaction: { ms: 3000, hideHint: true, reveal: true },
      },
      how: t('Rub the memo with your finger.', '指でメモをこすってみよう。'),
      found: t('There are numbers underneath!', '下から数字が出てきた！'),
      next: t.floor('f49a1'),
    }),
  ),
];

export const FLOOR_49_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'f49-eraser',
      on: [t.floor('f49a1'), t.floor('f49a2'), t.floor('f49a3')],
      when: { flagset: ABSENT },
      look: t(
        "The memo on the room's low table is scribbled over in pencil. I bet the door's numbers are underneath.",
        '部屋のローテーブルのメモが、鉛筆でぐちゃぐちゃ。ドアの数字はこの下かも。',
      ),
      todo: t('Pencil comes off with an eraser. Is one lying around the room?', '鉛筆なら消しゴムで消せるよ。部屋のどこかにないかな？'),
      answer: t(
        "Pick up the eraser on the cabinet, tap the memo and rub it: 5 2 8. Those go on the door's wheels.",
        'キャビネットの上の消しゴムを拾って、メモをタップしてこすろう。出てくるのは「528」。ドアのダイヤルをそれに合わせてね。',
      ),
      move: { screen: t.floor('f49a'), dials: [5, 2, 8] },
    },
    {
      id: 'f49-memo',
      on: [t.floor('f49a1'), t.floor('f49a2')],
      when: { flagset: 'set' },
      look: t(
        'Eraser in paw. And the memo on the low table is scribbled over in pencil...',
        '消しゴムはもう持ってるね。ローテーブルのメモは、鉛筆でぐちゃぐちゃだよ…',
      ),
      todo: t('Tap the memo and rub the pencil off.', 'メモをタップして、鉛筆をこすって消そう。'),
      answer: t(
        "Tap the memo on the low table and rub it: 5 2 8. Set the door's wheels to those and press Unlock.",
        'ローテーブルのメモをタップして、指でこすろう。数字は「528」。ドアのダイヤルを合わせて、解錠ボタン！',
      ),
      move: { screen: t.floor('f49a'), dials: [5, 2, 8] },
    },
    {
      id: 'f49-rub',
      on: [t.floor('f49a4')],
      look: t('The memo is right here, pencil all over it.', 'メモが目の前にあるね。鉛筆でぐちゃぐちゃだ。'),
      todo: t('Rub it with your finger and the eraser does the rest.', '指でこすれば、消しゴムで消せるよ。'),
      answer: t(
        'Rub the whole memo. Out come 5 2 8: take the arrow back to the door and set them.',
        'メモ全体をこすろう。「528」が出てきたら、矢印でドアに戻って合わせよう。',
      ),
      move: { screen: t.floor('f49a4'), scratch: 'canvas' },
    },
    {
      id: 'f49-dials',
      on: [t.floor('f49a')],
      look: t('The three digits are on the memo in the room, under the pencil.', '3つの数字は、部屋のメモの鉛筆の下にかくれてるよ。'),
      todo: t(
        "Set each wheel to the memo's digit, left to right, then press Unlock.",
        'メモの数字を左から順に合わせて、解錠ボタンを押そう。',
      ),
      answer: t('Set the wheels to 5, 2, 8 and press Unlock.', '5・2・8に合わせて、解錠ボタン！'),
      move: { screen: t.floor('f49a'), dials: [5, 2, 8] },
    },
  ],
}));
