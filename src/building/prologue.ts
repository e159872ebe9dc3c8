/**
 * The prologue: the cat wakes up on the top floor, a phone chimes, its misted screen is
 * wiped to read a mail, and the attached floor guide shows the way out lies far below.
 */
import type { ScreenDef } from '../frame/screen';
import { h, img } from '../frame/layout';
import { twins } from '../frame/twins';
import { link } from '../room/room';
import { pictureOnly, storyPanel } from '../room/narration';
import { scratchScreen } from '../room/scratch-screen';
import { hintPanel } from './parts';
import { floorHints } from '../room/objectives';

export const PROLOGUE_SCREENS: ScreenDef[] = [
  ...twins((t) =>
    storyPanel({
      id: t.floor('f50ap1'),
      story: { text: t('Mmm... what a good nap. Wait, where am I?', 'ふわぁ…よく寝た。あれ？　ここはどこだろう？'), ms: 70 },
      picture: { src: 'img/ser/opening.gif', width: '90%' },
      next: link(t.floor('f50ap2')),
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f50ap2'),
      story: {
        text: t(
          'Looks like the top floor of a high-rise,\nbut how do I get out of here?',
          '高層ビルの最上階のようだが、\nどうやって出ればよいのだろうか？',
        ),
        ms: 60,
      },
      picture: { src: 'img/ser/opening2.png', width: '90%' },
      next: link(t.floor('f50ap3')),
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f50ap3'),
      // The chime interrupts: this line is there at once, not letter by letter.
      story: { text: t('Just then, something chimed somewhere in the room.', 'そのとき、部屋のどこかで何かが鳴った。') },
      picture: { src: 'img/ser/opening1.png', width: '90%' },
      next: link(t.floor('f50ap4')),
    }),
  ),
  ...twins((t) =>
    pictureOnly({
      id: t.floor('f50ap4'),
      picture: { src: 'img/ser/opening4.png', width: '50%', white: true },
      next: link(t.floor('f50ap5')),
    }),
  ),
  ...twins((t) =>
    scratchScreen({
      id: t.floor('f50ap5'),
      layout: 'stacked',
      fit: 'stored08',
      text: t("I can't read the mail because the screen mist up.", '画面が曇っていて読めない・・'),
      panel: {
        size: { key: 'userw', times: 0.2, ratio: 1.86 },
        cover: { stretch: 'img/ser/scratch1f.png' },
        hidden: t('img/ser/scratch1e.png', 'img/ser/scratch1.png'),
        reaction: { ms: 2000, hideHint: true, reveal: true },
      },
      hint: hintPanel(t, t("Let's scratch off the screen.", '画面を磨いてみよう。')),
      reveal: [
        h('p', {}, t('attached file', '添付ファイル')),
        img('img/ser/a3.png', '60%', { go: t.floor('f50ap6'), label: t('Attached file', '添付ファイル') }),
      ],
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f50ap6'),
      story: {
        text: t(
          "A floor guide of this building. I'm at the very top... so the way out must be far below.",
          'このビルのフロア案内だ。いまいるのは最上階…出口はずっと下にあるらしい。',
        ),
        ms: 60,
      },
      picture: { src: t('img/ser/a4e.png', 'img/ser/a4.png'), width: '90%' },
      next: link(t.floor('f50a1')),
    }),
  ),
];

export const PROLOGUE_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'mail',
      on: [t.floor('f50ap5')],
      look: t(
        "The phone's screen is all misted up. A mail came in, but I can't read it.",
        'スマホの画面がくもってる。メールが来てるのに読めないね。',
      ),
      todo: t('Wipe the mist off with a finger, the way you would clean a window.', '窓をふくみたいに、指で画面をこすってみよう。'),
      answer: t(
        'Rub the screen with your finger. A moment later the attached file shows up: tap it.',
        '画面を指でこすろう。少しすると添付ファイルが出てくるから、それをタップ！',
      ),
      move: { screen: t.floor('f50ap5'), scratch: 'canvas' },
    },
  ],
  readOn: ['f50ap1', 'f50ap2', 'f50ap3', 'f50ap4', 'f50ap6'].map(t.floor),
}));
