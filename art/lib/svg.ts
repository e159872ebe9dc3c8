/** Small helpers for writing SVG as text. Every text is escaped: pictures never carry markup by accident. */

const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

type Attrs = Record<string, string | number | undefined>;

const attrs = (a: Attrs): string =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${esc(String(v))}"`)
    .join('');

/** A whole SVG document of the given pixel size. */
export const svg = (width: number, height: number, ...body: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.join('')}</svg>`;

export const el = (tag: string, a: Attrs = {}, ...children: string[]): string =>
  children.length ? `<${tag}${attrs(a)}>${children.join('')}</${tag}>` : `<${tag}${attrs(a)}/>`;

export const g = (a: Attrs, ...children: string[]): string => el('g', a, ...children);
export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}): string => el('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string => el('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d: string, a: Attrs = {}): string => el('path', { d, ...a });
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string => el('line', { x1, y1, x2, y2, ...a });
export const polygon = (points: [number, number][], a: Attrs = {}): string =>
  el('polygon', { points: points.map((p) => p.join(',')).join(' '), ...a });

/**
 * A picture's detail drawn with letters that nobody is meant to read where it is shown (the index
 * of a tiny card in a banner): the check that words read at 12 px on a phone passes over it.
 */
export const detail = (...children: string[]): string => g({ 'data-detail': 'letters' }, ...children);

/** The rounded face used for all lettering in pictures (Japanese included). */
export const FONT = 'M PLUS Rounded 1c';

/** Text in the game's font; `size` in px, lines split on "\n" and stacked at 1.25 × size. */
export function text(
  x: number,
  y: number,
  content: string,
  a: Attrs & { size: number; weight?: number; anchor?: 'start' | 'middle' | 'end' } = { size: 24 },
): string {
  const { size, weight = 700, anchor = 'start', ...rest } = a;
  const lines = content.split('\n');
  const spans = lines.map((l, i) => el('tspan', { x, dy: i === 0 ? 0 : size * 1.25 }, esc(l))).join('');
  return el('text', { x, y, 'font-family': FONT, 'font-size': size, 'font-weight': weight, 'text-anchor': anchor, ...rest }, spans);
}
