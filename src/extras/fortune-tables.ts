/**
 * The fortune scratch's draw table (N = 100). The Japanese table has its own pictures (1j.png …)
 * and moves four bounds, so that 64 and 89 fall to the fallback there, where 66 and 88 do in English.
 */
import type { Lang } from '../frame/screen';
import { above, between, equals, type DrawTable } from './draw';
import { pictureIn } from './lang-picture';

function table(lang: Lang): DrawTable {
  const ja = lang === 'ja';
  const m = (n: number): string => pictureIn(lang, `img/m/${n}.png`);
  return {
    n: 100,
    rules: [
      [between(1, 8), m(1)],
      [equals(0), m(7)],
      [between(8, 12), m(20)],
      [between(12, 16), m(22)],
      [between(16, 32), m(21)],
      [between(32, 40), m(2)],
      [between(40, 48), m(3)],
      [between(48, 56), m(4)],
      [between(56, ja ? 64 : 66), m(5)],
      [between(ja ? 64 : 66, 72), m(23)],
      [between(72, 80), m(6)],
      [between(80, ja ? 89 : 88), m(8)],
      [between(ja ? 89 : 88, 94), m(24)],
      [above(94), m(9)],
    ],
    fallback: m(7),
  };
}

export const fortuneTables: Record<Lang, DrawTable> = { en: table('en'), ja: table('ja') };
