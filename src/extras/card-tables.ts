/**
 * The card scratch's draw tables: one per suit card, and the three reference cards.
 */
import type { Lang } from '../frame/screen';
import { above, below, between, equals, type DrawTable, type Rule } from './draw';

export type Suit = 'heart' | 'club' | 'spad' | 'dia';

/** The suit cards in the order of their panels, `canvas1` to `canvas4`. */
export const SUITS: readonly Suit[] = ['heart', 'club', 'spad', 'dia'];

/** A card picture by its name: `card('heart12')` is "img/cards/heart12.png". */
export const card = (name: string): string => `img/cards/${name}.png`;
export const JOKER = 'img/cards/jorker.png';
export const CARD_BACK = 'img/cards/back.png';

/**
 * Every suit table has the same shape: rank 1 lies between the first two bounds, then d = 1 is
 * the joker, then each rank 2 … 12 lies between its two neighbouring bounds, rank 13 above the last.
 * The bounds themselves, 0 and 2 fall to the joker.
 */
function suitTable(suit: Suit, n: number, bounds: readonly number[]): DrawTable {
  const rank = (k: number): Rule => [k === 13 ? above(bounds[12]) : between(bounds[k - 1], bounds[k]), card(`${suit}${k}`)];
  return {
    n,
    rules: [rank(1), [equals(1), JOKER], ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map(rank)],
    fallback: JOKER,
  };
}

export const suitTables: Record<Suit, DrawTable> = {
  heart: suitTable('heart', 100, [2, 15, 25, 40, 50, 60, 65, 70, 75, 78, 82, 90, 98]),
  club: suitTable('club', 1000, [2, 50, 100, 140, 180, 220, 260, 300, 350, 450, 600, 750, 900]),
  spad: suitTable('spad', 1000, [2, 250, 300, 330, 360, 390, 420, 450, 480, 590, 780, 890, 950]),
  dia: suitTable('dia', 500, [2, 80, 140, 170, 210, 260, 290, 340, 360, 380, 400, 460, 485]),
};

/** The 22 tests that the reference tables share. */
const REFERENCE_TESTS = [
  below(3),
  between(3, 8),
  between(8, 12),
  between(12, 18),
  between(18, 22),
  between(23, 29),
  between(29, 34),
  between(34, 36),
  between(36, 38),
  between(38, 40),
  between(40, 46),
  between(46, 50),
  between(50, 54),
  between(54, 57),
  between(57, 61),
  between(61, 66),
  between(66, 69),
  between(69, 74),
  between(74, 76),
  between(76, 85),
  between(85, 94),
  above(94),
];

/** A reference table from its 22 card names, test by test, and its fallback card. */
function referenceTable(cards: readonly string[], fallback: string): DrawTable {
  return { n: 100, rules: REFERENCE_TESTS.map((test, i) => [test, card(cards[i])]), fallback: card(fallback) };
}

const R1 = [
  'heart9',
  'heart7',
  'spad3',
  'spad7',
  'club10',
  'club3',
  'dia4',
  'dia8',
  'heart9',
  'dia3',
  'spad5',
  'spad9',
  'heart8',
  'club4',
  'heart5',
  'spad3',
  'heart2',
  'spad7',
  'club8',
  'spad1',
  'heart11',
  'club6',
];
const R2 = [
  'heart2',
  'heart5',
  'spad9',
  'spad10',
  'club1',
  'club8',
  'dia2',
  'dia10',
  'heart1',
  'dia8',
  'spad3',
  'spad10',
  'heart2',
  'club9',
  'heart5',
  'spad8',
  'heart11',
  'spad11',
  'club2',
  'spad6',
  'heart10',
  'club3',
];
const R3 = [
  'dia10',
  'heart1',
  'spad1',
  'club5',
  'club4',
  'spad10',
  'heart10',
  'dia1',
  'heart3',
  'dia6',
  'spad5',
  'dia11',
  'heart7',
  'club3',
  'heart4',
  'spad9',
  'heart2',
  'spad5',
  'club8',
  'spad3',
  'heart4',
  'club9',
];

/** The cards of a reference column with those of some tests (numbered from 1) replaced. */
const changed = (cards: readonly string[], changes: Record<number, string>): string[] => cards.map((name, i) => changes[i + 1] ?? name);

const R1j = changed(R1, { 17: 'heart6', 20: 'spad10' });

/** The tables of reference cards 1, 2 and 3 (`souce1` … `souce3`) per language. */
export const referenceTables: Record<Lang, readonly [DrawTable, DrawTable, DrawTable]> = {
  en: [referenceTable(R1, 'dia3'), referenceTable(R2, 'dia7'), referenceTable(R3, 'spad1')],
  ja: [referenceTable(R1j, 'dia7'), referenceTable(R2, 'dia2'), referenceTable(R3, 'spad1')],
};
