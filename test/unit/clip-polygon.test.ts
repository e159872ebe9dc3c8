import { describe, expect, it } from 'vitest';
import { clipPolygon } from '../../art/lib/geometry';

type Pt = [number, number];

/** The area of a polygon (shoelace), whatever its winding. */
const area = (pts: Pt[]): number =>
  Math.abs(pts.reduce((sum, [x, y], i) => sum + x * pts[(i + 1) % pts.length][1] - pts[(i + 1) % pts.length][0] * y, 0)) / 2;

describe('clipPolygon', () => {
  // The box (0, 0)–(10, 10).
  it.each([
    [
      'a square inside is kept as it is',
      [
        [2, 2],
        [8, 2],
        [8, 8],
        [2, 8],
      ] as Pt[],
      36,
    ],
    [
      'a square far outside leaves nothing',
      [
        [20, 20],
        [30, 20],
        [30, 30],
        [20, 30],
      ] as Pt[],
      0,
    ],
    [
      'a square over the right edge keeps its left half',
      [
        [5, 2],
        [15, 2],
        [15, 8],
        [5, 8],
      ] as Pt[],
      30,
    ],
    [
      'a square round the box becomes the box',
      [
        [-50, -50],
        [50, -50],
        [50, 50],
        [-50, 50],
      ] as Pt[],
      100,
    ],
    [
      'a triangle across a corner keeps the part inside',
      [
        [5, 5],
        [20, 5],
        [5, 20],
      ] as Pt[],
      25,
    ],
  ])('%s', (_what, pts, kept) => {
    const out = clipPolygon(pts, 0, 0, 10, 10);
    expect(area(out)).toBeCloseTo(kept, 6);
    for (const [x, y] of out) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(10);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(10);
    }
  });
});
