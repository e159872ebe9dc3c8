import { describe, expect, it } from 'vitest';
import { fitRules, type FitVariant } from '../../src/frame/fit';

describe('screen fit', () => {
  it.each<[FitVariant, [string, number][]]>([
    [
      'window09bubble',
      [
        ['table.layout', 720],
        ['.arrow_box', 180],
      ],
    ],
    [
      'window08bubble',
      [
        ['table.layout', 640],
        ['.arrow_box', 160],
      ],
    ],
    ['window08', [['table.layout', 640]]],
    ['window07', [['table.layout', 560]]],
    ['rowsWindow4', [['table.layout > tbody > tr', 200]]],
    ['stored08', [['table.layout', 576]]],
    ['stored09', [['table.layout', 648]]],
    ['rowsUe', [['.ue', 180]]],
    [
      'menu',
      [
        ['table.us, table.rs', 640],
        ['table.us > tbody > tr, table.rs > tbody > tr', 160],
      ],
    ],
  ])('%s with a window 800 high and userh 720', (variant, expected) => {
    const rules = fitRules(variant, 800, 720).map((r) => [r.selector, r.px]);
    expect(rules).toEqual(expected);
  });

  // A notched landscape phone 393 high, 21 px of home indicator and a 50 px banner below: 322 px of layout area.
  it.each<[FitVariant, [string, number][]]>([
    [
      'window09bubble',
      [
        ['table.layout', 322],
        ['.arrow_box', 80.5],
      ],
    ],
    [
      'window08bubble',
      [
        ['table.layout', 314.4],
        ['.arrow_box', 78.6],
      ],
    ],
    ['stored09', [['table.layout', 0.9 * 0.9 * 393]]],
    ['stored08', [['table.layout', 0.8 * 0.9 * 393]]],
    ['rowsWindow4', [['table.layout > tbody > tr', 80.5]]],
  ])('%s shrinks to the layout area only where the band it leaves is too small for the banner', (variant, expected) => {
    const rules = fitRules(variant, 393, 0.9 * 393, 322).map((r) => [r.selector, r.px]);
    expect(rules.map(([s, px]) => [s, Math.round((px as number) * 1000) / 1000])).toEqual(
      expected.map(([s, px]) => [s, Math.round(px * 1000) / 1000]),
    );
  });

  it('keeps fractions', () => {
    expect(fitRules('stored08', 0, 369.90000000000003)[0].px).toBeCloseTo(295.92, 10);
  });
});
