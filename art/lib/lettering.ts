/** Lettering that fits: titles, labels and buttons of the extras in the game's font. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';
import { ink, paper, teal } from './palette';
import { rect, text } from './svg';

const faceDir = dirname(createRequire(import.meta.url).resolve('@expo-google-fonts/m-plus-rounded-1c/package.json'));
let heavy: fontkit.Font | undefined;

/**
 * Where the ink of a line set at `size` in the heavy weight of the buttons (`words`, `rimmed`)
 * begins and ends, measured from its middle, in px: the glyphs' own outlines, for lettering that
 * must sit a given distance from an icon beside it, where the estimate of `fitSize` is too rough.
 */
export function inkSpan(s: string, size: number): { left: number; right: number } {
  const face = (heavy ??= fontkit.create(readFileSync(join(faceDir, '800ExtraBold', 'MPLUSRounded1c_800ExtraBold.ttf'))) as fontkit.Font);
  const run = face.layout(s);
  let pen = 0;
  let [left, right] = [Infinity, -Infinity];
  run.glyphs.forEach((glyph, i) => {
    // Another face would draw a missing glyph, at widths this one does not know.
    if (glyph.id === 0) throw new Error(`the lettering face has no glyph in "${s}"`);
    const { minX, maxX } = glyph.bbox;
    if (maxX > minX) [left, right] = [Math.min(left, pen + minX), Math.max(right, pen + maxX)];
    pen += run.positions[i].xAdvance;
  });
  const em = size / face.unitsPerEm;
  return { left: (left - pen / 2) * em, right: (right - pen / 2) * em };
}

/** Widths of the font's bold glyphs in em, measured on the rendered face and rounded up a little. */
function glyphWidth(ch: string): number {
  if (/[\u3000-\u9fff\uff00-\uffef]/.test(ch)) return 1;
  if (ch === ' ') return 0.25;
  if (/[MW]/.test(ch)) return 0.82;
  if (/[A-Z]/.test(ch)) return 0.65;
  if (/[0-9]/.test(ch)) return 0.62;
  if (/[ijl!.,:;'|]/.test(ch)) return 0.3;
  if (/[mw]/.test(ch)) return 0.8;
  return 0.55;
}

const textWidth = (s: string, size: number): number => [...s].reduce((w, ch) => w + glyphWidth(ch), 0) * size;

/** The largest font size up to `max` at which the longest line of `s` fits into `width`. */
export const fitSize = (s: string, width: number, max: number): number =>
  Math.min(max, ...s.split('\n').map((l) => width / (textWidth(l, 1) || 1)));

interface LetteringOptions {
  size: number;
  fill?: string;
  /** Width of an ink outline around the letters (drawn behind the fill). */
  outline?: number;
  anchor?: 'start' | 'middle' | 'end';
  weight?: number;
}

/** Text whose baseline sits at y, optionally outlined in ink like a sticker. */
export function lettering(x: number, y: number, s: string, o: LetteringOptions): string {
  const { size, fill = ink, outline, anchor = 'middle', weight = 700 } = o;
  const stroke = outline ? { stroke: ink, 'stroke-width': outline, 'stroke-linejoin': 'round', 'paint-order': 'stroke' } : {};
  return text(x, y, s, { size, weight, anchor, fill, ...stroke });
}

/** Text centred vertically on cy (the font's capitals sit about 0.36 em above their baseline's middle). */
export const centredLettering = (x: number, cy: number, s: string, o: LetteringOptions): string =>
  lettering(x, cy + o.size * 0.36 - (s.split('\n').length - 1) * o.size * 0.625, s, o);

/** A rounded plate with an ink edge, a soft shadow and a stitched inner line: the ground of banners and buttons. */
export function plate(x: number, y: number, w: number, h: number, fill = teal, stitch = paper): string {
  const r = Math.min(h / 2, 40);
  const e = Math.max(3, h * 0.045);
  const inset = e * 2.6;
  return (
    rect(x, y + e, w, h - e, { rx: r, fill: ink, opacity: 0.25 }) +
    rect(x, y, w, h - e, { rx: r, fill, stroke: ink, 'stroke-width': e }) +
    rect(x + inset, y + inset, w - 2 * inset, h - e - 2 * inset, {
      rx: Math.max(0, r - inset),
      fill: 'none',
      stroke: stitch,
      'stroke-width': e * 0.6,
      'stroke-dasharray': `${e * 2.5} ${e * 2}`,
      opacity: 0.8,
    })
  );
}
