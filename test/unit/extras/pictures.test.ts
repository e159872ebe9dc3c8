import { describe, expect, it } from 'vitest';
import slot from '../../../art/gen/slot';
import cards from '../../../art/gen/cards';
import fortunes from '../../../art/gen/fortunes';
import { slotTables } from '../../../src/extras/slot-tables';
import { CARD_BACK, referenceTables, suitTables } from '../../../src/extras/card-tables';
import { fortuneTables } from '../../../src/extras/fortune-tables';
import type { DrawTable } from '../../../src/extras/draw';

const assets = [...slot, ...cards, ...fortunes];
const svgOf = new Map(assets.map((a) => [a.path, 'svg' in a ? a.svg : '']));

const tables: DrawTable[] = [
  ...Object.values(slotTables).flatMap(({ A, B }) => [A, B]),
  ...Object.values(suitTables),
  ...Object.values(referenceTables).flat(),
  ...Object.values(fortuneTables),
];
const tablePictures = new Set(tables.flatMap((t) => [...t.rules.map(([, picture]) => picture), t.fallback]));

const size = (svg: string): [number, number] => {
  const m = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  return m ? [Number(m[1]), Number(m[2])] : [0, 0];
};
const words = (svg: string): string => [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]).join(' ');
const japanese = /[\u3040-\u30ff\u4e00-\u9fff\uff01-\uff5e]/;

describe('pictures of the extras', () => {
  it('draws every picture that a draw table can choose, and the card back', () => {
    const missing = [...tablePictures, CARD_BACK].filter((p) => !svgOf.has(p));
    expect(missing).toEqual([]);
  });

  it('draws the pictures of the folders that no table names', () => {
    const others = [
      ...['A1', 'A2', 'A8', 'A9', 'A10'].map((n) => `img/g1/${n}.png`),
      ...['g1.jpg', 'g1a.png', 'star.png', 'starj.png'].map((n) => `img/g1/${n}`),
      ...['bani', 'banij', 'bg', 'g3b', 'menu1', 'menu2', 'menu3', 'menu3j'].map((n) => `img/cards/${n}.png`),
      'img/m/10.png',
      'img/m/10j.png',
    ];
    expect(others.filter((p) => !svgOf.has(p))).toEqual([]);
  });

  it('has one source per path', () => {
    expect(svgOf.size).toBe(assets.length);
  });

  it.each([
    ['slot symbols are square', /^img\/g1\/[Aa]\d+j?\.png$/, 1],
    ['cards are 1 : 1.5', /^img\/cards\/((heart|club|spad|dia)\d+|jorker|back)\.png$/, 1 / 1.5],
    ['fortunes are 3.2 : 1', /^img\/m\//, 3.2],
  ])('%s, like the panels they lie under', (_, pattern, ratio) => {
    const shaped = [...svgOf].filter(([p]) => pattern.test(p));
    expect(shaped.length).toBeGreaterThan(0);
    for (const [p, svg] of shaped) {
      const [w, h] = size(svg);
      expect(w / h, p).toBeCloseTo(ratio, 5);
    }
  });

  it('puts Japanese words on the j pictures and none on their English twins', () => {
    const twins = [...svgOf.keys()].filter((p) => /j\.\w+$/.test(p) && svgOf.has(p.replace(/j(\.\w+)$/, '$1')));
    expect(twins.length).toBeGreaterThanOrEqual(3 + 1 + 2 + 15);
    for (const ja of twins) {
      const en = ja.replace(/j(\.\w+)$/, '$1');
      expect(words(svgOf.get(ja)!), ja).toMatch(japanese);
      expect(words(svgOf.get(en)!), en).not.toMatch(japanese);
      expect(words(svgOf.get(en)!).trim(), en).not.toBe('');
    }
  });
});
