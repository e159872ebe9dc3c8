/**
 * The main menus' pictures: the notebook ground, the title, Continue and New game, the four
 * extras' buttons, the decorations under the left table and the way back to the launch screen.
 * Each picture with words exists once per language: Japanese "jm3", English "jme3" and so on.
 */
import type { Asset } from '../lib/asset';
import { catPeeking, catSitting } from '../lib/cat';
import { coral, grey, ink, leaf, mustard, navy, paper, silver, sky, teal, wall, wood } from '../lib/palette';
import { circle, ellipse, g, path, rect, svg } from '../lib/svg';
import { pawPrint } from '../lib/shapes';
import { outline, stroke } from '../lib/style';
import { homeButton, raisedDisc, raisedRect, sticker, words } from '../lib/ui';
import { withSmallerFiles } from '../lib/smaller-files';

type Lang = 'ja' | 'en';
type Words = Record<Lang, string>;
/** The picture's path in each language: Japanese and English names differ by the infix. */
const both = (ja: string, en: string, draw: (lang: Lang) => string): Asset[] => [
  { path: ja, svg: draw('ja') },
  { path: en, svg: draw('en') },
];

// ——— The notebook page behind the whole menu: ruled lines, a margin and punched holes, all faint.
const note = svg(
  1600,
  900,
  rect(0, 0, 1600, 900, { fill: paper }),
  ...Array.from({ length: 17 }, (_, i) => path(`M0 ${96 + i * 48} L1600 ${96 + i * 48}`, { ...stroke(sky, 3), opacity: 0.55 })),
  path('M150 0 L150 900', { ...stroke(coral, 3), opacity: 0.45 }),
  // The holes keep clear of the top-left corner, where the extras have their way home.
  ...[250, 450, 650].map((y) => circle(60, y, 18, { fill: wall, stroke: grey, 'stroke-width': 3, opacity: 0.8 })),
  g(
    { opacity: 0.16 },
    ...[0, 1, 2].map((i) =>
      g({ transform: `rotate(60 ${1380 + i * 62} ${820 - i * 44})` }, pawPrint(1380 + i * 62, 820 - i * 44, 26, ink)),
    ),
  ),
);

// ——— The title: the cat beside the name of the game, as a sticker.
const TITLE: Words = { ja: 'ねこビル脱出', en: 'Cat Tower' };
function title(lang: Lang): string {
  const name =
    lang === 'ja'
      ? sticker(668, 150, TITLE.ja, 126, teal)
      : sticker(690, 112, TITLE.en, 118, teal) + sticker(690, 222, 'ESCAPE', 76, mustard);
  return svg(1200, 300, tower(1130, 282, 250), catSitting(150, 290, 270, 'happy'), name);
}

/** A high-rise with lit windows and a roof garden, its foot at (x, y). */
function tower(x: number, y: number, height: number, w = height * 0.34): string {
  const top = y - height;
  const floors = Math.floor((height - 40) / 26);
  const windows = Array.from({ length: floors }, (_, i) =>
    [0, 1, 2].map((c) =>
      rect(x - w / 2 + 10 + c * ((w - 20) / 3), top + 34 + i * 26, (w - 20) / 3 - 6, 14, {
        rx: 3,
        fill: (i * 3 + c) % 4 === 1 ? mustard : sky,
      }),
    ),
  ).flat();
  return g(
    {},
    rect(x - w / 2, top + 18, w, height - 18, { rx: 6, fill: navy, ...outline(6) }),
    ...windows,
    ellipse(x - w * 0.2, top + 18, w * 0.28, 16, { fill: leaf, ...outline(5) }),
    ellipse(x + w * 0.18, top + 16, w * 0.3, 19, { fill: leaf, ...outline(5) }),
    rect(x - w / 2 - 6, top + 18, w + 12, 12, { rx: 5, fill: teal, ...outline(5) }),
  );
}

// ——— Continue and New game: round badges with a sign, their words set by the page under them.
const badge = (face: string, sign: string): string =>
  svg(240, 240, raisedDisc(120, 114, 104, { face, line: 8, depth: 12 }), g({ transform: 'translate(0 38)' }, sign));
