import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import type { Asset } from '../../art/lib/asset';
import { dial } from '../../art/lib/palette';
import prologue from '../../art/gen/prologue';
import floor50 from '../../art/gen/floor50';
import floor49 from '../../art/gen/floor49';
import floor45 from '../../art/gen/floor45';
import floor39 from '../../art/gen/floor39';
import floor35 from '../../art/gen/floor35';
import floor5 from '../../art/gen/floor5';
import floorB1 from '../../art/gen/floorB1';

const assets = new Map<string, Asset>(
  [...prologue, ...floor50, ...floor49, ...floor45, ...floor39, ...floor35, ...floor5, ...floorB1].map((a) => [a.path, a]),
);

function svgOf(path: string): string {
  const a = assets.get(path);
  if (!a || 'samples' in a) throw new Error(`no picture ${path}`);
  return 'svg' in a ? a.svg : a.frames[0];
}

function sizeOf(path: string): { w: number; h: number } {
  const m = svgOf(path).match(/^<svg[^>]* width="(\d+)" height="(\d+)"/);
  if (!m) throw new Error(`no size on ${path}`);
  return { w: Number(m[1]), h: Number(m[2]) };
}

/** The words a picture carries, in drawing order; lettering drawn in layers (a rim under the face) counts once. */
const writing = (path: string): string[] =>
  [...svgOf(path).matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]).filter((w, i, all) => w !== all[i - 1]);

type Spot = ['rect', number, number, number, number] | ['circle', number, number, number];

// The hotspot maps of the rooms, in the scene pictures' own pixels.
const rooms: Record<string, Spot[]> = {
  'img/ser/b1.png': [
    ['circle', 190, 771, 113],
    ['circle', 1076, 441, 76],
  ],
  'img/ser/c1.png': [
    ['rect', 204, 416, 382, 493],
    ['circle', 340, 365, 22],
    ['circle', 617, 437, 45],
  ],
  'img/ser/d1.jpg': [
    ['rect', 144, 606, 372, 1134],
    ['circle', 1152, 843, 225],
    ['circle', 1892, 467, 57],
    ['circle', 1904, 651, 66],
  ],
  'img/ser/d2.jpg': [
    ['circle', 360, 478, 233],
    ['rect', 203, 972, 1080, 1457],
    ['rect', 1158, 268, 1909, 874],
  ],
  'img/ser/h2.png': [
    ['rect', 130, 150, 330, 560],
    ['rect', 400, 380, 760, 560],
    ['rect', 820, 150, 1000, 560],
  ],
  'img/ser/i1.png': [
    ['rect', 89, 256, 232, 582],
    ['rect', 341, 64, 632, 240],
    ['circle', 695, 208, 41],
    ['rect', 796, 180, 968, 383],
  ],
  'img/ser/i2.png': [
    ['rect', 330, 167, 448, 300],
    ['rect', 472, 301, 832, 380],
    ['circle', 934, 357, 55],
    ['rect', 110, 300, 248, 483],
  ],
  'img/ser/f1.png': [
    ['rect', 70, 150, 380, 560],
    ['rect', 600, 130, 880, 650],
  ],
  'img/ser/fl3.png': [
    ['circle', 330, 420, 110],
    ['circle', 720, 300, 120],
  ],
  'img/ser/f6.png': [
    ['circle', 190, 560, 110],
    ['rect', 390, 470, 720, 640],
    ['circle', 830, 690, 30],
    ['circle', 560, 680, 40],
  ],
  'img/ser/e1.png': [
    ['rect', 102, 22, 252, 305],
    ['circle', 263, 363, 46],
    ['circle', 459, 367, 47],
    ['circle', 616, 426, 57],
    ['circle', 760, 250, 26],
    ['rect', 264, 148, 471, 287],
    ['circle', 851, 324, 33],
  ],
};

describe('room scenes', () => {
  it.each(Object.entries(rooms))('%s holds every hotspot and stays landscape', (path, spots) => {
    const { w, h } = sizeOf(path);
    for (const s of spots) {
      const [right, bottom] = s[0] === 'rect' ? [s[3], s[4]] : [s[1] + s[3], s[2] + s[3]];
      expect(right, `${s.join(',')} inside the width`).toBeLessThanOrEqual(w);
      expect(bottom, `${s.join(',')} inside the height`).toBeLessThanOrEqual(h);
    }
    expect(w / h).toBeGreaterThanOrEqual(4 / 3 - 0.01);
    expect(w / h).toBeLessThanOrEqual(16 / 10 + 0.01);
  });

  const render = (path: string) => new Resvg(svgOf(path), { font: { loadSystemFonts: false } }).render();

  // Pictures that the game swaps in for a scene by what the player has done keep its size, so the hotspots stay on their objects.
  it.each([
    ['img/ser/i1.png', ['img/ser/i1open.png', 'img/ser/i1up.png']],
    ['img/ser/i2.png', ['img/ser/i2cake.png', 'img/ser/i2wine.png', 'img/ser/i2none.png']],
    ['img/ser/i3.png', ['img/ser/i3cake.png', 'img/ser/i3wine.png', 'img/ser/i3none.png']],
    ['img/ser/b1.png', ['img/ser/b1after.png']],
    ['img/ser/f5.png', ['img/ser/f5on.png']],
  ])('%s and the pictures of its other states share one size', (scene, states) => {
    for (const path of states) expect(sizeOf(path), path).toEqual(sizeOf(scene));
  });

  // A pick-up swaps the scene for its "after" picture, keeping the hotspot map: only the item may go.
  it.each([
    ['img/ser/c1.png', 'img/ser/c1after.png', [340, 365, 22]],
    ['img/ser/e1.png', 'img/ser/e1after.png', [851, 324, 33]],
  ] as const)('%s and %s differ only where the item lay', (before, after, [cx, cy, r]) => {
    expect(sizeOf(after)).toEqual(sizeOf(before));
    const a = render(before);
    const b = render(after);
    const pa = a.pixels;
    const pb = b.pixels;
    let changed = 0;
    const strays: string[] = [];
    for (let y = 0; y < a.height; y++) {
      for (let x = 0; x < a.width; x++) {
        const i = (y * a.width + x) * 4;
        if (pa[i] === pb[i] && pa[i + 1] === pb[i + 1] && pa[i + 2] === pb[i + 2] && pa[i + 3] === pb[i + 3]) continue;
        changed++;
        if (Math.hypot(x - cx, y - cy) > r * 1.5 && strays.length < 5) strays.push(`${x},${y}`);
      }
    }
    expect(strays, 'changed pixels away from the item').toEqual([]);
    expect(changed, 'the item is gone').toBeGreaterThan(Math.PI * r * r * 0.3);
  });
});

