/**
 * The scratch slot's two draw tables: A for panels 1 and 2, B for panel 3 (N = 100).
 * The languages differ only in the three worded symbols a11, a12 and a13.
 */
import type { Lang } from '../frame/screen';
import { above, between, equals, type DrawTable } from './draw';
import { pictureIn } from './lang-picture';

const A3 = 'img/g1/A3.png';
const A4 = 'img/g1/A4.png';
const A5 = 'img/g1/A5.png';
const A6 = 'img/g1/A6.png';
const A7 = 'img/g1/A7.png';

function tables(lang: Lang): { A: DrawTable; B: DrawTable } {
  const a11 = pictureIn(lang, 'img/g1/a11.png');
  const a12 = pictureIn(lang, 'img/g1/a12.png');
  const a13 = pictureIn(lang, 'img/g1/a13.png');
  return {
    A: {
      n: 100,
      rules: [
        [between(5, 22), a12],
        [equals(1), a13],
        [between(23, 34), A5],
        [between(35, 44), A3],
        [between(76, 89), A6],
        [between(45, 64), A7],
        [between(2, 4), a11],
        [above(90), A4],
        [between(65, 75), A5],
      ],
      fallback: a12,
    },
    B: {
      n: 100,
      rules: [
        [between(5, 25), a12],
        [equals(1), a13],
        [between(26, 38), A5],
        [between(39, 49), A3],
        [between(76, 89), A6],
        [between(50, 64), A7],
        [between(2, 4), a11],
        [above(90), A5],
        [between(65, 75), A4],
      ],
      fallback: A5,
    },
  };
}

export const slotTables: Record<Lang, { A: DrawTable; B: DrawTable }> = { en: tables('en'), ja: tables('ja') };