const playSign = path('M100 46 L100 106 L152 76 Z', { fill: paper, ...outline(8) });
const sparkleSign =
  path('M116 36 Q120 70 150 74 Q120 78 116 112 Q112 78 82 74 Q112 70 116 36 Z', { fill: mustard, ...outline(7) }) +
  path('M158 38 Q160 52 172 54 Q160 56 158 70 Q156 56 144 54 Q156 52 158 38 Z', { fill: paper, ...outline(5) });

// ——— The extras' buttons: wide tiles, the game's icon on a paper plate at the left and its name on
// two lines at the right, wide enough that four of them fill the extras card of a landscape phone.
type Box = [x: number, y: number, w: number, h: number];
const ICON_PLATE: Box = [20, 16, 116, 96];
function card(lang: Lang, face: string, icon: string, iconBox: Box, label: Record<Lang, [string, string]>): string {
  const [px, py, pw, ph] = ICON_PLATE;
  const [ix, iy, iw, ih] = iconBox;
  const scale = Math.min((pw - 16) / iw, (ph - 12) / ih);
  const [first, second] = label[lang];
  const size = lang === 'ja' ? 30 : 33;
  return svg(
    360,
    140,
    raisedRect(6, 6, 348, 128, 28, { face, line: 7, depth: 10 }),
    rect(px, py, pw, ph, { rx: 18, fill: paper, ...outline(5) }),
    g({ transform: `translate(${px + pw / 2} ${py + ph / 2}) scale(${scale}) translate(${-(ix + iw / 2)} ${-(iy + ih / 2)})` }, icon),
    rect(148, 20, 194, 88, { rx: 16, fill: paper, ...outline(5) }),
    words(245, 46, first, size),
    words(245, 83, second, size),
  );
}

const cardShape = (x: number, y: number, turn: number, ...body: string[]) =>
  g({ transform: `translate(${x} ${y}) rotate(${turn})` }, rect(-34, -48, 68, 96, { rx: 9, fill: paper, ...outline(6) }), ...body);
const heart = (x: number, y: number, s: number, colour: string) =>
  path('M0 12 C-22 -2 -14 -20 0 -9 C14 -20 22 -2 0 12 Z', {
    transform: `translate(${x} ${y}) scale(${s})`,
    fill: colour,
    ...outline(3 / s),
  });
const cardsIcon =
  cardShape(
    150,
    82,
    -14,
    rect(-26, -40, 52, 80, { rx: 6, fill: navy }),
    path('M-18 -30 L18 30 M18 -30 L-18 30', { ...stroke(sky, 4), opacity: 0.7 }),
  ) +
  cardShape(
    206,
    80,
    10,
    heart(0, 0, 1.3, coral),
    rect(-26, -40, 52, 28, { rx: 6, fill: silver }),
    path('M-18 -30 L8 -22', stroke(paper, 4)),
  );

const slotPanel = (x: number, body: string) => g({}, rect(x - 34, 46, 68, 78, { rx: 10, fill: paper, ...outline(6) }), body);
const cherry =
  path('M178 66 Q186 76 172 96 M178 66 Q190 80 194 96', stroke(leaf, 5)) +
  circle(170, 100, 11, { fill: coral, ...outline(4) }) +
  circle(194, 100, 11, { fill: coral, ...outline(4) });
const slotIcon =
  slotPanel(106, words(106, 88, '7', 56, coral)) +
  slotPanel(180, cherry) +
  slotPanel(
    254,
    rect(222, 48, 64, 74, { rx: 9, fill: silver }) + path('M232 66 L276 60 M230 90 L272 82', { ...stroke(paper, 4), opacity: 0.8 }),
  );

const cameraIcon =
  g(
    { transform: 'rotate(8 228 80)' },
    rect(196, 40, 84, 72, { rx: 6, fill: paper, ...outline(5) }),
    rect(204, 48, 68, 48, { fill: sky }),
    path('M204 96 L226 74 L244 88 L256 78 L272 96 Z', { fill: leaf }),
  ) +
  rect(96, 60, 118, 78, { rx: 14, fill: navy, ...outline(6) }) +
  rect(112, 50, 30, 16, { rx: 5, fill: navy, ...outline(5) }) +
  circle(156, 99, 28, { fill: silver, ...outline(6) }) +
  circle(156, 99, 16, { fill: ink }) +
  circle(150, 93, 5, { fill: paper }) +
  circle(196, 76, 6, { fill: mustard, ...outline(3) });

