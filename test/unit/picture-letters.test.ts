// Words in the pictures of the floors, the menus and the extras read on a landscape phone: no letters
// that a player is meant to read are shown under 12 px there (a picture's tiny details aside).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectSources } from '../../art/lib/sources';
import { index } from '../../src/frame/launch';
import { menus } from '../../src/frame/menus';
import { EXTRAS } from '../../src/extras';
import { BUILDING } from '../../src/building';
import scales from '../../art/scales.json';
import designSizes from '../../src/frame/picture-sizes.json';

const root = fileURLToPath(new URL('../..', import.meta.url));
const PICTURE = /img\/[\w\-./]*\.(?:png|jpe?g|gif)/g;
/** The smallest text the tour lets a phone show. */
const SMALLEST_TEXT_PX = 12;

/**
 * The size of each text in an SVG as drawn: its font size times the scale of the groups around
 * it; texts inside a detail (`detail` in art/lib/svg.ts) are passed over.
 */
export function letterSizes(svg: string): { px: number; words: string }[] {
  const found: { px: number; words: string }[] = [];
  const open: { tag: string; scale: number; detail: boolean }[] = [{ tag: '', scale: 1, detail: false }];
  let text: { px: number; from: number } | undefined;
  for (const m of svg.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    const [tag, closing, name, attrs, selfClosing] = [m[0], m[1], m[2], m[3], m[4]];
    const outer = open[open.length - 1];
    if (closing) {
      if (name === 'text' && text) found.push({ px: text.px, words: svg.slice(text.from, m.index).replace(/<[^>]+>/g, '') });
      if (name === 'text') text = undefined;
      open.pop();
      continue;
    }
    const transform = /transform="([^"]*)"/.exec(attrs)?.[1] ?? '';
    let scale = outer.scale;
    for (const [, x, y] of transform.matchAll(/scale\(([-\d.e]+)(?:[\s,]+([-\d.e]+))?\)/g)) scale *= Math.sqrt(Math.abs(+x * +(y ?? x)));
    const detail = outer.detail || attrs.includes('data-detail=');
    if (name === 'text' && !detail)
      text = { px: parseFloat(/font-size="([\d.]+)"/.exec(attrs)?.[1] ?? '0') * scale, from: m.index + tag.length };
    if (!selfClosing) open.push({ tag: name, scale, detail });
  }
  return found;
}

/**
 * Every picture that the launch screen, the menus, the extras and the floors name, in their layouts,
 * actions and draw tables: rooms, close-ups, story panels and items, in both languages.
 */
const pictures = new Set(
  [index, ...menus, ...EXTRAS, ...BUILDING].flatMap((screen) => [...JSON.stringify(screen).matchAll(PICTURE)].map(([p]) => p)),
);

describe('words in the pictures of the floors, the menus and the extras', () => {
  let svgs: Map<string, string[]>;
  beforeAll(async () => {
    const { sources } = await collectSources(join(root, 'art'));
    svgs = new Map(sources.map(({ asset }) => [asset.path, 'svg' in asset ? [asset.svg] : 'frames' in asset ? asset.frames : []]));
    // Every generator is loaded: slow when the whole suite runs at once.
  }, 60_000);

  it('are 12 px at least where a landscape phone shows them largest', () => {
    const small: string[] = [];
    for (const path of pictures) {
      const shown = (scales as Record<string, { shown: number[] }>)[path]?.shown;
      const design = (designSizes as Record<string, number[]>)[path];
      const letters = (svgs.get(path) ?? []).flatMap(letterSizes);
      // a picture with words that art:measure has never seen shown could be any size on a phone
      if (!shown || !design) {
        if (letters.length) small.push(`${path}: not measured`);
        continue;
      }
      for (const { px, words } of letters) {
        const onPhone = (px * shown[0]) / design[0];
        if (onPhone < SMALLEST_TEXT_PX - 0.05) small.push(`${path}: "${words}" at ${onPhone.toFixed(1)} px`);
      }
    }
    expect([...new Set(small)]).toEqual([]);
  });

  it('are read through the groups that scale them, and not in the details', () => {
    const svg =
      '<svg><g transform="translate(4 4) scale(0.5)"><text font-size="40"><tspan>Half</tspan></text></g>' +
      '<g data-detail="letters"><text font-size="6">tiny</text></g><text font-size="30">Whole</text></svg>';
    expect(letterSizes(svg)).toEqual([
      { px: 20, words: 'Half' },
      { px: 30, words: 'Whole' },
    ]);
  });
});
