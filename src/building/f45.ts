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