const fortuneIcon =
  g(
    { transform: 'rotate(-8 150 88)' },
    rect(112, 36, 76, 108, { rx: 8, fill: paper, ...outline(6) }),
    circle(150, 70, 20, { fill: coral, ...outline(4) }),
    path('M150 58 L154 67 L163 67 L156 73 L159 82 L150 76 L141 82 L144 73 L137 67 L146 67 Z', { fill: paper }),
    path('M126 104 L174 104 M126 118 L164 118', stroke(grey, 5)),
  ) + catPeeking(232, 142, 92, 'happy');

const EXTRAS: { ja: string; en: string; face: string; icon: string; iconBox: Box; label: Record<Lang, [string, string]> }[] = [
  {
    ja: 'img/jm3.png',
    en: 'img/jme3.png',
    face: coral,
    icon: cardsIcon,
    iconBox: [98, 22, 158, 118],
    label: { ja: ['カード', 'スクラッチ'], en: ['Card', 'Scratch'] },
  },
  {
    ja: 'img/jm4.png',
    en: 'img/jme4.png',
    face: mustard,
    icon: slotIcon,
    iconBox: [70, 44, 220, 82],
    label: { ja: ['スクラッチ', 'スロット'], en: ['Scratch', 'Slot'] },
  },
  {
    ja: 'img/jm5.png',
    en: 'img/jme5.png',
    face: sky,
    icon: cameraIcon,
    iconBox: [92, 36, 192, 104],
    label: { ja: ['写真', 'スクラッチ'], en: ['Photo', 'Scratch'] },
  },
  {
    ja: 'img/jm6.png',
    en: 'img/jme6.png',
    face: leaf,
    icon: fortuneIcon,
    iconBox: [106, 28, 176, 118],
    label: { ja: ['おみくじ', 'スクラッチ'], en: ['Fortune', 'Scratch'] },
  },
];

// ——— Under the left table: the cat looking over the edge, and the city it is escaping.
const peekingCat = svg(
  480,
  200,
  ...[0, 1, 2].map((i) =>
    g(
      { opacity: 0.35, transform: `rotate(90 ${330 + i * 50} ${160 - (i % 2) * 22})` },
      pawPrint(330 + i * 50, 160 - (i % 2) * 22, 20, ink),
    ),
  ),
  rect(4, 168, 472, 28, { rx: 12, fill: wood, ...outline(6) }),
  catPeeking(150, 170, 162),
);

function skyline(): string {
  const block = (x: number, w: number, h: number, fill: string) =>
    g(
      {},
      rect(x, 196 - h, w, h, { rx: 5, fill, ...outline(5) }),
      ...Array.from({ length: Math.floor((h - 20) / 22) }, (_, i) =>
        path(`M${x + 10} ${196 - h + 18 + i * 22} L${x + w - 10} ${196 - h + 18 + i * 22}`, {
          ...stroke(paper, 5),
          opacity: 0.5,
          'stroke-dasharray': '8 8',
        }),
      ),
    );
  return svg(
    480,
    200,
    circle(392, 44, 22, { fill: mustard, ...outline(5) }),
    block(10, 70, 90, grey),
    block(74, 56, 124, sky),
    block(288, 64, 110, sky),
    block(346, 80, 70, grey),
    block(418, 56, 100, silver),
    tower(210, 196, 148, 80),
    catSitting(204, 66, 40),
    path('M4 196 L476 196', stroke(ink, 6)),
  );
}

// ——— The way back from a menu to the launch screen (and from the photo maker to its menu): the game's one way home.
const topButton = svg(240, 120, homeButton());

export default [
  { path: 'img/note.png', svg: note },
  ...withSmallerFiles(both('img/jm0.png', 'img/jme0.png', title)),
  ...both('img/sg1.png', 'img/sge1.png', () => badge(teal, playSign)),
  ...both('img/sg2.png', 'img/sge2.png', () => badge(coral, sparkleSign)),
  ...EXTRAS.flatMap((x) => both(x.ja, x.en, (lang) => card(lang, x.face, x.icon, x.iconBox, x.label))),
  { path: 'img/mmnue1.png', svg: peekingCat },
  { path: 'img/mmnue2.png', svg: skyline() },
  { path: 'img/backw.png', svg: topButton },
] satisfies Asset[];
