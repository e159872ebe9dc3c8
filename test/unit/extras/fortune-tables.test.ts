import { describe, expect, it } from 'vitest';
import { pictureFor } from '../../../src/extras/draw';
import { fortuneTables } from '../../../src/extras/fortune-tables';
import { inFolder, tally } from './tally';

describe('fortune tables', () => {
  it('each English fortune comes up as often as its probability says', () => {
    expect(tally(fortuneTables.en)).toEqual(
      inFolder('img/m/', { 7: 14, 21: 15, 5: 9, 2: 7, 3: 7, 4: 7, 6: 7, 8: 7, 1: 6, 23: 5, 24: 5, 9: 5, 20: 3, 22: 3 }),
    );
  });

  it('each Japanese fortune comes up as often as its probability says', () => {
    expect(tally(fortuneTables.ja)).toEqual(
      inFolder('img/m/', {
        '7j': 14,
        '21j': 15,
        '8j': 8,
        '2j': 7,
        '3j': 7,
        '4j': 7,
        '5j': 7,
        '23j': 7,
        '6j': 7,
        '1j': 6,
        '9j': 5,
        '24j': 4,
        '20j': 3,
        '22j': 3,
      }),
    );
  });

  it.each([
    [0, '7', '7j'],
    [1, '7', '7j'],
    [64, '5', '7j'],
    [65, '5', '23j'],
    [66, '7', '23j'],
    [88, '7', '8j'],
    [89, '24', '7j'],
    [94, '7', '7j'],
    [95, '9', '9j'],
    [99, '9', '9j'],
  ])('d = %i gives %s in English and %s in Japanese', (d, en, ja) => {
    expect(pictureFor(fortuneTables.en, d)).toBe(`img/m/${en}.png`);
    expect(pictureFor(fortuneTables.ja, d)).toBe(`img/m/${ja}.png`);
  });
});