describe('scratch panels', () => {
  // Cover and hidden picture of each panel, with the panel's height per unit of width.
  it.each([
    ['img/ser/scratch1f.png', ['img/ser/scratch1e.png', 'img/ser/scratch1.png'], 1.86],
    ['img/ser/memo1b.png', ['img/ser/memo1a.png'], 1.08],
    ['img/ser/d3.jpg', ['img/ser/d3after.png'], 0.8],
    ['img/ser/e2.png', ['img/ser/e3.png'], 0.725],
    ['img/ser/f2.png', ['img/ser/f3beaf.png'], 0.918],
    ['img/ser/f3beaf.png', ['img/ser/f4.png', 'img/ser/f4e.png'], 0.918],
  ] as const)('%s and what it hides keep the panel proportions', (cover, hidden, ratio) => {
    for (const path of [cover, ...hidden]) {
      const { w, h } = sizeOf(path);
      expect(h / w, path).toBeCloseTo(ratio, 2);
    }
  });

  it('the memory panel hides eight different square pictures', () => {
    const pictures = ['b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9', 'b10'].map((b) => `img/g2/${b}.png`);
    for (const path of pictures) expect(sizeOf(path), path).toEqual({ w: 300, h: 300 });
    expect(new Set(pictures.map(svgOf)).size).toBe(8);
  });
});

describe('clues', () => {
  it('the memo shows the digits 5, 2, 8 in that order', () => {
    expect(writing('img/ser/memo1a.png')).toEqual(['5', '2', '8']);
  });

  it('the painting, read by its order tags, spells R, E, M', () => {
    const [letter1, place1, letter2, place2, letter3, place3] = writing('img/ser/d3after.png');
    const tagged = [
      [place1, letter1],
      [place2, letter2],
      [place3, letter3],
    ].sort(([a], [b]) => a.localeCompare(b));
    expect(tagged.map(([, l]) => l).join('')).toBe('REM');
  });

  it('the paused frame numbers red, green and yellow from 1 to 3', () => {
    const s = svgOf('img/ser/e3.png');
    const marks = [dial.red, dial.green, dial.yellow].map((c) => s.indexOf(`fill="${c}"`));
    expect(marks.every((i) => i >= 0)).toBe(true);
    // each colour is followed, before the next flag, by its number
    const numbers = marks.map((at, k) => s.slice(at, marks[k + 1] ?? undefined).match(/<tspan[^>]*>(\d)<\/tspan>/)?.[1]);
    expect(numbers).toEqual(['1', '2', '3']);
  });

  // What the player sees before a clue is uncovered must not give its code away.
  it.each([
    [['img/ser/c0.png', 'img/ser/c1.png', 'img/ser/c3.png', 'img/ser/memo1b.png'], /[528]/],
    [['img/ser/d0.png', 'img/ser/d1.jpg', 'img/ser/d2.jpg', 'img/ser/d3.jpg'], /[rem]/i],
  ] as const)('%s carry none of the code', (paths, code) => {
    for (const path of paths)
      expect(
        writing(path).filter((w) => code.test(w)),
        path,
      ).toEqual([]);
  });

  it('no picture before the 39F clue shows its colours', () => {
    for (const path of ['img/ser/passrock.png', 'img/ser/e1.png', 'img/ser/e2.png', 'img/ser/e4.png']) {
      const s = svgOf(path);
      for (const colour of [dial.red, dial.green, dial.yellow]) expect(s.includes(colour), `${path} uses ${colour}`).toBe(false);
    }
  });
});

describe('language twins', () => {
  it('the pressed door release says it without words, one picture for both languages', () => {
    expect(writing('img/ser/b2.png')).toEqual([]);
    expect(svgOf('img/ser/b2e.png')).toBe(svgOf('img/ser/b2.png'));
  });

  it.each([
    ['img/ser/b3.png', 'img/ser/b3e.png'],
    ['img/ser/scratch1.png', 'img/ser/scratch1e.png'],
    ['img/ser/a4.png', 'img/ser/a4e.png'],
  ])('%s and %s share a size and differ in their words', (ja, en) => {
    expect(sizeOf(en)).toEqual(sizeOf(ja));
    expect(writing(en)).not.toEqual(writing(ja));
    expect(writing(en).join('')).not.toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
  });
});
