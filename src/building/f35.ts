/**
 * 35F, first visit: the landing where a glass wall shows the hanging garden, a door to it
 * with an X and a padlock scrawled over it in permanent marker, and the stairs further down,
 * behind a shutter wired to a sensor on the garden door. Walking up to the door trips the
 * sensor: `flagset` = "set" means the door has been seen and the shutter is up.
 */
import type { ScreenDef } from '../frame/screen';
import { go, remove, setImage, write, branch } from '../frame/actions';
import { twins, type Twin } from '../frame/twins';
import { calls, link, rect, room } from '../room/room';
import { checkpoint, remark, SWAPPABLE } from '../room/actions';
import { storyPanel } from '../room/narration';
import { scratchScreen } from '../room/scratch-screen';
import { hintPanel } from './parts';
import { ABSENT, floorHints } from '../room/objectives';

/**
 * The landing of 35F and its two hotspots, in the picture's pixels. The garden door is dusty and
 * its sensor dark until the cat has been up to it; from then on, and on the second visit, the
 * landing shows the door with its sensor lit and the scrawl that wiping it uncovered.
 */
const LANDING = 'img/ser/f1.png';
export const LANDING_DOOR_SEEN = 'img/ser/f1after.png';
export const GARDEN_WINDOW: [number, number, number, number] = [70, 150, 380, 560];
export const MARKED_DOOR: [number, number, number, number] = [600, 130, 880, 650];
export const gardenWindow = (t: Twin) => t('Glass wall onto the garden', '庭が見えるガラスの壁');
export const gardenDoor = (t: Twin) => t('Garden door', '庭へのドア');

/** The marked door's panels: the marker writing (the cover on the second visit), 0.918 as high as wide. */
export const MARKED_DOOR_PANEL = { key: 'userw', times: 0.4, ratio: 0.918 } as const;
export const WRITING = 'img/ser/f3beaf.png';

export const FLOOR_35: ScreenDef[] = [
  ...twins((t) =>
    room({
      id: t.floor('f35a1'),
      floor: '35F',
      fit: 'window09bubble',
      scene: {
        src: LANDING,
        swappable: true,
        spots: [
          rect(
            GARDEN_WINDOW,
            calls('memo1', remark(t('Seem to be go out into hanging garden from here.', 'ここから空中庭園に出られそうです。'))),
            gardenWindow(t),
          ),
          rect(MARKED_DOOR, calls('memo2', go(t.floor('f35a'))), gardenDoor(t)),
        ],
      },
      back: calls('back', branch('flagset', { absent: [go(t.floor('f35a2'))], set: [go(t.floor('f35a3'))] })),
      entry: [checkpoint(t, 'fl35'), branch('flagset', { set: [setImage(SWAPPABLE, LANDING_DOOR_SEEN)] })],
    }),
  ),
  ...twins((t) =>
    scratchScreen({
      id: t.floor('f35a'),
      fit: 'stored08',
      // Walking up to the door is enough: its sensor raises the shutter over the stairs.
      entry: [write('flagset', 'set')],
      text: t(
        'The garden door is all dusty. As I came near, the sensor on its frame lit up green.',
        '庭へのドアがほこりだらけだ。近づいたら、枠のセンサーが緑に光った。',
      ),
      panel: {
        id: 'canvas1',
        size: MARKED_DOOR_PANEL,
        cover: { stretch: 'img/ser/f2.png' },
        hidden: WRITING,
        reaction: { ms: 3000, message: t("Can't erase Because writing by permanent marker.", 'マジックなので消えないです。') },
      },
      hint: hintPanel(t, t('Wipe the dust off with your finger.', '指でほこりをふいてみよう。')),
      back: link(t.floor('f35a1')),
      menuButton: true,
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f35a2'),
      floor: '35F',
      fit: 'window08bubble',
      closeUp: {
        src: 'img/ser/fl1.png',
        tap: calls('out', remark(t('Look like the key is locked.', '閉まっているみたいです。'))),
        label: t('Shuttered exit door', 'シャッターの下りた出口'),
      },
      back: link(t.floor('f35a1')),
      bubble: 'bottom',
    }),
  ),
  ...twins((t) =>
    room({
      id: t.floor('f35a3'),
      floor: '35F',
      fit: 'window08bubble',
      closeUp: { src: 'img/ser/fl2.png', tap: calls('out', remove('flagset'), go(t.floor('f22a1'))), label: t('Stairs down', '下り階段') },
      back: link(t.floor('f35a1')),
    }),
  ),
  // No screen leads here: a quiet look at the floor guide's 35F, whole at once.
  ...twins((t) =>
    storyPanel({
      id: t.floor('f35a0'),
      story: { text: t('35F. Somewhere on this floor there is a garden in the sky.', '35F。この階のどこかに空中庭園があるらしい。') },
      picture: { src: LANDING, width: '80%' },
    }),
  ),
];

export const FLOOR_35_HINTS = floorHints((t) => ({
  objectives: [
    {
      id: 'f35-door',
      on: [t.floor('f35a1'), t.floor('f35a2')],
      when: { flagset: ABSENT },
      look: t(
        "On the landing, the garden door on the right has a sensor on its frame. I wonder what it's wired to.",
        'フロアの右にある庭へのドア、枠にセンサーがついてるね。何につながってるのかな？',
      ),
      todo: t('Walk up to the garden door and see what the sensor does.', '庭へのドアに近づいて、センサーがどうなるか見てみよう。'),
      answer: t(
        "On the landing, tap the garden door: its sensor raises the shutter over the stairs down. Then the landing's back arrow takes you to them.",
        'フロアで庭へのドアをタップ。センサーで、下り階段のシャッターが上がるよ。あとはフロアの戻る矢印で階段へ。',
      ),
      move: { screen: t.floor('f35a1'), tap: 'memo2' },
    },
    {
      id: 'f35-down',
      on: [t.floor('f35a1'), t.floor('f35a'), t.floor('f35a3')],
      when: { flagset: 'set' },
      look: t(
        "The garden door's sensor lit up green, and that opened the way down.",
        '庭へのドアのセンサーが緑に光って、下への道が開いたよ。',
      ),
      todo: t('The garden door can wait. Take the stairs down first.', '庭へのドアは、あとまわし。先に階段を下りよう。'),
      answer: t(
        'Tap the open stairs. On the landing, the back arrow leads to them.',
        '開いた階段をタップ！　フロアからは、戻る矢印で階段へ行けるよ。',
      ),
      move: { screen: t.floor('f35a3'), tap: 'out' },
    },
  ],
}));
