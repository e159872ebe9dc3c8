import { describe, expect, it } from 'vitest';
import { pictureFor } from '../../../src/extras/draw';
import { slotTables } from '../../../src/extras/slot-tables';
import { inFolder, tally } from './tally';

// j marks the Japanese twins of the three worded symbols.
const langs = [
  ['en', ''],
  ['ja', 'j'],
] as const;

describe.each(langs)('scratch slot tables (%s)', (lang, j) => {
  const { A, B } = slotTables[lang];
  const g1 = (name: string) => `img/g1/${name}.png`;

  it('table A gives each symbol as often as its probability says', () => {
    expect(tally(A)).toEqual(
      inFolder('img/g1/', { [`a12${j}`]: 32, A7: 18, A5: 19, A6: 12, A4: 9, A3: 8, [`a13${j}`]: 1, [`a11${j}`]: 1 }),
    );
  });

  it('table B gives each symbol as often as its probability says', () => {
    expect(tally(B)).toEqual(
      inFolder('img/g1/', { A5: 36, [`a12${j}`]: 19, A7: 13, A6: 12, A3: 9, A4: 9, [`a13${j}`]: 1, [`a11${j}`]: 1 }),
    );
  });

  it.each([
    [1, `a13${j}`, `a13${j}`],
    [3, `a11${j}`, `a11${j}`],
    [0, `a12${j}`, 'A5'],
    [2, `a12${j}`, 'A5'],
    [4, `a12${j}`, 'A5'],
    [5, `a12${j}`, 'A5'],
    [90, `a12${j}`, 'A5'],
    [91, 'A4', 'A5'],
    [99, 'A4', 'A5'],
    [22, `a12${j}`, `a12${j}`],
    [23, `a12${j}`, `a12${j}`],
    [25, 'A5', 'A5'],
    [26, 'A5', 'A5'],
  ])('d = %i gives %s on panels 1 and 2 and %s on panel 3', (d, onA, onB) => {
    expect(pictureFor(A, d)).toBe(g1(onA));
    expect(pictureFor(B, d)).toBe(g1(onB));
  });
});
