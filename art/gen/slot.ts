/** The scratch slot's pictures: the symbols under the panels, the title, the backdrop and the retry button. */
import type { Asset } from '../lib/asset';
import { catFace, type Mood } from '../lib/cat';
import { centredLettering, fitSize, plate } from '../lib/lettering';
import { coral, grey, leaf, leafDark, mustard, navy, paper, silver, sky, teal, tealDark, wall, wood, woodDark } from '../lib/palette';
import { bar, bell, cherry, clover, diamond, fish, lucky7, paw, star, watermelon, type Symbol } from '../lib/slot-symbols';
import { crown, starPoints } from '../lib/shapes';
import { circle, g, path, polygon, rect, svg } from '../lib/svg';
import { outline, stroke } from '../lib/style';

const S = 400;

/**
 * The square ground every symbol sits on: white, a soft round window like a slot reel's, and across
 * it, edge to edge, a band in the symbol's own colour. Three reels with the same symbol side by side
 * join their bands into one unbroken line of one colour, so a win reads at a glance; three
 * different symbols leave a patchwork.
 */
const reel = (band: string, ...body: string[]): string =>
  svg(
    S,
    S,
    rect(0, 0, S, S, { fill: paper }),
    circle(S / 2, S / 2, S * 0.44, { fill: wall }),
    rect(0, S * 0.3, S, S * 0.4, { fill: band, opacity: 0.45 }),
    ...[0.3, 0.7].map((k) => rect(0, S * k - 4, S, 8, { fill: band })),
    ...body,
  );

const symbols: [string, Symbol, string][] = [
  ['A1', watermelon, leafDark],
  ['A2', star, grey],
  ['A3', lucky7, coral],
  ['A4', bell, mustard],
  ['A5', cherry, leaf],
  ['A6', fish, sky],
  ['A7', paw, wood],
  ['A8', bar, woodDark],
  ['A9', diamond, silver],
  ['A10', clover, tealDark],
];

/** A four-pointed twinkle. */
const sparkle = (x: number, y: number, r: number, fill = mustard): string => polygon(starPoints(x, y, r, r * 0.3, 4), { fill });

/** A worded symbol: the cat in a mood above a word in its language, over its band. */
function worded(word: string, mood: Mood, colour: string, band: string, extras = ''): string {
  const size = fitSize(word, S * 0.84, S * 0.22);
  return reel(
    band,
    extras,
    catFace(S / 2, S * 0.4, S * 0.26, mood),
    centredLettering(S / 2, S * 0.8, word, { size, fill: colour, outline: size * 0.16 }),
  );
}

const confetti = [
  [60, 70, coral],
  [330, 60, teal],
  [70, 260, mustard],
  [335, 250, coral],
  [110, 30, mustard],
  [300, 140, teal],
]
  .map(([x, y, c]) =>
    rect(x as number, y as number, 14, 22, { rx: 4, fill: c as string, transform: `rotate(${((x as number) % 50) - 25} ${x} ${y})` }),
  )
  .join('');

const jackpotSparkles = [
  [60, 90, 26],
  [345, 80, 30],
  [40, 250, 18],
  [360, 240, 22],
]
  .map(([x, y, r]) => sparkle(x, y, r))
  .join('');

const words = {
  en: { a11: 'WIN!', a12: 'MISS', a13: 'JACKPOT', retry: 'Retry' },
  ja: { a11: '当たり', a12: 'ハズレ', a13: '大当たり', retry: 'もう一回' },
};

function retryButton(label: string): string {
  const w = 440;
  const h = 170;
  const size = fitSize(label, w - 190, 64);
  return svg(
    w,
    h,
    plate(4, 4, w - 8, h - 8, coral),
    star(88, h / 2 - 4, 110),
    centredLettering(w / 2 + 52, h / 2 - 6, label, { size, fill: paper, outline: size * 0.14 }),
  );
}

function titleBanner(): string {
  const w = 1000;
  const h = 200;
  return svg(
    w,
    h,
    plate(6, 6, w - 12, h - 12, teal),
    cherry(110, h / 2 - 6, 150),
    lucky7(w - 110, h / 2 - 6, 150),
    centredLettering(w / 2, h / 2 - 6, 'Scratch Slot', { size: 96, fill: paper, outline: 14 }),
  );
}

/**
 * The slot screen's wall, inside the machine's lit frame (the page draws the frame and its
 * lights, which keep their places at every window size): the symbols faintly on teal.
 */
function backdrop(): string {
  const w = 1600;
  const h = 900;
  // The symbols faintly on the wall: the ones without a word, for a backdrop both languages see.
  const faint = symbols
    .filter(([name]) => name !== 'A8')
    .map(([, draw], i) => g({ opacity: 0.12 }, draw(260 + (i % 5) * 270, i < 5 ? 270 : 630, 220)))
    .join('');
  return svg(w, h, rect(0, 0, w, h, { fill: teal }), faint);
}

/** One marquee light, the tile that the frame repeats along its edges. */
const bulb = svg(
  60,
  60,
  circle(30, 30, 17, { fill: mustard, ...outline(4) }),
  path('M21 26 A11 11 0 0 1 28 19', { ...stroke(paper, 4), opacity: 0.7 }),
);

const assets: Asset[] = [
  ...symbols.map(([name, draw, band]) => ({ path: `img/g1/${name}.png`, svg: reel(band, draw(S / 2, S / 2, S * 0.8)) })),
  ...(['en', 'ja'] as const).flatMap((lang) => {
    const j = lang === 'ja' ? 'j' : '';
    const w = words[lang];
    return [
      { path: `img/g1/a11${j}.png`, svg: worded(w.a11, 'happy', coral, teal, confetti) },
      { path: `img/g1/a12${j}.png`, svg: worded(w.a12, 'sleepy', navy, silver) },
      { path: `img/g1/a13${j}.png`, svg: worded(w.a13, 'starry', mustard, navy, jackpotSparkles + crown(S / 2, S * 0.16, S * 0.24)) },
      { path: `img/g1/star${j}.png`, svg: retryButton(w.retry) },
    ];
  }),
  { path: 'img/g1/g1a.png', svg: titleBanner() },
  { path: 'img/g1/g1.jpg', svg: backdrop() },
  { path: 'img/g1/bulb.png', svg: bulb },
];

export default assets;
