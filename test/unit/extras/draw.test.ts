import { afterEach, describe, expect, it, vi } from 'vitest';
import { above, below, between, draw, drawNumber, equals, holds, pictureFor, type DrawTable } from '../../../src/extras/draw';

describe('tests on the drawn number', () => {
  it.each([
    ['5 < d < 22', between(5, 22), [6, 7, 21], [4, 5, 22, 23]],
    ['2 < d < 4', between(2, 4), [3], [2, 4]],
    ['d = 1', equals(1), [1], [0, 2]],
    ['d > 90', above(90), [91, 99, 999], [89, 90]],
    ['d < 3', below(3), [0, 1, 2], [3, 4]],
  ])('%s holds for exactly the values inside its strict bounds', (_, test, inside, outside) => {
    for (const d of inside) expect(holds(test, d), `d = ${d}`).toBe(true);
    for (const d of outside) expect(holds(test, d), `d = ${d}`).toBe(false);
  });
});

describe('drawNumber', () => {
  it.each([
    [100, 0, 0],
    [100, 0.01, 1],
    [100, 0.0399, 3],
    [100, 0.5, 50],
    [500, 0.971, 485],
    [1000, 0.0015, 1],
    [1000, 0.9005, 900],
  ])('N = %i, r = %f gives d = %i', (n, r, d) => {
    expect(drawNumber(n, r)).toBe(d);
  });

  it.each([100, 500, 1000])('r just below 1 gives N − 1 for N = %i', (n) => {
    expect(drawNumber(n, 1 - 2 ** -53)).toBe(n - 1);
  });
});

describe('pictureFor', () => {
  // Overlapping tests show that order decides; the tables of the game never overlap.
  const table: DrawTable = {
    n: 10,
    rules: [
      [above(5), 'late'],
      [above(2), 'early'],
      [equals(0), 'zero'],
    ],
    fallback: 'none',
  };

  it.each([
    [0, 'zero'],
    [1, 'none'],
    [2, 'none'],
    [3, 'early'],
    [5, 'early'],
    [6, 'late'],
    [9, 'late'],
  ])('d = %i gives %s: the first rule that holds, else the fallback', (d, picture) => {
    expect(pictureFor(table, d)).toBe(picture);
  });
});

describe('draw', () => {
  const table: DrawTable = {
    n: 100,
    rules: [
      [equals(1), 'one'],
      [above(49), 'high'],
    ],
    fallback: 'low',
  };
  afterEach(() => vi.restoreAllMocks());

  it('turns the given r into d', () => {
    expect(draw(table, 0.015)).toBe('one');
    expect(draw(table, 0.5)).toBe('high');
    expect(draw(table, 0.499)).toBe('low');
  });

  it('takes a fresh Math.random() on every call when no r is given', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.01).mockReturnValueOnce(0.99).mockReturnValueOnce(0.2);
    expect([draw(table), draw(table), draw(table)]).toEqual(['one', 'high', 'low']);
    expect(random).toHaveBeenCalledTimes(3);
  });
});
