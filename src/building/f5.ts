/**
 * 5F: a short passage on the way down. The landing, a rest area whose door is locked from
 * the other side, and the service stairs down to the basement.
 */
import type { ScreenDef } from '../frame/screen';
import { go } from '../frame/actions';
import { twins } from '../frame/twins';
import { calls, link, rect, room } from '../room/room';
import { checkpoint, remark } from '../room/actions';
import { storyPanel } from '../room/narration';
import { floorHints } from '../room/objectives';

export const FLOOR_5: ScreenDef[] = [
  ...twins((t) =>
    storyPanel({
      id: t.floor('f5a'),
      story: {
        text: t(
          'Through the door and down the stairs... 5F. Not far to the ground now.',
          '扉をぬけて階段をおりると…5階だ。地上まで、あと少し。',
        ),
      },
      picture: { src: 'img/ser/h1.png', width: '80%' },
      next: link(t.floor('f5a1')),
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f5a1'),
      floor: '5F',
      fit: 'window09bubble',
      scene: {
        src: 'img/ser/h2.png',
        spots: [
          rect(
            [130, 150, 330, 560],
            calls('memo1', remark(t('Locked from other side', '反対側からカギがかかっています。'))),
            t('Door', 'ドア'),
          ),
          rect(
            [400, 380, 760, 560],
            calls('memo2', remark(t("It's look like rest area.", '休憩場所みたいです。'))),
            t('Sofa and vending machine', 'ソファと自動販売機'),
          ),
          rect([820, 150, 1000, 560], calls('next', go(t.floor('f5a2'))), t('Stairs down', '下り階段')),
        ],
      },
      entry: [checkpoint(t, 'fl5')],
    }),
  ),
  ...twins((t) =>
    storyPanel({
      id: t.floor('f5a2'),
      story: {
        text: t(
          "Behind the rest area, narrow stairs lead down to the basement. Maybe I'll find a cake down there for the lady on 22F...",
          '休憩所の奥に、せまい階段が地下へ続いている。下に行けば、22階のお姉さんのおやつが見つかるかな？',
        ),
        ms: 60,
      },
      picture: { src: 'img/ser/h3.png', width: '80%' },
      next: calls('ribon', go(t.floor('fba1'))),
    }),
  ),
];

export const FLOOR_5_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'f5-stairs',
      on: [t.floor('f5a1')],
      look: t('A locked door and a rest area... Now look to the right.', 'カギのかかったドアと、休憩所…。右のほうを見てみて。'),
      todo: t('The stairs keep on going down.', '階段はまだ下へ続いてるよ。'),
      answer: t('Tap the stairs on the right.', '右の階段をタップ！'),
      move: { screen: t.floor('f5a1'), tap: 'next' },
    },
  ],
  readOn: [t.floor('f5a'), t.floor('f5a2')],
}));
