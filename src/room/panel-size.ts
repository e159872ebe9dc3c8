/**
 * The size rules of scratch panels: how a panel's surface is sized from the screen
 * metrics, in whole layout pixels; and how many device pixels back each layout pixel.
 */
import type { Key } from '../state/keys';

/** A screen metric scaled: `userw` × 0.4, or `userh` ÷ 2.9. */
export interface Metric {
  key: Extract<Key, 'userw' | 'userh'>;
  times?: number;
  divide?: number;
}

export type SizeRule =
  /** W from the metric; H = the unreduced W × ratio, so 144 × 1.08 uses 144.0, not a cut W. */
  | (Metric & { ratio: number })
  /** W = H from the metric. */
  | (Metric & { square: true })
  /** W and H each from its own metric (a panel as large as the screen). */
  | { width: Metric; height: Metric }
  /** H from the metric rounded to the nearest pixel, W = that H × widthRatio, rounded again (the fortune). */
  | { roundedHeight: Metric; widthRatio: number };

export interface Size {
  width: number;
  height: number;
}

/** Rounds to the nearest whole number, halves upwards. */
const nearest = (n: number): number => Math.floor(n + 0.5);

/** The surface size that a rule gives, with `read` answering the stored metrics as numbers. */
export function panelSize(rule: SizeRule, read: (key: Metric['key']) => number): Size {
  const measure = (m: Metric): number => (read(m.key) * (m.times ?? 1)) / (m.divide ?? 1);
  const cut = (width: number, height: number): Size => ({ width: Math.floor(width), height: Math.floor(height) });
  if ('width' in rule) return cut(measure(rule.width), measure(rule.height));
  if ('roundedHeight' in rule) {
    const height = nearest(measure(rule.roundedHeight));
    return { width: nearest(height * rule.widthRatio), height };
  }
  const width = measure(rule);
  return cut(width, 'ratio' in rule ? width * rule.ratio : width);
}

/**
 * The backing pixels that the surfaces of one screen may hold together: 8 M pixels, 32 MiB at
 * four bytes a pixel, before the compositor's copies. Mobile browsers cap all the canvases of a
 * page together at a few hundred MB (iOS Safari) and one canvas at about 16.7 M pixels. At full
 * device resolution the largest screen takes 5 M pixels on a 1366 × 1024 tablet at 2× (the photo
 * maker's panel as large as the screen) and 3.3 M on a 932 × 430 phone at 3×, so phones and
 * tablets always get sharp surfaces; only a very large window at a high ratio gets softer ones.
 */
export const SCREEN_PIXEL_BUDGET = 8_000_000;

/**
 * Backing pixels per layout pixel, along each axis, for surfaces of `area` layout pixels in all:
 * the device pixel ratio, lowered so that they fit into what is left of the budget, and never
 * below one pixel per layout pixel (the budget holds every screen at that scale many times over).
 */
export function backingScale(pixelRatio: number, area: number, budgetLeft: number): number {
  const fitting = area > 0 ? Math.sqrt(Math.max(budgetLeft, 0) / area) : Infinity;
  return Math.max(1, Math.min(pixelRatio, fitting));
}
