/**
 * The card scratch's pictures: the whole deck (court cards are cats), the joker, the back that covers
 * the suit cards, the felt table, and the screen's banners, labels and button.
 */
import type { Asset } from '../lib/asset';
import { catFace, coats, type Coat, type Mood } from '../lib/cat';
import { centredLettering, fitSize, lettering, plate } from '../lib/lettering';
import { coral, ink, leaf, leafDark, mustard, navy, paper, silver, sky, teal, tealDark, wall } from '../lib/palette';
import { pip, suitColour } from '../lib/pips';
import { crown, pawPrint, starPoints } from '../lib/shapes';
import { circle, detail, g, path, polygon, rect, svg } from '../lib/svg';
import { arrow, house } from '../lib/ui';
import { SUITS, type Suit } from '../../src/extras/card-tables';

/** Cards are 1 : 1.5, like the suit-card panels they lie under. */
const W = 240;
const H = 360;

const LABELS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];

const blank = (fill = paper): string => rect(3, 3, W - 6, H - 6, { rx: 18, fill, stroke: ink, 'stroke-width': 5 });

/** The rank and a small mark in the top-left corner, and the same upside down in the bottom-right one. */
function corners(index: string): string {
  return index + g({ transform: `rotate(180 ${W / 2} ${H / 2})` }, index);
}

const rankIndex = (suit: Suit, label: string): string =>
  corners(lettering(28, 50, label, { size: label === '10' ? 34 : 40, fill: suitColour[suit] }) + pip(suit, 28, 74, 24));

// Where the marks of the number cards stand: column (left, centre, right) and height (0 top … 1 bottom).
const L = 74;
const C = 120;
const R = 166;
const both = (...rows: number[]): [number, number][] =>
  rows.flatMap((f): [number, number][] => [
    [L, f],
    [R, f],
  ]);
const PIPS: Record<number, [number, number][]> = {
  2: [
    [C, 0],
    [C, 1],
  ],
  3: [
    [C, 0],
    [C, 0.5],
    [C, 1],
  ],
  4: both(0, 1),
  5: [...both(0, 1), [C, 0.5]],
  6: both(0, 0.5, 1),
  7: [...both(0, 0.5, 1), [C, 0.25]],
  8: [...both(0, 0.5, 1), [C, 0.25], [C, 0.75]],
  9: [...both(0, 1 / 3, 2 / 3, 1), [C, 0.5]],
  10: [...both(0, 1 / 3, 2 / 3, 1), [C, 1 / 6], [C, 5 / 6]],
};

const numberCard = (suit: Suit, rank: number): string => PIPS[rank].map(([x, f]) => pip(suit, x, 72 + f * (H - 144), 46, f > 0.5)).join('');

const ace = (suit: Suit): string => pip(suit, W / 2, H / 2, 132) + circle(W / 2 - 22, H / 2 - 30, 9, { fill: paper, opacity: 0.7 });

// Head-wear of the court cats, sitting between the ears of a head of radius r centred on (cx, cy).
const kingsCrown = (cx: number, cy: number, r: number): string => crown(cx, cy - 0.72 * r, 0.9 * r);

