/**
 * 50F: the locked stair door, the lounge whose round release unlocks it, and the open
 * door down to 49F. `flagset` = "set" is the door standing open.
 */
import type { ScreenDef } from '../frame/screen';
import { go, remove, setImage, write, branch } from '../frame/actions';
import { twins } from '../frame/twins';
import { calls, circle, link, room } from '../room/room';
import { remark, SWAPPABLE } from '../room/actions';
import { storyPanel } from '../room/narration';
import { ABSENT, floorHints } from '../room/objectives';

export const FLOOR_50: ScreenDef[] = [
  ...twins((t) =>
    room({
      id: t.floor('f50a1'),
      floor: '50F',
      fit: 'window08bubble',
      closeUp: {
        src: t('img/ser/b3e.png', 'img/ser/b3.png'),
        tap: calls('out', remark(t('Seems to be locked', 'ロックされているみたいです。'))),
        label: t('Emergency stairs door', '非常階段のドア'),
      },
      next: link(t.floor('f50a2')),
      bubble: 'bottom',
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f50a2'),
      floor: '50F',
      fit: 'window08bubble',
      scene: {
        src: 'img/ser/b1.png',
        swappable: true,
        spots: [
          circle([190, 771, 113], calls('text', remark(t('Foliage plant', '観葉植物'))), t('Foliage plant', '観葉植物')),
          circle([1076, 441, 76], link(t.floor('f50a3')), t('Door release button', 'ドアの解除ボタン')),
        ],
      },
      // Once pressed, the release shows the door unlocked.
      entry: [branch('flagset', { set: [setImage(SWAPPABLE, 'img/ser/b1after.png')] })],
      // The way back is the locked door until the release has been pressed.
      back: calls(
        'back',
        branch('flagset', { absent: [go(t.floor('f50a1'))], set: [go(t.floor('f50a4'))], other: [go(t.floor('f50a1'))] }),
      ),
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f50a3'),
      story: {
        text: t("I pressed the button. Click! The door's lock came off.", 'ボタンを押してみた。カチッ！　ドアのロックが外れたようだ。'),
        ms: 60,
      },
      picture: { src: t('img/ser/b2e.png', 'img/ser/b2.png'), width: '80%' },
      back: link(t.floor('f50a2')),
      menuButton: true,
      entry: [write('flagset', 'set')],
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f50a4'),
      floor: '50F',
      fit: 'window08bubble',
      closeUp: { src: 'img/ser/b4.png', tap: calls('out', remove('flagset'), go(t.floor('f49a1'))), label: t('Stairs down', '下り階段') },
      next: link(t.floor('f50a2')),
    }),
  ),
];

export const FLOOR_50_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'f50-release',
      on: [t.floor('f50a1'), t.floor('f50a2')],
      when: { flagset: ABSENT },
      look: t(
        'The stair door is locked. Have a look round the lounge next to it.',
        '階段のドアはロックされてる。となりのラウンジを調べてみよう。',
      ),
      todo: t(
        'Doors like this one often open from a button on the wall. Look for something round.',
        'こういうドアは、壁のボタンで開くことが多いよ。丸いものを探してみて。',
      ),
      answer: t(
        'In the lounge, tap the round button on the wall to the right. Then go back to the door.',
        'ラウンジの右の壁にある丸いボタンをタップ。それからドアに戻ろう。',
      ),
      move: { screen: t.floor('f50a2'), go: t.floor('f50a3') },
    },
    {
      id: 'f50-down',
      on: [t.floor('f50a1'), t.floor('f50a2'), t.floor('f50a3'), t.floor('f50a4')],
      when: { flagset: 'set' },
      look: t('The button clicked, and the stair door is unlocked now.', 'ボタンがカチッと鳴って、階段のドアのロックが外れたよ。'),
      todo: t('Head back to the door and go through.', 'ドアまで戻って、通り抜けよう。'),
      answer: t('In the lounge, tap the back arrow, then tap the open door.', 'ラウンジで戻る矢印をタップして、開いたドアをタップ！'),
      move: { screen: t.floor('f50a4'), tap: 'out' },
    },
  ],
}));
