import { describe, expect, it } from 'vitest';
import { pictureFor } from '../../../src/extras/draw';
import { referenceTables, suitTables, type Suit } from '../../../src/extras/card-tables';
import { inFolder, tally } from './tally';

describe('suit tables', () => {
  // Values taken by ranks 1 … 13; the joker takes 15 values in every table.
  it.each<[Suit, number, number[]]>([
    ['heart', 100, [12, 9, 14, 9, 9, 4, 4, 4, 2, 3, 7, 7, 1]],
    ['club', 1000, [47, 49, 39, 39, 39, 39, 39, 49, 99, 149, 149, 149, 99]],
    ['spad', 1000, [247, 49, 29, 29, 29, 29, 29, 29, 109, 189, 109, 59, 49]],
    ['dia', 500, [77, 59, 29, 39, 49, 29, 49, 19, 19, 19, 59, 24, 14]],
  ])('%s: N = %i, each rank and the joker as often as the table says', (suit, n, ranks) => {
    const table = suitTables[suit];
    expect(table.n).toBe(n);
    expect(tally(table)).toEqual(
      inFolder('img/cards/', { ...Object.fromEntries(ranks.map((count, i) => [`${suit}${i + 1}`, count])), jorker: 15 }),
    );
  });

  it.each<[Suit, number, string]>([
    ['heart', 0, 'jorker'],
    ['heart', 1, 'jorker'],
    ['heart', 2, 'jorker'],
    ['heart', 3, 'heart1'],
    ['heart', 14, 'heart1'],
    ['heart', 15, 'jorker'],
    ['heart', 16, 'heart2'],
    ['heart', 98, 'jorker'],
    ['heart', 99, 'heart13'],
    ['club', 1, 'jorker'],
    ['club', 900, 'jorker'],
    ['club', 901, 'club13'],
    ['spad', 249, 'spad1'],
    ['spad', 250, 'jorker'],
    ['spad', 999, 'spad13'],
    ['dia', 1, 'jorker'],
    ['dia', 485, 'jorker'],
    ['dia', 486, 'dia13'],
  ])('%s d = %i gives %s', (suit, d, name) => {
    expect(pictureFor(suitTables[suit], d)).toBe(`img/cards/${name}.png`);
  });
});

describe('reference tables', () => {
  const [R1, R2, R3] = referenceTables.en;
  const [R1j, R2j, R3j] = referenceTables.ja;

  it.each([
    [
      'R1',
      R1,
      {
        dia3: 23,
        spad7: 9,
        spad1: 8,
        heart11: 8,
        spad3: 7,
        club3: 5,
        spad5: 5,
        club6: 5,
        heart9: 4,
        heart7: 4,
        dia4: 4,
        club10: 3,
        spad9: 3,
        heart8: 3,
        heart5: 3,
        club4: 2,
        heart2: 2,
        dia8: 1,
        club8: 1,
      },
    ],
    [
      'R1j',
      R1j,
      {
        dia7: 22,
        spad7: 9,
        spad10: 8,
        heart11: 8,
        spad3: 7,
        club3: 5,
        spad5: 5,
        club6: 5,
        heart9: 4,
        heart7: 4,
        dia4: 4,
        club10: 3,
        spad9: 3,
        heart8: 3,
        heart5: 3,
        club4: 2,
        heart6: 2,
        dia8: 1,
        dia3: 1,
        club8: 1,
      },
    ],
    [
      'R2',
      R2,
      {
        dia7: 22,
        spad10: 8,
        spad6: 8,
        heart10: 8,
        heart5: 7,
        heart2: 6,
        club8: 5,
        spad3: 5,
        club3: 5,
        dia2: 4,
        spad8: 4,
        spad11: 4,
        spad9: 3,
        club1: 3,
        club9: 2,
        heart11: 2,
        dia10: 1,
        heart1: 1,
        dia8: 1,
        club2: 1,
      },
    ],
    [
      'R2j',
      R2j,
      {
        dia2: 26,
        spad10: 8,
        spad6: 8,
        heart10: 8,
        heart5: 7,
        heart2: 6,
        club8: 5,
        spad3: 5,
        club3: 5,
        spad8: 4,
        spad11: 4,
        spad9: 3,
        club1: 3,
        club9: 2,
        heart11: 2,
        dia10: 1,
        heart1: 1,
        dia8: 1,
        club2: 1,
      },
    ],
    [
      'R3',
      R3,
      {
        spad1: 25,
        heart4: 11,
        spad5: 9,
        spad3: 8,
        club5: 5,
        spad10: 5,
        club9: 5,
        heart1: 4,
        heart10: 4,
        spad9: 4,
        dia10: 3,
        club4: 3,
        dia11: 3,
        heart7: 3,
        club3: 2,
        heart2: 2,
        dia1: 1,
        heart3: 1,
        dia6: 1,
        club8: 1,
      },
    ],
  ])('%s gives each card as often as its probability says', (_, table, counts) => {
    expect(table.n).toBe(100);
    expect(tally(table)).toEqual(inFolder('img/cards/', counts));
  });

  it('reference card 3 is the same table in both languages', () => {
    expect(R3j).toEqual(R3);
  });

  it.each([
    [3, 'dia3', 'dia7'],
    [94, 'dia3', 'dia7'],
    [39, 'dia3', 'dia3'],
    [67, 'heart2', 'heart6'],
    [84, 'spad1', 'spad10'],
    [0, 'heart9', 'heart9'],
    [99, 'club6', 'club6'],
  ])('reference card 1: d = %i gives %s in English and %s in Japanese', (d, en, ja) => {
    expect(pictureFor(R1, d)).toBe(`img/cards/${en}.png`);
    expect(pictureFor(R1j, d)).toBe(`img/cards/${ja}.png`);
  });

  it.each([
    [3, 'dia7', 'dia2'],
    [31, 'dia2', 'dia2'],
    [35, 'dia10', 'dia10'],
  ])('reference card 2: d = %i gives %s in English and %s in Japanese', (d, en, ja) => {
    expect(pictureFor(R2, d)).toBe(`img/cards/${en}.png`);
    expect(pictureFor(R2j, d)).toBe(`img/cards/${ja}.png`);
  });
});