const tiara = (cx: number, cy: number, r: number): string => {
  const y = cy - 0.74 * r;
  return (
    path(`M${cx - 0.4 * r} ${y} Q${cx} ${y - 0.5 * r} ${cx + 0.4 * r} ${y} Z`, {
      fill: mustard,
      stroke: ink,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    circle(cx, y - 0.18 * r, 0.09 * r, { fill: sky, stroke: ink, 'stroke-width': 2.5 }) +
    circle(cx + 0.62 * r, cy - 0.62 * r, 0.13 * r, { fill: coral, stroke: ink, 'stroke-width': 3 }) +
    circle(cx + 0.62 * r, cy - 0.62 * r, 0.05 * r, { fill: mustard })
  );
};

const cap = (cx: number, cy: number, r: number): string => {
  const y = cy - 0.66 * r;
  return (
    path(
      `M${cx - 0.72 * r} ${y} Q${cx - 0.6 * r} ${y - 0.62 * r} ${cx + 0.1 * r} ${y - 0.6 * r} Q${cx + 0.7 * r} ${y - 0.52 * r} ${cx + 0.72 * r} ${y} Z`,
      {
        fill: teal,
        stroke: ink,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      },
    ) +
    path(
      `M${cx + 0.3 * r} ${y - 0.45 * r} Q${cx + 0.9 * r} ${y - 1.2 * r} ${cx + 1.15 * r} ${y - 0.95 * r} Q${cx + 0.8 * r} ${y - 0.7 * r} ${cx + 0.3 * r} ${y - 0.45 * r} Z`,
      {
        fill: coral,
        stroke: ink,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      },
    )
  );
};

const COURT: Record<number, { coat: Coat; mood: Mood; hat: (cx: number, cy: number, r: number) => string; trim: string }> = {
  11: { coat: coats.grey, mood: 'wink', hat: cap, trim: mustard },
  12: { coat: coats.cream, mood: 'happy', hat: tiara, trim: paper },
  13: { coat: coats.ginger, mood: 'curious', hat: kingsCrown, trim: mustard },
};

/** A court card: the cat's portrait in a frame, robed in its suit's colour. */
function courtCard(suit: Suit, rank: number): string {
  const { coat, mood, hat, trim } = COURT[rank];
  const colour = suitColour[suit];
  const cx = W / 2;
  const cy = 176;
  const r = 54;
  const robe = `M56 312 L56 286 Q60 238 ${cx - 40} 232 L${cx + 40} 232 Q180 238 184 286 L184 312 Z`;
  return (
    rect(52, 40, W - 104, H - 80, { rx: 14, fill: wall, stroke: colour, 'stroke-width': 4 }) +
    g({}, path(robe, { fill: colour, stroke: ink, 'stroke-width': 4, 'stroke-linejoin': 'round' })) +
    path(`M${cx - 42} 234 Q${cx} 262 ${cx + 42} 234`, { fill: 'none', stroke: trim, 'stroke-width': 9, 'stroke-linecap': 'round' }) +
    pip(suit, cx, 290, 30, false, paper) +
    catFace(cx, cy, r, mood, coat) +
    hat(cx, cy, r)
  );
}

function cardFace(suit: Suit, rank: number): string {
  const middle = rank === 1 ? ace(suit) : rank > 10 ? courtCard(suit, rank) : numberCard(suit, rank);
  return blank() + rankIndex(suit, LABELS[rank - 1]) + middle;
}

/** The jester hat of the joker: two floppy points with bells. */
const jesterHat = (cx: number, cy: number, r: number): string => {
  const y = cy - 0.6 * r;
  const point = (s: 1 | -1, fill: string) => {
    const tip: [number, number] = [cx + s * 1.15 * r, y - 0.55 * r];
    return (
      path(
        `M${cx} ${y + 0.05 * r} Q${cx + s * 0.25 * r} ${y - 0.95 * r} ${tip[0]} ${tip[1]} Q${cx + s * 0.85 * r} ${y - 0.1 * r} ${cx + s * 0.78 * r} ${y + 0.12 * r} Z`,
        {
          fill,
          stroke: ink,
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        },
      ) + circle(tip[0], tip[1] + 0.08 * r, 0.13 * r, { fill: mustard, stroke: ink, 'stroke-width': 3 })
    );
  };
  return (
    point(-1, coral) +
    point(1, teal) +
    rect(cx - 0.8 * r, y, 1.6 * r, 0.2 * r, { rx: 0.1 * r, fill: mustard, stroke: ink, 'stroke-width': 4 })
  );
};

function joker(): string {
  const stacked = (colours: string[]) =>
    [...'JOKER'].map((ch, i) => lettering(28, 46 + i * 33, ch, { size: 34, fill: colours[i % colours.length] })).join('');
  const cx = W / 2;
  const cy = 190;
  return (
    blank() +
    corners(stacked([coral, navy])) +
    circle(cx, cy + 6, 78, { fill: wall }) +
    [
      [70, 84, 13],
      [172, 80, 10],
      [62, 272, 10],
      [180, 284, 14],
    ]
      .map(([x, y, r]) =>
        polygon(starPoints(x, y, r, r * 0.45), { fill: mustard, stroke: ink, 'stroke-width': 2.5, 'stroke-linejoin': 'round' }),
      )
      .join('') +
    catFace(cx, cy, 56, 'wink') +
    jesterHat(cx, cy, 56) +
    path(`M${cx - 50} ${cy + 62} L${cx - 25} ${cy + 48} L${cx} ${cy + 64} L${cx + 25} ${cy + 48} L${cx + 50} ${cy + 62}`, {
      fill: 'none',
      stroke: coral,
      'stroke-width': 8,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    })
  );
}

function back(): string {
  const prints: string[] = [];
  for (let row = 0; row < 8; row++) {
    for (let col = 0; col < 5; col++) {
      const x = 36 + col * 42 + (row % 2) * 21;
      const y = 38 + row * 41;
      if (Math.hypot(x - W / 2, y - H / 2) > 70 && x < W - 24) prints.push(pawPrint(x, y, 24, paper));
    }
  }
  return (
    blank(teal) +
    rect(16, 16, W - 32, H - 32, { rx: 10, fill: 'none', stroke: paper, 'stroke-width': 4 }) +
    g({ opacity: 0.28 }, ...prints) +
    circle(W / 2, H / 2, 58, { fill: paper, stroke: ink, 'stroke-width': 5 }) +
    circle(W / 2, H / 2, 50, { fill: 'none', stroke: tealDark, 'stroke-width': 3, 'stroke-dasharray': '6 6' }) +
    catFace(W / 2, H / 2 + 10, 32, 'happy')
  );
}

/** A seamless felt tile: speckles that leave one side come back on the other. */
function felt(): string {
  const size = 160;
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const specks: string[] = [];
  for (let i = 0; i < 260; i++) {
    const x = random() * size;
    const y = random() * size;
    const r = 0.8 + random() * 1.6;
    const fill = random() < 0.7 ? leaf : ink;
    const opacity = fill === leaf ? 0.35 : 0.12;
    for (const dx of [-size, 0, size])
      for (const dy of [-size, 0, size])
        if (Math.abs(x + dx - size / 2) < size / 2 + r && Math.abs(y + dy - size / 2) < size / 2 + r)
          specks.push(circle(x + dx, y + dy, r, { fill, opacity }));
  }
  return svg(size, size, rect(0, 0, size, size, { fill: leafDark }), ...specks);
}

/** A card drawn small and turned, centred on (x, y). */
/** A card drawn small inside another picture: its indices are a detail there, not something to read. */
const miniCard = (x: number, y: number, angle: number, scale: number, body: string): string =>
  detail(g({ transform: `translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(${-W / 2} ${-H / 2})` }, body));

function titleBanner(title: string): string {
  const w = 1000;
  const h = 200;
  const size = fitSize(title, w - 460, 92);
  return svg(
    w,
    h,
    plate(6, 6, w - 12, h - 12, teal),
    miniCard(84, h / 2 - 4, -14, 0.4, cardFace('heart', 1)),
    miniCard(138, h / 2 + 2, 10, 0.4, cardFace('spad', 13)),
    miniCard(w - 138, h / 2 + 2, -10, 0.4, joker()),
    miniCard(w - 84, h / 2 - 4, 14, 0.4, back()),
    centredLettering(w / 2, h / 2 - 6, title, { size, fill: paper, outline: size * 0.15 }),
  );
}

/** A thin label strip with a small picture on its left. */
function strip(label: string, fill: string, icon: string, colour = paper): string {
  const w = 800;
  const h = 100;
  const size = fitSize(label, w - 260, 58);
  return svg(
    w,
    h,
    plate(3, 3, w - 6, h - 6, fill),
    icon,
    centredLettering(w / 2 + 50, h / 2 - 3, label, { size, fill: colour, outline: colour === paper ? size * 0.12 : undefined }),
  );
}

const suitRow = SUITS.map((suit, i) => pip(suit, 70 + i * 46, 47, 36, false, paper)).join('');
const faceUpFan = miniCard(90, 48, -12, 0.21, cardFace('dia', 7)) + miniCard(128, 48, 8, 0.21, cardFace('club', 3));

/** A silver scratch patch, half rubbed off, with the coin that rubs it. */
const scratching = (cx: number, cy: number): string =>
  rect(cx - 46, cy - 26, 70, 52, { rx: 10, fill: silver, stroke: ink, 'stroke-width': 4 }) +
  path(`M${cx - 36} ${cy - 10} L${cx - 18} ${cy - 16} L${cx - 30} ${cy + 2} L${cx - 8} ${cy - 6} L${cx - 22} ${cy + 14}`, {
    fill: 'none',
    stroke: paper,
    'stroke-width': 8,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  }) +
  circle(cx + 22, cy + 8, 22, { fill: mustard, stroke: ink, 'stroke-width': 4 }) +
  circle(cx + 22, cy + 8, 14, { fill: 'none', stroke: ink, 'stroke-width': 2.5, opacity: 0.45 });

/** The way back to the menu on the card table, in no language: a back arrow and a house on a coral plate. */
function menuButton(): string {
  const w = 400;
  const h = 160;
  return svg(w, h, plate(4, 4, w - 8, h - 8, coral), arrow(140, h / 2, 100, paper), house(264, h / 2, 110, paper, coral));
}

const ranks = Array.from({ length: 13 }, (_, i) => i + 1);

const assets: Asset[] = [
  ...SUITS.flatMap((suit) => ranks.map((rank) => ({ path: `img/cards/${suit}${rank}.png`, svg: svg(W, H, cardFace(suit, rank)) }))),
  { path: 'img/cards/jorker.png', svg: svg(W, H, joker()) },
  { path: 'img/cards/back.png', svg: svg(W, H, back()) },
  { path: 'img/cards/bg.png', svg: felt() },
  { path: 'img/cards/bani.png', svg: titleBanner('Card Scratch') },
  { path: 'img/cards/banij.png', svg: titleBanner('カードスクラッチ') },
  { path: 'img/cards/g3b.png', svg: menuButton() },
  { path: 'img/cards/menu1.png', svg: strip('YOUR CARDS', navy, suitRow) },
  { path: 'img/cards/menu2.png', svg: strip('REFERENCE CARDS', tealDark, faceUpFan) },
  { path: 'img/cards/menu2j.png', svg: strip('みほんのカード', tealDark, faceUpFan) },
  { path: 'img/cards/menu3.png', svg: strip('Scratch the cards!', mustard, scratching(96, 48), ink) },
  { path: 'img/cards/menu3j.png', svg: strip('カードをけずってね！', mustard, scratching(96, 48), ink) },
];

export default assets;
