import { describe, expect, it } from 'vitest';
import { FLAKE_EVERY, flakesAlong, type ShedFrom } from '../../src/frame/flakes';

// A panel of 100 × 100 layout pixels shown at twice that size from (10, 20), its cover red on the left half and blue on the right.
const on: ShedFrom = {
  box: { left: 10, top: 20, width: 200, height: 200 },
  size: { width: 100, height: 100 },
  stroke: 0,
  colours: { cols: 2, rows: 1, css: ['red', 'blue'] },
};
const half = () => 0.5;

describe('flakes along a stroke', () => {
  it.each([
    ['a short segment', 0, FLAKE_EVERY - 1, 0, FLAKE_EVERY - 1],
    ['a short segment after one as short', FLAKE_EVERY - 1, 1, 1, 0],
    ['a segment a flake and a bit long', 0, FLAKE_EVERY + 3, 1, 3],
    ['a fast stroke, capped and carrying nothing on', 0, 10 * FLAKE_EVERY, 2, 0],
  ])('%s sheds as its length asks', (_case, carried, length, flakes, left) => {
    const shed = flakesAlong({ x: 0, y: 50 }, { x: length, y: 50 }, carried, on, half);
    expect([shed.particles.length, shed.carried]).toEqual([flakes, left]);
  });

  it('drops each flake from where the finger passed, on the page, in the colour of the cover there', () => {
    const [left] = flakesAlong({ x: 10, y: 50 }, { x: 30, y: 50 }, 0, on, half).particles;
    const [right] = flakesAlong({ x: 70, y: 50 }, { x: 90, y: 50 }, 0, on, half).particles;
    expect([left.x, left.y, left.colour]).toEqual([10 + 20 * 2, 20 + 50 * 2, 'red']);
    expect(right.colour).toBe('blue');
    expect(left.fall).toBeGreaterThan(0);
  });
});
