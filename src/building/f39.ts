/**
 * 39F: a door with three colour wheels and a living room with a loft. The television was
 * paused on a sports day, but its screen is smudged; wiped with the tissue from the floor,
 * it shows three numbered flags: 1 red, 2 green, 3 yellow. `flagset` = "set" is the
 * tissue in the paw; wiping the screen uses it up.
 */
import type { ScreenDef } from '../frame/screen';
import { go, remove, branch } from '../frame/actions';
import { twins } from '../frame/twins';
import { calls, circle, link, rect, room } from '../room/room';
import { pickUp, remark } from '../room/actions';
import { COLOUR_DIAL, dialLock } from '../room/dial-lock';
import { clueScratch, lockBackPicture, notQuite, lockedDoor, noItem } from './parts';
import { ABSENT, floorHints } from '../room/objectives';

export const FLOOR_39: ScreenDef[] = [
  ...twins((t) => lockedDoor(t, { floor: 39, picture: 'img/ser/passrock.png' })),
  ...twins((t) =>
    dialLock({
      id: t.floor('f39a'),
      title: t('Line up the three colors to unlock', '色を合わせてカギを解除'),
      note: t('(A sound plays if you get it wrong.)', '（ミスすると音が鳴ります。）'),
      dials: [
        { pictures: COLOUR_DIAL, correct: 1, key: 'f39seed1' },
        { pictures: COLOUR_DIAL, correct: 3, key: 'f39seed2' },
        { pictures: COLOUR_DIAL, correct: 2, key: 'f39seed3' },
      ],
      refused: notQuite(t),
      back: { to: t.floor('f39a1'), picture: lockBackPicture(t) },
      // As in the room: a teal door in a white frame, its lock box silver.
      door: { leaf: '#20b2aa', frame: '#fffaf2', plate: '#c9ccd3' },
      opens: [go(t.floor('f35a1'))],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f39a2'),
      floor: '39F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/e1.png',
        swappable: true,
        spots: [
          rect([102, 22, 252, 305], calls('memo1', remark(t('Seems to be loft', 'ロフトになっているみたいです。'))), t('Loft', 'ロフト')),
          circle(
            [263, 363, 46],
            calls('memo2', remark(t('Had pushed the pause button on remote.', 'リモコンは「一時停止」が、押されています。'))),
            t('Remote control', 'リモコン'),
          ),
          circle([459, 367, 47], calls('memo3', remark(t('Look like cushion.', 'クッションのようです。'))), t('Cushion', 'クッション')),
          circle([616, 426, 57], calls('memo4', remark(t('Shoes are rolling.', '靴が転がっています。'))), t('Shoes', '靴')),
          circle([760, 250, 26], calls('memo5', remark(t('There is tea.', 'お茶が入っています。'))), t('Tea', 'お茶')),
          rect(
            [264, 148, 471, 287],
            calls('tcv', branch('flagset', { absent: [go(t.floor('f39a3'))], set: [go(t.floor('f39a4'))] })),
            t('Television', 'テレビ'),
          ),
          circle(
            [851, 324, 33],
            calls(
              'get',
              pickUp({
                remark: t('Pick up tissue[kleenex]', 'ティッシュを拾った。'),
                key: 'flagset',
                value: 'set',
                item: 'img/ser/item02.png',
                scene: 'img/ser/e1after.png',
              }),
            ),
            t('Tissues', 'ティッシュ'),
          ),
        ],
      },
      back: link(t.floor('f39a1')),
    }),
  ),
  ...twins((t) =>
    noItem({
      id: t.floor('f39a3'),
      text: t(
        'The TV screen is too smudged to see. Something to wipe it with would help...',
        'テレビの画面が汚れていて見えない。何かふくものがあれば…',
      ),
      picture: 'img/ser/e4.png',
      room: t.floor('f39a2'),
    }),
  ),
  ...twins((t) =>
    clueScratch(t, {
      id: t.floor('f39a4'),
      fit: 'stored08',
      entry: [remove('flagset')],
      text: t("Let's wipe the screen with the tissue.", 'ティッシュで画面をふいてみよう。'),
      panel: {
        id: 'canvas1',
        size: { key: 'userw', times: 0.5, ratio: 0.725 },
        cover: { stretch: 'img/ser/e2.png' },
        hidden: 'img/ser/e3.png',
        reaction: { ms: 3000, hideHint: true, reveal: true },
      },
      how: t('Wipe the screen with your finger.', '指で画面をふいてみよう。'),
      found: t('Flags with numbers on the paused screen!', '一時停止の画面に、番号つきの旗が！'),
      next: t.floor('f39a1'),
    }),
  ),
];

export const FLOOR_39_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'f39-tissue',
      on: [t.floor('f39a1'), t.floor('f39a2'), t.floor('f39a3')],
      when: { flagset: ABSENT },
      look: t(
        "The living room's TV is paused, but its screen is too smudged to make anything out.",
        'リビングのテレビは一時停止中。でも画面が汚れてて、何も見えないね。',
      ),
      todo: t(
        'Find something to wipe it with. Have a look at the little chest on the far right.',
        '何かふくものを探そう。右はしの小さな棚を見てみて。',
      ),
      answer: t(
        "Pick up the tissues on the little chest on the far right, tap the TV and wipe it: flag 1 is red, 2 green, 3 yellow. Set the door's wheels to red, green, yellow.",
        '右はしの小さな棚のティッシュを拾って、テレビをタップしてふこう。旗は1が赤、2が緑、3が黄色。ドアのダイヤルを「赤・緑・黄」に合わせてね。',
      ),
      move: { screen: t.floor('f39a'), dials: [1, 3, 2] },
    },
    {
      id: 'f39-tv',
      on: [t.floor('f39a1'), t.floor('f39a2')],
      when: { flagset: 'set' },
      look: t("You've got something to wipe with. Now for that smudged TV...", 'ふくものは持ってるね。あとは汚れたテレビ…'),
      todo: t('Tap the TV and wipe its screen.', 'テレビをタップして、画面をふこう。'),
      answer: t(
        "Tap the TV and wipe it: flag 1 is red, 2 green, 3 yellow. Set the door's wheels to red, green, yellow.",
        'テレビをタップしてふこう。旗は1が赤、2が緑、3が黄色。ドアのダイヤルを「赤・緑・黄」に合わせてね。',
      ),
      move: { screen: t.floor('f39a'), dials: [1, 3, 2] },
    },
    {
      id: 'f39-wipe',
      on: [t.floor('f39a4')],
      look: t('The paused picture is right here, smudged all over.', '一時停止の画面が目の前に。汚れだらけだね。'),
      todo: t('Wipe it with your finger and look at the flags.', '指でふいて、旗をよく見てみよう。'),
      answer: t(
        'Wipe it clean: 1 red, 2 green, 3 yellow. Take the arrow back to the door.',
        'きれいにふくと、1が赤、2が緑、3が黄色。矢印でドアに戻ろう。',
      ),
      move: { screen: t.floor('f39a4'), scratch: 'canvas1' },
    },
    {
      id: 'f39-dials',
      on: [t.floor('f39a')],
      look: t('The colours are on the paused TV in the living room.', '色は、リビングの一時停止したテレビに映ってるよ。'),
      todo: t(
        "The screen shows numbered flags. Set the wheels in the flags' number order.",
        '画面には番号つきの旗。番号の順に色を合わせよう。',
      ),
      answer: t('Set the wheels to red, green, yellow and press Unlock.', '赤・緑・黄に合わせて、解錠ボタン！'),
      move: { screen: t.floor('f39a'), dials: [1, 3, 2] },
    },
  ],
}));
